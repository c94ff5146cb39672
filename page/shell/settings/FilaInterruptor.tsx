/*
 * Draws a whole settings row as one switch button, which makes the text part of the click area and
 * gives it keyboard use for free. It keeps no state: the position comes from checked, and a click
 * only reports the opposite value.
 */
import { estiloDescripcion, estiloTarjetaAjuste, estiloTituloFila } from './estilosAjustes';

interface Props {
  label: string;
  description?: string;
  checked: boolean;
  /**
   * Receives the wanted value, not an event. The switch stays put until the parent passes the new
   * checked.
   */
  onChange: (valor: boolean) => void;
}

/** A settings row with a switch; a click anywhere on the row flips it. */
export function FilaInterruptor({ label, description, checked, onChange }: Props) {
  // Spans set to block stand in for divs, which HTML does not allow inside a button. The 18 px
  // knob moves from left 3 to 23 in a 44 px track, leaving 3 px at either end (44 - 23 - 18).
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      onClick={() => onChange(!checked)}
      style={{ ...estiloTarjetaAjuste, display: 'flex', alignItems: 'center', gap: 14, width: '100%', textAlign: 'left', cursor: 'pointer', color: 'inherit' }}
    >
      <span style={{ flex: 1, minWidth: 0 }}>
        <span style={{ ...estiloTituloFila, display: 'block', fontWeight: 700 }}>{label}</span>
        {description ? <span style={{ ...estiloDescripcion, display: 'block' }}>{description}</span> : null}
      </span>
      <span
        aria-hidden
        style={{
          position: 'relative',
          width: 44,
          height: 24,
          flexShrink: 0,
          borderRadius: 12,
          background: checked ? 'var(--accent)' : 'var(--border2)',
          boxShadow: checked ? '0 0 10px var(--accent-glow)' : 'none',
          transition: 'background .2s',
        }}
      >
        <span
          style={{
            position: 'absolute',
            top: 3,
            left: checked ? 23 : 3,
            width: 18,
            height: 18,
            borderRadius: '50%',
            background: '#ffffff',
            transition: 'left .2s',
          }}
        />
      </span>
    </button>
  );
}
