/*
 * Draws the Ready and GO buttons from a polled status plus the time of the latest press of each. A
 * press records its time and calls the bridge; at every render estadoReady and estadoGo combine
 * that time with the last status into a state, which sets colours, texts and whether GO is
 * enabled. Reads come from mounting, the poll, the end of a Ready call and a delayed timer after
 * GO, all through leer, which ignores answers after unmount. Failures end up in a single notice
 * under the buttons.
 */
import { useCallback, useEffect, useRef, useState, type CSSProperties } from 'react';
import { llamar } from '../bridge/puente';
import { useSondeo } from '../hooks/useSondeo';
import { esSegundaPulsacion } from '../hooks/pulsacion';
import { useTraduccion } from '../i18n/idioma';
import { texto } from '../i18n/diccionario';
import { colorClaro, cssDosPartes } from '../theme';
import {
  activosDe,
  ARRANCANDO,
  ayudaReady,
  EN_MARCHA,
  enMarchaDe,
  estadoGo,
  estadoReady,
  fallosDeInicio,
  RELECTURA_GO_MS,
  SIN_CONFIGURAR,
  SONDEO_MS,
} from './estadoReadyGo';
import type { ReadyGoStatus } from './tipos';
import './bridge';
import './textos';
import { cuenta, traducirClave } from '../i18n/cuentas';

interface Props {
  /** Called when Ready is pressed while nothing is configured. */
  onConfigurar?: () => void;
}

/**
 * Either a dictionary key with its numbers, translated when drawn, or a finished message taken
 * from an error and shown as it is.
 */
type Aviso = { clave: string; params?: Record<string, number> } | { mensaje: string } | null;

const TONO_ATENCION = colorClaro('#f59e0b');
const TONO_APAGADO = 'var(--text-muted)';

/**
 * The tone colours border, text, glow and, unless neutro is set, the background at the strength
 * fuerza. The last flag only picks the cursor; disabling the button is up to the caller.
 */
function estiloBoton(tono: string, neutro: boolean, fuerza: number, sombra: boolean, activo: boolean): CSSProperties {
  return {
    flex: 1,
    minWidth: 0,
    padding: '7px 6px',
    fontSize: 12.5,
    fontWeight: 700,
    letterSpacing: '0.02em',
    borderRadius: 'calc(8px * var(--rk))',
    border: `1px solid ${tono}`,
    color: tono,
    background: neutro ? 'var(--surface2)' : cssDosPartes(tono, fuerza),
    boxShadow: sombra ? `0 0 10px ${cssDosPartes(tono, 35)}` : 'none',
    cursor: activo ? 'pointer' : 'default',
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
}

/** The sidebar's launcher: Ready starts the programs, GO the game; the status is polled while the page is visible. */
export function ReadyGoLateral({ onConfigurar }: Props) {
  const t = useTraduccion();
  const [estado, setEstado] = useState<ReadyGoStatus | null>(null);
  // Time of the last Ready press in milliseconds, 0 before the first one. Like goEn, it is what
  // lets a button show that it is starting before a status confirms it.
  const [readyEn, setReadyEn] = useState(0);
  const [ocupado, setOcupado] = useState(false);
  const [goEn, setGoEn] = useState(0);
  const [aviso, setAviso] = useState<Aviso>(null);
  const montado = useRef(true);
  // Holds the pending reread after GO, so that a new press can replace it and unmounting can
  // cancel it.
  const relectura = useRef<ReturnType<typeof setTimeout> | null>(null);

  const leer = useCallback(
    () =>
      llamar('readyGo', 'estado').then(
        (r) => {
          // An empty or non-object answer is treated like a failed read: the last status stays.
          if (montado.current && r && typeof r === 'object') setEstado(r);
        },
        () => {
          // A failed read keeps the last status.
        },
      ),
    [],
  );

  useEffect(() => {
    montado.current = true;
    // The first read happens even on a hidden page (started minimised); only the ticks wait for it to show.
    void leer();
    return () => {
      montado.current = false;
      if (relectura.current) clearTimeout(relectura.current);
    };
  }, [leer]);

  // No immediate read here, because the mount effect already makes one; the first tick comes a
  // full interval later.
  useSondeo(() => leer(), SONDEO_MS, { inmediato: false });

  useEffect(() => {
    // Once the game is seen running, the press has served its purpose. Keeping its time could show
    // GO as starting again if the game were closed soon afterwards.
    if (estado?.juego && goEn !== 0) setGoEn(0);
  }, [estado, goEn]);

  // A ref and not state: it changes at once, so a second click that comes before the next render
  // is already turned away.
  const enCurso = useRef({ ready: false, go: false });
  // Read at render time, so a starting window ends on screen with the first render after it has
  // passed, for example the one a poll causes.
  const ahora = Date.now();
  const ready = estadoReady(estado, readyEn, ahora);
  const go = estadoGo(estado, goEn, ahora);
  const activos = activosDe(estado);

  // Ready and GO each act once per press, and not while their call runs (the sidebar's start
  // script stays light: the guard is the press filter's and a ref, not the whole action hook).
  const pulsarReady = () => {
    if (esSegundaPulsacion() || enCurso.current.ready) return;
    enCurso.current.ready = true;
    void iniciarReady().finally(() => {
      enCurso.current.ready = false;
    });
  };
  const pulsarGo = () => {
    if (esSegundaPulsacion() || enCurso.current.go) return;
    enCurso.current.go = true;
    void iniciarGo().finally(() => {
      enCurso.current.go = false;
    });
  };

  const iniciarReady = async () => {
    // With nothing enabled the press leads to the settings and leaves notice, times and bridge
    // untouched.
    if (activos === 0) {
      onConfigurar?.();
      return;
    }
    setAviso(null);
    setOcupado(true);
    setReadyEn(Date.now());
    try {
      const resultados = await llamar('readyGo', 'iniciarProgramas');
      // A missing answer counts as an empty list of results, and so as no failures.
      const fallos = fallosDeInicio(resultados ?? []);
      if (fallos > 0 && montado.current) setAviso({ clave: cuenta('{n} programs could not start'), params: { n: fallos } });
    } catch (error) {
      const mensaje = error instanceof Error ? error.message : '';
      // An error without a text, or a thrown value that is not an Error, falls back to the generic
      // dictionary entry so the notice is not blank.
      if (montado.current) setAviso(mensaje ? { mensaje } : { clave: texto('Error') });
    } finally {
      if (montado.current) setOcupado(false);
      // Runs after success and failure alike, so the running count is refreshed without waiting
      // for the next tick.
      void leer();
    }
  };

  const iniciarGo = async () => {
    // The constant doubles as GO's idle state, so this lets a press through only when the game is
    // neither starting nor running.
    if (go !== SIN_CONFIGURAR) return;
    setAviso(null);
    setGoEn(Date.now());
    let respuesta: { ok?: boolean; error?: string } | null | undefined;
    try {
      respuesta = await llamar('readyGo', 'go');
    } catch (error) {
      // Gives a thrown error the same shape as a refused start, so the single check below handles
      // both.
      respuesta = { ok: false, error: error instanceof Error ? error.message : '' };
    }
    if (!montado.current) return;
    // Anything but an explicit ok counts as a failure, an empty answer included. Clearing the
    // press time returns GO to idle right away.
    if (respuesta?.ok !== true) {
      setGoEn(0);
      setAviso({ clave: texto('The game could not be started.') });
    }
    // Drops a reread still pending from an earlier press, so at most one is waiting. It is
    // scheduled after a failure as well.
    if (relectura.current) clearTimeout(relectura.current);
    relectura.current = setTimeout(() => {
      if (montado.current) void leer();
    }, RELECTURA_GO_MS);
  };

  // Ready shares the attention colour between starting and incomplete, and turns green only when
  // everything enabled is running.
  const tonoReady = ready === 'listo' ? 'var(--green)' : ready === ARRANCANDO || ready === 'incompleto' ? TONO_ATENCION : TONO_APAGADO;
  const tonoGo = go === EN_MARCHA ? colorClaro('#facc15') : go === ARRANCANDO ? TONO_ATENCION : TONO_APAGADO;
  const ayuda = ayudaReady(ready, estado);

  return (
    <div data-readygo-lateral style={{ padding: '6px 12px 10px', display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', gap: 6 }}>
        <button
          type="button"
          data-ready={ready}
          title={traducirClave(ayuda.clave, ayuda.params)}
          disabled={ocupado}
          onClick={pulsarReady}
          style={estiloBoton(tonoReady, ready === SIN_CONFIGURAR, 12, ready === 'listo', !ocupado)}
        >
          {ready === 'listo' ? '✓ ' : '⚡ '}
          {t('Ready')}
        </button>
        <button
          type="button"
          data-go={go}
          title={estado?.juego ? t('The game is running.') : t('Start the game.')}
          disabled={go !== SIN_CONFIGURAR}
          onClick={pulsarGo}
          style={estiloBoton(tonoGo, go === SIN_CONFIGURAR, 16, go === EN_MARCHA, go === SIN_CONFIGURAR)}
        >
          {go === EN_MARCHA ? '✓ ' : '🏁 '}GO
        </button>
      </div>
      {activos > 0 && (
        <div data-readygo-linea style={{ fontSize: 11, color: 'var(--text-muted)', textAlign: 'center' }}>
          {ready === 'listo' ? t('All running') : `${enMarchaDe(estado)}/${activos} ${t('running')}`}
          {estado?.juego ? ` · ${t('Game running')}` : ''}
        </div>
      )}
      {aviso && (
        <div data-readygo-aviso role="status" style={{ fontSize: 11, color: TONO_ATENCION, textAlign: 'center' }}>
          ⚠ {'mensaje' in aviso ? aviso.mensaje : traducirClave(aviso.clave, aviso.params)}
        </div>
      )}
    </div>
  );
}
