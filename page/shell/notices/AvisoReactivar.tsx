/*
 * Follows the reactivation status pushed by the main process and shows it as a corner notice, from
 * waiting through closing and working to done or failed. `estado` is the pushed status; the
 * component adds its own call error, the key of a dismissed notice and a busy flag. Pressing
 * repair only sends the request: progress and outcome come back as new statuses, and the reply is
 * read just for a refusal. A done notice removes itself after a while, and a dismissed one stays
 * hidden until the status no longer matches the key it was dismissed with.
 */
import { useEffect, useState } from 'react';
import { useAccion } from '../hooks/useAccion';
import { OperacionAusente, llamar, textoError } from '../bridge/puente';
import { useTraduccion } from '../i18n/idioma';
import { barra, botonCerrar, cajaEsquina, relleno } from './estilos';
import {
  OCULTAR_HECHO_MS,
  TITULOS_REACTIVAR,
  claveDescarte,
  progresoReactivar,
  textoConteos,
  textoHecho,
  tonoReactivar,
} from './reactivar';
import { ATENCION, tonoAtencion, tonoProgreso } from './tonos';
import { textoPlano } from './textoPlano';
import { FUENTE_REACTIVAR } from './fuentes';
import { useEstadoEmpujado } from './useEstadoEmpujado';
import type { ReactivationStatus } from './tipos';
import './bridge';


/** Tells the user that the game's files hid their mods, and runs and follows the repair. */
export function AvisoReactivar({ inicial = null }: { inicial?: ReactivationStatus | null }) {
  const t = useTraduccion();
  // The error of the call made here, such as a refusal. It is kept apart from `estado.error`,
  // which is the failure reported by the repair itself.
  const [errorPropio, setErrorPropio] = useState('');
  // The callback clears the component's own error when a new status arrives, so a refusal does not
  // stay under a status it has nothing to do with.
  const [estado, setEstado] = useEstadoEmpujado(FUENTE_REACTIVAR.leer, FUENTE_REACTIVAR.seguir, FUENTE_REACTIVAR.etiqueta, () => setErrorPropio(''), inicial);
  // Holds the key of the dismissed status and not a plain flag, which lets a different status show
  // without anyone resetting it first.
  const [descartado, setDescartado] = useState<string | null>(null);
  const [ocupado, setOcupado] = useState(false);

  // A dismissal holds only for the status it was given on: once the main process reports another,
  // it is forgotten, so a later failure or a new waiting notice is never hidden by an old ✕.
  useEffect(() => {
    // Returning `previo` unchanged while the key still matches avoids another render. With the
    // phases `fallo`, dismissed, then `trabajando`, the key is forgotten at the second one, so a
    // later `fallo` is shown again.
    setDescartado((previo) => (previo !== null && (!estado || claveDescarte(estado) !== previo) ? null : previo));
  }, [estado]);

  useEffect(() => {
    if (estado?.fase !== 'hecho') return;
    // Clears only the local copy. The effect depends on the whole status object and not on its
    // phase, so a second done status gets the full waiting time again.
    const id = setTimeout(() => setEstado(null), OCULTAR_HECHO_MS);
    // Runs before the next status takes effect and at unmount. Without it an old timeout could
    // remove a newer notice too early.
    return () => clearTimeout(id);
  }, [estado, setEstado]);

  // Repairing is inert until its call answers.
  const { correr } = useAccion();
  // Comes after the last hook, since leaving earlier on some renders would change the number of
  // hooks React sees. Comparing the key here hides the notice in the same render as the dismissal.
  if (!estado || descartado === claveDescarte(estado)) return null;
  const tono = tonoReactivar(estado.fase);
  const titulo = TITULOS_REACTIVAR[estado.fase];
  // A phase without a tone or a title has nothing to show, so an unknown one renders nothing
  // instead of failing on `tono.borde`.
  if (!tono || !titulo) return null;

  // `cerrar` says whether the main process may close the running game first. The phase is not
  // touched here; it changes when the next status is pushed.
  const reparar = async (cerrar: boolean) => {
    setOcupado(true);
    setErrorPropio('');
    try {
      const r = await llamar('mods', 'reactivar', { cerrar });
      // A refusal is shown only when it carries readable text. A missing reply, or one without
      // such text, adds no message.
      if (r && r.ok !== true && textoPlano(r.error)) setErrorPropio(textoPlano(r.error));
    } catch (error) {
      // A missing operation's message is for developers; the user gets the fallback.
      const mensaje = error instanceof OperacionAusente ? '' : textoError(error);
      setErrorPropio(mensaje || t('The repair could not start.'));
    } finally {
      // Also runs after a thrown error, so the button becomes usable again however the call ends.
      setOcupado(false);
    }
  };

  // A done status has nothing left to come back for, so it is dropped. For the other phases the
  // status is kept and only marked as dismissed, because the notice may have to return.
  const cerrar = () => {
    if (estado.fase === 'hecho') setEstado(null);
    else setDescartado(claveDescarte(estado));
  };

  const { fase } = estado;
  const progreso = progresoReactivar(estado, t);
  const conteos = textoConteos(estado, t);
  // Leaves out closing and working, so the warning not to start the game cannot be hidden while
  // files are being changed.
  const conCierre = fase === 'pendiente' || fase === 'hecho' || fase === 'fallo';
  // Repair is offered for a first attempt and again after a failure. In the other phases it is
  // either running or finished.
  const conBotones = fase === 'pendiente' || fase === 'fallo';
  const etiquetaOcupado = t('Working…');

  return (
    <div data-aviso-reactivar={fase} data-nivel={900} style={{ ...cajaEsquina(400, 900), border: `1px solid ${tono.borde}` }}>
      <div style={{ background: tono.fondo, padding: '12px 14px', display: 'flex', flexDirection: 'column', gap: 8 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
          <div style={{ flex: 1, fontWeight: 700, color: tono.titulo }}>
            {titulo.marca} {t(titulo.texto)}
          </div>
          {conCierre && (
            <button type="button" className="btn btn-ghost" title={t('Close')} aria-label={t('Close')} onClick={cerrar} style={botonCerrar}>
              ✕
            </button>
          )}
        </div>

        {fase === 'pendiente' && (
          <div style={{ lineHeight: 1.5 }}>
            {t('A Steam file check or a game update has put the game’s files back, so your mods don’t show up in AMS2 even though they are still installed.')}
            {conteos && (
              <>
                {' '}
                <b>{conteos}</b>.
              </>
            )}
            {estado.juegoAbierto === true ? (
              <div data-cierra-el-juego style={{ marginTop: 6, color: tonoAtencion() }}>
                {t('AMS2 is running: the repair closes it first.')}
              </div>
            ) : estado.steamAbierto === true ? (
              <div style={{ marginTop: 6, color: 'var(--text-dim)', fontSize: 12 }}>
                {t('Steam is open: if it checks the game files again, your mods will need reactivating again.')}
              </div>
            ) : null}
          </div>
        )}

        {(fase === 'cerrando' || fase === 'trabajando') && (
          <>
            <div>{progreso.linea}</div>
            <div data-barra-reactivar style={barra(8)}>
              <div style={relleno(progreso.pct, tonoProgreso())} />
            </div>
            <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>
              {progreso.contador && `${progreso.contador} · `}
              {t('Don’t start AMS2 until this finishes.')}
            </div>
          </>
        )}

        {fase === 'hecho' && <div style={{ lineHeight: 1.5 }}>{textoHecho(estado, t)}</div>}
        {fase === 'fallo' && <div style={{ lineHeight: 1.5 }}>{textoPlano(estado.error)}</div>}

        {errorPropio && <div style={{ fontSize: 12, color: 'var(--red)' }}>{errorPropio}</div>}

        {conBotones && (
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            {estado.juegoAbierto === true ? (
              <button
                type="button"
                className="btn btn-primary"
                data-cerrar-y-reparar
                disabled={ocupado}
                onClick={() => void correr(() => reparar(true))}
                style={{ background: ATENCION, borderColor: ATENCION, color: '#0a0a0f' }}
              >
                {ocupado ? etiquetaOcupado : t('Close AMS2 and repair')}
              </button>
            ) : (
              <button type="button" className="btn btn-primary" data-reparar-ahora disabled={ocupado} onClick={() => void correr(() => reparar(false))}>
                {ocupado ? etiquetaOcupado : fase === 'fallo' ? t('Try again') : t('Repair now')}
              </button>
            )}
          </div>
        )}
      </div>
    </div>
  );
}
