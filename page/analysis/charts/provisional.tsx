/* Stand-ins with the charts' properties until the charts are drawn; each names itself by data attribute. */
import type { ChannelStripProps, DeltaCurveProps, HeadToHeadReplayProps, HistogramBarsProps, LapTrackMapProps, ScatterPlotProps, SectorDeltaTilesProps, SegmentDeltaChartProps } from './tipos';

/**
 * Yields an empty block at least 24 px high, so the chart's place stays visible; the name goes
 * only into the data-grafico attribute, not into text.
 */
const hueco = (nombre: string) => <div data-grafico={nombre} style={{ minHeight: 24 }} />;

/**
 * The props are typed but unread: callers are still checked against each chart's property types,
 * while callbacks such as onHover are not called.
 */
export const LapTrackMap = (_: LapTrackMapProps) => hueco('mapa');
export const ChannelStrip = (_: ChannelStripProps) => hueco('canal');
export const DeltaCurve = (_: DeltaCurveProps) => hueco('delta');
export const SectorDeltaTiles = (_: SectorDeltaTilesProps) => hueco('sectores');
export const ScatterPlot = (_: ScatterPlotProps) => hueco('dispersion');
export const HistogramBars = (_: HistogramBarsProps) => hueco('histograma');
export const SegmentDeltaChart = (_: SegmentDeltaChartProps) => hueco('tramos');
export const HeadToHeadReplay = (_: HeadToHeadReplayProps) => hueco('duelo');
