/*
 * Checks the lookup order of the notification translator: chosen language, then English, then the
 * key itself, including tables that are absent or malformed.
 */
import { describe, expect, it } from 'vitest';
import { traductorPorIdioma } from './traductorNotificacion';

/**
 * `es` has an empty text for `notif.vacia` and no entry for `notif.solo_en`, which separates
 * "empty" from "absent".
 */
const TABLAS = {
  en: { 'notif.a': 'A', 'notif.vacia': 'not used', 'notif.solo_en': 'Only English' },
  es: { 'notif.a': 'A es', 'notif.vacia': '' },
};

describe('traductorPorIdioma', () => {
  // `toString` exists on plain objects by inheritance, so only an own-property check returns the
  // key.
  it.each([
    ['language text', TABLAS, 'es', 'notif.a', 'A es'],
    ['falls back to English', TABLAS, 'es', 'notif.solo_en', 'Only English'],
    ['empty text is used unchanged', TABLAS, 'es', 'notif.vacia', ''],
    ['absent everywhere gives the key', TABLAS, 'es', 'notif.nada', 'notif.nada'],
    ['tables with en only, any language', { en: { 'notif.a': 'A' } }, 'fr', 'notif.a', 'A'],
    ['absent tables give the key', undefined, 'es', 'notif.a', 'notif.a'],
    ['null tables give the key', null, 'es', 'notif.a', 'notif.a'],
    ['inherited names are not texts', TABLAS, 'es', 'toString', 'toString'],
    ['non-text entries count as absent', { es: { k: 5 }, en: { k: 'five' } }, 'es', 'k', 'five'],
  ])('%s', (_caso, tablas, idioma, clave, esperado) => {
    expect(traductorPorIdioma(tablas, idioma)(clave)).toBe(esperado);
  });
});
