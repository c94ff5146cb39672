/**
 * Draws a controlled switch: it keeps no state, and a click only reports the opposite of the
 * current value, so the knob moves once the parent passes the new one.
 */
interface Props {
  activo: boolean;
  etiqueta: string;
  onChange: (valor: boolean) => void;
}

/** An on/off switch: a 40 × 22 px track with a sliding 16 px knob. */
export function Interruptor({ activo, etiqueta, onChange }: Props) {
  // The knob keeps a 3 px margin on either side: off it starts at 3, and on at 21, since 40 − 16 −
  // 3 = 21. Vertically, (22 − 16) / 2 = 3.
  return (
    <button
      type="button"
      role="switch"
      aria-checked={activo}
      aria-label={etiqueta}
      onClick={() => onChange(!activo)}
      style={{
        position: 'relative',
        width: 40,
        height: 22,
        flexShrink: 0,
        borderRadius: 11,
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        background: activo ? 'var(--accent)' : 'var(--border2)',
        transition: 'background .2s',
      }}
    >
      <span
        aria-hidden
        style={{
          position: 'absolute',
          top: 3,
          left: activo ? 21 : 3,
          width: 16,
          height: 16,
          borderRadius: '50%',
          background: '#ffffff',
          transition: 'left .2s',
        }}
      />
    </button>
  );
}
