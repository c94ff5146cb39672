import { colorClaro } from '../theme';
import type { Traductor } from '../i18n/idioma';
import {
  ESTADO_COLA,
  ESTADO_INSTALANDO,
  ICONOS_TAREA,
  ROJO_ERROR,
  VERDE_HECHO,
  type InstallQueueSnapshot,
  type MarcaReciente,
  type RecienteCola,
  type TareaCola,
} from './tipos';
import './textos';
import { formatoEntero, formatoNumero } from '../formato/numeros';
import { texto } from '../i18n/diccionario';

/** How a finished task is marked in the panel (its texts load with the panel, not the start). */
export const MARCAS_RECIENTE: Readonly<Record<'hecho' | 'error' | 'cancelado', MarcaReciente>> = Object.freeze({
  hecho: { simbolo: '✓', tono: VERDE_HECHO, etiqueta: texto('Done'), traducir: true },
  error: { simbolo: '✕', tono: ROJO_ERROR, etiqueta: texto('Failed'), traducir: true },
  cancelado: { simbolo: '–', tono: 'var(--text-dim)', etiqueta: texto('Cancelled'), traducir: true },
});

// The snapshot checks live apart: the queue's subscription, at the start, needs only them.
export { esSnapshotCola, normalizarSnapshot } from './snapshotCola';

/** The first unfinished task under `clave`, or null; finished tasks never count. */
export function buscarTareaCola(cola: InstallQueueSnapshot | null | undefined, clave: string): TareaCola | null {
  const tareas = cola?.tareas;
  if (!Array.isArray(tareas)) return null;
  return tareas.find((t) => t?.clave === clave) ?? null;
}

function tienePct(tarea: TareaCola): tarea is TareaCola & { pct: number } {
  return typeof tarea.pct === 'number' && Number.isFinite(tarea.pct);
}

/** The status text of a task; empty without a task. */
export function textoEstadoCola(tarea: TareaCola | null | undefined, t: Traductor): string {
  if (!tarea) return '';
  if (tarea.estado === ESTADO_COLA) return t('Queued #{pos}', { pos: typeof tarea.posicion === 'number' ? formatoEntero(tarea.posicion) : '' });
  if (tarea.estado === ESTADO_INSTALANDO) return t('Installing…');
  if (tienePct(tarea)) return t('Downloading {pct}%', { pct: formatoNumero(tarea.pct) });
  return t('Working…');
}

/** The running task: the first one that is not waiting. Any later non-waiting task is not shown. */
export function tareaActual(cola: InstallQueueSnapshot): TareaCola | null {
  return (cola.tareas ?? []).find((t) => t.estado !== ESTADO_COLA) ?? null;
}

/** The waiting tasks, in queue order. */
export function listaEspera(cola: InstallQueueSnapshot): TareaCola[] {
  return (cola.tareas ?? []).filter((t) => t.estado === ESTADO_COLA);
}

/** The percent the bar shows, or null when there is none to show. */
export function pctBarra(tarea: TareaCola): number | null {
  return tienePct(tarea) ? Math.min(100, Math.max(0, tarea.pct)) : null;
}

export function iconoTarea(tipo: unknown): string {
  return typeof tipo === 'string' && Object.hasOwn(ICONOS_TAREA, tipo) ? ICONOS_TAREA[tipo as keyof typeof ICONOS_TAREA] : ICONOS_TAREA.mod;
}

/** The mark of a finished item; an unknown state shows a dot and its own raw value. */
export function marcaReciente(estado: RecienteCola['estado']): MarcaReciente {
  if (Object.hasOwn(MARCAS_RECIENTE, estado)) {
    const marca = MARCAS_RECIENTE[estado as keyof typeof MARCAS_RECIENTE];
    return { ...marca, tono: colorClaro(marca.tono) };
  }
  return { simbolo: '·', tono: 'var(--text-dim)', etiqueta: String(estado ?? ''), traducir: false };
}
