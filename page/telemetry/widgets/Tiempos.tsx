/*
 * Renders sector times and lap records. The sector row takes three slots from parallel arrays, has
 * marcaSector compare them and passes the verdict as flags to the value tile, which can also be
 * used alone. The records panel works on the lap summary and the stored record, and disappears
 * when neither holds a usable time. In both, a time of zero or less counts as no time.
 */
import { BANDAS_TEMPERATURA, COLORES_ESTADO_PILOTO, formatLapSeconds, GRIS_NEUTRO } from '../../racing/comun';
import { useTraduccion } from '../../shell/i18n/idioma';
import { tc } from '../../shell/i18n/cuentas';
import type { Records, Tiempos, Vueltas } from '../estado';
import { formatLapMs } from '../formato';
import { numberStyle, TELEMETRY_COLOURS as T } from '../kit';
import { marcaSector } from './calculos';
import '../textos';

/**
 * The session best takes precedence over the personal best when both flags are set, for the colour
 * and the data attribute alike. Without a formatter the raw number is shown.
 */
export function TimingValueTile({ label, value, isPB, isSessionBest, fmt }: { label: string; value?: number; isPB?: boolean; isSessionBest?: boolean; fmt?: (v: number) => string }) {
  // Zero stands for a sector without a time: it shows a dash, and the formatter is not called.
  const hay = typeof value === 'number' && value > 0;
  const color = isSessionBest ? T.best : isPB ? T.pb : T.text;
  return (
    <div data-tiempo-sector data-marca={isSessionBest ? 'best' : isPB ? 'pb' : 'no'} style={{ minWidth: 62, padding: '4px 8px', background: T.tile, borderRadius: 'calc(6px * var(--rk, 1))' }}>
      <div style={{ fontSize: 9, color: T.muted }}>{label}</div>
      <div style={numberStyle({ fontSize: 13, fontWeight: 700, color })}>{hay ? (fmt ? fmt(value) : String(value)) : '—'}</div>
    </div>
  );
}

/**
 * Reads one slot of a list that may be absent or hold other types, giving undefined instead of
 * throwing.
 */
const n = (l: unknown, i: number) => (Array.isArray(l) && typeof l[i] === 'number' ? (l[i] as number) : undefined);

/** The current lap's three sectors, marked against the personal and session bests. */
export function SectorTimingsRow({ timings }: { timings?: Tiempos }) {
  const t = useTraduccion();
  // The current sectors are required, but the two lists of bests may be missing: their slots then
  // read as undefined.
  if (!timings || !Array.isArray(timings.curS)) return null;
  return (
    <div data-sectores style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {[0, 1, 2].map((i) => {
        const v = n(timings.curS, i);
        // The comparison has some tolerance: 31.24 against a session best of 31.2 still marks as
        // best. 31.24 against a personal best of 31.25 and a session best of 30.9 marks as
        // personal.
        const m = marcaSector(v, n(timings.pbS, i), n(timings.bestS, i));
        return <TimingValueTile key={i} label={t('Sector {num}', { num: i + 1 })} value={v} isSessionBest={m === 'best'} isPB={m === 'pb'} fmt={formatLapSeconds} />;
      })}
    </div>
  );
}

/**
 * Also narrows the type, so the comparisons below work on real numbers; NaN fails the test as
 * well.
 */
const hay = (v: unknown): v is number => typeof v === 'number' && v > 0;

/** Best, optimal and predicted laps and the record of this car on this track. */
export function LapRecordsPanel({ laps, records }: { laps?: Vueltas; records?: Records }) {
  const t = useTraduccion();
  if (!laps) return null;
  const tieneRecord = hay(records?.bestMs);
  // One usable time among the four is enough to show the panel; the lap tiles without a time are
  // then still drawn.
  if (!hay(laps.best) && !hay(laps.optimal) && !hay(laps.predicted) && !tieneRecord) return null;
  // Strictly faster: a prediction equal to the best lap, or one with no best lap to compare, takes
  // the hot colour.
  const mejora = hay(laps.predicted) && hay(laps.best) && laps.predicted < laps.best;
  // The extra style is spread last so that the new-record tile can override the background and
  // border colour set before it.
  const tile = (label: string, v: number | undefined, color: string, extra = {}) => (
    <div style={{ padding: '6px 10px', background: T.tile, border: `1px solid ${T.border}`, borderRadius: 'calc(6px * var(--rk, 1))', ...extra }}>
      <div style={{ fontSize: 10, color: T.muted }}>{label}</div>
      <div style={numberStyle({ fontSize: 15, fontWeight: 700, color })}>{formatLapMs(v)}</div>
    </div>
  );
  // Two valid laps are needed for the recent line, since a single one is not listed.
  const recientes = Array.isArray(records?.recent) ? records.recent.filter((x) => typeof x === 'number') : [];
  // Laps counted in all, mentioned when it exceeds the listed ones: 5 listed of 12 adds the total,
  // 5 of 5 does not.
  const total = typeof records?.total === 'number' ? records.total : 0;
  return (
    <div data-records>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        {tile(t('Your best'), laps.best, T.text)}
        {tile(t('Optimal'), laps.optimal, T.best)}
        {tile(t('Predicted'), laps.predicted, (mejora ? BANDAS_TEMPERATURA.ok : BANDAS_TEMPERATURA.hot) as string)}
        {tieneRecord &&
          (records?.nuevo
            ? tile(t('★ Record!'), records.bestMs, BANDAS_TEMPERATURA.ok as string, { background: 'rgba(46,204,113,0.12)', borderColor: BANDAS_TEMPERATURA.ok })
            : tile(t('Record (combo)'), records?.bestMs, COLORES_ESTADO_PILOTO.yellow))}
      </div>
      {recientes.length > 1 && (
        <div style={{ fontSize: 11, color: GRIS_NEUTRO, marginTop: 6 }}>
          {t('Latest:')} {recientes.map(formatLapMs).join(' · ')}
          {total > recientes.length && <> · {tc('{n} laps in all', total)}</>}
        </div>
      )}
    </div>
  );
}
