import type { CSSProperties } from 'react';
import { VARIABLES_SIEMPRE_OSCURO } from '../../shell/theme';

/** The tone of a filter select while a value is chosen. */
export interface PaletaFiltro {
  fondo: string;
  texto: string;
  borde: string;
}

/** An access or author filter select: its palette while a value is chosen, the neutral look otherwise. */
export function estiloFiltroSelect(activo: boolean, paleta: PaletaFiltro): CSSProperties {
  return {
    fontSize: 12,
    fontWeight: 700,
    maxWidth: 260,
    padding: '5px 8px',
    cursor: 'pointer',
    borderRadius: 'var(--radius-sm)',
    background: activo ? paleta.fondo : 'var(--surface2)',
    color: activo ? paleta.texto : 'var(--text)',
    border: `1px solid ${activo ? paleta.borde : 'var(--border)'}`,
  };
}

export interface PosicionPortada {
  top?: number;
  left?: number;
  right?: number;
  bottom?: number;
}

/** A row of badges over a card's picture, always in the dark colours so it reads over any picture. */
export function estiloFilaPortada(posicion: PosicionPortada): CSSProperties {
  return {
    ...(VARIABLES_SIEMPRE_OSCURO as CSSProperties),
    position: 'absolute',
    display: 'flex',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
    gap: 4,
    ...posicion,
  };
}

/** One badge holder in such a row. */
export const estiloPildoraPortada: CSSProperties = Object.freeze({
  display: 'inline-flex',
  alignItems: 'center',
  borderRadius: 999,
  background: 'rgba(10,10,15,0.55)',
  backdropFilter: 'blur(6px)',
});

/** The link of a pack that opens its car selection; highlighted when some cars are left out. */
export function estiloEnlaceCoches(conExcluidos: boolean): CSSProperties {
  return {
    fontSize: 11,
    cursor: 'pointer',
    textDecoration: 'none',
    color: conExcluidos ? 'var(--accent)' : 'var(--text-dim)',
  };
}
