import { formatoUnidad } from '../../shell/formato/numeros';


/** An installable item; `objeto` is its catalogue record, handed to the install unchanged. */
export interface ItemContenido {
  id: number;
  name?: string;
  size?: number | null;
  objeto?: { id?: unknown; [campo: string]: unknown } | null;
  /** Single mods: their version. */
  version?: string | null;
  /** Rival liveries: the rival slot shown, the slot the install takes, and which explanation applies. */
  hueco?: number | string | null;
  huecoInstalar?: number | string | null;
  reemplaza?: boolean | null;
}

/** One thing a room needs, with the items that can provide it. */
export interface GrupoContenido {
  propuesto?: ItemContenido | null;
  alternativas?: ItemContenido[] | null;
  porDefecto?: ItemContenido | null;
  tipo?: string | null;
  nombre?: string | null;
  marca?: boolean | null;
}

export interface NoDisponible {
  nombre?: string;
  obligatorio?: boolean;
  beta?: boolean;
}

/** The content analysis of a room or an event. */
export interface AnalisisContenido {
  ok?: boolean;
  error?: string;
  obligatorio?: GrupoContenido[] | null;
  recomendado?: GrupoContenido[] | null;
  rotacion?: GrupoContenido[] | null;
  sueltos?: ItemContenido[] | null;
  decoraciones?: ItemContenido[] | null;
  rivales?: ItemContenido[] | null;
  noDisponibles?: NoDisponible[] | null;
}

export interface EntradaSeleccion {
  marcado: boolean;
  elegido?: number | null;
}
export type SeleccionContenido = Record<string, EntradaSeleccion>;

export const TIPO_MOD = 'mod';
export const TIPO_DECORACION = 'decoracion';
export const TIPO_LIVERY = 'livery';

/** One entry of the install list. */
export interface ItemInstalar {
  tipo: string;
  objeto: NonNullable<ItemContenido['objeto']>;
  nombre: string;
  size: number;
  obligatorio: boolean;
  opciones?: { hueco: ItemContenido['huecoInstalar']; rival: true };
}

export type ListaGrupos = 'obligatorio' | 'recomendado' | 'rotacion';

/** The three group lists, in order: key prefix, ticked at first, cannot be unticked. */
export const GRUPOS_CONTENIDO: readonly { lista: ListaGrupos; prefijo: string; marcado: boolean; fijo: boolean }[] = Object.freeze([
  { lista: 'obligatorio', prefijo: 'o', marcado: true, fijo: true },
  { lista: 'recomendado', prefijo: 'r', marcado: true, fijo: false },
  { lista: 'rotacion', prefijo: 't', marcado: false, fijo: false },
]);

const lista = <T,>(v: T[] | null | undefined): T[] => (Array.isArray(v) ? v.filter((x) => x !== null && x !== undefined) : []);
const usable = (a: AnalisisContenido | null | undefined): a is AnalisisContenido => !!a && typeof a === 'object' && a.ok === true;

/** True when the content dialog is needed: something mandatory, recommended, a rival livery, or a mandatory item that cannot be had. */
export function hayContenidoSala(a: AnalisisContenido | null | undefined): boolean {
  if (!usable(a)) return false;
  return lista(a.obligatorio).length > 0 || lista(a.recomendado).length > 0 || lista(a.rivales).length > 0 || lista(a.noDisponibles).some((i) => i.obligatorio === true);
}

/** True while joining is blocked: mandatory content missing (after a failed install, only a failed mandatory item keeps it so). */
export function faltaObligatorio(a: AnalisisContenido | null | undefined, fase: string, fallos: readonly { obligatorio?: boolean }[] = []): boolean {
  if (!usable(a)) return false;
  if (lista(a.noDisponibles).some((i) => i.obligatorio === true)) return true;
  if (fase === 'error') return fallos.some((f) => f.obligatorio === true);
  return lista(a.obligatorio).length > 0;
}

/** The default choice: groups ticked by their table entry with their default item, rival liveries ticked, the rest not. */
export function seleccionInicial(a: AnalisisContenido | null | undefined): SeleccionContenido {
  const sel: SeleccionContenido = {};
  if (!usable(a)) return sel;
  for (const g of GRUPOS_CONTENIDO) lista(a[g.lista]).forEach((grupo, i) => (sel[g.prefijo + i] = { marcado: g.marcado, elegido: grupo.porDefecto?.id ?? null }));
  for (const m of lista(a.sueltos)) sel[`u${m.id}`] = { marcado: false };
  for (const d of lista(a.decoraciones)) sel[`d${d.id}`] = { marcado: false };
  for (const v of lista(a.rivales)) sel[`v${v.id}`] = { marcado: true };
  return sel;
}

/** The chosen item of a group: the one whose id is chosen, else the default item. */
export function elegirItemGrupo(g: GrupoContenido | null | undefined, s: EntradaSeleccion | null | undefined): ItemContenido | null {
  if (!g) return null;
  const opciones = [g.propuesto, ...lista(g.alternativas)].filter((i): i is ItemContenido => !!i);
  return opciones.find((i) => s && i.id === s.elegido) ?? g.porDefecto ?? null;
}

const tamano = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

/** The items to install for an analysis and a choice, each once (the first occurrence wins); mandatory choices are always in. */
export function listaInstalar(a: AnalisisContenido | null | undefined, sel?: SeleccionContenido | null): ItemInstalar[] {
  if (!usable(a)) return [];
  const s = sel ?? {};
  const vistos = new Set<string>();
  const salida: ItemInstalar[] = [];
  const anadir = (tipo: string, item: ItemContenido | null | undefined, obligatorio: boolean, opciones?: ItemInstalar['opciones']) => {
    if (!item?.objeto) return;
    const clave = `${tipo}:${String(item.objeto.id)}`;
    if (vistos.has(clave)) return;
    vistos.add(clave);
    salida.push({ tipo, objeto: item.objeto, nombre: String(item.name ?? ''), size: tamano(item.size), obligatorio, ...(opciones ? { opciones } : {}) });
  };
  for (const g of GRUPOS_CONTENIDO) {
    lista(a[g.lista]).forEach((grupo, i) => {
      const entrada = s[g.prefijo + i];
      if (!g.fijo && !entrada?.marcado) return;
      anadir(TIPO_MOD, elegirItemGrupo(grupo, entrada), g.fijo);
    });
  }
  for (const m of lista(a.sueltos)) if (s[`u${m.id}`]?.marcado) anadir(TIPO_MOD, m, false);
  for (const d of lista(a.decoraciones)) if (s[`d${d.id}`]?.marcado) anadir(TIPO_DECORACION, d, false);
  for (const v of lista(a.rivales)) if (s[`v${v.id}`]?.marcado) anadir(TIPO_LIVERY, v, false, { hueco: v.huecoInstalar ?? v.hueco, rival: true });
  return salida;
}

/** The total size in bytes; sizes that are no number count 0. */
export function tamanoTotal(items: readonly { size?: unknown }[]): number {
  return items.reduce((suma, i) => suma + tamano(i.size), 0);
}

/** A size in bytes as text: one decimal below 10 MB, whole megabytes up to 1024 MB, then gigabytes with one decimal. */
export function textoTamano(bytes: unknown): string {
  const mb = tamano(bytes) / 1_048_576;
  if (mb >= 1024) return formatoUnidad(mb / 1024, 'GB', 1);
  if (mb < 10) return formatoUnidad(mb, 'MB', 1);
  return formatoUnidad(Math.round(mb), 'MB');
}
