/*
 * Checks the class table, the logo candidates built from it and the refresh that replaces its rows
 * through the bridge. The table is one list shared by the whole module, so its built-in rows are
 * put back around each test. The refresh tests watch two separate effects, the rows and the window
 * event, since an answer can fire the event without changing any row. The last test loads fresh
 * module copies to try the order in which the read finishes before the table exists.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import incorporadas from '../../../app/src/catalog/classes.json';
import { ponerPuente } from '../../test/simulador';
import { EVENTO_CATALOGO_ACTUALIZADO, candidatosLogoClase, cargarMapaLogos, claseDeId, clasesCatalogo, refrescarClases, reemplazarClases } from './clases';
import type { CarClassRecord } from '../tipos';

/**
 * Builds a row whose name fields and hint all hold the same text, so the logo key equals the name
 * unless a test overrides the hint.
 */
const fila = (id: string, nombre: string): CarClassRecord => ({ class_id: id, class_name: nombre, display_name: nombre, translated_name: nombre, preset_hint: nombre });

// Rows are replaced in place in a shared list, so without this a test that shortens the table
// would change the counts and lookups of the next.
beforeEach(() => reemplazarClases(incorporadas as CarClassRecord[]));
afterEach(() => reemplazarClases(incorporadas as CarClassRecord[]));

describe('built-in tables', () => {
  it('holds 109 classes ordered by display name and 106 logos', async () => {
    const classArtMap = await cargarMapaLogos();
    expect(clasesCatalogo).toHaveLength(109);
    const nombres = clasesCatalogo.map((c) => c.display_name.toLowerCase());
    expect(nombres).toEqual([...nombres].sort());
    expect(Object.keys(classArtMap)).toHaveLength(106);
    expect(Object.values(classArtMap).filter((u) => u.includes('/vehicles/pdf-logos-reviewed/') && u.endsWith('.png'))).toHaveLength(94);
    expect(Object.values(classArtMap).filter((u) => u.includes('/optimized/vehicles/class-logos/card/') && u.endsWith('.webp'))).toHaveLength(12);
    // The three classes without a map entry account for the difference between 109 and 106; their
    // logo address is built from the key itself.
    expect(clasesCatalogo.filter((c) => !classArtMap[c.class_name]).map((c) => c.class_name).sort()).toEqual(['F-V8_Gen1', 'F-V8_Gen2', 'Trofeo_2005']);
  });
});

describe('claseDeId', () => {
  // Ids match as text, so the number and the string form find the same row; an unknown or null id
  // gives undefined.
  it.each([
    [-1338470134, 'ARC_Cam'],
    ['-1338470134', 'ARC_Cam'],
    [1734909113, 'Carrera Cup'],
    [12345, undefined],
    [null, undefined],
  ])('%s → %s', (id, nombre) => {
    expect(claseDeId(id)?.class_name).toBe(nombre);
  });
});

describe('candidatosLogoClase', () => {
  const SITIO = 'https://tavroracing.com/optimized/vehicles/class-logos/card/';
  it.each([
    ['Trofeo_2005 (no map entry)', -1299043169, `${SITIO}Trofeo_2005.webp`],
    ['Carrera Cup (mapped)', 1734909113, `${SITIO}porsche-carrera-cup.webp`],
    ['Stock_USA_Gen3_LM shares a picture', -1808357254, `${SITIO}StockUsaGen3.webp`],
    ['Stock_USA_Gen3', -1449456121, `${SITIO}StockUsaGen3.webp`],
  ])('%s', async (_, id, primero) => {
    // Comparing the whole list also checks that no local picture follows the site address.
    expect(await candidatosLogoClase(id)).toEqual([primero]);
  });

  it('percent-encodes an unmapped key with a space', async () => {
    // The key is not in the map, so it becomes the file name itself and its space has to be
    // encoded.
    reemplazarClases([fila('7', 'Hot Rods Extra')]);
    expect(await candidatosLogoClase(7)).toEqual([`${SITIO}Hot%20Rods%20Extra.webp`]);
  });

  it('uses the hint before the class name and adds the local picture second', async () => {
    reemplazarClases([{ ...fila('9', 'Interno'), preset_hint: 'GT3' }]);
    const catalogImageUrl = vi.fn(async (ruta: string) => `file:///cat/${ruta}`);
    ponerPuente({ app: { catalogImageUrl } });
    // The hint GT3 is the key for both: the map turns it into gt3 for the site, while the local
    // path keeps the key's own spelling.
    expect(await candidatosLogoClase('9')).toEqual([`${SITIO}gt3.webp`, 'file:///cat/class-logos/GT3.png']);
  });

  it('has no second candidate when the local picture call throws', async () => {
    ponerPuente({ app: { catalogImageUrl: () => { throw new Error('no'); } } });
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(await candidatosLogoClase(1734909113)).toHaveLength(1);
  });

  it('gives no candidates for an unknown class', async () => {
    expect(await candidatosLogoClase('999')).toEqual([]);
  });
});

describe('refrescarClases', () => {
  // Counts the update events from this point on; each test calls quitar at its end so the listener
  // does not outlive it.
  function oir() {
    const oyente = vi.fn();
    window.addEventListener(EVENTO_CATALOGO_ACTUALIZADO, oyente);
    return { oyente, quitar: () => window.removeEventListener(EVENTO_CATALOGO_ACTUALIZADO, oyente) };
  }

  // Only a non-empty array touches the rows, but any answer, even null, counts as answered and
  // fires the event.
  it.each([
    ['an empty list', { classes: [] }, 109],
    ['no classes field', {}, 109],
    ['a null answer', null, 109],
  ])('keeps the built-in rows on %s and still fires once', async (_, respuesta, filas) => {
    const { oyente, quitar } = oir();
    ponerPuente({ catalog: { read: async () => respuesta } });
    await refrescarClases();
    expect(clasesCatalogo).toHaveLength(filas);
    expect(oyente).toHaveBeenCalledTimes(1);
    quitar();
  });

  it('replaces the rows in place with exactly the answer\'s rows, in order', async () => {
    const { oyente, quitar } = oir();
    // Kept to prove identity: modules that imported the list see the new rows only if the same
    // array object is refilled.
    const mismaLista = clasesCatalogo;
    const nuevas = [fila('3', 'C'), fila('1', 'A'), fila('2', 'B')];
    ponerPuente({ catalog: { read: async () => ({ classes: nuevas }) } });
    await refrescarClases();
    expect(clasesCatalogo).toBe(mismaLista);
    expect(clasesCatalogo.map((c) => c.class_id)).toEqual(['3', '1', '2']);
    expect(oyente).toHaveBeenCalledTimes(1);
    quitar();
  });

  // The first two cases return before asking and the third is caught; all three leave before the
  // event is dispatched.
  it.each([
    ['no bridge', undefined],
    ['no read operation', { catalog: {} }],
    ['a failing read', { catalog: { read: async () => { throw new Error('offline'); } } }],
  ])('with %s keeps the built-in rows and fires nothing', async (_, puente) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { oyente, quitar } = oir();
    if (puente) ponerPuente(puente);
    await refrescarClases();
    expect(clasesCatalogo).toHaveLength(109);
    expect(oyente).not.toHaveBeenCalled();
    quitar();
  });

  it('gives a table that loads after the start\'s refresh the answered rows, and it follows later ones', async () => {
    // Clears the module cache so the imports below create a new reader with no waiting rows and a
    // table not yet evaluated. The table imported at the top of this file is a different instance
    // and stays untouched.
    vi.resetModules();
    const lectura = await import('./lecturaClases');
    ponerPuente({ catalog: { read: async () => ({ classes: [fila('5', 'E'), fila('4', 'D')] }) } });
    await lectura.refrescarClases();
    // Evaluating the table registers its replace function with the reader, which hands over the
    // waiting rows at once.
    const tabla = await import('./clases');
    expect(tabla.clasesCatalogo.map((c) => c.class_id)).toEqual(['5', '4']);
    // This second answer reaches the table through the function registered on load, with no new
    // import.
    ponerPuente({ catalog: { read: async () => ({ classes: [fila('6', 'F')] }) } });
    await lectura.refrescarClases();
    expect(tabla.claseDeId('6')?.class_name).toBe('F');
    expect(tabla.clasesCatalogo).toHaveLength(1);
  });
});
