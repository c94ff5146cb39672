import type { VistaCatalogo } from '../tipos';

/** Where the catalogue keeps the chosen view. */
export const CLAVE_VISTA = 'drevo.catalogo.vista';

/** The stored view: the list when stored so, the cards otherwise (and when storage fails). */
export function leerVista(): VistaCatalogo {
  try {
    return localStorage.getItem(CLAVE_VISTA) === 'lista' ? 'lista' : 'tarjetas';
  } catch {
    return 'tarjetas';
  }
}

/** Stores the view; a storage failure is ignored. */
export function guardarVista(vista: VistaCatalogo): void {
  try {
    localStorage.setItem(CLAVE_VISTA, vista);
  } catch {
    // The choice then lasts for this visit only.
  }
}
