import { llamar } from '../../shell/bridge/puente';
import type { CambioProyecto } from '../modelo/colaCambios';
import { valorPorDefecto } from '../modelo/propiedades';
import { buscarEntradaPista, esBase, quitarPropPista, tieneProp } from '../modelo/proyecto';
import type { AiGridProject } from '../modelo/tipos';
import { OP } from '../bridge';

export const GLOBAL = 'global';
const nada = { ok: false };

/**
 * Where a property change of a driver lands in the latest project: the driver's own base entry
 * (addressed by its position, so drivers that share a livery stay apart), or in a track view the
 * first per-track entry of its livery for that track. −1 when there is none.
 */
export function destino(p: AiGridProject, indice: number, vista: string): number {
  const base = p.pilotos[indice];
  if (!base || !esBase(base)) return -1;
  return vista === GLOBAL ? indice : buscarEntradaPista(p, base.livery_name, vista);
}

/** A slider moved: one `ponerProp`; steps of one slider coalesce while they wait. */
export function cambiarProp(indice: number, vista: string, prop: string, valor: number): CambioProyecto {
  return {
    clave: `prop:${indice}:${vista}:${prop}`,
    enviar: (proyecto) => {
      const i = destino(proyecto, indice, vista);
      return i < 0 ? nada : llamar('parrillas', 'ponerProp', { proyecto, indice: i, prop, valor });
    },
  };
}

/** A tick box: own value on or off, global or per track. */
export function alternarProp(indice: number, vista: string, prop: string): CambioProyecto {
  return {
    clave: `prop:${indice}:${vista}:${prop}`,
    enviar: (proyecto) => {
      const i = destino(proyecto, indice, vista);
      if (i < 0) return nada;
      const entrada = proyecto.pilotos[i];
      if (vista === GLOBAL) {
        return tieneProp(entrada, prop)
          ? llamar('parrillas', 'conjunto', { proyecto, op: OP.quitarProp, arg: { indice: i, prop } })
          : llamar('parrillas', 'ponerProp', { proyecto, indice: i, prop, valor: valorPorDefecto(prop) });
      }
      // A per-track value goes at once, without the main process; one switched on starts from the inherited value.
      if (tieneProp(entrada, prop)) return { ok: true, proyecto: quitarPropPista(proyecto, i, prop) };
      const heredado = proyecto.pilotos[indice].props?.[prop]?.valor;
      return typeof heredado === 'number' ? llamar('parrillas', 'ponerProp', { proyecto, indice: i, prop, valor: heredado }) : nada;
    },
  };
}
