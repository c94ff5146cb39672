/*
 * Plots an acceleration vector on a canvas and prints its total in G underneath. puntoG turns the
 * vector into canvas coordinates during render; an effect then adds the point to a trail kept in a
 * ref and repaints everything from scratch.
 */
import { useEffect, useRef } from 'react';
import { formatoNumero } from '../../shell/formato';
import { BANDAS_TEMPERATURA } from '../../racing/comun';
import { numberStyle } from '../kit';
import { puntoG } from './calculos';

/**
 * Side of the square canvas in pixels. puntoG is not given this size yet returns points around a
 * centre of 60, so the two must change together.
 */
const LADO = 120;
const MAX_ESTELA = 18;

/** The G-meter: rings for 1–3 G, a short trail and the current point; redrawn when a new vector arrives. */
export function GMeter({ accel }: { accel?: { x?: number; y?: number; z?: number } | null }) {
  const lienzo = useRef<HTMLCanvasElement | null>(null);
  // A ref, because adding a point must not cause another render, while the trail has to survive
  // from one render to the next.
  const estela = useRef<{ x: number; y: number }[]>([]);
  const p = puntoG(accel);
  // Runs when the accel object changes identity; the same object altered in place would not be
  // redrawn.
  useEffect(() => {
    // A missing vector adds nothing to the trail, though the canvas is still repainted with the
    // point at the centre.
    if (accel) {
      estela.current.push({ x: p.x, y: p.y });
      while (estela.current.length > MAX_ESTELA) estela.current.shift();
    }
    const ctx = lienzo.current?.getContext?.('2d');
    if (!ctx) return;
    const c = LADO / 2;
    // The inset of 4 leaves a radius of 56, so the rings fall at about 18.7, 37.3 and 56 pixels.
    const r = c - 4;
    ctx.clearRect(0, 0, LADO, LADO);
    ctx.strokeStyle = 'rgba(128,128,128,0.25)';
    ctx.lineWidth = 1;
    for (const k of [1, 2, 3]) {
      ctx.beginPath();
      ctx.arc(c, c, (r * k) / 3, 0, Math.PI * 2);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(4, c);
    ctx.lineTo(LADO - 4, c);
    ctx.moveTo(c, 4);
    ctx.lineTo(c, LADO - 4);
    ctx.stroke();
    const n = estela.current.length;
    estela.current.forEach((q, i) => {
      // The oldest point comes first and is faintest: with 18 points opacity runs from 0.1 to
      // about 0.57.
      ctx.globalAlpha = 0.1 + (0.5 * i) / n;
      ctx.fillStyle = BANDAS_TEMPERATURA.ok as string;
      ctx.beginPath();
      ctx.arc(q.x, q.y, 2, 0, Math.PI * 2);
      ctx.fill();
    });
    // The context keeps its opacity between calls, so without this reset the current point, and
    // the rings of the next repaint, would be faint.
    ctx.globalAlpha = 1;
    ctx.fillStyle = BANDAS_TEMPERATURA.ok as string;
    ctx.beginPath();
    ctx.arc(p.x, p.y, 4, 0, Math.PI * 2);
    ctx.fill();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accel]);
  return (
    <div data-gmeter style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      <canvas ref={lienzo} width={LADO} height={LADO} style={{ width: LADO, height: LADO }} aria-hidden="true" />
      <div data-g-total style={numberStyle({ fontSize: 13, fontWeight: 700 })}>
        {formatoNumero(p.total, 2)} G
      </div>
    </div>
  );
}
