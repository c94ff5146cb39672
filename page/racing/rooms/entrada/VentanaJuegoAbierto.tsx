/*
 * Asks whether to close the running game before joining a room, then stays up while it closes.
 * `aviso.fase` decides the text and which buttons work; the dialog itself only reports the user's
 * choice through the callbacks, and the join flow moves the phase on.
 */
import type { Traductor } from '../../../shell/i18n/idioma';
import { CapaDialogo } from './CapaDialogo';
import { Rueda } from '../Rueda';
import type { AvisoJuego } from '../useFlujoEntrada';
import './textos';

export interface VentanaJuegoAbiertoProps {
  aviso: AvisoJuego;
  /**
   * Serves the first attempt and the retry alike: in the 'error' phase the same button reads "Try
   * again".
   */
  onCerrar: () => void;
  onCancelar: () => void;
  /**
   * Its button appears only in developer mode and when this handler is passed.
   */
  onSinCerrar?: () => void;
  modoDev: boolean;
  t: Traductor;
}

/** The game runs: close it and join, or (developer mode) join with it open. */
export function VentanaJuegoAbierto({ aviso, onCerrar, onCancelar, onSinCerrar, modoDev, t }: VentanaJuegoAbiertoProps) {
  // While closing, the three buttons are disabled and the dialog gets no cancel handler, so the
  // step cannot be started twice or abandoned from here. The 'error' phase enables them again.
  const cerrando = aviso.fase === 'cerrandoJuego';
  return (
    <CapaDialogo titulo={t('AMS2 is open')} etiqueta={t('AMS2 is open')} ancho={460} onCancelar={cerrando ? undefined : onCancelar} datos={{ 'data-juego-abierto': aviso.fase }}>
      <p style={{ margin: 0, fontSize: 14 }}>
        {cerrando
          ? t("Closing AMS2… we'll join the room in a few seconds, once it has fully closed.")
          : t('AMS2 has to close before joining {room}. We’ll close it and take you in.', { room: aviso.sala.titulo })}
      </p>
      {aviso.fase === 'error' && (
        <p data-error-cierre style={{ margin: 0, color: 'var(--red)', fontSize: 13 }}>
          {t('Error')}: {aviso.error}
        </p>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        {cerrando && <Rueda tamano={18} />}
        <button type="button" className="btn btn-ghost" data-cancelar disabled={cerrando} onClick={onCancelar}>
          {t('Cancel')}
        </button>
        {modoDev && onSinCerrar && (
          <button type="button" className="btn btn-ghost" data-sin-cerrar disabled={cerrando} title={t('Developer mode: the game stays open')} onClick={onSinCerrar}>
            🔧 {t('Join without closing')}
          </button>
        )}
        <button type="button" className="btn btn-primary" data-cerrar-y-entrar disabled={cerrando} onClick={onCerrar}>
          {aviso.fase === 'error' ? t('Try again') : t('Close AMS2 and join')}
        </button>
      </div>
    </CapaDialogo>
  );
}
