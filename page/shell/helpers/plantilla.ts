/** Placeholder values of a template. */
export type ValoresPlantilla = Readonly<Record<string, string | number | boolean | null | undefined>>;

const SEGMENTO = /\[([^[\]]*)\]/g;
const MARCA = /\{(\w+)\}/g;

/** Unset for an optional part: missing, empty, zero or false. */
function sinValor(valores: ValoresPlantilla, nombre: string): boolean {
  if (!Object.hasOwn(valores, nombre)) return true;
  const v = valores[nombre];
  return v === null || v === undefined || v === '' || v === 0 || v === false;
}

function valor(valores: ValoresPlantilla, nombre: string): string {
  if (!Object.hasOwn(valores, nombre)) return '';
  const v = valores[nombre];
  return v === null || v === undefined ? '' : String(v);
}

/**
 * Fills a template: a bracketed part (no brackets inside) is dropped when one of its `{name}`s is
 * missing, empty, zero or false, and kept without its brackets otherwise; then every `{name}`
 * becomes its value ('' when missing).
 */
export function rellenarPlantilla(plantilla: string, valores: ValoresPlantilla): string {
  const conSegmentos = String(plantilla ?? '').replace(SEGMENTO, (_todo, dentro: string) => {
    for (const [, nombre] of dentro.matchAll(MARCA)) {
      if (sinValor(valores, nombre)) return '';
    }
    return dentro;
  });
  return conSegmentos.replace(MARCA, (_todo, nombre: string) => valor(valores, nombre));
}
