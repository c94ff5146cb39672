/*
 * Draws the gap chart as an SVG with laps along the x axis, zero gap at the top and the largest
 * value, g.C, at the bottom. The geometry is derived once from the cars, while the instant line
 * follows lider on each render. The car paths sit in a memoised child, which skips its work only
 * as long as the lines and the colour map keep their identity.
 */
import { memo, useMemo } from 'react';
import { formatoUnidad } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { ANCHO_GRAFICO, graficoHuecos } from './graficos';
import type { ReplayRaceData } from './reproduccion';

interface Props {
  datos: ReplayRaceData;
  color: ReadonlyMap<string | number, string>;
  t: Traductor;
  /**
   * The leader's progress in laps; null or 0 draws no instant line, and a value beyond g.X is held
   * at the right edge.
   */
  lider: number | null;
}

/** The car lines of the gap chart: built once per record, not on every playback step. */
const Lineas = memo(function Lineas({ lineas, color }: { lineas: NonNullable<ReturnType<typeof graficoHuecos>>['lineas']; color: ReadonlyMap<string | number, string> }) {
  return (
    <>
      {lineas.map((l) => (
        <path key={String(l.coche.id)} d={l.d} fill="none" stroke={color.get(l.coche.id)} strokeWidth={1.6} />
      ))}
    </>
  );
});

/** Each car's gap to the leader over the race, with a line at the playback's current instant. */
export function GraficoHuecos({ datos, color, t, lider }: Props) {
  // Keyed on the record's identity, so new data must come as a new object; changing the cars in
  // place would leave the old chart.
  const g = useMemo(() => graficoHuecos(datos.coches), [datos]);
  if (!g) return null;
  const muted = 'var(--text-muted)';
  // Whole laps only: with g.X at 2.7 this is 2, and the grid gets lines for laps 0, 1 and 2.
  const vueltas = Math.floor(g.X);
  return (
    <section data-huecos>
      <h3 style={{ margin: '0 0 6px', fontSize: 14 }}>{t('Gap to the leader')}</h3>
      <svg viewBox={`0 0 ${ANCHO_GRAFICO} 220`} style={{ width: '100%', display: 'block' }} role="img" aria-label={t('Gap to the leader')}>
        {Array.from({ length: vueltas + 1 }, (_, l) => (
          <g key={l}>
            <line x1={g.px(l)} x2={g.px(l)} y1={10} y2={200} stroke="var(--border)" strokeDasharray="3 4" />
            <text x={g.px(l)} y={214} fontSize={10} fill={muted} textAnchor="middle">
              {l}
            </text>
          </g>
        ))}
        <text x={2} y={14} fontSize={10} fill={muted}>
          {formatoUnidad(0, 's')}
        </text>
        <text x={2} y={198} fontSize={10} fill={muted}>
          {formatoUnidad(g.C, 's', { max: 1 })}
        </text>
        <Lineas lineas={g.lineas} color={color} />
        {typeof lider === 'number' && lider > 0 && (
          <line data-instante x1={g.px(Math.min(lider, g.X))} x2={g.px(Math.min(lider, g.X))} y1={10} y2={200} stroke="var(--accent)" strokeWidth={1.5} />
        )}
      </svg>
    </section>
  );
}
