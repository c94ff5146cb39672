/*
 * Draws a line per car through its place at the end of each lap, with a dot per lap and the
 * driver's name after the last dot. The geometry comes from graficoPosiciones, and the component
 * is memoised, so playback steps that leave its props unchanged do not redraw it.
 */
import { memo, useMemo } from 'react';
import { colorLegible } from '../../shell/theme/contraste';
import type { Traductor } from '../../shell/i18n/idioma';
import { nombrePiloto } from '../nombres';
import { ANCHO_GRAFICO, graficoPosiciones } from './graficos';
import type { ReplayRaceData } from './reproduccion';

interface Props {
  datos: ReplayRaceData;
  color: ReadonlyMap<string | number, string>;
  t: Traductor;
}

/** Every car's position at the end of each lap. */
export const GraficoPosiciones = memo(function GraficoPosiciones({ datos, color, t }: Props) {
  // Recomputed only when the record object is replaced.
  const g = useMemo(() => graficoPosiciones(datos.coches), [datos]);
  if (!g) return null;
  const muted = 'var(--text-muted)';
  // Place labels are 22 units apart, so place 3 has its centre at 14 + 2 * 22 = 58. Lap labels
  // spread between a left margin of 34 and a right one of 130, which leaves room for the names;
  // Math.max avoids dividing by zero when there is one lap.
  return (
    <section data-posiciones>
      <h3 style={{ margin: '0 0 6px', fontSize: 14 }}>{t('Position at the end of each lap')}</h3>
      <svg viewBox={`0 0 ${ANCHO_GRAFICO} ${g.alto}`} style={{ width: '100%', display: 'block' }} role="img" aria-label={t('Position at the end of each lap')}>
        {Array.from({ length: g.P }, (_, i) => (
          <text key={`p${i}`} x={6} y={14 + i * 22 + 4} fontSize={11} fill={muted}>
            {i + 1}
          </text>
        ))}
        {Array.from({ length: g.L }, (_, i) => (
          <text key={`l${i}`} x={34 + (i / Math.max(1, g.L - 1)) * (ANCHO_GRAFICO - 34 - 130)} y={g.alto - 4} fontSize={10} fill={muted} textAnchor="middle">
            {i + 1}
          </text>
        ))}
        {g.lineas.map((l) => {
          // The name hangs from this point, so a line must hold at least one.
          const ultimo = l.puntos[l.puntos.length - 1];
          const c = color.get(l.coche.id);
          return (
            <g key={String(l.coche.id)}>
              <path d={l.d} fill="none" stroke={c} strokeWidth={2.2} />
              {l.puntos.map((p, i) => (
                <circle key={i} cx={p.x} cy={p.y} r={3} fill={c} />
              ))}
              <text x={ultimo.x + 8} y={ultimo.y + 4} fontSize={11} style={{ fill: colorLegible(c) ?? undefined }}>
                {nombrePiloto(l.coche.nombre, t).slice(0, 16)}
              </text>
            </g>
          );
        })}
      </svg>
    </section>
  );
});
