/*
 * Maps the tab's props and the status to the properties of `RivalsView`, keeping no state of its
 * own.
 */
import { RivalsView } from '../race/RivalsView';
import type { ContenidoPestanaProps } from './ContenidoPestana';

/**
 * Passes on positive finite times only; 0, NaN, Infinity and non-numbers become null, meaning no
 * time.
 */
const ms = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) && v > 0 ? v : null);

/** The rivals tab, fed from the frame's rows and status. */
export function VistaRivales(p: ContenidoPestanaProps) {
  const s = p.estado;
  return (
    <RivalsView
      rows={p.filas}
      me={p.me}
      sel={p.rival}
      onSel={p.onRival}
      sessionBestS={s.sessionBestS}
      pit={s.pit}
      boards={s.boards}
      tuMejorMs={ms(s.laps?.best)}
      mejorDeLaSesionMs={ms(s.sessionBest?.ms)}
    />
  );
}
