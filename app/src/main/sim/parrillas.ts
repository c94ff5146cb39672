import type { Registrar } from './modulo';
import { textosSim } from './textos';
import { crearServicioParrillas, type InicioParrillas } from './parrillas/servicio';

/**
 * The grid namespace: the game's custom-AI grid files (read, checked, edited as projects,
 * written back), saved grids, installs into the game's grid folder with backups, and packs.
 * The engine lives in `./parrillas/`.
 */
export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearServicioParrillas((inicio.parrillas as InicioParrillas | undefined) ?? {}, textosSim(sim));
  return { nombre: 'parrillas', espacios: { parrillas: ops }, control };
};
