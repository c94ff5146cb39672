import { useEffect, useState } from 'react';
import { textoError } from '../shell/bridge/puente';
import { listaCoches } from './bridge';
import { cocheInicial } from './cocheInicial';
import type { ViewerCarEntry } from './registros';

/**
 * The mod's cars, asked again whenever the mod or the first folder changes; `alListar` gets the
 * car to show first, or the error to show. Answers for older inputs are dropped.
 */
export function useCochesVisor(
  idMod: number,
  carpetaInicial: string | null,
  alListar: (r: { primero: ViewerCarEntry } | { error: string }) => void,
): ViewerCarEntry[] | null {
  const [coches, setCoches] = useState<ViewerCarEntry[] | null>(null);
  useEffect(() => {
    let vivo = true;
    listaCoches(idMod).then(
      ({ coches: lista, error }) => {
        if (!vivo) return;
        setCoches(lista);
        const primero = cocheInicial(lista, carpetaInicial);
        alListar(primero ? { primero } : { error });
      },
      (fallo) => {
        if (!vivo) return;
        setCoches([]);
        alListar({ error: textoError(fallo) || 'Error' });
      },
    );
    return () => {
      vivo = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idMod, carpetaInicial]);
  return coches;
}
