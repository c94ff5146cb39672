/*
 * Checks that colours assigned to a canvas reach the original setters already resolved, using
 * throwaway context and gradient classes instead of the browser's. The tests build fresh
 * prototypes because the patch remembers each prototype it has wrapped and would skip a shared one
 * the next time. An assigned colour runs through the wrapper, the resolver and then the class's
 * own setter, so reading the property back shows the resolved text. The resolver reads the real
 * document root and keeps a cache, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parchearColoresCanvas } from './lienzo';
import { vaciarCacheColores } from './resolverColor';

const raiz = document.documentElement;

/** A stand-in for the 2D context type: plain accessors, like the real interface prototype. */
function crearTipos() {
  class Contexto {
    /**
     * Keeps, in order, what arrives at the original fillStyle setter, that is, the values after
     * any wrapper has worked on them.
     */
    asignados: unknown[] = [];
    #fill: unknown = '#000000';
    #stroke: unknown = '#000000';
    #shadow: unknown = 'rgba(0, 0, 0, 0)';
    get fillStyle() {
      return this.#fill;
    }
    set fillStyle(v: unknown) {
      this.asignados.push(v);
      this.#fill = v;
    }
    get strokeStyle() {
      return this.#stroke;
    }
    set strokeStyle(v: unknown) {
      this.#stroke = v;
    }
    get shadowColor() {
      return this.#shadow;
    }
    set shadowColor(v: unknown) {
      this.#shadow = v;
    }
  }
  class Gradiente {
    paradas: [number, unknown][] = [];
    addColorStop(posicion: number, color: unknown) {
      this.paradas.push([posicion, color]);
      // A marker value, so a test can tell that the wrapper passes on the original's result.
      return 'hecho';
    }
  }
  return { Contexto, Gradiente };
}

beforeEach(() => {
  raiz.removeAttribute('style');
  // Light mode is on, yet the tests expect dark members: the resolver takes the dark side of
  // light-dark() in both modes.
  raiz.setAttribute('data-modo', 'claro');
  vaciarCacheColores();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('parchearColoresCanvas', () => {
  it('routes fill, stroke and shadow colours and gradient stops through the resolver', () => {
    const { Contexto, Gradiente } = crearTipos();
    parchearColoresCanvas({ contexto: Contexto.prototype, gradiente: Gradiente.prototype });
    raiz.style.setProperty('--accent', '#60a5fa');

    const ctx = new Contexto();
    ctx.fillStyle = 'light-dark(#166534, #4ade80)';
    ctx.strokeStyle = 'var(--accent)';
    // No --fg-rgb is set on the root. Its channels come from the fixed dark table, and just the
    // var() part is replaced, so 'rgba(var(--fg-rgb), .3)' becomes 'rgba(255,255,255, .3)' with
    // the space kept.
    ctx.shadowColor = 'rgba(var(--fg-rgb), .3)';
    expect([ctx.fillStyle, ctx.strokeStyle, ctx.shadowColor]).toEqual(['#4ade80', '#60a5fa', 'rgba(255,255,255, .3)']);

    const g = new Gradiente();
    expect(g.addColorStop(0.5, 'light-dark(#000, #fff)')).toBe('hecho');
    expect(g.paradas).toEqual([[0.5, '#fff']]);
  });

  it('hands gradients, patterns and plain colours to the setter untouched', () => {
    const { Contexto, Gradiente } = crearTipos();
    parchearColoresCanvas({ contexto: Contexto.prototype, gradiente: Gradiente.prototype });
    const ctx = new Contexto();
    const patron = new Gradiente();
    ctx.fillStyle = patron;
    // The capitals must survive: a text with neither light-dark( nor var( is returned before any
    // rewriting.
    ctx.fillStyle = '#ABCDEF';
    expect(ctx.asignados).toEqual([patron, '#ABCDEF']);
  });

  it('keeps the getter, enumerability and configurability of each property', () => {
    const { Contexto } = crearTipos();
    const antes = Object.getOwnPropertyDescriptor(Contexto.prototype, 'fillStyle')!;
    parchearColoresCanvas({ contexto: Contexto.prototype });
    const despues = Object.getOwnPropertyDescriptor(Contexto.prototype, 'fillStyle')!;
    expect(despues.get).toBe(antes.get);
    expect(despues.set).not.toBe(antes.set);
    expect(despues.enumerable).toBe(antes.enumerable);
    // The wrapper sets configurable to true itself instead of copying it, unlike the getter and
    // enumerability, which come from the previous descriptor.
    expect(despues.configurable).toBe(true);
  });

  it('wraps the page canvas types once, however often it is called', () => {
    const { Contexto, Gradiente } = crearTipos();
    vi.stubGlobal('CanvasRenderingContext2D', Contexto);
    vi.stubGlobal('CanvasGradient', Gradiente);
    parchearColoresCanvas();
    // Both functions are taken after the first call, so a second round of wrapping would show as a
    // different identity.
    const setter = Object.getOwnPropertyDescriptor(Contexto.prototype, 'fillStyle')!.set;
    const parada = Gradiente.prototype.addColorStop;
    parchearColoresCanvas();
    expect(Object.getOwnPropertyDescriptor(Contexto.prototype, 'fillStyle')!.set).toBe(setter);
    expect(Gradiente.prototype.addColorStop).toBe(parada);

    const ctx = new Contexto();
    // This shows that the page types were wrapped at all. It could not reveal double wrapping,
    // since a second pass would leave '#fff' as it is; the identity checks above do that.
    ctx.fillStyle = 'light-dark(#000, #fff)';
    expect(ctx.asignados).toEqual(['#fff']);
  });

  it('does nothing on a page without a 2D canvas context type', () => {
    // Holds because the stubs of the previous test are removed in afterEach; a leftover one would
    // make this test pass through the wrapping path.
    expect('CanvasRenderingContext2D' in globalThis).toBe(false);
    expect(() => parchearColoresCanvas()).not.toThrow();
  });

  it('skips properties that have no setter', () => {
    // The descriptor exists but has no set, so the loop moves on before redefining it. The other
    // two colour properties are absent and are skipped by the same condition.
    const proto = Object.defineProperty({}, 'fillStyle', { get: () => 'fijo', configurable: true });
    parchearColoresCanvas({ contexto: proto });
    expect(Object.getOwnPropertyDescriptor(proto, 'fillStyle')!.set).toBeUndefined();
  });
});
