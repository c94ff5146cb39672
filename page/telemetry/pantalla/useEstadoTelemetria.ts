import { useCallback, useEffect, useRef, useState } from 'react';
import { llamarLeido } from '../../shell/bridge/puente';
import { crearSecuencia, useSondeo } from '../../shell/hooks';
import { esEstadoValido, type LiveStatus } from '../estado';
import { crearFalloUnico } from './falloUnico';
import { anotarVelocidad, type MuestraVelocidad } from './historial';
import { leerEstadoVivo } from '../bridge';

export const PERIODO_SONDEO_MS = 500;
/**
 * Reads that may be out at once: enough that answers a second or two late still leave a read on
 * every tick, few enough that a main process that never answers gets no pile of them.
 */
export const LECTURAS_EN_VUELO = 4;
/**
 * The longest a read holds its place among them: one older gives its place back, so a read that
 * never answers cannot thin the poll for good (its answer, if it ever comes, still applies when it
 * is the newest).
 */
export const ESPERA_MAXIMA_LECTURA_MS = LECTURAS_EN_VUELO * PERIODO_SONDEO_MS;

export interface EstadoTelemetria {
  estado: LiveStatus | null;
  /** Reads the status now; settles when that read has been handled. */
  leer: () => Promise<void>;
  /** The speed samples of the last 10 s (kept outside the render state). */
  historial: React.RefObject<MuestraVelocidad[]>;
}

/**
 * The live status: read at mount and every 500 ms, and on demand. Every tick starts a read,
 * answered or not, while fewer than `LECTURAS_EN_VUELO` younger than `ESPERA_MAXIMA_LECTURA_MS` are out. Only replies whose `ok` is true are kept, and the reply of an older read never replaces that of
 * a newer one.
 */
export function useEstadoTelemetria(): EstadoTelemetria {
  const [estado, setEstado] = useState<LiveStatus | null>(null);
  const secuencia = useRef(crearSecuencia()).current;
  const aplicada = useRef(0);
  const vivo = useRef(true);
  const historial = useRef<MuestraVelocidad[]>([]);
  // A reader that keeps failing is logged once, not on every tick.
  const fallos = useRef(crearFalloUnico('telemetria')).current;

  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      secuencia.invalidar();
    };
  }, [secuencia]);

  const leer = useCallback(async () => {
    const n = secuencia.siguiente();
    let r: LiveStatus | null | undefined;
    try {
      r = await llamarLeido('telemetry', 'leerEstado', leerEstadoVivo);
      fallos.bien();
    } catch (error) {
      fallos.fallo(error);
      return;
    }
    if (!vivo.current || n <= aplicada.current || !esEstadoValido(r)) return;
    aplicada.current = n;
    anotarVelocidad(historial.current, r.live?.carState?.speed, Date.now());
    setEstado(r);
  }, [secuencia, fallos]);

  useSondeo(() => leer(), PERIODO_SONDEO_MS, { enVuelo: LECTURAS_EN_VUELO, esperaMaxima: ESPERA_MAXIMA_LECTURA_MS });
  return { estado, leer, historial };
}
