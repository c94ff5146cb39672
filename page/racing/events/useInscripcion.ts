import { useCallback, useRef } from 'react';
import { llamarSiExiste, registrarFallo } from '../../shell/bridge/puente';
import { iniciarOperacion, useFinOperacion, usePrimeraEnCurso, type ResultadoOperacion } from '../../shell/operaciones';
import type { RespuestaInscripcion } from './bridge';
import './bridge';

export type OperacionInscripcion = 'inscribir' | 'baja';

const PREFIJO = 'inscripcion:';

/** The page's key of a sign-up or withdrawal for one event: one runs at a time per event. */
export const claveInscripcion = (id: number | string) => PREFIJO + String(id);

/** How a sign-up or withdrawal ended, as the view on show hears of it. */
export interface FinInscripcion {
  eventoId: string;
  /** The answer, when the call answered. */
  respuesta: RespuestaInscripcion | null | undefined;
  /** What the call threw, when it did. */
  error: unknown;
  /** This view started it (and has already read its list again). */
  mia: boolean;
}

export interface Inscripcion {
  /** Starts a sign-up or withdrawal; a press while one runs for that event does nothing. */
  correr: (op: OperacionInscripcion, eventoId: number | string) => void;
  /** The event whose sign-up or withdrawal runs, if any (only `ids` when given), else null. */
  enCurso: string | null;
}

/**
 * A sign-up or withdrawal belongs to the page, not to the card or detail that started it: a view
 * opened again while it runs keeps its buttons inert, and the view on show when it ends reads its
 * list again (the starter reloads inside the operation, so its buttons stay inert until then).
 */
export function useInscripcion(recargar: () => unknown, alAcabar: (fin: FinInscripcion) => void, eventoId?: number | string): Inscripcion {
  const propias = useRef(new Set<string>());
  const recargarRef = useRef(recargar);
  recargarRef.current = recargar;
  const enCurso = usePrimeraEnCurso(eventoId === undefined ? PREFIJO : claveInscripcion(eventoId));

  useFinOperacion(
    eventoId === undefined ? PREFIJO : claveInscripcion(eventoId),
    (fin: ResultadoOperacion, clave: string) => {
      const id = clave.slice(PREFIJO.length);
      const mia = propias.current.delete(clave);
      const respuesta = fin.ok ? (fin.valor as RespuestaInscripcion | null | undefined) : undefined;
      if (!mia && respuesta?.ok === true) void recargarRef.current();
      alAcabar({ eventoId: id, respuesta, error: fin.ok ? null : fin.error, mia });
    },
    { prefijo: eventoId === undefined },
  );

  const correr = useCallback((op: OperacionInscripcion, id: number | string) => {
    const clave = claveInscripcion(id);
    const fin = iniciarOperacion(clave, async () => {
      try {
        const r = await llamarSiExiste('eventos', op, id);
        if (r?.ok === true) await recargarRef.current();
        return r;
      } catch (error) {
        registrarFallo('eventos', error);
        throw error;
      }
    });
    if (fin) propias.current.add(clave);
  }, []);

  return { correr, enCurso: enCurso === null ? null : enCurso.slice(PREFIJO.length) };
}
