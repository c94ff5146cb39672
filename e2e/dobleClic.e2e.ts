// Every control of every view, double-clicked and pressed from the keyboard: one share of the views
// (the shares run in parallel files).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { lanzarNavegador } from './navegador';
import { parteDeVistas } from './vistas';
import { barrerDobleClic, barrerTeclado, textoFallos } from './barridoAcciones';

let navegador: Browser;
beforeAll(async () => {
  navegador = await lanzarNavegador();
});
afterAll(async () => {
  await navegador?.close();
});

describe('every control acts once and keeps focus in its view', () => {
  for (const vista of parteDeVistas(0, 4)) {
    it(`${vista.nombre}: a double-click acts once`, async () => {
      expect(textoFallos(await barrerDobleClic(navegador, vista))).toBe('');
    }, 240_000);
    it(`${vista.nombre}: Enter or Space leaves focus in the view`, async () => {
      expect(textoFallos(await barrerTeclado(navegador, vista))).toBe('');
    }, 240_000);
  }
});
