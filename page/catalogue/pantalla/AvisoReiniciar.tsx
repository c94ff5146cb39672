/*
 * Draws a dismissible notice around a string of mod names that the caller has already joined. It
 * holds no state, so it stays until the parent reacts to onCerrar and stops rendering it.
 */
import type { Traductor } from '../../shell/i18n/idioma';

/** Tells the user to restart the game to see the mods installed while it was running. */
export function AvisoReiniciar({ t, nombres, onCerrar }: { t: Traductor; nombres: string; onCerrar: () => void }) {
  // The status role lets screen readers announce the notice without interrupting or moving the
  // focus.
  return (
    <div
      data-aviso-reiniciar
      role="status"
      style={{ display: 'flex', alignItems: 'flex-start', gap: 10, padding: '10px 12px', fontSize: 13, borderRadius: 'var(--radius)', border: '1px solid rgba(250,204,21,0.4)', background: 'rgba(250,204,21,0.08)' }}
    >
      <span style={{ flex: 1 }}>
        🔁 <b>{t('Restart the game')}</b> {t('The game was running while these mods were installed; it will show them after a restart:')} {nombres}.
      </span>
      <button type="button" className="btn btn-ghost" aria-label={t('Close')} onClick={onCerrar} style={{ padding: '0 6px' }}>
        ✕
      </button>
    </div>
  );
}
