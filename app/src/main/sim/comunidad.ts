import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { conectado } from './sesionSim';
import { MIS_COMUNIDADES } from './fixtures/comunidades';
import { copia } from './nucleo';

export interface InicioComunidad {
  /** Replaces the user's communities. */
  mias?: Record<string, unknown>[];
}

export function crearComunidad(sim: Simulador, inicio: InicioComunidad = {}) {
  let mias: Record<string, unknown>[] = copia(inicio.mias ?? [...MIS_COMUNIDADES]);
  const ops = {
    /** The signed-in user's communities. */
    misComunidades: () => (conectado(sim) ? { ok: true, comunidades: mias } : { ok: false, error: 'sin-sesion' }),
  };
  const control = {
    fijarMias: (lista: Record<string, unknown>[]) => {
      mias = copia(lista);
    },
    mias: () => mias,
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearComunidad(sim, (inicio.comunidad as InicioComunidad | undefined) ?? {});
  return { nombre: 'comunidad', espacios: { comunidad: ops }, control };
};
