/*
 * Checks the pure builders that turn loosely typed site replies into cards, a result header and
 * result rows. The inputs are deliberately messy, with missing fields, alternative field names,
 * text in place of numbers and unusable paths, and the expected values show which fallback
 * applies. Row tests go from place assignment through duplicate removal to gaps; card and header
 * tests build the entry first and then merge an art reply into it. The last group covers the small
 * text and address helpers directly.
 */
import { describe, expect, it } from 'vitest';
import {
  cabeceraCarrera,
  conArteResultado,
  conLogosCarrera,
  estadoFinal,
  filasCarrera,
  inicialesDe,
  lugaresDeFilas,
  peticionArte,
  tarjetasCarrerasComunidad,
  tarjetasMisCarreras,
  textoDiferencia,
  textoDuracion,
  textoTiempoTotal,
  urlImagenSitio,
  urlRelativaSitio,
  urlResultadoWeb,
} from './modelo';

/**
 * The defaults pass both the session and the name filter, so a test states just the fields it
 * cares about. The extra fields are spread last and can override either default.
 */
const fila = (extra: Record<string, unknown>) => ({ session_type: 'Race', driver_name: 'X', ...extra });

describe('result rows', () => {
  // Three rows survive the filters, with real positions [none, 1, 2], since 0 does not count as a
  // position. Row a would take place 1, finds it claimed and goes to 3. Had the qualifying row
  // been kept, it would have competed with b for place 1.
  it('drops other sessions and excluded names before counting, and places rows without a position after every real one', () => {
    const filas = filasCarrera({
      resultados: [
        fila({ session_type: 'Qualifying', steam_id: 'q', pos: 1 }),
        fila({ driver_name: 'Server', steam_id: 's' }),
        fila({ steam_id: 'a', pos: 0, laps: 10 }),
        fila({ steam_id: 'b', position: 1, total_time_ms: 60_000, laps: 10 }),
        fila({ steam_id: 'c', pos: 2, total_time: 61_000, laps: 10 }),
      ],
    });
    expect(filas.map((f) => [f.clave, f.pos])).toEqual([
      ['b', 1],
      ['c', 2],
      ['a', 3],
    ]);
  });

  // Places handed out count as taken for later rows. In the last case 1 and 2 are claimed, so the
  // first row gets 3; the third row then finds its own place 3 gone and gets 4.
  it.each([
    ['[P1, none, P3]: the free place 2', [1, null, 3], [1, 2, 3]],
    ['[P1, none, P2]: its place is taken, so after every real one', [1, null, 2], [1, 3, 2]],
    ['[none, none]: their own places', [null, null], [1, 2]],
    ['[none, P1]: after P1', [null, 1], [2, 1]],
    ['[P5, none]: its own place 2', [5, null], [5, 2]],
    ['[none, P2, none, P1]: 3 is free, 1 is not', [null, 2, null, 1], [3, 2, 4, 1]],
  ])('places of rows without a position, %s', (_caso, posiciones, lugares) => {
    expect(lugaresDeFilas(posiciones)).toEqual(lugares);
  });

  it('gives a row without a position its own place when it is free', () => {
    const filas = filasCarrera({ resultados: [fila({ steam_id: 'a', pos: 1 }), fila({ steam_id: 'b' }), fila({ steam_id: 'c', pos: 3 })] });
    expect(filas.map((f) => [f.clave, f.pos])).toEqual([
      ['a', 1],
      ['b', 2],
      ['c', 3],
    ]);
  });

  // The first row at a position stays unless a later one has a strictly smaller total, or has a
  // total where the first has none. The strict comparison is what leaves the first row in place on
  // a tie.
  it.each([
    ['a total beats none', [{ pos: 1 }, { pos: 1, total_time: 5 }], 'r1'],
    ['the smaller total wins', [{ pos: 1, total_time: 9 }, { pos: 1, total_time: 5 }], 'r1'],
    ['an equal total leaves the first', [{ pos: 1, total_time: 5 }, { pos: 1, total_time: 5 }], 'r0'],
    ['none beats a total', [{ pos: 1, total_time: 5 }, { pos: 1 }], 'r0'],
  ])('two rows at one position: %s', (_n, filas, ganadora) => {
    // The index goes into steam_id, which becomes the row's clave, so r0 or r1 tells which input
    // row won.
    const r = filasCarrera({ resultados: filas.map((f, i) => fila({ ...f, steam_id: `r${i}` })) });
    expect(r.map((f) => f.clave)).toEqual([ganadora]);
  });

  // Unusable text, null and the empty string all pass the turn to the second field, while the
  // numeric string '7' is accepted. Incidents have no second field, so 'many' ends as 0. The lap
  // of 61,234 ms reads as 1:01.234.
  it('each field pair takes the first field that holds a valid number', () => {
    const [f] = filasCarrera({
      resultados: [fila({ pos: 'x', position: 3, total_time: 'n/a', total_time_ms: 1000, best_lap_ms: null, fastest_lap_ms: 61_234, pace: '', pace_index: 1.23456, laps: null, laps_completed: '7', incidents: 'many' })],
    });
    expect(f).toMatchObject({ pos: 3, total: 1000, mejor: '1:01.234', ritmo: '1.235', vueltas: 7, incidencias: 0 });
  });

  // Nobody holds position 1, so the first row in order leads and shows its full time. Row b trails
  // by 3,737,595 - 3,725,250 = 12,345 ms. Row d's total is below the leader's, which gives a
  // negative gap and so a dash.
  it('gaps, laps behind and the leader without position 1', () => {
    const filas = filasCarrera({
      resultados: [
        fila({ steam_id: 'l', pos: 2, total_time: 3_725_250, laps: 20 }),
        fila({ steam_id: 'b', pos: 3, total_time: 3_737_595, laps: 20 }),
        fila({ steam_id: 'c', pos: 4, total_time: 3_787_595, laps: 20 }),
        fila({ steam_id: 'd', pos: 5, total_time: 3_000_000, laps: 20 }),
        fila({ steam_id: 'e', pos: 6, total_time: 3_900_000, laps: 19 }),
        fila({ steam_id: 'f', pos: 7, laps: 18 }),
        fila({ steam_id: 'g', pos: 8, laps: 20 }),
      ],
    });
    // A null gap goes with laps behind, which replace it even when a total exists, as for e. A
    // dash means the row is on the lead lap but has no usable gap, as for g.
    expect(filas.map((f) => [f.clave, f.dif, f.vueltasPerdidas])).toEqual([
      ['l', '1:02:05.250', 0],
      ['b', '+12.345', 0],
      ['c', '+1:02.345', 0],
      ['d', '—', 0],
      ['e', null, 1],
      ['f', null, 2],
      ['g', '—', 0],
    ]);
    expect(filasCarrera({ resultados: [fila({ pos: 1, laps: 3 })] })[0].dif).toBe('—');
    expect(filasCarrera({ resultados: 'nope' })).toEqual([]);
  });
});

describe('finish labels', () => {
  // The order of checks matters: the not_classified flag wins over a state of Finished. An empty
  // state gives way to status, and text that matches no label, or no text at all, ends as FIN.
  it.each([
    [{ state: 'Finished', not_classified: true }, 'NC'],
    [{ state: 'not classified' }, 'NC'],
    [{ state: '', status: 'Disqualified' }, 'DSQ'],
    [{ state: 'dns' }, 'DNS'],
    [{ status: 'retired' }, 'DNF'],
    [{ state: 'DNF' }, 'DNF'],
    [{ state: 'Finished' }, 'FIN'],
    [{}, 'FIN'],
  ])('%j → %s', (r, etiqueta) => {
    expect(estadoFinal(r)).toBe(etiqueta);
  });
});

describe('cards', () => {
  // Display text and lookup keys come from different fields: clase from class_name but claseRaw
  // from vehicle_class, and trackRaw keeps the underscore that circuito loses. The space in the
  // map name rules out its address, and a grid size of 0 becomes null. The duration 5400 is read
  // as seconds, giving 90 min.
  it('general cards: uid choice, track name skipping a bare id, name footer; entries without uid dropped', () => {
    const [c, ...resto] = tarjetasCarrerasComunidad(
      [null, { uid: ' u1 ', track_name: '1234', circuito: 'monza_gp', class_name: 'GT3_Gen2.xml', vehicle_class: 'gt3', foto: 'monza.jpg', mapa: 'mon za.png', organizador: 'ana lobo silva', grid_size: 0, duration: 5400 }, { id: '  ' }],
      'en',
    );
    expect(resto).toEqual([]);
    expect(c).toMatchObject({ uid: 'u1', circuito: 'monza gp', clase: 'GT3 Gen2', claseRaw: 'gt3', trackRaw: 'monza_gp', urlMapa: null, urlLogoClase: null, fecha: null });
    expect(c.urlFoto).toMatch(/^https:\/\/tavroracing\.com\/.+monza\.jpg/);
    expect(c.pie).toEqual({ tipo: 'nombre', nombre: 'ana lobo silva', avatar: null, iniciales: 'AL', pilotos: null, duracion: '90 min' });
    expect(tarjetasCarrerasComunidad(undefined)).toEqual([]);
  });

  // A podium place needs a position from 1 to 3 and a finish: second place with Retired shows DNF
  // and no podium.
  it.each([
    [{ finish_status: 'dsq', position: 1 }, 'DSQ', true, null],
    [{ finish_status: 'Retired', position: 2 }, 'DNF', true, null],
    [{ finish_status: 'Finished', position: 2 }, 'P2', false, 2],
    [{ finish_status: 'Finished', position: 4 }, 'P4', false, null],
    [{ position: 0 }, '—', false, null],
  ])('own footer of %j', (e, posicion, fuera, podio) => {
    const [c] = tarjetasMisCarreras([{ uid: 'x', ...e }]);
    expect(c.pie).toMatchObject({ tipo: 'propio', posicion, fuera, podio, coche: null });
  });

  // Entry c has neither key, so it adds nothing to the request and comes back unchanged. Entry b
  // takes its track key from track, as it has no circuito.
  it('one art lookup per list, merged by key; no reply leaves the list', () => {
    const cards = tarjetasCarrerasComunidad([
      { uid: 'a', vehicle_class: 'gt3', circuito: 'spa', foto: 'spa.jpg' },
      { uid: 'b', vehicle_class: 'gt3', track: 'imola' },
      { uid: 'c' },
    ]);
    expect(peticionArte(cards)).toEqual({ clases: ['gt3'], circuitos: ['spa', 'imola'] });
    expect(conLogosCarrera(cards, null)).toEqual(cards);
    // The '..' in the photo path makes it unusable, so card a keeps the photo built from its own
    // file name while still taking the map.
    const [a, b, c] = conLogosCarrera(cards, { clases: { gt3: '/media/c/gt3.png' }, circuitos: { spa: { mapa: '/media/spa/map.png', foto: '/media/../x.jpg' } } });
    expect(a).toMatchObject({ urlLogoClase: 'https://tavroracing.com/media/c/gt3.png', urlMapa: 'https://tavroracing.com/media/spa/map.png', urlFoto: cards[0].urlFoto });
    expect(b.urlLogoClase).toBe('https://tavroracing.com/media/c/gt3.png');
    expect(c).toEqual(cards[2]);
  });
});

describe('result header', () => {
  // Start fields are tried before end fields, so 'nope' is skipped and fecha_fin is used ahead of
  // finished_at. The header takes its class key from class_name, the reverse of the cards, which
  // is why the art table below is keyed fvee. A duration of 1,800,000 is above 10,000 and so
  // already milliseconds: 30 min.
  it('takes the first of its three time fields that holds a date, and placeholders without a record', () => {
    const r = { carrera: { fecha: 'nope', fecha_fin: '2026-03-01T18:30:00Z', finished_at: '2020-01-01T00:00:00Z', track_name: 'spa', vehicle_class: 'F_Vee', class_name: 'fvee', server_name: ' S1 ', duration: 1_800_000, grid_size: 8 } };
    const cab = cabeceraCarrera(r, 'en');
    // Just the year is checked, because the rest of the text depends on the formatting layer's
    // language and clock style.
    expect(cab.fecha).toContain('2026');
    expect(cab).toMatchObject({ circuito: 'spa', trackRaw: 'spa', clase: 'F Vee', claseRaw: 'fvee', servidor: 'S1', duracion: '30 min', pilotos: 8 });
    expect(cabeceraCarrera(null)).toMatchObject({ circuito: '—', servidor: '—', duracion: '—', fecha: null, pilotos: null, urlFoto: null });
    const { cab: conArte, filas } = conArteResultado(cab, filasCarrera({ resultados: [fila({ vehicle: 'Vee' })] }), {
      clases: { fvee: '/media/fvee.png' },
      circuitos: { spa: { logo: '/media/spa-logo.png' } },
      coches: { Vee: 'https://evil.example/x.png' },
    });
    expect(conArte).toMatchObject({ urlLogoClase: 'https://tavroracing.com/media/fvee.png', urlLogoCircuito: 'https://tavroracing.com/media/spa-logo.png' });
    // The car key matches, but a full address does not begin with /media/, so no logo is set.
    expect(filas[0].urlLogoCoche).toBeNull();
  });
});

describe('texts and addresses', () => {
  // Zero is a valid gap but not a valid total. The duration 10,000 sits on the limit and still
  // counts as seconds: 10,000 / 60 rounds to 167 min.
  it.each([
    [textoTiempoTotal, 3_725_250, '1:02:05.250'],
    [textoTiempoTotal, 125_250, '2:05.250'],
    [textoTiempoTotal, 0, null],
    [textoDiferencia, 0, '+0.000'],
    [textoDiferencia, 12_345, '+12.345'],
    [textoDiferencia, 62_345, '+1:02.345'],
    [textoDiferencia, -1, null],
    [textoDuracion, 5400, '90 min'],
    [textoDuracion, 5_400_000, '90 min'],
    [textoDuracion, 10_000, '167 min'],
    [textoDuracion, 'x', null],
    [inicialesDe, 'ana lobo silva', 'AL'],
    [inicialesDe, '   ', '?'],
    [inicialesDe, undefined, '?'],
  ] as [(v: unknown) => unknown, unknown, unknown][])('%o(%j) → %j', (f, valor, esperado) => {
    expect(f(valor)).toBe(esperado);
  });

  // The name '..' has only permitted characters and is refused by the separate check for two dots;
  // the slash and the space fail the character rule.
  it.each([
    ['mapa', 'spa_map.png', true],
    ['foto', 'a b.jpg', false],
    ['foto', 'a/b.jpg', false],
    ['foto', '..', false],
    ['foto', '', false],
  ])('picture %s %j gives an address: %s', (tipo, nombre, hay) => {
    expect(urlImagenSitio(tipo, nombre) !== null).toBe(hay);
  });

  // Unlike picture file names, these paths may contain slashes, but they must start with the fixed
  // prefix.
  it.each([
    ['/media/a/b.png', 'https://tavroracing.com/media/a/b.png'],
    ['/media/../secret', null],
    ['/other/a.png', null],
    ['https://evil.example/media/a.png', null],
    ['/media/a b.png', null],
  ])('site path %j → %j', (ruta, esperado) => {
    expect(urlRelativaSitio(ruta)).toBe(esperado);
  });

  // Encoding keeps the uid a single path segment: a raw slash would split it and a raw question
  // mark would start a query.
  it('race page address encodes the uid', () => {
    expect(urlResultadoWeb('a/b?c', 'pt')).toBe('https://tavroracing.com/pt/results/race/a%2Fb%3Fc');
    expect(urlResultadoWeb('x')).toBe('https://tavroracing.com/es/results/race/x');
  });
});
