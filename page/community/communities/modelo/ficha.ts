/*
 * Turns the site's untyped answer for a community page into one record whose parts can be shown
 * without further checks, apart from the event's start. `fichaComunidad` is the way in: it refuses
 * an unusable answer, then hands each part to its own reader, so a broken part becomes null or
 * empty without losing the rest. The league readers at the end rely on the rule set while parsing,
 * that the default period has a table.
 */
import { PERIODOS_RANKING, type PeriodoRanking } from '../../../shell/helpers/comunidad';
import { comunidadVista, type ComunidadVista } from './comunidad';
import { imagenSegura } from './seguro';
import { itemsTablon, type ItemTablon } from './tablon';
import { esRegistro, id, lista, numero, registro, textoDe } from './valores';

export interface Persona {
  id: string;
  nombre: string;
  avatar: string | null;
}

/**
 * `entrar` is true only together with a non-null `slot`, so code that offers the way in can count
 * on having one.
 */
export interface ServidorVista {
  nombre: string;
  estado: string;
  circuito: string;
  clase: string;
  jugadores: number;
  entrar: boolean;
  slot: number | string | null;
}

export interface EventoVista {
  id: string | number;
  title: string;
  /**
   * Passed on exactly as received, the one unchecked value here; whoever shows it must validate it
   * first.
   */
  inicio: unknown;
  circuito: string;
  clase: string;
  avisado: boolean;
}

export interface NivelVista {
  nivel: number;
  /**
   * Null when the answer gives no usable number, unlike the counts below, which fall back to 0.
   */
  siguiente: number | null;
  clasificados: number;
  objetivo: number;
  faltan: number;
}

export interface FilaLiguilla extends Persona {
  posicion: number | null;
  invitado: boolean;
  marcado: boolean;
  puntos: number | null;
}

export interface TablaLiguilla {
  filas: FilaLiguilla[];
  corredores: number;
  carreras: number;
}

export interface LiguillaVista {
  porDefecto: PeriodoRanking;
  /**
   * Holds just the periods that came with a record, so a lookup can be undefined; `porDefecto` is
   * the key that is sure to be there.
   */
  tablas: Partial<Record<PeriodoRanking, TablaLiguilla>>;
}

export interface Resumen {
  total: number;
  enJuego: Persona[];
  clasificacion: (Persona & { tv: number | null })[];
}

/** The page record as the page shows it; only checked values. */
export interface FichaComunidad {
  comunidad: ComunidadVista;
  servidor: ServidorVista | null;
  proximoEvento: EventoVista | null;
  nivel: NivelVista | null;
  puedeEscribir: boolean;
  tablon: ItemTablon[];
  liguilla: LiguillaVista | null;
  resumen: Resumen;
}

/** The running value of a server's `estado`. */
export const ESTADO_EN_MARCHA = 'online';

/**
 * Never fails: a value without a usable id takes its position `i` as id, so the first one gets
 * '0'.
 */
export function persona(valor: unknown, i = 0): Persona {
  const r = registro(valor);
  return { id: textoDe(r.id) || String(i), nombre: textoDe(r.nombre), avatar: imagenSegura(r.avatar) };
}

function personas(valor: unknown): Persona[] {
  // `map` also passes the index, which `persona` takes as its fallback id. Filtering first means
  // positions count only the entries kept: in `[null, {}]` the second entry gets id '0'.
  return lista(valor).filter(esRegistro).map(persona);
}

function servidor(valor: unknown): ServidorVista | null {
  if (!esRegistro(valor)) return null;
  // Read before the result is built because `entrar` depends on it: a server that says it can be
  // entered but names no slot is shown as closed.
  const slot = id(valor.slot);
  return {
    nombre: textoDe(valor.nombre),
    estado: textoDe(valor.estado),
    circuito: textoDe(valor.circuito),
    clase: textoDe(valor.clase),
    jugadores: numero(valor.jugadores) ?? 0,
    entrar: valor.entrar === true && slot !== null,
    slot,
  };
}

function evento(valor: unknown): EventoVista | null {
  if (!esRegistro(valor)) return null;
  const clave = id(valor.id);
  // An event without an id is dropped whole, even when its title is fine.
  if (clave === null) return null;
  return {
    id: clave,
    title: textoDe(valor.title),
    inicio: valor.inicio,
    circuito: textoDe(valor.circuito),
    clase: textoDe(valor.clase),
    avisado: valor.avisado === true,
  };
}

function nivel(valor: unknown): NivelVista | null {
  if (!esRegistro(valor)) return null;
  // A missing `progreso` reads as an empty record, so its three counts become 0 and
  // `porcentajeNivel` gives 0.
  const progreso = registro(valor.progreso);
  return {
    nivel: numero(valor.nivel) ?? 0,
    siguiente: numero(valor.siguiente),
    clasificados: numero(progreso.clasificados) ?? 0,
    objetivo: numero(progreso.objetivo) ?? 0,
    faltan: numero(progreso.faltan) ?? 0,
  };
}

/**
 * Null means the period is absent, while a record without rows is a present, empty table.
 * `liguilla` depends on that difference.
 */
function tablaLiguillaDe(valor: unknown): TablaLiguilla | null {
  if (!esRegistro(valor)) return null;
  return {
    filas: lista(valor.filas)
      .filter(esRegistro)
      .map((f, i) => ({ ...persona(f, i), posicion: numero(f.posicion), invitado: f.invitado === true, marcado: f.marcado === true, puntos: numero(f.puntos) })),
    corredores: numero(valor.corredores) ?? 0,
    carreras: numero(valor.carreras) ?? 0,
  };
}

function liguilla(valor: unknown): LiguillaVista | null {
  if (!esRegistro(valor)) return null;
  const tablas: Partial<Record<PeriodoRanking, TablaLiguilla>> = {};
  // Walks the known periods rather than the answer's own keys, so an unknown key never becomes a
  // table.
  for (const { id: periodo } of PERIODOS_RANKING) {
    const tabla = tablaLiguillaDe(valor[periodo]);
    if (tabla) tablas[periodo] = tabla;
  }
  // Filtering the ordered period list keeps its order, which decides the fallback: with only
  // `month` and `year` present and `week` as default, `month` is used.
  const presentes = PERIODOS_RANKING.filter((p) => tablas[p.id]);
  if (presentes.length === 0) return null;
  const pedido = presentes.find((p) => p.id === valor.porDefecto);
  // The default period is always one of the present tables; a record that names another falls back to the first.
  return { porDefecto: (pedido ?? presentes[0]).id, tablas };
}

function resumen(valor: unknown): Resumen {
  const r = registro(valor);
  return {
    total: numero(r.total) ?? 0,
    enJuego: personas(r.enJuego),
    clasificacion: lista(r.clasificacion)
      .filter(esRegistro)
      .map((c, i) => ({ ...persona(c, i), tv: numero(c.tv) })),
  };
}

/** The page record of an `ok` answer, every part checked; null when the answer is no usable record. */
export function fichaComunidad(respuesta: unknown): FichaComunidad | null {
  // `ok` must be exactly `true`, and `comunidad` must be a record, though it may be empty; every
  // other part may be missing.
  if (!esRegistro(respuesta) || respuesta.ok !== true || !esRegistro(respuesta.comunidad)) return null;
  return {
    comunidad: comunidadVista(respuesta.comunidad),
    servidor: servidor(respuesta.servidor),
    proximoEvento: evento(respuesta.proximoEvento),
    nivel: nivel(respuesta.nivel),
    puedeEscribir: respuesta.puedeEscribir === true,
    tablon: itemsTablon(respuesta.tablon),
    liguilla: liguilla(respuesta.liguilla),
    resumen: resumen(respuesta.resumen),
  };
}

/** Level progress in whole percent: 0 without a goal, at most 100. */
export function porcentajeNivel(n: Pick<NivelVista, 'clasificados' | 'objetivo'>): number {
  // Stops before the division, which would give NaN or Infinity for a goal of 0.
  if (!n.objetivo) return 0;
  // 2 of 3 rounds to 67, 60 of 40 is cut from 150 to 100, and a negative count is raised to 0.
  return Math.max(0, Math.min(100, Math.round((n.clasificados / n.objetivo) * 100)));
}

/** The period buttons of a league: the present periods in table order. */
export function periodosLiguilla(l: LiguillaVista): PeriodoRanking[] {
  return PERIODOS_RANKING.filter((p) => l.tablas[p.id]).map((p) => p.id);
}

/** The table shown: the chosen period's, else the default one's. */
export function tablaLiguilla(l: LiguillaVista, elegido: PeriodoRanking | null): { periodo: PeriodoRanking; tabla: TablaLiguilla } {
  // A chosen period can lose its table when a newer record arrives, so it is checked on each call
  // rather than trusted.
  const periodo = elegido && l.tablas[elegido] ? elegido : l.porDefecto;
  // The cast holds because `liguilla` picks `porDefecto` among the present tables; a league built
  // in another way must keep that rule.
  return { periodo, tabla: l.tablas[periodo] as TablaLiguilla };
}
