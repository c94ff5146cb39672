/*
 * Shows the fuel figures and turns them, with a margin the driver types, into advice on reaching
 * the end. The margin is the component's one piece of state and is held as text; margenDe reads a
 * number from it on each render, and consejoCombustible combines that number with the average,
 * laps left, litres and capacity. Typing passes through margenCorregido, which may replace the
 * text, so the box, its unit word and the advice stay in step. The saving target and the recent
 * laps do not depend on the margin.
 */
import { useState } from 'react';
import { colorLegible } from '../../shell/theme/contraste';
import { GRIS_NEUTRO } from '../../racing/comun';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoNumero, tc } from '../../shell/formato';
import type { Combustible } from '../estado';
import { numberStyle, TELEMETRY_COLOURS as T } from '../kit';
import { consejoCombustible, MARGEN_MAXIMO, margenCorregido, margenDe } from './calculos';
import '../textos';

/**
 * Rejects NaN and infinities as well as other types, so a figure that cannot be printed falls back
 * to a dash or hides its block.
 */
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * Laps added or taken away by one press of an arrow key.
 */
const PASO_MARGEN = 0.5;
/** The word of a count text that starts with its number ("2 laps" → "laps"). */
const palabraCuenta = (texto: string) => texto.slice(texto.indexOf(' ') + 1);

/** Fuel use, tank, laps left, and with the driver's margin whether it reaches the end and what to add. */
export function FuelPanel({ fuel, capacity, fuelLaps }: { fuel?: Combustible | null; capacity?: number; fuelLaps: number[] }) {
  const t = useTraduccion();
  // Kept as the typed text, not as a number: a half-written "1," would lose its decimal mark if it
  // were parsed and printed again at each keystroke.
  const [margenTexto, setMargenTexto] = useState('1');
  // Derived on each render rather than stored, so it cannot drift from the text. Either decimal
  // mark is read, "1,5" giving 1.5, and an empty box counts as 0.
  const margen = margenDe(margenTexto);
  const f = fuel ?? {};
  // A remembered average gets its own caption, and the number of laps behind it is then left out.
  const memoria = f.source === 'combo-memory';
  // The margin is added to the laps left: 2.5 L per lap, 10 laps and a margin of 1 need 27.5 L, so
  // 30 L leaves 2.5 to spare and 20 L is 7.5 short. Without a litres figure the need is known but
  // the balance is not, and the advice box below stays hidden.
  const c = consejoCombustible(f.perLapAvg, f.lapsLeft, f.liters, capacity, margen);
  const item = (label: string, valor: React.ReactNode) => (
    <div key={label}>
      <div style={{ fontSize: 11, color: GRIS_NEUTRO }}>{label}</div>
      <b style={numberStyle()}>{valor}</b>
    </div>
  );
  // Filtering comes before slicing, so an invalid entry does not use up one of the six places.
  const ultimas = fuelLaps.filter(num).slice(-6);
  return (
    <div data-combustible style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ fontSize: 10, color: 'var(--text-muted)' }}>
        {t('Fuel')} {!num(f.perLapAvg) ? `· ${t('measuring consumption (complete 1 lap)')}` : memoria ? `· ${t('average remembered for this car and track')}` : ''}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 16, alignItems: 'flex-end' }}>
        {item(
          t('Per lap'),
          <>
            {num(f.perLapAvg) ? `${formatoNumero(f.perLapAvg, 2)} L` : '—'}
            {!memoria && num(f.lapsAvg) && f.lapsAvg > 1 && <span style={{ fontWeight: 400, fontSize: 11, color: GRIS_NEUTRO }}> · {tc('average of {n} laps', f.lapsAvg)}</span>}
          </>,
        )}
        {item(t('In the tank'), <><span data-litros>{num(f.liters) ? `${formatoNumero(f.liters, 1)} L` : '—'}</span>{num(f.lapsOfFuel) && <> ≈ {tc('{n} laps', Math.floor(f.lapsOfFuel))}</>}</>)}
        {item(t('Laps left'), num(f.lapsLeft) ? tc('{n} laps', f.lapsLeft) : '—')}
        <label>
          <div style={{ fontSize: 11, color: GRIS_NEUTRO }}>{t('Margin')}</div>
          {/* A text box: a number box writes and reads the browser's decimal mark, not the UI language's. */}
          <input
            data-margen
            type="text"
            inputMode="decimal"
            value={margenTexto}
            // The box shows the margin used: a value past its bounds becomes the bound, an empty box 0 once left.
            onChange={(e) => {
              // Null means the text may stay as typed, which covers "" and "1."; a number replaces
              // it, so "7" turns into 5 and "-2" into 0 at once.
              const corregido = margenCorregido(e.target.value);
              setMargenTexto(corregido === null ? e.target.value : formatoNumero(corregido, { max: 2 }));
            }}
            onBlur={() => {
              // The box may be empty while it has focus, so the driver can clear it and type a new
              // value; 0 is written on leaving, the value the advice was already using.
              if (margenTexto.trim() === '') setMargenTexto(formatoNumero(0));
            }}
            onKeyDown={(e) => {
              // Other keys keep their normal behaviour in the text box.
              if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
              // Without this the browser would also move the caret to the start or end of the
              // text.
              e.preventDefault();
              const paso = e.key === 'ArrowUp' ? PASO_MARGEN : -PASO_MARGEN;
              // Steps from the parsed margin, not from the text, so pressing up in an empty box
              // gives 0.5. The result is held between 0 and the maximum, and pressing down at 0
              // stays at 0.
              setMargenTexto(formatoNumero(Math.min(MARGEN_MAXIMO, Math.max(0, margen + paso)), { max: 1 }));
            }}
            style={{ width: 44 }}
          />{' '}
          {/* The unit agrees with the margin typed ("1 lap", "2 laps"). */}
          <span data-unidad-margen style={{ fontSize: 11, color: GRIS_NEUTRO }}>
            {palabraCuenta(tc('{n} laps', margen))}
          </span>
        </label>
      </div>
      {num(c.necesario) && num(c.sobra) && (
        <div
          data-consejo={c.sobra >= 0 ? 'sobra' : 'falta'}
          data-cargar={c.sobra < 0 ? c.cargar : undefined}
          style={{
            fontSize: 14,
            fontWeight: 700,
            padding: '8px 10px',
            borderRadius: 'calc(8px * var(--rk, 1))',
            background: c.sobra >= 0 ? 'rgba(46,204,113,0.12)' : 'rgba(231,76,60,0.12)',
            color: colorLegible(c.sobra >= 0 ? '#2ecc71' : '#e74c3c', 0.12),
          }}
        >
          {c.sobra >= 0
            ? t('You reach the end with {spare} L to spare (you need {need} L).', { spare: formatoNumero(c.sobra, 1), need: formatoNumero(c.necesario, 1) })
            : t('You are {short} L short: add {fill} L at the stop.', { short: formatoNumero(-c.sobra, 1), fill: formatoNumero(c.cargar ?? 0, 1) })}
        </div>
      )}
      {num(f.saveTarget) && (
        <div data-ahorro style={{ fontSize: 12, fontWeight: 600, padding: '6px 10px', borderRadius: 'calc(8px * var(--rk, 1))', background: 'rgba(243,156,18,0.12)', color: T.warn }}>
          {t('Save {save} L per lap: aim for {target} L per lap.', { save: formatoNumero(f.saveTarget, 2), target: formatoNumero((f.perLapAvg ?? 0) - (f.savePerLap ?? 0), 2) })}
        </div>
      )}
      {ultimas.length > 0 && (
        <div data-ultimas-vueltas={ultimas.join(' ')} style={{ fontSize: 11, color: GRIS_NEUTRO }}>
          {t('Last laps:')} {ultimas.map((v) => formatoNumero(v, 2)).join(' · ')} L
        </div>
      )}
    </div>
  );
}
