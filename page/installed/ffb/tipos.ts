/** The driver panel's slider values of a variant, by slider key (percent, a number or a text as written). */
export type SlidersFfb = Record<string, number | string | null | undefined>;

export interface AplicaVariante {
  tipo?: string;
  modelos?: string[];
}

export interface VarianteFfb {
  sliders?: SlidersFfb;
  familia?: string;
  etiqueta?: string;
  /** Drive families a by-type variant is for. */
  familias?: string[];
  /** Torque bounds in Nm (by-type variants). */
  parMin?: number;
  parMax?: number;
  aplica?: AplicaVariante;
  /** An extra value, shown on its own line. */
  extra?: string | number;
}

export interface GeneralFfb {
  porTipo?: VarianteFfb[];
  variantes?: VarianteFfb[];
  /** `familia`: the variants are chosen by drive family. */
  tipo?: string;
  sinParsear?: string[];
}

/** In-game values of one car category, as the author wrote them. */
export interface EntradaJuegoFfb {
  gain?: number | string;
  lfb?: number | string;
  fx?: number | string;
  amortiguacion?: number | string;
}

/** Driver settings: group name → setting key → value text (an optional note in parentheses). */
export type DriverFfb = Record<string, Record<string, string | number>>;

export interface CodificacionFfb {
  id: string;
  base?: string;
  calificador?: string;
  /** `porPar`: the values depend on the base's torque (a notice names it). */
  tipo?: string;
  inGame?: Record<string, EntradaJuegoFfb>;
  driver?: DriverFfb;
  /** The MOZA Pit House export is offered. */
  moza?: boolean;
}

export interface BaseFfb {
  slug: string;
  name: string;
  nombre?: string;
  marca?: string;
  nm?: number;
  familia?: string;
  codificaciones?: CodificacionFfb[];
}

export interface AutorFfb {
  texto?: string;
  subtitulo?: string;
}

export interface PerfilFfb {
  id: string;
  titulo?: string;
  nombre?: string;
  instalado?: boolean;
  bytes?: number;
  general?: GeneralFfb;
  autor?: AutorFfb;
  origen?: string;
  /** A fixed note closes the row's details. */
  conNota?: boolean;
}

export interface FuenteFfb {
  autores?: string[];
  archivero?: boolean;
  nombreArchivero?: string;
  overtake?: string;
  /** The second address (the collection's own page). */
  coleccion?: string;
}

export interface ApoyoFfb {
  entradas?: Record<string, { etiqueta?: string; url?: string }>;
  proyecto?: { url?: string };
}

export interface CatalogoFfb {
  ok?: boolean;
  error?: string;
  bases?: BaseFfb[];
  perfiles?: PerfilFfb[];
  juego?: { instalable?: boolean };
  ficheroPropio?: boolean;
  /** Flag A: the user's original file is held aside. */
  originalGuardado?: boolean;
  /** Flag B: the game's own default file can be put back. */
  predeterminadoDisponible?: boolean;
  guia?: boolean;
  fuente?: FuenteFfb;
  apoyo?: ApoyoFfb;
}

export type CandidatoFfb = string | { nombre?: string; dispositivo?: string };

export interface DeteccionBase {
  ok?: boolean;
  error?: string;
  base?: { slug: string; marca?: string; nombre?: string } | null;
  dispositivo?: string;
  motivo?: string;
  candidatos?: CandidatoFfb[];
}

export type TonoAviso = 'info' | 'warn' | 'err' | 'ok';

export interface AvisoFfb {
  tono: TonoAviso;
  texto: string;
}

export interface CambioPreset {
  id: string;
  ajuste: string;
  antes?: unknown;
  despues?: unknown;
}

export interface VistaPresetMoza {
  ok?: boolean;
  error?: string;
  cancelado?: boolean;
  cambios?: CambioPreset[];
  iguales?: unknown[];
  sinTocar?: { id: string; ajuste: string; valor?: unknown }[];
  preset?: unknown;
}
