import { createContext, useContext } from 'react';
import type { InstallQueueSnapshot } from '../../shell/queue';
import type { AccionesLiveries, EstadoLiveries } from './useLiveries';

/** What a livery's card and row read of the screen: its state, the queue and its actions. */
export type ContextoLiveries = EstadoLiveries & AccionesLiveries & { cola: InstallQueueSnapshot };

export const ContextoPantallaLiveries = createContext<ContextoLiveries | null>(null);

export function useContextoLiveries(): ContextoLiveries {
  const c = useContext(ContextoPantallaLiveries);
  if (!c) throw new Error('[liveries] a livery view outside its screen');
  return c;
}
