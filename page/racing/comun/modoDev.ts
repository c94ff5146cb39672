/** The settings key of developer mode. */
export const CLAVE_MODO_DEV = 'modoDesarrollador';

/** True only when the settings record's developer-mode flag is exactly true. */
export function esModoDev(ajustes: unknown): boolean {
  return !!ajustes && typeof ajustes === 'object' && (ajustes as Record<string, unknown>)[CLAVE_MODO_DEV] === true;
}
