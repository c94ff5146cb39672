/*
 * Draws small stroked SVG icons from a table of path strings looked up by id; TarjetaEstadistica
 * puts one beside each card's label.
 */
import type { IdIconoEstadistica } from './modeloPerfil';

/**
 * Coordinates sit on the 24 by 24 grid of the viewBox. Each string also serves as its React key,
 * so a path must not occur twice within one icon.
 */
const TRAZOS: Readonly<Record<IdIconoEstadistica, string[]>> = {
  bandera: ['M5 21V4', 'M5 4h11l-2 4 2 4H5'],
  copa: ['M8 4h8v5a4 4 0 0 1-8 0z', 'M8 6H5a3 3 0 0 0 3 4', 'M16 6h3a3 3 0 0 1-3 4', 'M12 13v4', 'M8 20h8'],
  podio: ['M3 20h18', 'M9 20V9h6v11', 'M3 20v-6h6', 'M15 20v-8h6v8'],
  escudo: ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M12 8v5', 'M12 16h.01'],
  escudoOk: ['M12 3l8 3v6c0 5-3.5 8-8 9-4.5-1-8-4-8-9V6z', 'M8.5 12l2.5 2.5 4.5-5'],
  reloj: ['M12 21a9 9 0 1 0 0-18 9 9 0 0 0 0 18z', 'M12 7v5l3 2'],
  pulso: ['M3 12h4l3-7 4 14 3-7h4'],
  sube: ['M3 19h5v-5h5V9h5V4h3', 'M17 4h4v4'],
};

/** A line icon of the stat cards, in the current text colour; an unknown id draws an empty icon. */
export function IconoEstadistica({ id, size = 16 }: { id: string; size?: number }) {
  // The own-property check stops an id such as 'toString' from picking up an inherited member,
  // which has no map to call.
  const trazos = Object.hasOwn(TRAZOS, id) ? TRAZOS[id as IdIconoEstadistica] : [];
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" style={{ flexShrink: 0 }}>
      {trazos.map((d) => (
        <path key={d} d={d} />
      ))}
    </svg>
  );
}
