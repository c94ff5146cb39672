/*
 * Checks the rules that decide when a value changed in the page gives way to the record reported
 * by the main process. Most cases are small stories for one key, replayed step by step and
 * compared with the value visible after each step. The last test covers input that is no record,
 * and object identity.
 */
import { describe, expect, it } from 'vitest';
import { asentar, cambiar, conCambios, SIN_CAMBIOS, trasRegistro, type CambiosLocales } from './cambiosLocales';

// One key's story: the page changes it, its last write answers, the main process reports records.
type Paso = ['cambio', number] | ['respuesta'] | ['registro', number];

/**
 * Replays the steps on one key and returns what was visible after each, so the expected list has
 * one entry per step. language is never changed and must come through untouched.
 */
function recorrer(inicial: number, pasos: Paso[]): number[] {
  let cambios: CambiosLocales = SIN_CAMBIOS;
  let registro: Record<string, unknown> = { uiRadius: inicial, language: 'en' };
  const vistos: number[] = [];
  for (const paso of pasos) {
    if (paso[0] === 'cambio') cambios = cambiar(cambios, 'uiRadius', paso[1]);
    else if (paso[0] === 'respuesta') cambios = asentar(cambios, 'uiRadius');
    else {
      registro = { uiRadius: paso[1], language: 'en' };
      // A report replaces the record and also drops the settled changes; doing only the first
      // would leave an answered change covering newer values.
      cambios = trasRegistro(cambios);
    }
    const visto = conCambios(registro, cambios);
    expect(visto.language).toBe('en');
    vistos.push(visto.uiRadius as number);
  }
  return vistos;
}

describe('the record with the local changes over it', () => {
  // In the quick drag, the report of 11 arrives while 12 is unanswered, so 12 stays visible.
  // 'respuesta' stands for the answer to the last write only, which is why it appears once after
  // three changes. The report of 13 then removes the settled change.
  it.each<[string, number, Paso[], number[]]>([
    ['a change shows at once and stays once reported', 10, [['cambio', 11], ['respuesta'], ['registro', 11]], [11, 11, 11]],
    [
      'a quick drag: older records reported while the last write is unanswered never show',
      10,
      [['cambio', 11], ['cambio', 12], ['registro', 11], ['cambio', 13], ['registro', 12], ['respuesta'], ['registro', 13]],
      [11, 12, 12, 13, 13, 13, 13],
    ],
    ['dragged back to a value reported on the way: still the last one', 10, [['cambio', 12], ['cambio', 11], ['registro', 12], ['respuesta'], ['registro', 11]], [12, 11, 11, 11, 11]],
    ['the record that holds it came before the answer', 10, [['cambio', 14], ['registro', 14], ['respuesta']], [14, 14, 14]],
    ['after the answer, the next record wins (another writer)', 10, [['cambio', 14], ['respuesta'], ['registro', 5]], [14, 14, 5]],
    ['a refused write keeps the choice until a record is reported', 10, [['cambio', 3], ['respuesta'], ['registro', 10]], [3, 3, 10]],
    ['records of other writers show while nothing is changed here', 10, [['registro', 7], ['registro', 8]], [7, 8]],
  ])('%s', (_, inicial, pasos, vistos) => {
    expect(recorrer(inicial, pasos)).toEqual(vistos);
  });

  it('answers what is no record as it is, and keeps the same objects when nothing changes', () => {
    const cambios = cambiar(SIN_CAMBIOS, 'language', 'fr');
    for (const raro of [null, undefined, 'x', [1, 2]]) expect(conCambios(raro, cambios)).toBe(raro);
    const registro = { uiMode: 'claro' };
    expect(conCambios(registro, SIN_CAMBIOS)).toBe(registro);
    // An unanswered change survives a report, so the same object comes back; once settled, it is
    // dropped and the shared empty constant is returned.
    expect(trasRegistro(cambios)).toBe(cambios);
    expect(trasRegistro(asentar(cambios, 'language'))).toBe(SIN_CAMBIOS);
    expect(asentar(cambios, 'uiRadius')).toBe(cambios);
  });
});
