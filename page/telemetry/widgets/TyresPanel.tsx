/*
 * Lays out four tyre cards, then the operating windows and the expected tyre life. Readings come
 * as parallel arrays indexed by wheel, and the panel gathers slot i of each into the props of one
 * card, adding the verdicts found under the same index in the windows and life data. Windows and
 * life are optional: without them the cards still show the raw readings and the matching block is
 * left out. The pin button passes the windows object to the caller and changes nothing here.
 */
import { BANDAS_TEMPERATURA, GRIS_NEUTRO, ORIGEN_ESTIMACION } from '../../racing/comun';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero, formatoNumero, tc } from '../../shell/formato';
import type { Neumaticos, VentanasNeumaticos, VidaNeumaticos } from '../estado';
import { APROX } from '../formato';
import { TELEMETRY_COLOURS as T } from '../kit';
import { ToggleChip } from '../piezas/ToggleChip';
import { TyreCard } from './TyreCard';
import '../textos';

/**
 * This order is the index into the reading arrays, the per-wheel windows and life, and the
 * worst-wheel index; changing it would put figures under the wrong label.
 */
export const RUEDAS = ['FL', 'FR', 'RL', 'RR'] as const;
/**
 * Tolerates absent lists and gaps by giving undefined. It lets NaN through, which the card's own
 * checks then reject.
 */
const en = (l: unknown, i: number) => (Array.isArray(l) && typeof l[i] === 'number' ? (l[i] as number) : undefined);
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

export interface TyresPanelProps {
  tyres?: Neumaticos;
  tyreLife?: VidaNeumaticos;
  windows?: VentanasNeumaticos;
  /**
   * Optional: without a handler, or without an observed front temperature, the pin button is not
   * offered.
   */
  onPinWindow?: (windows: VentanasNeumaticos) => void;
}

/** Four tyre cards, the operating windows with their source and the pin action, and the tyre life. */
export function TyresPanel({ tyres, tyreLife, windows, onPinWindow }: TyresPanelProps) {
  const t = useTraduccion();
  // The temperature list decides whether there is a panel at all; the other lists may be missing.
  if (!tyres || !Array.isArray(tyres.temp)) return null;
  // A base that is not explicitly confirmed makes the estimate provisional, while no base at all
  // does not.
  const provisional = !!tyreLife?.base && tyreLife.base.confirmada !== true;
  // Gates the life summary and the worst-wheel mark. The laps on each card do not pass through it
  // and can appear before the estimate is ready.
  const listo = tyreLife?.ready === true && num(tyreLife.worstLapsLeft);
  const f = windows?.front;
  const r = windows?.rear;
  // The front axle's source speaks for both: it sets the label, its colour and the note on
  // estimated windows.
  const fuente = typeof f?.source === 'string' ? f.source : '';
  // A source with no entry in the table gives undefined, and the raw source text is shown instead.
  const etiquetaFuente = (ORIGEN_ESTIMACION as Record<string, string>)[fuente];
  const grados = (x: unknown) => (num(x) ? formatoNumero(x, { max: 1 }) : '—');
  // A centre of 88 with a half-width of 8 reads "88±8°"; a missing axle gives a plain dash, and a
  // missing figure a dash in its own place.
  const ventana = (v: typeof f) => (v ? `${grados(v.temp)}±${grados(v.tempWindow)}°` : '—');
  return (
    <div data-neumaticos style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 88px)', gap: 6, justifyContent: 'center' }}>
        {RUEDAS.map((label, i) => {
          // May be undefined for a wheel, so each read from it is optional and the card leaves out
          // the verdict it belongs to.
          const w = windows?.perWheel?.[i];
          return (
            <TyreCard
              key={label}
              label={label}
              temp={en(tyres.temp, i)}
              wear={en(tyres.wear, i)}
              grip={en(tyres.grip, i)}
              zones={[en(tyres.tempL, i), en(tyres.tempC, i), en(tyres.tempR, i)]}
              pressure={en(tyres.pressure, i)}
              dt={w?.dt}
              tempState={w?.temp?.banda}
              tempOff={w?.temp?.fuera}
              pressState={w?.press?.banda}
              lapsLeft={tyreLife?.perTyre?.[i]?.lapsLeft}
              vidaProvisional={provisional}
              worst={listo && tyreLife?.worstIdx === i}
            />
          );
        })}
      </div>
      {windows && (
        <div data-ventanas style={{ fontSize: 11, color: T.muted, display: 'flex', flexDirection: 'column', gap: 3 }}>
          <div>
            <b>{windows.nombre || t('Generic window')}</b> · {t('Window:')} {ventana(f)} {t('front')} · {ventana(r)} {t('rear')}
            {num(f?.press) && (
              <>
                {' · '}
                {t('Pressure:')} {formatoEntero(f.press)}/{num(r?.press) ? formatoEntero(r.press) : '—'} {t('kPa')}
              </>
            )}
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
            <span>
              {t('Source:')} <b style={{ color: fuente === 'estimado' ? T.warn : T.text }}>{etiquetaFuente ? t(etiquetaFuente) : fuente}</b>
              {num(windows.samples) && windows.samples > 0 && <> · {tc('{n} samples', windows.samples)}</>}
            </span>
            {onPinWindow && num(f?.observedTemp) && (
              <ToggleChip on={false} onClick={() => onPinWindow(windows)} title={t('Keep the observed front temperature and {dt} as your own window', { dt: 'ΔT' })}>
                {t('📌 Pin as mine')}
              </ToggleChip>
            )}
          </div>
          {fuente === 'estimado' && <div style={{ color: T.warn }}>{t('Estimated window: drive a few clean laps so it can be measured.')}</div>}
        </div>
      )}
      {listo && (
        <div data-vida-neumaticos style={{ fontSize: 12, fontWeight: 600, color: GRIS_NEUTRO }}>
          {t('Tyre life:')}{' '}
          <b style={{ color: (tyreLife.worstLapsLeft as number) < 3 ? (BANDAS_TEMPERATURA.hot as string) : T.text }}>{APROX}{tc('{n} laps', tyreLife.worstLapsLeft as number)}</b>{' '}
          {t('(the {tyre} wears first)', { tyre: RUEDAS[tyreLife.worstIdx ?? 0] ?? 'FL' })}
        </div>
      )}
    </div>
  );
}
