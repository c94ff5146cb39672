import { texto } from '../../shell/i18n/diccionario';
import type { CochePack } from '../datos/detalleTipos';
import '../textos';

/** The ring's circle in its own 50 × 50 drawing. */
export const CENTRO_ANILLO = 25;
export const RADIO_ANILLO = 21;
export const GROSOR_ANILLO = 4;
/** One full dash of the value arc: the circle's circumference. */
export const CIRCUNFERENCIA_ANILLO = 2 * Math.PI * RADIO_ANILLO;

function numero(valor: unknown): number | undefined {
  return typeof valor === 'number' && Number.isFinite(valor) ? valor : undefined;
}

/** Dash offset of the value arc: C for 0, none (0) from 100 up; the score is clamped to 0..100. */
export function desplazamientoArco(nota: number): number {
  const v = Math.min(100, Math.max(0, Number.isFinite(nota) ? nota : 0));
  return CIRCUNFERENCIA_ANILLO * (1 - v / 100);
}

/** Pixel size of the ring's number for a ring of `tam` pixels. */
export function tamNumeroAnillo(tam: number): number {
  return Math.round(0.36 * tam);
}

/** The car with the smallest score among those that have one; the first on a tie. */
export function cocheMasBajo(coches: readonly CochePack[]): CochePack | undefined {
  let bajo: CochePack | undefined;
  for (const c of coches) {
    const f = numero(c.fidelity);
    if (f === undefined) continue;
    if (!bajo || f < (bajo.fidelity as number)) bajo = c;
  }
  return bajo;
}

export interface EntradaFidelidad {
  coches: readonly CochePack[];
  /** The chosen car (the only car of a single-car mod), or none. */
  elegido: CochePack | undefined;
  /** The detail's pack score, when the detail has one. */
  notaDetalle?: number | null;
  /** The list item's score. */
  notaItem?: number | null;
}

export interface FidelidadMostrada {
  /** The ring's score; none hides the ring. */
  nota: number | undefined;
  /** Translation key and parameters of the tooltip. */
  titulo: { clave: string; params: Record<string, string | number> };
  /** Translation key of the label under the number. */
  rotulo: string;
}

const TITULO_COCHE = texto('Fidelity of the {car}: {score} out of 100 against the official Reiza cars');
const TITULO_PACK = texto('Pack fidelity: {score} out of 100 against the official Reiza cars. Weakest car: the {car}, with {min}');
const TITULO_SIMPLE = texto('Fidelity: {score} out of 100 against the official Reiza cars');
const ROTULO_PACK = texto('pack');
const ROTULO_COCHE = texto('fidelity');

/** The score, tooltip and label the card's fidelity ring shows. */
export function fidelidadMostrada({ coches, elegido, notaDetalle, notaItem }: EntradaFidelidad): FidelidadMostrada {
  const pack = coches.length > 1;
  const notaPack = numero(notaDetalle) ?? numero(notaItem);
  const rotulo = pack && !elegido ? ROTULO_PACK : ROTULO_COCHE;
  if (pack && elegido) {
    const nota = numero(elegido.fidelity);
    return { nota, rotulo, titulo: { clave: TITULO_COCHE, params: { car: elegido.name, score: Math.round(nota ?? 0) } } };
  }
  const nota = numero(elegido?.fidelity) ?? notaPack;
  const bajo = pack ? cocheMasBajo(coches) : undefined;
  if (pack && bajo) {
    return {
      nota,
      rotulo,
      titulo: { clave: TITULO_PACK, params: { score: Math.round(nota ?? 0), car: bajo.name, min: Math.round(bajo.fidelity as number) } },
    };
  }
  return { nota, rotulo, titulo: { clave: TITULO_SIMPLE, params: { score: Math.round(nota ?? 0) } } };
}
