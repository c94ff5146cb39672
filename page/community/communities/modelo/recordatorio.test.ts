/*
 * Runs the reminder card's state through sequences of records and changes and compares what is
 * shown after each step. The order of the steps is the point: an accepted change shows until the
 * next record, whichever value that record brings.
 */
import { describe, expect, it } from 'vitest';
import { empezarCambio, nuevoRegistro, RECORDATORIO_INICIAL, recordatorioMostrado, terminarCambio, type EstadoRecordatorio } from './recordatorio';

type Paso = ['registro', boolean] | ['empezar'] | ['terminar', boolean, boolean];

/**
 * Plays the part of the card: it keeps the latest record's value beside the state, since the state
 * holds only the card's own accepted change.
 */
function recorrer(pasos: Paso[]): { mostrado: boolean; enCurso: boolean }[] {
  let e: EstadoRecordatorio = RECORDATORIO_INICIAL;
  let registro = false;
  return pasos.map((p) => {
    if (p[0] === 'registro') {
      registro = p[1];
      e = nuevoRegistro(e);
    } else if (p[0] === 'empezar') e = empezarCambio(e);
    else e = terminarCambio(e, p[1], p[2]);
    return { mostrado: recordatorioMostrado(registro, e), enCurso: e.enCurso };
  });
}

describe('the reminder card', () => {
  // In the last case the record turns the card to false in mid-change, then the accepted end sets
  // `propio` to true, which covers that record.
  it.each<[string, Paso[], boolean[]]>([
    ['follows the record when nothing of its own is in flight', [['registro', false], ['registro', true], ['registro', false]], [false, true, false]],
    ['shows an accepted change at once, then the next record', [['registro', false], ['empezar'], ['terminar', true, true], ['registro', true]], [false, false, true, true]],
    ['a refused change keeps the record', [['registro', false], ['empezar'], ['terminar', false, true]], [false, false, false]],
    ['a record changed elsewhere after an accepted change wins', [['registro', false], ['empezar'], ['terminar', true, true], ['registro', false]], [false, false, true, false]],
    ['a record arriving while a change is in flight shows', [['registro', true], ['empezar'], ['registro', false], ['terminar', true, true]], [true, true, false, true]],
  ])('%s', (_, pasos, mostrados) => {
    expect(recorrer(pasos).map((x) => x.mostrado)).toEqual(mostrados);
  });

  // A record arriving in mid-change must not free the button; only `terminarCambio` clears
  // `enCurso`.
  it('is busy only between the start and the end of a change', () => {
    expect(recorrer([['empezar'], ['registro', true], ['terminar', false, true]]).map((x) => x.enCurso)).toEqual([true, true, false]);
  });
});
