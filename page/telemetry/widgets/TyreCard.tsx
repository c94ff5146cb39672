/*
 * Draws the card of one wheel from readings that may each be missing. The temperature keeps its
 * place with a dash, while most other readings drop their line when absent. Verdicts such as the
 * temperature state, the pressure state and the worst-wheel flag arrive as props; the card turns
 * them into colours and wording, and perdidaAgarre grades the loss of grip.
 */
import { colorTempNeumatico, BANDAS_TEMPERATURA, GRIS_NEUTRO } from '../../racing/comun';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoDiferencia, formatoEntero, formatoNumero, tc } from '../../shell/formato';
import { numberStyle, TELEMETRY_COLOURS as T } from '../kit';
import { perdidaAgarre } from './calculos';
import '../textos';

export interface TyreCardProps {
  label: string;
  temp?: number;
  /**
   * A fraction: 0.25 prints as 25% wear.
   */
  wear?: number;
  /**
   * A fraction of full grip, where 1 means no loss.
   */
  grip?: number;
  /**
   * Shown when exactly three valid readings remain, in the order given.
   */
  zones?: (number | undefined)[];
  /**
   * The zone spread with its verdict: an unstable one is set in italics, and an unconfirmed one
   * gets a trailing dot and an extra note in the tooltip.
   */
  dt?: { valor?: number; estable?: boolean; banda?: string; fuera?: number; confirmado?: boolean };
  lapsLeft?: number;
  /**
   * Adds a question mark to the laps of life and holds back the hot colour even on the worst
   * wheel.
   */
  vidaProvisional?: boolean;
  worst?: boolean;
  tempState?: string;
  /**
   * Distance from the window in degrees, without a sign: the card adds minus or plus from the
   * state.
   */
  tempOff?: number;
  pressure?: number;
  pressState?: string;
}

const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Returns null for any other state, so that each caller can fall back to grey.
 */
const colorBanda = (b: unknown) => (b === 'cold' || b === 'ok' || b === 'hot' ? (BANDAS_TEMPERATURA[b] as string) : null);

/** One wheel: temperature, zones, spread, wear, grip loss, pressure and laps of life. */
export function TyreCard(p: TyreCardProps) {
  const t = useTraduccion();
  // Rounded once, so the colour is chosen for the figure on screen: 89.6 is both shown and
  // coloured as 90.
  const entero = num(p.temp) ? Math.round(p.temp) : undefined;
  const grados = (v: unknown) => formatoNumero(num(v) ? v : 0, { max: 1 });
  // Null when nothing is lost, including a grip above 1, which hides the line. A grip of 0.85
  // gives 15 with the warning tone, 0.7 gives 30 with the danger tone.
  const perdida = perdidaAgarre(p.grip);
  // One missing zone leaves two entries and hides the row, so a reading is not shown in another
  // zone's place.
  const zonas = (p.zones ?? []).filter(num);
  const dt = p.dt;
  const colorDt = colorBanda(dt?.banda) ?? GRIS_NEUTRO;
  // Tooltip with one entry per line; the empty strings become blank lines once joined. An unknown
  // band takes the neutral "away from its window" wording, with 0 when no distance is given.
  const tituloDt = [
    t('ΔT is the spread between the hottest and coolest zone of the tyre.'),
    t('Too much: camber or pressure is off.'),
    t('Too little: the tyre is not loaded evenly.'),
    t('It settles after a few corners.'),
    '',
    dt?.banda === 'ok' ? t('The spread is inside its window.') : dt?.banda === 'hot' ? t('{grados}° above its window.', { grados: grados(dt?.fuera) }) : t('{grados}° away from its window.', { grados: grados(dt?.fuera) }),
    ...(dt?.confirmado ? [] : ['', t('Not confirmed yet: it needs more laps.')]),
  ].join('\n');
  return (
    <div data-rueda={p.label} data-peor={p.worst ? 'si' : 'no'} style={{ width: 88, textAlign: 'center', padding: '6px 4px', borderRadius: 'calc(8px * var(--rk, 1))', background: T.tile, border: `1px solid ${p.worst ? T.warn : T.border}` }}>
      <div style={{ fontSize: 10, color: GRIS_NEUTRO }}>{p.label}</div>
      <div data-temp style={numberStyle({ fontSize: 18, fontWeight: 800, color: colorTempNeumatico(entero, p.tempState) })}>{entero !== undefined ? `${formatoEntero(entero)}°` : '—'}</div>
      {p.tempState && p.tempState !== 'unknown' && p.tempState !== 'ok' && num(p.tempOff) && (
        <div data-fuera style={{ fontSize: 10, color: colorBanda(p.tempState) ?? GRIS_NEUTRO }}>
          {p.tempState === 'cold' ? t('−{grados}° cold', { grados: grados(p.tempOff) }) : t('+{grados}° hot', { grados: grados(p.tempOff) })}
        </div>
      )}
      {zonas.length === 3 && (
        <div data-zonas style={numberStyle({ display: 'flex', justifyContent: 'center', gap: 3, fontSize: 9 })}>
          {zonas.map((z, i) => (
            <span key={i} style={{ color: colorTempNeumatico(z) }}>
              {formatoEntero(z)}°
            </span>
          ))}
        </div>
      )}
      {dt && num(dt.valor) && (
        <div data-dt data-estable={dt.estable ? 'si' : 'no'} title={tituloDt} style={{ fontSize: 10, color: colorDt, fontStyle: dt.estable ? undefined : 'italic' }}>
          ΔT {formatoDiferencia(dt.valor, 1)}°{dt.confirmado ? '' : ' ·'}
        </div>
      )}
      <div style={{ fontSize: 10, color: T.muted }}>{num(p.wear) ? t('{pct}% wear', { pct: formatoEntero(p.wear * 100) }) : ''}</div>
      {perdida && (
        <div
          data-agarre={perdida.tono}
          title={t('Grip lost compared to a fresh tyre (mTyreGrip). Does not depend on the wear doubt.')}
          style={{ fontSize: 10, color: perdida.tono === 'danger' ? T.danger : perdida.tono === 'warn' ? T.warn : T.muted }}
        >
          {t('−{pct}% grip', { pct: formatoEntero(perdida.n) })}
        </div>
      )}
      {num(p.pressure) && (
        <div style={{ fontSize: 10, color: colorBanda(p.pressState) ?? GRIS_NEUTRO }}>
          {formatoEntero(p.pressure)} {t('kPa')}
        </div>
      )}
      {num(p.lapsLeft) && (
        <div data-vida style={{ fontSize: 10, color: p.worst && !p.vidaProvisional ? (BANDAS_TEMPERATURA.hot as string) : GRIS_NEUTRO }}>
          {tc('≈ {n} laps life', p.lapsLeft)}
          {p.vidaProvisional ? '?' : ''}
        </div>
      )}
    </div>
  );
}
