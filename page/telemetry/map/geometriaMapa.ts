import { rotarTrayecto, type RotacionMapa } from './rotacion';
import { smoothClosedPath, type Punto, type Trayecto } from './trazado';

/** The sector-coloured outline record: the whole lap, a list per sector, the finish line and a base list. */
export interface TrazadoVersionado {
  version: 2;
  full: Punto[];
  sectors: Punto[][];
  finish: Punto[];
  /** Points for fitting, corner labels and the rejoin marker. */
  base?: Punto[];
  /** Without it the sector-coloured drawing is not used. */
  conSectores?: boolean;
}

/** The versioned record turned for drawing. */
export interface SectoresRotados {
  full: [number, number][];
  sectors: [number, number][][];
  finish: [number, number][];
  conSectores: boolean;
}

/** What a render derives from the outline props: drawn every frame until they change. */
export interface GeometriaMapa {
  /** The versioned record, turned; null without one. */
  sectores: SectoresRotados | null;
  /** The base outline turned, or null. */
  base: [number, number][] | null;
  /** The smoothed line that everything is placed along: the base outline, else the learned points. */
  mapLine: Trayecto;
  /** True when an outline is known (a versioned record or a base list, even an empty one). */
  conocido: boolean;
}

const esLista = (v: unknown): v is Punto[] => Array.isArray(v);
const soloPuntos = (v: unknown): Punto[] =>
  esLista(v) ? v.filter((p): p is Punto => Array.isArray(p) && typeof p[0] === 'number' && typeof p[1] === 'number') : [];

/** True for a version 2 outline record. */
export function esTrazadoVersionado(v: unknown): v is TrazadoVersionado {
  return !!v && typeof v === 'object' && !Array.isArray(v) && (v as { version?: unknown }).version === 2;
}

/** The outline's base list (unturned): the versioned record's base, else the outline itself when it is a list. */
export function baseDelTrazado(outline: unknown): Punto[] | null {
  if (esTrazadoVersionado(outline)) return esLista(outline.base) ? soloPuntos(outline.base) : null;
  return esLista(outline) ? soloPuntos(outline) : null;
}

/** Derives the drawn geometry from the outline, the learned points and the rotation. */
export function geometriaMapa(outline: unknown, progress: unknown, r: RotacionMapa): GeometriaMapa {
  const versionado = esTrazadoVersionado(outline) ? outline : null;
  const sectores: SectoresRotados | null = versionado
    ? {
        full: rotarTrayecto(soloPuntos(versionado.full), r),
        sectors: esLista(versionado.sectors) ? versionado.sectors.map((s) => rotarTrayecto(soloPuntos(s), r)) : [],
        finish: rotarTrayecto(soloPuntos(versionado.finish), r),
        conSectores: versionado.conSectores === true,
      }
    : null;
  const baseCruda = baseDelTrazado(outline);
  const base = baseCruda ? rotarTrayecto(baseCruda, r) : null;
  const aprendidos = soloPuntos(progress);
  const mapLine = smoothClosedPath(base ?? rotarTrayecto(aprendidos, r), 1);
  return { sectores, base, mapLine, conocido: versionado !== null || base !== null };
}
