import { texto } from '../../shell/i18n/diccionario';
import type { Traductor } from '../../shell/i18n/idioma';
import { formatoNumero } from '../formatos/formatos';
import type { CatalogueItem } from '../tipos';
import type { CochePack, SpecsCoche } from '../datos/detalleTipos';
import '../textos';

type CampoSpec = Exclude<keyof SpecsCoche, 'faros'>;

/** A figure over one car (`desde`) or a range over several (`desde` to `hasta`). */
export interface ValorSpec {
  desde: string;
  hasta?: string;
}

function valor(s: SpecsCoche | null | undefined, campo: CampoSpec): number | undefined {
  const v = s?.[campo];
  return typeof v === 'number' && Number.isFinite(v) ? v : undefined;
}

function positivo(s: SpecsCoche | null | undefined, campo: CampoSpec): number | undefined {
  const v = valor(s, campo);
  return v === undefined || v === 0 ? undefined : v;
}

/** One field over a list of cars: none without values, one figure when all agree, else lowest and highest. */
export function rangoSpec(coches: readonly CochePack[], campo: CampoSpec, decimales = 0): ValorSpec | undefined {
  const valores = coches.map((c) => valor(c.specs, campo)).filter((v): v is number => v !== undefined);
  if (valores.length === 0) return undefined;
  const min = Math.min(...valores);
  const max = Math.max(...valores);
  const desde = formatoNumero(min, decimales) as string;
  return min === max ? { desde } : { desde, hasta: formatoNumero(max, decimales) as string };
}

/** The strip's four fields in order, with their labels. */
export const CAMPOS_FRANJA: readonly { campo: CampoSpec; etiqueta: string }[] = [
  { campo: 'cv', etiqueta: texto('HP') },
  { campo: 'nm', etiqueta: texto('Nm') },
  { campo: 'kg', etiqueta: texto('kg') },
  { campo: 'vmax', etiqueta: texto('km/h') },
];

export interface CeldaFranja {
  campo: CampoSpec;
  etiqueta: string;
  valor: ValorSpec;
}

export interface Franja {
  celdas: CeldaFranja[];
  /** True when the strip shows ranges over the pack (no car chosen, several cars). */
  rangos: boolean;
  /** Grid columns; 4 is the fixed four-cell layout. */
  columnas: number;
}

/** The specification strip for the chosen car, or the pack's ranges; none without any figure. */
export function franjaSpecs(coche: CochePack | undefined, coches: readonly CochePack[]): Franja | undefined {
  const celdas: CeldaFranja[] = [];
  for (const { campo, etiqueta } of CAMPOS_FRANJA) {
    let v: ValorSpec | undefined;
    if (coche) {
      const n = formatoNumero(valor(coche.specs, campo));
      v = n === undefined ? undefined : { desde: n };
    } else {
      v = rangoSpec(coches, campo);
    }
    if (v) celdas.push({ campo, etiqueta, valor: v });
  }
  if (celdas.length === 0) return undefined;
  const rangos = !coche && coches.length > 1;
  return { celdas, rangos, columnas: rangos || celdas.length < 4 ? Math.min(celdas.length, 2) : 4 };
}

export type Prestacion =
  | { tipo: 'acel'; valor: string }
  | { tipo: 'marchas'; valor: string }
  | { tipo: 'pesoPotencia'; valor: string }
  | { tipo: 'anio'; valor: string };

/** The chosen car's performance items in order, each only when present and non-zero. */
export function prestaciones(coche: CochePack | undefined): Prestacion[] {
  const s = coche?.specs;
  const lista: Prestacion[] = [];
  const acel = positivo(s, 'acel');
  if (acel !== undefined) lista.push({ tipo: 'acel', valor: `${formatoNumero(acel, 1)} s` });
  const marchas = positivo(s, 'marchas');
  if (marchas !== undefined) lista.push({ tipo: 'marchas', valor: String(marchas) });
  const kg = positivo(s, 'kg');
  const cv = positivo(s, 'cv');
  if (kg !== undefined && cv !== undefined) lista.push({ tipo: 'pesoPotencia', valor: formatoNumero(kg / cv, 2) as string });
  const anio = positivo(s, 'anio');
  if (anio !== undefined) lista.push({ tipo: 'anio', valor: String(anio) });
  return lista;
}

export interface FilaFicha {
  etiqueta: string;
  valor: string;
  /** Dim text after the value. */
  nota?: string;
}

const SEPARADOR = ' · ';
/** Rim diameters are given in inches. */
const UNIDAD_DIAMETRO = '″ ';

/** The technical sheet's rows, each only when its value is present and not zero (headlights when a boolean). */
export function filasFicha(s: SpecsCoche | null | undefined, t: Traductor): FilaFicha[] {
  const filas: FilaFicha[] = [];
  const largo = positivo(s, 'largo');
  if (largo !== undefined) filas.push({ etiqueta: t('Length'), valor: `${formatoNumero(largo, 3)} m` });
  const viaDel = positivo(s, 'viaDel');
  const viaTra = positivo(s, 'viaTra');
  if (viaDel !== undefined && viaTra !== undefined) {
    filas.push({ etiqueta: t('Track (front / rear)'), valor: `${formatoNumero(viaDel, 2)} m / ${formatoNumero(viaTra, 2)} m` });
  }
  // Both tyre rows give the width in mm and the rim in inches.
  const neumatico = (ancho: number | undefined, diam: number | undefined) =>
    ancho !== undefined && diam !== undefined
      ? `${formatoNumero(ancho)} mm ${t('width')}${SEPARADOR}${formatoNumero(diam)}${UNIDAD_DIAMETRO}${t('diameter')}`
      : undefined;
  const delanteros = neumatico(positivo(s, 'neumDelAncho'), positivo(s, 'neumDelDiam'));
  if (delanteros) filas.push({ etiqueta: t('Front tyres'), valor: delanteros });
  const traseros = neumatico(positivo(s, 'neumTraAncho'), positivo(s, 'neumTraDiam'));
  if (traseros) filas.push({ etiqueta: t('Rear tyres'), valor: traseros });
  const arrastre = positivo(s, 'arrastre');
  if (arrastre !== undefined) {
    filas.push({ etiqueta: t('Aerodynamic drag'), valor: formatoNumero(arrastre, 2) as string, nota: `(${t('catalogue average = 1.00')})` });
  }
  if (typeof s?.faros === 'boolean') filas.push({ etiqueta: t('Headlights'), valor: s.faros ? t('Yes') : t('No') });
  return filas;
}

export interface FilaComparacion {
  key: string;
  nombre: string;
  cv: string;
  kg: string;
  kgCv: string;
  acel: string;
  fidelidad: number | undefined;
}

const NADA = '–';

/** One comparison row per car in pack order; "–" where a figure is missing. */
export function filasComparacion(coches: readonly CochePack[]): FilaComparacion[] {
  return coches.map((c) => {
    const cv = positivo(c.specs, 'cv');
    const kg = positivo(c.specs, 'kg');
    const acel = valor(c.specs, 'acel');
    const f = typeof c.fidelity === 'number' && Number.isFinite(c.fidelity) ? Math.round(c.fidelity) : undefined;
    return {
      key: c.key,
      nombre: c.name,
      cv: formatoNumero(valor(c.specs, 'cv')) ?? NADA,
      kg: formatoNumero(valor(c.specs, 'kg')) ?? NADA,
      kgCv: cv !== undefined && kg !== undefined ? (formatoNumero(kg / cv, 2) as string) : NADA,
      acel: acel !== undefined ? `${formatoNumero(acel, 1)} s` : NADA,
      fidelidad: f,
    };
  });
}

export interface ParLogo {
  nombre: string;
  logo?: string;
}

/** The class logos to show: one per class of the cars (first car's logo), else the item's own classes. */
export function logosClase(coches: readonly CochePack[], item: Pick<CatalogueItem, 'classes' | 'class_name'>): ParLogo[] {
  const pares: ParLogo[] = [];
  const vistos = new Set<string>();
  for (const c of coches) {
    const nombre = c.clase?.name;
    if (!nombre || vistos.has(nombre)) continue;
    vistos.add(nombre);
    pares.push({ nombre, logo: c.clase?.logo || undefined });
  }
  if (pares.length > 0) return pares;
  if (Array.isArray(item.classes)) {
    for (const k of item.classes) if (k && k.name) pares.push({ nombre: k.name, logo: k.logo || undefined });
    return pares;
  }
  if (item.class_name) pares.push({ nombre: item.class_name });
  return pares;
}

/** A logo is dimmed while a pack car of another class (or of no class) is chosen. */
export function logoApagado(par: ParLogo, pack: boolean, elegido: CochePack | undefined): boolean {
  return pack && !!elegido && elegido.clase?.name !== par.nombre;
}
