/*
 * Checks the helpers the background-job panel relies on for age, percentage and list reading,
 * passing the clock time in as a number instead of running a timer.
 */
import { describe, expect, it } from 'vitest';
import { listaTareas, pctTarea, tareaVisible } from './segundoPlano';
import type { BackgroundTask } from './tipos';

const tarea = (extra: Partial<BackgroundTask> = {}): BackgroundTask => ({ id: 'a', titulo: 'X', ...extra });

describe('background tasks', () => {
  // The limit is inclusive: a job started at 1000 is hidden at 1599 and shown at 1600.
  it.each<[string, BackgroundTask, number, boolean]>([
    ['599 ms old', tarea({ inicio: 1000 }), 1599, false],
    ['600 ms old', tarea({ inicio: 1000 }), 1600, true],
    ['no start time', tarea(), 1_700_000_000_000, true],
    ['a start time in the future', tarea({ inicio: 2000 }), 1000, false],
  ])('%s: shown %s', (_, t, ahora, visible) => {
    expect(tareaVisible(t, ahora)).toBe(visible);
  });

  // No half step is added here: 1 of 8 is 12.5, rounded to 13, and 1 of 200 is 0.5, rounded to 1.
  it.each<[Partial<BackgroundTask>, number | null]>([
    [{ total: 0, paso: 3 }, null],
    [{}, null],
    [{ total: -1 }, null],
    [{ total: 8, paso: 1 }, 13],
    [{ total: 3 }, 0],
    [{ total: 4, paso: 9 }, 100],
    [{ total: 200, paso: 1 }, 1],
  ])('%o → %s', (extra, pct) => {
    expect(pctTarea(tarea(extra))).toBe(pct);
  });

  // A lone record is not wrapped into a list of one.
  it.each([[null], [{ id: 'a' }], ['tasks'], [undefined]])('%o is an empty list', (valor) => {
    expect(listaTareas(valor)).toEqual([]);
  });
});
