import { formatoEntero } from '../../shell/formato';
import { useState, type ReactNode } from 'react';

/** A collapsible group of chips: closed at start; a click on a chip inside also closes it. */
export function GrupoChips({ label, count, activeLabel, children }: { label: string; count: number; activeLabel?: string | null; children: ReactNode }) {
  const [abierto, setAbierto] = useState(false);
  return (
    <div data-grupo-chips style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <button
        type="button"
        aria-expanded={abierto}
        onClick={() => setAbierto((a) => !a)}
        style={{ background: 'none', border: 'none', padding: 0, margin: 0, textAlign: 'left', cursor: 'pointer', display: 'flex', alignItems: 'center', gap: 8, fontSize: 10, fontWeight: 700, textTransform: 'uppercase', color: 'var(--text-muted)' }}
      >
        <span>
          {label} ({formatoEntero(count)})
        </span>
        {activeLabel && (
          <span style={{ textTransform: 'none', fontSize: 11, padding: '1px 8px', borderRadius: 999, background: 'rgba(var(--accent-rgb),0.15)', color: 'var(--accent)' }}>{activeLabel}</span>
        )}
        <span aria-hidden style={{ display: 'inline-block', transform: abierto ? 'rotate(180deg)' : undefined }}>
          ▾
        </span>
      </button>
      {abierto && (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- hears the chips' own clicks (keys included), it is no control itself
        <div onClick={() => setAbierto(false)} style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
          {children}
        </div>
      )}
    </div>
  );
}
