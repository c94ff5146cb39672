/*
 * Draws a warning box whose longer explanation folds in and out. The open state lives in the
 * parent: the button calls `onAlternar`, and the next render with a changed `abierto` adds or
 * drops the paragraph and swaps the button's label.
 */
import type { Traductor } from './traductor';

export interface AvisoAntesDeInstalarProps {
  t: Traductor;
  abierto: boolean;
  onAlternar: () => void;
}

/** The standing reminder to close the game before installing, with its longer explanation. */
export function AvisoAntesDeInstalar({ t, abierto, onAlternar }: AvisoAntesDeInstalarProps) {
  // The box may shrink to 38 pixels and scrolls its own content, so in a short flex column the
  // unfolded text scrolls inside it instead of squeezing its neighbours.
  return (
    <div
      data-antes-de-instalar
      style={{ border: '1px solid rgba(234,179,8,0.3)', background: 'rgba(234,179,8,0.06)', borderRadius: 'var(--radius-sm)', padding: '10px 14px', fontSize: 12, display: 'flex', flexDirection: 'column', gap: 4, flexShrink: 1, minHeight: 38, overflowY: 'auto' }}
    >
      <strong>⚠ {t('Close AMS2 before installing.')}</strong>
      <span style={{ color: 'var(--text-muted)' }}>{t('Everyone in a modded session needs the same mods and versions.')}</span>
      <button
        type="button"
        data-mas-antes
        aria-expanded={abierto}
        onClick={onAlternar}
        style={{ alignSelf: 'flex-start', background: 'none', border: 'none', padding: 0, color: 'var(--accent)', cursor: 'pointer', fontSize: 12 }}
      >
        {abierto ? t('Less') : t('More')}
      </button>
      {abierto && (
        <p style={{ margin: 0, color: 'var(--text-muted)', lineHeight: 1.55 }}>
          {t('While the game runs it keeps its files open, so an install can end half done. In an online race the server checks every car and track: a driver whose mod is missing or has another version cannot join, so install the versions the organiser names.')}
        </p>
      )}
    </div>
  );
}
