/*
 * The lap-analysis tab. Lap analysis mounts its view here once it exists; until then this stand-in
 * takes the same properties and shows what it was handed.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import '../textos';

/** What the telemetry screen hands the lap analysis view, recomputed from every status. */
export interface LapAnalysisViewProps {
  trackActual?: string;
  carActual?: string;
  espectando?: boolean;
  enPista?: boolean;
  grabandoRival?: string | null;
  grabacion?: unknown;
  catalogo?: { trazado: unknown; calle: unknown; trazada: unknown } | null;
  enPits?: boolean;
}

export function LapAnalysisView({ trackActual = '', carActual = '' }: LapAnalysisViewProps) {
  const t = useTraduccion();
  return (
    <div data-analisis-vueltas data-pista={trackActual} data-coche={carActual} style={{ fontSize: 12.5, color: 'var(--text-muted)', padding: 12 }}>
      {t('Your laps of this session will be analysed here.')}
    </div>
  );
}
