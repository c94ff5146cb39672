/*
 * Measures what the colour patch adds to setting a canvas fillStyle, by making the same assignment
 * on a patched and an unpatched context. The groups go from plain hex, through text whose colour
 * is already cached, to text resolved with an empty cache.
 */
import { bench, describe } from 'vitest';
import { colorClaro, parchearColoresCanvas, vaciarCacheColores } from '../page/shell/theme';

// jsdom has no 2D context: two copies of a stand-in with plain accessors, one of them patched
// through the same path the page takes for the real context type.
function crearContexto() {
  // Each call makes a new class with its own prototype, so patching one leaves the other plain.
  // The private field exists only on instances: running these accessors with the prototype as
  // receiver throws.
  return class Contexto {
    #fill: unknown = '#000000';
    get fillStyle() {
      return this.#fill;
    }
    set fillStyle(v: unknown) {
      this.#fill = v;
    }
  };
}

const Parcheado = crearContexto();
const Simple = crearContexto();
parchearColoresCanvas({ contexto: Parcheado.prototype });

const parcheado = new Parcheado();
const simple = new Simple();

document.documentElement.style.setProperty('--accent', '#e8b000');

const HEX = '#4ade80';
const PAR = colorClaro(HEX);
const VARIABLE = 'var(--accent)';

describe('plain hex', () => {
  bench('unpatched', () => {
    simple.fillStyle = HEX;
  });
  bench('patched', () => {
    parcheado.fillStyle = HEX;
  });
});

describe('light-dark() text, cached', () => {
  bench('unpatched', () => {
    simple.fillStyle = PAR;
  });
  bench('patched', () => {
    parcheado.fillStyle = PAR;
  });
});

describe('var() text, cached', () => {
  bench('unpatched', () => {
    simple.fillStyle = VARIABLE;
  });
  bench('patched', () => {
    parcheado.fillStyle = VARIABLE;
  });
});

describe('var() text, cold (cache emptied before each)', () => {
  bench('unpatched', () => {
    // Emptied on the unpatched side too, so both timings carry the cost of emptying.
    vaciarCacheColores();
    simple.fillStyle = VARIABLE;
  });
  bench('patched', () => {
    vaciarCacheColores();
    parcheado.fillStyle = VARIABLE;
  });
});
