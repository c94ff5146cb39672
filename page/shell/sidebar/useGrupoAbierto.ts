import { useCallback, useEffect, useRef, useState } from 'react';
import { alternarGrupo, grupoTrasCambio, type EntradaNav } from './navegacion';

/**
 * The open group: none at first; it follows the active screen after the first render (a screen
 * outside every group leaves it as it was), and a header click opens or closes its group.
 */
export function useGrupoAbierto(estructura: readonly EntradaNav[], active: string): [string | null, (grupo: string) => void] {
  const [abierto, setAbierto] = useState<string | null>(null);
  // The last screen followed, so a repeated effect run on the same screen changes nothing.
  const seguido = useRef(active);
  useEffect(() => {
    if (seguido.current === active) return;
    seguido.current = active;
    setAbierto((actual) => grupoTrasCambio(estructura, active, actual));
  }, [active, estructura]);
  const alternar = useCallback((grupo: string) => setAbierto((actual) => alternarGrupo(actual, grupo)), []);
  return [abierto, alternar];
}
