/*
 * The track names the lap views show in place of recorded track ids, as the telemetry screen hands
 * them in. Components read them through `usePista`; the pure text functions take the function.
 */
import { createContext, useCallback, useContext } from 'react';
import { nombrePista, type NombresPista } from '../telemetry/vueltas/nombresPista';

export const ContextoPistas = createContext<NombresPista>({});

/** A recorded track id → its name where one is known, else `respaldo` when given, else the id. */
export function usePista(): (id: unknown, respaldo?: string) => string {
  const nombres = useContext(ContextoPistas);
  return useCallback((id: unknown, respaldo?: string) => nombrePista(id, nombres, respaldo), [nombres]);
}
