import type { BackgroundTask } from './tipos';

/** A task shows once it is this old, so short jobs never flash up. */
export const EDAD_MINIMA_MS = 600;
/** The display clock's tick while tasks are listed. */
export const TICK_MS = 300;

/** The list a reply or push carries: a list, anything else empty. */
export function listaTareas(valor: unknown): BackgroundTask[] {
  return Array.isArray(valor) ? valor.filter((t): t is BackgroundTask => !!t && typeof t === 'object') : [];
}

/** True once the task is at least 600 ms old on the display clock (no start time counts as 0). */
export function tareaVisible(tarea: BackgroundTask, ahora: number): boolean {
  const inicio = typeof tarea.inicio === 'number' && Number.isFinite(tarea.inicio) ? tarea.inicio : 0;
  return ahora - inicio >= EDAD_MINIMA_MS;
}

/** The percent of a task with known progress (`total` above 0), else null for an indeterminate bar. */
export function pctTarea(tarea: BackgroundTask): number | null {
  if (!(typeof tarea.total === 'number' && tarea.total > 0)) return null;
  const paso = typeof tarea.paso === 'number' && Number.isFinite(tarea.paso) ? tarea.paso : 0;
  return Math.min(100, Math.round((paso / tarea.total) * 100));
}
