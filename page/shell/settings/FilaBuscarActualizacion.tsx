/*
 * Shows the running version and lets the user check for an update by hand. A check moves the state
 * to busy, asks the main process and turns the answer, or the failure, into a state and a reply
 * that are stored together. The state picks the status text, while the reply decides whether a
 * download card appears here or a pointer to the card the root already shows. A counter shared by
 * checks and timers keeps an old timer from wiping a newer state, and a mounted flag stops late
 * answers.
 */
import { useEffect, useRef, useState } from 'react';
import { useAccion } from '../hooks/useAccion';
import { llamar, llamarSiExiste } from '../bridge/puente';
import { useTraduccion } from '../i18n/idioma';
import { esTienda } from '../ventana';
import { estiloBotonPlano, TONO_AVISO, TONO_EXITO } from '../updates/estilos';
import type { UpdateInfo } from '../updates/tipos';
import { motivoFallo, resultadoComprobacion, resultadoComprobacionFallida, textoVersion, type EstadoComprobacion, type ResultadoComprobacion } from './comprobacion';
import { TarjetaDescargaActualizacion } from './TarjetaDescargaActualizacion';
import { estiloTarjetaAjuste } from './estilosAjustes';
import '../updates/bridge';
import './textos';

interface Props {
  /** The update the app root already knows, or null. */
  autoInfo: UpdateInfo | null | undefined;
}

/**
 * How long the "latest version" text stays before the row goes back to rest.
 */
const AL_DIA_MS = 5000;

/** The version row: the running version, the update check and its outcome. */
export function FilaBuscarActualizacion({ autoInfo }: Props) {
  const t = useTraduccion();
  // Its buttons call the main process: inert until the call answers.
  const { correr } = useAccion();
  const [version, setVersion] = useState('');
  const [estado, setEstado] = useState<EstadoComprobacion>('reposo');
  const [respuesta, setRespuesta] = useState<UpdateInfo | null>(null);
  // Rises at the start of each check and again when its result is entered; a timer acts only while
  // the number is still its own.
  const entrada = useRef(0);
  const vivo = useRef(true);
  // In the store build a text replaces the button, so no check can start from this row.
  const tienda = esTienda();

  useEffect(() => {
    // Set again on mount because a ref outlives an effect cleanup: under React's StrictMode the
    // effect runs, is cleaned up and runs again, and the flag would otherwise stay false.
    vivo.current = true;
    llamarSiExiste('app', 'getVersion').then(
      (r) => {
        if (vivo.current) setVersion(textoVersion(r));
      },
      () => {
        // The version stays empty.
      },
    );
    return () => {
      vivo.current = false;
    };
  }, []);

  // Stores state and reply together, so the text and the card describe the same check. Only the
  // up-to-date state expires; the others stay until the next check.
  const entrar = ({ estado: nuevo, respuesta: r }: ResultadoComprobacion) => {
    const n = ++entrada.current;
    setEstado(nuevo);
    setRespuesta(r);
    if (nuevo === 'al-dia') {
      // The first check raises the counter to 1 and its result to 2, so the timer holds 2. If a
      // second check starts 3 s later the counter becomes 3, and the timer firing at 5 s leaves
      // the busy state alone.
      setTimeout(() => {
        if (vivo.current && entrada.current === n) setEstado('reposo');
      }, AL_DIA_MS);
    }
  };

  const comprobar = async () => {
    if (estado === 'buscando') return;
    entrada.current++;
    setEstado('buscando');
    // Drops the previous answer, so an earlier card or error is not shown while the new check
    // runs.
    setRespuesta(null);
    let resultado: ResultadoComprobacion;
    try {
      resultado = resultadoComprobacion(await llamar('app', 'checkUpdate'));
    } catch {
      // A thrown call becomes an ordinary failed result and takes the same path as an answer,
      // which also ends the busy state.
      resultado = resultadoComprobacionFallida();
    }
    if (vivo.current) entrar(resultado);
  };

  // The row offers its own card only when the root has none; otherwise the two would show the same
  // kind of card twice. Dismissing clears the reply but leaves the state as it is.
  const tarjetaPropia = respuesta?.hasUpdate && !autoInfo?.hasUpdate;
  const ambas = respuesta?.hasUpdate && autoInfo?.hasUpdate;

  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      {tarjetaPropia && respuesta && <TarjetaDescargaActualizacion updateInfo={respuesta} onDismiss={() => setRespuesta(null)} />}
      <div data-buscar-actualizacion data-estado-comprobacion={estado} style={{ ...estiloTarjetaAjuste, display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        <span style={{ fontSize: 13 }}>
          {t('Version')} <b className="cifra">{version}</b>
        </span>
        {tienda ? (
          <span data-tienda style={{ fontSize: 12, color: 'var(--text-muted)' }}>
            {t('Updates come through the store.')}
          </span>
        ) : (
          <button type="button" data-comprobar disabled={estado === 'buscando'} onClick={() => void correr(comprobar)} style={{ ...estiloBotonPlano(estado === 'buscando'), fontSize: 12, padding: '6px 12px' }}>
            {estado === 'buscando' ? t('Checking…') : `🔄 ${t('Check for update')}`}
          </button>
        )}
        <TextoEstado estado={estado} respuesta={respuesta} />
        {ambas && (
          <span data-aviso-tarjeta style={{ fontSize: 12, color: TONO_AVISO }}>
            {t('This update is ready in the card above.')}
          </span>
        )}
      </div>
    </div>
  );
}

/**
 * Words the states that need a sentence. The beta text reads its version from the reply, not from
 * the version shown in the row.
 */
function TextoEstado({ estado, respuesta }: { estado: EstadoComprobacion; respuesta: UpdateInfo | null }) {
  const t = useTraduccion();
  if (estado === 'al-dia') {
    return (
      <span data-al-dia style={{ fontSize: 12, color: TONO_EXITO }}>
        {t("You're on the latest version.")}
      </span>
    );
  }
  if (estado === 'fallo') {
    return (
      <span data-fallo-comprobacion style={{ fontSize: 12, color: TONO_AVISO, flexBasis: '100%' }}>
        {t('Could not check for updates')} ({t(motivoFallo(respuesta?.error))}). {t('Check your connection and try again in a few minutes.')}
      </span>
    );
  }
  if (estado === 'sin-canal') {
    return (
      <span data-sin-canal style={{ fontSize: 12, color: TONO_AVISO, flexBasis: '100%' }}>
        {t('You are on a beta')} (v<b>{respuesta?.currentVersion ?? ''}</b>). {t('No update channel serves this version yet.')}{' '}
        {t('Enter a beta code below or install the stable version from the website.')}
      </span>
    );
  }
  // Rest, checking and any other state add no text; the button or the card speaks for them.
  return null;
}
