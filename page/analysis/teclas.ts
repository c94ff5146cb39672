/*
 * The keys of the lap analysis view: the arrows step the cursor (Shift: ten samples), Home and End
 * jump to the first and last sample, "1" to "4" switch the section. Pure: answers what a key does.
 */
import type { SeccionId } from './preferencias';

export interface Tecla {
  key: string;
  shiftKey?: boolean;
  /** Tag name of the event's target (keys typed into form fields are ignored). */
  destino?: string;
}

export interface EfectoTecla {
  cursor?: number;
  seccion?: SeccionId;
  /** The default action is to be prevented. */
  prevenir: boolean;
}

const CAMPOS = new Set(['SELECT', 'INPUT', 'TEXTAREA', 'BUTTON']);
const SECCION_POR_TECLA: Readonly<Record<string, SeccionId>> = { '1': 'vuelta', '2': 'comparar', '3': 'sesion', '4': 'historico' };

/** What a key does with n samples shown and the cursor (−1 when unset); null when nothing. */
export function lapCursorKeys(tecla: Tecla, n: number, cursor: number): EfectoTecla | null {
  if (tecla.destino && CAMPOS.has(tecla.destino.toUpperCase())) return null;
  const seccion = SECCION_POR_TECLA[tecla.key];
  if (seccion) return { seccion, prevenir: false };
  if (!(n > 0)) return null;
  const desde = cursor >= 0 ? cursor : 0;
  const paso = tecla.shiftKey ? 10 : 1;
  const acotar = (i: number) => Math.max(0, Math.min(n - 1, i));
  switch (tecla.key) {
    case 'ArrowRight':
      return { cursor: acotar(desde + paso), prevenir: true };
    case 'ArrowLeft':
      return { cursor: acotar(desde - paso), prevenir: true };
    case 'Home':
      return { cursor: 0, prevenir: true };
    case 'End':
      return { cursor: n - 1, prevenir: true };
    default:
      return null;
  }
}
