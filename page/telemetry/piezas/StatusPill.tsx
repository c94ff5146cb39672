import { memo } from 'react';
import { colorClaro } from '../../shell/theme/colores';

/** The pill's text when all is well, and when not: a deeper shade of each on the light page. */
export const COLOR_PASTILLA_OK = colorClaro('#2ecc71');
export const COLOR_PASTILLA_MAL = `var(--danger, ${colorClaro('#e74c3c')})`;

export interface StatusPillProps {
  ok: boolean;
  label: string;
  title?: string;
}

/** A toolbar pill: green when `ok`, red otherwise. */
export const StatusPill = memo(function StatusPill({ ok, label, title }: StatusPillProps) {
  return (
    <span
      data-pastilla={ok ? 'ok' : 'mal'}
      title={title || undefined}
      style={{
        display: 'inline-block',
        padding: '3px 10px',
        borderRadius: 999,
        fontSize: 11,
        fontWeight: 600,
        whiteSpace: 'nowrap',
        color: ok ? COLOR_PASTILLA_OK : COLOR_PASTILLA_MAL,
        background: ok ? 'rgba(46,204,113,0.12)' : 'rgba(231,76,60,0.12)',
        border: `1px solid ${ok ? 'rgba(46,204,113,0.45)' : 'rgba(231,76,60,0.45)'}`,
      }}
    >
      {label}
    </span>
  );
});
