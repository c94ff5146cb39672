import { formatoEntero } from '../formato/numeros';
import { ESCALAS_UI, normalizarEscala } from './ajustes';

/** A scale's button label: the value times 100, rounded, a space and a per-cent sign. */
export function etiquetaEscala(escala: number): string {
  return `${formatoEntero(Math.round(escala * 100))} %`;
}

/** The scale buttons: value, label and whether it is the stored scale (normalised). */
export function botonesEscala(guardada: unknown): { valor: number; etiqueta: string; marcada: boolean }[] {
  const actual = normalizarEscala(guardada);
  return ESCALAS_UI.map((valor) => ({ valor, etiqueta: etiquetaEscala(valor), marcada: valor === actual }));
}
