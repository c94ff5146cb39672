/*
 * What the corner-loss panel shows: corner names, the cause text of each top loss, the signed
 * corner times and which of them stand out. Pure.
 */
import { texto } from '../../../shell/i18n/diccionario';
import { COLORES_TELEMETRIA } from '../../estilo';
import { cadena, lista, num, registro } from '../comun/leer';
import { MENOS, textoEntero, textoMsReloj, textoVuelta } from '../comun/formato';
import type { CausaPerdida, CornerLossAnalysis, CurvaSesion, PerdidaPrincipal } from '../tipos';

/** A loss of this many ms or more stands out in the corner table. */
export const PERDIDA_DESTACADA_MS = 80;

/** The cause texts by kind; the gear kind is named like the usual-gear field of `tipico`. */
export const TEXTOS_CAUSA = Object.freeze({
  frenaAntes: texto('you brake {m} m earlier than in your best lap'),
  frenaDespues: texto('you brake {m} m later than in your best lap'),
  gasTarde: texto('the throttle comes in {m} m later than in your best lap'),
  velocidadVertice: texto('you carry {k} km/h less through the apex'),
  marcha: texto('you use gear {a} instead of {b}'),
});

export const NOMBRE_CURVA = texto('Corner {num}');

/** A text to translate with its values. */
export interface TextoConValores {
  k: string;
  vars: Record<string, string | number>;
}

/** The cause's text and values; null for any other kind or no cause part. */
export function textoCausa(causa: unknown): TextoConValores | null {
  const c = registro<CausaPerdida>(causa);
  if (!c) return null;
  switch (c.causa) {
    case 'frenaAntes':
    case 'frenaDespues':
    case 'gasTarde':
      return { k: TEXTOS_CAUSA[c.causa], vars: { m: textoEntero(c.metros) } };
    case 'velocidadVertice':
      return { k: TEXTOS_CAUSA.velocidadVertice, vars: { k: textoEntero(c.kmh) } };
    case 'marcha':
      return { k: TEXTOS_CAUSA.marcha, vars: { a: textoEntero(c.marcha), b: textoEntero(c.referencia) } };
    default:
      return null;
  }
}

/** A corner's display name: its name, else the translated fallback with its number. */
export function nombreCurva(c: { n?: unknown; nombre?: unknown } | undefined, t: (k: string, v?: Record<string, string | number>) => string): string {
  return cadena(c?.nombre) ?? t(NOMBRE_CURVA, { num: textoEntero(c?.n) });
}

/** The corner time: "—" when absent; "−" for a loss (above 0), "+" otherwise, then the absolute time. */
export function textoTiempoCurva(perdidaMs: unknown): string {
  const n = num(perdidaMs);
  if (n === undefined) return '—';
  return (n > 0 ? MENOS : '+') + textoMsReloj(Math.abs(n));
}

/** The corner time's colour: the highlight from 80 ms on, else muted. */
export function colorTiempoCurva(perdidaMs: unknown): string {
  const n = num(perdidaMs);
  return n !== undefined && n >= PERDIDA_DESTACADA_MS ? COLORES_TELEMETRIA.warn : COLORES_TELEMETRIA.muted;
}

export interface FilaCurva {
  nombre: string;
  vMin: string;
  marcha: string;
  tiempo: string;
  color: string;
  lentas: number | null;
}

export interface LineaPerdida {
  nombre: string;
  perdida: string;
  causa: TextoConValores | null;
}

export interface ModeloCurvas {
  /** "reference L{num}, laps used {list}" values. */
  referencia: string;
  usadas: string;
  frenoDelJuego: boolean;
  principales: LineaPerdida[];
  filas: FilaCurva[];
}

function curvasDe(c: CornerLossAnalysis): CurvaSesion[] {
  return lista<unknown>(c.curvas).flatMap((x) => {
    const r = registro<CurvaSesion>(x);
    return r ? [r] : [];
  });
}

/** The usual minimum speed: rounded with " km/h", then " ±" and the rounded spread when present. */
export function textoVelocidadCurva(c: CurvaSesion): string {
  const v = num(registro<NonNullable<CurvaSesion['tipico']>>(c.tipico)?.vMinKmh);
  const d = num(registro<NonNullable<CurvaSesion['dispersion']>>(c.dispersion)?.vMinKmh);
  return (v === undefined ? '—' : `${textoEntero(v)} km/h`) + (d === undefined ? '' : ` ±${textoEntero(d)}`);
}

/** The corner panel's content, or null unless `ok` is true and the corner list is not empty. */
export function modeloCurvas(curvas: CornerLossAnalysis | null | undefined, t: (k: string, v?: Record<string, string | number>) => string): ModeloCurvas | null {
  const c = registro<CornerLossAnalysis>(curvas);
  if (!c || c.ok !== true) return null;
  const lista_ = curvasDe(c);
  if (lista_.length === 0) return null;
  const porNumero = new Map(lista_.map((x) => [x.n, x] as const));
  return {
    referencia: textoVuelta(c.referencia).slice(1),
    usadas: lista<unknown>(c.vueltasUsadas).map(textoVuelta).join(' '),
    frenoDelJuego: c.frenoDelJuego === true,
    principales: lista<unknown>(c.principales).flatMap((p) => {
      const r = registro<PerdidaPrincipal>(p);
      if (!r) return [];
      return [{ nombre: nombreCurva(porNumero.get(r.n) ?? r, t), perdida: MENOS + textoMsReloj(r.perdidaMs), causa: textoCausa(r.causa) }];
    }),
    filas: lista_.map((x) => {
      const lentas = num(x.lentas);
      return {
        nombre: nombreCurva(x, t),
        vMin: textoVelocidadCurva(x),
        marcha: textoEntero(registro<NonNullable<CurvaSesion['tipico']>>(x.tipico)?.marcha),
        tiempo: textoTiempoCurva(x.perdidaMs),
        color: colorTiempoCurva(x.perdidaMs),
        lentas: lentas !== undefined && lentas !== 0 ? lentas : null,
      };
    }),
  };
}
