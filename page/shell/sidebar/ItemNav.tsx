/*
 * Draws a single navigation entry, used both at the top level and, indented, inside a group. It
 * knows nothing of the other entries: the owner says whether it is active, supplies a translated
 * label and binds the target screen into onClick. Hover is its only state.
 */
import { useState } from 'react';
import type { ComponenteIcono } from './IconosNav';
import { textoCuenta } from './navegacion';

export interface ItemNavProps {
  /**
   * Written to the data-nav attribute and not passed to onClick, so the caller's handler must
   * already know the screen.
   */
  id: string;
  label: string;
  Icon: ComponenteIcono;
  active: boolean;
  /**
   * Shows the green update dot; it is independent of cuenta, and both can appear together.
   */
  badge?: boolean;
  onClick: () => void;
  sangria?: boolean;
  /**
   * Zero or less hides the pill; above that textoCuenta shortens it, so 99 stays "99" and 100
   * becomes "99+".
   */
  cuenta?: number;
}

/** One navigation button: marked while its screen is shown, with a count pill or the update dot. */
export function ItemNav({ id, label, Icon, active, badge = false, onClick, sangria = false, cuenta = 0 }: ItemNavProps) {
  const [encima, setEncima] = useState(false);
  // The active entry ignores the pointer, so its accent colours stay put while hovered. The flag
  // itself is still tracked, and the hover look returns at once if the entry stops being active
  // under the pointer.
  const resaltado = !active && encima;
  return (
    <button
      type="button"
      data-nav={id}
      aria-current={active ? 'page' : undefined}
      onClick={onClick}
      onMouseEnter={() => setEncima(true)}
      onMouseLeave={() => setEncima(false)}
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        gap: sangria ? 8 : 10,
        width: '100%',
        padding: sangria ? '6px 10px 6px 30px' : '7px 12px',
        border: 'none',
        borderRadius: 'calc(6px * var(--rk))',
        fontSize: 13,
        textAlign: 'left',
        cursor: 'pointer',
        fontWeight: active ? 600 : 400,
        color: active ? 'var(--accent)' : resaltado ? 'var(--text)' : 'var(--text-muted)',
        background: active ? 'rgba(var(--accent-rgb), 0.1)' : resaltado ? 'rgba(var(--fg-rgb), 0.04)' : 'transparent',
        boxShadow: active ? 'inset 2px 0 0 var(--accent)' : 'none',
        transition: 'background-color .12s ease, color .12s ease',
      }}
    >
      <Icon size={16} />
      <span data-etiqueta-nav style={{ flex: 1, minWidth: 0, lineHeight: 1.25, hyphens: 'auto' }}>{label}</span>
      {cuenta > 0 && (
        <span
          data-cuenta-mensajes
          className="cifra"
          style={{ fontSize: 11, fontWeight: 700, padding: '0 6px', borderRadius: 999, lineHeight: '16px', background: 'var(--accent)', color: 'var(--on-accent)' }}
        >
          {textoCuenta(cuenta)}
        </span>
      )}
      {badge && <span data-punto-actualizacion style={{ width: 7, height: 7, borderRadius: '50%', background: 'var(--green)', flexShrink: 0 }} />}
    </button>
  );
}
