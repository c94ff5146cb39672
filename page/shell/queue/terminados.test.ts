/*
 * Feeds sequences of snapshots to the finished-items watcher and checks which keys each step
 * reports. Order matters, since each result depends on the snapshot before it.
 */
import { describe, expect, it } from 'vitest';
import { crearVigiaTerminados } from './terminados';
import type { InstallQueueSnapshot, RecienteCola } from './tipos';

const r = (clave: string, estado = 'hecho'): RecienteCola => ({ clave, titulo: clave, estado });
const snap = (...recientes: RecienteCola[]): InstallQueueSnapshot => ({ tareas: [], recientes });

describe('finished-items watcher', () => {
  // Each row pairs its snapshots with one expected list per `observar` call. In the repeated
  // finish, `mod:1` goes from a count of 1 to 2 and is reported again; a falling count reports
  // nothing.
  it.each<[string, InstallQueueSnapshot[], string[][]]>([
    ['the first snapshot only sets the baseline', [snap(r('mod:1'))], [[]]],
    ['a newly listed key', [snap(), snap(r('mod:1'))], [[], ['mod:1']]],
    ['the same list again', [snap(r('mod:1')), snap(r('mod:1'))], [[], []]],
    [
      'a second finish while the first entry is still listed',
      [snap(r('mod:1')), snap(r('mod:1'), r('mod:1'))],
      [[], ['mod:1']],
    ],
    ['an entry dropping off the list', [snap(r('mod:1'), r('mod:2')), snap(r('mod:2'))], [[], []]],
    ['failed and cancelled items do not count', [snap(), snap(r('mod:1', 'error'), r('mod:2', 'cancelado'))], [[], []]],
    ['several keys, each once', [snap(), snap(r('mod:2'), r('livery:3'), r('mod:2'))], [[], ['mod:2', 'livery:3']]],
  ])('%s', (_, snapshots, esperado) => {
    // A fresh watcher for each row, because it remembers the previous counts.
    const vigia = crearVigiaTerminados();
    expect(snapshots.map((s) => vigia.observar(s))).toEqual(esperado);
  });

  it('takes its own filter', () => {
    const vigia = crearVigiaTerminados((x) => x.estado === 'hecho' && x.clave.startsWith('mod:'));
    // Sets the empty baseline; without it the next call would be the first and return nothing.
    vigia.observar(snap());
    expect(vigia.observar(snap(r('livery:1'), r('mod:4:coches')))).toEqual(['mod:4:coches']);
  });
});
