/*
 * The lap charts the analysis sections mount: the lap track map, the channel strips, the delta curve,
 * the sector tiles, scatter plots, histograms and the two-lap comparison charts.
 */
export * from './tipos';
export { LapTrackMap } from './mapa/LapTrackMap';
export { ChannelStrip } from './canales/ChannelStrip';
export { DeltaCurve } from './canales/DeltaCurve';
export { SectorDeltaTiles } from './canales/SectorDeltaTiles';
export { ScatterPlot } from './distribucion/ScatterPlot';
export { HistogramBars } from './distribucion/HistogramBars';
export { SegmentDeltaChart } from './comparacion/SegmentDeltaChart';
export { HeadToHeadReplay, NOMBRE_COMPARADA, ETIQUETA_PROPIA } from './comparacion/HeadToHeadReplay';
/** The two-lap friction circle's series in its legend's colours, and speed against rpm by gear. */
export { seriesCirculoDosVueltas, seriesVelocidadRpm } from './mates/dispersion';
/** The pedal labels and colours (the pedal strip's legend and the map's pedal legend). */
export { ETIQUETA_ACELERADOR, ETIQUETA_FRENO, COLOR_ACELERADOR, COLOR_FRENO, COLOR_INERCIA } from './mapa/LeyendasMapa';
export { PASOS_MUESTREO } from './mates/tramos';
export { leerColorAcento } from './comun/colores';
