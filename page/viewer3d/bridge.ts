import { textoLleno } from '../shell/bridge/guardas';
import { esOk, llamar, llamarSiExiste } from '../shell/bridge/puente';
import { texto } from '../shell/i18n/diccionario';
import { traducir } from '../shell/i18n/idioma';
import './textos';
import type { DatosTextura } from './registros';
import { cabinaValida, cochesValidos, modeloValido } from './validar';

/** The 3D viewer's namespace of the bridge. */
export interface EspacioVisor3d {
  /** The cars of a mod that can be shown in 3D. */
  listaCoches?(idMod: number): Promise<{ ok?: boolean; listaCoches?: unknown; error?: string } | null | undefined>;
  /** A car's model and, when it has one, its cockpit. */
  cargarModelo?(idCoche: number | string): Promise<{ ok?: boolean; error?: string; modelo?: unknown; cabina?: unknown } | null | undefined>;
  /** One texture of the model last sent: a DDS file's bytes, or decoded RGBA pixels. */
  textura?(ruta: string, opciones: { cabina: boolean; maxLado: number }): Promise<{ ok?: boolean; error?: string; dds?: unknown; rgba?: unknown; ancho?: unknown; alto?: unknown } | null | undefined>;
  /** The viewer closed: the main process may drop what it kept for it. */
  liberar?(): Promise<unknown> | void;
}

declare module '../shell/bridge/tipos' {
  interface Bridge {
    visor3d: EspacioVisor3d;
  }
}


/** The mod's cars; a list that arrives in the wrong form is the viewer's own failure. */
export async function listaCoches(idMod: number) {
  const r = await llamar('visor3d', 'listaCoches', idMod);
  if (esOk(r) && !Array.isArray(r?.listaCoches)) return { coches: [], error: traducir(texto('The cars of this mod could not be read.')) };
  return { coches: cochesValidos(r?.listaCoches), error: textoLleno(r?.error) ?? '' };
}

export async function cargarModelo(idCoche: number | string) {
  const r = await llamar('visor3d', 'cargarModelo', idCoche);
  if (!esOk(r)) return { ok: false as const, error: textoLleno(r?.error) ?? traducir(texto('The 3D model could not be read.')) };
  const modelo = modeloValido(r?.modelo);
  // The main process sent a model, one the page cannot show: it holds that car from now on.
  if (!modelo || modelo.piezas.length === 0) return { ok: false as const, error: traducir(texto('The 3D model could not be read.')), entregado: true };
  return { ok: true as const, modelo, cabina: r?.cabina ? cabinaValida(r.cabina) : null };
}

/** Whether a `cargarModelo` answer means the main process now holds that car's model. */
export const modeloEntregado = (r: Awaited<ReturnType<typeof cargarModelo>>): boolean => r.ok || ('entregado' in r && r.entregado === true);

export async function pedirTextura(ruta: string, opciones: { cabina: boolean; maxLado: number }): Promise<DatosTextura | null> {
  const r = await llamar('visor3d', 'textura', ruta, opciones);
  if (!esOk(r) || !r) return null;
  if (r.dds instanceof Uint8Array || r.dds instanceof ArrayBuffer) return { dds: r.dds };
  if (r.rgba instanceof Uint8Array && typeof r.ancho === 'number' && typeof r.alto === 'number') return { rgba: r.rgba, ancho: r.ancho, alto: r.alto };
  return null;
}

export function liberarVisor(): void {
  void llamarSiExiste('visor3d', 'liberar').catch(() => {});
}
