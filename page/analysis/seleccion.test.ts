/*
 * Checks the selection rules as plain functions: small session lists go in, and the chosen id,
 * file, filter or group comes out. Two builders make the laps and sessions, and most blocks run a
 * table of cases whose first column is the test's name. The fixtures are shared within a block and
 * the rules only read them, so the order of the cases does not matter. Several cases depend on
 * list order, because ties and fallbacks are settled by position.
 */
import { describe, expect, it } from 'vitest';
import { catalogoDeVuelta, comparacionVigente, compareLapOptions, duenoComparada, elegirSesion, elegirVuelta, fastestOwnLap, filtroVigente, nombresFiltro, partirClave, sesionesParaComparar, sessionShown } from './seleccion';
import type { LapFilter, RecordedSession, SessionLap } from './tipos';

/**
 * The lap number is read from the file name, so 'l2' gives 2 and names need one leading letter
 * before the digits. Extras are spread last and override the defaults.
 */
const v = (file: string, lapTimeMs: number, extra: Partial<SessionLap> = {}): SessionLap => ({ file, num: Number(file.slice(1)), lapTimeMs, ...extra });
/**
 * Without extras the session has no propia field, which the rules read as the user's own; a rival
 * needs propia: false.
 */
const s = (id: string, track: string, car: string, laps: SessionLap[], extra: Partial<RecordedSession> = {}): RecordedSession => ({ id, track, car, laps, ...extra });

describe('session choice after a refresh', () => {
  // The track here is written 'spa' and one case passes the car as 'gt3', so the table also proves
  // that names match whatever their case.
  const otra = s('otra', 'Lago', 'GT3', [v('l1', 1)]);
  const vivaOtroCoche = s('viva2', 'Spa', 'M4', [v('l1', 1)]);
  const viva = s('viva', 'spa', 'GT3', [v('l1', 1)]);
  it.each([
    ['a kept session of another track gives way to the live one', [otra, vivaOtroCoche, viva], 'otra', 'Spa', 'gt3', 'viva'],
    ['the live car wins over list order on the live track', [vivaOtroCoche, viva], '', 'Spa', 'GT3', 'viva'],
    ['without a session of the live car, the first on the track', [otra, vivaOtroCoche], '', 'Spa', 'GT3', 'viva2'],
    ['with no session on the live track the pick stays', [otra, s('x', 'Monza', 'GT3', [v('l1', 1)])], 'otra', 'Spa', 'GT3', 'otra'],
    ['a kept session on the live track stays even if another matches the car better', [vivaOtroCoche, viva], 'viva2', 'Spa', 'GT3', 'viva2'],
    ['no live track: a kept session stays', [otra, viva], 'otra', '', '', 'otra'],
    ['a vanished selection falls to the live one', [otra, viva], 'gone', 'Spa', 'GT3', 'viva'],
    ['a vanished selection without a live one falls to the first', [otra, viva], 'gone', 'Monza', '', 'otra'],
    ['an empty list selects nothing', [], 'otra', 'Spa', 'GT3', ''],
  ])('%s', (_, lista, previa, pista, coche, esperado) => {
    // The casts are needed because the rows mix arrays and strings, which leaves each column typed
    // as a union.
    expect(elegirSesion(lista as RecordedSession[], previa as string, pista as string, coche as string)).toBe(esperado);
  });
});

describe('lap choice', () => {
  // The fallback goes by position, not by time: searching from the end skips the partial l3 and
  // stops at l2.
  const ses = s('a', 'Spa', 'GT3', [v('l1', 100), v('l2', 99), v('l3', 0, { parcial: true })]);
  it.each([
    ['a chosen lap that is there stays', ses, 'l1', 'l1'],
    ['a chosen partial lap stays', ses, 'l3', 'l3'],
    ['a missing lap falls to the last complete one', ses, 'gone', 'l2'],
    ['nothing chosen: the last complete one', ses, '', 'l2'],
    ['all partial: the last lap', s('b', '', '', [v('l1', 0, { parcial: true }), v('l2', 0, { parcial: true })]), '', 'l2'],
    ['a session without laps clears it', s('c', '', '', []), 'l1', ''],
    ['no session clears it', null, 'l1', ''],
  ])('%s', (_, sesion, file, esperado) => {
    expect(elegirVuelta(sesion as RecordedSession | null, file as string)).toBe(esperado);
  });
});

describe('fastest own lap', () => {
  // Each lap but l1 and l4 breaks exactly one rule: l2 is invalid, l3 is partial and l5 has no
  // time. With l1 selected, l4 at 95 is this session's only candidate.
  const propia = s('p', 'Spa', 'GT3', [v('l1', 100), v('l2', 90, { valida: false }), v('l3', 80, { parcial: true }), v('l4', 95), v('l5', 0)]);
  // At 50 this lap would beat the others on the track, so it would show up in the result if rivals
  // were not skipped.
  const rival = s('r', 'Spa', 'GT3', [v('l1', 50)], { propia: false, driver: 'Ana' });
  // Its l2 at 94 beats l4 at 95. Once that l2 is the selected lap, its l1 ties with l4 at 95, and
  // l4 wins by coming earlier in the list.
  const otroCoche = s('o', 'SPA', 'M4', [v('l1', 95), v('l2', 94)]);
  const otraPista = s('x', 'Monza', 'GT3', [v('l1', 10)]);
  const lista = [propia, rival, otroCoche, otraPista];
  it.each([
    ['skips rivals, invalid, partial laps and laps without time; any car counts', 'p', 'l1', { sessionId: 'o', file: 'l2', car: 'M4' }],
    ['skips the selected lap itself', 'o', 'l2', { sessionId: 'p', file: 'l4', car: 'GT3' }],
    ['no other own lap on the track gives none', 'x', 'l1', null],
  ])('%s', (_, sid, file, esperado) => {
    const r = fastestOwnLap(lista, sid, file);
    // Only the identifying fields are compared, and the guard lets a null result through to match
    // the null case.
    expect(r && { sessionId: r.sessionId, file: r.file, car: r.car }).toEqual(esperado);
  });
  it('offers the earliest lap on equal times, and none without a selected session', () => {
    // The selected file 'l9' is in neither session, so no lap is left out and both stay candidates
    // at 90. The strict less-than then keeps the first.
    const iguales = [s('a', 'T', 'c', [v('l1', 90)]), s('b', 'T', 'c', [v('l1', 90)])];
    expect(fastestOwnLap(iguales, 'b', 'l9')?.sessionId).toBe('a');
    expect(fastestOwnLap(iguales, 'nope', 'l1')).toBeNull();
  });
});

describe('session filter', () => {
  const propia = s('p', 'Spa-Francorchamps GP', 'GT3', [v('l1', 1)]);
  const rival = s('r', 'Monza', 'M4', [v('l1', 1)], { propia: false, driver: 'Ana' });
  // Columns: case name, filter, session, live track and whether the session shows.
  const casos: [string, LapFilter, RecordedSession, string, boolean][] = [
    ['an empty filter hides nothing', {}, rival, 'Spa', true],
    ['own only hides rivals', { dueno: 'mias' }, rival, '', false],
    ['rivals only hides own sessions', { dueno: 'rivales' }, propia, '', false],
    ['this track only uses a token match', { soloCircuito: true }, propia, 'spa francorchamps', true],
    ['this track only hides another circuit', { soloCircuito: true }, rival, 'Spa', false],
    ['this track only does nothing without a live track', { soloCircuito: true }, rival, '', true],
    ['one rival hides the others', { rival: 'Eva' }, rival, '', false],
    ['one car hides the others', { coche: 'GT3' }, rival, '', false],
    ['the selected session always shows', { dueno: 'mias', coche: 'GT3' }, rival, '', true],
  ];
  it.each(casos)('%s', (nombre, f, ses, pista, esperado) => {
    // The case name picks the selected id: a name starting with 'the selected' selects the session
    // itself, any other selects 'z', which matches none. Rewording that row's name would change
    // what it tests.
    expect(sessionShown(ses, f, nombre.startsWith('the selected') ? ses.id : 'z', pista)).toBe(esperado);
  });
  // A stored value that no box offers is dropped when the list is read, so every session that the
  // rest of the filter lets through shows again.
  const otraPropia = s('p2', 'Monza', 'M4', [v('l1', 1)]);
  // An empty car does not count as a name, so beside the GT3 session only one car is listed and
  // the car choice is dropped.
  const otroCoche = s('p3', 'Monza', '', [v('l1', 1)]);
  // The last two columns are the filter expected back and how many sessions it then shows. In the
  // row that keeps rivals and GT3 the count is 0, since both sessions are the user's own.
  const vigentes: [string, LapFilter, RecordedSession[], LapFilter, number][] = [
    ['a rival whose sessions are gone is dropped', { rival: 'Ana' }, [propia, otraPropia], {}, 2],
    ['a rival still listed stays', { rival: 'Ana' }, [propia, rival], { rival: 'Ana' }, 1],
    ['a car that no session has is dropped', { coche: 'F3' }, [propia, rival], {}, 2],
    ['a car stays while two cars are listed', { coche: 'GT3' }, [propia, rival], { coche: 'GT3' }, 1],
    ['a car is dropped once fewer than two cars remain', { coche: 'GT3' }, [propia, otroCoche], {}, 2],
    ['the other choices stay when one is dropped', { dueno: 'rivales', rival: 'Eva', coche: 'GT3' }, [propia, otraPropia], { dueno: 'rivales', coche: 'GT3' }, 0],
    ['an empty list drops both', { rival: 'Ana', coche: 'GT3' }, [], {}, 0],
  ];
  it.each(vigentes)('%s', (_, f, lista, esperado, vistas) => {
    const vigente = filtroVigente(f, lista);
    expect(vigente).toEqual(esperado);
    // The empty selected id matches no session, so the exception for the selected one cannot raise
    // the count.
    expect(lista.filter((x) => sessionShown(x, vigente, '', '')).length).toBe(vistas);
  });
  it('gives back the same record when nothing is dropped', () => {
    const f: LapFilter = { rival: 'Ana' };
    // Identity matters here: toEqual in the table above would also accept a fresh copy.
    expect(filtroVigente(f, [rival])).toBe(f);
  });
  it('lists distinct rival and car names, sorted', () => {
    // The copy with an empty driver adds no rival name, and r3 repeats Ana and M4, which are
    // listed once.
    expect(nombresFiltro([rival, propia, { ...rival, id: 'r2', driver: '' }, { ...rival, id: 'r3' }])).toEqual({ rivales: ['Ana'], coches: ['GT3', 'M4'] });
  });
});

describe('compare options and keys', () => {
  it('splits a compare key at its first bar only', () => {
    expect(partirClave('s1|lap|with|bars.json')).toEqual({ sessionId: 's1', file: 'lap|with|bars.json' });
    expect(partirClave('')).toEqual({ sessionId: '', file: '' });
  });
  it('leaves out the selected lap, and a session left without laps', () => {
    const a = s('a', 'T', 'c', [v('l1', 1)]);
    const b = s('b', 'T', 'c', [v('l1', 1), v('l2', 2)]);
    const g = compareLapOptions([a, b], 'a', 'l1');
    // Session a loses its only lap and its group with it. The l1 of session b stays, because a lap
    // is left out only when session and file both match.
    expect(g.map((x) => [x.sesion.id, x.vueltas.map((o) => o.valor)])).toEqual([['b', ['b|l1', 'b|l2']]]);
  });
  it('names the compared lap’s owner', () => {
    const lista = [s('a', 'T', 'c', [v('l1', 1)]), s('r', 'T', 'c', [v('l1', 1)], { propia: false, driver: 'Ana' }), s('q', 'T', 'c', [v('l1', 1)], { propia: false })];
    expect(duenoComparada(lista, 'a|l1')).toBe('tu');
    expect(duenoComparada(lista, 'r|l1')).toEqual({ rival: 'Ana' });
    // A rival without a name still gives a record, with null inside, so it differs from the plain
    // null of a session not in the list.
    expect(duenoComparada(lista, 'q|l1')).toEqual({ rival: null });
    expect(duenoComparada(lista, 'gone|l1')).toBeNull();
    expect(duenoComparada(lista, '')).toBeNull();
  });
});

describe('compared lap in force', () => {
  const lista: RecordedSession[] = [
    { id: 'a', track: 'Spa', laps: [{ file: 'a1' }, { file: 'a2' }] },
    { id: 'b', track: 'Spa', car: 'LMP2', laps: [{ file: 'b1' }] },
  ];
  // The last two keys fail at different steps: a|a9 finds its session but no such lap, while z|z1
  // finds no session.
  it.each([
    ['', true],
    ['b|b1', true],
    ['a|a1', false],
    ['a|a9', false],
    ['z|z1', false],
  ])('key %j beside the selected lap a|a1 is in force: %s', (clave, esperado) => {
    expect(comparacionVigente(lista, 'a', 'a1', clave)).toBe(esperado);
  });

  it.each([
    ['', ['a']],
    ['b|b1', ['a', 'b']],
    ['z|z1', ['a']],
  ])('the picker offers the shown sessions and the compared one (%j)', (clave, ids) => {
    // Only session a is passed as shown, so b can enter through the compare key alone; a key whose
    // session is not listed adds nothing.
    expect(sesionesParaComparar(lista, [lista[0]], clave).map((s) => s.id)).toEqual(ids);
  });
});

describe('catalogue geometry under the shown lap', () => {
  // The geometry is handed back untouched, so its contents are irrelevant and toBe below checks
  // for the very same object.
  const geo = { trazado: [[0, 0]], calle: null, trazada: null } as never;
  it.each([
    ['a lap of the live track', 'Drevo Ring', 'Drevo Ring', {}, true],
    ['a recorded id the names table knows', 'drevo_ring', 'Drevo Ring GP', { drevo_ring: 'Drevo Ring GP' }, true],
    ['a lap of another circuit', 'lago_azul_gp', 'Drevo Ring', {}, false],
    ['a lap of unknown track', undefined, 'Drevo Ring', {}, false],
    ['no live track', 'Drevo Ring', '', {}, false],
  ])('%s', (_caso, pista, actual, nombres, dibuja) => {
    expect(catalogoDeVuelta(geo, pista, actual, nombres)).toBe(dibuja ? geo : null);
  });
  // The tracks match here, so the null can only come from the missing catalogue.
  it('nothing to draw stays nothing', () => expect(catalogoDeVuelta(null, 'Drevo Ring', 'Drevo Ring')).toBeNull());
});
