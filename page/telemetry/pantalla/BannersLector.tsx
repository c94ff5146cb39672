/*
 * Renders three status banners for the telemetry page, each decided only by the live status passed
 * in. All of them stay hidden while the status is not running. The reader banner and the no-UDP
 * banner also hide once the car comes from shared memory, but their conditions are otherwise
 * independent, so both can show at once.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { tc } from '../../shell/i18n/cuentas';
import { FUENTE_MIXTA, FUENTE_SHM, type LiveStatus } from '../estado';
import { TELEMETRY_COLOURS as T } from '../kit';
import { Negritas } from '../piezas/Negritas';
import { estiloBanner, tenue } from './BannersServicios';
import '../textos';

/**
 * The spread comes first so that the amber background and border colour override those of the base
 * style.
 */
const ambar = { ...estiloBanner, background: 'rgba(243,156,18,0.08)', borderColor: 'rgba(243,156,18,0.35)' };

/** Spectating, while the reader runs. */
export function BannerEspectando({ estado }: { estado: LiveStatus }) {
  // The hook runs before the early return, as React needs the same hooks on every render; the
  // other banners keep this order too.
  const t = useTraduccion();
  if (!estado.running || !estado.espectando) return null;
  return (
    <div data-banner="espectando" style={estiloBanner}>
      👁 <b>{t('Spectating')}</b> {t('You are watching another car: laps and analysis are not yours.')}
      <div style={tenue}>
        <Negritas texto={t('Get in your own car (**Drive** in the game) to record your laps.')} />
      </div>
    </div>
  );
}

/** Problems of the shared-memory reader, while it runs and the car comes from elsewhere. */
export function BannerLector({ estado }: { estado: LiveStatus }) {
  const t = useTraduccion();
  const l = estado.lector;
  // The null test is needed beside typeof, because typeof null is also 'object'; a reader status
  // that is missing or not an object hides the banner.
  if (!estado.running || estado.carSource === FUENTE_SHM || !l || typeof l !== 'object') return null;
  // The detail line prefers the error text and falls back to the state text, then to nothing. The
  // restart hint depends on the state text alone, so an error without a state shows no hint. A
  // missing packet count is shown as 0.
  return (
    <div data-banner="lector" style={ambar}>
      <b>{t('The shared-memory reader is not working.')}</b> {l.koffiError ? t('The native module the reader needs could not be loaded.') : t('The car is read from UDP meanwhile.')}
      <div data-error-lector style={tenue}>
        {l.error || l.estado || ''}
      </div>
      {l.estado && <div style={tenue}>{t('If this stays, restart the game and then the app.')}</div>}
      <div style={tenue}>
        {t('UDP:')} {estado.udpAlive ? t('arriving') : t('not arriving')} ({tc('{n} packets', estado.packets ?? 0)}).
      </div>
      {estado.carSource === FUENTE_MIXTA && (
        <>
          <div style={tenue}>
            <Negritas texto={t('**Shared memory** gives your car; **UDP** adds the other cars.')} />
          </div>
          <div style={tenue}>
            <Negritas texto={t('Both feeds are combined: **nothing to do**.')} />
          </div>
        </>
      )}
    </div>
  );
}

/** No UDP while the car does not come from shared memory. */
export function BannerSinUdp({ estado }: { estado: LiveStatus }) {
  const t = useTraduccion();
  // A missing udpAlive counts as no UDP, so the banner shows until the status reports it as alive.
  if (!estado.running || estado.udpAlive || estado.carSource === FUENTE_SHM) return null;
  return (
    <div data-banner="sin-udp" style={{ ...ambar, color: T.text }}>
      <Negritas texto={t('No UDP arrives from the game. Turn on **UDP** in AMS2 (Options › System › UDP frequency) to see the car and the session.')} />
    </div>
  );
}
