import type { CodigoIdioma, Parametros } from './idioma';
import { idiomaActual, traducir } from './idioma';
import { conectarCuentas } from './cargaIdiomas';
import { textoVisible, TRADUCCIONES_EN_CONFLICTO } from './diccionario';
import { formatoPluralIntl } from '../formato/intl';
import { formatoNumero } from '../formato/numeros';

/**
 * The forms of a count text in one language, by the plural category of the count: `one` and
 * `other` always; `many` where the language has it (Spanish, Portuguese, French and Italian use it
 * for a million and more: "1 millón de vueltas"); a missing `many` falls back to `other`.
 */
export interface FormasCuenta {
  readonly one: string;
  readonly other: string;
  readonly many?: string;
}

/** A count text in all seven languages, English included (its `other` form is the key). */
export type TraduccionesCuenta = Readonly<Record<CodigoIdioma, FormasCuenta>>;
export type TablaCuentas = Readonly<Record<string, TraduccionesCuenta>>;

/**
 * English plural key → its forms in every language. Each subsystem's `textos.ts` merges its own
 * table in, like `registrarTextos`. The count is always the `{n}` placeholder.
 */
export const CUENTAS: Record<string, TraduccionesCuenta> = Object.create(null);

function mismasFormas(a: TraduccionesCuenta, b: TraduccionesCuenta): boolean {
  return (Object.keys(b) as CodigoIdioma[]).every((i) => a[i]?.one === b[i]?.one && a[i]?.other === b[i]?.other && a[i]?.many === b[i]?.many);
}

// The built page loads the count texts of the language on show apart from their English forms.
conectarCuentas((idioma, formas) => {
  for (const clave in formas) CUENTAS[clave] = { ...CUENTAS[clave], [idioma]: formas[clave] } as TraduccionesCuenta;
});

/** Merges a subsystem's count texts into `CUENTAS`; a later table wins for a repeated key. */
export function registrarCuentas(tabla: TablaCuentas): void {
  for (const clave in tabla) {
    const previa = CUENTAS[clave];
    if (previa && !mismasFormas(previa, tabla[clave])) TRADUCCIONES_EN_CONFLICTO.push(clave);
    CUENTAS[clave] = tabla[clave];
  }
}

/** Marks a count text that a table holds and that is shown through `tc` later; returns it unchanged. */
export function cuenta<T extends string>(clave: T): T {
  return clave;
}

/**
 * The plural category of `n` in `idioma`. Portuguese rules put 0 with 1 ("0 volta"), which reads
 * wrong to Brazilian readers: a count of none takes the plural there.
 */
function categoriaDe(idioma: string, n: number): Intl.LDMLPluralRule {
  if (n === 0 && idioma === 'pt') return 'other';
  return formatoPluralIntl(idioma).select(n);
}

function forma(formas: FormasCuenta, categoria: Intl.LDMLPluralRule): string {
  if (categoria === 'one') return formas.one;
  if (categoria === 'many') return formas.many ?? formas.other;
  return formas.other;
}

/**
 * The count text `clave` for `n` in the current language: the form its plural rules choose for
 * `n`, with `{n}` written as the UI language writes numbers (grouping, decimal comma) and the other
 * placeholders replaced literally. A key without forms shows its English text; a non-finite count
 * reads as the `other` form with the count left as it came.
 */
export function traducirCuenta(clave: string, n: number, params?: Parametros): string {
  const idioma = idiomaActual();
  const entrada = CUENTAS[clave];
  const formas = entrada ? (entrada[idioma] ?? entrada.en) : undefined;
  const finito = typeof n === 'number' && Number.isFinite(n);
  let texto = formas ? forma(formas, finito ? categoriaDe(idioma, n) : 'other') : textoVisible(clave);
  const valores: Record<string, unknown> = { ...params, n: finito ? formatoNumero(n, { max: 2 }) : String(n) };
  for (const nombre in valores) {
    const marca = '{' + nombre + '}';
    if (texto.includes(marca)) {
      const valor = String(valores[nombre]);
      texto = texto.replaceAll(marca, () => valor);
    }
  }
  return texto;
}

/** Short name for the components' use, beside `t`. */
export const tc = traducirCuenta;

/**
 * A text handed around as a key and its values (a notice, a tooltip, a task title from the main
 * process): a key registered with count forms takes the form of its numeric `n`; any other key is
 * translated as a plain text.
 */
export function traducirClave(clave: string, params?: Parametros): string {
  const n = params?.n;
  if (CUENTAS[clave] && typeof n === 'number') return traducirCuenta(clave, n, params);
  return traducir(clave, params);
}
