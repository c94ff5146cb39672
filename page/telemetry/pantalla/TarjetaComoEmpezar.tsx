/*
 * Shows fixed instructions for starting the reader, built on the shared banner style. It takes no
 * props and does not check whether the reader is stopped; the caller decides when it appears.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { TELEMETRY_COLOURS as T } from '../kit';
import { Negritas } from '../piezas/Negritas';
import { estiloBanner, tenue } from './BannersServicios';
import '../textos';

/** How to start, while the reader is stopped. */
export function TarjetaComoEmpezar() {
  const t = useTraduccion();
  // The padding must stay after the spread to replace the banner's smaller one. The sentences are
  // cut into separately translated pieces around the bold words, so each piece is its own
  // translation key.
  return (
    <section data-como-empezar style={{ ...estiloBanner, maxWidth: 640, padding: '16px 20px' }}>
      <h2 style={{ margin: '0 0 8px', fontSize: 16 }}>{t('How to start')}</h2>
      <ol style={{ margin: '0 0 10px', paddingLeft: 20 }}>
        <li>
          {t('Open')} <b>AMS2</b>, {t('press')} <b>Drive</b> {t('in the game, then')} <b style={{ color: T.data }}>{t('Start reading')}</b>.
        </li>
      </ol>
      <div style={tenue}>
        <Negritas texto={t('Shared memory is read by itself: **no setting is needed in the game**.')} />
      </div>
      <div style={tenue}>
        <Negritas texto={t('For the rivals’ live lap times, turn on **UDP** in the game’s options (System › UDP frequency).')} />
      </div>
    </section>
  );
}
