/*
 * What the combination history shows: the buttons of the first combinations, or the corner and
 * stretch losses of the chosen one, each list scaled to its first (largest) loss. Pure.
 */
import { acotar, cadena, lista, num, registro } from '../comun/leer';
import { textoEntero, textoSegundos } from '../comun/formato';
import type { ComboEntrada, ComboHistory, ComboLossAnalysis, PerdidaCurvaCombo, PorCurvaCombo, TramoCombo } from '../tipos';

export const MAX_COMBOS = 8;
export const MAX_FILAS = 6;

export type FormaHistorico =
  | { forma: 'combos'; botones: BotonCombo[] }
  | { forma: 'error'; error: string | null }
  | { forma: 'perdidas'; modelo: ModeloPerdidas };

export interface BotonCombo {
  /** Track + "|" + car: tells the combinations apart. */
  clave: string;
  /** The track's label (its underscores as spaces), for when no name is known for `pista`. */
  etiqueta: string;
  /** The recorded track id and the car: the button names both, so two cars at one track differ. */
  pista: string;
  coche: string;
  vueltas: number;
  combo: ComboEntrada;
}

export interface FilaBarra {
  nombre: string | null;
  /** Where the stretch begins and ends, for a stretch without a name. */
  desde: string;
  hasta: string;
  /** Fill of the bar, 0..100 %. */
  relleno: number;
  segundos: string;
  dispersion: string | null;
}

export interface ModeloPerdidas {
  /** The laps analysed. */
  vueltas: number;
  /** The total loss in seconds with two decimals. */
  totalS: string;
  /** The laps left out, or null when none. */
  descartadas: number | null;
  curvas: FilaBarra[];
  /** The stretches-outside-corners note's values, or null. */
  notaTramos: { a: number; b: string } | null;
  tramos: FilaBarra[];
}

/** A track label with every underscore shown as a space. */
export function etiquetaPista(v: unknown): string {
  return (cadena(v) ?? '').replaceAll('_', ' ');
}

/** The scale of a list: its first loss, or 1 ms when that is 0 or less (or missing). */
export function escala(primera: unknown): number {
  const n = num(primera);
  return n !== undefined && n > 0 ? n : 1;
}

function relleno(v: unknown, base: number): number {
  return acotar(((num(v) ?? 0) / base) * 100, 0, 100);
}

function registros<T extends object>(v: unknown): T[] {
  return lista<unknown>(v).flatMap((x) => {
    const r = registro<T>(x);
    return r ? [r] : [];
  });
}

export function botonesCombo(combos: unknown): BotonCombo[] {
  return registros<ComboEntrada>(combos)
    .slice(0, MAX_COMBOS)
    .map((c) => ({
      clave: `${cadena(c.pista) ?? ''}|${cadena(c.coche) ?? ''}`,
      etiqueta: etiquetaPista(c.etiqueta ?? c.pista),
      pista: cadena(c.pista) ?? '',
      coche: cadena(c.coche) ?? '',
      vueltas: num(c.vueltas) ?? 0,
      combo: c,
    }));
}

export function modeloPerdidas(d: ComboLossAnalysis): ModeloPerdidas {
  const porCurva = registro<PorCurvaCombo>(d.porCurva);
  const curvas = registros<PerdidaCurvaCombo>(porCurva?.curvas).slice(0, MAX_FILAS);
  const tramos = registros<TramoCombo>(d.peoresTramos).slice(0, MAX_FILAS);
  const escalaCurvas = escala(curvas[0]?.pierdesMs);
  const escalaTramos = escala(tramos[0]?.pierdesMs);
  const sinCurva = num(porCurva?.tramosSinCurva);
  const totales = num(porCurva?.tramosTotales);
  const descartadas = num(d.descartadas);
  return {
    vueltas: num(d.vueltas) ?? 0,
    totalS: textoSegundos(d.perdidaTotalMs, 2),
    descartadas: descartadas !== undefined && descartadas !== 0 ? descartadas : null,
    curvas: curvas.map((c) => {
      const disp = num(c.dispersionMs);
      return { nombre: cadena(c.curva) ?? '—', desde: '', hasta: '', relleno: relleno(c.pierdesMs, escalaCurvas), segundos: textoSegundos(c.pierdesMs, 3), dispersion: disp === undefined ? null : textoSegundos(disp, 3) };
    }),
    notaTramos:
      curvas.length > 0 && sinCurva !== undefined && totales !== undefined && sinCurva > totales / 2
        ? { a: totales - sinCurva, b: textoEntero(porCurva?.curvasDetectadas) }
        : null,
    tramos: tramos.map((s) => ({
      nombre: cadena(s.nombre) ?? null,
      desde: textoEntero(s.desdeM),
      hasta: textoEntero(s.hastaM),
      relleno: relleno(s.pierdesMs, escalaTramos),
      segundos: textoSegundos(s.pierdesMs, 3),
      dispersion: null,
    })),
  };
}

/** Which form the panel takes for `datos`, or null to show nothing. */
export function formaHistorico(datos: ComboHistory | ComboLossAnalysis | null | undefined): FormaHistorico | null {
  const d = registro<ComboHistory & ComboLossAnalysis>(datos);
  if (!d) return null;
  if ('combos' in d && d.combos !== undefined) return { forma: 'combos', botones: botonesCombo(d.combos) };
  if (d.ok !== true) return { forma: 'error', error: cadena(d.error) ?? null };
  return { forma: 'perdidas', modelo: modeloPerdidas(d) };
}
