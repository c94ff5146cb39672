import { useSyncExternalStore } from 'react';
import { esOk, llamarSiExiste, registrarFallo } from '../../shell/bridge/puente';
import type { ReceivedShare } from './bridge';
import './bridge';

/** What the page knows of a received share: being accepted or turned down, then how, or the failure. */
export type EstadoCompartida = 'aceptando' | 'rechazando' | 'aceptada' | 'rechazada' | { error: string };

/** An answer to the share is on its way (either kind). */
export const enRespuesta = (e: EstadoCompartida | undefined): boolean => e === 'aceptando' || e === 'rechazando';

/**
 * The page's one record of received shares, keyed by share id: the main process's list (what waits
 * and what was answered) and each answer given since, in Messages or in Replays, so an answer
 * given in one screen shows in the other.
 */
let estados: ReadonlyMap<string, EstadoCompartida> = new Map();
const oyentes = new Set<() => void>();

const clave = (id: string | number) => String(id);

function cambiar(cambios: Iterable<[string, EstadoCompartida | null]>) {
  const nuevo = new Map(estados);
  for (const [k, v] of cambios) {
    if (v === null) nuevo.delete(k);
    else nuevo.set(k, v);
  }
  estados = nuevo;
  for (const o of [...oyentes]) o();
}

export function estadoCompartida(id: string | number): EstadoCompartida | undefined {
  return estados.get(clave(id));
}

export function fijarEstadoCompartida(id: string | number, estado: EstadoCompartida | null): void {
  cambiar([[clave(id), estado]]);
}

export const respondida = (e: EstadoCompartida | undefined): boolean => e === 'aceptada' || e === 'rechazada';

/**
 * Reads the main process's received shares: the answered ones take the main process's answer (a
 * busy share keeps its mark). An answer the page gave stays even when a read sent before it lists
 * the share as waiting. Answers the waiting list, or null when it could not be read.
 */
export async function leerCompartidas(): Promise<ReceivedShare[] | null> {
  let r: Awaited<ReturnType<typeof llamarSiExiste<'compartir', 'recibidas'>>>;
  try {
    r = await llamarSiExiste('compartir', 'recibidas');
  } catch (e) {
    registrarFallo('compartir', e);
    return null;
  }
  // A waiting list in the wrong form could not be read: said so, never "nothing waiting".
  if (!esOk(r) || !Array.isArray(r?.resultados)) return null;
  const pendientes = Array.isArray(r?.resultados) ? r.resultados.filter((x): x is ReceivedShare => !!x && typeof x === 'object' && (typeof x.id === 'string' || typeof x.id === 'number')) : [];
  const cambios: [string, EstadoCompartida | null][] = [];
  for (const x of Array.isArray(r?.respondidas) ? r.respondidas : []) {
    if (!x || (typeof x.id !== 'string' && typeof x.id !== 'number') || (x.estado !== 'aceptada' && x.estado !== 'rechazada')) continue;
    if (!enRespuesta(estados.get(clave(x.id)))) cambios.push([clave(x.id), x.estado]);
  }
  if (cambios.length) cambiar(cambios);
  return pendientes;
}

function suscribirCompartidas(oyente: () => void) {
  oyentes.add(oyente);
  return () => {
    oyentes.delete(oyente);
  };
}
const leer = () => estados;

/** The share states, followed while mounted. */
export function useEstadosCompartidas(): ReadonlyMap<string, EstadoCompartida> {
  return useSyncExternalStore(suscribirCompartidas, leer, leer);
}

/** Back to knowing nothing (tests start from here). */
export function olvidarCompartidas(): void {
  estados = new Map();
  for (const o of [...oyentes]) o();
}
