import { useEffect, useState } from 'react';

/** How many items a list draws at once (about a screenful of cards) and adds in each later slice. */
export const PRIMERA_TANDA = 12;
export const TANDA = 12;

export interface OpcionesTandas {
  /** Items drawn in the first frame. */
  primera?: number;
  /** Items added in each later frame. */
  tanda?: number;
  /** Items the list draws by itself; `mas()` adds this many more. All of them when absent. */
  pagina?: number;
  /** A new value starts over from the first slice (a new search or order, another list). */
  clave?: unknown;
}

export interface Tandas {
  /** How many of the items to draw now. */
  cuantos: number;
  /** Items beyond the page that `mas()` would bring in. */
  quedan: number;
  /** Every item of the page is drawn: nothing more comes by itself. */
  completo: boolean;
  /** Brings in one more page. */
  mas: () => void;
}

interface Estado {
  clave: unknown;
  cuantos: number;
  tope: number;
}

function enElSiguienteCuadro(hacer: () => void): () => void {
  if (typeof requestAnimationFrame === 'function') {
    const id = requestAnimationFrame(hacer);
    return () => cancelAnimationFrame(id);
  }
  const id = setTimeout(hacer, 16);
  return () => clearTimeout(id);
}

/**
 * Draws a long list a slice at a time: the first `primera` items at once, then `tanda` more in each
 * following frame, once the browser has painted the last, until the page (or the whole list) is in.
 * No single task lays out the whole list, and the first screenful shows at once. A slice is a plain
 * update, small enough to draw within a frame: as a transition it could be put off again and again
 * by the updates a list's pictures and votes bring while it fills.
 */
export function useTandas(total: number, { primera = PRIMERA_TANDA, tanda = TANDA, pagina, clave }: OpcionesTandas = {}): Tandas {
  const tope0 = pagina ?? Number.POSITIVE_INFINITY;
  const [estado, setEstado] = useState<Estado>({ clave, cuantos: primera, tope: tope0 });
  let actual = estado;
  if (!Object.is(estado.clave, clave)) {
    // Another list: start over in this same render.
    actual = { clave, cuantos: primera, tope: tope0 };
    setEstado(actual);
  }
  const meta = Math.min(total, actual.tope);
  const completo = actual.cuantos >= meta;

  useEffect(() => {
    if (completo) return;
    return enElSiguienteCuadro(() => setEstado((e) => ({ ...e, cuantos: e.cuantos + tanda })));
  }, [completo, actual.cuantos, tanda]);

  const paso = pagina ?? total;
  return {
    cuantos: Math.min(actual.cuantos, meta),
    quedan: Math.max(0, total - actual.tope),
    completo,
    mas: () => setEstado((e) => ({ ...e, tope: Math.min(e.tope, total) + paso, cuantos: Math.max(e.cuantos, Math.min(e.tope, total)) })),
  };
}
