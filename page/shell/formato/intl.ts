/*
 * Shared locale formatters. Building an Intl formatter costs far more than using one, and lists
 * format thousands of numbers and dates per draw, so each locale and option set is built once.
 */

const cache = new Map<string, unknown>();

function memo<T>(tipo: string, locale: string | undefined, opciones: object, crear: () => T): T {
  const clave = `${tipo}|${locale ?? ''}|${JSON.stringify(opciones)}`;
  let valor = cache.get(clave) as T | undefined;
  if (valor === undefined) {
    valor = crear();
    cache.set(clave, valor);
  }
  return valor;
}

export function formatoNumeroIntl(locale: string | undefined, opciones: Intl.NumberFormatOptions = {}): Intl.NumberFormat {
  return memo('n', locale, opciones, () => new Intl.NumberFormat(locale, opciones));
}

export function formatoFechaIntl(locale: string | undefined, opciones: Intl.DateTimeFormatOptions = {}): Intl.DateTimeFormat {
  return memo('f', locale, opciones, () => new Intl.DateTimeFormat(locale, opciones));
}

export function tiempoRelativoIntl(locale: string | undefined, opciones: Intl.RelativeTimeFormatOptions = {}): Intl.RelativeTimeFormat {
  return memo('r', locale, opciones, () => new Intl.RelativeTimeFormat(locale, opciones));
}

export function nombresRegionIntl(locale: string): Intl.DisplayNames {
  return memo('d', locale, {}, () => new Intl.DisplayNames([locale], { type: 'region' }));
}

export function formatoPluralIntl(locale: string, opciones: Intl.PluralRulesOptions = {}): Intl.PluralRules {
  return memo('p', locale, opciones, () => new Intl.PluralRules(locale, opciones));
}
