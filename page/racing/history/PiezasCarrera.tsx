import type { CSSProperties, ReactNode } from 'react';
import { ImagenConRespaldo } from '../../shell/helpers/ImagenConRespaldo';
import { colorClaro } from '../../shell/theme';
import { ESTADO_DSQ, ESTADO_RETIRADO, ESTADO_TERMINADO } from './modelo';

export type IdIcono = 'copa' | 'gente' | 'reloj' | 'bandera' | 'aviso';

const TRAZOS: Record<IdIcono, ReactNode> = {
  copa: <path d="M8 21h8M12 17v4M7 4h10v5a5 5 0 0 1-10 0V4zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4" />,
  gente: <path d="M9 11a4 4 0 1 0 0-8 4 4 0 0 0 0 8zM2 21v-1a6 6 0 0 1 12 0v1M16 3.5a4 4 0 0 1 0 7.5M22 21v-1a6 6 0 0 0-4-5.6" />,
  reloj: <path d="M12 22a10 10 0 1 0 0-20 10 10 0 0 0 0 20zM12 6v6l4 2" />,
  bandera: <path d="M4 22V4M4 4h13l-2 4 2 4H4" />,
  aviso: <path d="M12 3 2 21h20L12 3zM12 10v5M12 18v.01" />,
};

/** A line icon of the race views; an unknown id draws an empty square. */
export function IconoCarrera({ id, size = 13, color = 'currentColor' }: { id: string; size?: number; color?: string }) {
  const trazo = Object.hasOwn(TRAZOS, id) ? TRAZOS[id as IdIcono] : null;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" data-icono-carrera={id}>
      {trazo}
    </svg>
  );
}

/** A figure with its icon on one line. */
export function DatoConIcono({ icono, children }: { icono: string; children: ReactNode }) {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, fontSize: 12, color: 'var(--text-muted)', fontVariantNumeric: 'tabular-nums' }}>
      <IconoCarrera id={icono} />
      {children}
    </span>
  );
}

/**
 * A picture that shows its fallback (nothing by default) when it has no address or fails to load; a
 * new address tries again. The failure is kept by address, so one that comes before the first
 * effects have run is never undone (no broken-image glyph).
 */
export function ImagenOpcional({ src, style, alt = '', respaldo = null }: { src: string | null | undefined; style?: CSSProperties; alt?: string; respaldo?: ReactNode }) {
  return <ImagenConRespaldo src={src} style={style} alt={alt} respaldo={respaldo} />;
}

/** The alarm colour, deep enough for white letters. */
export const FONDO_FUERA = 'light-dark(#c81e1e, #dc2626)';

/** The finish-state badge. */
export function InsigniaEstado({ estado }: { estado: string }) {
  const fuera = estado === ESTADO_RETIRADO || estado === ESTADO_DSQ;
  const colores: CSSProperties =
    estado === ESTADO_TERMINADO
      ? { background: 'rgba(34,197,94,0.14)', color: colorClaro('#22c55e') }
      : fuera
        ? { background: FONDO_FUERA, color: '#fff' }
        : { background: 'var(--surface2)', color: 'var(--text)' };
  return (
    <span data-estado-final={estado} style={{ ...colores, fontSize: 11, fontWeight: 700, padding: '2px 7px', borderRadius: 'var(--radius-sm)', whiteSpace: 'nowrap' }}>
      {estado}
    </span>
  );
}
