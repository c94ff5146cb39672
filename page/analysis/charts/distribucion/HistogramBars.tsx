/*
 * Maps a histogram to a flex row of plain divs, with no canvas. The histogram maths supplies each
 * bar's share, count, opacity and tooltip, and the component only turns them into CSS. Heights are
 * percentages of the fixed-height row, so a share of 0.5 in the default 120 px row gives a 60 px
 * bar.
 */
import { useTraduccion } from '../../../shell/i18n/idioma';
import { COLORES_ANALISIS, COLORES_TELEMETRIA, FUENTE_DATOS } from '../../estilo';
import { barrasHistograma, extremosHistograma, textoBarra } from '../mates/histograma';
import type { HistogramBarsProps } from '../tipos';
import '../textos';

/** A histogram as a row of bars over its two end labels; a notice when there is no data. */
export function HistogramBars({ hist, unit, height = 120, color }: HistogramBarsProps) {
  const t = useTraduccion();
  // The translation hook stays above this return, so each render calls the same hooks whether or
  // not there is data.
  if (!hist || typeof hist !== 'object') {
    return (
      <div data-grafico="histograma" data-sin-datos style={{ fontSize: 12, color: COLORES_TELEMETRIA.muted }}>
        {t('Not enough data for this chart')}
      </div>
    );
  }
  // A bin that counted something keeps at least 2 px however small its share; an empty bin gets 0.
  const barras = barrasHistograma(hist);
  const [desde, hasta] = extremosHistograma(hist, unit);
  // With `||` an empty string also falls back to the default colour.
  const tono = color || COLORES_ANALISIS.velocidad;
  return (
    <div data-grafico="histograma" style={{ minWidth: 0 }}>
      <div style={{ display: 'flex', alignItems: 'flex-end', gap: 1, height }}>
        {barras.map((b, i) => (
          <div
            key={i}
            data-barra={i}
            title={textoBarra(b, unit)}
            style={{
              flex: '1 1 0',
              minWidth: 0,
              height: `${b.parte * 100}%`,
              minHeight: b.cuenta > 0 ? 2 : 0,
              background: tono,
              opacity: b.opacidad,
              borderRadius: 'calc(2px * var(--rk, 1)) calc(2px * var(--rk, 1)) 0 0',
            }}
          />
        ))}
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 10, fontFamily: FUENTE_DATOS, color: COLORES_TELEMETRIA.muted, marginTop: 3 }}>
        <span>{desde}</span>
        <span>{hasta}</span>
      </div>
    </div>
  );
}
