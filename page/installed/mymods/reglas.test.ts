import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma, type CodigoIdioma } from '../../shell/i18n/idioma';
import { actualizacionAms2cm, activableDesdeApp, hayPanelAms2cm, listasAms2cm } from './ams2cm';
import { preguntaLiberar } from './biblioteca';
import { dividirPaquetes, idCatalogoDePaquete, mapaDependencias, puedeDesinstalarTodo, puedeReinstalarTodo, vistaDesactivado, vistaFilaCatalogo } from './paquetes';
import { textoReactivacion } from './reactivacion';
import { agregarLineas } from './registro';
import { cuenta, errorDeAccion } from './respuestas';
import { formatearTamano } from './tamanos';
import { compararVersiones, esVersionMasNueva } from './versiones';
import type { InstalledModPackage, PaqueteAms2cm } from './tipos';

/**
 * Returns the key with its {name} placeholders filled from the parameters; a placeholder without a
 * parameter stays as written, so a forgotten one shows up in the compared text.
 */
const t = (clave: string, p?: Record<string, unknown>) => clave.replace(/\{(\w+)\}/g, (m, k: string) => (p && k in p ? String(p[k]) : m));

// Parts compare as whole numbers, not as decimals or text: 1.10 beats 1.9 because 10 > 9. A
// missing part counts as zero (2.0 equals 2), and a side without a readable version gives 0, so it
// is neither newer nor older.
describe('version comparison', () => {
  it.each([
    ['10', '9', 1],
    ['1.10', '1.9', 1],
    ['2.0', '2', 0],
    ['v1.2.3', '1.2.3', 0],
    ['1.0.1', '1.0.10', -1],
    ['2024.2', '2024.10', -1],
    ['1.2-beta', '1.1', 1],
    ['beta', '1.0', 0],
    [undefined, '1.0', 0],
    [3, '2.9', 1],
  ])('%s against %s gives %s', (a, b, esperado) => expect(compararVersiones(a, b)).toBe(esperado));

  it('says newer only for a strictly greater version', () => {
    expect(esVersionMasNueva('1.1.0', '1.0.0')).toBe(true);
    expect(esVersionMasNueva('1.0', '1.0.0')).toBe(false);
    expect(esVersionMasNueva('', '1.0')).toBe(false);
  });
});

describe('formatearTamano', () => {
  // The language outlives a case, so it goes back to English; otherwise a German or French row
  // would leak into later tests.
  afterEach(() => cambiarIdioma('en'));
  it.each<[unknown, CodigoIdioma, string]>([
    [1_073_741_824, 'en', '1 GB'],
    [1_610_612_736, 'en', '1.5 GB'],
    [1_073_741_823, 'en', '1,024 MB'],
    [1_500_000, 'en', '1 MB'],
    [0, 'en', '0 MB'],
    [1_610_612_736, 'de', '1,5 GB'],
    [1_073_741_823, 'de', '1.024 MB'],
    [1_073_741_823, 'fr', '1 024 MB'],
    [5_368_709_120_000, 'en', '5,000 GB'],
    [Number.NaN, 'en', '0 MB'],
    [-5, 'en', '0 MB'],
    ['3', 'en', '0 MB'],
  ])('%s bytes in %s are %s', (bytes, idioma, esperado) => {
    // formatearTamano takes no language argument, so the language has to be switched before the
    // call. The row with 1,073,741,823 bytes is one byte short of a gigabyte: it stays in the
    // megabyte branch and rounds up to 1,024.
    cambiarIdioma(idioma);
    // Number formatting may put no-break spaces (U+00A0, U+202F) between digit groups or before
    // the unit; they become plain spaces so the table can be typed normally.
    expect(formatearTamano(bytes).replace(/[\u00a0\u202f]/g, ' ')).toBe(esperado);
  });
});

describe('AMS2CM lists', () => {
  const p = (nombre: string, extra: Partial<PaqueteAms2cm>): PaqueteAms2cm => ({ nombre, ...extra });
  // One package for each way through the sorting: catalogue or not, on by either flag, bootfiles,
  // and off with or without permission to be enabled. Stuck and OffBoot are expected in none of
  // the lists.
  const datos = {
    hay: true,
    paquetes: [
      p('A', { catalogo: { name: 'Alpha', version: '2.0' }, copiaLocal: { version: '1.9' }, instalado: true }),
      p('B', { activo: true, instalado: false }),
      p('Boot', { instalado: true, bootfiles: true }),
      p('C', { catalogo: { name: 'Gamma', version: '1.0' }, copiaLocal: { version: '1.0' }, activo: true }),
      p('Off', { activable: true }),
      p('OffBoot', { activable: true, bootfiles: true }),
      p('Stuck', {}),
    ],
  };

  it('forms the four lists in answer order', () => {
    const l = listasAms2cm(datos);
    expect(l.catalogo.map((x) => x.nombre)).toEqual(['A', 'C']);
    expect(l.otros.map((x) => x.nombre)).toEqual(['B', 'Boot']);
    expect(l.inactivos.map((x) => x.nombre)).toEqual(['Off']);
    // Boot is on but left out here, because bootfiles are not part of disabling everything; the
    // count below still includes it, giving A, B, Boot and C.
    expect(l.desactivarTodo).toEqual(['A', 'B', 'C']);
    expect(l.encendidos).toBe(4);
  });

  it.each([
    ['nothing found', { hay: false, paquetes: datos.paquetes }, false],
    ['found but empty', { hay: true, paquetes: [] }, false],
    ['only inactive packages that cannot be enabled', { hay: true, paquetes: [p('x', {}), p('y', { activable: true, bootfiles: true })] }, false],
    ['one inactive package that can', { hay: true, paquetes: [p('x', { activable: true })] }, true],
    ['odd entries only', { hay: true, paquetes: [null, 3, { nombre: 5 }] as unknown as PaqueteAms2cm[] }, false],
  ])('shows the panel with %s: %s', (_caso, d, esperado) => expect(hayPanelAms2cm(d)).toBe(esperado));

  it('compares catalogue and local versions as numbers', () => {
    // Read as decimals, 1.10 would be smaller than 1.9 and the update would be missed; the next
    // line swaps the sides and expects no update.
    expect(actualizacionAms2cm(p('x', { catalogo: { version: '1.10' }, copiaLocal: { version: '1.9' } }))).toBe('1.10');
    expect(actualizacionAms2cm(p('x', { catalogo: { version: '1.9' }, copiaLocal: { version: '1.10' } }))).toBeNull();
    // A path alone is not enough to enable the package from the app; with a catalogue entry beside
    // the same path it is.
    expect(activableDesdeApp(p('x', { ruta: 'C:\\m' }))).toBe(false);
    expect(activableDesdeApp(p('x', { ruta: 'C:\\m', catalogo: { name: 'n' } }))).toBe(true);
  });
});

describe('packages', () => {
  it.each([
    ['MOD_12_v3_name.zip', 12],
    ['mod_7_v1.2_x.zip', 7],
    ['livery_5_v1_x.zip', null],
    ['mod_x_v1_y.zip', null],
    ['mod_0_v1_y.zip', null],
    ['my_mod_12_v1.zip', null],
    [undefined, null],
  ])('%s has catalogue id %s', (nombre, id) => expect(idCatalogoDePaquete(nombre)).toBe(id));

  const pq = (name: string, extra: Partial<InstalledModPackage>): InstalledModPackage => ({ name, ...extra });

  it('splits the answer into hand-added and catalogue content, skipping odd entries', () => {
    // The two filters are independent, so a package can land in both lists or in neither: "both"
    // lacks deCatalogo yet is in the catalogue and in the game, while "catOff" and "nowhere" fail
    // both conditions. The last two entries have no text name and are dropped first.
    const lista = [
      pq('hand', { enJuego: true }),
      pq('livery', { isLivery: true, deCatalogo: true, enCatalogo: true, enJuego: true }),
      pq('cat', { deCatalogo: true, enCatalogo: true, enJuego: true }),
      pq('catOff', { deCatalogo: true, enCatalogo: true, enJuego: false }),
      pq('both', { enCatalogo: true, enJuego: true }),
      pq('nowhere', { deCatalogo: true }),
      null,
      { name: 4 },
    ];
    const { manuales, catalogo } = dividirPaquetes(lista);
    expect(manuales.map((p) => p.name)).toEqual(['hand', 'both']);
    expect(catalogo.map((p) => p.name)).toEqual(['livery', 'cat', 'both']);
    expect(dividirPaquetes('nope')).toEqual({ manuales: [], catalogo: [] });
  });

  it('tells dependencies, liveries and mods apart in the catalogue rows', () => {
    // The entry whose id is text is dropped, so the map holds only 126.
    const deps = mapaDependencias([{ id: 126, name: 'Base Pack', usadoPor: ['Aero'], mod: { id: 126 } }, { id: 'x' }]);
    const porId = { 125: { id: 125, name: 'Aero Kits', kind: 'car' }, 201: { id: 201, name: 'Serra', kind: 'track' } };
    expect(vistaFilaCatalogo(pq('mod_126_v1_base.zip', { catalogKind: 'mod' }), deps, porId)).toMatchObject({ tipo: 'dependencia', titulo: 'Base Pack', insignia: 'dependency' });
    expect(vistaFilaCatalogo(pq('mod_125_v1_aero.zip', { catalogKind: 'mod' }), deps, porId)).toMatchObject({ tipo: 'mod', titulo: 'Aero Kits', insignia: 'car', id: 125 });
    expect(vistaFilaCatalogo(pq('mod_201_v1_serra.zip', { catalogKind: 'mod' }), deps, porId)).toMatchObject({ insignia: 'track' });
    // Id 999 is in neither the map nor the catalogue, so the title falls back to the cleaned file
    // name and the badge to the plain mod one.
    expect(vistaFilaCatalogo(pq('mod_999_v2_old_thing.zip', { catalogKind: 'mod' }), deps, porId)).toMatchObject({ titulo: 'old thing', insignia: 'mod', id: 999 });
    // The number matches the dependency 126 on purpose: the livery kind is checked before the map,
    // and the id stays null because only the mod_ prefix yields one.
    expect(vistaFilaCatalogo(pq('livery_126_v1_gulf.zip', { catalogKind: 'livery' }), deps, porId)).toMatchObject({ tipo: 'livery', titulo: 'gulf', id: null });
    expect(vistaFilaCatalogo(pq('odd name.zip', { catalogKind: 'mod' }), deps, porId)).toMatchObject({ tipo: 'mod', id: null });
  });

  it('enables the header actions by their rules', () => {
    // Enabled but a bootfiles package, so it does not count for reinstalling; being out of the
    // game, it does not count for uninstalling either.
    const boot = pq('b', { enabled: true, esBootfiles: true, enJuego: false });
    const apagado = pq('o', { enabled: false, enJuego: false });
    // No flags are needed, since only the length of the catalogue list is looked at.
    const cat = [pq('c', {})];
    expect(puedeDesinstalarTodo([boot, apagado], [], true)).toBe(false);
    expect(puedeDesinstalarTodo([boot, apagado], cat, false)).toBe(false);
    expect(puedeDesinstalarTodo([boot, apagado], cat, true)).toBe(true);
    expect(puedeDesinstalarTodo([pq('j', { enJuego: true })], [], false)).toBe(true);
    expect(puedeReinstalarTodo([boot, apagado], true)).toBe(false);
    expect(puedeReinstalarTodo([pq('e', { enabled: true })], false)).toBe(false);
    expect(puedeReinstalarTodo([pq('e', { enabled: true })], true)).toBe(true);
  });

  it('shows a disabled mod with a newer catalogue version, or as gone from the catalogue', () => {
    const porId = { 5: { id: 5, name: 'Five', version: '1.10' } };
    expect(vistaDesactivado({ id: 5, nombre: 'five', version: '1.9' }, porId)).toMatchObject({ titulo: 'Five', actualizacion: '1.10' });
    // Equal versions are no update; only a strictly newer catalogue version is reported.
    expect(vistaDesactivado({ id: 5, version: '1.10' }, porId).actualizacion).toBeNull();
    // Id 6 has no catalogue entry, so the title comes from the stored name and no update can be
    // known. toEqual treats an undefined property like an absent one.
    expect(vistaDesactivado({ id: 6, nombre: 'Six', version: '1' }, porId)).toEqual({ entrada: undefined, titulo: 'Six', actualizacion: null });
  });
});

// The reply's own error wins over its failed items, and those win over the generic text. A reply
// marked ok can still return a message when an item failed.
describe('action replies', () => {
  it.each([
    ['a clean success', { ok: true }, null],
    ['a refusal with its error', { ok: false, error: 'locked' }, 'locked'],
    ['a refusal without error but failed items', { ok: false, resultados: [{ nombre: 'A', ok: false, error: 'x' }, { nombre: 'B', ok: true }, { nombre: 'C', ok: false, error: 'y' }] }, 'A: x · C: y'],
    ['a bare refusal', { ok: false }, 'generic'],
    ['a success with failed items', { ok: true, resultados: [{ nombre: 'A', ok: false, error: 'busy' }] }, 'A: busy'],
    ['no reply at all', undefined, 'generic'],
    ['a reply that is not a record', 'ok', 'generic'],
  ])('%s', (_caso, r, esperado) => expect(errorDeAccion(r, 'generic')).toBe(esperado));

  it('counts only numbers', () => {
    // Zero is a real count and must stay 0 rather than turn into null; NaN is of type number but
    // not finite, so it gives null.
    expect([cuenta(3), cuenta(0), cuenta('3'), cuenta(undefined), cuenta(Number.NaN)]).toEqual([3, 0, null, null, null]);
  });
});

describe('progress log', () => {
  it('keeps the last 200 of 250 lines', () => {
    let log: number[] = [];
    // Lines go in one at a time, so from the 201st on each append drops the oldest: after 250 the
    // log starts at 250 - 200 + 1 = 51.
    for (let i = 1; i <= 250; i++) log = agregarLineas(log, [i]);
    expect(log).toHaveLength(200);
    expect(log[0]).toBe(51);
    expect(log[199]).toBe(250);
    expect(agregarLineas([1, 2], [3, 4, 5], 3)).toEqual([3, 4, 5]);
  });
});

describe('freeing question', () => {
  const tamano = (b: unknown) => `${b}B`;
  it('lists the first 12 hand-added files and an ellipsis line after them', () => {
    // Fifteen names exceed the twelve that are listed, so indexes 3 to 14 hold files and index 15
    // the ellipsis, while the warning still gives the full 15.
    const manualesSinInstalar = Array.from({ length: 15 }, (_, i) => `f${i + 1}.zip`);
    const texto = preguntaLiberar({ liberables: 20, bytesLiberables: 99, manualesSinInstalar }, t, tamano);
    const lineas = texto.split('\n');
    expect(lineas[0]).toBe('Delete 20 files (99B) from the library?');
    expect(lineas[2]).toContain('Careful: 15 of them');
    expect(lineas.slice(3, 15)).toEqual(manualesSinInstalar.slice(0, 12).map((n) => `• ${n}`));
    expect(lineas[15]).toBe('…');
    expect(lineas[17]).toContain('Go on?');
  });

  it('asks plainly when no hand-added file would go', () => {
    expect(preguntaLiberar({ liberables: 2, bytesLiberables: 5 }, t, tamano).split('\n')).toHaveLength(3);
  });
});

// The rows follow the order of the rules: working hides the notice, then an error, then repaired
// mods as repaired/checked (2 of 5), then missing files, and last the nothing-to-do text.
describe('re-enable notice', () => {
  it.each([
    ['working', { trabajando: true }, null],
    ['the known code', { ok: false, error: 'juego-en-marcha' }, 'Close AMS2 first: the mods cannot be re-enabled while the game is running.'],
    ['another error', { ok: false, error: 'disk full' }, 'disk full'],
    ['repaired mods', { ok: true, reparados: ['a', 'b'], revisados: 5 }, '🩹 Re-enabled · 2/5'],
    ['missing files', { ok: true, reparados: [], sinArchivo: ['x'] }, 'Some enabled mods are missing from the library: add their files again to re-enable them.'],
    ['nothing to do', { ok: true }, 'Everything was already enabled: nothing to re-enable.'],
  ])('%s', (_caso, r, esperado) => expect(textoReactivacion(r, t)).toBe(esperado));
});
