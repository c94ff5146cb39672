/* Stand-ins with the panels' properties until the panels are built; each names itself by data attribute. */
import type { ComboHistory, ComboLossAnalysis, LapDrivingDetail, SessionPaceAnalysis } from './tipos';

export interface LapTimeSplitPanelProps {
  a: LapDrivingDetail;
  b?: LapDrivingDetail | null;
}
export interface PaceSummaryPanelProps {
  datos: SessionPaceAnalysis | null | undefined;
}
export interface ComboCornerLossPanelProps {
  datos: ComboHistory | ComboLossAnalysis | null | undefined;
  /** Called with the chosen combination. */
  onCombo: (combo: { pista?: string; coche?: string }) => void;
}

const hueco = (nombre: string) => <div data-panel={nombre} style={{ minHeight: 24 }} />;

export const LapTimeSplitPanel = (_: LapTimeSplitPanelProps) => hueco('reparto');
export const PaceSummaryPanel = (_: PaceSummaryPanelProps) => hueco('ritmo');
export const ComboCornerLossPanel = (_: ComboCornerLossPanelProps) => hueco('historico');
