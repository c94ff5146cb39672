/*
 * Binds each corner notice to the bridge calls that feed it: a read for the current state, a
 * subscription for later changes, and a label. For background jobs, the gate and the notice it
 * mounts use the same source object.
 */
import { llamarSiExiste, suscribir } from '../bridge/puente';
import type { Remover } from '../bridge/tipos';
import type { AutoUpdateStatus, ReactivationStatus } from './tipos';
import './bridge';

/** Where a corner notice's state comes from: read once, then pushed. */
export interface FuenteAviso<T> {
  leer: () => Promise<T | null | undefined>;
  seguir: (callback: (valor: T | null | undefined) => void) => Remover;
  etiqueta: string;
}

export const FUENTE_REACTIVAR: FuenteAviso<ReactivationStatus> = {
  leer: () => llamarSiExiste('mods', 'estadoReactivar'),
  seguir: (cb) => suscribir('mods', 'onReactivar', cb),
  etiqueta: 'reactivar',
};

export const FUENTE_AUTO: FuenteAviso<AutoUpdateStatus> = {
  leer: () => llamarSiExiste('mods', 'estadoAuto'),
  seguir: (cb) => suscribir('mods', 'onAuto', cb),
  etiqueta: 'auto',
};

/**
 * Typed `unknown`, so the notice has to pass the value through `listaTareas` before treating it as
 * a list.
 */
export const FUENTE_SEGUNDO_PLANO: FuenteAviso<unknown> = {
  leer: () => llamarSiExiste('tareas', 'lista') as Promise<unknown>,
  seguir: (cb) => suscribir('tareas', 'onCambio', cb),
  etiqueta: 'segundo-plano',
};
