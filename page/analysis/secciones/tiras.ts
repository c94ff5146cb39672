/* The four channel strips of the lap section: channels, heights and scale texts. */
import type { Traductor } from '../../shell/i18n/idioma';
import { formatoEntero, formatoPorcentaje } from '../../shell/formato';
import { ETIQUETA_ACELERADOR, ETIQUETA_FRENO, type ChannelSpec } from '../charts';
import { COLORES_ANALISIS, COLORES_TELEMETRIA } from '../estilo';
import type { SavedLap } from '../tipos';
import '../textos';

/**
 * The drawn range and the printed scale are separate: each channel carries its own min and max,
 * while scaleLabel is ready-made text, so new limits need new text too.
 */
export interface Tira {
  id: 'velocidad' | 'pedales' | 'volante' | 'rpm';
  height: number;
  channels: ChannelSpec[];
  scaleLabel: string;
}

/** The highest rpm of the lap, at least 1. */
export function rpmMaxima(lap: SavedLap | null | undefined): number {
  // Starting at 1 keeps the rpm range from collapsing to zero width when the lap is null, has no
  // rpm channel or holds only gaps.
  let m = 1;
  for (const v of lap?.rpm ?? []) if (typeof v === 'number' && Number.isFinite(v) && v > m) m = v;
  return m;
}

/** The speed strip's scale: its top of 83.3 m/s is 300 km/h. */
const escalaVelocidad = () => `${formatoEntero(0)}–${formatoEntero(300)} km/h`;

/**
 * A null lap still gives all the strips, since only the rpm strip reads it, and its range is then
 * 0 to 1. The compared flag changes the speed strip's text alone. Texts are translated during the
 * call, so a change of language needs a new call.
 */
export function tirasVuelta(lap: SavedLap | null, comparada: boolean, t: Traductor): Tira[] {
  return [
    {
      id: 'velocidad',
      height: 92,
      channels: [{ key: 'speed', color: COLORES_ANALISIS.velocidad, label: t('SPEED'), min: 0, max: 83.3 }],
      scaleLabel: comparada ? `${escalaVelocidad()} · ${t('compared')}` : escalaVelocidad(),
    },
    {
      id: 'pedales',
      height: 70,
      channels: [
        { key: 'throttle', color: COLORES_TELEMETRIA.pb, label: t(ETIQUETA_ACELERADOR), min: 0, max: 1, fill: 'rgba(46,204,113,0.16)' },
        { key: 'brake', color: COLORES_ANALISIS.perdida, label: t(ETIQUETA_FRENO), min: 0, max: 1, fill: 'rgba(231,76,60,0.16)' },
      ],
      scaleLabel: `${formatoEntero(0)}–${formatoPorcentaje(100)}`,
    },
    {
      id: 'volante',
      height: 60,
      channels: [{ key: 'steering', color: COLORES_TELEMETRIA.warn, label: t('STEERING'), min: -1, max: 1 }],
      scaleLabel: t('left ↓ · right ↑'),
    },
    { id: 'rpm', height: 60, channels: [{ key: 'rpm', color: COLORES_ANALISIS.rpm, label: t('RPM'), min: 0, max: rpmMaxima(lap) }], scaleLabel: `${formatoEntero(0)}–${formatoEntero(rpmMaxima(lap))}` },
  ];
}
