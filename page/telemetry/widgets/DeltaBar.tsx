/*
 * Shows a signed time difference as text and as a bar that grows left or right from a centre line.
 * barraDelta does the arithmetic and hands back the text, the side and two percentages, which go
 * straight into the markup.
 */
import { BANDAS_TEMPERATURA } from '../../racing/comun';
import { useTraduccion } from '../../shell/i18n/idioma';
import { numberStyle, tileLabelStyle, TELEMETRY_COLOURS as T } from '../kit';
import { barraDelta } from './calculos';
import '../textos';

/** The running delta to the best lap: signed value and a bar from the centre (2 s fills a half). */
export function DeltaBar({ delta }: { delta?: number | null }) {
  const t = useTraduccion();
  const d = barraDelta(delta);
  // Null means there is no delta, so the widget disappears; a delta of 0 is still drawn, as
  // "+0.00s" with an empty bar.
  if (!d) return null;
  // The same flag sets the colour of figure and bar. For -0.5 s the fill starts at 37.5% and is
  // 12.5% wide, so it ends on the centre line.
  const color = (d.adelante ? BANDAS_TEMPERATURA.ok : BANDAS_TEMPERATURA.hot) as string;
  return (
    <div data-delta>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline' }}>
        <span style={tileLabelStyle}>{t('Delta')}</span>
        <span data-delta-valor style={numberStyle({ fontSize: 20, fontWeight: 800, color })}>
          {d.texto}
        </span>
      </div>
      <div style={{ position: 'relative', height: 8, background: T.bg, borderRadius: 4, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', left: '50%', top: 0, bottom: 0, width: 1, background: T.muted }} />
        <div data-delta-relleno style={{ position: 'absolute', top: 0, bottom: 0, left: `${d.izquierda}%`, width: `${d.ancho}%`, background: color }} />
      </div>
    </div>
  );
}
