/*
 * Figures the web service writes into a message's parameters in its own fixed form ("0.218 s",
 * "3.12", "20:30"), rewritten as the chosen UI language writes them. Anything of another shape is
 * left as it came.
 */
import { formatoFecha } from '../formato/fechas';
import { formatoNumero } from '../formato/numeros';

const NUMERO = /^([+-]?\d+(?:\.(\d+))?)(?:\s+(\S+))?$/;
const HORA = /^([01]?\d|2[0-3]):([0-5]\d)$/;

/** A number with its digits kept, and its unit after it ("0,218 s" in German). */
export function numeroDelServicio(texto: string): string {
  const m = NUMERO.exec(texto.trim());
  if (!m) return texto;
  const cifras = formatoNumero(Number(m[1]), { decimales: m[2]?.length ?? 0, agrupar: false });
  return m[3] ? `${cifras} ${m[3]}` : cifras;
}

/** A wall-clock time in the language's clock ("8:30 PM" in English, "20:30" in German). */
export function horaDelServicio(texto: string): string {
  const m = HORA.exec(texto.trim());
  if (!m) return texto;
  // Any day serves: only the hour and minute are shown.
  return formatoFecha(new Date(2000, 0, 1, Number(m[1]), Number(m[2])), 'hora');
}
