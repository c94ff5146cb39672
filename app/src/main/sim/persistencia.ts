/** Keeps a namespace's state across page reloads, as the real main process keeps it on disk. */
const PREFIJO = 'drevo-sim.';

export function leerGuardado<T>(clave: string, porDefecto: T): T {
  try {
    const texto = sessionStorage.getItem(PREFIJO + clave);
    return texto === null ? porDefecto : (JSON.parse(texto) as T);
  } catch {
    return porDefecto;
  }
}

export function guardar(clave: string, valor: unknown): void {
  try {
    sessionStorage.setItem(PREFIJO + clave, JSON.stringify(valor));
  } catch {
    // Session storage may be unavailable; the state then lives for this load only.
  }
}

export function borrarGuardado(): void {
  try {
    for (const clave of Object.keys(sessionStorage)) if (clave.startsWith(PREFIJO)) sessionStorage.removeItem(clave);
  } catch {
    // Nothing kept, nothing to clear.
  }
}
