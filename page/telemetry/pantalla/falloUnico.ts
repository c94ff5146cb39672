import { registrarFallo, textoError } from '../../shell/bridge/puente';

/**
 * A failure logger for a poll: a failure is written once, and again only when its message changes
 * or after the call has worked in between, so a feed that keeps failing does not fill the console.
 */
export function crearFalloUnico(etiqueta: string, escribir: (etiqueta: string, error: unknown) => void = registrarFallo) {
  let ultimo: string | null = null;
  return {
    fallo(error: unknown): void {
      const texto = textoError(error) || String(error);
      if (texto === ultimo) return;
      ultimo = texto;
      escribir(etiqueta, error);
    },
    /** The call worked: the next failure is a new one. */
    bien(): void {
      ultimo = null;
    },
  };
}
