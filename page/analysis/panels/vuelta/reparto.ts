/*
 * What the time-split panel shows of lap A (and of lap B beside it): the three shares, the braking
 * zones paired by their place in the two lists, and the steering summary. Pure.
 */
import { COLORES_ANALISIS, COLORES_TELEMETRIA } from '../../estilo';
import { texto } from '../../../shell/i18n/diccionario';
import { lista, num, registro, cadena } from '../comun/leer';
import { textoDiferencia, textoEntero, textoPorcentaje, unDecimal } from '../comun/formato';
import type { LapDrivingDetail, RepartoPct, ResumenVolante, ZonaFrenada } from '../tipos';

export interface FilaReparto {
  clave: 'gasPct' | 'liftPct' | 'frenoPct';
  /** Translation key of the label. */
  etiqueta: string;
  pct: number;
  /** The share as shown, with its unit. */
  valor: string;
  color: string;
  /** A − B, or null without B's share. */
  diferencia: string | null;
}

export interface ComparacionZona {
  antes: boolean;
  m: number;
  color: string;
}

export interface FilaZona {
  lugar: number;
  nombre: string | null;
  inicio: string;
  fin: string;
  largo: string;
  vInicio: string;
  vFin: string;
  comparacion: ComparacionZona | null;
}

export interface ModeloFrenadas {
  zonas: FilaZona[];
  /** No zone is tied to a corner. */
  sinCurvas: boolean;
  /** B has zones and their number differs from A's. */
  avisoCuenta: { a: number; b: number } | null;
}

export interface ModeloVolante {
  correcciones: string;
  correccionesB: string | null;
  segundaEnM: number | null;
  u: string;
  r: string;
}

export interface ModeloReparto {
  filas: FilaReparto[];
  /** The overlap share when above 0.2, else null. */
  extraPct: string | null;
  estimado: boolean;
  frenadas: ModeloFrenadas | null;
  volante: ModeloVolante | null;
}

const FILAS: readonly { clave: FilaReparto['clave']; etiqueta: string; color: string }[] = [
  { clave: 'gasPct', etiqueta: texto('Throttle'), color: COLORES_TELEMETRIA.pb },
  { clave: 'liftPct', etiqueta: texto('lift'), color: COLORES_TELEMETRIA.data },
  { clave: 'frenoPct', etiqueta: texto('Brake'), color: COLORES_ANALISIS.perdida },
];

function pcts(d: LapDrivingDetail | null | undefined): RepartoPct | undefined {
  const reparto = registro<NonNullable<LapDrivingDetail['reparto']>>(registro<LapDrivingDetail>(d)?.reparto);
  return reparto ? registro<RepartoPct>(reparto.pct) : undefined;
}

function zonas(d: LapDrivingDetail | null | undefined): ZonaFrenada[] {
  return lista<unknown>(registro<LapDrivingDetail>(d)?.frenadas).flatMap((z) => {
    const r = registro<ZonaFrenada>(z);
    return r ? [r] : [];
  });
}

const metros = (v: unknown) => textoEntero(v);

/** Lap A's zone against lap B's at the same place: earlier when A starts braking before B. */
export function compararZona(a: ZonaFrenada, b: ZonaFrenada | undefined): ComparacionZona | null {
  const ia = num(a.inicioM);
  const ib = b ? num(b.inicioM) : undefined;
  if (ia === undefined || ib === undefined) return null;
  const antes = ia < ib;
  return { antes, m: Math.round(Math.abs(ia - ib)), color: antes ? COLORES_TELEMETRIA.warn : COLORES_TELEMETRIA.pb };
}

function modeloFrenadas(a: LapDrivingDetail, b: LapDrivingDetail | null | undefined): ModeloFrenadas | null {
  const za = zonas(a);
  if (za.length === 0) return null;
  const zb = b ? zonas(b) : [];
  return {
    zonas: za.map((z, i) => ({
      lugar: i + 1,
      nombre: cadena(z.nombre) ?? null,
      inicio: metros(z.inicioM),
      fin: metros(z.finM),
      largo: metros(z.largoM),
      vInicio: textoEntero(z.vInicioKmh),
      vFin: textoEntero(z.vFinKmh),
      comparacion: i < zb.length ? compararZona(z, zb[i]) : null,
    })),
    sinCurvas: za.every((z) => z.curva === undefined || z.curva === null),
    avisoCuenta: zb.length > 0 && zb.length !== za.length ? { a: za.length, b: zb.length } : null,
  };
}

function modeloVolante(a: LapDrivingDetail, b: LapDrivingDetail | null | undefined): ModeloVolante | null {
  const va = registro<ResumenVolante>(a.volante);
  if (!va) return null;
  const vb = b ? registro<ResumenVolante>(b.volante) : undefined;
  const segunda = num(va.segundaEnM);
  return {
    correcciones: textoEntero(va.correcciones),
    correccionesB: vb ? textoEntero(vb.correcciones) : null,
    segundaEnM: segunda === undefined ? null : Math.round(segunda),
    u: num(va.umbralPct) === undefined ? '—' : textoPorcentaje(num(va.umbralPct)!),
    r: num(va.porKm) === undefined ? '—' : unDecimal(num(va.porKm)!),
  };
}

/** The panel's content, or null when lap A has no time split (the panel then shows nothing at all). */
export function modeloReparto(a: LapDrivingDetail | null | undefined, b: LapDrivingDetail | null | undefined = null): ModeloReparto | null {
  const ra = registro<LapDrivingDetail>(a);
  const reparto = ra ? registro<NonNullable<LapDrivingDetail['reparto']>>(ra.reparto) : undefined;
  if (!ra || !reparto) return null;
  const pa = pcts(ra) ?? {};
  const pb = b ? pcts(b) : undefined;
  const extra = num(reparto.solapePct);
  return {
    filas: FILAS.map((f) => {
      const va = num(pa[f.clave]) ?? 0;
      const vb = pb ? num(pb[f.clave]) : undefined;
      return { ...f, pct: va, valor: textoPorcentaje(va), diferencia: vb === undefined ? null : textoDiferencia(va, vb) };
    }),
    extraPct: extra !== undefined && extra > 0.2 ? textoPorcentaje(extra) : null,
    estimado: reparto.estimado === true,
    frenadas: modeloFrenadas(ra, b),
    volante: modeloVolante(ra, b),
  };
}
