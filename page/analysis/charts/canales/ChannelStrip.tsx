import { useRef, type PointerEvent as EventoPuntero } from 'react';
import { COLORES_ANALISIS, FUENTE_DATOS, COLORES_TELEMETRIA } from '../../estilo';
import { colorLienzo } from '../comun/colores';
import { LienzoCapa } from '../comun/LienzoCapa';
import { useAnchoLienzo, useDibujo } from '../comun/useLienzo';
import { ejeTira, indiceEnFraccion } from '../mates/tira';
import type { ChannelStripProps } from '../tipos';
import { dibujarCursorTira, dibujarTrazosTira } from './dibujoTira';

export const ANCHO_GRAFICO_POR_DEFECTO = 520;

/** The legend's backing: the chart's own background, nearly opaque, so it reads over any trace. */
export const estiloLeyendaTira = Object.freeze({
  background: `color-mix(in srgb, ${COLORES_ANALISIS.fondoGrafico} 82%, transparent)`,
  padding: '1px 5px',
  borderRadius: 'calc(4px * var(--rk, 1))',
  fontWeight: 600,
});

/** The pointer's place across an element as a fraction of its width (the fallback width when it has none). */
export function fraccionPuntero(e: { clientX: number; currentTarget: Element }, porDefecto: number): number {
  const caja = e.currentTarget.getBoundingClientRect();
  const ancho = caja.width > 0 ? caja.width : porDefecto;
  return (e.clientX - caja.left) / ancho;
}

/**
 * One strip of lap channels along the lap, with the compared lap dashed and the shared cursor. The
 * traces are drawn once per lap and size; a cursor move redraws only the layer above them.
 */
export function ChannelStrip({ lap, lapB = null, channels, height = 90, cursor, onHover, scaleLabel, ejeTiempo = false }: ChannelStripProps) {
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const capa = useRef<HTMLCanvasElement | null>(null);
  const ancho = useAnchoLienzo(lienzo, ANCHO_GRAFICO_POR_DEFECTO);
  // Callers build their channel lists anew on every render; what the traces depend on is their content.
  const firmaCanales = channels.map((c) => `${c.key}|${c.color}|${c.min}|${c.max}|${c.fill ?? ''}`).join(';');
  useDibujo(
    lienzo,
    'tira de canales',
    (ctx, canvas, dpr) => dibujarTrazosTira(ctx, { W: ancho, H: height, dpr, lienzo: canvas, lap, lapB, channels, ejeTiempo, fondo: colorLienzo(COLORES_ANALISIS.fondoGrafico) }),
    [lap, lapB, firmaCanales, height, ejeTiempo, ancho],
  );
  useDibujo(capa, 'cursor de la tira', (ctx, canvas, dpr) => dibujarCursorTira(ctx, { W: ancho, H: height, dpr, lienzo: canvas, lap, cursor, ejeTiempo }), [lap, height, cursor, ejeTiempo, ancho]);
  const mover = (e: EventoPuntero<HTMLCanvasElement>) => {
    const eje = ejeTira(lap, ejeTiempo);
    if (!eje) return;
    onHover(indiceEnFraccion(eje, fraccionPuntero(e, ancho)));
  };
  return (
    <div data-grafico="canal" data-canales={channels.map((c) => c.key).join(' ')} data-cursor={cursor} style={{ position: 'relative', minWidth: 0 }}>
      <canvas
        ref={lienzo}
        data-tira-lienzo
        height={height}
        style={{ display: 'block', width: '100%', height, borderRadius: 'calc(6px * var(--rk, 1))', cursor: 'crosshair' }}
        onPointerMove={mover}
        onPointerLeave={() => onHover(-1)}
      />
      <LienzoCapa lienzo={capa} alto={height} />
      <div data-leyenda-tira style={{ ...estiloLeyendaTira, position: 'absolute', top: 3, left: 6, display: 'flex', gap: 8, fontSize: 10, fontFamily: FUENTE_DATOS, pointerEvents: 'none' }}>
        {channels.map((c) => (
          <span key={c.key} style={{ color: c.color }}>
            {c.label}
          </span>
        ))}
        {scaleLabel ? <span style={{ color: COLORES_TELEMETRIA.muted }}>{scaleLabel}</span> : null}
      </div>
    </div>
  );
}
