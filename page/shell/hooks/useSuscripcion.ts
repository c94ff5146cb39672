import { useEffect, useRef } from 'react';
import { suscribir, type Operaciones } from '../bridge/puente';
import type { Bridge } from '../bridge/tipos';

/**
 * Subscribes while mounted (and while `activa`), removing the subscription on unmount.
 * The latest callback is always the one called, without resubscribing.
 */
export function useSuscripcion<N extends keyof Bridge, O extends Operaciones<N>>(
  ns: N,
  op: O,
  callback: (valor: never) => void,
  activa = true,
): void {
  const ref = useRef(callback);
  ref.current = callback;
  useEffect(() => {
    if (!activa) return;
    let vivo = true;
    const quitar = suscribir(ns, op, ((valor: never) => {
      if (vivo) ref.current(valor);
    }) as never);
    return () => {
      vivo = false;
      quitar();
    };
  }, [ns, op, activa]);
}
