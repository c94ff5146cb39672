import { useState } from 'react';
import { useAccion } from '../hooks/useAccion';
import { useMontado } from '../hooks';
import { llamar } from '../bridge/puente';
import { useTraduccion } from '../i18n/idioma';
import { BarraProgreso } from '../updates/BarraProgreso';
import { anchoBarraTarjeta, textoProgresoTarjeta } from '../updates/progreso';
import { mensajeDeExcepcion } from '../updates/resultadoDescarga';
import { useProgresoActualizacion } from '../updates/useProgresoActualizacion';
import { estiloBotonPlano, estiloBotonPrimario, estiloTarjetaTono, TONO_AMBAR, TONO_EXITO, TONO_PELIGRO } from '../updates/estilos';
import type { UpdateInfo } from '../updates/tipos';
import '../updates/bridge';
import '../updates/textos';
import './textos';

interface Props {
  updateInfo: UpdateInfo;
  onDismiss: () => void;
}

type Fase = 'inicio' | 'descargando' | 'hecho' | 'error';

/** The settings card that downloads an offered update and launches its installer. */
export function TarjetaDescargaActualizacion({ updateInfo, onDismiss }: Props) {
  const t = useTraduccion();
  // Its buttons call the main process: inert until the call answers.
  const { correr } = useAccion();
  const [fase, setFase] = useState<Fase>('inicio');
  const [error, setError] = useState('');
  const [progreso, setProgreso] = useProgresoActualizacion();
  const vivo = useMontado();

  const descargar = () => {
    if (fase === 'descargando' || fase === 'hecho') return;
    setFase('descargando');
    setProgreso(null);
    setError('');
    llamar('app', 'descargarActualizacion', updateInfo.downloadUrl ?? '').then(
      (r) => {
        if (!vivo.current) return;
        if (r && r.ok === true) {
          setFase('hecho');
          return;
        }
        setFase('error');
        setError((typeof r?.error === 'string' && r.error) || t('The download failed.'));
      },
      (e) => {
        if (!vivo.current) return;
        setFase('error');
        setError(e === undefined || e === null ? t('The download failed.') : mensajeDeExcepcion(e) || t('The download failed.'));
      },
    );
  };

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
