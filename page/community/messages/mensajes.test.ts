/*
 * Checks the pure message helpers with tables of input and expected result: ages in words, links,
 * share ids, marking as read and reading a list reply. The last group runs notification records
 * through the simulated dictionary in several languages. No screen or bridge is involved, and time
 * is fixed by `AHORA`.
 */
import { describe, expect, it } from 'vitest';
import { TEXTOS_NOTIFICACIONES } from '../../../app/src/main/sim/fixtures/textosNotificaciones';
import { textoNotificacionT } from '../../shell/helpers/notificaciones';
import { enlaceNotificacion, fechaMensaje, idCompartida, marcarLeido, marcarTodos, mensajesDeRespuesta } from './mensajes';

/**
 * Months in `Date.UTC` count from zero, so 11 is December.
 */
const AHORA = Date.UTC(2026, 11, 30, 12, 0, 0);
const hace = (ms: number) => new Date(AHORA - ms).toISOString();
const MIN = 60_000;

describe('fechaMensaje', () => {
  // The rows sit on the edges of the rounding. 30 seconds is 0.5 minutes and rounds up to 1; 59.6
  // minutes rounds to 60, leaves the minutes branch and becomes 1 hour; 26 hours is 1560 minutes,
  // about 1.08 days, hence "yesterday". Seven days is exactly 10080 minutes, where the date takes
  // over. A future time gives negative minutes and reads as now, and an invalid language tag falls
  // back to the ISO day.
  it.each([
    [hace(20_000), 'en', 'this minute'],
    [hace(30_000), 'en', '1 minute ago'],
    [hace(42 * MIN), 'en', '42 minutes ago'],
    [hace(59.6 * MIN), 'en', '1 hour ago'],
    [hace(26 * 60 * MIN), 'en', 'yesterday'],
    [hace(3 * 1440 * MIN), 'es', 'hace 3 días'],
    [hace(7 * 1440 * MIN), 'en', 'Dec 23, 2026'],
    [new Date(AHORA + 5 * MIN).toISOString(), 'en', 'this minute'],
    ['not a time', 'en', ''],
    [hace(10 * 1440 * MIN), 'xx-@@', '2026-12-20'],
  ])('%s in %s → %s', (momento, idioma, esperado) => expect(fechaMensaje(momento, idioma, AHORA)).toBe(esperado));
});

describe('enlaceNotificacion', () => {
  // A blank `action_url` lets `url` take its place, trimmed. A host must be the site's or end in a
  // dot plus the site's, so one that merely starts with the site's name gives null.
  it.each([
    [{ action_url: '/races/881' }, 'https://tavroracing.com/races/881'],
    [{ action_url: '', url: ' https://events.tavroracing.com/e/2 ' }, 'https://events.tavroracing.com/e/2'],
    [{ action_url: '//evil.example/x' }, null],
    [{ action_url: 'https://tavroracing.com.evil.example/' }, null],
    [{ action_url: 'http://tavroracing.com/a' }, null],
    [{ action_url: 'javascript:alert(1)' }, null],
    [{ url: 'not a url' }, null],
    [{}, null],
  ])('%j → %s', (mensaje, esperado) => expect(enlaceNotificacion(mensaje)).toBe(esperado));
});

describe('idCompartida', () => {
  // `data` may be an object or JSON text, and a numeric string counts as a number: "12" gives 12.
  it.each([
    [{ data: { share_id: 771 } }, 771],
    [{ data: '{"share_id":"12"}' }, 12],
    [{ data: { share_id: 0 } }, null],
    [{ data: { share_id: 'x' } }, null],
    [{ data: '{broken' }, null],
    [{}, null],
  ])('%j → %s', (mensaje, esperado) => expect(idCompartida(mensaje)).toBe(esperado));
});

describe('list changes', () => {
  // Both null and an empty `read_at` count as unread; only the second message has been read.
  const lista = [
    { id: 1, read_at: null },
    { id: 2, read_at: '2026-12-01T00:00:00Z' },
    { id: 3, read_at: '' },
  ];
  it('marks one or every unread message, keeping read times', () => {
    // The id is given as text and still matches the number 1, since ids are compared as strings.
    // Message 3 stays unread because only one was asked for.
    expect(marcarLeido(lista, '1', 'T').map((m) => m.read_at)).toEqual(['T', '2026-12-01T00:00:00Z', '']);
    expect(marcarTodos(lista, 'T').map((m) => m.read_at)).toEqual(['T', '2026-12-01T00:00:00Z', 'T']);
  });
  it('reads the list from notifications, else data', () => {
    expect(mensajesDeRespuesta({ ok: true, data: [{ id: 1 }, null, 'x'] })).toEqual([{ id: 1 }]);
    expect(mensajesDeRespuesta(null)).toEqual([]);
  });
});

describe('notification texts per type, with the simulated dictionary', () => {
  // Every record also has its own title and body, so the last row can show that an unknown
  // template key falls back to them. `v` is added only when given; "win" selects the victory
  // title.
  const texto = (k: string, p: Record<string, unknown>, idioma = 'en', v?: string) =>
    textoNotificacionT({ title: 'own', body: 'own body', data: { plantilla: { k, p, ...(v ? { v } : {}) } } }, TEXTOS_NOTIFICACIONES, idioma);
  it.each([
    ['race_result', { position: 3, dnf: true, track: 'Imola', class: 'GT4', laps: 6 }, 'en', undefined, 'Race result: P3 at Imola', 'GT4 · 6 laps · DNF'],
    ['race_result', { position: 1, track: 'Monza', class: 'GT3', laps: 20, best: '1:29.8' }, 'en', 'win', 'Victory at Monza!', 'GT3 · 20 laps · best lap 1:29.8'],
    ['lap_record_beaten', { track: 'Spa', class: 'GT3', time: '2:17.9' }, 'en', undefined, 'Another driver beat your lap record', 'Spa (GT3): 2:17.9'],
    ['report_action', { status: 'suspension', reason: 'unsafe_rejoin', duration: 0 }, 'el', undefined, 'Μέτρο στον λογαριασμό σας', 'Αναστολή: επικίνδυνη επιστροφή, μόνιμα.'],
    ['replay_share', { driver: 'Jonas', track: 'Kyalami', class: 'GT3' }, 'es', undefined, 'Jonas compartió una repetición', 'Kyalami · GT3'],
    ['unknown_kind', {}, 'en', undefined, 'own', 'own body'],
  ])('%s (%s)', (k, p, idioma, v, titulo, cuerpo) => expect(texto(k, p, idioma, v)).toEqual({ title: titulo, body: cuerpo }));
});
