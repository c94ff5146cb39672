/** The records that carry a car model from the main process to the viewer. */

/** One car of the mod (`listaCoches`). */
export interface ViewerCarEntry {
  id: number | string;
  rotulo: string;
  carpetaCoche: string;
}

/** Material kinds, shared with the main process. */
export type TipoMaterial = 'opaco' | 'pintura' | 'invisible' | 'cristal' | 'recorte' | 'translucido';

/** Names of material slots and flags, shared with the main process. */
export const RANURA_COLOR = 'diffuseTexture';
export const RANURA_BRILLO = 'specularTexture';
export const RANURA_VINILOS = 'vinylsTexture';
export const RASGO_METALICO = 'METALLIC';
export const RASGO_MATE = 'MATTE';
export const RASGO_VINILOS = 'VINYLS';

export interface MeshRecord {
  pos: Float32Array;
  nor?: Float32Array;
  uv?: Float32Array;
  uvLibrea?: Float32Array;
  grupos: { tris: Uint32Array; material: string }[];
  nombre: string;
  /** Placement in the model's frame: 16 numbers, column-major. */
  matriz: number[];
}

export interface MaterialRecord {
  tipo?: TipoMaterial | string;
  texturas?: Record<string, string>;
  rasgos?: string[];
  ruta?: string;
  parametros?: { metallicPower?: unknown; [clave: string]: unknown };
}

export interface LiveryRecord {
  id: string | number;
  nombre?: string;
  materiales?: { de: string; a: string }[];
  reemplazos?: { de: string; a: string }[];
  acabado?: string;
}

export interface CarModelRecord {
  piezas: MeshRecord[];
  materiales: Record<string, MaterialRecord>;
  libreas: LiveryRecord[];
}

export interface CabinRecord {
  piezas: MeshRecord[];
  materiales: Record<string, MaterialRecord>;
  camaras?: { cabina?: { desde?: [number, number, number]; hacia?: [number, number, number] } };
}

/** A texture as the main process answers it: a DDS file's bytes, or decoded pixels. */
export type DatosTextura = { dds: Uint8Array | ArrayBuffer } | { rgba: Uint8Array; ancho: number; alto: number };

/** Reserved id of the custom-paint livery and the neutral finish word. */
export const LIBREA_PERSONALIZADA = '__pintura__';
export const ACABADO_NEUTRO = 'original';
