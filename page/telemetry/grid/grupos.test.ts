/*
 * Checks that the card titles exist in the dictionary and follow the chosen language, which is
 * shared state and so is set back to English after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DICCIONARIO } from '../../shell/i18n/diccionario';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { grupoSesion, TITULOS } from './grupos';

afterEach(() => cambiarIdioma('en'));

describe('card titles', () => {
  it('every card title has its translations', () => {
    expect(Object.values(TITULOS).filter((k) => !DICCIONARIO[k])).toEqual([]);
  });

  it('the developer’s shared-memory card is titled in the UI language', () => {
    cambiarIdioma('de');
    // An empty status is enough, since titles are made at once and no render function is called.
    const tarjetas = grupoSesion({ estado: {}, modoDev: true } as never, {} as never);
    expect(tarjetas.find((c) => c.id === 'shm')?.title).toBe('Shared-Memory-Leser');
  });
});
