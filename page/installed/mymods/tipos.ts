import type { CatalogueItem } from '../../catalogue/tipos';

/** One installed package as the main process lists it (liveries included). */
export interface InstalledModPackage {
  /** The package's file name: its identity. */
  name: string;
  version?: string;
  enabled?: boolean;
  isLivery?: boolean;
  deCatalogo?: boolean;
  enCatalogo?: boolean;
  enJuego?: boolean;
  /** `livery` for a livery, `mod` for a catalogue mod or dependency. */
  catalogKind?: string;
  files?: number;
  outOfDate?: boolean;
  missingPackage?: boolean;
  conAviso?: boolean;
  esBootfiles?: boolean;
  conmutable?: boolean;
  /** Path of the package file in the library; empty when there is none. */
  packagePath?: string;
}

/** A catalogue entry as the installed-content answers carry it: the item with its current version and kind. */
export type EntradaCatalogo = CatalogueItem & { version?: string; kind?: string };

export interface ModDesactivado {
  id: number;
  nombre?: string;
  version?: string;
  descargaGuardada?: boolean;
}

export interface EstadoCatalogoInstalado {
  porId: Record<string, EntradaCatalogo | undefined>;
  desactivados: ModDesactivado[];
}

export interface DependenciaCatalogo {
  id: number;
  name?: string;
  usadoPor?: string[];
  mod: EntradaCatalogo;
  updateAvailable?: boolean;
}

export interface InfoBiblioteca {
  archivos?: number;
  bytesTotales?: number;
  liberables?: number;
  bytesLiberables?: number;
  manualesSinInstalar?: string[];
  ruta?: string;
  personalizada?: boolean;
}

export interface PaqueteAms2cm {
  nombre: string;
  catalogo?: { name?: string; version?: string } | null;
  copiaLocal?: { version?: string } | null;
  activo?: boolean;
  instalado?: boolean;
  numFicheros?: number;
  activable?: boolean;
  bootfiles?: boolean;
  avisoAms2cm?: boolean;
  ruta?: string | null;
}

export interface DatosAms2cm {
  hay?: boolean;
  paquetes?: PaqueteAms2cm[];
}

export interface CarpetaJuegoMods {
  path: string;
  valid: boolean;
}

/** A failed or successful item of a batch action. */
export interface ResultadoItem {
  nombre?: string;
  ok?: boolean;
  error?: string;
}

/** The common reply of the catalogue and AMS2CM actions. */
export interface RespuestaAccion {
  ok?: boolean;
  error?: string;
  cancelado?: boolean;
  resultados?: ResultadoItem[];
  ams2cmAfectados?: string[];
  tambien?: string[];
  advertencia?: string;
  [campo: string]: unknown;
}

export interface CopiaInstalada {
  nombre?: string;
  version?: string;
  fecha?: string;
  instaladoEl?: string;
  tamano?: number;
}

/** What the already-installed check says of one asked path. */
export interface ComprobacionInstalado {
  rutaArchivo: string;
  instalados?: CopiaInstalada[];
  tipo?: string;
  nombre?: string;
  version?: string;
  fechaArchivo?: string;
  tamano?: number;
}

export type FaseJuegoAbierto = 'preguntar' | 'cerrando' | 'error';
export interface EstadoJuegoAbierto {
  fase: FaseJuegoAbierto;
  error?: string;
}

export interface ParteDesinstalar {
  restaurados: { name?: string }[];
  ajenos: string[];
}

export interface ResultadoReactivar {
  trabajando?: boolean;
  ok?: boolean;
  error?: string;
  reparados?: string[];
  revisados?: number;
  /** Enabled packages whose file is missing from the library. */
  sinArchivo?: string[];
}

export interface PreguntaPendiente {
  item: ComprobacionInstalado;
  responder: (actualizar: boolean) => void;
}
