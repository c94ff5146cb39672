/*
 * Offers an available update in a dialog and follows its download. `useDescargaInstalador` owns
 * the phase, the error message and the progress; this component hands it the bridge call and draws
 * what comes back. The first attempt and Retry both run the same `iniciar`, wrapped in `correr`.
 * While `fase` is 'descargando' the dialog receives no cancel callback and its buttons are not
 * rendered, so it cannot be dismissed from within until the phase changes.
 */
import { useCallback } from 'react';
import { useAccion } from '../hooks/useAccion';
import { llamar } from '../bridge/puente';
import { Dialogo } from '../dialogo/Dialogo';
import { useTraduccion } from '../i18n/idioma';
import { ProgresoActualizacion } from './ProgresoActualizacion';
import { useDescargaInstalador } from './useDescargaInstalador';
import { estiloBotonPlano, estiloBotonPrimario, TONO_AVISO, TONO_PELIGRO } from './estilos';
import type { UpdateInfo } from './tipos';
import './bridge';
import './textos';
import { estiloPanelDialogo } from '../dialogo/estilos';

interface Props {
  info: UpdateInfo;
  /**
   * Called by Later and by Escape. Nothing here hides the notice, since `abierto` is constant, so
   * the parent has to stop rendering it.
   */
  onCerrar: () => void;
}

/** The new-version notice: a dimmed layer with a panel that offers the download. */
export function AvisoActualizacion({ info, onCerrar }: Props) {
  const t = useTraduccion();
  // Its buttons call the main process: inert until the call answers.
  const { correr } = useAccion();
  const url = info?.downloadUrl ?? '';
  // Memoized on the address, so the hook gets the same function on every render until the offer
  // changes.
  const descargar = useCallback(() => llamar('app', 'descargarActualizacion', url), [url]);
  // The translated sentence is the fallback message, for a failure that brings no text of its own.
  const { fase, mensaje, progreso, iniciar } = useDescargaInstalador(descargar, t('The download failed.'));

  // In the 'error' phase the alert and the buttons show together and the main button reads Retry.
  // In 'descargando' both are replaced by the progress display, so a second download cannot be
  // started during the first.
  return (
    // "Later" is its way out: Escape takes it, the dimmed layer does not; none while downloading.
    <Dialogo
      abierto
      nivel={60}
      data-aviso-actualizacion
      data-fase={fase}
      onCancelar={fase === 'descargando' ? undefined : onCerrar}
      cancelarConFondo={false}
      etiqueta={t('New version available — v{version}', { version: info?.version ?? '' })}
      etiquetadoPor="aviso-actualizacion-titulo"
      estiloFondo={{ background: 'rgba(0,0,0,.6)' }}
      style={{
        width: 420,
        maxWidth: 'calc(100vw - 32px)',
        ...estiloPanelDialogo(14),
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 12,
        textAlign: 'center',
      }}
    >
      <div aria-hidden style={{ fontSize: 40, lineHeight: 1 }}>
        ⬆
      </div>
      <h2 id="aviso-actualizacion-titulo" style={{ margin: 0, fontSize: 18, color: TONO_AVISO }}>
        {t('New version available — v{version}', { version: info?.version ?? '' })}
      </h2>
      <div style={{ fontSize: 13, color: 'var(--text-muted)' }}>{t('You have v{version}.', { version: info?.currentVersion ?? '' })}</div>
      {fase === 'descargando' && (
        <ProgresoActualizacion
          progreso={progreso}
          textoInicio={t('Starting download')}
          textoDescarga={t('Downloading')}
          nota={t('When the download ends the installer starts and the app closes to update.')}
        />
      )}
      {fase === 'error' && (
        <div data-error-actualizacion role="alert" style={{ color: TONO_PELIGRO, fontSize: 13 }}>
          {mensaje}
        </div>
      )}
      {fase !== 'descargando' && (
        <div style={{ display: 'flex', gap: 10, marginTop: 4 }}>
          <button type="button" data-aviso-cancelar onClick={onCerrar} style={estiloBotonPlano()}>
            {t('Later')}
          </button>
          <button type="button" data-aviso-actualizar onClick={() => void correr(iniciar)} style={estiloBotonPrimario()}>
            ⬇ {fase === 'error' ? t('Retry') : t('Download and install')}
          </button>
        </div>
      )}
    </Dialogo>
  );
}
