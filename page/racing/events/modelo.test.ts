/*
 * Pins down the pure functions that turn event records into what the event views show: derived
 * state, countdowns, texts, series, days, sign-up codes and the content summary. Records come from
 * one small factory built around a fixed moment, and that same moment is passed wherever a
 * function takes the current time, so the real clock does not decide those results. The one piece
 * of shared state is the UI language, which the day-grouping test switches and then puts back.
 */
import { describe, expect, it } from 'vitest';
import { formatoFecha } from '../../shell/formato';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import {
  agruparPorDia,
  agruparSeries,
  codigoInscripcion,
  cuentaAtras,
  destacadaDeSerie,
  estadoDeEvento,
  fechaHoraLarga,
  instanteMs,
  lineaCombo,
  proximasSeries,
  resumenContenidoEvento,
  servidorDeEvento,
  tituloAscii,
  tituloConSplit,
  type EventRecord,
} from './modelo';

const AHORA = Date.parse('2025-06-10T12:00:00Z');
const H = 3_600_000;
const en = (ms: number) => new Date(AHORA + ms).toISOString();
/**
 * By default an announced event that starts in one hour and ends in three. Fields in extra win
 * even when they are undefined, which is how a case removes the end.
 */
const ev = (id: number | string, extra: Partial<EventRecord> = {}): EventRecord => ({ id, titulo: 'Cup', estado: 'anunciado', starts_at: en(H), ends_at: en(3 * H), ...extra });

describe('derived state', () => {
  it.each([
    ['finished by the server before its start', ev(1, { estado: 'terminado' }), 'terminado'],
    ['its end has passed, whatever its state', ev(1, { starts_at: en(-3 * H), ends_at: en(-H) }), 'terminado'],
    ['announced, started and not ended', ev(1, { starts_at: en(-H) }), 'en_marcha'],
    ['in the running state before its start', ev(1, { estado: 'en_curso' }), 'en_marcha'],
    ['started without an end stays running', ev(1, { starts_at: en(-10 * H), ends_at: undefined }), 'en_marcha'],
    ['a null end is no time, not the epoch', ev(1, { starts_at: en(-H), ends_at: null }), 'en_marcha'],
    ['an empty end is no time', ev(1, { starts_at: en(-H), ends_at: '' }), 'en_marcha'],
    ['no readable start is upcoming', ev(1, { starts_at: 'soon', ends_at: null }), 'proximo'],
    ['a null start is upcoming, not started at the epoch', ev(1, { starts_at: null, ends_at: null }), 'proximo'],
  ])('%s', (_, e, r) => expect(estadoDeEvento(e, AHORA)).toBe(r));

  // new Date(null) would give the epoch, and every event with a null end would then count as
  // finished.
  it.each([[null], [''], ['  '], ['x'], [undefined]])('instanteMs(%j) is no time', (v) => expect(instanteMs(v)).toBeNull());
});

describe('countdown and texts', () => {
  it.each([
    [0, null],
    [-5, null],
    [30_000, '1 min'],
    [59 * 60_000, '59 min'],
    [60 * 60_000, '1 h 0 min'],
    [(23 * 60 + 59) * 60_000, '23 h 59 min'],
    [1440 * 60_000, '1 d 0 h'],
    [(2 * 1440 + 3 * 60) * 60_000, '2 d 3 h'],
  ])('cuentaAtras %i ms ahead → %j', (ms, r) => expect(cuentaAtras(en(ms), AHORA)).toBe(r));

  it('has no countdown without a readable start', () => expect(cuentaAtras(null, AHORA)).toBeNull());

  it('joins the combo parts with underscores as spaces', () => {
    // The blank car name trims to an empty text and is dropped, so no separator trails behind the
    // class.
    expect(lineaCombo(ev(1, { track_name: 'Lago_Nero ', class_name: 'GT_3', car_name: ' ' }))).toBe('Lago Nero · GT 3');
  });

  it('falls back on the value itself for a date that does not format', () => {
    expect(fechaHoraLarga('soon', 'en')).toBe('soon');
    expect(fechaHoraLarga(null, 'en')).toBe('');
    expect(fechaHoraLarga('2025-06-10T12:00:00Z', 'en')).toMatch(/^Tuesday/);
  });

  it('folds titles to ASCII', () => {
    // The accented e decomposes into a plain letter and a mark, and only the mark goes. Omega has
    // no ASCII base, so the whole letter disappears.
    expect(tituloAscii('  Copa  Ibérica  Ωmega ')).toBe('Copa Iberica mega');
  });
});

describe('series and days', () => {
  it('orders equal starts by numeric id', () => {
    // The ids are texts on purpose: compared as text, "10" would come before "9".
    const [s] = agruparSeries([ev('10', { starts_at: en(H) }), ev('9', { starts_at: en(H) })], AHORA);
    expect(s.eventos.map((e) => e.id)).toEqual(['9', '10']);
  });

  it('features the upcoming event and offers the running one, which counts in mas', () => {
    const corriendo = ev(1, { starts_at: en(-H) });
    const luego = ev(2, { starts_at: en(2 * H) });
    // By start the order is 1, 0, 2. The finished 0 drops out, 2 is the first upcoming one, and 1
    // stays both as the running event and among the others.
    const r = destacadaDeSerie([luego, ev(0, { estado: 'terminado' }), corriendo], AHORA);
    expect(r.destacada?.id).toBe(2);
    expect(r.enMarcha?.id).toBe(1);
    expect(r.otras.map((e) => e.id)).toEqual([1]);
  });

  it('a series all finished features its latest event alone', () => {
    const r = destacadaDeSerie([ev(1, { estado: 'terminado' }), ev(2, { estado: 'terminado', starts_at: en(2 * H) })], AHORA);
    // The others are drawn from unfinished events only, so the finished event 1 is not listed
    // beside the featured one.
    expect(r).toEqual({ destacada: expect.objectContaining({ id: 2 }), enMarcha: null, otras: [] });
  });

  it('events without a title form series of their own', () => {
    expect(agruparSeries([ev(1, { titulo: '' }), ev(2, { titulo: null })], AHORA).map((s) => s.clave)).toEqual(['1', '2']);
  });

  it('upcoming series keep active events with an end ahead, three at most', () => {
    const lista = [
      ev(1, { titulo: 'A', starts_at: en(4 * H), ends_at: en(5 * H) }),
      ev(2, { titulo: 'B', starts_at: en(1 * H) }),
      ev(3, { titulo: 'C', starts_at: en(2 * H) }),
      ev(4, { titulo: 'D', starts_at: en(3 * H) }),
      ev(5, { titulo: 'E', ends_at: null }),
      ev(6, { titulo: 'F', estado: 'borrador' }),
    ];
    // E has no readable end and F is not in an active state, so both go. The rest start after 1,
    // 2, 3 and 4 hours as B, C, D, A, and the limit of three cuts A.
    expect(proximasSeries(lista, AHORA).map((s) => s.clave)).toEqual(['B', 'C', 'D']);
  });

  it('groups only neighbouring events of one day', () => {
    const d1 = '2025-06-10T18:00:00Z';
    const d2 = '2025-06-12T18:00:00Z';
    const g = agruparPorDia([ev(1, { starts_at: d1 }), ev(2, { starts_at: d2 }), ev(3, { starts_at: d1 })], 'en');
    // Input order is kept: event 3 has the same day as event 1, but the last open group is event
    // 2's, so it starts a new one.
    expect(g.map((x) => x.items.map((i) => i.id))).toEqual([[1], [2], [3]]);
    expect(g[0].dia).toBe(g[2].dia);
    // The UI language's clock: 12-hour in English, 24-hour with two-digit hours elsewhere.
    expect(g[0].items[0].hora).toBe(formatoFecha(d1, 'hora'));
    // The hour follows this shared setting, not the language argument, so both are changed here.
    cambiarIdioma('de');
    try {
      expect(agruparPorDia([ev(1, { starts_at: d1 })], 'de')[0].items[0].hora).toMatch(/^\d{2}:\d{2}$/);
    } finally {
      // Runs even when the expectation throws, so later tests still find English.
      cambiarIdioma('en');
    }
  });
});

describe('own sign-up, room name, stub and content', () => {
  it.each([
    [true, 'apuntado'],
    ['en_espera', 'espera'],
    [{ en_espera: true }, 'espera'],
    [{ split: 2 }, 'apuntado'],
    [false, null],
    [null, null],
    [undefined, null],
  ])('codigoInscripcion(%j)', (v, r) => expect(codigoInscripcion(v)).toBe(r));

  it('names the room with the split only when there are several', () => {
    // The entry without a split is ignored, leaving split 1 as the only distinct value and the
    // name without a suffix.
    const uno = ev(1, { titulo: 'Copa Ibérica', inscritos: [{ split: 1 }, { split: 1 }, {}] });
    const dos = ev(1, { titulo: 'Copa Ibérica', inscritos: [{ split: 1 }, { split: 2 }] });
    expect(tituloConSplit(uno, { split: 1 })).toBe('Copa Iberica');
    expect(tituloConSplit(dos, { split: 2 })).toBe('Copa Iberica - Split 2');
    expect(tituloConSplit(dos, { en_espera: true })).toBeNull();
  });

  it('builds the stub; a class id of 0 stays, an empty track name is null, no track id gives none', () => {
    // The class id is tested against null and undefined, not for truthiness, which is why 0
    // survives while the empty name becomes null.
    expect(servidorDeEvento(ev(7, { track_id: 3, track_name: '', class_id: 0, class_name: 'GT3' }))).toEqual({ slot: 'evento-7', players: 0, track_id: 3, track_name: null, vehicle_class_id: 0, vehicle_class: 'GT3' });
    expect(servidorDeEvento(ev(7))).toBeNull();
  });

  it('summarises the content: missing with the unavailable names, unavailable alone, or complete', () => {
    const item = { id: 1, name: 'Track', size: 10, objeto: { id: 1 } };
    const grupo = { propuesto: item, porDefecto: item };
    // Missing items take precedence over unavailable ones, whose names are still carried along.
    // The recommended item counts neither in the list nor in the bytes.
    expect(resumenContenidoEvento({ ok: true, obligatorio: [grupo], recomendado: [{ propuesto: { ...item, id: 2, objeto: { id: 2 } } }], noDisponibles: [{ nombre: 'Kit', obligatorio: true }] })).toEqual({
      estado: 'falta',
      lista: [expect.objectContaining({ nombre: 'Track', obligatorio: true })],
      bytes: 10,
      nombres: ['Kit'],
    });
    expect(resumenContenidoEvento({ ok: true, noDisponibles: [{ nombre: 'Kit', obligatorio: true }, { nombre: 'Opt', obligatorio: false }] })).toEqual({ estado: 'noDisponible', nombres: ['Kit'] });
    expect(resumenContenidoEvento({ ok: true })).toEqual({ estado: 'completo' });
    // A failed analysis gives null, so it cannot be mistaken for complete content.
    expect(resumenContenidoEvento({ ok: false })).toBeNull();
  });
});
