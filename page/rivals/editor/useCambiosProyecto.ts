import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { llamar, registrarFallo } from '../../shell/bridge/puente';
import { crearColaCambios, type CambioProyecto, type ColaCambios } from '../modelo/colaCambios';
import type { AiGridProject } from '../modelo/tipos';

export interface CambiosProyecto {
  encolar: (cambio: CambioProyecto) => void;
  /** True while a change of this key waits or runs (its control then shows what the user set). */
  pendiente: (clave: string) => boolean;
  /**
   * Resolves once every change queued so far for the project on show has its answer, or was set
   * aside for want of one, with that project as those answers left it (null when there is none).
   * Called at a press, it follows the project on show then, even when another one takes its place.
   */
  vaciada: () => Promise<AiGridProject | null>;
  /** A change was set aside, still without an answer (the screen says so). */
  esperando: boolean;
}

/** How long a grid change may go unanswered before the next ones go out without it. */
export const ESPERA_MAXIMA_CAMBIO = 4000;

interface ColaDe {
  cola: ColaCambios;
  /** The latest project of this queue: the holder's until it is set loose. */
  actual: AiGridProject | null;
  /** Another project took this one's place: its answers no longer reach the screen. */
  suelta: boolean;
}

/**
 * The changes of one project, one request at a time (see `crearColaCambios`). A project that
 * arrives from outside (another grid opened) gets a queue of its own; the one before goes on
 * loose, so an operation pressed for it (an install, a save) still writes it with every edit
 * made before the press, while none of its answers reaches the project now on show.
 */
export function useCambiosProyecto(proyecto: AiGridProject | null, onCambio: (p: AiGridProject, cambio: CambioProyecto) => void): CambiosProyecto {
  const [, setVersion] = useState(0);
  const aplicado = useRef(proyecto);
  const onCambioRef = useRef(onCambio);
  onCambioRef.current = onCambio;
  const crear = useCallback((inicial: AiGridProject | null): ColaDe => {
    const de: ColaDe = { cola: null as unknown as ColaCambios, actual: inicial, suelta: false };
    de.cola = crearColaCambios({
      leer: () => de.actual,
      aplicar: (p, _r, cambio) => {
        de.actual = p;
        if (de.suelta) return;
        aplicado.current = p;
        onCambioRef.current(p, cambio);
      },
      alFallar: (e) => registrarFallo('rivales', (e as { error?: unknown } | null)?.error ?? e),
      alCambiar: () => {
        if (!de.suelta) setVersion((v) => v + 1);
      },
      esperaMaxima: ESPERA_MAXIMA_CAMBIO,
    });
    return de;
  }, []);
  const colaRef = useRef<ColaDe | null>(null);
  if (!colaRef.current) colaRef.current = crear(proyecto);

  useLayoutEffect(() => {
    if (proyecto === aplicado.current) return;
    aplicado.current = proyecto;
    const previa = colaRef.current;
    if (previa) previa.suelta = true;
    colaRef.current = crear(proyecto);
    setVersion((v) => v + 1);
  }, [proyecto, crear]);
  // Gone from the page, the queue goes on loose for an operation that still waits for it.
  useLayoutEffect(() => {
    // Mounted again (a development double mount): the queue is the holder's once more.
    if (colaRef.current) colaRef.current.suelta = false;
    return () => {
      if (colaRef.current) colaRef.current.suelta = true;
    };
  }, []);

  const encolar = useCallback((c: CambioProyecto) => colaRef.current?.cola.encolar(c), []);
  const pendiente = useCallback((clave: string) => colaRef.current?.cola.pendiente(clave) ?? false, []);
  const vaciada = useCallback(async () => {
    const de = colaRef.current;
    if (!de) return null;
    await de.cola.vaciada();
    return de.actual;
  }, []);
  return { encolar, pendiente, vaciada, esperando: colaRef.current.cola.apartada() };
}

/** A `conjunto` change built from the latest project. */
export function cambioConjunto(op: string, arg: unknown | ((p: AiGridProject) => unknown), clave?: string): CambioProyecto {
  return {
    clave,
    enviar: (proyecto) => llamar('parrillas', 'conjunto', { proyecto, op, arg: typeof arg === 'function' ? (arg as (p: AiGridProject) => unknown)(proyecto) : arg }),
  };
}
