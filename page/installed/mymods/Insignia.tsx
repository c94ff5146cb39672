import type { ReactNode } from 'react';
import { cssDosPartes } from '../../shell/theme';
import { colorLegible } from '../../shell/theme/contraste';

export interface InsigniaProps {
  color: string;
  /** The words' colour where the light pair of `color` is not enough. */
  texto?: string;
  children: ReactNode;
}

/**
 * A small badge: bold 10 px text in the colour, over a 13 % tint with a 33 % border. The words take
 * the colour's readable shade for each mode, over that tint.
 */
export function Insignia({ color, texto, children }: InsigniaProps) {
  return (
    <span
      data-insignia
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        fontSize: 10,
        fontWeight: 700,
        lineHeight: 1.4,
        padding: '1px 6px',
        whiteSpace: 'nowrap',
        color: texto ?? colorLegible(color, 0.13),
        background: cssDosPartes(color, 13),
        border: `1px solid ${cssDosPartes(color, 33)}`,
        borderRadius: 'calc(5px * var(--rk, 1))',
      }}
    >
      {children}
    </span>
  );
}
