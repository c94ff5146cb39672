/*
 * Checks the pure functions behind the room list: text and number helpers, session kinds,
 * rotation, live standings, the track-day calendar, posters and titles, and finally
 * `normalizarSalas`, which turns raw server records into grouped rooms. Nothing is rendered or
 * simulated, and the current time is passed in as an argument, so the results do not depend on the
 * clock of the machine. Most cases are tables of input and expected output. The inputs are
 * deliberately untidy, with blanks, numbers as strings and absent fields, because the functions
 * must settle on a value or null for each.
 */
import { describe, expect, it } from 'vitest';
import { calendarioActivo, desfaseZona, esTrackDay, fechaEnZona } from './calendario';
import { clasificacionEnVivo } from './clasificacion';
import { rotacionCombos } from './rotacion';
import { cartelValido, normalizarSalas, tituloSala, type ServidorSala } from './salas';
import { avisoSesion, rodarYaSesion, tipoSesion } from './sesion';
import { formatoRestante, nombreArchivoLimpio, numeroONulo, primerTexto, restanteAhora, textoTiempoVuelta } from './textosSala';

describe('text helpers', () => {
  // Each row's first cell is an array that is spread into the call. Null, undefined and blank
  // strings are passed over and the winner is trimmed, but the number 0 counts as text and gives
  // '0'.
  it.each([
    [[null, ' ', ' a '], 'a'],
    [[undefined, 0], '0'],
    [[], ''],
  ])('primerTexto %j', (args, r) => expect(primerTexto(...args)).toBe(r));

  // An empty string and null have to be caught before conversion, since `Number` turns both into
  // 0, which is a valid result here.
  it.each([
    ['12', 12],
    ['', null],
    [null, null],
    ['x', null],
    [Infinity, null],
    [0, 0],
  ])('numeroONulo %j', (v, r) => expect(numeroONulo(v)).toBe(r));

  // Names made up of just a number come out empty so that a caller can fall back: `rotacionCombos`
  // then shows the track's id or a dash. Digits within a name, as in 'Monza 1971', stay.
  it.each([
    ['spa_francorchamps.trk', 'spa francorchamps'],
    ['  Interlagos__GP  ', 'Interlagos GP'],
    ['1234', ''],
    ['-7', ''],
    [null, ''],
    ['Monza 1971', 'Monza 1971'],
  ])('nombreArchivoLimpio %j', (v, r) => expect(nombreArchivoLimpio(v)).toBe(r));

  // Rounding has to come before the split into minutes and seconds: 59999.6 becomes 60000 and so
  // 1:00.000, where splitting first could give a sixtieth second. Zero and negative values mean no
  // lap time.
  it.each([
    [83456, '1:23.456'],
    [5009, '0:05.009'],
    [60000, '1:00.000'],
    [59999.6, '1:00.000'],
    [83456.4, '1:23.456'],
    [0, null],
    [-5, null],
    ['x', null],
    [null, null],
  ])('textoTiempoVuelta %j → %j (whole milliseconds)', (v, r) => expect(textoTiempoVuelta(v)).toBe(r));

  // The input is in seconds: 3909 is 3600 + 5 × 60 + 9, hence 1:05:09. Minutes are padded to two
  // digits when there is an hour in front. Unlike a lap time, 0 is a real value.
  it.each([
    [0, '0:00'],
    [59.4, '0:59'],
    [423, '7:03'],
    [3600, '1:00:00'],
    [3909, '1:05:09'],
    [-1, null],
    [undefined, null],
    [null, null],
  ])('formatoRestante %j', (v, r) => expect(formatoRestante(v)).toBe(r));

  it('restanteAhora counts down from the receipt and stops at 0', () => {
    // The remaining time is in seconds but both clock values are in milliseconds: 100 − (11000 −
    // 1000) / 1000 = 90.
    expect(restanteAhora({ restante: 100 }, 1000, 11_000)).toBe(90);
    expect(restanteAhora({ restante: 5 }, 0, 60_000)).toBe(0);
    // A current time earlier than the receipt counts as no time elapsed, so the result stays 5
    // instead of growing to 15.
    expect(restanteAhora({ restante: 5 }, 10_000, 0)).toBe(5);
    expect(restanteAhora({ restante: null }, 0, 0)).toBeNull();
    expect(restanteAhora(null, 0, 0)).toBeNull();
  });
});

describe('session kind', () => {
  // The rows fix the precedence: 'PRACTICE_RACE' contains both words and must be practice, and the
  // stage decides when the type is empty. A record with no session fields is a lobby, while one
  // with just an unrelated state is `other`.
  it.each([
    [{}, 'lobby'],
    [{ session_type: 'RACE' }, 'race'],
    [{ session_type: 'race1' }, 'race'],
    [{ session_type: 'IDLE' }, 'lobby'],
    [{ session_stage: 'waiting for players' }, 'lobby'],
    [{ session_type: 'Practice1' }, 'practice'],
    [{ session_type: 'PRACTICE_RACE' }, 'practice'],
    [{ session_type: '', session_stage: 'Qualifying' }, 'qualifying'],
    [{ ams2_state: 'Loading' }, 'other'],
  ])('%j → %s', (r, k) => expect(tipoSesion(r)).toBe(k));

  // Null is a third answer beside true and false: lobby and other kinds make no statement about
  // driving now, yet the lobby still has a note of its own.
  it.each([
    ['practice', true, 'ya'],
    ['qualifying', true, 'ya'],
    ['race', false, 'espera'],
    ['lobby', null, 'salaVacia'],
    ['other', null, null],
  ])('%s: drive now %j, note %j', (k, rodar, aviso) => {
    expect(rodarYaSesion(k)).toBe(rodar);
    expect(avisoSesion(k)).toBe(aviso);
  });
});

describe('rotacionCombos', () => {
  const combos = [
    { index: 1, trackName: 'Spa', trackId: 10, className: 'GT3' },
    { index: 2, trackName: 'Monza', trackId: 20, className: 'GT3' },
    { index: 3, trackName: 'Imola', trackId: 30, className: 'GT3' },
  ];
  it('one combo gives no rotation', () => expect(rotacionCombos({ combos: [combos[0]], index: 1 })).toBeNull());
  it('the running combo follows the live track back to the previous one, wrapping', () => {
    // Index 1 lists Spa (id 10), but the live id is 30. The combo before 1 wraps to 3, Imola,
    // which matches, so 3 is running and the next one wraps to 1.
    const r = rotacionCombos({ combos, index: 1 }, 30);
    expect(r).toMatchObject({ total: 3, actual: 3, siguiente: 1, claseUnica: 'GT3' });
  });
  // An index must lie between 1 and the number of combos; 'x' becomes NaN and fails the same
  // check. The view itself is still returned, just without a current or next combo.
  it.each([0, 4, 'x'])('index %j gives no current and no next combo', (index) => {
    expect(rotacionCombos({ combos, index })).toMatchObject({ actual: null, siguiente: null });
  });
  it('the live id wins over the name when both ids exist', () => {
    // The name says Spa (combo 1), the id says Imola (combo 3): the id decides.
    expect(rotacionCombos({ combos, index: 1 }, 30, 'Spa')?.actual).toBe(3);
    // With the combos' ids removed, the comparison falls back to names and ignores case, so
    // 'imola' finds combo 3 as the one before 1.
    expect(rotacionCombos({ combos: combos.map((c) => ({ ...c, trackId: null })), index: 1 }, 30, 'imola')?.actual).toBe(3);
  });
  it('lists track names, ids or a dash, and classes only when they differ', () => {
    // No live track is passed, so neither combo matches and the listed index 2 stands.
    const r = rotacionCombos({ combos: [{ index: 1, trackName: 'spa_gp.trk', className: 'GT3' }, { index: 2, trackId: 99, className: 'GT4' }, { index: 3 }], index: 2 });
    expect(r?.combos).toEqual([
      { index: 1, circuito: 'spa gp', clase: 'GT3' },
      { index: 2, circuito: '99', clase: 'GT4' },
      { index: 3, circuito: '—', clase: null },
    ]);
    // A combo without a class counts as a dash, making three distinct values here: GT3, GT4 and
    // the dash. A shared class is given when there is exactly one.
    expect(r?.claseUnica).toBeNull();
    expect(r).toMatchObject({ actual: 2, siguiente: 3 });
  });
});

describe('clasificacionEnVivo', () => {
  it('shares the lead, gives gaps, counts humans and puts drivers without a position last', () => {
    const { filas, humanos } = clasificacionEnVivo({
      snapshot: {
        players: [
          { steam_id: 'a', name: 'Ana', position: 0, best_lap_ms: 90000 },
          { id: 7, name: 'Bo', position: 2, best_lap_ms: 91234, in_pits: true },
          { name: ' Cy ', position: 1, best_lap_ms: 90000, is_test: 1 },
          { name: '', best_lap_ms: 0, is_bot: true },
        ],
      },
    });
    // The key is the Steam id, else the id, else the place in the input: Cy gets '2' and the
    // nameless driver '3'. Position 0 means none, so Ana goes below Bo, yet her 90000 ms equals
    // the best lap and she shares the lead. Bo's gap is 91234 − 90000 = 1234 ms.
    expect(filas.map((f) => [f.clave, f.pos, f.nombre, f.esLider, f.diferencia, f.bot, f.enBoxes])).toEqual([
      ['2', 1, 'Cy', true, null, true, false],
      ['7', 2, 'Bo', false, '+0:01.234', false, true],
      ['a', null, 'Ana', true, null, false, false],
      ['3', null, '—', false, null, true, false],
    ]);
    // Ana and Bo; an entry marked `is_test` counts as a bot just as `is_bot` does.
    expect(humanos).toBe(2);
  });
  it.each([[undefined], [null], [{}], [{ snapshot: { players: 'x' } }]])('%j gives no rows', (room) => {
    expect(clasificacionEnVivo(room as never)).toEqual({ filas: [], humanos: 0 });
  });
});

describe('track-day calendar in its fixed zone', () => {
  it('reads a wall-clock time in the zone (summer and winter offsets)', () => {
    // The zone is two hours ahead of UTC in July and one hour ahead in January, so the same 20:00
    // maps to 18:00 and 19:00 UTC.
    expect(fechaEnZona('2025-07-10', '20:00:00')).toBe(Date.parse('2025-07-10T18:00:00Z'));
    expect(fechaEnZona('2025-01-10', '20:00')).toBe(Date.parse('2025-01-10T19:00:00Z'));
    expect(desfaseZona(Date.parse('2025-07-10T12:00:00Z'))).toBe(2 * 3_600_000);
  });
  it('is right on the days the offset changes', () => {
    // 30 March 2025: clocks go from 02:00 to 03:00 in the zone.
    expect(fechaEnZona('2025-03-30', '12:00:00')).toBe(Date.parse('2025-03-30T10:00:00Z'));
    // Clocks go back earlier that same day, so noon already has the winter offset of one hour.
    expect(fechaEnZona('2025-10-26', '12:00:00')).toBe(Date.parse('2025-10-26T11:00:00Z'));
  });
  it.each([['2025-3-05'], [''], [null], ['10/07/2025']])('a malformed date %j is null', (d) => expect(fechaEnZona(d, '10:00')).toBeNull());
  it('reads 7:5 as 07:05:00 and a missing time as the default start', () => {
    expect(fechaEnZona('2025-01-10', '7:5')).toBe(Date.parse('2025-01-10T06:05:00Z'));
    // Whatever follows the ten characters of the date is ignored, and the default start is
    // midnight in the zone, which in winter is 23:00 UTC on the day before.
    expect(fechaEnZona('2025-01-10T99', undefined)).toBe(Date.parse('2025-01-09T23:00:00Z'));
  });
  it('an entry starting exactly now or ending exactly now is active; one ended a millisecond ago is not', () => {
    // These instants are slot 1's limits converted from the zone's winter time: 10:00 is 09:00 UTC
    // and 18:00 is 17:00 UTC.
    const inicio = Date.parse('2025-01-10T09:00:00Z');
    const fin = Date.parse('2025-01-10T17:00:00Z');
    const cal = [
      { slot_id: 1, event_date: '2025-01-10', event_time: '10:00:00', expires_date: '2025-01-10', expires_time: '18:00:00', name: 'A' },
      { slot_id: 2, event_date: '2025-01-11', name: 'future' },
      { event_date: '2025-01-01', name: 'no slot' },
      { slot_id: 3, event_date: '2025-01-01', name: 'no end' },
    ];
    // Slot 2 starts at 23:00 UTC that evening, after both instants, and the entry without a slot
    // has no key to be stored under. Slot 3 has no end and stays active. Numeric slots become
    // string keys.
    expect([...calendarioActivo(cal, inicio).keys()]).toEqual(['1', '3']);
    expect([...calendarioActivo(cal, fin).keys()]).toEqual(['1', '3']);
    expect([...calendarioActivo(cal, fin + 1).keys()]).toEqual(['3']);
  });
  it('a later active entry for a slot replaces an earlier one', () => {
    // Neither entry has an end, so both are active in February and compete for the one place that
    // a slot has in the map.
    const cal = [
      { slot_id: 1, event_date: '2025-01-01', name: 'A' },
      { slot_id: 1, event_date: '2025-01-02', name: 'B' },
    ];
    expect(calendarioActivo(cal, Date.parse('2025-02-01')).get('1')?.name).toBe('B');
  });
  // Either field may carry the flag. The string 'no' is truthy in JavaScript, so a plain truth
  // test would get that row wrong.
  it.each([
    [{ track_day: true }, true],
    [{ track_day: 'yes' }, true],
    [{ is_track_day: '1' }, true],
    [{ is_track_day: 1 }, true],
    [{ is_track_day: 0, track_day: 'no' }, false],
    [null, false],
  ])('esTrackDay %j', (e, r) => expect(esTrackDay(e as never)).toBe(r));
});

describe('posters and titles', () => {
  // An accepted poster is reduced to its path, with the letter case kept. The file must sit
  // directly in the events or communities folder, have an image extension and carry no query; a
  // path that merely contains such a folder further along is refused.
  it.each([
    ['https://tavroracing.com/uploads/events/cup_1.png', '/uploads/events/cup_1.png'],
    ['/uploads/communities/Banner.JPEG', '/uploads/communities/Banner.JPEG'],
    ['/uploads/avatars/x.png', null],
    ['/uploads/events/x.gif', null],
    ['/uploads/events/sub/x.png', null],
    ['/uploads/events/x.png?v=2', null],
    ['https://elsewhere.com/uploads/events/x.png', null],
    ['javascript:alert(1)//uploads/events/x.png', null],
    ['', null],
  ])('cartelValido %j', (ruta, r) => expect(cartelValido(ruta)).toBe(r));

  // The last part after a bar is the room's title. A community room prefers its community title,
  // trimmed, and falls back to the room name when that is blank; the slot number is the last
  // resort.
  it.each([
    [{ room_name: 'A | B | C' }, 'C'],
    [{ name: 'Server' }, 'Server'],
    [{ slot: 12 }, '12'],
    [{ community: 1, community_title: ' Liga ', room_name: 'x' }, 'Liga'],
    [{ is_community: true, community_title: '', room_name: 'S | R' }, 'R'],
  ])('tituloSala %j', (s, r) => expect(tituloSala(s as ServidorSala)).toBe(r));
});

describe('normalizarSalas', () => {
  // `extra` is spread last so a test can override any default. RACE as the default kind matters to
  // the sorting tests, because lobby rooms are placed after the others.
  const srv = (slot: number, extra: Partial<ServidorSala> = {}): ServidorSala => ({ slot, status: 'online', session_type: 'RACE', players: 0, ...extra });

  it('a missing list gives four empty groups', () => {
    expect(normalizarSalas(undefined, undefined, 0)).toEqual({ eventos: [], tavro: [], trackDays: [], comunidad: [] });
  });

  it('keeps online servers (any case, trailing blank), drops the excluded slot, counts dropped ones in orden', () => {
    // Slot 0 is online and still dropped, and a server without a status is dropped too. `orden` is
    // the place in the incoming list, so slot 2 keeps 1 although the offline server before it is
    // gone.
    const g = normalizarSalas([srv(1, { status: 'offline' }), srv(2, { status: 'Online ' }), srv(3), srv(0), srv(4, { status: undefined })], [], 0);
    expect(g.tavro.map((s) => [s.slot, s.orden])).toEqual([
      ['2', 1],
      ['3', 2],
    ]);
  });

  it('sorts non-lobby rooms first, then by drivers, then by order', () => {
    const g = normalizarSalas([srv(1, { players: 10 }), srv(2, { players: 20, session_type: 'LOBBY' }), srv(3, { players: 14 })], [], 0);
    // The lobby has the most drivers, 20, and still comes last: the session kind is compared
    // before the number of drivers.
    expect(g.tavro.map((s) => s.pilotos)).toEqual([14, 10, 20]);
  });

  it('orders event rooms by event id, practice first, then split', () => {
    const fijos = [
      { id: 9, titulo: ' Cup ', salas: [{ slot: 1, tipo: 'carrera', split: 2 }, { slot: 2, tipo: 'practica' }, { slot: 3, tipo: 'carrera', split: 1 }] },
      { id: 4, titulo: 'Early', salas: [{ slot: 5, tipo: 'carrera', split: 1 }] },
    ];
    const g = normalizarSalas([srv(1, { players: 9 }), srv(2), srv(3), srv(5)], [], 0, [], fijos);
    // Event 4 precedes event 9 although it is listed second. Within event 9, slot 1 comes last
    // because it is split 2, and its 9 drivers do not move it up.
    expect(g.eventos.map((s) => s.slot)).toEqual(['5', '2', '3', '1']);
    expect(g.eventos[1].eventoFijo).toEqual({ id: 9, titulo: 'Cup', tipo: 'practica', split: null });
    // A room claimed by a fixed event leaves the general group, so no room is shown twice.
    expect(g.tavro).toEqual([]);
  });

  it('puts a community track day in communities only and an event track day in events only', () => {
    // All three slots have an active track-day entry, so what separates them is the rest: slot 2
    // belongs to a community, slot 3 to a fixed event, and slot 1 to neither.
    const cal = [
      { slot_id: 1, event_date: '2025-01-01', track_day: true, poster: '/uploads/events/td.webp', name: 'TD', track_name: 'imola.trk', vehicle_class: 'GT4' },
      { slot_id: 2, event_date: '2025-01-01', is_track_day: 1 },
      { slot_id: 3, event_date: '2025-01-01', is_track_day: 1 },
    ];
    const g = normalizarSalas(
      [srv(1), srv(2, { community: 1, community_key: 'liga' }), srv(3), srv(4, { is_community: true, community_key: 'liga', community_color: '#f00' })],
      cal,
      Date.parse('2025-02-01'),
      [{ community_key: 'liga', banner: '/uploads/communities/liga.png' }],
      [{ id: 1, titulo: 'E', salas: [{ slot: 3 }] }],
    );
    expect(g.trackDays.map((s) => s.slot)).toEqual(['1']);
    expect(g.trackDays[0]).toMatchObject({ cartel: '/uploads/events/td.webp', evento: 'TD', circuito: 'imola', clase: 'GT4', trackDay: true });
    // The banner is found through `community_key`, so both rooms share it, while the colour comes
    // from each server record and is null when absent.
    expect(g.comunidad.map((s) => [s.slot, s.cartel, s.colorComunidad])).toEqual([
      ['2', '/uploads/communities/liga.png', null],
      ['4', '/uploads/communities/liga.png', '#f00'],
    ]);
    expect(g.eventos.map((s) => s.slot)).toEqual(['3']);
  });

  it('builds the room record and its server stub', () => {
    const [s] = normalizarSalas(
      [
        srv(8, {
          session_type: 'Practice',
          players: 3,
          max_players: 0,
          min_license: 'NONE',
          track_name: ' spa.trk ',
          track_id: 77,
          vehicle_class: 'GT3',
          vehicle_class_id: 0,
          join_url: 'steam://x',
          multiclass: true,
          multiclass_class_ids: 'no',
          remaining_seconds: 300,
        }),
      ],
      [],
      0,
    ).tavro;
    // A maximum of 0 and the licence 'NONE' both mean no limit and become null. `trackRaw` is just
    // trimmed, while `circuito` also loses its file extension.
    expect(s).toMatchObject({ slot: '8', sesion: 'practice', rodarYa: true, aviso: 'ya', max: null, licencia: null, puedeEntrar: true, puedeEntrarVr: false, multiclase: true, restante: 300, trackRaw: 'spa.trk', circuito: 'spa' });
    // The stub keeps a class id of 0 as it is, turns absent fields into null and replaces a class
    // list that is not an array with an empty one. `toEqual` also rejects unexpected extra fields,
    // which `toMatchObject` above would let pass.
    expect(s.servidor).toEqual({ slot: '8', players: 3, track_id: 77, track_name: 'spa.trk', vehicle_class_id: 0, vehicle_class: 'GT3', vehicle_id: null, vehicle_name: null, multiclass_class_ids: [], rotation: null });
  });
});
