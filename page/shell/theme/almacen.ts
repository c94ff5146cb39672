/** Stores the value as text under the key in local storage; a storage failure is ignored. */
export function guardarPreferencia(clave: string, valor: unknown): void {
  try {
    localStorage.setItem(clave, String(valor));
  } catch {
    // Storage full, disabled or absent: the settings record still holds the choice.
  }
}

/** The text stored under the key; null when missing, empty or unreadable. */
export function leerPreferencia(clave: string): string | null {
  try {
    const valor = localStorage.getItem(clave);
    return valor === null || valor === '' ? null : valor;
  } catch {
    return null;
  }
}
