import { booleano, diccionario, forma, lista, numero, oNulo, requerido, resultado, texto, textoLleno, textoONumero, type Lector } from '../../shell/bridge/guardas';
import type { Remover } from '../../shell/bridge/tipos';
import type { BaseFfb, CatalogoFfb, DeteccionBase, DriverFfb, PerfilFfb, VistaPresetMoza } from './tipos';
import '../../shell/helpers/bridge';

/** The force-feedback collection of the main process: profiles, detection, installs and MOZA presets. */
declare module '../../shell/bridge/tipos' {
  interface EspacioFfb {
    obtenerLista(): Promise<CatalogoFfb | null | undefined>;
    /** Recognises the connected wheelbase among these. */
    detectar(bases: BaseFfb[]): Promise<DeteccionBase | null | undefined>;
    /** Installs the profile into the game; progress comes through `onAvance`. */
    instalar(perfil: PerfilFfb): Promise<{ ok?: boolean; error?: string; original?: boolean } | null | undefined>;
    /** Puts the user's original (or the game's default) file back. */
    restaurarOriginal(): Promise<{ ok?: boolean; error?: string; resultado?: string } | null | undefined>;
    onAvance(callback: (evento: { pct?: unknown } | null | undefined) => void): Remover;
    /** What a MOZA Pit House preset of these driver settings would change. */
    prepararPresetMoza(driver: DriverFfb): Promise<VistaPresetMoza | null | undefined>;
    /** Saves the prepared preset to a file. */
    guardarPresetMoza(preset: unknown, nombre: string, id: string): Promise<{ ok?: boolean; error?: string; cancelado?: boolean; ruta?: string } | null | undefined>;
  }
}

const textos = lista(texto);
const variante = forma({
  sliders: diccionario(oNulo(textoONumero)),
  familia: texto,
  etiqueta: texto,
  familias: textos,
  parMin: numero,
  parMax: numero,
  aplica: forma({ tipo: texto, modelos: textos }),
  extra: textoONumero,
});
const codificacion = forma({
  id: requerido(textoLleno),
  base: texto,
  calificador: texto,
  tipo: texto,
  inGame: diccionario(forma({ gain: textoONumero, lfb: textoONumero, fx: textoONumero, amortiguacion: textoONumero })),
  driver: diccionario(diccionario(textoONumero)),
  moza: booleano,
});
const base = forma({ slug: requerido(textoLleno), name: requerido(texto), nombre: texto, marca: texto, nm: numero, familia: texto, codificaciones: lista(codificacion) });
const perfil = forma({
  id: requerido(textoLleno),
  titulo: texto,
  nombre: texto,
  instalado: booleano,
  bytes: numero,
  general: forma({ porTipo: lista(variante), variantes: lista(variante), tipo: texto, sinParsear: textos }),
  autor: forma({ texto: texto, subtitulo: texto }),
  origen: texto,
  conNota: booleano,
});

/** The profile collection: a refusal, or its wheelbases and profiles (entries that do not fit dropped). */
export const leerCatalogoFfb = resultado({
  bases: requerido(lista(base)),
  perfiles: requerido(lista(perfil)),
  juego: forma({ instalable: booleano }),
  ficheroPropio: booleano,
  originalGuardado: booleano,
  predeterminadoDisponible: booleano,
  guia: booleano,
}) as Lector<CatalogoFfb>;
