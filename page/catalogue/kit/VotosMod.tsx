/*
 * Shows the up and down counts as two toggle buttons and reports each press to the caller as 1 or
 * -1. It keeps no vote state, so the highlight and the counts change only when the caller passes a
 * new `v`.
 */
import { colorClaro } from '../../shell/theme';
import { SIN_VOTOS } from './votos';
import type { VotosItem } from '../tipos';
import { formatoEntero } from '../../shell/formato';

/**
 * The border is one pixel wide in both states, so a button keeps its size when it turns active.
 */
function estilo(activo: boolean, color: string) {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 4,
    fontSize: 12,
    fontWeight: 700,
    padding: '3px 10px',
    cursor: 'pointer',
    borderRadius: 999,
    background: activo ? 'rgba(var(--fg-rgb),0.06)' : 'transparent',
    border: `1px solid ${activo ? color : 'var(--border2)'}`,
    color: activo ? color : 'var(--text-muted)',
  } as const;
}

/** The two vote buttons; the one matching the own vote is shown active. */
export function VotosMod({ v, onVote }: { v?: VotosItem; onVote: (direccion: 1 | -1) => void }) {
  // An item without votes uses SIN_VOTOS. The counts can still be absent from a given `v`, which
  // is why each falls back to 0 below.
  const votos = v ?? SIN_VOTOS;
  return (
    // Every press is a vote of its own (set, then taken back): see ATRIBUTO_CADA_PULSACION.
    <div data-votos style={{ display: 'inline-flex', gap: 6 }}>
      <button type="button" data-votar="1" data-cada-pulsacion="" aria-pressed={votos.my === 1} title="👍" onClick={() => onVote(1)} style={estilo(votos.my === 1, colorClaro('#22c55e'))}>
        👍 <span data-cuenta-votos="up">{formatoEntero(votos.up ?? 0)}</span>
      </button>
      <button type="button" data-votar="-1" data-cada-pulsacion="" aria-pressed={votos.my === -1} title="👎" onClick={() => onVote(-1)} style={estilo(votos.my === -1, colorClaro('#ef4444'))}>
        👎 <span data-cuenta-votos="down">{formatoEntero(votos.down ?? 0)}</span>
      </button>
    </div>
  );
}
