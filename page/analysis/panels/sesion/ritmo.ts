/*
 * What the pace summary shows of a session analysis: laps used and left out, best and optimal lap,
 * consistency, sectors and pace trend, each line only when its part is there. Pure.
 */
import { formatoEntero } from '../../../shell/formato';
import { SEPARADOR } from '../../estilo';
import { acotar, cadena, lista, num, registro } from '../comun/leer';
import { textoMsReloj, textoPorcentaje, textoVuelta } from '../comun/formato';
import type { Consistencia, MejorVuelta, OrigenSector, SectorSesion, SessionPaceAnalysis, TendenciaRitmo, VueltaDescartada, VueltaOptima } from '../tipos';

export interface DescarteRitmo {
  vuelta: string;
  /** The reason as the main process wrote it (shown through the translate function). */
  motivo: string;
}

export interface ModeloRitmo {
  usadas: string;
  total: string;
  /** The session's laps, the count the laps-used text agrees with. */
  totalVueltas: number;
  descartadas: DescarteRitmo[];
  /** No lap was used: only the nothing-to-analyse text follows. */
  vacio: boolean;
  mejor: { tiempo: string; vuelta: string } | null;
  optima: { tiempo: string; de: string; ganancia: string | null; conCuidado: boolean } | null;
  consistencia: { desviacion: string; pct: string } | null;
  sectores: { etiqueta: string; tiempo: string; dispersion: string; relleno: number }[] | null;
  tendencia: { etiqueta: string; primera: string; segunda: string } | null;
}

const entero = (v: unknown) => {
  const n = num(v);
  return n === undefined ? '—' : formatoEntero(n);
};

/** A sector's bar: 40 × its share, bounded to 0..100 %; a missing share draws nothing. */
export function rellenoSector(pct: unknown): number {
  return acotar((num(pct) ?? 0) * 40, 0, 100);
}

/** A discarded lap as "L7 (reason)" parts; the caller joins them with the separator. */
export function descartes(v: unknown): DescarteRitmo[] {
  return lista<unknown>(v).flatMap((d) => {
    const r = registro<VueltaDescartada>(d);
    return r ? [{ vuelta: textoVuelta(r.vuelta), motivo: cadena(r.motivo) ?? '—' }] : [];
  });
}

/** The laps that make up the optimal lap: "L3 + L5 + L3". */
export function textoOrigenes(de: unknown): string {
  return lista<unknown>(de)
    .flatMap((o) => {
      const r = registro<OrigenSector>(o);
      return r ? [textoVuelta(r.vuelta)] : [];
    })
    .join(' + ');
}

/** The pace summary's content, or null unless the analysis is there with `ok` true. */
export function modeloRitmo(datos: SessionPaceAnalysis | null | undefined): ModeloRitmo | null {
  const d = registro<SessionPaceAnalysis>(datos);
  if (!d || d.ok !== true) return null;
  const usadas = num(d.usadas) ?? 0;
  const base = { usadas: entero(d.usadas), total: entero(d.total), totalVueltas: num(d.total) ?? 0, descartadas: descartes(d.descartadas) };
  if (usadas === 0) return { ...base, vacio: true, mejor: null, optima: null, consistencia: null, sectores: null, tendencia: null };

  const mejor = registro<MejorVuelta>(d.mejor);
  const optima = registro<VueltaOptima>(d.optima);
  const consistencia = registro<Consistencia>(d.consistencia);
  const tendencia = registro<TendenciaRitmo>(d.tendencia);
  const sectores = Array.isArray(d.sectores) ? d.sectores : null;
  const ganancia = optima ? num(optima.gananciaMs) : undefined;
  return {
    ...base,
    vacio: false,
    mejor: mejor ? { tiempo: textoMsReloj(mejor.ms), vuelta: textoVuelta(mejor.vuelta) } : null,
    optima: optima
      ? { tiempo: textoMsReloj(optima.ms), de: textoOrigenes(optima.de), ganancia: ganancia !== undefined && ganancia > 0 ? textoMsReloj(ganancia) : null, conCuidado: optima.fiable === false }
      : null,
    consistencia: consistencia ? { desviacion: textoMsReloj(consistencia.desviacionMs), pct: num(consistencia.pct) === undefined ? '—' : textoPorcentaje(num(consistencia.pct) as number, 2) } : null,
    sectores: sectores
      ? sectores.flatMap((s) => {
          const r = registro<SectorSesion>(s);
          return r ? [{ etiqueta: 'S' + entero(r.sector), tiempo: textoMsReloj(r.ms), dispersion: textoMsReloj(r.desviacionMs), relleno: rellenoSector(r.pct) }] : [];
        })
      : null,
    tendencia: tendencia ? { etiqueta: cadena(tendencia.etiqueta) ?? '—', primera: textoMsReloj(tendencia.primeraMs), segunda: textoMsReloj(tendencia.segundaMs) } : null,
  };
}

/** The first line's list of discarded laps, joined by the separator. */
export function textoDescartes(lista: readonly DescarteRitmo[], traducir: (k: string) => string): string {
  return lista.map((d) => `${d.vuelta} (${traducir(d.motivo)})`).join(SEPARADOR);
}
