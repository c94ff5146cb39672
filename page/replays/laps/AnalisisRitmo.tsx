/*
 * Draws the race pace panel: buttons to choose drivers, an SVG chart of their lap times and a
 * table of their figures. The chosen ids are the only state; the chart model and the colours are
 * derived from them, and buttons, chart and table take their colours from the same map so that
 * they match. Each change of the choice is also written to a module-level map keyed by the open
 * replay, which is read back when the panel mounts again. The chart component holds no state and
 * gets the colour and tooltip functions from the panel.
 */
import { useEffect, useMemo, useState } from 'react';
import { colorLegible } from '../../shell/theme/contraste';
import { formatoNumero, formatoPorcentaje } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro, VARIABLES_SIEMPRE_OSCURO } from '../../shell/theme';
import type { ReplayDriver } from '../bridge';
import { formatoDelta, formatoVuelta } from '../formato';
import { nombrePiloto } from '../nombres';
import { COLORES_RITMO, UMBRAL_REBUFO_S } from '../tablas';
import { coloresRitmo, geometriaRitmo, modeloGraficoRitmo, pilotosElegibles, pilotosRitmoIniciales, textoFuera, type PuntoRitmo, type SerieRitmo } from './ritmo';

interface Props {
  pilotos: readonly ReplayDriver[];
  t: Traductor;
  /** The open replay the drivers come from: the choice is kept for it while it stays open. */
  repeticion?: object;
}

/** The drivers chosen for each open replay, so that a switch to another tab and back keeps them. */
const elecciones = new WeakMap<object, (string | number)[]>();

const ROJO = colorClaro(VARIABLES_SIEMPRE_OSCURO['--red']);
const MEJORA = colorClaro('#22c55e');

/** The race pace of up to eight chosen drivers: lap time by lap, out-of-window laps on a marker row, and a table. */
export function AnalisisRitmo({ pilotos, t, repeticion }: Props) {
  // Without a replay object the driver array itself is the key, so the choice is found again only
  // while the very same array is passed.
  const clave: object = repeticion ?? pilotos;
  const elegibles = useMemo(() => pilotosElegibles(pilotos), [pilotos]);
  // The stored choice wins over the default one. An empty stored list counts as a choice too,
  // since `??` only replaces a missing entry, so a user who cleared all drivers finds them still
  // cleared.
  const [elegidos, setElegidosEstado] = useState<(string | number)[]>(() => elecciones.get(clave) ?? pilotosRitmoIniciales(pilotos));
  // Another replay starts from its default choice (or the one it had while it stayed open).
  useEffect(() => setElegidosEstado(elecciones.get(clave) ?? pilotosRitmoIniciales(pilotos)), [clave, pilotos]);
  // Every change by the user has to go through this wrapper. It works from the latest list and
  // stores the result under the replay's key in the same step, whereas calling the state setter
  // directly would change the screen but lose the choice on the next mount.
  const setElegidos = (cambio: (l: (string | number)[]) => (string | number)[]) =>
    setElegidosEstado((l) => {
      const nuevos = cambio(l);
      elecciones.set(clave, nuevos);
      return nuevos;
    });
  // Null when there is nothing to draw; the panel then shows the hint in place of the chart and
  // leaves out the table.
  const m = useMemo(() => modeloGraficoRitmo(pilotos, elegidos), [pilotos, elegidos]);
  // Colours are worked out from the eligible drivers and the choice together, so a change to
  // either can alter them.
  const colores = useMemo(() => coloresRitmo(elegibles, elegidos), [elegibles, elegidos]);
  // An id without an assigned colour falls back to the first one, so callers always get a usable
  // value.
  const colorDe = (id: string | number) => colores.get(id) ?? COLORES_RITMO[0];
  // This return must stay below the hooks: React needs the same hooks in the same order on every
  // render, including one where the eligible list turns empty.
  if (elegibles.length === 0) return null;

  // A chosen driver is removed, and another is added at the end. Once there are as many drivers as
  // colours, a click on a further one returns the same list and nothing changes; one must be
  // removed first.
  const alternar = (id: string | number) =>
    setElegidos((l) => (l.includes(id) ? l.filter((x) => x !== id) : l.length >= COLORES_RITMO.length ? l : [...l, id]));

  // The tooltip mentions any slipstream time above 0, while the ring on the chart needs
  // `UMBRAL_REBUFO_S`, so a lap can have the text without the ring. An unknown car ahead is shown
  // as "?".
  const ayuda = (s: SerieRitmo, q: PuntoRitmo) =>
    [
      `${nombrePiloto(s.nombre, t)} — ${t('Lap {num}', { num: q.n })} — ${formatoVuelta(q.ms)}`,
      q.valida ? '' : ` · ${t('Invalid lap')}`,
      q.rebufoS > 0 ? ` — ${t('{s} s in the slipstream of {p}', { s: formatoNumero(q.rebufoS, { max: 1 }), p: q.rebufoDe ?? '?' })}` : '',
    ].join('');

  return (
    <section data-ritmo style={{ display: 'flex', flexDirection: 'column', gap: 8, marginTop: 8 }}>
      <div>
        <div style={{ fontSize: 13, fontWeight: 700 }}>{t('Race pace')}</div>
        <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>
          {t('Lap time by lap for the chosen drivers. Laps more than 7% slower than the best of them sit on the row above the chart.')}
        </div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
        {elegibles.map((p) => {
          const on = elegidos.includes(p.id);
          const c = colorDe(p.id);
          return (
            <button
              key={String(p.id)}
              type="button"
              data-ritmo-piloto={String(p.id)}
              aria-pressed={on}
              onClick={() => alternar(p.id)}
              style={{ fontSize: 11, padding: '2px 10px', borderRadius: 999, cursor: 'pointer', border: `1px solid ${on ? c : 'var(--border)'}`, color: on ? colorLegible(c, 0.13) : 'var(--text-muted)', background: on ? `${c}22` : 'transparent' }}
            >
              {typeof p.puesto === 'number' ? `${p.puesto}. ` : ''}
              {nombrePiloto(p.nombre, t)}
            </button>
          );
        })}
      </div>
      {!m ? (
        <p style={{ margin: 0, fontSize: 12, color: 'var(--text-muted)' }}>{t('Choose drivers to see their pace.')}</p>
      ) : (
        <Grafico m={m} colorDe={colorDe} ayuda={ayuda} etiqueta={t('Race pace')} />
      )}
      {m && (
        <table data-ritmo-tabla style={{ borderCollapse: 'collapse', fontSize: 12 }}>
          <thead>
            <tr style={{ color: 'var(--text-muted)', textAlign: 'left' }}>
              <th style={{ padding: '3px 8px' }}>{t('Driver')}</th>
              <th style={{ padding: '3px 8px' }} title={t('Average of the laps within 7% of their best')}>
                {t('Average pace')}
              </th>
              <th style={{ padding: '3px 8px' }} title={t('How much their lap times spread (one standard deviation): lower is more consistent.')}>
                {t('Consistency')}
              </th>
              <th style={{ padding: '3px 8px' }} title={t('Positive: losing time lap after lap (tyres, fuel, traffic)')}>
                {t('Trend per lap')}
              </th>
              <th style={{ padding: '3px 8px' }}>{t('In a slipstream')}</th>
            </tr>
          </thead>
          <tbody>
            {m.series.map((s) => {
              // A series can lack statistics; each cell then shows a dash.
              const st = s.stats;
              // Milliseconds per lap, positive when the driver is getting slower. Only beyond 100
              // either way is it coloured: 150 reads +0.15 s in red, -150 gets the improvement
              // colour, and 60 stays in the text colour.
              const tend = st?.tendencia ?? null;
              return (
                <tr key={String(s.id)} style={{ borderTop: '1px solid var(--border)', fontFamily: 'ui-monospace, monospace' }}>
                  <td style={{ padding: '3px 8px', color: colorLegible(colorDe(s.id)), fontFamily: 'inherit' }}>{nombrePiloto(s.nombre, t)}</td>
                  <td style={{ padding: '3px 8px' }}>{st ? formatoVuelta(st.media) : '—'}</td>
                  <td style={{ padding: '3px 8px' }}>{st?.sigma !== null && st?.sigma !== undefined ? `± ${formatoNumero(st.sigma / 1000, 2)} s` : '—'}</td>
                  <td style={{ padding: '3px 8px', color: tend !== null && tend > 100 ? ROJO : tend !== null && tend < -100 ? MEJORA : 'var(--text)' }}>{tend === null ? '—' : formatoDelta(tend)}</td>
                  <td style={{ padding: '3px 8px' }}>{st?.rebufoPct !== null && st?.rebufoPct !== undefined ? formatoPorcentaje(st.rebufoPct) : '—'}</td>
                </tr>
              );
            })}
          </tbody>
        </table>
      )}
    </section>
  );
}

/**
 * Draws in a fixed width of 900 units that the SVG scales to its container. The positions come
 * from the geometry of the model, and later series are painted over earlier ones.
 */
function Grafico({ m, colorDe, ayuda, etiqueta }: { m: NonNullable<ReturnType<typeof modeloGraficoRitmo>>; colorDe: (id: string | number) => string; ayuda: (s: SerieRitmo, q: PuntoRitmo) => string; etiqueta: string }) {
  const g = geometriaRitmo(m);
  const muted = 'var(--text-muted)';
  return (
    <svg viewBox={`0 0 900 ${g.alto}`} style={{ width: '100%', display: 'block' }} role="img" aria-label={etiqueta}>
      {[0, 0.25, 0.5, 0.75, 1].map((f) => {
        // The grid splits the time range into quarters: from 80,000 to 84,000 ms, the second line
        // falls at 81,000 and is labelled 1:21.000.
        const ms = m.yMin + f * (m.yMax - m.yMin);
        return (
          <g key={f}>
            <line x1={g.izq} x2={900 - g.der} y1={g.y(ms)} y2={g.y(ms)} stroke="var(--border)" strokeDasharray={f === 0 ? undefined : '2 4'} />
            <text x={4} y={g.y(ms) + 3} fontSize={10} fill={muted}>
              {formatoVuelta(Math.round(ms))}
            </text>
          </g>
        );
      })}
      {Array.from({ length: m.nMax - m.nMin + 1 }, (_, i) => (
        <text key={i} x={g.x(m.nMin + i)} y={g.alto - 6} fontSize={10} fill={muted} textAnchor="middle">
          {m.nMin + i}
        </text>
      ))}
      {m.series.map((s) => {
        const c = colorDe(s.id);
        // Solid and dashed segments are collected apart because a dash pattern applies to a whole
        // path; each list then becomes a single path element.
        const sol: string[] = [];
        const dis: string[] = [];
        s.puntos.forEach((q, i) => {
          const previo = s.puntos[i - 1];
          // Only consecutive laps are joined. With laps 3 and 5 but no 4, the line breaks there
          // instead of suggesting a time for the lap that is absent.
          if (!previo || previo.n !== q.n - 1) return;
          const a = g.lugar(s, previo);
          const b = g.lugar(s, q);
          // One end outside the window is enough to make the segment dashed, as that end sits on
          // the marker row and its height does not show its time.
          (previo.fuera || q.fuera ? dis : sol).push(`M${a.x.toFixed(1)} ${a.y.toFixed(1)}L${b.x.toFixed(1)} ${b.y.toFixed(1)}`);
        });
        return (
          <g key={String(s.id)} data-serie={String(s.id)}>
            {sol.length > 0 && <path d={sol.join('')} fill="none" style={{ stroke: colorClaro(c) }} strokeWidth={1.6} opacity={0.85} />}
            {dis.length > 0 && <path data-tramo-fuera d={dis.join('')} fill="none" style={{ stroke: colorClaro(c) }} strokeWidth={1.2} opacity={0.6} strokeDasharray="4 3" />}
            {s.puntos.map((q) => {
              const p = g.lugar(s, q);
              const titulo = <title>{ayuda(s, q)}</title>;
              // An out-of-window lap is a small triangle at a fixed height with its time written
              // below. `p.k` moves the text down 11 units per step, from 25 at 0 to 47 at 2, which
              // keeps times on the same lap apart.
              if (q.fuera) {
                return (
                  <g key={q.n}>
                    <path data-fuera d={`M${(p.x - 5).toFixed(1)} 13L${(p.x + 5).toFixed(1)} 13L${p.x.toFixed(1)} 5Z`} fill={c}>
                      {titulo}
                    </path>
                    <text data-tiempo-fuera x={g.x(q.n)} y={13 + 12 + 11 * p.k} fontSize={9.5} style={{ fill: colorLegible(c) }} textAnchor="middle">
                      {textoFuera(q.ms)}
                      {titulo}
                    </text>
                  </g>
                );
              }
              // The dashed ring marks a lap with enough slipstream time. An invalid lap is a
              // hollow dot, filled with the surface colour.
              return (
                <g key={q.n}>
                  {q.rebufoS >= UMBRAL_REBUFO_S && <circle data-rebufo cx={p.x} cy={p.y} r={7} fill="none" stroke={c} strokeDasharray="2 2" strokeWidth={1} />}
                  <circle cx={p.x} cy={p.y} r={3.6} fill={q.valida ? c : 'var(--surface)'} stroke={c} strokeWidth={1.4}>
                    {titulo}
                  </circle>
                </g>
              );
            })}
          </g>
        );
      })}
    </svg>
  );
}
