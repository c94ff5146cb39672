import { useEffect, useRef } from 'react';
import { crearSecuencia } from './secuencia';

/** A request sequence that goes stale when the view unmounts: answers after that are dropped. */
export function useSecuencia() {
  const s = useRef(crearSecuencia()).current;
  useEffect(() => () => s.invalidar(), [s]);
  return s;
}

/** A flag that is true while the view is mounted (also again after a remount of the same view). */
export function useMontado() {
  const vivo = useRef(true);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
    };
  }, []);
  return vivo;
}
