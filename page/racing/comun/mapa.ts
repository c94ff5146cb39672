/** The fewest pit-lane points that are drawn. */
export const MIN_PIT_POINTS = 12;

/** Local-storage key of the live map's rotation per track. */
export const CLAVE_ROTACIONES_MAPA = 'tavro.map.rot';

/** The stored rotation map (track key → rotation record); an empty object when none or unreadable. */
export function loadMapRotations(): Record<string, unknown> {
  try {
    const texto = localStorage.getItem(CLAVE_ROTACIONES_MAPA);
    if (texto === null) return {};
    const valor: unknown = JSON.parse(texto);
    return valor && typeof valor === 'object' ? (valor as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}
