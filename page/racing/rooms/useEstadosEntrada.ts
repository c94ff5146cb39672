import { useCallback, useEffect, useRef, useState } from 'react';
import type { EstadoEntrada } from './tiposContenido';

export const ESTADO_ENTRADA_MS = 6000;

/**
 * Entry states by slot. Each change takes a fresh mark; the delayed clear of an attempt removes
 * the state only while it is still the one that attempt set, so a new attempt in those seconds
 * keeps its own state.
 */
export function useEstadosEntrada() {
  const [estados, setEstados] = useState<Record<string, EstadoEntrada>>({});
  const marcas = useRef(new Map<string, number>());
  const contador = useRef(0);
  const vivo = useRef(true);
  const temporizadores = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    vivo.current = true;
    const pendientes = temporizadores.current;
    return () => {
      vivo.current = false;
      for (const id of pendientes) clearTimeout(id);
      pendientes.clear();
    };
  }, []);

  /** Sets (or, with null, removes) a room's state and answers the mark of that change. */
  const fijar = useCallback((slot: string, estado: EstadoEntrada | null): number => {
    const marca = ++contador.current;
    marcas.current.set(slot, marca);
    if (!vivo.current) return marca;
    setEstados((e) => {
      const siguiente = { ...e };
      if (estado) siguiente[slot] = estado;
      else delete siguiente[slot];
      return siguiente;
    });
    return marca;
  }, []);

  /** Removes the room's state after `ms`, unless another change came after `marca`. */
  const limpiarLuego = useCallback(
    (slot: string, marca: number, ms = ESTADO_ENTRADA_MS) => {
      const id = setTimeout(() => {
        temporizadores.current.delete(id);
        if (vivo.current && marcas.current.get(slot) === marca) fijar(slot, null);
      }, ms);
      temporizadores.current.add(id);
    },
    [fijar],
  );

  return { estados, fijar, limpiarLuego, vivo };
}
