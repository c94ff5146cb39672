/*
 * Draws one profile as a card: a heading that opens and closes it, an optional extra below the
 * heading, an install button and, while open, the children. Whether the card is open is its own
 * state, whereas everything about installing arrives through props. A press on the button only
 * calls onInstalar; the percentage and the disabled look appear once the parent passes a matching
 * trabajando.
 */
import { formatoPorcentaje } from '../../shell/formato';
import { useState, type ReactNode } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import type { PerfilFfb } from './tipos';

export interface FilaPerfilFfbProps {
  p: PerfilFfb;
  instalable: boolean;
  /**
   * Id of the profile being installed, or null. An id other than p.id leaves this card idle.
   */
  trabajando: string | null;
  /**
   * Read only while this card is the busy one, so its value does not matter otherwise.
   */
  pct: number;
  onInstalar: () => void;
  /**
   * Rendered inside the toggle button, so it must hold no controls of its own; those belong in
   * extra.
   */
  meta: ReactNode;
  extra?: ReactNode;
  children?: ReactNode;
}

/** One profile: its head with the install button, and its details while open. */
export function FilaPerfilFfb({ p, instalable, trabajando, pct, onInstalar, meta, extra, children }: FilaPerfilFfbProps) {
  const t = useTraduccion();
  // Kept per card, so several can be open at once. Closing unmounts the children, and any state
  // they hold is lost with them.
  const [abierta, setAbierta] = useState(false);
  // With trabajando 'gt' the card of profile 'gt' is busy and shows pct, while the card of 'drift'
  // keeps its normal label.
  const ocupada = trabajando === p.id;
  // Busy blocks a second press during an install. The opacity looks at instalable alone, so a busy
  // button is disabled yet not dimmed.
  const pulsable = instalable && !ocupada;
  return (
    <div data-perfil-ffb={p.id} style={{ border: `1px solid ${p.instalado ? 'var(--accent)' : 'var(--border)'}`, borderRadius: 'var(--radius-sm)', background: 'var(--surface)', padding: '10px 12px', display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 10 }}>
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <button
            type="button"
            aria-expanded={abierta}
            data-abrir-perfil
            onClick={() => setAbierta((v) => !v)}
            style={{ minWidth: 0, textAlign: 'left', background: 'none', border: 'none', color: 'inherit', cursor: 'pointer', padding: 0, display: 'flex', gap: 8 }}
          >
            <span aria-hidden style={{ flex: '0 0 12px', width: 12, height: 18, lineHeight: '18px', textAlign: 'center', transition: 'transform var(--transition)', transformOrigin: '50% 50%', transform: abierta ? 'rotate(90deg)' : 'none', fontSize: 10 }}>
              ▶
            </span>
            <span style={{ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
              <strong style={{ fontSize: 13 }}>{p.titulo ?? p.id}</strong>
              {p.nombre && <span style={{ fontSize: 11, color: 'var(--text-muted)' }}>{p.nombre}</span>}
              <span style={{ fontSize: 11, color: 'var(--text-dim)' }}>
                {meta}
                {!abierta && (
                  <>
                    {' · '}
                    <span style={{ color: 'var(--accent)' }}>{t('see the values')}</span>
                  </>
                )}
              </span>
            </span>
          </button>
          {/* Under the meta line, lined up with the title and outside the toggle, so it may hold its own controls. */}
          {extra && <div data-extra-perfil style={{ paddingLeft: 20 }}>{extra}</div>}
        </div>
        <button
          type="button"
          data-instalar-perfil
          disabled={!pulsable}
          onClick={onInstalar}
          style={{
            flexShrink: 0,
            padding: '6px 12px',
            fontSize: 12,
            fontWeight: 700,
            borderRadius: 'calc(7px * var(--rk, 1))',
            cursor: pulsable ? 'pointer' : 'default',
            opacity: instalable ? 1 : 0.5,
            ...(p.instalado ? { background: 'transparent', color: 'var(--text-dim)', border: '1px solid var(--border2)' } : { background: '#2563eb', color: '#fff', border: '1px solid #2563eb' }),
          }}
        >
          {ocupada ? formatoPorcentaje(pct) : p.instalado ? t('Installed — install again') : t('Install')}
        </button>
      </div>
      {abierta && <div style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingLeft: 18 }}>{children}</div>}
    </div>
  );
}
