/* The analysis result panels the sections mount. */
export * from './tipos';
export { LapTimeSplitPanel, PaceSummaryPanel, ComboCornerLossPanel } from './provisional';
export type { LapTimeSplitPanelProps, PaceSummaryPanelProps, ComboCornerLossPanelProps } from './provisional';
