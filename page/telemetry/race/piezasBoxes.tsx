/*
 * Draws the pit side of the race page: the current board, the stop plans and the engineer's
 * forecast. Each panel takes one optional slice of telemetry state, turns missing or malformed
 * parts into empty lists, dashes or a short message, and only then builds its markup. Plan
 * comparison and time texts come from ./carrera, so the panels hold little arithmetic of their
 * own. The one piece of local state is the index of the plan picked in the strategies panel; the
 * rest is worked out again on each render.
 */
import { useState } from 'react';
import { colorLegible } from '../../shell/theme/contraste';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoDiferencia, formatoEntero, formatoNumero, tc } from '../../shell/formato';
import type { Estrategia, Pit, Pizarra } from '../estado';
import { numberStyle, TELEMETRY_COLOURS as T } from '../kit';
import { LabelValue } from '../widgets/Valores';
import { diferenciaPlan, nombreDe, planBase, segundos1, textoTiempoTotal } from './carrera';
import '../textos';

/**
 * Narrows an unknown to a finite number. NaN and the infinities fail as well as null and strings,
 * so a figure that passes can go straight into arithmetic and the formatters.
 */
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/** Between a car's name and its gap: a fixed-width space, which HTML never collapses. */
export const SEPARADOR_HUECO = '\u2003';

/** Board tones: background, border and text colour. */
export const TONOS: Readonly<Record<string, { bg: string; border: string; fg: string }>> = Object.freeze({
  danger: { bg: 'rgba(231,76,60,0.12)', border: 'rgba(231,76,60,0.45)', fg: colorLegible('#e74c3c', 0.12) },
  warn: { bg: 'rgba(243,156,18,0.12)', border: 'rgba(243,156,18,0.45)', fg: colorLegible('#f39c12', 0.12) },
  ok: { bg: 'rgba(46,204,113,0.12)', border: 'rgba(46,204,113,0.45)', fg: colorLegible('#2ecc71', 0.12) },
  info: { bg: T.tile, border: T.border, fg: T.data },
});
/**
 * Has to be a key of TONOS. The board lookup falls back to this entry and has nothing behind it,
 * so a name without an entry would make tono.bg throw.
 */
const TONO_POR_DEFECTO = 'info';

/** The pit board of the moment in its tone, with the titles of the other boards. */
export function PitBoardBanner({ boards }: { boards?: { actual?: Pizarra | null; todas?: Pizarra[] } }) {
  // The hook runs before the early return below, because React needs the same hooks in the same
  // order on each render, with or without a board.
  const t = useTraduccion();
  const actual = boards?.actual;
  if (!actual) return <div style={{ fontSize: 12, color: T.muted }}>{t('No pit board right now.')}</div>;
  // A missing tone becomes an empty key and, like an unknown one, ends at the default entry. A
  // board with a new tone therefore still renders, in the neutral tile colours.
  const tono = TONOS[actual.tono ?? ''] ?? TONOS[TONO_POR_DEFECTO];
  // The list is used only for the titles of the other boards. Anything but an array becomes empty,
  // which hides that row, as does a list of one. The current board is left out by id and not by
  // reference, so it may be a different object from its twin in the list.
  const todas = Array.isArray(boards?.todas) ? boards.todas : [];
  // Lines are drawn in order, the first in the normal text colour and later ones muted, so the
  // most important line belongs at the start.
  const lineas = Array.isArray(actual.lineas) ? actual.lineas : [];
  return (
    <div data-pizarra={actual.tono ?? ''} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ textAlign: 'center', background: tono.bg, border: `1px solid ${tono.border}`, borderRadius: 'calc(10px * var(--rk, 1))', padding: '10px 12px' }}>
        <div style={{ fontSize: 15, fontWeight: 800, color: tono.fg }}>{actual.titulo ?? ''}</div>
        {actual.big !== undefined && actual.big !== null && <div style={numberStyle({ fontSize: 46, fontWeight: 800, color: tono.fg })}>{actual.big}</div>}
        {lineas.map((l, i) => (
          <div key={i} style={{ fontSize: 13, color: i === 0 ? T.text : T.muted }}>
            {l}
          </div>
        ))}
      </div>
      {todas.length > 1 && (
        <div style={{ fontSize: 10, color: T.muted }}>
          {t('Also on the board:')}{' '}
          {todas
            .filter((b) => b.id !== actual.id)
            .map((b) => b.titulo)
            .join(' · ')}
        </div>
      )}
    </div>
  );
}

/** The pit-stop plans: one shown with its stops, losses, total and its difference to the base plan. */
export function PitStrategiesPanel({ strategies }: { strategies?: Estrategia[] }) {
  const t = useTraduccion();
  // Holds a position in the list, not a plan id: if the plans are reordered, the same position
  // shows a different plan. It is declared before the empty-list return to keep the hook order
  // fixed.
  const [elegido, setElegido] = useState(0);
  // Drops null and non-object entries before any index is taken. The buttons, the stored position
  // and the base plan all refer to this filtered list, so indexes into the raw strategies must not
  // be mixed in.
  const planes = Array.isArray(strategies) ? strategies.filter((p) => p && typeof p === 'object') : [];
  if (!planes.length) return <div style={{ fontSize: 12, color: T.muted }}>{t('No strategy worked out yet.')}</div>;
  // Keeps the index valid when the list shrinks: with position 3 stored and two plans left, plan 1
  // is shown. The stored value is left alone, so plan 3 is shown again if the list grows back. The
  // list cannot be empty here, so the result is at least 0.
  const i = Math.min(elegido, planes.length - 1);
  const plan = planes[i];
  // Has to be looked up in the same filtered list as the shown plan, because diferenciaPlan
  // recognises the base by object identity. A copy of the base would be compared with itself and
  // show a difference of 0 instead of none.
  const base = planBase(planes);
  // Null hides the comparison row: the base itself, an unusable plan or a missing total. A
  // 5,390,000 ms plan against a 5,400,000 ms base gives -10, so negative means faster than the
  // base.
  const dif = diferenciaPlan(plan, base);
  // A plan without a stops array counts as having zero stops, so it reaches the no-stop message,
  // where feasible decides between the straight-to-the-flag text and the impossible one.
  const paradas = Array.isArray(plan.stops) ? plan.stops : [];
  // Two flags steer the details below. The feasible flag picks the wording of a plan without stops
  // and the mark before each note; usable picks the colour of the notes. A pit loss of 0 shows as
  // a dash, the same as a missing one.
  return (
    <div data-estrategias style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {planes.map((p, n) => {
          const sel = n === elegido;
          return (
            <button
              key={p.id ?? n}
              type="button"
              data-plan={p.id}
              data-base={p === base || undefined}
              aria-pressed={sel}
              onClick={() => setElegido(n)}
              style={{
                fontSize: 11.5,
                fontWeight: 700,
                padding: '4px 10px',
                borderRadius: 'calc(6px * var(--rk, 1))',
                border: `1px solid ${sel ? 'rgba(91,209,230,0.6)' : T.border}`,
                background: sel ? 'rgba(91,209,230,0.12)' : T.tile,
                color: !p.feasible ? T.danger : sel ? T.data : T.text,
                // An unusable plan is told by its dashed edge and its ✕, not by a fade its text would not survive.
                borderStyle: p.usable ? 'solid' : 'dashed',
                cursor: 'pointer',
              }}
            >
              {p.nombre ?? ''}
              {!p.usable && ' ✕'}
            </button>
          );
        })}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
        <LabelValue label={t('Stops')} value={formatoEntero(paradas.length)} />
        <LabelValue label={t('Lost in the pits')} value={num(plan.lossMs) && plan.lossMs !== 0 ? `${formatoEntero(plan.lossMs / 1000)} s` : '—'} color={T.warn} />
        <LabelValue label={t('Total time')} value={textoTiempoTotal(plan.totalTimeMs)} />
      </div>
      {dif !== null && (
        <div data-comparacion style={{ fontSize: 11.5, color: T.muted }}>
          {t('{s} s against {plan}', { s: formatoDiferencia(dif, 0), plan: base?.nombre ?? '' })}
        </div>
      )}
      {paradas.length ? (
        paradas.map((s, n) => (
          <div key={n} data-parada data-carga={num(s.fuelToAdd) ? s.fuelToAdd : undefined} style={{ display: 'flex', alignItems: 'center', gap: 10, background: T.tile, border: `1px solid ${T.border}`, borderRadius: 'calc(6px * var(--rk, 1))', padding: '6px 10px' }}>
            <span style={{ fontSize: 15, fontWeight: 800, color: T.data }}>{t('Lap {num}', { num: num(s.lap) ? formatoEntero(s.lap) : '?' })}</span>
            <span style={{ flex: 1, fontSize: 11.5, color: T.muted }}>{num(s.n) ? tc('tyres {from} → {to}, {n} changed', s.n, { from: s.desde ?? '—', to: s.hasta ?? '—' }) : t('tyres {from} → {to}', { from: s.desde ?? '—', to: s.hasta ?? '—' })}</span>
            <b style={{ fontSize: 13 }}>{num(s.fuelToAdd) ? `+${formatoNumero(s.fuelToAdd, { max: 2 })} L` : t('no refuelling')}</b>
          </div>
        ))
      ) : (
        // A plan that cannot be carried out never reads as the way to the flag.
        <b data-sin-parada={plan.feasible ? 'posible' : 'imposible'} style={{ fontSize: 13, color: plan.feasible ? T.pb : T.danger }}>
          {plan.feasible ? t('No stop: straight to the flag.') : t('No stop: not possible.')}
        </b>
      )}
      {(Array.isArray(plan.notas) ? plan.notas : []).map((n, k) => (
        <div key={k} style={{ fontSize: 11.5, color: plan.usable ? T.muted : T.danger }}>
          {plan.feasible ? '· ' : '⚠ '}
          {n}
        </div>
      ))}
    </div>
  );
}

/** The pit engineer: alerts, stop times, stops made, and where a stop now would rejoin. */
export function PitEngineerPanel({ pit }: { pit?: Pit | null }) {
  const t = useTraduccion();
  if (!pit) return <div style={{ fontSize: 12, color: T.muted }}>{t('The pit engineer has nothing yet.')}</div>;
  // An alert needs an id of its own: it serves as the React key and as the data-alerta attribute.
  const alertas = Array.isArray(pit.alertas) ? pit.alertas : [];
  // Without a prediction the panel still shows alerts, times and stops; only the rejoin box gives
  // way to the reason in motivo, or to a general text when that is blank.
  const p = pit.prediction;
  // Places lost by stopping now, negative when places are gained: 3 reads as losing 3 places, -2
  // as gaining 2 because the sign is turned for the text. A missing figure becomes 0 and reads as
  // keeping the place.
  const lost = num(p?.lost) ? p.lost : 0;
  // The stop count has three readings: exactly 1 has its own sentence, more than 1 goes through
  // the plural helper, and anything else, a missing count included, says that no stop was made.
  return (
    <div data-ingeniero style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      {alertas.map((a) => (
        <div key={a.id} data-alerta={a.id} style={{ fontSize: 12.5, fontWeight: 600, color: T.warn, background: 'rgba(243,156,18,0.10)', border: '1px solid rgba(243,156,18,0.4)', borderRadius: 'calc(6px * var(--rk, 1))', padding: '6px 10px' }}>
          ⚑ {a.texto}
        </div>
      ))}
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
        <LabelValue label={t('Pit stop')} value={segundos1(pit.pitMs)} />
        <LabelValue label={t('Standing')} value={segundos1(pit.stallMs)} />
        <LabelValue label={t('You lose')} value={segundos1(pit.lostMs)} color={T.warn} />
      </div>
      <div style={{ fontSize: 11, color: T.muted }}>{pit.stops === 1 ? t('One stop made.') : num(pit.stops) && pit.stops > 1 ? tc('{n} stops made.', pit.stops) : t('No stop made yet.')}</div>
      {p ? (
        <div data-prediccion style={{ background: T.tile, border: `1px solid ${T.border}`, borderRadius: 'calc(8px * var(--rk, 1))', padding: 10 }}>
          <div style={{ fontSize: 11, color: T.muted }}>{t('If you pit now, you rejoin')}</div>
          <div>
            <span style={numberStyle({ fontSize: 34, fontWeight: 800, color: lost > 0 ? T.warn : T.pb })}>{num(p.posicion) ? formatoEntero(p.posicion) : '—'}º</span>{' '}
            <span style={{ fontSize: 13, color: T.muted }}>
              {lost >= 1 ? tc('you lose {n} places', lost) : lost < 0 ? tc('you gain {n}', -lost) : t('you keep your place')}
            </span>
          </div>
          <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
            <LabelValue label={t('Ahead')} value={p.ahead ? `${nombreDe(p.ahead)}${SEPARADOR_HUECO}${num(p.ahead.gap) ? `+${formatoNumero(p.ahead.gap, 1)}s` : ''}` : t('nobody')} />
            <LabelValue label={t('Behind')} value={p.behind ? `${nombreDe(p.behind)}${SEPARADOR_HUECO}${num(p.behind.gap) ? `−${formatoNumero(p.behind.gap, 1)}s` : ''}` : t('nobody close')} color={T.warn} />
          </div>
        </div>
      ) : (
        <div style={{ fontSize: 12.5, color: T.muted, background: T.tile, border: `1px solid ${T.border}`, borderRadius: 'calc(8px * var(--rk, 1))', padding: 10 }}>
          {t('I can’t tell you the position yet:')} <b>{pit.motivo || t('data missing')}</b>.
        </div>
      )}
    </div>
  );
}
