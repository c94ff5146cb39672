/** What a download or install reply means for the overlay that asked for it. */
export type ResultadoDescarga = { fallo: false } | { fallo: true; mensaje: string };

/**
 * Reads the reply of `installUpdate` or of the installer download. A reply with `ok` false, or
 * without `ok` true but carrying an `error` text, is a failure (with that text, else `generico`);
 * any other reply means the main process goes on and closes the app.
 */
export function leerRespuestaDescarga(respuesta: unknown, generico: string): ResultadoDescarga {
  if (!respuesta || typeof respuesta !== 'object') return { fallo: false };
  const { ok, error } = respuesta as { ok?: unknown; error?: unknown };
  const textoError = typeof error === 'string' && error.trim() !== '' ? error : '';
  if (ok === false) return { fallo: true, mensaje: textoError || generico };
  if (ok !== true && textoError) return { fallo: true, mensaje: textoError };
  return { fallo: false };
}

/** The message of a thrown failure: its message, else the value itself as text. */
export function mensajeDeExcepcion(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string' && (error as { message: string }).message) {
    return (error as { message: string }).message;
  }
  return String(error);
}
