import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { guardar, leerGuardado } from './persistencia';

export interface CarpetaJuego {
  path: string;
  valid: boolean;
}

export const CARPETA_POR_DEFECTO = 'C:\\Program Files (x86)\\Steam\\steamapps\\common\\Automobilista 2';

/** The simulated check that a folder holds the game. */
export function contieneJuego(ruta: string): boolean {
  return /[\\/]Automobilista 2[\\/]?$/i.test(ruta.trim());
}

export function crearCarpetaJuego(sim: Simulador, inicio: Partial<CarpetaJuego> = {}) {
  const inicial: CarpetaJuego = {
    path: inicio.path ?? CARPETA_POR_DEFECTO,
    valid: inicio.valid ?? contieneJuego(inicio.path ?? CARPETA_POR_DEFECTO),
  };
  let carpeta: CarpetaJuego = leerGuardado('carpetaJuego', inicial);
  const elecciones: (string | null)[] = [];

  const servicio = sim.proveer('carpetaJuego', {
    /** The game folder as the main process knows it now. */
    leer: (): CarpetaJuego => ({ ...carpeta }),
  });

  const ops = {
    gamePath: () => ({ ok: true, ...servicio.leer() }),
    setGamePath: () => {
      // A pretend folder picker: the queued answer, else the Steam folder.
      const elegida = elecciones.length ? elecciones.shift() : CARPETA_POR_DEFECTO;
      if (elegida === null || elegida === undefined) return { ok: false, cancelado: true };
      carpeta = { path: elegida, valid: contieneJuego(elegida) };
      guardar('carpetaJuego', carpeta);
      return { ok: true, ...carpeta };
    },
  };

  const control = {
    leer: () => servicio.leer(),
    /** The next picks answer these folders in turn (null: the user cancels). */
    siguienteCarpeta: (...rutas: (string | null)[]) => {
      elecciones.push(...rutas);
    },
    /** The next pick is cancelled. */
    cancelar: () => {
      elecciones.push(null);
    },
    fijar: (nueva: Partial<CarpetaJuego>) => {
      const path = nueva.path ?? carpeta.path;
      carpeta = { path, valid: nueva.valid ?? contieneJuego(path) };
      guardar('carpetaJuego', carpeta);
    },
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearCarpetaJuego(sim, (inicio.carpetaJuego ?? {}) as Partial<CarpetaJuego>);
  return { nombre: 'carpetaJuego', espacios: { mods: ops }, control };
};
