/** Placeholder values of a template; an empty text, null or undefined counts as unset. */
export type ValoresPlantilla = Readonly<Record<string, string | number | null | undefined>>;

const SEGMENTO = /\[([^[\]]*)\]/g;
const MARCA = /\{(\w+)\}/g;

function valor(valores: ValoresPlantilla, nombre: string): string {
  if (!Object.hasOwn(valores, nombre)) return '';
  const v = valores[nombre];
  return v === null || v === undefined ? '' : String(v);
}

/**
 * Fills a template: a bracketed part (no brackets inside) is dropped when one of its `{name}`s is
 * unset and kept without its brackets otherwise; then every `{name}` becomes its value ('' when unset).
 */
export function rellenarPlantilla(plantilla: string, valores: ValoresPlantilla): string {
  const conSegmentos = String(plantilla ?? '').replace(SEGMENTO, (_todo, dentro: string) => {
    for (const [, nombre] of dentro.matchAll(MARCA)) {
      if (valor(valores, nombre) === '') return '';
    }
    return dentro;
  });
  return conSegmentos.replace(MARCA, (_todo, nombre: string) => valor(valores, nombre));
}
