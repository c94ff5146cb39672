/*
 * Draws one rival in detail beside the player's sectors, then the session timing list and the pit
 * boards. `RivalsView` asks `elegirRival` for the candidates and the rival to show; a click on a
 * candidate only reports its index through `onSel`, so the choice lives with the caller. The
 * timing list keeps its own state, the reference lap that best laps are measured against. Values
 * are checked before they are formatted, and a missing one usually becomes a dash.
 */
import { useState } from 'react';
import { BANDAS_TEMPERATURA, COLORES_ESTADO_PILOTO, ETIQUETAS_ESTADO_PILOTO, formatLapSeconds } from '../../racing/comun';
import { texto } from '../../shell/i18n/diccionario';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero, formatoNumero, tc } from '../../shell/formato';
import type { Participante, Pit, Pizarra } from '../estado';
import { formatLapMs } from '../formato';
import { TELEMETRY_COLOURS as T } from '../kit';
import { LabelValue } from '../widgets/Valores';
import { conSigno, diferenciaSector, elegirRival, nombreDe } from './carrera';
import { PitBoardBanner } from './piezasBoxes';
import '../textos';

/**
 * Turns away null, undefined, numeric strings, NaN and the infinities, and narrows the type, so
 * the arithmetic behind it works on a real number.
 */
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * The loose record type lets any state text be looked up. An unknown state gives undefined
 * although the type says string, so callers test the result before translating it.
 */
const etiquetaEstado = (e: string) => (ETIQUETAS_ESTADO_PILOTO as Record<string, string>)[e];
/**
 * The same loose lookup; callers fall back to the muted colour when a state has no entry.
 */
const colorEstado = (e: string) => (COLORES_ESTADO_PILOTO as Record<string, string>)[e];
/** What the timing list writes after a gap, and the Race section's value for a car out of the pits: one text. */
export const EN_PISTA = texto('on track');

export interface RivalsViewProps {
  rows: Participante[];
  me: Participante | null;
  /**
   * Only an input to `elegirRival`. What is drawn and lit follows the rival it returns, not this
   * number.
   */
  sel: number | null;
  /**
   * Receives the car's own `index`, not its place among the buttons.
   */
  onSel: (index: number) => void;
  /**
   * Best sector times of the session in milliseconds, with S1 at position 0.
   */
  sessionBestS?: number[];
  pit?: Pit | null;
  boards?: { actual?: Pizarra | null; todas?: Pizarra[] };
  /**
   * Milliseconds, handed straight to the timing list; null there disables the button that compares
   * with it.
   */
  tuMejorMs: number | null;
  mejorDeLaSesionMs: number | null;
}

/**
 * A plain function called inside the markup, not a component, so it must not use hooks. `id` only
 * marks the section in the DOM, which keeps it findable whatever language the title is in.
 */
const seccion = (titulo: string, hijos: React.ReactNode, id: string) => (
  <section data-seccion-rival={id} style={{ background: T.surface, border: `1px solid ${T.border}`, borderRadius: 'calc(10px * var(--rk, 1))', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
    <h3 style={{ margin: 0, fontSize: 12, textTransform: 'uppercase', color: T.muted }}>{titulo}</h3>
    {hijos}
  </section>
);

/** One chosen rival against the player, then the session timing and the pit board. */
export function RivalsView({ rows, me, sel, onSel, sessionBestS, pit, boards, tuMejorMs, mejorDeLaSesionMs }: RivalsViewProps) {
  const t = useTraduccion();
  const { candidatos, rival } = elegirRival(rows, me, sel);
  // This leaves before the grid, so without a rival the session timing and the pit boards are not
  // drawn either.
  if (!rival) return <div data-vista-rivales style={{ fontSize: 13, color: T.muted }}>{t('There is no other car in the session yet.')}</div>;
  const estado = rival.state;
  // Stops are matched by car index, and a `paradas` that is not an array counts as none. The Race
  // section shows the full count but lists only the last three.
  const paradas = (Array.isArray(pit?.paradas) ? pit.paradas : []).filter((s) => s.index === rival.index);
  // The picker offers the first 12 candidates and lights the one that is the same object as
  // `rival`. Speed is multiplied by 3.6 to go from m/s to km/h: 80 reads as 288.
  return (
    <div data-vista-rivales data-rival={rival.index} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
        <span style={{ fontSize: 12, color: T.muted }}>{t('Rival')}</span>
        {candidatos.slice(0, 12).map((c) => (
          <button
            key={c.index}
            type="button"
            data-elegir-rival={c.index}
            aria-pressed={c === rival}
            onClick={() => onSel(c.index)}
            style={{ fontSize: 11.5, padding: '3px 8px', borderRadius: 'calc(6px * var(--rk, 1))', cursor: 'pointer', fontWeight: c === rival ? 800 : 500, border: `1px solid ${c === rival ? T.data : T.border}`, background: c === rival ? 'rgba(91,209,230,0.12)' : T.tile, color: T.text }}
          >
            P{c.position || '—'} {nombreDe(c)}
          </button>
        ))}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))', gap: 12 }}>
        {seccion(
          t('Who'),
          <>
            <div style={{ fontSize: 18, fontWeight: 700 }}>{nombreDe(rival)}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 14 }}>
              <LabelValue label={t('Position')} value={rival.position ? `P${rival.position}` : '—'} />
              <LabelValue label={t('Lap')} value={num(rival.currentLap) ? formatoEntero(rival.currentLap) : '—'} />
              <LabelValue label={t('Car')} value={rival.detalle1 || '—'} />
              <LabelValue label={t('Class')} value={rival.detalle2 || '—'} />
            </div>
            {estado && <div style={{ color: colorEstado(estado) ?? T.muted, fontSize: 12 }}>● {etiquetaEstado(estado) ? t(etiquetaEstado(estado)) : estado}</div>}
          </>,
          'quien',
        )}
        {seccion(
          t('Live'),
          <>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 14 }}>
              <LabelValue label={t('Gap')} value={num(rival.gap) ? `${conSigno(rival.gap, 1)} s` : '—'} color={!num(rival.gap) ? T.muted : rival.gap > 0 ? T.danger : T.pb} />
              <LabelValue label={t('Speed')} value={num(rival.speed) && rival.speed > 0 ? `${formatoEntero(rival.speed * 3.6)} ${t('km/h')}` : '—'} />
              <LabelValue label={t('Lap distance')} value={num(rival.lapDist) ? `${formatoEntero(rival.lapDist)} m` : '—'} />
              <LabelValue label={t('Sector')} value={rival.sector === 1 || rival.sector === 2 || rival.sector === 3 ? `S${rival.sector}` : '—'} />
            </div>
            <div style={{ fontSize: 10.5, color: T.muted }}>{t('Gap, speed and place on the lap come from the game’s session table.')}</div>
          </>,
          'vivo',
        )}
        {seccion(
          t('Laps'),
          <>
            <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 14, rowGap: 8 }}>
              <LabelValue label={t('Last lap')} value={formatLapMs(rival.lastLapTime)} />
              <LabelValue label={t('Best lap')} value={formatLapMs(rival.fastestLapTime)} color={T.data} />
            </div>
            <div style={{ fontSize: 11, color: T.muted }}>{t('Best sectors against yours')}</div>
            {[0, 1, 2].map((s) => {
              const suyo = rival.bestSectors?.[s];
              // Null when there is nothing to compare, drawn as a dash. A positive value is
              // painted green, which the note under the sectors explains as the player being
              // faster there.
              const d = diferenciaSector(suyo, me?.bestSectors?.[s]);
              const sb = sessionBestS?.[s];
              // Allows 1 ms over the session's best, so a rounding difference does not hide the
              // tag: against 28400, a sector of 28401 gets it and 28402 does not. Both times must
              // be above 0, as 0 stands for no time.
              const mejorSesion = num(sb) && sb > 0 && num(suyo) && suyo > 0 && suyo <= sb + 1;
              return (
                <div key={s} data-sector-rival={s + 1} style={{ display: 'flex', gap: 10, fontSize: 12 }}>
                  <span style={{ color: T.muted, width: 22 }}>S{s + 1}</span>
                  <span style={{ width: 70 }}>{num(suyo) && suyo > 0 ? formatLapSeconds(suyo / 1000) : '—'}</span>
                  <span data-diferencia style={{ color: d === null ? T.muted : d > 0 ? T.pb : T.danger }}>{d === null ? '—' : conSigno(d, 3)}</span>
                  {mejorSesion && <span style={{ color: T.best, fontSize: 10 }}>{t('session best')}</span>}
                </div>
              );
            })}
            <div style={{ fontSize: 10.5, color: T.muted }}>{t('Green: you are faster there. Red: the rival is.')}</div>
          </>,
          'vueltas',
        )}
        {seccion(
          t('Race'),
          <>
            <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 14, rowGap: 8 }}>
              <LabelValue label={t('Pits')} value={rival.inPit ? t('in the pits now') : t(EN_PISTA)} color={rival.inPit ? T.warn : T.pb} />
              <LabelValue label={t('Stops')} value={formatoEntero(paradas.length)} />
            </div>
            {paradas.slice(-3).map((s, k) => (
              <div key={k} style={{ fontSize: 12, color: T.muted }}>
                {t('Lap {num}', { num: num(s.lap) ? formatoEntero(s.lap) : '?' })} · {num(s.lostMs) ? <span style={{ color: T.text }}>{t('lost {s} s', { s: formatoNumero(s.lostMs / 1000, 1) })}</span> : '—'}
              </div>
            ))}
            {num(rival.flag) && rival.flag > 0 && <div style={{ fontSize: 12, color: T.warn }}>⚑ {tc('{n} flags shown to this car', num(rival.flagCount) ? rival.flagCount : 0)}</div>}
          </>,
          'carrera',
        )}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))', gap: 12 }}>
        {seccion(t('Session timing'), <SessionTimingList rows={rows} tuMejorMs={tuMejorMs} mejorDeLaSesionMs={mejorDeLaSesionMs} />, 'tiempos')}
        {seccion(t('Pit boards'), <PitBoardBanner boards={boards} />, 'pizarras')}
      </div>
      <div style={{ borderTop: `1px solid ${T.border}`, paddingTop: 8, fontSize: 11, color: T.muted }}>
        <b>{t('The rival stays chosen while this screen is open.')}</b> {t('Pick another car above at any time.')}
      </div>
    </div>
  );
}

/**
 * Keys both records in `SessionTimingList`, so a new mode fails to compile until it has a time and
 * a label. The array that draws the buttons is not checked that way and needs the new mode added
 * by hand.
 */
type Modo = 'lider' | 'tuMejor' | 'juego';

/** The top ten with each best lap against the leader's, the player's or the session's best. */
export function SessionTimingList({ rows, tuMejorMs, mejorDeLaSesionMs }: { rows: Participante[]; tuMejorMs: number | null; mejorDeLaSesionMs: number | null }) {
  const t = useTraduccion();
  // Must stay above the early return, since hooks have to run in the same order on every render.
  // The choice is kept even while its time is missing.
  const [modo, setModo] = useState<Modo>('lider');
  if (!rows.length) return <div style={{ fontSize: 12 }}>{t('No times yet.')}</div>;
  // Found by position, not by taking the first row. With no car in position 1 it is undefined, and
  // the leader's button is disabled.
  const lider = rows.find((r) => r.position === 1);
  const refs: Record<Modo, number | null | undefined> = { lider: lider?.fastestLapTime, tuMejor: tuMejorMs, juego: mejorDeLaSesionMs };
  const etiquetas: Record<Modo, string> = { lider: t('the leader'), tuMejor: t('your best'), juego: t('session best') };
  // Null unless the chosen reference is a finite time above 0. With null no row gets a lap
  // difference, and each falls back to its gap.
  const ref = num(refs[modo]) && (refs[modo] as number) > 0 ? (refs[modo] as number) : null;
  return (
    <div data-tiempos-sesion data-modo={modo} style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4, fontSize: 11 }}>
        <span style={{ color: T.muted }}>{t('Against:')}</span>
        {(['lider', 'tuMejor', 'juego'] as Modo[]).map((m) => {
          // The same test as for `ref`, made for each button, so a mode can be picked only when it
          // has a time.
          const activo = num(refs[m]) && (refs[m] as number) > 0;
          // A chosen mode that has lost its time is shown unlit; as `modo` is unchanged, it lights
          // again once the time is back.
          const sel = m === modo && activo;
          return (
            <button
              key={m}
              type="button"
              data-referencia={m}
              disabled={!activo}
              title={activo ? undefined : t('No time to compare with yet')}
              onClick={() => setModo(m)}
              style={{ fontSize: 11, padding: '2px 8px', borderRadius: 999, opacity: activo ? 1 : 0.45, background: sel ? T.accent : T.tile, color: sel ? T.onAccent : T.text, border: `1px solid ${sel ? T.accent : T.border}` }}
            >
              {etiquetas[m]}
            </button>
          );
        })}
      </div>
      {rows.slice(0, 10).map((r) => {
        // Strictly true, so a row without the flag is treated as another car. It decides the tint,
        // the bold name and the "You" label.
        const jugador = r.isPlayer === true;
        // Without a best lap the row prints the last lap instead, but that lap is never compared
        // with the reference.
        const mejor = num(r.fastestLapTime) && r.fastestLapTime > 0 ? r.fastestLapTime : null;
        // Milliseconds to seconds, positive when slower than the reference: 83450 against 83200
        // gives 0.25. The row that owns the reference gets exactly 0 and reads "same time".
        const d = ref !== null && mejor !== null ? (mejor - ref) / 1000 : null;
        const estado = r.state;
        // Keyed by car index, so a row keeps its identity when positions change. The state tag is
        // left out for "normal" and for states with no label, and a "dnf" dims the name.
        return (
          <div key={r.index} data-tiempo-fila={r.index} style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12, padding: '3px 6px', borderRadius: 'calc(4px * var(--rk, 1))', ...(jugador ? { background: 'rgba(225,6,0,0.12)', border: '1px solid rgba(225,6,0,0.4)' } : {}) }}>
            <span style={{ width: 20, color: T.muted }}>{r.position || '—'}</span>
            <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', fontWeight: jugador ? 700 : 400, opacity: estado === 'dnf' ? 0.45 : 1 }}>
              {jugador ? t('You') : nombreDe(r)}
              {estado && estado !== 'normal' && etiquetaEstado(estado) && (
                <span style={{ marginLeft: 6, fontSize: 9, textTransform: 'uppercase', color: colorEstado(estado) ?? T.muted }}>{t(etiquetaEstado(estado))}</span>
              )}
            </span>
            <span style={{ textAlign: 'right' }}>
              <div style={{ color: r === lider ? T.best : jugador ? (BANDAS_TEMPERATURA.ok as string) : T.data }}>{formatLapMs(mejor ?? r.lastLapTime)}</div>
              <div data-diferencia-tiempo style={{ fontSize: 10.5 }}>
                {d !== null ? (
                  d === 0 ? (
                    <span style={{ color: T.best }}>{t('same time')}</span>
                  ) : (
                    <span style={{ color: d > 0 ? T.muted : (BANDAS_TEMPERATURA.ok as string) }}>{conSigno(d, 3)}</span>
                  )
                ) : num(r.gap) ? (
                  <span style={{ color: T.muted }}>
                    {conSigno(r.gap, 2)} {t(EN_PISTA)}
                  </span>
                ) : null}
              </div>
            </span>
          </div>
        );
      })}
    </div>
  );
}
