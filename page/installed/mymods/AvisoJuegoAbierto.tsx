/*
 * Asks in a modal dialog whether to close the running game so that an uninstall can go ahead.
 * `aviso.fase` drives everything shown: the question at first, a spinner while the game closes,
 * and the question plus an error text after a failure. The buttons just report to the parent,
 * which must move the phase on and unmount the dialog.
 */
import { Dialogo } from '../../shell/dialogo/Dialogo';
import { estiloDialogo, fondoDialogo } from './estilos';
import type { Traductor } from './traductor';
import type { EstadoJuegoAbierto } from './tipos';
import './animaciones.css';

export interface AvisoJuegoAbiertoProps {
  t: Traductor;
  aviso: EstadoJuegoAbierto;
  /**
   * Serves both the first attempt and "Try again" after an error, so it has to be callable more
   * than once.
   */
  onCerrar: () => void;
  onCancelar: () => void;
}

/** "Uninstall all" while the game runs: close it first (and wait for it), or cancel. */
export function AvisoJuegoAbierto({ t, aviso, onCerrar, onCancelar }: AvisoJuegoAbiertoProps) {
  // During this phase both buttons are disabled and the dialog gets no cancel handler, so a close
  // under way can be neither repeated nor cancelled from here.
  const cerrando = aviso.fase === 'cerrando';
  const pregunta = t('To uninstall the mods you have to close the game first: while it is running, Windows does not let the app delete the files it has loaded.');
  return (
    <Dialogo
      abierto
      data-aviso-juego-abierto={aviso.fase}
      onCancelar={cerrando ? undefined : onCancelar}
      etiqueta={t('AMS2 is running')}
      estiloFondo={fondoDialogo}
      style={estiloDialogo}
    >
      <h2 style={{ margin: 0, fontSize: 16 }}>🎮 {t('AMS2 is running')}</h2>
      {cerrando ? (
        <p style={{ margin: 0, fontSize: 13, display: 'flex', gap: 10, alignItems: 'center' }}>
          <span
            aria-hidden
            style={{ width: 18, height: 18, flexShrink: 0, borderRadius: '50%', border: '2px solid var(--border2)', borderTopColor: 'var(--accent)', animation: 'giro-mods 0.8s linear infinite' }}
          />
          {t('Closing AMS2… the mods will be uninstalled as soon as it has fully closed.')}
        </p>
      ) : (
        <p style={{ margin: 0, fontSize: 13 }}>{pregunta}</p>
      )}
      {aviso.fase === 'error' && (
        <p data-error-cerrar style={{ margin: 0, fontSize: 12, color: 'var(--red)' }}>
          {t('Error')}: {aviso.error ?? ''}
        </p>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <button type="button" className="btn btn-ghost" data-cancelar disabled={cerrando} onClick={onCancelar}>
          {t('Cancel')}
        </button>
        <button type="button" className="btn btn-primary" data-cerrar-juego disabled={cerrando} onClick={onCerrar}>
          {aviso.fase === 'error' ? t('Try again') : t('Close the game and uninstall')}
        </button>
      </div>
    </Dialogo>
  );
}
