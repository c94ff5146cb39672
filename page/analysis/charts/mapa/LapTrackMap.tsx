/*
 * Keeps the chosen colour mode and the zoom view as state and paints the lap from them on two
 * stacked canvases. Wheel, zoom buttons, drag and double click all go through setVista, and a new
 * view redraws both canvases, while a new cursor redraws only the upper one. The chosen mode is
 * held apart from the drawn one, which falls back to sectors when the lap lacks the channel; the
 * choice takes effect again with a lap that has it.
 */
import { useCallback, useEffect, useRef, useState, type PointerEvent as EventoPuntero } from 'react';
import { useTraduccion } from '../../../shell/i18n/idioma';
import { formatoPorcentaje } from '../../../shell/formato';
import { textoEnriquecido } from '../../../installed/textoEnriquecido';
import { COLORES_ANALISIS, COLORES_TELEMETRIA } from '../../estilo';
import { colorLienzo, leerColorAcento } from '../comun/colores';
import { LienzoCapa } from '../comun/LienzoCapa';
import { useAnchoLienzo, useDibujo } from '../comun/useLienzo';
import { PASO_BOTON, PASO_RUEDA, VISTA_INICIAL, zoomView, type MapView } from '../mates/mapa';
import { derivadosVuelta, rangoVelocidad } from '../mates/vueltaDerivada';
import type { LapTrackMapProps } from '../tipos';
import { BotonesModo } from './BotonesModo';
import { ControlesZoom } from './ControlesZoom';
import { ALTO_MAPA, ANCHO_MAPA_POR_DEFECTO, dibujarBaseMapa, dibujarCursorMapa, type ModoMapa } from './dibujoMapa';
import { LeyendaPedales, LeyendaVelocidad } from './LeyendasMapa';
import '../textos';

/**
 * Where a drag began: cx and cy are the pointer in client pixels, vx and vy the pan at that
 * moment.
 */
interface Ancla {
  cx: number;
  cy: number;
  vx: number;
  vy: number;
}

/**
 * The shown lap on a map of the track, coloured by pedals, sectors or speed, with the compared lap
 * dashed beneath, the catalogue geometry under everything, the start and the shared cursor. Zooms
 * with the wheel and the buttons, pans by dragging while zoomed, and returns on a double click.
 */
export function LapTrackMap({ lap, lapB = null, cursor, catalogo = null }: LapTrackMapProps) {
  const t = useTraduccion();
  const [modo, setModo] = useState<ModoMapa>('pedales');
  const [vista, setVista] = useState<MapView>(VISTA_INICIAL);
  // A ref, as starting or ending a drag needs no render by itself; null means that no drag is
  // under way.
  const ancla = useRef<Ancla | null>(null);
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const ancho = useAnchoLienzo(lienzo, ANCHO_MAPA_POR_DEFECTO);

  // Without a list of x positions nothing is derived and the pedal mode counts as unavailable.
  const d = lap && Array.isArray(lap.x) ? derivadosVuelta(lap) : null;
  const conPedales = d?.conPedales ?? false;
  const conVelocidad = Array.isArray(lap?.speed);
  const modoPedales = modo === 'pedales' && conPedales;
  const modoVelocidad = modo === 'velocidad' && conVelocidad;
  // Sectors is both a choice and the fallback: 'velocidad' chosen for a lap without speeds gives
  // 'sectores' here while `modo` stays as it was.
  const modoDibujo: ModoMapa = modoPedales ? 'pedales' : modoVelocidad ? 'velocidad' : 'sectores';

  // The map is drawn once per lap, mode, view and size; a cursor move redraws only the layer above it.
  const capa = useRef<HTMLCanvasElement | null>(null);
  // The dependency list holds the drawn mode, not the chosen one, so a choice that does not change
  // the colouring causes no redraw.
  useDibujo(
    lienzo,
    'mapa de la vuelta',
    (ctx, canvas, dpr) =>
      dibujarBaseMapa(ctx, { W: ancho, H: ALTO_MAPA, dpr, lienzo: canvas, lap, lapB, catalogo, modo: modoDibujo, vista, colorInicio: colorLienzo(COLORES_TELEMETRIA.text) }),
    [lap, lapB, modoDibujo, vista, catalogo, ancho],
  );
  // Uses the same laps, catalogue, view and size as the base, so that the dot lands on the line.
  // The cursor appears in this list and not in the one above.
  useDibujo(
    capa,
    'cursor del mapa',
    (ctx, canvas, dpr) => dibujarCursorMapa(ctx, { W: ancho, H: ALTO_MAPA, dpr, lienzo: canvas, lap, lapB, cursor, catalogo, vista, colorCursor: leerColorAcento() }),
    [lap, lapB, cursor, vista, catalogo, ancho],
  );

  // The wheel zooms about the pointer; the page must not scroll, so the listener is not passive.
  useEffect(() => {
    const el = lienzo.current;
    if (!el) return;
    const rueda = (e: WheelEvent) => {
      e.preventDefault();
      const caja = el.getBoundingClientRect();
      // Measured from the centre of the canvas, the point about which the buttons zoom with (0,
      // 0).
      const px = e.clientX - caja.left - caja.width / 2;
      const py = e.clientY - caja.top - caja.height / 2;
      const factor = e.deltaY < 0 ? PASO_RUEDA : 1 / PASO_RUEDA;
      // The listener is attached once, so it must take the current view from the updater; the
      // `vista` of the first render would be stale.
      setVista((v) => zoomView(v, factor, px, py));
    };
    el.addEventListener('wheel', rueda, { passive: false });
    return () => el.removeEventListener('wheel', rueda);
  }, []);

  const reset = useCallback(() => setVista(VISTA_INICIAL), []);
  const abajo = (e: EventoPuntero<HTMLCanvasElement>) => {
    // At 1× no anchor is set, which makes the moves that follow do nothing.
    if (vista.z <= 1) return;
    try {
      e.currentTarget.setPointerCapture?.(e.pointerId);
    } catch {
      // A pointer that cannot be captured still drags while it stays over the map.
    }
    // Set after the capture attempt and outside the try, so a failed capture does not prevent the
    // drag.
    ancla.current = { cx: e.clientX, cy: e.clientY, vx: vista.x, vy: vista.y };
  };
  const mover = (e: EventoPuntero<HTMLCanvasElement>) => {
    const a = ancla.current;
    if (!a) return;
    // Counted from the anchor, not from the previous move, so rounding or lost events do not add
    // up. With vx 36, a press at 100 and the pointer at 150, x is 86.
    const x = a.vx + (e.clientX - a.cx);
    const y = a.vy + (e.clientY - a.cy);
    // Returning the same object lets React skip the update when the pointer has not really moved.
    // The zoom comes from the current view, since the anchor holds none.
    setVista((v) => (v.x === x && v.y === y ? v : { z: v.z, x, y }));
  };
  const arriba = (e: EventoPuntero<HTMLCanvasElement>) => {
    // Cleared before the release, so the drag ends even if releasing throws.
    ancla.current = null;
    try {
      e.currentTarget.releasePointerCapture?.(e.pointerId);
    } catch {
      // Nothing was captured.
    }
  };

  // The range is in m/s; the legend below gets it multiplied by 3.6.
  const rango = modoVelocidad && lap ? rangoVelocidad(lap) : null;
  // A missing, NaN or infinite coverage becomes null and selects the general sentence; 0 is a
  // valid number and shows a percentage.
  const cobertura = typeof lap?.cobertura === 'number' && Number.isFinite(lap.cobertura) ? lap.cobertura : null;
  const zoom = vista.z > 1;

  return (
    <div data-grafico="mapa" data-cursor={cursor} data-modo={modoDibujo} data-zoom={vista.z} data-pan={`${Math.round(vista.x)},${Math.round(vista.y)}`} style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
      <BotonesModo t={t} modo={modo} conPedales={conPedales} conVelocidad={conVelocidad} onModo={setModo} />
      {lap?.parcial === true && (
        <div data-mapa-parcial style={{ fontSize: 11, color: COLORES_ANALISIS.aviso }}>
          {'◔ '}
          {cobertura !== null
            ? textoEnriquecido(t('This lap covers only **{pct}** of the distance.', { pct: formatoPorcentaje(Math.round(cobertura * 100)) }))
            : textoEnriquecido(t('This lap was **not recorded** from start to finish.'))}{' '}
          {t('The line shows only what was recorded.')}
        </div>
      )}
      <div style={{ position: 'relative' }}>
        <canvas
          ref={lienzo}
          data-mapa-lienzo
          height={ALTO_MAPA}
          style={{
            display: 'block',
            width: '100%',
            height: ALTO_MAPA,
            borderRadius: 'calc(8px * var(--rk, 1))',
            background: COLORES_ANALISIS.fondoGrafico,
            cursor: zoom ? (ancla.current ? 'grabbing' : 'grab') : 'default',
            touchAction: 'none',
          }}
          onPointerDown={abajo}
          onPointerMove={mover}
          onPointerUp={arriba}
          onPointerLeave={() => {
            // Ends a drag that was not captured. While a pointer is captured the browser holds
            // this event back, so a captured drag can go on outside the map.
            ancla.current = null;
          }}
          onDoubleClick={reset}
        />
        <LienzoCapa lienzo={capa} alto={ALTO_MAPA} />
        <ControlesZoom
          t={t}
          vista={vista}
          onMenos={() => setVista((v) => zoomView(v, 1 / PASO_BOTON, 0, 0))}
          onMas={() => setVista((v) => zoomView(v, PASO_BOTON, 0, 0))}
          onReset={reset}
        />
        {zoom && (
          <div data-mapa-pista style={{ position: 'absolute', left: 8, bottom: 8, fontSize: 10.5, color: COLORES_TELEMETRIA.muted, pointerEvents: 'none' }}>
            {t('Drag to move · double-click for the whole track')}
          </div>
        )}
      </div>
      {rango && <LeyendaVelocidad t={t} minKmh={rango.min * 3.6} maxKmh={rango.max * 3.6} />}
      {modoPedales && <LeyendaPedales t={t} />}
    </div>
  );
}
