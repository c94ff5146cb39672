/*
 * Checks that an untrusted page answer is either refused whole or read into checked parts, with
 * unusable fields turned into null, zero or empty lists. It also covers the two readers that work
 * on the result: the level percentage and the choice of league table.
 */
import { describe, expect, it } from 'vitest';
import { fichaComunidad, periodosLiguilla, porcentajeNivel, tablaLiguilla, type LiguillaVista } from './ficha';

const fila = (nombre: string, posicion: number) => ({ id: nombre, nombre, posicion, puntos: 10 });

describe('porcentajeNivel', () => {
  // 1 of 3 is 33.3 and rounds to 33, 2 of 3 is 66.7 and rounds to 67, and 60 of 40 would be 150
  // but is capped at 100. A goal of 0 gives 0 instead of a division by zero.
  it.each([
    [38, 50, 76],
    [1, 3, 33],
    [2, 3, 67],
    [60, 40, 100],
    [5, 0, 0],
    [0, 10, 0],
  ])('%i of %i classified → %i %%', (clasificados, objetivo, pct) => {
    expect(porcentajeNivel({ clasificados, objetivo })).toBe(pct);
  });
});

describe('the mini league', () => {
  // An empty `comunidad` record is enough for the answer to be accepted, so each case varies only
  // the league. The cast hides a possible null, which the absent cases below expect.
  const liga = (valor: unknown): LiguillaVista => fichaComunidad({ ok: true, comunidad: {}, liguilla: valor })?.liguilla as LiguillaVista;

  it('offers the present periods in table order and starts on the default one', () => {
    const l = liga({ porDefecto: 'year', year: { filas: [fila('B', 1)] }, month: { filas: [fila('A', 1)], corredores: 3, carreras: 2 } });
    expect(periodosLiguilla(l)).toEqual(['month', 'year']);
    expect(tablaLiguilla(l, null).periodo).toBe('year');
    expect(tablaLiguilla(l, 'month')).toMatchObject({ periodo: 'month', tabla: { corredores: 3, carreras: 2, filas: [{ nombre: 'A' }] } });
    // A period the league does not hold shows the default table.
    expect(tablaLiguilla(l, 'week').periodo).toBe('year');
  });

  it('falls back to the first present table when the default names none, and is absent with no table', () => {
    // `month` has no rows but still counts as present, because its value is a record; `week` has
    // no record, so the default moves to `month`.
    expect(liga({ porDefecto: 'week', month: { filas: [] } }).porDefecto).toBe('month');
    expect(liga({ porDefecto: 'week' })).toBeNull();
    expect(liga([1, 2])).toBeNull();
  });
});

describe('fichaComunidad', () => {
  it('takes only usable answers', () => {
    expect(fichaComunidad({ ok: false, comunidad: {} })).toBeNull();
    expect(fichaComunidad({ ok: true })).toBeNull();
    expect(fichaComunidad({ ok: true, comunidad: [1] })).toBeNull();
    expect(fichaComunidad(null)).toBeNull();
  });

  it('lets only well-formed colours, https or local pictures and an https chat link through', () => {
    // Each bad address or colour becomes null on its own: the community and the person who carried
    // it stay, and a plain text such as the role passes unchanged.
    const f = fichaComunidad({
      ok: true,
      comunidad: { slug: 'x', nombre: 'X', color: 'red;background:url(https://evil.example/t.png)', logo: 'http://evil.example/l.png', banner: 'javascript:alert(1)', discord: 'http://discord.gg/x', miRol: 'owner' },
      resumen: { total: 3, enJuego: [{ id: 1, nombre: 'A', avatar: 'file:///etc/passwd' }, { id: 2, nombre: 'B', avatar: 'https://tavroracing.com/a.png' }] },
    });
    expect(f?.comunidad).toMatchObject({ color: null, logo: null, banner: null, discord: null, miRol: 'owner' });
    expect(f?.resumen.enJuego.map((p) => p.avatar)).toEqual([null, 'https://tavroracing.com/a.png']);
  });

  it('reads a page of wrong field types as empty parts, never as what it is not', () => {
    // Numbers and numeric texts convert both ways (12 to '12', '3' to 3), but flags need a real
    // `true`, so 'yes' counts as false. An event without an id is dropped whole, and objects with
    // index keys are not taken for lists.
    const f = fichaComunidad({ ok: true, comunidad: { nombre: 12, nivel: '3', verificada: 'yes' }, servidor: { entrar: true }, proximoEvento: { title: 'No id' }, nivel: { nivel: 2 }, tablon: { 0: {} }, resumen: { total: '7', enJuego: { 0: {} }, clasificacion: null } });
    expect(f).toMatchObject({ comunidad: { nombre: '12', nivel: 3, verificada: false }, proximoEvento: null, nivel: { siguiente: null }, tablon: [], resumen: { total: 7, enJuego: [], clasificacion: [] } });
    // A server without a slot offers no way into a room.
    expect(f?.servidor?.entrar).toBe(false);
  });
});
