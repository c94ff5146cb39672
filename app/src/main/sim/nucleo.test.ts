import { describe, expect, it, vi } from 'vitest';
import { Simulador } from './nucleo';

function espacioDePrueba(sim: Simulador) {
  let n = 0;
  return sim.espacio('demo', {
    contar: () => ++n,
    onCosa: sim.suscriptor('demo.onCosa'),
  });
}

describe('Simulador', () => {
  it('logs calls and answers copies', async () => {
    const sim = new Simulador();
    const datos = { lista: [1] };
    const ns = sim.espacio('demo', { leer: () => datos });
    const a = (await ns.leer()) as { lista: number[] };
    a.lista.push(2);
    expect(datos.lista).toEqual([1]);
    expect(sim.registro.map((l) => l.op)).toEqual(['demo.leer']);
  });

  it('makes an operation really missing', () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    sim.fijarRegla('demo.contar', { tipo: 'ausente' });
    expect('contar' in ns).toBe(false);
    expect((ns as Record<string, unknown>).contar).toBeUndefined();
    sim.restaurar();
    expect(typeof ns.contar).toBe('function');
  });

  it('rejects, refuses with a code, and holds answers until released in reverse', async () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    sim.fijarRegla('demo.contar', { tipo: 'rechazar', mensaje: 'roto' });
    await expect(ns.contar()).rejects.toThrow('roto');
    sim.fijarRegla('demo.contar', { tipo: 'negar', error: 'limite' });
    await expect(ns.contar()).resolves.toEqual({ ok: false, error: 'limite' });
    sim.fijarRegla('demo.contar', { tipo: 'retener' });
    const primera = ns.contar() as unknown as Promise<unknown>;
    const segunda = ns.contar() as unknown as Promise<unknown>;
    expect(sim.retenidasDe('demo.contar')).toBe(2);
    sim.liberar('demo.contar', true);
    // Released in reverse: the second call is served first.
    await expect(Promise.all([primera, segunda])).resolves.toEqual([2, 1]);
  });

  it('pushes to subscribers until they remove themselves', () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    const cb = vi.fn();
    const quitar = ns.onCosa(cb) as () => void;
    sim.emitir('demo.onCosa', { a: 1 });
    quitar();
    sim.emitir('demo.onCosa', { a: 2 });
    expect(cb).toHaveBeenCalledExactlyOnceWith({ a: 1 });
  });
});

describe('copia', () => {
  it('copies typed arrays and buffers as their own types and the rest as JSON would', async () => {
    const { copia } = await import('./nucleo');
    const pos = new Float32Array([1.5, 2, 3]);
    const original = { pieza: { pos, tris: new Uint32Array([0, 1, 2]) }, dds: new Uint8Array([68, 68]).buffer, fecha: new Date(0), nada: undefined };
    const c = copia(original) as unknown as { pieza: { pos: Float32Array; tris: Uint32Array }; dds: ArrayBuffer; fecha: string };
    expect(c.pieza.pos).toBeInstanceOf(Float32Array);
    expect([...c.pieza.pos]).toEqual([1.5, 2, 3]);
    expect(c.pieza.pos).not.toBe(pos);
    expect(c.pieza.tris).toBeInstanceOf(Uint32Array);
    expect(new Uint8Array(c.dds)).toEqual(new Uint8Array([68, 68]));
    expect(c.fecha).toBe('1970-01-01T00:00:00.000Z');
    expect('nada' in c).toBe(false);
  });
});
