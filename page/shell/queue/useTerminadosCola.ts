import { useEffect, useRef } from 'react';
import { seguirCola } from './seguirCola';
import { crearVigiaTerminados, terminoBien, type FiltroTerminado } from './terminados';
import type { InstallQueueSnapshot } from './tipos';

/**
 * Calls `onTerminados` with the keys of the items that finished since the previous snapshot
 * (never for the first snapshot seen). Follows the queue itself while mounted; `filtro` is read
 * once, at mount.
 */
export function useTerminadosCola(
  onTerminados: (claves: string[], cola: InstallQueueSnapshot) => void,
  filtro: FiltroTerminado = terminoBien,
): void {
  const ref = useRef(onTerminados);
  ref.current = onTerminados;
  const filtroRef = useRef(filtro);
  useEffect(() => {
    const vigia = crearVigiaTerminados(filtroRef.current);
    return seguirCola((cola) => {
      const nuevas = vigia.observar(cola);
      if (nuevas.length) ref.current(nuevas, cola);
    });
  }, []);
}
