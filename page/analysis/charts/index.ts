/*
 * The lap charts the analysis sections mount: the lap track map, the channel strips, the delta curve,
 * the sector tiles, scatter plots, histograms and the two-lap comparison charts.
 */
export * from './tipos';
export { LapTrackMap, ChannelStrip, DeltaCurve, SectorDeltaTiles, ScatterPlot, HistogramBars, SegmentDeltaChart, HeadToHeadReplay } from './provisional';
