import { llamar, suscribir } from '../bridge/puente';
import { avanzarOperacion, estadoOperacion, iniciarOperacion, type ResultadoOperacion } from '../operaciones/almacen';
import type { UpdateProgress } from './tipos';
import './bridge';

/** The page's key of the installer download: there is one app, so one download at a time. */
export const CLAVE_DESCARGA_ACTUALIZACION = 'actualizacion:descarga';

let ofertaEnCurso: unknown = null;

/** The check answer the running download was started from (a screen opened again shows it), or null. */
export const ofertaDeDescarga = (): unknown => (estadoOperacion(CLAVE_DESCARGA_ACTUALIZACION).enCurso ? ofertaEnCurso : null);

/**
 * Downloads the offered installer as an operation of the page: About and Settings alike, opened
 * while it runs, show it running with its progress (the operation's `avance`) and offer no second
 * download; the one on show when it ends shows how it went. Answers null while one runs.
 */
export function descargarActualizacion(url: string, oferta?: unknown): Promise<ResultadoOperacion<unknown>> | null {
  if (estadoOperacion(CLAVE_DESCARGA_ACTUALIZACION).enCurso) return null;
  ofertaEnCurso = oferta ?? null;
  return iniciarOperacion(CLAVE_DESCARGA_ACTUALIZACION, async () => {
    const quitar = suscribir('app', 'onUpdateProgress', (p: UpdateProgress) => avanzarOperacion(CLAVE_DESCARGA_ACTUALIZACION, p && typeof p === 'object' ? p : null));
    try {
      return await llamar('app', 'descargarActualizacion', url);
    } finally {
      quitar();
    }
  });
}
