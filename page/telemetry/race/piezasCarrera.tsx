/*
 * Draws four race panels: fuel against tyre life, gaps to the neighbours, wheel slip and the
 * shared-memory reader. They are independent of one another and keep no state; each reads its
 * props, returns a short message or dashes when figures are missing, and formats the rest. The
 * limit and wear calculations are left to ./carrera. Per-wheel arrays are read by the position of
 * the wheel in RUEDAS, so those orders have to agree.
 */
import { BANDAS_TEMPERATURA, COLOR_TEMPLADO } from '../../racing/comun';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero, formatoNumero, formatoPorcentaje, tc } from '../../shell/formato';
import type { Combustible, Deslizamiento, MemoriaCompartida, Neumaticos, Participante, Vueltas, VidaNeumaticos } from '../estado';
import { VIA_NATIVA } from '../estado';
import { APROX, formatLapMs } from '../formato';
import { numberStyle, TELEMETRY_COLOURS as T } from '../kit';
import { LabelValue } from '../widgets/Valores';
import { RUEDAS } from '../widgets/TyresPanel';
import { conSigno, desgasteAlAcabar, factorLimitante } from './carrera';
import '../textos';

/**
 * Guards each figure that may be absent from the telemetry. Zero passes, so places where 0 means
 * nothing to show need a test of their own, as the current lap does.
 */
const num = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
/**
 * The muted one-line message shown in place of a panel body. It expects text that is already
 * translated.
 */
const vacio = (texto: string) => <div style={{ fontSize: 12, color: T.muted }}>{texto}</div>;

/** Laps left on fuel and on tyres, which runs out first, and the worst tyre's wear at the end of the fuel. */
export function TyreFuelLifePanel({ fuel, tyreLife, tyres }: { fuel?: Combustible; tyreLife?: VidaNeumaticos; tyres?: Neumaticos }) {
  const t = useTraduccion();
  // Kept unrounded on purpose of the calculations below; only the label cuts it to whole laps.
  // Fuel for 7.9 laps reads as 7, yet counts as 7.9 in the limit and in the final wear.
  const F = fuel?.lapsOfFuel;
  const Tn = tyreLife?.worstLapsLeft;
  // One known figure is enough to draw the panel, with a dash for the other. The limit then stays
  // hidden, since it needs both.
  if (!num(F) && !num(Tn)) return vacio(t('No estimate of fuel or tyre life yet.'));
  // Without a worst-wheel index the first wheel stands in. The same index picks the current wear,
  // the wear per lap and the printed wheel name, so the three describe one tyre.
  const w = num(tyreLife?.worstIdx) ? tyreLife.worstIdx : 0;
  const factor = factorLimitante(F, Tn);
  // Wear is a fraction here and becomes a percentage only when printed. At 0.5 worn and 0.05 per
  // lap, 7.9 laps of fuel end at 0.895, which is over 0.8 and takes the danger colour. Any missing
  // input gives null and hides the row.
  const E = desgasteAlAcabar(tyres?.wear?.[w], tyreLife?.perTyre?.[w]?.wearPerLap, F);
  return (
    <div data-vida-carrera style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
        <LabelValue label={t('Fuel lasts')} value={num(F) ? tc('{n} laps', Math.floor(F)) : '—'} />
        <LabelValue label={t('Tyres last')} value={num(Tn) ? `${APROX}${tc('{n} laps', Tn)}` : '—'} />
      </div>
      {factor && (
        <div data-limita={factor} style={{ fontSize: 13, fontWeight: 700, padding: '6px 10px', borderRadius: 'calc(6px * var(--rk, 1))', color: factor === 'fuel' ? T.data : T.warn, background: factor === 'fuel' ? 'rgba(91,209,230,0.12)' : 'rgba(243,156,18,0.12)' }}>
          {t('What runs out first:')} <b>{factor === 'fuel' ? t('the fuel') : t('the tyres')}</b>
        </div>
      )}
      {E !== null && (
        <div data-desgaste-final style={{ fontSize: 12 }}>
          {t('{tyre} when the fuel runs out:', { tyre: RUEDAS[w] ?? 'FL' })} <b style={{ color: E > 0.8 ? T.danger : T.text }}>{formatoPorcentaje(E * 100)}</b>
        </div>
      )}
    </div>
  );
}

/** The gaps to the cars ahead and behind, with the player's lap, last lap, fuel and delta. */
export function GapPanel({ me, participants, fuel, laps }: { me: Participante | null; participants: Participante[]; fuel?: Combustible; laps?: Vueltas }) {
  const t = useTraduccion();
  const pos = me?.position;
  // Neighbours are found by position, not by place in the array, so the order of participants is
  // irrelevant. The leader looks for position 0, finds nobody and gets a dash; the last car does
  // the same on the other side.
  const delante = me && num(pos) ? participants.find((p) => p.position === pos - 1) : undefined;
  const detras = me && num(pos) ? participants.find((p) => p.position === pos + 1) : undefined;
  // The sign carries the meaning: below 0 is coloured as an improvement, so -0.5 takes the pb
  // colour, and anything else takes danger. A missing delta shows a dash in the plain text colour.
  const delta = laps?.delta;
  // The text length picks the size: over six characters drops from 32 to 20, so "54 laps" with its
  // seven is small and "12.3" stays large. The minimum height of 37 matches a large line (32 ×
  // 1.15 = 36.8), so a tile does not shrink when its text does.
  const tile = (id: string, label: string, valor: string, color: string) => (
    <div key={id} data-hueco={id}>
      <div style={{ fontSize: 10, textTransform: 'uppercase', letterSpacing: '0.05em', color: T.muted }}>{label}</div>
      {/* A figure with words ("54 laps") or a lap time takes a smaller size, so it fits its column. */}
      <div style={numberStyle({ fontSize: valor.length > 6 ? 20 : 32, fontWeight: 800, color, lineHeight: 1.15, minHeight: 37 })}>{valor}</div>
    </div>
  );
  // The sign is dropped because the arrow in the label already tells the side: a car behind with a
  // gap of -2.4 reads 2.4.
  const hueco = (p: Participante | undefined) => (p && num(p.gap) ? formatoNumero(Math.abs(p.gap), 1) : '—');
  return (
    <div data-huecos style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(120px, 1fr))', gap: 12 }}>
      {tile('delante', `▲ ${t('Ahead')}`, hueco(delante), T.data)}
      {tile('vuelta', t('Lap'), num(me?.currentLap) && me.currentLap ? formatoEntero(me.currentLap) : '—', T.text)}
      {tile('detras', `▼ ${t('Behind')}`, hueco(detras), T.warn)}
      {tile('ultima', t('Last lap'), formatLapMs(me?.lastLapTime), T.text)}
      {tile('combustible', t('Fuel'), num(fuel?.lapsOfFuel) ? tc('{n} laps', Math.floor(fuel.lapsOfFuel)) : '—', T.data)}
      {tile('delta', `Δ ${t('best')}`, num(delta) ? conSigno(delta, 1) : '—', num(delta) ? (delta < 0 ? T.pb : T.danger) : T.text)}
    </div>
  );
}

/**
 * A wheel in the grip state falls through to the muted colour along with unknown and missing
 * states; only lock, spin and ok have a colour of their own.
 */
const colorRueda = (estado: unknown) => (estado === 'lock' ? (BANDAS_TEMPERATURA.hot as string) : estado === 'spin' ? COLOR_TEMPLADO : estado === 'ok' ? (BANDAS_TEMPERATURA.ok as string) : T.muted);

/** Lock and spin of each wheel and the state of the wheel-size estimate. */
export function WheelSlipPanel({ slip }: { slip?: Deslizamiento }) {
  const t = useTraduccion();
  if (!slip) return <div style={{ fontSize: 12, color: T.muted }}>{t('No wheel data yet.')}</div>;
  // Front and rear sizes are multiplied by 100 to print centimetres, so 0.66 reads 66.0. They
  // appear only once ready is set; until then the line reports the number of samples, 0 if
  // unknown.
  const d = slip.diameter;
  return (
    <div data-deslizamiento style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 6 }}>
        {RUEDAS.map((label, i) => {
          // May be undefined when the array is short or absent. The tile is drawn all the same,
          // with a dash, so the grid keeps its two columns and the wheels their places.
          const r = slip.perWheel?.[i];
          // Calm wheels get the neutral border, so a coloured frame stands out for lock and spin.
          const calma = r?.state === 'ok' || r?.state === 'grip';
          const color = colorRueda(r?.state);
          // Lock and spin replace the figure with a word. In other states the slip fraction is
          // printed as a percentage, 0.05 as 5.0.
          return (
            <div key={label} data-rueda-slip={r?.state ?? 'nada'} style={{ background: T.tile, border: `1px solid ${calma ? T.border : color}`, borderRadius: 'calc(6px * var(--rk, 1))', padding: '6px 8px' }}>
              <div style={{ fontSize: 10, color: T.muted }}>{label}</div>
              <div style={numberStyle({ fontSize: 15, fontWeight: 800, color })}>{r?.state === 'lock' ? t('locks') : r?.state === 'spin' ? t('spins') : num(r?.slip) ? formatoPorcentaje(r.slip * 100, 1) : '—'}</div>
            </div>
          );
        })}
      </div>
      <div style={{ fontSize: 11, color: T.muted }}>
        {d?.ready
          ? `${t('Wheel size:')} ${formatoNumero((d.front ?? 0) * 100, 1)} ${t('cm')} ${t('front')} · ${formatoNumero((d.rear ?? 0) * 100, 1)} ${t('cm')} ${t('rear')} (${tc('{n} samples', num(d.samples) ? d.samples : 0)})`
          : tc('Measuring the wheel size ({n} samples so far).', num(d?.samples) ? d.samples : 0)}
      </div>
    </div>
  );
}

/**
 * Prints a list with three decimals per value. A bad entry becomes a dash and is not dropped, so
 * later values keep their position: 0.012 and null give "0.012 / —". An empty list or a non-array
 * gives a single dash.
 */
const lista3 = (l: unknown, sep: string) => (Array.isArray(l) && l.length ? l.map((v) => (num(v) ? formatoNumero(v, 3) : '—')).join(sep) : '—');

/** The shared-memory reader's state and what only shared memory gives (developer mode). */
export function SharedMemoryPanel({ shm }: { shm?: MemoriaCompartida }) {
  const t = useTraduccion();
  if (!shm) return <div style={{ fontSize: 12, color: T.muted }}>{t('No data.')}</div>;
  // When reading fails, the reason is shown and the function ends here, so the code below can take
  // a working reader for granted. An error text may still be present there and is printed as a
  // warning.
  if (!shm.funciona) {
    return (
      <div data-memoria="no" style={{ fontSize: 12, color: T.muted }}>
        {t('Shared memory is not being read:')} <b>{shm.error || t('unknown reason')}</b>
        <div style={{ fontSize: 11 }}>{t('The car is read from UDP while this lasts.')}</div>
        {shm.errorCarga && (
          <div style={{ fontSize: 11, color: T.warn }}>
            {t('The native module failed to load:')} <b>{shm.errorCarga}</b>. {t('Reinstall the app to restore it.')}
          </div>
        )}
      </div>
    );
  }
  // Exact match with the native route's constant. The value also decides whether the slower-route
  // warning appears further down.
  const nativo = shm.via === VIA_NATIVA;
  // Any other string counts as the PowerShell route. A missing route is neither, so it shows a
  // dash and no warning.
  const otro = typeof shm.via === 'string' && !nativo;
  const e = shm.extra;
  return (
    <div data-memoria="si" style={{ display: 'flex', flexDirection: 'column', gap: 8, fontSize: 12 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', columnGap: 16, rowGap: 8 }}>
        <LabelValue label={t('Access')} value={nativo ? 'koffi' : otro ? <span style={{ color: T.warn }}>{t('PowerShell bridge')}</span> : '—'} color={shm.via ? T.pb : T.muted} />
        {/* The counter keeps its one label in every language: it is the reader's own name for it. */}
        <LabelValue label="Reads" value={formatoEntero(num(shm.lecturas) ? shm.lecturas : 0)} />
        <LabelValue label={t('Torn reads')} value={formatoEntero(num(shm.desgarros) ? shm.desgarros : 0)} color={num(shm.desgarros) && shm.desgarros > 0 ? T.warn : undefined} />
      </div>
      {shm.error && <div style={{ color: T.warn }}>{t('Error:')} {shm.error}</div>}
      {otro && (
        <div style={{ color: T.warn }}>
          {t('Reading through PowerShell: slower than the native module.')}
          {shm.errorCarga && (
            <div style={{ color: T.muted }}>
              {t('Native module:')} {shm.errorCarga}
            </div>
          )}
        </div>
      )}
      {e && (
        <div data-solo-memoria>
          <b>{t('What only shared memory has')}</b>
          <div>
            {t('Brake bias')} <span style={{ color: T.data }}>{num(e.brakeBias) ? formatoNumero(e.brakeBias, { max: 3 }) : '—'}</span>
          </div>
          <div>
            {t('Suspension travel')} <span style={{ color: T.data }}>{lista3(e.suspTravel, ' / ')}</span>
          </div>
          <div>
            {t('Ride height')} <span style={{ color: T.data }}>{lista3(e.rideHeight, ' · ')}</span>
          </div>
          <div>
            {t('Compounds')} <span style={{ color: T.data }}>{Array.isArray(e.compuestos) && e.compuestos.length ? e.compuestos.map(String).join(' / ') : '—'}</span>
          </div>
          <div>
            {t('Layers')} <span style={{ color: T.data }}>{Array.isArray(e.layers) && e.layers.length ? e.layers.map((v) => (num(v) ? formatoEntero(v) : '—')).join(' · ') : '—'}</span>
          </div>
        </div>
      )}
    </div>
  );
}
