import { texto } from '../../shell/i18n/diccionario';
import { formatoNumero, nombreLegible } from '../formatos/formatos';
import type { DetalleMod, TrazadoCircuito } from '../datos/detalleTipos';
import '../textos';
import { formatoNumero as formatoNumeroPagina } from '../../shell/formato';

/** The layouts of a track detail; none for any other detail. */
export function trazadosDe(detalle: DetalleMod | null | undefined): TrazadoCircuito[] {
  return detalle?.kind === 'track' ? detalle.trazados : [];
}

/** A layout's shown name: its name, or its identifier when the name is empty. */
export function nombreTrazado(tr: TrazadoCircuito): string {
  return nombreLegible(tr.nombre || tr.id);
}

// Characters that separate words in layout names (names are already readable: no underscores).
const SEPARA = /[\s()\-–:·]/;
const INICIO = /^[\s(\-–:·]+/;
const FINAL = /[\s)]+$/;

function cortaPalabra(nombre: string, p: number): boolean {
  return p > 0 && p < nombre.length && !SEPARA.test(nombre[p - 1]) && !SEPARA.test(nombre[p]);
}

/**
 * Short layout names: the part after what all names share. The shared part is cut back to a
 * word boundary, so a common prefix ending inside a word (Road A-merica / Road A-tlanta) never
 * splits it; a name left empty keeps its whole text.
 */
export function nombresCortosTrazados(trazados: readonly TrazadoCircuito[]): string[] {
  const nombres = trazados.map(nombreTrazado);
  if (nombres.length < 2) return nombres;
  let prefijo = nombres[0];
  while (prefijo && !nombres.every((n) => n.startsWith(prefijo))) prefijo = prefijo.slice(0, -1);
  let p = prefijo.length;
  if (nombres.some((n) => cortaPalabra(n, p))) {
    while (p > 0 && !SEPARA.test(prefijo[p - 1])) p--;
  }
  return nombres.map((n) => {
    const resto = n.slice(p).replace(INICIO, '').replace(FINAL, '').trim();
    return resto || n;
  });
}

/** A plain figure (a year, a grid size) with the UI language's decimal sign, ungrouped: 1994, not 1,994. */
export const textoNumero = (n: number): string => formatoNumeroPagina(n, { max: 2, agrupar: false });

/** Kilometres from metres, two decimals. */
export const textoKm = (m: number): string => formatoNumero(m / 1000, 2) as string;

/** The values' lowest–highest text (one figure when equal); none without a finite value. */
export function textoRango<T>(lista: readonly T[], valorDe: (e: T) => unknown, regla: (n: number) => string = textoNumero): string | undefined {
  const valores: number[] = [];
  for (const e of lista) {
    const v = valorDe(e);
    if (v === undefined || v === null || v === '') continue;
    const n = Number(v);
    if (Number.isFinite(n)) valores.push(n);
  }
  if (valores.length === 0) return undefined;
  const min = Math.min(...valores);
  const max = Math.max(...valores);
  return min === max ? regla(min) : `${regla(min)}–${regla(max)}`;
}

export interface CeldaTrazado {
  valor: string;
  /** Translation key of the label. */
  etiqueta: string;
}

export interface DatosTrazadoCalc {
  celdas: CeldaTrazado[];
  /** Two columns with smaller figures: all layouts shown and some figure is a range. */
  compacto: boolean;
}

function unico(v: unknown): string | undefined {
  if (v === undefined || v === null || v === '') return undefined;
  return typeof v === 'number' ? textoNumero(v) : String(v);
}

const ETIQUETA_KM = texto('km');
const ETIQUETA_PARRILLA = texto('Grid');
const ETIQUETA_ANIO = texto('Year');
const ETIQUETA_ANIOS = texto('Years');
const ETIQUETA_PIT = texto('Pit km/h');

/** The figures strip of one layout, or of all layouts as ranges; none without any figure. */
export function datosTrazado(trazado: TrazadoCircuito | undefined, todos: readonly TrazadoCircuito[]): DatosTrazadoCalc | undefined {
  let valores: (string | undefined)[];
  if (trazado) {
    const m = Number(trazado.longitud_m);
    valores = [
      trazado.longitud_m !== undefined && trazado.longitud_m !== null && Number.isFinite(m) && m !== 0 ? textoKm(m) : undefined,
      unico(trazado.parrilla),
      unico(trazado.anio),
      unico(trazado.pit_kmh),
    ];
  } else {
    valores = [
      textoRango(todos, (t) => t.longitud_m, textoKm),
      textoRango(todos, (t) => t.parrilla),
      textoRango(todos, (t) => t.anio),
      textoRango(todos, (t) => t.pit_kmh),
    ];
  }
  const etiquetas = [ETIQUETA_KM, ETIQUETA_PARRILLA, !trazado && todos.length > 1 ? ETIQUETA_ANIOS : ETIQUETA_ANIO, ETIQUETA_PIT];
  const celdas: CeldaTrazado[] = [];
  valores.forEach((valor, i) => {
    if (valor !== undefined) celdas.push({ valor, etiqueta: etiquetas[i] });
  });
  if (celdas.length === 0) return undefined;
  return { celdas, compacto: !trazado && celdas.some((c) => c.valor.includes('–')) };
}

export interface Rasgo {
  marca: string;
  /** Translation key of the bold word. */
  palabra: string;
}

/** The layout's traits in order, each only when its flag is a real boolean. */
export function rasgosTrazado(tr: TrazadoCircuito | undefined): Rasgo[] {
  if (!tr) return [];
  const lista: Rasgo[] = [];
  if (typeof tr.horario === 'boolean') lista.push(tr.horario ? { marca: '↻ ', palabra: texto('Clockwise') } : { marca: '↺ ', palabra: texto('Anticlockwise') });
  if (typeof tr.lluvia === 'boolean') lista.push(tr.lluvia ? { marca: '🌧️ ', palabra: texto('Rain') } : { marca: '🌤️ ', palabra: texto('No rain') });
  if (typeof tr.noche === 'boolean') lista.push(tr.noche ? { marca: '🌙 ', palabra: texto('Night') } : { marca: '☀️ ', palabra: texto('Day only') });
  if (typeof tr.lanzada === 'boolean') lista.push({ marca: '🚦 ', palabra: tr.lanzada ? texto('Rolling start') : texto('Standing start') });
  return lista;
}

export interface FilaTrazado {
  id: string;
  corto: string;
  km: string;
  parrilla: string;
  anio: string;
  pit: string;
}

const NADA = '–';

/** The layouts table's rows: short name, km (none for 0) and the plain figures, "–" where missing. */
export function filasTrazados(trazados: readonly TrazadoCircuito[], cortos: readonly string[]): FilaTrazado[] {
  return trazados.map((tr, i) => {
    const m = Number(tr.longitud_m);
    return {
      id: tr.id,
      corto: cortos[i] ?? nombreTrazado(tr),
      km: tr.longitud_m !== undefined && tr.longitud_m !== null && Number.isFinite(m) && m !== 0 ? textoKm(m) : NADA,
      parrilla: unico(tr.parrilla) ?? NADA,
      anio: unico(tr.anio) ?? NADA,
      pit: unico(tr.pit_kmh) ?? NADA,
    };
  });
}

export type ModoImagen = 'portada' | 'mapa' | 'aerea';

/** The mode that can show: the map or aerial view needs its picture, else the cover. */
export function modoEfectivo(modo: ModoImagen, hayMapa: boolean, hayAerea: boolean): ModoImagen {
  if (modo === 'mapa' && !hayMapa) return 'portada';
  if (modo === 'aerea' && !hayAerea) return 'portada';
  return modo;
}
