import type { ClassOriginKind } from '../../shell/helpers/clases';

/** One installed mod car as the class listing gives it. */
export interface CocheClase {
  crd: string;
  nombre: string;
  clase: string;
  original: string;
  paquete: string;
  legible: string;
  origen: string;
  cambiada: boolean;
  bloqueado: boolean;
}

/** A class a car can move to, with the names of its cars. */
export interface EntradaClase {
  clase: string;
  origen: ClassOriginKind | string;
  coches: string[];
}

export interface RespuestaListaClases {
  ok?: boolean;
  error?: string;
  coches?: unknown;
  clases?: unknown;
}

export interface RespuestaCambioClase {
  ok?: boolean;
  error?: string;
  cochesMovidos?: number;
  detalle?: unknown;
}

export interface RespuestaRestaurarClase {
  ok?: boolean;
  error?: string;
  cochesRestaurados?: number;
}
