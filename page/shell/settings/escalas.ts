import { formatoPorcentaje } from '../formato/numeros';
import { ESCALAS_UI, normalizarEscala } from './ajustes';

/** A scale's button label: the value times 100, rounded, as the UI language writes a percentage. */
export function etiquetaEscala(escala: number): string {
  return formatoPorcentaje(Math.round(escala * 100));
}

/** The scale buttons: value, label and whether it is the stored scale (normalised). */
export function botonesEscala(guardada: unknown): { valor: number; etiqueta: string; marcada: boolean }[] {
  const actual = normalizarEscala(guardada);
  return ESCALAS_UI.map((valor) => ({ valor, etiqueta: etiquetaEscala(valor), marcada: valor === actual }));
}
