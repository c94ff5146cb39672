import type { CSSProperties, ReactNode } from 'react';
import { ToggleChip } from '../piezas/ToggleChip';

export interface ChipMapaProps {
  on: boolean;
  onClick: () => void;
  title?: string;
  children: ReactNode;
  style?: CSSProperties;
  /** The chip's role, as a `data-chip-mapa` value on its wrapper. */
  rol: string;
}

/** One chip of the map's caption row: the telemetry toggle chip, marked with its role. */
export function ChipMapa({ rol, ...chip }: ChipMapaProps) {
  return (
    <span data-chip-mapa={rol} style={{ display: 'contents' }}>
      <ToggleChip {...chip} />
    </span>
  );
}
