/*
 * The panels' figures as text: clock times, lap numbers, signed differences and seconds. Every time
 * is rounded to whole milliseconds before it is cut into minutes and seconds, so a carry never
 * leaves "60.000" seconds behind.
 */
import { num } from './leer';

/** The minus sign of losses (not the hyphen). */
export const MENOS = '\u2212';

/**
 * A time in ms as a clock: "7.250" below one minute, "1:05.400" from one minute on; "—" for a value
 * that is not a finite number. 119 999.6 ms reads 2:00.000.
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
  if (minutos === 0) return `${segundos}.${milesimas}`;
  return `${minutos}:${String(segundos).padStart(2, '0')}.${milesimas}`;
}

/** A lap number as the panels show it: "L7"; "L—" without a number. */
export function textoVuelta(n: unknown): string {
  const v = num(n);
  return 'L' + (v === undefined ? '—' : String(v));
}

/** A time in ms as seconds with `decimales` decimals (ms rounded first); "—" without a value. */
export function textoSegundos(ms: unknown, decimales: 2 | 3): string {
  const n = num(ms);
  if (n === undefined) return '—';
  const escala = decimales === 3 ? 1 : 10;
  const entero = Math.round(n / escala);
  const signo = entero < 0 ? '-' : '';
  const abs = Math.abs(entero);
  const base = decimales === 3 ? 1000 : 100;
  return `${signo}${Math.floor(abs / base)}.${String(abs % base).padStart(decimales, '0')}`;
}

/** A number rounded to one decimal, without a trailing ".0" and never "-0". */
export function unDecimal(v: number): string {
  const r = Math.round(v * 10) / 10;
  return String(r === 0 ? 0 : r);
}

/** A − B rounded to one decimal, "+" before it when A is the larger: "+2.3", "-2.3", "0". */
export function textoDiferencia(a: number, b: number): string {
  const d = Math.round((a - b) * 10) / 10;
  if (d === 0) return '0';
  return d > 0 ? `+${d}` : String(d);
}

/** A whole number as text, "—" without a value. */
export function textoEntero(v: unknown): string {
  const n = num(v);
  return n === undefined ? '—' : String(Math.round(n) === 0 ? 0 : Math.round(n));
}
