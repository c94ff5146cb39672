/*
 * Keeps the history of what was done to mods and offers it to the page, to other modules and to
 * tests. Registration builds one store, publishes its writer as the `historial` service, adds a
 * `historial` operation to the `mods` namespace and returns the controls. All of them share one
 * list, newest first, which is replaced on a change and not altered in place. It lives in memory
 * only, so a new start goes back to the start values or the sample.
 */
import type { Registrar } from './modulo';

export interface EntradaHistorial {
  at: number | string;
  tipo: string;
  nombre?: string;
  id?: string | number;
  de?: string;
  a?: string;
  origen?: string;
  copiaGuardada?: boolean;
}

/** Lets other modules write what they did to a mod (installs, auto-updates, …). */
export interface ServicioHistorial {
  anotar(entrada: Omit<EntradaHistorial, 'at'> & { at?: number | string }): void;
}

const HORA = 3_600_000;
const DIA = 24 * HORA;

/** A history over several days, newest first, as the main process keeps it. */
export function historialDeMuestra(ahora = Date.now()): EntradaHistorial[] {
  const hoy = new Date(ahora);
  // Offsets count from local noon, so small ones stay within their day: `en(1, -3)` is yesterday
  // at 09:00, clock changes aside.
  hoy.setHours(12, 0, 0, 0);
  const en = (dias: number, horas: number) => new Date(hoy.getTime() - dias * DIA + horas * HORA).toISOString();
  return [
    { at: en(0, 3), tipo: 'actualizado', nombre: 'Formula Vee Brasil', id: 1042, de: '1.0', a: '1.2', origen: 'auto', copiaGuardada: true },
    { at: en(0, 1), tipo: 'instalado', nombre: 'Interlagos 1976', id: 877, a: '12' },
    { at: en(0, -2), tipo: 'reinstalado', nombre: 'Copa Classic B', id: 311, a: '2.1', origen: 'sala' },
    { at: en(1, 4), tipo: 'atras', nombre: 'GT3 Endurance Pack', id: 505, de: '3.0', a: '2.8' },
    { at: en(1, -3), tipo: 'desactivado', id: 990 },
    { at: en(3, 0), tipo: 'instalado', nombre: 'Kart Club Aldeia', id: 64, a: '1.0', origen: 'activado' },
    { at: en(3, -1), tipo: 'actualizado', nombre: 'Formula Vee Brasil', id: 1042, de: '0.9', a: '1.0' },
    { at: ahora - 9 * DIA, tipo: 'instalado', nombre: 'Formula Vee Brasil', id: 1042, a: '0.9' },
  ];
}

export function crearHistorial(inicial?: EntradaHistorial[]) {
  let entradas = inicial ?? historialDeMuestra();
  const servicio: ServicioHistorial = {
    anotar: (entrada) => {
      // The current time is spread first, so an `at` given by the caller replaces it.
      entradas = [{ at: new Date().toISOString(), ...entrada } as EntradaHistorial, ...entradas];
    },
  };
  const ops = { historial: () => ({ ok: true, entradas }) };
  const control = {
    fijar: (lista: EntradaHistorial[]) => {
      entradas = [...lista];
    },
    vaciar: () => {
      entradas = [];
    },
    anotar: servicio.anotar,
    leer: () => entradas,
  };
  return { servicio, ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { servicio, ops, control } = crearHistorial(inicio.historial as EntradaHistorial[] | undefined);
  sim.proveer<ServicioHistorial>('historial', servicio);
  return { nombre: 'historial', espacios: { mods: ops }, control };
};
