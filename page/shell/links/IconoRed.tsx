import { ICONOS_REDES, type IdRed } from './iconosRedes';

/** A network's brand icon as a filled vector picture, hidden from assistive technology; nothing for an unknown id. */
export function IconoRed({ id, size = 18, color }: { id: IdRed | string; size?: number; color?: string }) {
  const icono = Object.hasOwn(ICONOS_REDES, id) ? ICONOS_REDES[id as IdRed] : undefined;
  if (!icono) return null;
  return (
    <svg
      data-icono-red={id}
      width={size}
      height={size}
      viewBox={icono.viewBox}
      fill={color ?? 'currentColor'}
      fillRule="evenodd"
      aria-hidden="true"
      focusable="false"
    >
      {icono.d.map((d, i) => (
        <path key={i} d={d} />
      ))}
    </svg>
  );
}
