/* The properties of the lap charts, as the analysis sections hand them. */
import type { AlignedLap, GeometriaCatalogo, Histogram, LapCompare, PuntoXY, SavedLap, SectorDelta, SegmentDelta } from '../tipos';

export interface LapTrackMapProps {
  lap: SavedLap | null | undefined;
  lapB?: AlignedLap | null;
  /** Sample index of the shared cursor, −1 for none. */
  cursor: number;
  catalogo?: GeometriaCatalogo | null;
}

/** One channel of a strip. */
export interface ChannelSpec {
  key: 'speed' | 'throttle' | 'brake' | 'steering' | 'rpm' | 'gear';
  color: string;
  label: string;
  min: number;
  max: number;
  fill?: string;
}

export interface ChannelStripProps {
  lap: SavedLap | null | undefined;
  lapB?: AlignedLap | null;
  channels: readonly ChannelSpec[];
  height?: number;
  cursor: number;
  /** Called with a sample index, −1 on leaving. */
  onHover: (i: number) => void;
  scaleLabel?: string;
  ejeTiempo?: boolean;
}

export interface DeltaCurveProps {
  compare: LapCompare | null | undefined;
  height?: number;
  cursorDist?: number | null;
  /** Called with a distance in m, null on leaving. */
  onHoverDist: (m: number | null) => void;
}

export interface SectorDeltaTilesProps {
  porSector: readonly SectorDelta[] | null | undefined;
}

export interface ScatterSeries {
  points: readonly PuntoXY[];
  color?: string;
}

export interface ScatterPlotProps {
  series: readonly ScatterSeries[];
  xLabel: string;
  yLabel: string;
  size?: number;
  rings?: boolean;
}

export interface HistogramBarsProps {
  hist: Histogram | null | undefined;
  unit: string;
  height?: number;
  color: string;
}

export interface SegmentDeltaChartProps {
  tramos: readonly SegmentDelta[];
  paso?: number;
  onPaso: (m: number) => void;
  /** Called with a distance in m; the view moves the cursor to lap A's nearest sample. */
  onIr: (m: number) => void;
  cursorDist?: number | null;
  nombreB?: string;
}

export interface HeadToHeadReplayProps {
  lap: SavedLap;
  alineada: AlignedLap;
  nombreB?: string;
  /** Called with a sample index of lap A. */
  onCursor: (i: number) => void;
}
