/*
 * Shows how ride height varies with speed, first as a sentence on how far each end drops and then
 * as one row per speed band. The bands are filtered once, and their rakes go to marcasSetup, which
 * returns one marker position per band in the same order. Without a usable band a hint on how to
 * get data takes the place of the whole panel.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero, formatoNumero, tc } from '../../shell/formato';
import type { Setup } from '../estado';
import { numberStyle, TELEMETRY_COLOURS as T } from '../kit';
import { Negritas } from '../piezas/Negritas';
import { marcasSetup } from './calculos';
import '../textos';

/**
 * Yields a number rather than testing for one: a missing or non-finite figure prints as 0 here,
 * not as a dash.
 */
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
/** Millimetres as measured: at most one decimal. */
const mm = (v: unknown) => formatoNumero(num(v), { max: 1 });
/** The narrowest a band's track gets before the figures beside it move to a line of their own. */
const PISTA_MINIMA = 110;

/** How the ride height changes with speed: the squat summary and the rake band by band. */
export function SetupAeroPanel({ setup }: { setup?: Setup | null }) {
  const t = useTraduccion();
  // Drops null and non-object entries, so the property reads on each band below cannot throw;
  // anything but an array counts as no bands.
  const bandas = Array.isArray(setup?.bandas) ? setup.bandas.filter((b) => b && typeof b === 'object') : [];
  // Tested after the filter, so a list holding nothing but invalid entries also leads to the hint.
  if (!setup || !bandas.length) {
    return <div style={{ fontSize: 12, color: T.muted }}>{t('Drive a bit above 40 km/h and this will show how much the car squats with speed.')}</div>;
  }
  // Bands can exist without a summary; the empty object then makes the figures in the sentence 0.
  const h = setup.hundimiento ?? {};
  // Must keep the order and length of the band list, because the rows pick their marker by index.
  const rakes = bandas.map((b) => num(b.rakeMm));
  // Positions are percentages relative to the rakes in this list, not to a fixed scale: 1, 2 and 3
  // mm land at 0, 50 and 100. Equal rakes all sit at 0, and a small difference is not stretched to
  // the full track: 1 and 1.2 mm give 0 and 40.
  const marcas = marcasSetup(rakes);
  // The sign chooses between "grows" and "shrinks", so the amount is printed without it. Changes
  // under 0.5 mm are left out: 0.4 adds nothing to the sentence, while -0.5 reads as shrinking by
  // 0.5 mm.
  const rake = num(h.rakeMm);
  return (
    <div data-setup-aero style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={numberStyle({ fontSize: 12.5 })}>
        <Negritas texto={t('From {from} to {to} km/h the front drops **{front} mm** and the rear **{rear} mm**.', { front: mm(h.delanteraMm), rear: mm(h.traseraMm), from: formatoEntero(num(h.desdeKmh)), to: formatoEntero(num(h.hastaKmh)) })} />
        {Math.abs(rake) >= 0.5 && (
          <>
            {' '}
            {'· '}
            {rake > 0 ? (
              <span style={{ color: T.warn }}>{t('the rake grows by {mm} mm', { mm: mm(Math.abs(rake)) })}</span>
            ) : (
              <span style={{ color: T.data }}>{t('the rake shrinks by {mm} mm', { mm: mm(Math.abs(rake)) })}</span>
            )}
          </>
        )}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 3 }}>
        {bandas.map((b, i) => (
          // In a narrow card the figures after the track wrap below it, so the track keeps a width to read.
          <div key={b.desdeKmh} data-banda={b.desdeKmh} style={numberStyle({ display: 'flex', flexWrap: 'wrap', alignItems: 'center', columnGap: 8, rowGap: 2, fontSize: 11.5 })}>
            <span style={{ width: 62, color: T.muted }}>
              {formatoEntero(num(b.desdeKmh))}–{b.hastaKmh !== undefined ? formatoEntero(num(b.hastaKmh)) : ''}
            </span>
            <div data-pista-rake style={{ position: 'relative', flex: `1 1 ${PISTA_MINIMA}px`, minWidth: PISTA_MINIMA, maxWidth: 240, height: 6, borderRadius: 999, background: T.tile }}>
              <div data-marca-rake={marcas[i]} style={{ position: 'absolute', left: `${marcas[i]}%`, top: -2, width: 3, height: 10, background: T.data }} />
            </div>
            <span style={{ width: 58, textAlign: 'right' }}>
              {mm(b.rakeMm)} {t('mm')}
            </span>
            <span style={{ width: 54, color: T.muted }}>±{formatoNumero(num(b.dispersionMm), { max: 2 })}</span>
            <span style={{ width: 52, color: T.muted }}>{formatoEntero(num(b.muestras))}</span>
          </div>
        ))}
      </div>
      <div style={{ fontSize: 10.5, color: T.muted, lineHeight: 1.6 }}>
        <Negritas texto={t('**Rake** = rear height − front height. Its curve against speed is the car’s aerodynamic signature.')} />{' '}
        {tc('{n} samples', num(setup.muestras))}
        {num(setup.bandasFlojas) !== 0 && <> · {tc('{n} bands still have few samples', num(setup.bandasFlojas))}</>}.
        <div>
          {'\u26A0\uFE0F '}
          <Negritas texto={t('Ride height from telemetry is **an estimate**: compare runs, not absolute numbers.')} />
        </div>
      </div>
    </div>
  );
}
