/*
 * Checks how a notification record becomes a title and body. A record carries its own texts and
 * may carry a structured template in `data.plantilla`; the template's texts win when they can be
 * built, and the own texts fill in otherwise. The first group uses a small lookup function, the
 * last one whole message tables per language, and the middle one tests how a single parameter is
 * put into a language.
 */
import { describe, expect, it } from 'vitest';
import { localizarParametro, textoNotificacion, textoNotificacionT, type NotificationRecord } from './notificaciones';

/**
 * Braces mark parameters and square brackets an optional segment, which disappears when its
 * parameter has no value: the race body gives "Imola: P5 (DNF)" for a DNF in fifth place but "Spa:
 * P2" for a normal finish. `welcome`, `laps_done` and `lap_record_beaten` have no body text here,
 * so their rows expect the own body.
 */
const TEXTOS: Record<string, string> = {
  'notif.race_result.title': 'Race result: {result}',
  'notif.race_result.title_win': 'You won at {track}!',
  'notif.race_result.body': '{track}: {result}[ ({dnfmark})]',
  'notif.dnf': 'DNF',
  'notif.finished': 'Finished',
  'notif.welcome.title': 'Welcome, {name}',
  'notif.laps_done.title': 'Session over[: {laps} laps][ ({pb})] in {track}',
  'notif.lap_record_beaten.title': '{driver} beat your record',
  'notif.other_driver': 'another driver',
};
/**
 * An unknown key comes back unchanged, which is how a missing text shows. There is no
 * `title_podium`, for example, so that row expects the plain race title.
 */
const t = (clave: string) => TEXTOS[clave] ?? clave;

/**
 * Builds a record around one template. `propia` is spread after the default texts, so `{ body:
 * undefined }` removes the own body, and `data` comes last, so the template is always the one
 * given.
 */
function con(tp: unknown, propia: Record<string, unknown> = {}) {
  return { title: 'Own title', body: 'Own body', ...propia, data: { plantilla: tp } };
}

describe('textoNotificacion', () => {
  // Zero and false empty an optional segment, but only there: `laps: 0` drops ": {laps} laps", the
  // text "0" keeps it, and a zero for `{track}` outside brackets is written as "in 0". The value
  // is localised before this is decided: `{ en: 0, de: 4 }` read in Spanish falls to the English
  // 0, and the segment goes.
  it.each([
    ['no structured text gives its own texts', { title: 'T', body: 'B' }, { title: 'T', body: 'B' }],
    ['absent own texts give "" and null', {}, { title: '', body: null }],
    ['a structured text that is not a record is ignored', { title: 'T', data: 42 }, { title: 'T', body: null }],
    ['unparseable JSON is ignored', { title: 'T', data: '{oops' }, { title: 'T', body: null }],
    ['a JSON array is ignored', { title: 'T', data: '[1]' }, { title: 'T', body: null }],
    ['a key that is not a text gives the default', con({ k: 7 }), { title: 'Own title', body: 'Own body' }],
    ['an unknown type gives the default', con({ k: 'nope' }), { title: 'Own title', body: 'Own body' }],
    [
      'JSON text is parsed',
      { data: JSON.stringify({ plantilla: { k: 'race_result', p: { position: 2, track: 'Spa' } } }) },
      { title: 'Race result: P2', body: 'Spa: P2' },
    ],
    [
      'a known variant title is used',
      con({ k: 'race_result', v: 'win', p: { position: 1, track: 'Monza' } }),
      { title: 'You won at Monza!', body: 'Monza: P1' },
    ],
    [
      'an unknown variant falls back to the plain key',
      con({ k: 'race_result', v: 'podium', p: { position: 3, track: 'Monza' } }),
      { title: 'Race result: P3', body: 'Monza: P3' },
    ],
    [
      'the builder fills the bracketed DNF part',
      con({ k: 'race_result', p: { dnf: true, position: 5, track: 'Imola' } }),
      { title: 'Race result: P5', body: 'Imola: P5 (DNF)' },
    ],
    [
      'a DNF without a position drops the bracketed part',
      con({ k: 'race_result', p: { dnf: true, position: 0, track: 'Imola' } }),
      { title: 'Race result: DNF', body: 'Imola: DNF' },
    ],
    ['an optional segment with a number keeps it', con({ k: 'laps_done', p: { laps: 12, pb: 'new best', track: 'Spa' } }), { title: 'Session over: 12 laps (new best) in Spa', body: 'Own body' }],
    ['a zero leaves its optional segment out', con({ k: 'laps_done', p: { laps: 0, pb: 'new best', track: 'Spa' } }), { title: 'Session over (new best) in Spa', body: 'Own body' }],
    ['a false leaves its optional segment out', con({ k: 'laps_done', p: { laps: 3, pb: false, track: 'Spa' } }), { title: 'Session over: 3 laps in Spa', body: 'Own body' }],
    ['a zero of the chosen language leaves it out too', con({ k: 'laps_done', p: { laps: { en: 0, de: 4 }, track: 'Spa' } }), { title: 'Session over in Spa', body: 'Own body' }],
    ['the text "0" is a value', con({ k: 'laps_done', p: { laps: '0', track: 'Spa' } }), { title: 'Session over: 0 laps in Spa', body: 'Own body' }],
    ['a zero outside a segment is written', con({ k: 'laps_done', p: { track: 0 } }), { title: 'Session over in 0', body: 'Own body' }],
    [
      'b false: no body template, own body instead',
      con({ k: 'race_result', b: false, p: { position: 1, track: 'Spa' } }),
      { title: 'Race result: P1', body: 'Own body' },
    ],
    [
      'b false without own body gives null',
      con({ k: 'race_result', b: false, p: { position: 1 } }, { body: undefined }),
      { title: 'Race result: P1', body: null },
    ],
    [
      'no body template gives the own body',
      con({ k: 'welcome', p: { name: 'Ana' } }),
      { title: 'Welcome, Ana', body: 'Own body' },
    ],
    [
      'parameters are localised from per-language records',
      con({ k: 'welcome', p: { name: { es: 'Ana es', en: 'Ana en' } } }),
      { title: 'Welcome, Ana es', body: 'Own body' },
    ],
    [
      'the builder value wins over a parameter',
      con({ k: 'lap_record_beaten', p: { driver: '' } }),
      { title: 'another driver beat your record', body: 'Own body' },
    ],
    ['raw parameters that are not a record count as none', con({ k: 'welcome', p: 'x' }), { title: 'Welcome, ', body: 'Own body' }],
  ])('%s', (_caso, notificacion, esperado) => {
    // Outside records may carry anything in any field.
    expect(textoNotificacion(notificacion as NotificationRecord, t, 'es')).toEqual(esperado);
  });

  it('answers the default for a missing notification', () => {
    // A missing notification gives the same result as an empty record: an empty title and a null
    // body, so the title is still a string.
    expect(textoNotificacion(null, t, 'es')).toEqual({ title: '', body: null });
  });
});

describe('localizarParametro', () => {
  // A per-language record is searched in the order of the asked language, English, then whichever
  // entry comes first: `{ fr, de }` read in Spanish gives the French text. A null entry counts as
  // absent, and an empty record gives empty text. Plain values are turned into text as they are.
  it.each([
    [undefined, 'es', ''],
    [null, 'es', ''],
    [{ es: 'hola', en: 'hello' }, 'es', 'hola'],
    [{ fr: 'salut', en: 'hello' }, 'es', 'hello'],
    [{ fr: 'salut', de: 'hallo' }, 'es', 'salut'],
    [{}, 'es', ''],
    [{ es: null, en: 'hello' }, 'es', 'hello'],
    [12, 'es', '12'],
    [true, 'es', 'true'],
    ['texto', 'es', 'texto'],
  ])('%j in %s → %j', (valor, idioma, esperado) => {
    expect(localizarParametro(valor, idioma)).toBe(esperado);
  });
});

describe('textoNotificacionT', () => {
  // The French table lacks the body on purpose. Fallback to English works per key, so the French
  // result pairs a French title with an English body; German has no table and takes both from
  // English.
  const tablas = {
    en: { 'notif.welcome.title': 'Welcome, {name}', 'notif.welcome.body': 'Glad to see you' },
    fr: { 'notif.welcome.title': 'Bienvenue, {name}' },
  };
  it.each([
    ['fr', { title: 'Bienvenue, Léa', body: 'Glad to see you' }],
    ['de', { title: 'Welcome, Léa', body: 'Glad to see you' }],
  ])('builds the texts from the messages tables in %s', (idioma, esperado) => {
    const notificacion = { data: { plantilla: { k: 'welcome', p: { name: 'Léa' } } } };
    expect(textoNotificacionT(notificacion, tablas, idioma)).toEqual(esperado);
  });

  // An empty text is not the same as a missing one. A missing key falls back to English, or from a
  // variant to the plain title, but an empty one ends the search and brings in the own texts. An
  // empty title replaces both title and body, even though a body text exists; an empty body
  // replaces only the body.
  it.each([
    ['an empty title text gives the own title and body', { en: { 'notif.welcome.title': '', 'notif.welcome.body': 'Glad to see you' } }, 'en', { title: 'T', body: 'B' }],
    ['an empty title in the language gives the own texts, not English', { en: { 'notif.welcome.title': 'Welcome, {name}' }, es: { 'notif.welcome.title': '' } }, 'es', { title: 'T', body: 'B' }],
    ['an empty variant title gives the own texts', { en: { 'notif.welcome.title_vip': '', 'notif.welcome.title': 'Welcome, {name}' } }, 'en', { title: 'T', body: 'B' }, 'vip'],
    ['an empty body text gives the own body', { en: { 'notif.welcome.title': 'Welcome, {name}', 'notif.welcome.body': '' } }, 'en', { title: 'Welcome, Léa', body: 'B' }],
  ])('%s', (_caso, tablas, idioma, esperado, v?: string) => {
    // Only the variant row passes a fifth value; for the others the `v` key is left out entirely,
    // not set to undefined.
    const notificacion = { title: 'T', body: 'B', data: { plantilla: { k: 'welcome', p: { name: 'Léa' }, ...(v ? { v } : {}) } } };
    expect(textoNotificacionT(notificacion, tablas, idioma)).toEqual(esperado);
  });

  // With no tables at all the template cannot be built, so the own title stands and the absent
  // body reads as null.
  it('without tables answers the own texts', () => {
    const notificacion = { title: 'T', data: { plantilla: { k: 'welcome' } } };
    expect(textoNotificacionT(notificacion, undefined, 'es')).toEqual({ title: 'T', body: null });
  });
});
