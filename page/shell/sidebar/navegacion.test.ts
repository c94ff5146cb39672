/*
 * Pins down the pure navigation helpers without rendering anything: the order of groups and items,
 * which group is open after a screen change or a header click, and how counts are summed and
 * shortened.
 */
import { describe, expect, it } from 'vitest';
import {
  alternarGrupo,
  estructuraNav,
  esGrupo,
  grupoTrasCambio,
  ITEMS_NAV,
  pendientesGrupo,
  textoCuenta,
  type GrupoNavDatos,
} from './navegacion';

/**
 * Shared by the tests below, which read it without changing it; they pick groups by position, 0
 * for 'competicion' and 1 for 'mods', as the first test fixes.
 */
const estructura = estructuraNav();

describe('navigation structure', () => {
  it('lists four groups then settings and about, with every screen item but messages', () => {
    expect(estructura.map((e) => (esGrupo(e) ? e.grupo : e.id))).toEqual(['competicion', 'mods', 'telemetria', 'extras', 'settings', 'about']);
    const ids = estructura.flatMap((e) => (esGrupo(e) ? e.hijos.map((h) => h.id) : [e.id]));
    expect(ids).toEqual(['carreras', 'eventos', 'historial', 'liveries', 'carmods', 'trackmods', 'mods', 'telemetry', 'repeticiones', 'ffb', 'rivales', 'settings', 'about']);
    // The 13 ids above plus 'mensajes', which has an item but no place in the structure.
    expect(ITEMS_NAV).toHaveLength(14);
    expect(ITEMS_NAV.filter((i) => i.updateBadge).map((i) => i.id)).toEqual(['settings']);
  });

  // The same id carries two labels: "My mods" inside the group and "Mods" in ITEMS_NAV, so a
  // change to one must not leak into the other.
  it('shows the installed mods under a label of their own in the group of mods', () => {
    const mods = estructura[1] as GrupoNavDatos;
    expect(mods.hijos.at(-1)).toMatchObject({ id: 'mods', label: 'My mods' });
    expect(ITEMS_NAV.find((i) => i.id === 'mods')?.label).toBe('Mods');
  });
});

describe('the open group follows the active screen', () => {
  // Columns are the new screen, the group open before and the group open after. A screen inside a
  // group opens that group; one outside the groups, like 'about' or 'profile', leaves things as
  // they were.
  it.each<[string, string | null, string | null]>([
    ['telemetry', null, 'telemetria'],
    ['about', 'telemetria', 'telemetria'],
    ['profile', 'mods', 'mods'],
    ['mensajes', null, null],
    ['carmods', 'extras', 'mods'],
    ['eventos', 'mods', 'competicion'],
  ])('moving to %s with %s open leaves %s open', (activo, abierto, esperado) => {
    expect(grupoTrasCambio(estructura, activo, abierto)).toBe(esperado);
  });

  // At most one group is open: clicking the open header closes it, and clicking another replaces
  // it.
  it.each<[string | null, string, string | null]>([
    [null, 'mods', 'mods'],
    ['mods', 'mods', null],
    ['extras', 'mods', 'mods'],
  ])('clicking %s… header %s leaves %s open', (abierto, grupo, esperado) => {
    expect(alternarGrupo(abierto, grupo)).toBe(esperado);
  });
});

describe('counts', () => {
  it.each([
    [0, '0'],
    [99, '99'],
    [100, '99+'],
    [150, '99+'],
  ])('%i shows %s on a pill', (n, esperado) => {
    expect(textoCuenta(n)).toBe(esperado);
  });

  // The last case shows that a count for an item of another group adds nothing: 'eventos' belongs
  // to 'competicion', so 'mods' stays at 0.
  it('sums a group without a cap, skipping what is missing', () => {
    const competicion = estructura[0] as GrupoNavDatos;
    expect(pendientesGrupo(competicion, { eventos: 150 })).toBe(150);
    expect(pendientesGrupo(competicion, {})).toBe(0);
    expect(pendientesGrupo(estructura[1] as GrupoNavDatos, { eventos: 3 })).toBe(0);
  });
});
