/*
 * Draws one car as a checkbox row with its distinct names and an optional note, keeping no state
 * of its own.
 */
import { nombresUnicos, type CocheElegible } from './eleccionCoches';

/** One car of the pack dialog: the whole row is its checkbox's label. */
export function FilaCocheElegir({ coche, marcado, ocupado, onAlternar }: { coche: CocheElegible; marcado: boolean; ocupado: boolean; onAlternar: () => void }) {
  // The checkbox is controlled: a click only calls onAlternar, and the tick changes when the
  // parent passes a new marcado. While ocupado is set the input is disabled, so clicks on the
  // label do nothing either.
  return (
    <label
      data-coche={coche.folder}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 10,
        padding: '7px 10px',
        borderRadius: 'var(--radius-sm)',
        cursor: ocupado ? 'default' : 'pointer',
        background: marcado ? 'rgba(var(--accent-rgb),0.08)' : 'var(--surface2)',
        border: `1px solid ${marcado ? 'rgba(var(--accent-rgb),0.35)' : 'var(--border)'}`,
      }}
    >
      <input type="checkbox" checked={marcado} disabled={ocupado} onChange={onAlternar} />
      <span style={{ flex: 1, minWidth: 0, fontSize: 13, color: marcado ? 'var(--text)' : 'var(--text-dim)' }}>{nombresUnicos(coche.nombres).join(' · ')}</span>
      {coche.nota && <span style={{ fontSize: 11, color: 'var(--text-dim)' }}>{coche.nota}</span>}
    </label>
  );
}
