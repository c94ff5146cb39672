/**
 * Names of the values the window's start-up step places on the page before its script runs.
 * One place, so the main process and the simulator agree with the page.
 */
export const VENTANA = {
  /** The bridge object to the main process. */
  puente: 'drevo',
  /** System language tag, such as pt-BR. */
  idiomaSistema: 'TAVRO_IDIOMA_SISTEMA',
  /** Operating system: win32, linux, … */
  plataforma: 'TAVRO_PLATAFORMA',
  /** Present and true in the store build. */
  tienda: 'TAVRO_TIENDA',
  /** The app's version, as the shell reports it. */
  version: 'TAVRO_VERSION',
} as const;

export function leerValorVentana(nombre: string): unknown {
  try {
    if (typeof window === 'undefined') return undefined;
    return (window as unknown as Record<string, unknown>)[nombre];
  } catch {
    return undefined;
  }
}

/** True in the store build (no own update check, no beta row, no start-at-log-in option). */
export function esTienda(): boolean {
  return leerValorVentana(VENTANA.tienda) === true;
}

export function plataforma(): string {
  const valor = leerValorVentana(VENTANA.plataforma);
  return typeof valor === 'string' ? valor : 'win32';
}
