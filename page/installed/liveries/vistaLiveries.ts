import type { VistaCatalogo } from '../../catalogue/tipos';

/** Where the liveries screen keeps its view mode. */
export const CLAVE_VISTA_LIVERIES = 'drevo.liveries.vista';

/** The stored view: the list when stored so, the cards otherwise (and when storage fails). */
export function leerVistaLiveries(): VistaCatalogo {
  try {
    return localStorage.getItem(CLAVE_VISTA_LIVERIES) === 'lista' ? 'lista' : 'tarjetas';
  } catch {
    return 'tarjetas';
  }
}

export function guardarVistaLiveries(vista: VistaCatalogo): void {
  try {
    localStorage.setItem(CLAVE_VISTA_LIVERIES, vista);
  } catch {
    // The choice then lasts for this visit only.
  }
}
