import type { Registrar } from './modulo';
import { crearInstalado, type InicioInstalado } from './instalado/modelo';

/**
 * The game folder's installed content for My mods: hand-added packages, catalogue mods with
 * their dependencies and disabled ones, AMS2CM's packages and the downloads library.
 */
export const registrar: Registrar = (sim, inicio) => {
  const { ops, catalogModsOps, control } = crearInstalado(sim, (inicio.instalado as InicioInstalado | undefined) ?? {});
  return { nombre: 'instalado', espacios: { mods: ops, catalogMods: catalogModsOps }, control };
};
