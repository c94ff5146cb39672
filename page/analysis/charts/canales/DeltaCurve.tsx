/*
 * Draws the time delta between two laps on one canvas and reports the distance under the pointer.
 * The outer component only decides whether there is a comparison to show; the inner one measures
 * the canvas, draws through `dibujarDelta` and turns pointer positions into distances along the
 * same curve.
 */
import { useRef } from 'react';
import { COLORES_ANALISIS } from '../../estilo';
import { colorLienzo } from '../comun/colores';
import { useAnchoLienzo, useDibujo } from '../comun/useLienzo';
import { curvaDelta, distanciaEnFraccion } from '../mates/delta';
import type { DeltaCurveProps } from '../tipos';
import { fraccionPuntero } from './ChannelStrip';
import { dibujarDelta } from './dibujoDelta';

const ANCHO_DELTA_POR_DEFECTO = 600;

/** The cumulative time delta of lap A against lap B: losses above the middle line, gains below. */
export function DeltaCurve(props: DeltaCurveProps) {
  // The hooks live in the inner component, so they run only with a comparison present and their
  // order never depends on it.
  return props.compare ? <Curva {...props} compare={props.compare} /> : null;
}

function Curva({ compare, height = 110, cursorDist = null, onHoverDist }: DeltaCurveProps & { compare: NonNullable<DeltaCurveProps['compare']> }) {
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  const ancho = useAnchoLienzo(lienzo, ANCHO_DELTA_POR_DEFECTO);
  // The cursor shares the canvas with the curve, so each change of `cursorDist` redraws
  // everything.
  useDibujo(
    lienzo,
    'curva delta',
    (ctx, canvas, dpr) => dibujarDelta(ctx, { W: ancho, H: height, dpr, lienzo: canvas, compare, cursorDist, fondo: colorLienzo(COLORES_ANALISIS.fondoGrafico) }),
    [compare, height, cursorDist, ancho],
  );
  return (
    <div data-grafico="delta" style={{ minWidth: 0 }}>
      <canvas
        ref={lienzo}
        data-delta-lienzo
        height={height}
        style={{ display: 'block', width: '100%', height, borderRadius: 'calc(6px * var(--rk, 1))', cursor: 'crosshair' }}
        onPointerMove={onHoverDist ? (e) => onHoverDist(distanciaEnFraccion(curvaDelta(compare), fraccionPuntero(e, ancho))) : undefined}
        onPointerLeave={onHoverDist ? () => onHoverDist(null) : undefined}
      />
    </div>
  );
}
