/** Local-storage key of the rivals screen's advanced view (JSON `true` or `false`). */
export const CLAVE_AVANZADA = 'tavro.rivales.avanzada';

/** The stored advanced view; false when nothing is stored or it cannot be read. */
export function leerAvanzada(): boolean {
  try {
    const texto = localStorage.getItem(CLAVE_AVANZADA);
    return texto === null ? false : JSON.parse(texto) === true;
  } catch {
    return false;
  }
}

export function guardarAvanzada(valor: boolean): void {
  try {
    localStorage.setItem(CLAVE_AVANZADA, JSON.stringify(valor === true));
  } catch {
    // A full or disabled storage only forgets the preference.
  }
}
