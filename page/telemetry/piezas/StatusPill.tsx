import { memo } from 'react';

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
        color: ok ? '#2ecc71' : 'var(--danger, #e74c3c)',
        background: ok ? 'rgba(46,204,113,0.12)' : 'rgba(231,76,60,0.12)',
        border: `1px solid ${ok ? 'rgba(46,204,113,0.45)' : 'rgba(231,76,60,0.45)'}`,
      }}
    >
      {label}
    </span>
  );
});
