/*
 * Replaces the app's content with a choice between installing the update and quitting.
 * `useDescargaInstalador` runs the install call and returns the phase, message and progress that
 * decide what is drawn. During 'descargando' the progress display stands in for the buttons, and
 * after a successful answer it stays until the app closes. A failure shows the alert and brings
 * the buttons back, the first one now reading Retry.
 */
import { useCallback } from 'react';
import { llamar, registrarFallo } from '../bridge/puente';
import { useTraduccion } from '../i18n/idioma';
import { APP_NAME } from '../helpers/constantes';
import { ProgresoActualizacion } from './ProgresoActualizacion';
import { useDescargaInstalador } from './useDescargaInstalador';
import { estiloBotonPlano, estiloBotonPrimario, TONO_PELIGRO } from './estilos';
import type { UpdateInfo } from './tipos';
import './bridge';
import './textos';

interface Props {
  /**
   * The only prop: there is no close callback, so a parent gets no signal from here to dismiss the
   * screen.
   */
  info: UpdateInfo;
}

/**
 * The screen shown when the running version may no longer be used. It fills the window below the
 * title bar, which stays usable so the window can still be moved, minimised and closed.
 */
export function PantallaActualizacionObligatoria({ info }: Props) {
  const t = useTraduccion();
  const url = info?.downloadUrl ?? '';
  // Keeps its identity until the address changes, so a render caused by progress does not hand the
  // hook a new function.
  const instalar = useCallback(() => llamar('app', 'installUpdate', url), [url]);
  // The translated sentence is shown when a failed install gives no error text.
  const { fase, mensaje, progreso, iniciar } = useDescargaInstalador(instalar, t('The update could not be installed'));

  const salir = () => {
    // A failed quit is only logged; the screen and its buttons stay, so Quit can be clicked again.
    llamar('app', 'quit').catch((e) => registrarFallo('actualizacion', e));
  };

  // `flex: '1 1 0'` with `minHeight: 0` takes the height the flex parent has left and lets tall
  // content scroll inside instead of stretching the window. `position: 'relative'` makes the
  // `zIndex` count without leaving the flow. The minimum version falls back from `minVersion` to
  // `version`: with no minimum and an offer of 5.8.0 it reads 5.8.0.
  return (
    <div
      data-actualizacion-obligatoria
      data-fase={fase}
      role="alertdialog"
      aria-labelledby="actualizacion-obligatoria-titulo"
      style={{
        flex: '1 1 0',
        minHeight: 0,
        position: 'relative',
        zIndex: 9999,
        background: 'var(--bg)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'auto',
        padding: 24,
      }}
    >
      <div style={{ maxWidth: 460, width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 14, textAlign: 'center' }}>
        <div aria-hidden style={{ fontSize: 56, lineHeight: 1 }}>
          ⚠️
        </div>
        <h1 id="actualizacion-obligatoria-titulo" style={{ margin: 0, fontSize: 22 }}>
          {t('Update required')}
        </h1>
        <p style={{ margin: 0, color: 'var(--text-muted)', lineHeight: 1.5 }}>
          {t('This version can no longer run. Update to continue using {app}.', { app: APP_NAME })}
        </p>
        <div style={{ fontSize: 13, color: 'var(--text-muted)' }}>
          {t('Your version')}: <b style={{ color: 'var(--text)' }}>{info?.currentVersion ?? ''}</b>
          {' · '}
          {t('Minimum version')}: <b style={{ color: 'var(--text)' }}>{info?.minVersion ?? info?.version ?? ''}</b>
        </div>
        {fase === 'descargando' && (
          <ProgresoActualizacion
            progreso={progreso}
            textoInicio={t('Preparing the update')}
            textoDescarga={t('Downloading')}
            nota={t('The app will close by itself to install the update.')}
          />
        )}
        {fase === 'error' && (
          <div data-error-actualizacion role="alert" style={{ color: TONO_PELIGRO, fontSize: 13 }}>
            {mensaje}
          </div>
        )}
        {fase !== 'descargando' && (
          <div style={{ display: 'flex', gap: 10, marginTop: 4 }}>
            <button type="button" data-actualizar-obligatoria onClick={iniciar} style={estiloBotonPrimario()}>
              ⬇ {fase === 'error' ? t('Retry') : t('Download update')}
            </button>
            <button type="button" data-salir-app onClick={salir} style={estiloBotonPlano()}>
              {t('Quit')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
