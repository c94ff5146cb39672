import type { Simulador } from '../nucleo';
import { IDIOMAS_APP, idiomaApp, type IdiomaApp } from '../idiomaApp';
import { FILAS_CONTENIDO } from './contenido';
import { FILAS_PARRILLAS } from './parrillas';
import { FILAS_SERVICIOS } from './servicios';
import { FILAS_TELEMETRIA } from './telemetria';

/** One row: the English text (the key) in es, pt, fr, de, it, el. */
export type FilaTexto = readonly [string, string, string, string, string, string];

const FILAS: Record<string, FilaTexto> = { ...FILAS_CONTENIDO, ...FILAS_SERVICIOS, ...FILAS_TELEMETRIA, ...FILAS_PARRILLAS };

/** Whether the simulator holds translations of `clave` (the translation check reads it). */
export function tieneTextoSim(clave: string): boolean {
  return Object.hasOwn(FILAS, clave);
}

/** Every key the tables hold. */
export function clavesTextoSim(): string[] {
  return Object.keys(FILAS);
}

/**
 * `clave` written in `idioma`, its `{name}` placeholders replaced by `valores`: the text the main
 * process sends the page. A key without a row reads in English.
 */
export function textoEn(idioma: IdiomaApp, clave: string, valores: Record<string, string | number> = {}): string {
  const fila = Object.hasOwn(FILAS, clave) ? FILAS[clave] : undefined;
  const i = IDIOMAS_APP.indexOf(idioma);
  const plantilla = fila && i > 0 ? fila[i - 1] : clave;
  return plantilla.replace(/\{(\w+)\}/g, (todo, k: string) => (Object.hasOwn(valores, k) ? String(valores[k]) : todo));
}

/** What writes a text of the main process: its English key, filled and in the app's language. */
export type EscritorTextos = (clave: string, valores?: Record<string, string | number>) => string;

/** A writer of the main process's texts in the language the app is set to when each is written. */
export function textosSim(sim: Simulador): EscritorTextos {
  return (clave, valores) => textoEn(idiomaApp(sim), clave, valores);
}
