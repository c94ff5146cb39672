/*
 * Checks that a release's highlights come back in the asked language only when the translation is
 * complete, and otherwise as the whole English list. The table runs incomplete or malformed
 * translations against one fixed English list; the remaining tests cover the English path and
 * entries with nothing to show.
 */
import { describe, expect, it } from 'vitest';
import { novedadesEnIdioma } from './novedades';

const EN = ['🚀 Faster start', 'Fixed the queue'];

describe('novedadesEnIdioma', () => {
  it.each([
    ['complete French', { fr: ['🚀 Démarrage plus rapide', 'File corrigée'] }, 'fr', ['🚀 Démarrage plus rapide', 'File corrigée']],
    ['French one element short', { fr: ['🚀 Démarrage plus rapide'] }, 'fr', EN],
    ['French with an empty text', { fr: ['🚀 Démarrage plus rapide', ''] }, 'fr', EN],
    ['French with a blank text', { fr: ['   ', 'File corrigée'] }, 'fr', EN],
    ['French with a non-text element', { fr: ['🚀 Démarrage plus rapide', 3] }, 'fr', EN],
    ['French one element too many', { fr: ['a', 'b', 'c'] }, 'fr', EN],
    ['no German list', { fr: ['a', 'b'] }, 'de', EN],
    ['no translations at all', undefined, 'es', EN],
    ['no language', { fr: ['a', 'b'] }, '', EN],
  ])('%s', (_, i18n, idioma, esperado) => {
    expect(novedadesEnIdioma({ version: '5.7.1', highlights: EN, highlights_i18n: i18n as never }, idioma)).toEqual(esperado);
  });

  it('never looks at the translations in English', () => {
    const entrada = {
      version: '5.7.1',
      highlights: EN,
      // Throws on access, so the test passes only because English returns before the translations
      // are touched.
      get highlights_i18n(): never {
        throw new Error('read');
      },
    };
    expect(novedadesEnIdioma(entrada, 'en')).toEqual(EN);
  });

  it('answers an empty list for an entry without highlights', () => {
    expect(novedadesEnIdioma({ version: '5.7.0', highlights: 'text' }, 'en')).toEqual([]);
    // Both lists have length 0 here, so the empty translation counts as complete and the answer is
    // still an empty list.
    expect(novedadesEnIdioma({ version: '5.7.0', highlights_i18n: { es: [] } }, 'es')).toEqual([]);
    expect(novedadesEnIdioma(null, 'es')).toEqual([]);
  });
});
