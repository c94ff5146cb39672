import { esOk, llamar, registrarFallo } from '../../shell/bridge/puente';
import { iniciarOperacion, type ResultadoOperacion } from '../../shell/operaciones';
import { mensajeErrorCompartir } from './compartir';
import { fijarEstadoCompartida, type EstadoCompartida } from './estadoCompartidas';
import './bridge';

export const PREFIJO_COMPARTIDA = 'compartida:';

/** The page's key of an answer to one received share, by the share's id. */
export const claveCompartida = (id: string | number) => PREFIJO_COMPARTIDA + String(id);

/** Where the answer was given: each screen asks through its own call (by entry or by share id). */
export type OrigenCompartida = 'repeticiones' | 'mensajes';

export interface FinCompartida {
  id: string | number;
  aceptar: boolean;
  origen: OrigenCompartida;
  ok: boolean;
  /** The replay an accept added, when the answer names it. */
  idRepeticion?: string | number;
  /** The translated-key message of a refusal or failure. */
  error: string | null;
  /** The call failed without answering. */
  sinRespuesta: boolean;
}

/**
 * Accepts or turns down a received share as an operation of the page: the share is busy in the
 * shared record from the press to the answer, in Replays and Messages alike, whichever screen is on
 * show, and a second answer to the same share does not start. Answers null when one already runs.
 */
export function responderCompartida(id: string | number, aceptar: boolean, origen: OrigenCompartida): Promise<ResultadoOperacion<FinCompartida>> | null {
  return iniciarOperacion(claveCompartida(id), async (): Promise<FinCompartida> => {
    fijarEstadoCompartida(id, aceptar ? 'aceptando' : 'rechazando');
    let respuesta: unknown;
    let sinRespuesta = false;
    try {
      if (!aceptar) respuesta = await llamar('compartir', 'rechazar', id);
      else if (origen === 'mensajes') respuesta = await llamar('compartir', 'aceptarCompartida', Number(id));
      else respuesta = await llamar('compartir', 'aceptar', id);
    } catch (e) {
      registrarFallo(origen === 'mensajes' ? 'mensajes' : 'compartir', e);
      sinRespuesta = true;
    }
    const ok = esOk(respuesta);
    const error = ok ? null : mensajeErrorCompartir(respuesta);
    const nuevo: EstadoCompartida = ok ? (aceptar ? 'aceptada' : 'rechazada') : { error: error ?? '' };
    fijarEstadoCompartida(id, nuevo);
    const idRepeticion = ok && respuesta && typeof respuesta === 'object' ? (respuesta as { idRepeticion?: string | number }).idRepeticion : undefined;
    return { id, aceptar, origen, ok, idRepeticion, error, sinRespuesta };
  });
}
