/*
 * Shows an offered update and follows its download through to a done or error message. The click
 * only starts the shared operation; progress and outcome come back through two hooks subscribed to
 * the same key, not through the awaited call. The phase shown is worked out on each render from
 * the running operation and the last outcome this card saw, and it decides which text, bar and
 * buttons appear.
 */
import { useState } from 'react';
import { useAccion } from '../hooks/useAccion';
import { useFinOperacion, useOperacion } from '../operaciones/useOperacion';
import { CLAVE_DESCARGA_ACTUALIZACION, descargarActualizacion } from '../updates/descargaActualizacion';
import { useTraduccion } from '../i18n/idioma';
import { BarraProgreso } from '../updates/BarraProgreso';
import { anchoBarraTarjeta, textoProgresoTarjeta } from '../updates/progreso';
import { mensajeDeExcepcion } from '../updates/resultadoDescarga';
import { estiloBotonPlano, estiloBotonPrimario, estiloTarjetaTono, TONO_AMBAR, TONO_EXITO, TONO_PELIGRO } from '../updates/estilos';
import type { UpdateInfo, UpdateProgress } from '../updates/tipos';
import '../updates/bridge';
import '../updates/textos';
import './textos';

interface Props {
  updateInfo: UpdateInfo;
  onDismiss: () => void;
}

/**
 * 'inicio' offers both buttons, 'descargando' disables the main one and hides the other, 'error'
 * turns the main one into Retry, and 'hecho' removes them both.
 */
type Fase = 'inicio' | 'descargando' | 'hecho' | 'error';

/** The settings card that downloads an offered update and launches its installer. */
export function TarjetaDescargaActualizacion({ updateInfo, onDismiss }: Props) {
  const t = useTraduccion();
  // Its buttons call the main process: inert until the call answers.
  const { correr } = useAccion();
  // Holds only what is left once nothing is running: 'inicio', 'hecho' or 'error'. 'descargando'
  // is never stored here, because it is derived from the operation itself.
  const [final, setFinal] = useState<Fase>('inicio');
  const [error, setError] = useState('');
  // The download belongs to the page: a card opened again while it runs shows it with its progress
  // and offers neither a second download nor "Remind me later"; the card on show when it ends says how.
  const descarga = useOperacion(CLAVE_DESCARGA_ACTUALIZACION);
  // There are two ways to fail. With fin.ok false the call itself threw, and the message comes
  // from the exception; with fin.ok true the call answered, but its value may still refuse, as in
  // { ok: false, error: 'Disk full' }, which shows "Disk full". Only a value whose ok is exactly
  // true counts as done, so an empty answer ends in the error phase too.
  useFinOperacion(CLAVE_DESCARGA_ACTUALIZACION, (fin) => {
    const r = fin.ok ? (fin.valor as { ok?: unknown; error?: unknown } | null | undefined) : null;
    if (r && r.ok === true) {
      setFinal('hecho');
      return;
    }
    setFinal('error');
    // Either branch falls back to the general text when it has no usable message, so the alert is
    // not left blank.
    if (!fin.ok) setError(fin.error === undefined || fin.error === null ? t('The download failed.') : mensajeDeExcepcion(fin.error) || t('The download failed.'));
    else setError((typeof r?.error === 'string' && r.error) || t('The download failed.'));
  });
  // A running download wins over the stored outcome. During a retry final is still 'error', yet
  // the card shows 'descargando' until the operation ends and the handler above stores the new
  // result.
  const fase: Fase = descarga.enCurso ? 'descargando' : final;
  const progreso = descarga.enCurso ? (descarga.avance as UpdateProgress | null) : null;

  const descargar = async () => {
    // Repeats the rule of the buttons inside the handler, so a call arriving while a download
    // runs, or after it is done, starts nothing.
    if (fase === 'descargando' || fase === 'hecho') return;
    setError('');
    await descargarActualizacion(updateInfo.downloadUrl ?? '');
  };

  // Until the first progress report arrives there are no figures to show, and the markup below
  // falls back to "Downloading…".
  const texto = textoProgresoTarjeta(progreso);
  return (
    <div data-tarjeta-actualizacion data-fase={fase} style={{ ...estiloTarjetaTono(TONO_AMBAR), display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', gap: 10, alignItems: 'flex-start' }}>
        <span aria-hidden style={{ fontSize: 20, lineHeight: 1.1, color: TONO_AMBAR }}>
          ⬆
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontWeight: 700, color: TONO_AMBAR }}>{t('Version {version} is available', { version: updateInfo.version ?? '' })}</div>
          <div style={{ fontSize: 12, color: 'var(--text-muted)', marginTop: 2 }}>
            {t('You have v{version}. The installer will download and launch automatically.', { version: updateInfo.currentVersion ?? '' })}
          </div>
        </div>
      </div>
      {fase === 'descargando' && (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
          <BarraProgreso porcentaje={anchoBarraTarjeta(progreso)} alto={4} color={TONO_AMBAR} pulso />
          <div data-progreso-texto className="cifra" style={{ fontSize: 12, color: 'var(--text)' }}>
            {texto ?? t('Downloading…')}
          </div>
        </div>
      )}
      {fase === 'hecho' && (
        <div data-descarga-hecha style={{ fontSize: 13, color: TONO_EXITO }}>
          ✓ {t('Download complete: the installer is starting.')}
        </div>
      )}
      {fase === 'error' && (
        <div data-error-descarga role="alert" style={{ fontSize: 12.5, color: TONO_PELIGRO }}>
          {error}
        </div>
      )}
      {fase !== 'hecho' && (
        <div style={{ display: 'flex', gap: 8 }}>
          <button type="button" data-descargar-actualizacion disabled={fase === 'descargando'} onClick={() => void correr(descargar)} style={estiloBotonPrimario(TONO_AMBAR, fase === 'descargando')}>
            {fase === 'descargando' ? t('Downloading…') : fase === 'error' ? `↺ ${t('Retry')}` : `⬆ ${t('Download and install')}`}
          </button>
          {fase === 'inicio' && (
            <button type="button" data-recordar-luego onClick={onDismiss} style={estiloBotonPlano()}>
              {t('Remind me later')}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
