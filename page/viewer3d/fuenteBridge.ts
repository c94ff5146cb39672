import { pedirTextura } from './bridge';
import type { FuenteTexturas } from './modelo/texturas';

/** Textures from the main process; a failed call counts as a missing texture. */
export const texturasDelBridge: FuenteTexturas = async (ruta, opciones) => {
  try {
    return await pedirTextura(ruta, opciones);
  } catch (error) {
    console.warn('[visor3d] textura', ruta, error instanceof Error ? error.message : error);
    return null;
  }
};
