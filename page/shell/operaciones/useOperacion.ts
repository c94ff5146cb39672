import { useCallback, useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { operaciones, type EstadoOperacion, type ResultadoOperacion } from './almacen';

const suscribirTodo = (aviso: () => void) => operaciones.suscribir(aviso);

/** The state of the operation of `clave`, following it while mounted. */
export function useOperacion<T = unknown>(clave: string): EstadoOperacion<T> {
  const leer = useCallback(() => operaciones.estado<T>(clave), [clave]);
  return useSyncExternalStore(suscribirTodo, leer, leer);
}

/** Whether any operation whose key starts with `prefijo` runs. */
export function useOperacionEnCurso(prefijo: string): boolean {
  const leer = useCallback(() => operaciones.algunoEnCurso(prefijo), [prefijo]);
  return useSyncExternalStore(suscribirTodo, leer, leer);
}

/** The first running key that starts with `prefijo`, or null. */
export function usePrimeraEnCurso(prefijo: string): string | null {
  const leer = useCallback(() => operaciones.primeraEnCurso(prefijo), [prefijo]);
  return useSyncExternalStore(suscribirTodo, leer, leer);
}

const SEPARADOR_CLAVES = '\u0000';

/** The running keys that start with `prefijo`, without it (`ffb:` gives the running profile ids). */
export function useEnCursoCon(prefijo: string): ReadonlySet<string> {
  // The joined keys are the snapshot: equal while the running set is the same.
  const leer = useCallback(() => operaciones.enCursoCon(prefijo).map((k) => k.slice(prefijo.length)).join(SEPARADOR_CLAVES), [prefijo]);
  const unidas = useSyncExternalStore(suscribirTodo, leer, leer);
  return useMemo(() => new Set(unidas ? unidas.split(SEPARADOR_CLAVES) : []), [unidas]);
}

/**
 * Calls `alTerminar` each time an operation whose key is `clave` (or, with `prefijo`, starts with
 * it) ends while this component is mounted, whoever started it: the screen on show reloads.
 */
export function useFinOperacion(
  clave: string,
  alTerminar: (resultado: ResultadoOperacion, clave: string) => void,
  { prefijo = false }: { prefijo?: boolean } = {},
): void {
  const ref = useRef(alTerminar);
  ref.current = alTerminar;
  useEffect(
    () =>
      operaciones.suscribir((k, e) => {
        if (e.enCurso || !e.resultado || !(prefijo ? k.startsWith(clave) : k === clave)) return;
        ref.current(e.resultado, k);
      }),
    [clave, prefijo],
  );
}
