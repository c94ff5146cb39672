/*
 * Replays two laps together against one clock of elapsed time. The outer component checks that
 * both laps can be synchronised by time and otherwise explains why not; the inner one owns the
 * clock. The clock is moved either by an animation loop while playing or by the slider, and each
 * value is turned into one sample index per lap, from which the canvas and the gap text are
 * produced. Only the slider passes its position on to the other charts.
 */
import { useEffect, useRef, useState } from 'react';
import { texto } from '../../../shell/i18n/diccionario';
import { useTraduccion } from '../../../shell/i18n/idioma';
import { textoEnriquecido } from '../../../installed/textoEnriquecido';
import { COLORES_ANALISIS, COLORES_TELEMETRIA, ETIQUETA_VUELTAS_PROPIAS, FUENTE_DATOS, SEPARADOR, estiloTituloAnalisis } from '../../estilo';
import { useAnchoLienzo, useDibujo } from '../comun/useLienzo';
import { ALTO_DUELO, avanzarReloj, disponibilidadDuelo, indexAtTime, posicionesDuelo, textoReloj } from '../mates/duelo';
import type { HeadToHeadReplayProps } from '../tipos';
import { dibujarDuelo } from './dibujoDuelo';
import '../textos';

const TITULO = texto('Head-to-head replay');
/** The name of lap B when none is given. */
export const NOMBRE_COMPARADA = texto('the compared lap');
/** The user's own lap, as the compare picker names the user's own sessions. */
// The word the compare picker gives the user's own laps.
export const ETIQUETA_PROPIA = ETIQUETA_VUELTAS_PROPIAS;
/**
 * Used until the canvas has a measured width.
 */
const ANCHO_DUELO_POR_DEFECTO = 520;

/** Both laps at once on lap A's outline, each car where it was at the same elapsed time. */
export function HeadToHeadReplay(props: HeadToHeadReplayProps) {
  const t = useTraduccion();
  const { disponible } = disponibilidadDuelo(props.lap, props.alineada);
  if (!disponible) {
    return (
      <div data-grafico="duelo" data-duelo-no-disponible style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
        <div style={estiloTituloAnalisis}>{t(TITULO)}</div>
        <div style={{ fontSize: 11.5, color: COLORES_TELEMETRIA.muted }}>
          {'⏱ '}
          {textoEnriquecido(
            t('It needs the **time channel** of both laps, and one of these was recorded without it (v1 format). Syncing them by distance would keep them always together: a pretty animation that shows nothing. New laps do include it.'),
          )}
        </div>
      </div>
    );
  }
  // The clock and its effect live in a component of their own, so they exist only while the replay
  // is available and start from 0 when it becomes so.
  return <Duelo {...props} />;
}

function Duelo({ lap, alineada, nombreB, onCursor }: HeadToHeadReplayProps) {
  const t = useTraduccion();
  const [jugando, setJugando] = useState(false);
  const [reloj, setReloj] = useState(0);
  // Mirrors the clock state for the animation loop. The frame callback outlives the render that
  // created it and would otherwise keep reading an old clock; putting `reloj` in the effect's
  // dependencies would restart the loop on every frame.
  const relojActual = useRef(0);
  relojActual.current = reloj;
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const ancho = useAnchoLienzo(lienzo, ANCHO_DUELO_POR_DEFECTO);
  const { fin, disponible } = disponibilidadDuelo(lap, alineada);
  // A name of blanks counts as none given.
  const nombre = nombreB && nombreB.trim() !== '' ? nombreB : t(NOMBRE_COMPARADA);
  const pos = posicionesDuelo(lap, alineada, reloj);

  // Runs the clock while playing. Each frame adds the real time since the previous one, so the
  // speed does not depend on the frame rate: frames 16 ms and 33 ms apart advance it by those
  // amounts. It does nothing where `requestAnimationFrame` is missing.
  useEffect(() => {
    if (!jugando || !disponible || typeof requestAnimationFrame !== 'function') return;
    let previo = performance.now();
    let id = 0;
    const paso = (ahora: number) => {
      const s = avanzarReloj(relojActual.current, ahora - previo, fin);
      previo = ahora;
      // Written at once as well as through the state, because the next frame may come before React
      // has rendered again.
      relojActual.current = s.reloj;
      setReloj(s.reloj);
      // At the end no further frame is requested, and the button goes back to Play.
      if (s.termina) setJugando(false);
      else id = requestAnimationFrame(paso);
    };
    id = requestAnimationFrame(paso);
    // Pausing, unmounting or a change of laps that alters `fin` cancels the pending frame, so two
    // loops never run together.
    return () => cancelAnimationFrame(id);
  }, [jugando, disponible, fin]);

  // `Array.from` splits by code points, so cutting at 10 cannot halve an emoji, as slicing the
  // string itself could.
  const etiquetaB = Array.from(nombre).slice(0, 10).join('');
  const etiquetaA = t(ETIQUETA_PROPIA);
  // Depends on the two sample indices and not on the clock, so frames in which neither car reaches
  // another sample cost no redraw.
  useDibujo(
    lienzo,
    'duelo',
    (ctx, canvas, dpr) => dibujarDuelo(ctx, { W: ancho, H: ALTO_DUELO, dpr, lienzo: canvas, lap, alineada, iA: pos.iA, iB: pos.iB, etiquetaA, etiquetaB }),
    [lap, alineada, pos.iA, pos.iB, etiquetaA, etiquetaB, ancho],
  );

  // Play at the end starts over from 0; without the reset the first frame would reach the end
  // again and stop. Anywhere else it continues from where the clock is.
  const alternar = () => {
    if (relojActual.current >= fin) {
      relojActual.current = 0;
      setReloj(0);
    }
    setJugando((j) => !j);
  };
  // Dragging stops the playback, or the loop would pull the clock away from the user's hand.
  const deslizar = (v: number) => {
    setJugando(false);
    relojActual.current = v;
    setReloj(v);
    // The other charts index their cursor by lap A's samples, so the time is translated through
    // lap A's own time channel.
    onCursor(indexAtTime(lap.t, v));
  };

  return (
    <div data-grafico="duelo" data-reloj={Math.round(reloj)} data-jugando={jugando ? '' : undefined} style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
        <span style={estiloTituloAnalisis}>{t(TITULO)}</span>
        <button type="button" data-duelo-play className="btn btn-ghost" style={{ fontSize: 11, padding: '2px 10px' }} onClick={alternar}>
          {jugando ? `⏸ ${t('Pause')}` : `▶ ${t('Play')}`}
        </button>
        <span data-duelo-reloj style={{ fontFamily: FUENTE_DATOS, fontSize: 11.5, color: COLORES_TELEMETRIA.text }}>
          {textoReloj(reloj, fin, SEPARADOR)}
        </span>
        {pos.hueco !== null && (
          <span data-duelo-hueco style={{ marginLeft: 'auto', fontFamily: FUENTE_DATOS, fontSize: 12, color: pos.aDelante ? COLORES_TELEMETRIA.pb : COLORES_ANALISIS.perdida }}>
            {pos.hueco}
          </span>
        )}
      </div>
      <canvas ref={lienzo} data-duelo-lienzo height={ALTO_DUELO} style={{ display: 'block', width: '100%', height: ALTO_DUELO, borderRadius: 'calc(8px * var(--rk, 1))', background: COLORES_ANALISIS.fondoGrafico }} />
      <input
        type="range"
        data-duelo-deslizador
        aria-label={t('Replay time')}
        min={0}
        max={fin}
        step={10}
        value={Math.min(reloj, fin)}
        onChange={(e) => deslizar(Number(e.currentTarget.value))}
        style={{ width: '100%' }}
      />
      <div style={{ fontSize: 10.5, color: COLORES_TELEMETRIA.muted }}>
        {textoEnriquecido(t('**Play** runs both laps in real time; moving the slider also moves the cursor of the other charts.'))}
      </div>
    </div>
  );
}
