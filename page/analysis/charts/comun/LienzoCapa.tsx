import type { RefObject } from 'react';

/**
 * A transparent canvas laid over a chart's own, for what follows the cursor: the chart beneath is
 * drawn once per lap, and a cursor move redraws only this layer. It lets the pointer through.
 */
export function LienzoCapa({ lienzo, alto }: { lienzo: RefObject<HTMLCanvasElement | null>; alto: number }) {
  return (
    <canvas
      ref={lienzo}
      data-capa-cursor
      aria-hidden
      height={alto}
      style={{ position: 'absolute', left: 0, top: 0, display: 'block', width: '100%', height: alto, pointerEvents: 'none' }}
    />
  );
}
