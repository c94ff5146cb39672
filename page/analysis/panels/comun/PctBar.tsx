import { acotar } from './leer';

export interface PctBarProps {
  /** Percentage; bounded to 0..100 for the fill. */
  pct: number;
  color: string;
}

/** A thin percentage bar that takes the free width of its row. */
export function PctBar({ pct, color }: PctBarProps) {
  const ancho = acotar(pct, 0, 100);
  // The ends are always fully round (half the height), whatever the corner roundness.
  return (
    <div data-pct-bar style={{ flex: '1 1 auto', minWidth: 24, height: 6, borderRadius: 3, background: 'rgba(var(--fg-rgb, 232,237,242),0.1)', overflow: 'hidden' }}>
      <div data-relleno style={{ width: `${ancho}%`, height: '100%', borderRadius: 3, background: color }} />
    </div>
  );
}
