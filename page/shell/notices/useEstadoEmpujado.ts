import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { registrarFallo } from '../bridge/puente';
import type { Remover } from '../bridge/tipos';

/**
 * A value the main process reports: read once on mount and followed while mounted. Each push
 * replaces it (nothing clears it). The read's answer is dropped once a push has arrived, since
 * the push is newer; a failed read leaves the value empty. A value known before the mount
 * (`inicial`, handed over by what mounted it) counts as pushed.
 */
export function useEstadoEmpujado<T>(
  leer: () => Promise<T | null | undefined>,
  seguir: (callback: (valor: T | null | undefined) => void) => Remover,
  etiqueta: string,
  alEmpujar?: () => void,
  inicial: T | null = null,
): [T | null, Dispatch<SetStateAction<T | null>>] {
  const [valor, setValor] = useState<T | null>(inicial);
  const refs = useRef({ leer, seguir, alEmpujar, conInicial: inicial !== null });
  refs.current = { leer, seguir, alEmpujar, conInicial: refs.current.conInicial };
  useEffect(() => {
    let vivo = true;
    let empujado = refs.current.conInicial;
    const quitar = refs.current.seguir((nuevo) => {
      if (!vivo) return;
      empujado = true;
      setValor(nuevo ?? null);
      refs.current.alEmpujar?.();
    });
    let lectura: Promise<T | null | undefined>;
    try {
      lectura = refs.current.leer();
    } catch (error) {
      lectura = Promise.reject(error);
    }
    lectura.then(
      (leido) => {
        if (vivo && !empujado) setValor(leido ?? null);
      },
      (error) => registrarFallo(etiqueta, error),
    );
    return () => {
      vivo = false;
      quitar();
    };
  }, [etiqueta]);
  return [valor, setValor];
}
