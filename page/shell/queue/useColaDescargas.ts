import { useEffect, useState } from 'react';
import { seguirCola } from './seguirCola';
import { COLA_VACIA, type InstallQueueSnapshot } from './tipos';

/** The install queue as the main process last reported it; empty until it answers. */
export function useColaDescargas(): InstallQueueSnapshot {
  const [cola, setCola] = useState<InstallQueueSnapshot>(COLA_VACIA);
  useEffect(() => seguirCola(setCola), []);
  return cola;
}
