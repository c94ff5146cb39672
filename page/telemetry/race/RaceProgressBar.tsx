/*
 * Draws the race's progress as a filled bar with a percentage and a short text over it.
 * `porcentajeCarrera` decides whether there is a bar at all, and `textoProgreso` supplies the
 * words from the same progress plus the time and lap figures.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoNumero } from '../../shell/formato';
import type { ProgresoCarrera } from '../estado';
import { TELEMETRY_COLOURS as T } from '../kit';
import { porcentajeCarrera, textoProgreso } from './progreso';
import '../textos';

export interface RaceProgressBarProps {
  progress?: ProgresoCarrera | null;
  timeLeft?: number;
  lapsInEvent?: number;
  leaderLap?: number;
}

/** How far the race has gone, by laps or by time; nothing without a fraction. */
export function RaceProgressBar({ progress, timeLeft, lapsInEvent, leaderLap }: RaceProgressBarProps) {
  const t = useTraduccion();
  const p = porcentajeCarrera(progress);
  // Tested against null because 0 is a real value: a race at its start draws an empty bar.
  if (p === null || !progress) return null;
  // Gives a text key and its variables, which `t` turns into words in the markup below.
  const texto = textoProgreso(progress, timeLeft, lapsInEvent, leaderLap);
  return (
    <div
      data-progreso-carrera={p}
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.min(100, p)}
      aria-label={t('Race progress')}
      style={{ position: 'relative', height: 14, borderRadius: 999, background: T.tile, border: `1px solid ${T.border}`, overflow: 'hidden' }}
    >
      <div style={{ position: 'absolute', inset: 0, width: `${Math.min(100, Math.max(0, p))}%`, background: 'rgba(91,209,230,0.35)' }} />
      <div data-progreso-texto style={{ position: 'relative', textAlign: 'center', fontSize: 10, fontWeight: 700, lineHeight: '14px', color: T.text }}>
        {formatoNumero(p, 1)} · {t(texto.k, texto.vars)}
      </div>
    </div>
  );
}
