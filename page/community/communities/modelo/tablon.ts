import { conLogosCarrera, tarjetasCarrerasComunidad, type RaceArtTables, type RaceCardEntry } from '../../../racing/history';
import { imagenSegura } from './seguro';
import { esRegistro, lista, numero, registro, textoDe, type Registro } from './valores';

/** The race kind and the post kind of board items (also their `data-item` values). */
export const TIPO_CARRERA = 'carrera';
export const TIPO_PUBLICACION = 'publicacion';
/** The `data-item` value of every other item: a member who joined. */
export const TIPO_MIEMBRO = 'member';

/** Longest post text. */
export const MAX_TEXTO_PUBLICACION = 5000;

export interface MiembroCarrera {
  id: string;
  nombre: string;
  avatar: string | null;
  dnf: boolean;
  posicion: number | null;
}

export interface ItemCarrera {
  clave: string;
  tipo: typeof TIPO_CARRERA;
  uid: string;
  /** The race record the card is built from; null when the item has none. */
  carrera: Registro | null;
  miembros: MiembroCarrera[];
}

export interface ItemPublicacion {
  clave: string;
  tipo: typeof TIPO_PUBLICACION;
  fecha: unknown;
  autor: { nombre: string; avatar: string | null };
  sistema: boolean;
  texto: string;
  imagen: string | null;
}

export interface ItemMiembro {
  clave: string;
  tipo: typeof TIPO_MIEMBRO;
  fecha: unknown;
  miembro: { nombre: string; avatar: string | null };
}

export type ItemTablon = ItemCarrera | ItemPublicacion | ItemMiembro;

export interface GrupoCarreras {
  clave: string;
  tipo: 'grupo';
  carreras: ItemCarrera[];
}

export type EntradaTablon = GrupoCarreras | ItemPublicacion | ItemMiembro;

/** A race record with its one picture field checked (the card builds the others as site addresses). */
function carreraSegura(valor: unknown): Registro | null {
  if (!esRegistro(valor)) return null;
  return { ...valor, organizador_avatar: imagenSegura(valor.organizador_avatar) };
}

function quien(valor: unknown) {
  const r = registro(valor);
  return { nombre: textoDe(r.nombre), avatar: imagenSegura(r.avatar) };
}

/** Board items of a page record, checked; keys made unique so each item renders once. */
export function itemsTablon(valor: unknown): ItemTablon[] {
  const usadas = new Set<string>();
  return lista(valor)
    .filter(esRegistro)
    .map((r, i): ItemTablon => {
      let clave = textoDe(r.clave) || `i${i}`;
      if (usadas.has(clave)) clave = `${clave}~${i}`;
      usadas.add(clave);
      if (r.tipo === TIPO_CARRERA) {
        const carrera = carreraSegura(r.carrera);
        return {
          clave,
          tipo: TIPO_CARRERA,
          uid: textoDe(r.uid) || textoDe(carrera?.race_uid) || textoDe(carrera?.uid),
          carrera,
          miembros: lista(r.miembros)
            .filter(esRegistro)
            .map((m, j) => ({ id: textoDe(m.id) || String(j), nombre: textoDe(m.nombre), avatar: imagenSegura(m.avatar), dnf: !!m.dnf, posicion: numero(m.posicion) })),
        };
      }
      if (r.tipo === TIPO_PUBLICACION) {
        return { clave, tipo: TIPO_PUBLICACION, fecha: r.fecha, autor: quien(r.autor), sistema: !!r.sistema, texto: textoDe(r.texto), imagen: imagenSegura(r.imagen) };
      }
      return { clave, tipo: TIPO_MIEMBRO, fecha: r.fecha, miembro: quien(r.miembro) };
    });
}

/** Consecutive races gathered in one group keyed "g-" and the first race's key; every other item stands alone. */
export function agruparTablon(items: readonly ItemTablon[]): EntradaTablon[] {
  const entradas: EntradaTablon[] = [];
  for (const item of items) {
    const ultima = entradas.at(-1);
    if (item.tipo === TIPO_CARRERA) {
      if (ultima?.tipo === 'grupo') ultima.carreras.push(item);
      else entradas.push({ clave: `g-${item.clave}`, tipo: 'grupo', carreras: [item] });
    } else entradas.push(item);
  }
  return entradas;
}

/** The race cards of the board's race records, by uid, with the pictures of the art table when there is one. */
export function tarjetasTablon(items: readonly ItemTablon[], idioma: string, arte: RaceArtTables | null): Record<string, RaceCardEntry> {
  const registros = items.filter((i): i is ItemCarrera => i.tipo === TIPO_CARRERA && i.carrera !== null).map((i) => i.carrera);
  const tarjetas = conLogosCarrera(tarjetasCarrerasComunidad(registros, idioma), arte);
  const porUid: Record<string, RaceCardEntry> = Object.create(null);
  for (const t of tarjetas) porUid[t.uid] ??= t;
  return porUid;
}

/** A chosen picture's file name: the part after the last "/" or "\". */
export function nombreArchivo(ruta: string): string {
  return ruta.split(/[\\/]/).pop() ?? '';
}

/** The chooser's answer as the picture to keep: a non-empty path, else none. */
export function imagenElegida(respuesta: unknown): string | null {
  return typeof respuesta === 'string' && respuesta.trim() ? respuesta : null;
}

/** A post may go out when its text holds more than blanks, fits the limit and nothing is being published. */
export function puedePublicar(texto: string, publicando: boolean): boolean {
  return !publicando && texto.trim() !== '' && texto.length <= MAX_TEXTO_PUBLICACION;
}
