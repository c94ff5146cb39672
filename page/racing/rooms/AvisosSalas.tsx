import type { Traductor } from '../../shell/i18n/idioma';
import './textos';

/** The card of a first rooms read that failed, with its retry. */
export function FalloSalas({ onReintentar, t }: { onReintentar: () => void; t: Traductor }) {
  return (
    <div className="card" data-error-salas role="alert" style={{ padding: 20, display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-start' }}>
      <b>{t('The rooms could not be loaded')}</b>
      <span style={{ color: 'var(--text-muted)', fontSize: 13 }}>{t('Check your connection and try again.')}</span>
      <button type="button" className="btn btn-primary" data-reintentar-salas onClick={onReintentar}>
        {t('Try again')}
      </button>
    </div>
  );
}

/** The card of a rooms list with no room open. */
export function SinSalas({ t }: { t: Traductor }) {
  return (
    <div className="card" data-sin-salas style={{ padding: 20 }}>
      <b>{t('No rooms open right now')}</b>
      <div style={{ color: 'var(--text-muted)', fontSize: 13, marginTop: 4 }}>{t('Rooms open all the time: look again in a few minutes.')}</div>
    </div>
  );
}

/** The card of a room asked for by its slot that the list does not hold. */
export function SalaNoEncontrada({ t }: { t: Traductor }) {
  return (
    <div className="card" data-sala-no-encontrada style={{ padding: 16 }}>
      {t('This room is not in the list right now.')}
    </div>
  );
}
