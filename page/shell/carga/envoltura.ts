import { createContext, useContext, type ReactNode } from 'react';

/**
 * Where a boundary's message is drawn: by default in the failed part's own place; a part that
 * shows in the dialog layer gives a wrapper that puts the message in a dialog, where the user looks.
 */
export const EnvolturaFallo = createContext<((mensaje: ReactNode) => ReactNode) | null>(null);

/** The message wrapped as the nearest part asks. */
export function useEnvoltura(): (mensaje: ReactNode) => ReactNode {
  return useContext(EnvolturaFallo) ?? ((mensaje) => mensaje);
}
