import type { CSSProperties } from 'react';
import { texto } from '../../../shell/i18n/diccionario';
import { colorClaro } from '../../../shell/theme/colores';
import type { Traductor } from '../../../shell/i18n/idioma';
import { formatoEntero } from '../../../shell/formato';
import { rgbText } from '../../../telemetry/kit';
import { PEDAL_COLOURS } from '../../../telemetry/map/pedales';
import { speedRampColour } from '../../../telemetry/vueltas/ayudas';
import { COLORES_TELEMETRIA } from '../../estilo';
import '../textos';

/** The pedal strip's legend labels; the map's pedal legend reads the same texts. */
export const ETIQUETA_ACELERADOR = texto('THROTTLE');
export const ETIQUETA_FRENO = texto('BRAKE');
const ETIQUETA_INERCIA = texto('COASTING');

const rgb = (c: readonly [number, number, number]) => rgbText(c[0], c[1], c[2]);
export const COLOR_ACELERADOR = rgb(PEDAL_COLOURS.throttle);
export const COLOR_FRENO = rgb(PEDAL_COLOURS.brake);
export const COLOR_INERCIA = rgb(PEDAL_COLOURS.coast);

// The bars keep the map's mixing colours; the words take shades of them that read on every palette.
export const TEXTO_ACELERADOR = colorClaro('#2ecc71');
export const TEXTO_FRENO = COLORES_TELEMETRIA.danger;
export const TEXTO_INERCIA = 'light-dark(#475569, #b0bece)';

const fila: CSSProperties = { display: 'flex', alignItems: 'center', gap: 6, fontSize: 10.5, color: COLORES_TELEMETRIA.muted, flexWrap: 'wrap' };
const barra = (fondo: string): CSSProperties => ({ width: 70, height: 6, borderRadius: 3, background: fondo });

/** The speed legend: slow, the ramp, fast, and the lap's own range. */
export function LeyendaVelocidad(props: { t: Traductor; minKmh: number; maxKmh: number }) {
  const { t } = props;
  const rampa = [0, 0.25, 0.5, 0.75, 1].map((f) => `${speedRampColour(f)} ${f * 100}%`).join(', ');
  return (
    <div style={fila} data-leyenda-mapa="velocidad">
      <span>{t('slow')}</span>
      <span style={barra(`linear-gradient(to right, ${rampa})`)} />
      <span>{t('fast')}</span>
      <span style={{ marginLeft: 4 }}>{t('{a}–{b} km/h on this lap', { a: formatoEntero(props.minKmh), b: formatoEntero(props.maxKmh) })}</span>
    </div>
  );
}

/** The pedal legend: brake, coasting and throttle in their mixing colours. */
export function LeyendaPedales(props: { t: Traductor }) {
  const { t } = props;
  return (
    <div style={fila} data-leyenda-mapa="pedales">
      <span style={{ color: TEXTO_FRENO, fontWeight: 600 }}>{t(ETIQUETA_FRENO)}</span>
      <span style={barra(`linear-gradient(to right, ${COLOR_FRENO}, ${COLOR_INERCIA}, ${COLOR_ACELERADOR})`)} />
      <span style={{ color: TEXTO_INERCIA, fontWeight: 600 }}>{t(ETIQUETA_INERCIA)}</span>
      <span style={barra(`linear-gradient(to right, ${COLOR_INERCIA}, ${COLOR_ACELERADOR})`)} />
      <span style={{ color: TEXTO_ACELERADOR, fontWeight: 600 }}>{t(ETIQUETA_ACELERADOR)}</span>
    </div>
  );
}
