import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { conectado } from './sesionSim';
import { eventosIniciales } from './fixtures/eventos';

export interface InicioEventos {
  /** Replaces the pending count the web service computes. */
  pendientes?: number;
}

export function crearEventos(sim: Simulador, inicio: InicioEventos = {}) {
  const lista = eventosIniciales(Date.now());
  let pendientesImpuestos: number | null = inicio.pendientes ?? null;
  // Events open for sign-up that the user has not joined; none for a signed-out user.
  const pendientes = () => {
    if (!conectado(sim)) return 0;
    return pendientesImpuestos ?? lista.filter((e) => e.estado === 'abierto' && !e.inscrito).length;
  };
  const ops = {
    listar: () => ({ ok: true, data: lista, pendientes: pendientes() }),
  };
  const control = {
    fijarPendientes: (n: number | null) => {
      pendientesImpuestos = n;
    },
    lista: () => lista,
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearEventos(sim, (inicio.eventos as InicioEventos | undefined) ?? {});
  return { nombre: 'eventos', espacios: { eventos: ops }, control };
};
