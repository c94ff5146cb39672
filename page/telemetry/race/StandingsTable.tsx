/*
 * Draws the session's cars as a table under a few tiles of track, car, time and position. Two
 * pieces of state drive it: whether the list is the full standings or the window around the
 * player, and which car has its detail line open. The rows come ready from the caller and are
 * drawn in the order received, or in the order `ventanaRelativa` gives. Header, body cells and the
 * detail line's span all depend on whether a speed column is present, so they must change
 * together.
 */
import { Fragment, useState, type CSSProperties } from 'react';
import { formatLapSeconds } from '../../racing/comun';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero } from '../../shell/formato';
import type { EstadoVivo, Participante } from '../estado';
import { formatDurationS, formatLapMs } from '../formato';
import { numberStyle, TELEMETRY_COLOURS as T } from '../kit';
import { StatTile } from '../piezas/StatTile';
import { ToggleChip } from '../piezas/ToggleChip';
import { colorSectorFila, conSigno, nombreDe, ventanaRelativa, type ColorSector } from './carrera';
import '../textos';

export interface StandingsTableProps {
  rows: Participante[];
  /**
   * Compared with the rows by identity, so it has to be the very object found in `rows`; a copy
   * would not be marked as the player.
   */
  me: Participante | null;
  sessionBestS?: number[];
  crest?: EstadoVivo | null;
  timeLeft?: number;
}

/**
 * The record type asks for a colour for each `ColorSector`, so a new kind of sector fails to
 * compile until it is given one here.
 */
const COLOR: Record<ColorSector, string> = { caption: T.muted, best: T.best, pb: T.pb, text: T.text };
/**
 * Keeps missing values, NaN and the infinities out of the arithmetic and the formatters, and
 * narrows the type for the code behind it.
 */
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Spread first in the header and body cells so that each can add to it or override it. As it
 * forbids wrapping, the table sits in a box that scrolls sideways.
 */
const celda: CSSProperties = { padding: '4px 6px', whiteSpace: 'nowrap' };

/** Every car of the session, or the cars around the player, with gaps, sectors and laps. */
export function StandingsTable({ rows, me, sessionBestS, crest, timeLeft }: StandingsTableProps) {
  const t = useTraduccion();
  const [relativo, setRelativo] = useState(false);
  // Holds a car's index, not a row number, so the detail line follows its car when the order
  // changes. One value means one open line at most.
  const [abierta, setAbierta] = useState<number | null>(null);
  const pista = crest?.track;
  // The window needs the player as its centre; without one, relative mode still lists all rows.
  const mostradas = relativo && me ? ventanaRelativa(rows, me) : rows;
  // One moving car is enough to add the speed column; when no row has a speed above 0 it would
  // hold nothing but dashes.
  const conVelocidad = rows.some((r) => num(r.speed) && r.speed > 0);
  // Must equal the length of `cabecera`, as the detail line spans this many columns: 3 + 1 + 3 + 2
  // = 9 with speed, 8 without.
  const columnas = conVelocidad ? 9 : 8;
  // A single row with exact sectors selects the footnote for the whole table.
  const exactos = rows.some((r) => r.exactSectors);
  // The order must match the body cells. Speed has to stay at position 3, where the header looks
  // for the column that gets the tooltip.
  const cabecera = [t('P'), t('Driver'), t('Gap'), ...(conVelocidad ? [t('km/h')] : []), 'S1', 'S2', 'S3', t('Last lap'), t('Best')];
  return (
    <div data-clasificacion data-modo={relativo ? 'relativo' : 'clasificacion'} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
        <StatTile label={t('Track')} value={pista?.name ? `${pista.location || pista.name}${pista.variation ? ` · ${pista.variation}` : ''}` : '—'} />
        <StatTile label={t('Car')} value={crest?.car?.name || '—'} />
        <StatTile label={t('Time left')} value={formatDurationS(timeLeft)} />
        {me && <StatTile label={t('Position')} value={`P${me.position || '—'} · ${t('lap {num}', { num: num(me.currentLap) ? formatoEntero(me.currentLap) : '—' })}`} />}
        <span style={{ marginLeft: 'auto', display: 'flex', gap: 6 }}>
          <ToggleChip on={!relativo} onClick={() => setRelativo(false)}>
            {t('Standings')}
          </ToggleChip>
          <ToggleChip on={relativo} onClick={() => setRelativo(true)} title={t('The cars just ahead and behind you on track, by gap')}>
            {t('Relative')}
          </ToggleChip>
        </span>
      </div>
      {mostradas.length > 0 && (
        <div style={{ overflowX: 'auto' }}>
          <table style={numberStyle({ width: '100%', borderCollapse: 'collapse', fontSize: 12.5 })}>
            <thead>
              <tr>
                {cabecera.map((h, i) => (
                  <th key={i} title={conVelocidad && i === 3 ? t('Speed right now') : undefined} style={{ ...celda, textAlign: 'left', fontSize: 10, textTransform: 'uppercase', color: T.muted, fontWeight: 600 }}>
                    {h}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {mostradas.map((r) => {
                const propio = r === me;
                // The player's own gap is dropped and shows as a dash, while a gap of 0 on another
                // car is kept and printed.
                const gap = num(r.gap) && !propio ? r.gap : null;
                const detalle = abierta === r.index;
                // Each car may yield two table rows, so the key sits on the fragment that holds
                // them both.
                return (
                  <Fragment key={r.index}>
                    <tr
                      data-fila-piloto={r.index}
                      onDoubleClick={() => {
                        // The double-click opens the detail line; the word it also selected is let go.
                        window.getSelection()?.removeAllRanges();
                        // Setting null when this car is already open makes a second double-click
                        // close it.
                        setAbierta(detalle ? null : r.index);
                      }}
                      style={{ cursor: 'pointer', background: propio ? 'rgba(225,6,0,0.10)' : detalle ? 'rgba(var(--fg-rgb),0.05)' : undefined }}
                    >
                      <td style={{ ...celda, fontWeight: 700 }}>{r.position || '—'}</td>
                      <td style={{ ...celda, fontWeight: propio ? 700 : 400, fontFamily: 'inherit' }}>
                        <button
                          type="button"
                          data-abrir-detalle=""
                          aria-expanded={detalle}
                          // The mouse opens the line with a double-click on the row; Enter or Space on the name opens it too.
                          onClick={(e) => {
                            // A click made from the keyboard has a `detail` of 0, one from the
                            // mouse 1 or more. Without this test a single mouse click on the name
                            // would also toggle the line.
                            if (e.detail === 0) setAbierta(detalle ? null : r.index);
                          }}
                          style={{ background: 'none', border: 'none', padding: 0, margin: 0, color: 'inherit', fontWeight: 'inherit', textAlign: 'left', cursor: 'inherit' }}
                        >
                          {nombreDe(r)}
                          {propio && ` ${t('(you)')}`}
                        </button>
                      </td>
                      <td data-gap style={{ ...celda, color: propio ? T.muted : gap !== null && gap > 0 ? T.danger : T.pb }}>
                        {gap === null ? '—' : conSigno(gap, 1)}
                      </td>
                      {conVelocidad && <td style={{ ...celda, color: T.muted }}>{num(r.speed) && r.speed > 0 ? formatoEntero(r.speed * 3.6) : '—'}</td>}
                      {[0, 1, 2].map((s) => {
                        // Milliseconds, printed as seconds: 28431 is formatted from 28.431. A
                        // missing or zero sector shows a dash.
                        const v = r.sectors?.[s];
                        // The sector is judged against the session's best and the car's own best.
                        // The resulting name goes into the attribute and also picks the text
                        // colour.
                        return (
                          <td key={s} data-sector={colorSectorFila(v, sessionBestS?.[s], r.bestSectors?.[s])} style={{ ...celda, color: COLOR[colorSectorFila(v, sessionBestS?.[s], r.bestSectors?.[s])] }}>
                            {num(v) && v > 0 ? formatLapSeconds(v / 1000) : '—'}
                          </td>
                        );
                      })}
                      <td style={celda}>{formatLapMs(r.lastLapTime)}</td>
                      <td style={{ ...celda, color: T.data }}>{formatLapMs(r.fastestLapTime)}</td>
                    </tr>
                    {detalle && (
                      <tr data-detalle-piloto={r.index}>
                        <td colSpan={columnas} style={{ padding: '6px 8px', fontSize: 12, color: T.muted, background: 'rgba(var(--fg-rgb),0.04)' }}>
                          <b style={{ color: T.text }}>{nombreDe(r)}</b>
                          {r.detalle1 && ` · ${r.detalle1}`}
                          {r.detalle2 && ` (${r.detalle2})`} · {t('lap {num}', { num: num(r.currentLap) ? formatoEntero(r.currentLap) : '—' })} · {t('best {time}', { time: formatLapMs(r.fastestLapTime) })} · {t('Best sectors:')}{' '}
                          {[0, 1, 2].map((s) => `S${s + 1} ${num(r.bestSectors?.[s]) && (r.bestSectors?.[s] ?? 0) > 0 ? formatLapSeconds((r.bestSectors?.[s] ?? 0) / 1000) : '—'}`).join(' · ')}
                        </td>
                      </tr>
                    )}
                  </Fragment>
                );
              })}
            </tbody>
          </table>
        </div>
      )}
      <div style={{ fontSize: 11, color: T.muted }}>
        {exactos ? t('Exact sectors from shared memory') : t('Sectors derived from UDP (±0.1s)')} · {t('Double-click a driver for details')}
      </div>
    </div>
  );
}
