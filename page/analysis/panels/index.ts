/* The analysis result panels the sections mount. */
export * from './tipos';
export { PctBar } from './comun/PctBar';
export type { PctBarProps } from './comun/PctBar';
export { textoMsReloj, textoPorcentaje } from './comun/formato';
export { LapTimeSplitPanel } from './vuelta/LapTimeSplitPanel';
export type { LapTimeSplitPanelProps } from './vuelta/LapTimeSplitPanel';
export { PaceSummaryPanel } from './sesion/PaceSummaryPanel';
export type { PaceSummaryPanelProps } from './sesion/PaceSummaryPanel';
export { TyreTempByLapPanel } from './sesion/TyreTempByLapPanel';
export type { TyreTempByLapPanelProps } from './sesion/TyreTempByLapPanel';
export { CornerLossCausesPanel } from './sesion/CornerLossCausesPanel';
export type { CornerLossCausesPanelProps } from './sesion/CornerLossCausesPanel';
export { ComboCornerLossPanel } from './historico/ComboCornerLossPanel';
export type { ComboCornerLossPanelProps } from './historico/ComboCornerLossPanel';
export { TITULO_RITMO_SESION } from './sesion/titulos';
