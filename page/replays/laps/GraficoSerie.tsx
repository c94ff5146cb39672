import { memo, useMemo, type PointerEvent } from 'react';
import { colorClaro } from '../../shell/theme/colores';
import { colorLegible } from '../../shell/theme/contraste';
import { formatoNumero, formatoPorcentaje, formatoUnidad } from '../../shell/formato';
import { distanciaEnX, geometriaGrafico, valorEnCursor, type ChartSeries } from './graficoSerie';

interface Props {
  series: readonly ChartSeries[];
  alto?: number;
  unidad?: string;
  /** Values are percentages, written as the UI language writes them (instead of `unidad`). */
  porcentaje?: boolean;
  titulo: string;
  cero?: boolean;
  rango?: [number, number] | null;
  escalones?: boolean;
  cursor?: number | null;
  onCursor?: (d: number | null) => void;
  zoom?: [number, number] | null;
  rol: string;
}

/** One chart of the comparison on the shared distance axis, with the shared cursor and zoom. */
export const GraficoSerie = memo(function GraficoSerie({ series, alto = 150, unidad = '', porcentaje = false, titulo, cero = false, rango = null, escalones = false, cursor = null, onCursor, zoom = null, rol }: Props) {
  // The paths depend on the series and the zoom only: a cursor move redraws without rebuilding them.
  const [desde, hasta] = rango ?? [];
  const g = useMemo(
    () => geometriaGrafico(series, { alto, cero, rango: desde === undefined || hasta === undefined ? null : [desde, hasta], escalones, zoom }),
    [series, alto, cero, desde, hasta, escalones, zoom],
  );
  if (!g) return null;
  const conCursor = cursor !== null && cursor >= g.desde && cursor <= g.hasta;
  const mover = (e: PointerEvent<SVGSVGElement>) => {
    if (!onCursor) return;
    const caja = e.currentTarget.getBoundingClientRect();
    if (caja.width <= 0) return;
    onCursor(distanciaEnX(((e.clientX - caja.left) / caja.width) * 900, g.desde, g.hasta));
  };
  const escribir = (v: number, decimales: number) => (porcentaje ? formatoPorcentaje(v, decimales) : `${formatoNumero(v, decimales)}${unidad}`);
  const txt = (v: number) => escribir(v, g.decimales);
  /** An x of the 900-unit drawing as a share of the chart's width, for the labels' own layer. */
  const enX = (x: number) => `${((x / 900) * 100).toFixed(2)}%`;
  const etiqueta = { fontSize: 10, fill: 'var(--text-muted)' } as const;
  return (
    <div data-grafico={rol} style={{ marginBottom: 10 }}>
      <div style={{ display: 'flex', gap: 8, fontSize: 12, alignItems: 'baseline', flexWrap: 'wrap' }}>
        <strong style={{ flex: 1 }}>{titulo}</strong>
        {conCursor && (
          <span data-valores-cursor style={{ fontFamily: 'ui-monospace, monospace', fontSize: 11 }}>
            {formatoUnidad(Math.round(cursor), 'm')}
            {series.map((s, i) => {
              const v = valorEnCursor(s, cursor);
              return (
                <span key={i} style={{ color: colorLegible(s.color), marginLeft: 8 }}>
                  {v === null ? '—' : escalones ? escribir(Math.round(v), 0) : txt(v)}
                </span>
              );
            })}
          </span>
        )}
      </div>
      {/* The lines stretch with the chart's width; the labels sit in a layer of their own that never stretches. */}
      <div style={{ position: 'relative', height: alto }}>
        <svg
          data-dibujo-grafico
          viewBox={`0 0 900 ${alto}`}
          preserveAspectRatio="none"
          style={{ position: 'absolute', inset: 0, width: '100%', height: alto, display: 'block', cursor: onCursor ? 'crosshair' : undefined }}
          onPointerMove={mover}
          onPointerLeave={() => onCursor?.(null)}
        >
          {cero && <line x1={30} x2={894} y1={g.py(0)} y2={g.py(0)} stroke="var(--border2, #2a2a3e)" vectorEffect="non-scaling-stroke" />}
          {g.caminos.map((d, i) => (
            <path key={i} d={d} fill="none" style={{ stroke: colorClaro(series[i].color) }} strokeWidth={zoom ? 1.8 : 1.3} vectorEffect="non-scaling-stroke" />
          ))}
          {conCursor && <line data-cursor x1={g.px(cursor)} x2={g.px(cursor)} y1={4} y2={alto - 16} stroke="var(--text-muted)" strokeDasharray="3 3" vectorEffect="non-scaling-stroke" />}
        </svg>
        <svg data-etiquetas-grafico aria-hidden width="100%" height={alto} style={{ position: 'absolute', inset: 0, display: 'block', overflow: 'visible', pointerEvents: 'none' }}>
          <text x={enX(2)} y={12} {...etiqueta}>
            {txt(g.alto)}
          </text>
          <text x={enX(2)} y={alto - 20} {...etiqueta}>
            {txt(g.bajo)}
          </text>
          {zoom && (
            <text x={enX(30)} y={alto - 4} {...etiqueta}>
              {formatoUnidad(Math.round(g.desde), 'm')}
            </text>
          )}
          {/* Right-aligned at the plot's end: a label at its own proportions would run past the chart from x = 840. */}
          <text x={enX(894)} y={alto - 4} textAnchor="end" {...etiqueta}>
            {formatoUnidad(Math.round(g.hasta), 'm')}
          </text>
        </svg>
      </div>
    </div>
  );
});
