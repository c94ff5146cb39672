import { llamarSiExiste, registrarFallo, suscribir } from '../bridge/puente';
import type { Remover } from '../bridge/tipos';
import { esSnapshotCola, normalizarSnapshot } from './snapshotCola';
import type { InstallQueueSnapshot } from './tipos';
import './bridge';

/**
 * Reads the queue once and follows every pushed snapshot, calling `alSnapshot` with each whole
 * snapshot. The read's answer is dropped once a push has arrived: the push is newer, and a stale
 * read would otherwise leave a finished task showing as running until the next change.
 * Empty pushes are ignored. The remover stops both.
 */
export function seguirCola(alSnapshot: (cola: InstallQueueSnapshot) => void): Remover {
  let vivo = true;
  let empujado = false;
  const quitar = suscribir('mods', 'onCola', (cola) => {
    if (!vivo || !esSnapshotCola(cola)) return;
    empujado = true;
    alSnapshot(normalizarSnapshot(cola));
  });
  llamarSiExiste('mods', 'colaEstado').then(
    (cola) => {
      if (vivo && !empujado && esSnapshotCola(cola)) alSnapshot(normalizarSnapshot(cola));
    },
    (error) => registrarFallo('cola', error),
  );
  return () => {
    vivo = false;
    quitar();
  };
}
