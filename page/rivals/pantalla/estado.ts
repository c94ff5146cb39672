/*
 * Defines the single state object shared by the rivals screen and its operations, along with the
 * shapes of the pack, round, circuit and merge data it holds. Operations read it through the
 * context and change it with partial patches, so each field must make sense on its own between two
 * patches.
 */
import type { ComprobacionCarrera, ParrillaGuardada, ParrillaInstalada } from '../listas/tipos';
import type { AiGridProject, AvisoParrilla, ClaseParrilla, InformeCargado, ResumenParrilla } from '../modelo/tipos';
import type { EntradaPackBridge } from '../bridge';

export type Seccion = 'nueva' | 'packs' | 'mias' | 'juego';

/**
 * Built from the answers that open and analyse a pack. The index signature lets their other fields
 * travel along, and as `unknown` they must be checked before use.
 */
export interface Pack {
  entradas: EntradaPackBridge[];
  tipo?: string;
  rondas?: Ronda[];
  clases?: string[];
  avisosPack?: unknown[];
  [campo: string]: unknown;
}

export interface Ronda {
  n: number;
  etiqueta: string;
  vueltas?: number;
  clase?: string;
  ruta: string;
}

export interface Circuito {
  location?: string;
  variation?: string;
  [campo: string]: unknown;
}

export interface Propuesta {
  ronda?: Ronda;
  seguro?: boolean;
  motivo?: string;
  [campo: string]: unknown;
}

export interface InformeFusionDatos {
  emparejados?: number;
  totalIdentidad?: number;
  totalRendimiento?: number;
  sospechas?: { primero: string; segundo: string }[];
  soloNombre?: unknown[];
  soloRendimiento?: unknown[];
}

/**
 * In most nullable fields null means nothing is loaded or known yet, which differs from an empty
 * list or text.
 */
export interface EstadoRivales {
  seccion: Seccion;
  avanzada: boolean;
  parrillasJuego: ParrillaInstalada[];
  carpetaJuego: { ruta: string | null; existe: boolean };
  parrillasMias: ParrillaGuardada[];
  /** The last read of each list failed: its reason ('' when none was given); null after a good read. */
  falloJuego: string | null;
  falloMias: string | null;
  ultimasCarreras: Record<string, ComprobacionCarrera>;
  ayudas: Record<string, string>;
  /** None until the first answer of the class list (the picker shows it is loading). */
  clases: ClaseParrilla[] | null;
  /**
   * An empty string means no class is chosen, and it keeps the create button disabled.
   */
  claseElegida: string;
  informe: InformeCargado | null;
  proyecto: AiGridProject | null;
  /**
   * The saved entry behind the loaded grid. Merges set it to null, as does deleting that entry.
   */
  idGuardada: string | null;
  comprobacion: { resumen?: ResumenParrilla | null; avisos?: AvisoParrilla[] } | null;
  liveriasClase: string[];
  ayudaLiverias: { n: number; fuentes: string[]; propias: number } | null;
  entradasPack: { entradas: EntradaPackBridge[] } | null;
  pack: Pack | null;
  abriendoPack: boolean;
  informeFusion: InformeFusionDatos | null;
  circuito: Circuito | null;
  propuesta: Propuesta | null;
  error: { texto: string; pista?: string } | null;
  exito: string | null;
  /** Counts the grids loaded: it moves whenever another grid (or none) takes the loaded one's place. */
  cargada: number;
  /** Save, install and export: one request at a time each. */
  guardando: boolean;
  instalando: boolean;
  exportando: boolean;
}

/**
 * The run-time counterpart of `Seccion`. The annotation rejects an unknown value but not a
 * forgotten one, so a new section has to be added in both places.
 */
export const SECCIONES: readonly Seccion[] = ['nueva', 'packs', 'mias', 'juego'];

/**
 * Builds new lists and objects on each call, so two screens never share them. The game folder
 * counts as existing until an answer says otherwise, which avoids reporting it missing before the
 * first read.
 */
export function estadoInicial(seccion: Seccion, avanzada: boolean): EstadoRivales {
  return {
    seccion,
    avanzada,
    parrillasJuego: [],
    carpetaJuego: { ruta: null, existe: true },
    parrillasMias: [],
    falloJuego: null,
    falloMias: null,
    ultimasCarreras: {},
    ayudas: {},
    clases: null,
    claseElegida: '',
    informe: null,
    proyecto: null,
    idGuardada: null,
    comprobacion: null,
    liveriasClase: [],
    ayudaLiverias: null,
    entradasPack: null,
    pack: null,
    abriendoPack: false,
    informeFusion: null,
    circuito: null,
    propuesta: null,
    error: null,
    exito: null,
    cargada: 0,
    guardando: false,
    instalando: false,
    exportando: false,
  };
}
