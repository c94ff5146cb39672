/*
 * Covers the two steps of retrying a failed dynamic import: reading the script's address out of
 * the error message, then giving that address a new query so that the browser treats it as another
 * module. Both helpers are pure text functions, so no import is really made to fail.
 */
import { describe, expect, it } from 'vitest';
import { direccionDeReintento, direccionFallida } from './importarDeNuevo';

const PAGINA = 'http://127.0.0.1:4173/index.html';

describe('direccionFallida', () => {
  it.each([
    ['Chromium, built chunk', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/Visor3D-BC6u-Xhb.js'), 'http://127.0.0.1:4173/assets/Visor3D-BC6u-Xhb.js'],
    ['Firefox, dev module', new TypeError('error loading dynamically imported module: http://127.0.0.1:4173/viewer3d/Visor3D.tsx'), 'http://127.0.0.1:4173/viewer3d/Visor3D.tsx'],
    ['an earlier retry', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/V-1.js?reintento=2'), 'http://127.0.0.1:4173/assets/V-1.js?reintento=2'],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: http://evil.example/assets/V-1.js'), null],
    ['another port', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:9999/assets/V-1.js'), null],
    ['not a script', new TypeError('Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/logo.svg'), null],
    ['no address (Safari)', new TypeError('Importing a module script failed.'), null],
    ['an address in another failure', new Error('Cannot read http://127.0.0.1:4173/assets/V-1.js'), null],
    ['not an error', { message: 'Failed to fetch dynamically imported module: http://127.0.0.1:4173/a.js' }, null],
    ['nothing', undefined, null],
  ])('%s', (_, fallo, esperada) => {
    // A row yields an address only if the message speaks of an imported module and the address
    // shares the page's protocol and host, port included, and ends in a script extension. The
    // Safari text says "Importing a module", which does not match, and the plain object is refused
    // since only an `Error` or a string is read.
    expect(direccionFallida(fallo, PAGINA)).toBe(esperada);
  });

  it('reads file: addresses of the desktop shell, where the page runs from disk', () => {
    const fallo = new TypeError('Failed to fetch dynamically imported module: file:///opt/app/renderer/assets/Visor3D-x.js');
    expect(direccionFallida(fallo, 'file:///opt/app/renderer/index.html')).toBe('file:///opt/app/renderer/assets/Visor3D-x.js');
    // The same message is refused for a page served over http, as the protocols differ.
    expect(direccionFallida(fallo, PAGINA)).toBeNull();
  });
});

describe('direccionDeReintento', () => {
  it.each([
    ['http://127.0.0.1:4173/assets/V-1.js', 1, 'http://127.0.0.1:4173/assets/V-1.js?reintento=1'],
    ['http://127.0.0.1:4173/assets/V-1.js?reintento=1', 2, 'http://127.0.0.1:4173/assets/V-1.js?reintento=2'],
    ['http://127.0.0.1:4173/viewer3d/Visor3D.tsx?import', 3, 'http://127.0.0.1:4173/viewer3d/Visor3D.tsx?import&reintento=3'],
    ['file:///opt/app/assets/V-1.js', 1, 'file:///opt/app/assets/V-1.js?reintento=1'],
  ])('%s, retry %i', (direccion, intento, esperada) => {
    // An earlier retry number is replaced, not added to: `?reintento=1` becomes `?reintento=2`.
    // Other flags keep their spelling, so `?import` does not turn into `?import=`.
    expect(direccionDeReintento(direccion, intento)).toBe(esperada);
  });
});
