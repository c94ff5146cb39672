/*
 * The rows of the two-lap summary table: the summary field, its label, how a value is written and
 * which way is better; and the difference of lap A against lap B. Pure.
 */
import { texto } from '../../shell/i18n/diccionario';
import { formatoNumero, formatoPorcentaje } from '../../shell/formato';
import { lapTimeText } from '../../telemetry/vueltas/ayudas';
import type { LapSummary } from '../tipos';

export interface ColumnaVuelta {
  campo: keyof LapSummary;
  label: string;
  valor: (v: number) => string;
  /** true when a lower value is better. */
  menorMejor: boolean;
  esTiempo?: boolean;
}

const UNIDAD_VELOCIDAD = ' km/h';
/** A summary figure as the main process gave it, in the UI language (at most two decimals). */
const cifra = (v: number) => formatoNumero(v, { max: 2 });
/** The fraction digits a figure has (0 to 2), so a percentage keeps them. */
const decimalesDe = (v: number) => (Number.isInteger(v) ? 0 : Number.isInteger(v * 10) ? 1 : 2);

export const COLUMNAS_VUELTA: readonly ColumnaVuelta[] = Object.freeze([
  { campo: 'lapTimeMs', label: texto('Time'), valor: (v) => lapTimeText(v), menorMejor: true, esTiempo: true },
  { campo: 'maxSpeed', label: texto('Top speed'), valor: (v) => `${cifra(v)}${UNIDAD_VELOCIDAD}`, menorMejor: false },
  { campo: 'minSpeed', label: texto('Lowest speed'), valor: (v) => `${cifra(v)}${UNIDAD_VELOCIDAD}`, menorMejor: false },
  { campo: 'maxLatG', label: texto('Peak lateral g'), valor: (v) => `${cifra(v)} G`, menorMejor: false },
  { campo: 'maxBrakeG', label: texto('Peak braking g'), valor: (v) => `${cifra(v)} G`, menorMejor: false },
  { campo: 'maxAccelG', label: texto('Peak acceleration g'), valor: (v) => `${cifra(v)} G`, menorMejor: false },
  { campo: 'fullThrottlePct', label: texto('Full throttle'), valor: (v) => formatoPorcentaje(v, decimalesDe(v)), menorMejor: false },
  { campo: 'brakingPct', label: texto('On the brake'), valor: (v) => formatoPorcentaje(v, decimalesDe(v)), menorMejor: true },
]);

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A summary field as a finite number, or null. */
export const valorColumna = (s: LapSummary | null | undefined, c: ColumnaVuelta): number | null => {
  const v = s?.[c.campo];
  return finito(v) ? v : null;
};

export interface Diferencia {
  /** Empty when either value is missing; "same" is the caller's word when `igual`. */
  texto: string;
  igual: boolean;
  /** Lap A is the better one. */
  mejorA: boolean;
}

/** A − B as the table writes it: seconds with three decimals for the time, else two decimals. */
export function diferencia(a: number | null, b: number | null, c: ColumnaVuelta): Diferencia | null {
  if (a === null || b === null) return null;
  const d = a - b;
  if (d === 0) return { texto: '', igual: true, mejorA: false };
  const texto = c.esTiempo ? `${formatoNumero(d / 1000, { decimales: 3, signo: true })} s` : formatoNumero(d, { max: 2, signo: true });
  return { texto, igual: false, mejorA: c.menorMejor ? d < 0 : d > 0 };
}
