import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { llamar, registrarFallo } from '../../shell/bridge/puente';
import { crearColaCambios, type CambioProyecto, type ColaCambios } from '../modelo/colaCambios';
import type { AiGridProject } from '../modelo/tipos';

export interface CambiosProyecto {
  encolar: (cambio: CambioProyecto) => void;
  /** True while a change of this key waits or runs (its control then shows what the user set). */
  pendiente: (clave: string) => boolean;
  /** Resolves once every queued change has its answer, or was set aside for want of one. */
  vaciada: () => Promise<void>;
  /** A change was set aside, still without an answer (the screen says so). */
  esperando: boolean;
}

/** How long a grid change may go unanswered before the next ones go out without it. */
export const ESPERA_MAXIMA_CAMBIO = 4000;

/**
 * The changes of one project, one request at a time (see `crearColaCambios`). A project that
 * arrives from outside (another grid opened) drops what was waiting; so does unmounting.
 */
export function useCambiosProyecto(proyecto: AiGridProject | null, onCambio: (p: AiGridProject, cambio: CambioProyecto) => void): CambiosProyecto {
  const [, setVersion] = useState(0);
  const actual = useRef(proyecto);
  const aplicado = useRef(proyecto);
  const onCambioRef = useRef(onCambio);
  onCambioRef.current = onCambio;
  const colaRef = useRef<ColaCambios | null>(null);
  if (!colaRef.current) {
    colaRef.current = crearColaCambios({
      leer: () => actual.current,
      aplicar: (p, _r, cambio) => {
        actual.current = p;
        aplicado.current = p;
        onCambioRef.current(p, cambio);
      },
      alFallar: (e) => registrarFallo('rivales', (e as { error?: unknown } | null)?.error ?? e),
      alCambiar: () => setVersion((v) => v + 1),
      esperaMaxima: ESPERA_MAXIMA_CAMBIO,
    });
  }
  const cola = colaRef.current;

  useLayoutEffect(() => {
    if (proyecto === aplicado.current) return;
    aplicado.current = proyecto;
    actual.current = proyecto;
    cola.invalidar();
  }, [proyecto, cola]);
  useLayoutEffect(() => () => cola.invalidar(), [cola]);

  const encolar = useCallback((c: CambioProyecto) => cola.encolar(c), [cola]);
  const pendiente = useCallback((clave: string) => cola.pendiente(clave), [cola]);
  const vaciada = useCallback(() => cola.vaciada(), [cola]);
  return { encolar, pendiente, vaciada, esperando: cola.apartada() };
}

/** A `conjunto` change built from the latest project. */
export function cambioConjunto(op: string, arg: unknown | ((p: AiGridProject) => unknown), clave?: string): CambioProyecto {
  return {
    clave,
    enviar: (proyecto) => llamar('parrillas', 'conjunto', { proyecto, op, arg: typeof arg === 'function' ? (arg as (p: AiGridProject) => unknown)(proyecto) : arg }),
  };
}
