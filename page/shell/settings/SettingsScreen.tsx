/*
 * Lays out the settings page as a column of titled groups, with a header above them that reports
 * the outcome of saving. One hook supplies the settings, the save function and the save status.
 * The rows get what they show from that record and send a change back as a key with its new value,
 * so the screen keeps no state of its own. An offered update arrives from the parent instead, and
 * gets its own card between the header and the groups.
 */
import { useTraduccion } from '../i18n/idioma';
import { esTienda, plataforma } from '../ventana';
import { AjustesReadyGo } from '../readygo/AjustesReadyGo';
import { TONO_EXITO, TONO_PELIGRO } from '../updates/estilos';
import type { UpdateInfo } from '../updates/tipos';
import { hayActualizacion } from '../root/reglas';
import { opcionActiva } from './ajustes';
import { ApartadoAjustes } from './ApartadoAjustes';
import { FilaBuscarActualizacion } from './FilaBuscarActualizacion';
import { FilaCarpetaJuego } from './FilaCarpetaJuego';
import { FilaInterruptor } from './FilaInterruptor';
import { FilaAcento, FilaIdioma, TarjetaEscala, TarjetaRadio } from './FilasApariencia';
import { SeccionCodigoBeta } from './SeccionCodigoBeta';
import { SelectorTema } from './SelectorTema';
import { TarjetaDescargaActualizacion } from './TarjetaDescargaActualizacion';
import { useAjustesEditables } from './useAjustes';
import './textos';

/**
 * The update record feeds two places under different conditions: the download card appears only
 * when it is not null and hayActualizacion accepts it, while the manual check row receives it in
 * every case, null included.
 */
interface Props {
  /** The update the app root knows, or null. */
  updateInfo: UpdateInfo | null;
  /** Forgets that update (the card's "Remind me later"). */
  onUpdateDismiss: () => void;
}

/** The settings screen: every preference, the update tools and the game folder. */
export function SettingsScreen({ updateInfo, onUpdateDismiss }: Props) {
  const t = useTraduccion();
  // This single call serves the whole screen, so guardado and error concern saving in general and
  // not one particular row. That is why they are shown in the header. The error is tested against
  // null rather than for truthiness, so a failure whose message is empty still raises the alert.
  const { ajustes, guardarAjuste, guardado, error } = useAjustesEditables();
  // Both conditions must hold for the "Start with Windows" row to exist: on another platform, or
  // when esTienda() answers true, the row is left out entirely instead of being shown disabled.
  const inicioWindows = plataforma() === 'win32' && !esTienda();

  // The switches follow two reading rules, and each must match the default of its key. autoUpdate,
  // telemetryAutoStart and notificarMensajes go through opcionActiva, so an undefined value shows
  // as on; startWithWindows, minimizeToTray and modoDesarrollador are compared with true, so
  // undefined shows as off. Swapping the rule would flip the switch for someone who never stored
  // that key. The handlers discard the promise of guardarAjuste with void, so no row waits for its
  // write and the header is where the result appears.
  return (
    <div data-ajustes style={{ height: '100%', overflow: 'auto', padding: '28px 24px' }}>
      <div style={{ maxWidth: 560, margin: '0 auto', display: 'flex', flexDirection: 'column', gap: 22 }}>
        <header>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 12 }}>
            <h1 style={{ margin: 0, fontSize: 22 }}>{t('Settings')}</h1>
            {guardado && (
              <span data-guardado role="status" style={{ fontSize: 12.5, fontWeight: 600, color: TONO_EXITO }}>
                ✓ {t('Saved')}
              </span>
            )}
          </div>
          <div style={{ fontSize: 13, color: 'var(--text-muted)', marginTop: 4 }}>{t('Your preferences are saved as soon as you change them.')}</div>
          {error !== null && (
            <div data-error-guardar role="alert" style={{ fontSize: 12.5, color: TONO_PELIGRO, marginTop: 8 }}>
              ⚠ {t('Could not save your changes: check the disk and the permissions of the configuration folder.')} ({error})
            </div>
          )}
        </header>

        {updateInfo && hayActualizacion(updateInfo) && <TarjetaDescargaActualizacion updateInfo={updateInfo} onDismiss={onUpdateDismiss} />}

        <ApartadoAjustes titulo={t('Updates')}>
          <FilaBuscarActualizacion autoInfo={updateInfo} />
          <FilaInterruptor
            label={t('Install updates automatically')}
            description={t('Downloads new versions in the background and installs them the next time the app starts.')}
            checked={opcionActiva(ajustes.autoUpdate)}
            onChange={(v) => void guardarAjuste('autoUpdate', v)}
          />
          <SeccionCodigoBeta settings={ajustes} />
        </ApartadoAjustes>

        <ApartadoAjustes titulo={t('Appearance and window')}>
          <FilaIdioma update={guardarAjuste} />
          <FilaAcento settings={ajustes} update={guardarAjuste} />
          <SelectorTema settings={ajustes} update={guardarAjuste} t={t} />
          <TarjetaRadio settings={ajustes} update={guardarAjuste} />
          <TarjetaEscala settings={ajustes} update={guardarAjuste} />
          {inicioWindows && (
            <FilaInterruptor
              label={t('Start with Windows')}
              description={t('Launches automatically when you log in.')}
              checked={ajustes.startWithWindows === true}
              onChange={(v) => void guardarAjuste('startWithWindows', v)}
            />
          )}
          <FilaInterruptor
            label={t('Minimise to tray')}
            description={t('Minimising hides the window and keeps the app running in the notification area.')}
            checked={ajustes.minimizeToTray === true}
            onChange={(v) => void guardarAjuste('minimizeToTray', v)}
          />
        </ApartadoAjustes>

        <ApartadoAjustes titulo={t('Game and telemetry')}>
          <FilaCarpetaJuego />
          <FilaInterruptor
            label={t('Start telemetry when the app opens')}
            description={t('Reads the game as soon as you launch. It also feeds the live map on the website for everyone in your session.')}
            checked={opcionActiva(ajustes.telemetryAutoStart)}
            onChange={(v) => void guardarAjuste('telemetryAutoStart', v)}
          />
          <AjustesReadyGo settings={ajustes} update={guardarAjuste} />
        </ApartadoAjustes>

        <ApartadoAjustes titulo={t('Notifications')}>
          <FilaInterruptor
            label={t('Windows notifications for new messages')}
            description={t('A notice in the corner of the screen when a race result, an invitation or another message arrives while the Drevo is open.')}
            checked={opcionActiva(ajustes.notificarMensajes)}
            onChange={(v) => void guardarAjuste('notificarMensajes', v)}
          />
        </ApartadoAjustes>

        <ApartadoAjustes titulo={t('Developer')}>
          <FilaInterruptor
            label={t('Developer mode')}
            description={t('Shows the diagnostic tools of the screens that have them.')}
            checked={ajustes.modoDesarrollador === true}
            onChange={(v) => void guardarAjuste('modoDesarrollador', v)}
          />
        </ApartadoAjustes>
      </div>
    </div>
  );
}
