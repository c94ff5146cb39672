/*
 * What the tyre panel shows lap by lap: the hot threshold, and a row per lap once any lap has a
 * tyre reading. Pure.
 */
import { COLORES_ANALISIS, COLORES_TELEMETRIA } from '../../estilo';
import { cadena, lista, num, registro } from '../comun/leer';
import { textoVuelta, textoEntero } from '../comun/formato';
import type { EntradaNeumaticos, SessionPaceAnalysis } from '../tipos';

export interface FilaNeumaticos {
  vuelta: string;
  caliente: boolean;
  /** The status word's colour: personal best in the working window, the notice colour out of it. */
  color: string;
  temperatura: string;
  nota: string | null;
}

export interface ModeloNeumaticos {
  /** The threshold rounded to whole degrees, or null when absent. */
  umbral: number | null;
  /** null when no lap has tyre data (the empty text stands instead). */
  filas: FilaNeumaticos[] | null;
}

/** A temperature rounded to whole degrees with its unit, "—" when absent. */
export function textoTemperatura(c: unknown): string {
  const n = num(c);
  return n === undefined ? '—' : `${textoEntero(n)} °C`;
}

/** The tyre panel's content, or null when the analysis has no laps. */
export function modeloNeumaticos(datos: SessionPaceAnalysis | null | undefined): ModeloNeumaticos | null {
  const entradas = lista<unknown>(registro<SessionPaceAnalysis>(datos)?.vueltas).flatMap((v) => {
    const r = registro<EntradaNeumaticos>(v);
    return r ? [r] : [];
  });
  if (entradas.length === 0) return null;
  const umbral = num(datos?.umbralCalienteC);
  const conDatos = entradas.some((e) => registro(e.neumaticos) !== undefined);
  return {
    umbral: umbral === undefined ? null : Math.round(umbral),
    filas: conDatos
      ? entradas.map((e) => ({
          vuelta: textoVuelta(e.vuelta),
          caliente: e.caliente === true,
          color: e.enVentana === true ? COLORES_TELEMETRIA.pb : COLORES_ANALISIS.aviso,
          temperatura: textoTemperatura(e.tempC),
          nota: cadena(e.nota) ?? null,
        }))
      : null,
  };
}
