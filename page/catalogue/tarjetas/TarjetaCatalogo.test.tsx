/*
 * Checks that a memoised card, rendered once with fixed props, still swaps its visible text when
 * the UI language changes. Each case clears the shared detail cache, starts a fresh simulator,
 * takes a sample item from it and switches the language inside act.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { iniciarSimulador } from '../../test/simulador';
import { cacheDetalleMod } from '../datos/detalleMod';
import { TarjetaCatalogo, type ManejadoresTarjeta } from './TarjetaCatalogo';
import type { CatalogueItem, KindCatalogo } from '../tipos';

let s: ReturnType<typeof iniciarSimulador>;
const itemSim = (id: number) => (s.ns('catalogMods') as { mod(id: number): CatalogueItem }).mod(id);
const nada = () => {};
const manejadores: ManejadoresTarjeta = { votar: nada, ver3d: nada, instalarY3d: nada, refrescar: nada, abrirFila: nada };

beforeEach(() => {
  cacheDetalleMod.clear();
  s = iniciarSimulador({ catalogDetalle: { demora: 0 } });
});
// The first case ends in Spanish while the second expects English at its start, so the language
// goes back after each test.
afterEach(() => act(() => cambiarIdioma('en')));

describe('grid card and the UI language', () => {
  it.each<[KindCatalogo, number, string, string]>([
    ['car', 104, 'Install and view in 3D', 'Instalar y ver en 3D'],
    ['track', 221, 'See on the website', 'Ver en la web'],
  ])('the %s card is drawn again in the new language while its own props stay the same', (kind, id, ingles, espanol) => {
    // Forced off because the expected car label is the one offered for a car that still has to be
    // installed.
    const item = { ...itemSim(id), installed: false };
    render(<TarjetaCatalogo item={item} kind={kind} acciones={null} manejadores={manejadores} />);
    expect(document.body.textContent).toContain(ingles);
    act(() => cambiarIdioma('es'));
    expect(document.body.textContent).toContain(espanol);
    expect(document.body.textContent).not.toContain(ingles);
  });
});
