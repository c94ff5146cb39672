/*
 * The panels' figures as text: clock times, lap numbers, signed differences and seconds. Every time
 * is rounded to whole milliseconds before it is cut into minutes and seconds, so a carry never
 * leaves "60.000" seconds behind.
 */
import { formatoEntero, formatoNumero, formatoPorcentaje } from '../../../shell/formato';
import { num } from './leer';

/** The minus sign of losses (not the hyphen). */
export const MENOS = '\u2212';

/**
 * A time in ms as a clock: "7.250" below one minute, "1:05.400" from one minute on; "—" for a value
 * that is not a finite number. 119 999.6 ms reads 2:00.000. Seconds alone take the UI language's
 * decimal separator ("7,250" in German), like every other figure of the panels; from one minute on
 * the fixed shape of a lap time stands.
 */
export function textoMsReloj(ms: unknown): string {
  const n = num(ms);
  if (n === undefined) return '—';
  const r = Math.round(n);
  if (r < 0) return '-' + textoMsReloj(-r);
  const minutos = Math.floor(r / 60000);
  const resto = r - minutos * 60000;
  const segundos = Math.floor(resto / 1000);
  const milesimas = String(resto % 1000).padStart(3, '0');
  if (minutos === 0) return formatoNumero(r / 1000, 3);
  return `${minutos}:${String(segundos).padStart(2, '0')}.${milesimas}`;
}

/** A lap number as the panels show it: "L7"; "L—" without a number. */
export function textoVuelta(n: unknown): string {
  const v = num(n);
  return 'L' + (v === undefined ? '—' : String(v));
}

/**
 * A time in ms as seconds with `decimales` decimals (ms rounded first, then the digits), in the UI
 * language; "—" without a value.
 */
export function textoSegundos(ms: unknown, decimales: 2 | 3): string {
  const n = num(ms);
  if (n === undefined) return '—';
  const escala = decimales === 3 ? 1 : 10;
  const base = decimales === 3 ? 1000 : 100;
  return formatoNumero(Math.round(n / escala) / base, decimales);
}

/** A number rounded to one decimal, without a trailing zero and never "-0", in the UI language. */
export function unDecimal(v: number): string {
  return formatoNumero(v, { max: 1 });
}

/**
 * A share of 0–100 as the UI language writes percentages, with at most `max` decimals and no
 * trailing zero ("62.4%", "60%", in German "62,4 %").
 */
export function textoPorcentaje(v: number, max = 1): string {
  const f = 10 ** max;
  const r = Math.round(v * f) / f;
  let d = 0;
  while (d < max && Math.round(r * 10 ** d) / 10 ** d !== r) d++;
  return formatoPorcentaje(r, d);
}

/** A − B rounded to one decimal, "+" before it when A is the larger: "+2.3", "-2.3", "0". */
export function textoDiferencia(a: number, b: number): string {
  return formatoNumero(a - b, { max: 1, signo: true });
}

/** A whole number as text in the UI language, "—" without a value. */
export function textoEntero(v: unknown): string {
  const n = num(v);
  return n === undefined ? '—' : formatoEntero(n);
}
