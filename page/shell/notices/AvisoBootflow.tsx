/*
 * Loads the state of the game's track list and the installed mods missing from it, and shows a
 * notice with the next step when something is wrong. The main process supplies `estado` and
 * `faltantes`, while the component keeps `fase` and `resultado` itself; helpers turn these four
 * into the view, the buttons and the error text. A press on verify moves the phase on, and a press
 * on repair checks the game, runs the repair, reloads both lists and then tells the parent. Work
 * that finishes after an unmount or after a newer load must not touch the state, which the `vivo`
 * flag and the sequences guard.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAccion } from '../hooks/useAccion';
import { OperacionAusente, intentar, llamar, textoError } from '../bridge/puente';
import { crearSecuencia } from '../hooks';
import { useTraduccion } from '../i18n/idioma';
import { cssDosPartes } from '../theme';
import {
  botonesBootflow,
  errorReparar,
  faseTrasReparar,
  listaTextos,
  nombresFaltantes,
  respuestaReparar,
  tonoVista,
  vistaBootflow,
  type FaseBootflow,
} from './bootflow';
import { textoPlano } from './textoPlano';
import { tonoAviso } from './tonos';
import type { BootflowRepairResult, BootflowState, ModFaltante } from './tipos';
import './bridge';
import './textos';
import { tc } from '../i18n/cuentas';

export interface AvisoBootflowProps {
  /** Loads again each time this number changes. */
  recarga?: number;
  /** Called after a successful repair and the reload that follows it. */
  onArreglado?: () => void;
}

/** Shows what stops mod tracks from reaching the game and leads the user from verify to repair. */
export function AvisoBootflow({ recarga = 0, onArreglado }: AvisoBootflowProps) {
  const t = useTraduccion();
  // Its buttons call the main process: inert until the call answers.
  const { correr } = useAccion();
  // Stays null until the first load gives a usable answer, so code that reads it has to allow for
  // that.
  const [estado, setEstado] = useState<BootflowState | null>(null);
  const [faltantes, setFaltantes] = useState<ModFaltante[]>([]);
  // The user's place in the steps: `aviso`, then `verificando`, then `trabajando`, then whatever
  // `faseTrasReparar` picks from the reply. A reload does not change it.
  const [fase, setFase] = useState<FaseBootflow>('aviso');
  // Holds the reply to a repair, but also the errors of a refused Steam request and of a game that
  // is still open, so all of them are shown in the same place.
  const [resultado, setResultado] = useState<BootflowRepairResult | null>(null);
  const vivo = useRef(true);
  // One sequence for each request, since the two answers can be overtaken independently. The ref
  // keeps the first pair for the component's whole life; new counters on a later render would lose
  // track of which request is the latest.
  const secuencias = useRef({ estado: crearSecuencia(), faltantes: crearSecuencia() }).current;
  // Holds the callback of the latest render. A repair that began several renders ago still calls
  // the current one, and a new function from the parent does not restart the loading effect.
  const arreglado = useRef(onArreglado);
  arreglado.current = onArreglado;

  const cargar = useCallback(async () => {
    const nEstado = secuencias.estado.siguiente();
    const respuesta = await intentar(llamar('mods', 'estadoBootflow'), 'bootflow');
    // Three things make an answer void: the component is gone, a newer request has been sent, or
    // the answer is not an object. In each case the state already on screen stays.
    if (vivo.current && secuencias.estado.esUltima(nEstado) && respuesta && typeof respuesta === 'object') setEstado(respuesta);
    // Taken just before its own request and not at the start of the load, so the numbers follow
    // the order in which the missing mods were really asked for.
    const nFaltantes = secuencias.faltantes.siguiente();
    const lista = await intentar(llamar('mods', 'faltantes'), 'bootflow');
    // `undefined` means there was no answer and keeps the previous mods, while an answer without a
    // proper array counts as no missing mods.
    if (vivo.current && secuencias.faltantes.esUltima(nFaltantes) && lista !== undefined) {
      setFaltantes(Array.isArray(lista?.faltantes) ? lista.faltantes : []);
    }
  }, [secuencias]);

  useEffect(() => {
    // Set again on each run because React's strict mode runs the cleanup and then the effects once
    // more on the same component. Without this line the flag would stay false there and each
    // answer would be thrown away.
    vivo.current = true;
    void cargar();
  }, [recarga, cargar]);
  // Kept apart with no dependencies, so that its cleanup belongs to the unmount and not to a
  // change of `recarga`.
  useEffect(
    () => () => {
      vivo.current = false;
    },
    [],
  );

  // Moves the phase on only when the reply says `ok: true`. A refusal, a thrown error or an empty
  // reply leaves the phase as it was and stores an error, so the button stays available.
  const verificar = async () => {
    let r: { ok?: boolean; error?: string } | undefined;
    try {
      r = await llamar('mods', 'verificarSteam');
    } catch (error) {
      // The empty text for an operation that does not exist makes the `||` below fall through to
      // the translated sentence.
      r = { ok: false, error: error instanceof OperacionAusente ? '' : textoError(error) };
    }
    if (!vivo.current) return;
    if (r?.ok === true) setFase('verificando');
    else setResultado({ error: textoPlano(r?.error) || t('Steam could not be asked to check the files.') });
  };

  // Set from the press itself: the game check comes before the busy phase, and a second press
  // during it must not start a second repair.
  const reparando = useRef(false);
  const reparar = async () => {
    if (reparando.current) return;
    reparando.current = true;
    try {
      await repararUnaVez();
    } finally {
      // In a `finally` because the repair can also end early, for example when the game is open.
      // If the flag stayed set, later presses would do nothing until the component is mounted
      // again.
      reparando.current = false;
    }
  };
  const repararUnaVez = async () => {
    const juego = await intentar(llamar('carreras', 'juego'), 'bootflow');
    if (!vivo.current) return;
    // Only a clear yes stops the repair; a check that brings no answer lets it go ahead. The
    // return comes before the phase changes, so the same button can be pressed again.
    if (juego?.abierto === true) {
      setResultado({ error: t('Close AMS2 first, then try again.') });
      return;
    }
    setFase('trabajando');
    // Removes the error of an earlier attempt, which would otherwise stand beside the working
    // button.
    setResultado(null);
    let respuesta: BootflowRepairResult;
    try {
      respuesta = respuestaReparar(await llamar('mods', 'repararBootflow'));
    } catch (error) {
      // A failed call is turned into the same shape as a refused repair, so the lines below handle
      // both in one way.
      respuesta = { ok: false, error: (error instanceof OperacionAusente ? '' : textoError(error)) || t('The repair could not start.') };
    }
    if (!vivo.current) return;
    setResultado(respuesta);
    // The phase is chosen from the reply before the reload, so the outcome shows at once even if
    // the reload is slow.
    setFase(faseTrasReparar(respuesta));
    await cargar();
    // Checked again because the component can be unmounted during the reload. The parent is told
    // after the lists are fresh, and not at all for a repair that did not fully succeed.
    if (vivo.current && respuesta.ok === true) arreglado.current?.();
  };

  // No view means there is nothing to tell, and nothing is rendered. The hooks all stand above
  // this return, as React needs them to run in the same order on each render.
  const vista = vistaBootflow({ estado, faltantes, fase, resultado });
  if (!vista) return null;
  const tono = tonoVista(vista);
  const trabajando = fase === 'trabajando';
  const botones = botonesBootflow({ estado, fase });
  const nombres = nombresFaltantes(faltantes);
  const fuera = listaTextos(resultado?.fueraBiblioteca);
  const reparados = listaTextos(resultado?.reparados);
  // Worked out on each render with the current `t`, so an answer that came as a code can be worded
  // in the page's language.
  const error = errorReparar(resultado, t);

  return (
    <div
      data-aviso-bootflow={vista}
      style={{
        padding: '12px 14px',
        fontSize: 12,
        lineHeight: 1.6,
        color: 'var(--text-muted)',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        border: `1px solid ${cssDosPartes(tono, 33)}`,
        background: cssDosPartes(tono, 7),
        borderRadius: 'calc(8px * var(--rk))',
      }}
    >
      {vista === 'hecho' && (
        <>
          <div style={{ fontWeight: 700, color: tono }}>✓ {t('The game’s lists are repaired.')}</div>
          {reparados.length > 0 && (
            <div>
              {t('Put back:')} <b>{reparados.join(', ')}</b>
            </div>
          )}
        </>
      )}

      {vista === 'sin-lista' && (
        <>
          <div style={{ fontWeight: 700, color: tono }}>{t("The game's track list is missing")}</div>
          <div>
            {estado?.descomprimido === true
              ? t('Another program (a __bootfiles package) left the game «unpacked», so the mod tracks cannot be added to the list.')
              : t('Without it, AMS2 cannot offer mod tracks.')}{' '}
            {t('Verify the game files in Steam, then repair.')}
          </div>
        </>
      )}

      {vista === 'faltantes' && (
        <>
          <div style={{ fontWeight: 700, color: tono }}>{tc('{n} installed mods missing from the game’s lists', faltantes.length)}</div>
          <div>
            <b>{nombres.join(', ')}</b>. {t('Repair adds them back so they show up in AMS2.')}
          </div>
        </>
      )}

      {vista !== 'hecho' && (
        <>
          {fase === 'verificando' && vista !== 'error' && <div>{t('When Steam has finished checking the files, press “Steam has finished”.')}</div>}
          {error && <div style={{ color: tonoAviso() }}>{error}</div>}
          {fuera.length > 0 && (
            <div>
              {t('Not in your library (install them again from their tab):')} <b>{fuera.join(', ')}</b>
            </div>
          )}
          {vista !== 'error' && (
            <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap' }}>
              {botones.verificar && (
                <button type="button" className="btn" data-verificar-steam disabled={trabajando} onClick={() => void correr(verificar)}>
                  {t('Verify the game files in Steam')}
                </button>
              )}
              {botones.reparar && (
                <button type="button" className="btn btn-primary" data-steam-terminado disabled={trabajando} onClick={() => void correr(reparar)}>
                  {trabajando ? t('Working…') : estado?.sinLista === true ? t('Steam has finished') : t('Repair')}
                </button>
              )}
            </div>
          )}
        </>
      )}
    </div>
  );
}
