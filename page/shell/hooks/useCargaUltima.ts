import { useCallback, useEffect, useRef, useState } from 'react';
import { crearSecuencia } from './secuencia';

export interface Carga<T> {
  datos: T | undefined;
  /** True while the newest load is running. */
  cargando: boolean;
  /** The newest load's failure, or null. */
  error: unknown;
  /** Starts a new load; earlier loads' answers are then dropped. */
  recargar: () => void;
}

/**
 * Loads with `cargar` on mount and whenever `deps` change. Answers the newest load only;
 * older answers are dropped, and the loading flag clears when the newest load ends.
 * A failed load keeps the previous data.
 */
export function useCargaUltima<T>(cargar: () => Promise<T>, deps: readonly unknown[]): Carga<T> {
  const [datos, setDatos] = useState<T | undefined>(undefined);
  const [cargando, setCargando] = useState(true);
  const [error, setError] = useState<unknown>(null);
  const secuencia = useRef(crearSecuencia()).current;
  const cargarRef = useRef(cargar);
  cargarRef.current = cargar;

  const recargar = useCallback(() => {
    const n = secuencia.siguiente();
    setCargando(true);
    let promesa: Promise<T>;
    try {
      promesa = Promise.resolve(cargarRef.current());
    } catch (fallo) {
      promesa = Promise.reject(fallo);
    }
    promesa.then(
      (valor) => {
        if (!secuencia.esUltima(n)) return;
        setDatos(valor);
        setError(null);
        setCargando(false);
      },
      (fallo) => {
        if (!secuencia.esUltima(n)) return;
        setError(fallo ?? new Error('load failed'));
        setCargando(false);
      },
    );
  }, [secuencia]);

  useEffect(() => {
    recargar();
    return () => secuencia.invalidar();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { datos, cargando, error, recargar };
}
