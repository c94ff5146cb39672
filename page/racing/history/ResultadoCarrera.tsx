/*
 * Draws the complete result of one race from data that is already prepared: `cab` fills the header
 * and its four figures, `filas` the table. It keeps no state and loads nothing itself; going back
 * and opening the web page are left to the two callbacks. Values that may be missing are handled
 * where they are drawn, mostly with a dash, so a race with gaps in its data still gives a full
 * page. The small style constants are spread first and overridden after, so the order inside each
 * style object matters.
 */
import type { CSSProperties } from 'react';
import { formatoEntero, tc } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { VARIABLES_SIEMPRE_OSCURO } from '../../shell/theme';
import { ESTILOS_SESION } from '../rooms/estilosSesion';
import type { CabeceraCarrera, RaceResultRow } from './modelo';
import { FONDO_FUERA, IconoCarrera, ImagenOpcional, InsigniaEstado } from './PiezasCarrera';
import './textos';

/**
 * The parent supplies everything, including the translator, so the same view can be used behind a
 * different back button text.
 */
export interface ResultadoCarreraProps {
  cab: CabeceraCarrera;
  /**
   * Drawn in the order given, without sorting, so the caller must hand them over in finishing
   * order. Each `clave` has to be unique because it is the React key of its row. An empty array
   * shows a message instead of the table.
   */
  filas: readonly RaceResultRow[];
  onVolver: () => void;
  /**
   * Shared by the button at the top and the one in the closing card. The view does not know the
   * address: FichaCarrera builds it from the race's uid and the language.
   */
  onVerWeb: () => void;
  /**
   * Translates the fixed texts. The gap in laps goes through `tc` instead, because its wording
   * depends on the number: 1 lap lost reads '+1 lap', while larger numbers take the plural.
   */
  t: Traductor;
  /** The key of the back button's text. */
  textoVolver?: string;
}

/**
 * Gives all digits the same width, so that times and counts line up from row to row.
 */
const CIFRAS: CSSProperties = { fontVariantNumeric: 'tabular-nums' };
/**
 * The base look of small captions. The 'Race result' line spreads it and then sets its own colour,
 * which works only because the spread comes first.
 */
const etiqueta: CSSProperties = { fontSize: 10, textTransform: 'uppercase', letterSpacing: 0.6, color: 'var(--text-muted)' };
/**
 * Left-aligned by default; the headings for gap and laps override this to the right, and their
 * cells must do the same to stay under them.
 */
const th: CSSProperties = { fontSize: 12, fontWeight: 500, color: 'var(--text-muted)', whiteSpace: 'nowrap', textAlign: 'left', padding: '6px 8px' };
/**
 * The line is drawn above each cell, so it also separates the first row from the headings and
 * leaves none below the last row. Its side padding matches that of `th`, which keeps headings and
 * values aligned.
 */
const td: CSSProperties = { fontSize: 13, padding: '6px 8px', borderTop: '1px solid var(--border)' };

/**
 * One caption with its value. The value must arrive as finished text, so the caller formats
 * numbers and chooses the dash for missing ones: `pilotos` null gives '—', but 0 is still printed
 * as a number.
 */
function Dato({ nombre, valor, cifras = false, dato }: { nombre: string; valor: string; cifras?: boolean; dato?: string }) {
  // React leaves the attribute out when `dato` is undefined, so only the date, which passes
  // 'fecha', can be found by it; the history test relies on that to compare the result's date with
  // the card's.
  return (
    <div data-dato-resultado={dato} style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
      <span style={etiqueta}>{nombre}</span>
      <span style={{ fontSize: 14, fontWeight: 600, ...(cifras ? CIFRAS : {}) }}>{valor}</span>
    </div>
  );
}

/** The full result of one race: header with the track's pictures, four figures, the results table and the site link. */
export function ResultadoCarrera({ cab, filas, onVolver, onVerWeb, t, textoVolver = 'Back to the history' }: ResultadoCarreraProps) {
  // In the header the layers paint in document order: the half-transparent photo, the dark
  // gradient over it, then map, logo and texts. Moving the gradient further down would darken the
  // map and the logo too. In the table, the gap cell shows laps when `vueltasPerdidas` is above 0
  // and `dif` otherwise, so a driver one lap down reads '+1 lap' whatever `dif` holds. The
  // incident badge appears only above 0, and the faint background marks the row whose `pos` is 1.
  // Pictures sit in fixed-size places so that names and cars stay aligned without them.
  return (
    <div data-resultado-carrera style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 12 }}>
        <button type="button" className="btn btn-ghost" data-volver onClick={onVolver}>
          ← {t(textoVolver)}
        </button>
        <button type="button" className="btn btn-ghost" data-resultado-web onClick={onVerWeb}>
          {t('Live on the web')} ↗
        </button>
      </div>
      <div className="card" style={{ padding: 0, overflow: 'hidden' }}>
        <div style={{ ...(VARIABLES_SIEMPRE_OSCURO as CSSProperties), position: 'relative', height: 260, background: '#0b0f17', color: '#fff' }}>
          <ImagenOpcional src={cab.urlFoto} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 0.5 }} />
          <div style={{ position: 'absolute', inset: 0, background: 'linear-gradient(to top, rgba(0,0,0,0.8), rgba(0,0,0,0.1))' }} />
          <ImagenOpcional src={cab.urlMapa} style={{ position: 'absolute', right: 16, top: '8%', height: '84%', objectFit: 'contain' }} />
          <ImagenOpcional src={cab.urlLogoCircuito} style={{ position: 'absolute', left: 24, top: 40, maxHeight: 110, objectFit: 'contain' }} />
          {cab.comunidad && (
            <span style={{ position: 'absolute', top: 12, right: 12, background: 'rgba(0,0,0,0.55)', borderRadius: 'var(--radius-sm)', padding: '2px 8px', fontSize: 12, fontWeight: 700 }}>{cab.comunidad}</span>
          )}
          <div style={{ position: 'absolute', left: 24, bottom: 18 }}>
            <div style={{ ...etiqueta, color: 'var(--red)', fontWeight: 700 }}>{t('Race result')}</div>
            <h1 data-circuito-resultado style={{ margin: 0, fontSize: 24, fontWeight: 800 }}>{cab.circuito}</h1>
          </div>
        </div>
        <div style={{ padding: '12px 18px', display: 'flex', flexDirection: 'column', gap: 14 }}>
          {cab.urlLogoClase ? (
            <ImagenOpcional src={cab.urlLogoClase} alt={cab.clase ?? ''} style={{ height: 28, maxWidth: 80, objectFit: 'contain', alignSelf: 'flex-start' }} />
          ) : cab.clase ? (
            <span data-clase-resultado style={{ alignSelf: 'flex-start', background: FONDO_FUERA, color: '#fff', fontSize: 11, fontWeight: 700, padding: '2px 8px', borderRadius: 'var(--radius-sm)' }}>{cab.clase}</span>
          ) : null}
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: 12 }}>
            <Dato nombre={t('Date')} valor={cab.fecha ?? '—'} cifras dato="fecha" />
            <Dato nombre={t('Server')} valor={cab.servidor} />
            <Dato nombre={t('Duration')} valor={cab.duracion} cifras />
            <Dato nombre={t('Drivers')} valor={cab.pilotos === null ? '—' : formatoEntero(cab.pilotos)} cifras />
          </div>
        </div>
      </div>
      <div className="card" style={{ padding: 16 }}>
        <h2 style={{ margin: '0 0 10px', fontSize: 15, display: 'flex', alignItems: 'center', gap: 8 }}>
          <IconoCarrera id="copa" color="var(--red)" size={15} />
          {t(ESTILOS_SESION.race.etiqueta)}
        </h2>
        {filas.length === 0 ? (
          <div data-sin-resultados style={{ color: 'var(--text-muted)', fontSize: 13 }}>{t('No results for this race.')}</div>
        ) : (
          <div style={{ overflowX: 'auto' }}>
            <table data-tabla-resultado style={{ width: '100%', borderCollapse: 'collapse' }}>
              <thead>
                <tr>
                  <th style={th}>Pos</th>
                  <th style={th}>{t('Driver')}</th>
                  <th style={th}>{t('Car')}</th>
                  <th style={th}>{t('Status')}</th>
                  <th style={{ ...th, textAlign: 'right' }}>{t('Gap')}</th>
                  <th style={th}>{t('Best lap')}</th>
                  <th style={th} title={t('Average lap time compared with the winner’s (1.000 = the same pace)')}>
                    {t('Pace')}
                  </th>
                  <th style={{ ...th, textAlign: 'right' }}>{t('Laps')}</th>
                </tr>
              </thead>
              <tbody>
                {filas.map((f) => (
                  <tr key={f.clave} data-fila-resultado={f.pos} style={f.pos === 1 ? { background: 'rgba(var(--fg-rgb),0.05)' } : undefined}>
                    <td style={{ ...td, color: 'var(--text-muted)', ...CIFRAS }}>{formatoEntero(f.pos)}</td>
                    <td style={td}>
                      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                        {/* Without a picture, or when it fails to load, an empty circle keeps the names in line. */}
                        <ImagenOpcional
                          src={f.avatar}
                          style={{ width: 28, height: 28, borderRadius: '50%', objectFit: 'cover' }}
                          respaldo={<span aria-hidden="true" data-sin-foto style={{ width: 28, height: 28, borderRadius: '50%', background: 'var(--surface2)', display: 'inline-block' }} />}
                        />
                        <span style={{ fontWeight: 600 }}>{f.nombre}</span>
                        {f.incidencias > 0 && (
                          <span data-incidencias title={t('Incidents')} style={{ display: 'inline-flex', alignItems: 'center', gap: 3, fontSize: 11, padding: '1px 5px', borderRadius: 'var(--radius-sm)', background: 'var(--surface2)' }}>
                            <IconoCarrera id="aviso" size={10} />
                            {formatoEntero(f.incidencias)}
                          </span>
                        )}
                      </span>
                    </td>
                    <td style={td}>
                      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}>
                        <span style={{ width: 78, height: 34, display: 'inline-flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
                          <ImagenOpcional src={f.urlLogoCoche} style={{ maxWidth: 66, maxHeight: 26, objectFit: 'contain' }} />
                        </span>
                        {f.coche ?? '—'}
                      </span>
                    </td>
                    <td style={td}>
                      <InsigniaEstado estado={f.estado} />
                    </td>
                    <td data-dif style={{ ...td, ...CIFRAS, textAlign: 'right' }}>
                      {f.vueltasPerdidas > 0 ? tc('result|+{n} laps', f.vueltasPerdidas) : f.dif}
                    </td>
                    <td style={{ ...td, ...CIFRAS }}>{f.mejor ?? '—'}</td>
                    <td style={{ ...td, ...CIFRAS }}>{f.ritmo ?? '—'}</td>
                    <td style={{ ...td, ...CIFRAS, textAlign: 'right' }}>{formatoEntero(f.vueltas)}</td>
                  </tr>
                ))}
              </tbody>
            </table>
          </div>
        )}
      </div>
      <div className="card" style={{ padding: 16, display: 'flex', alignItems: 'center', gap: 12, flexWrap: 'wrap' }}>
        <div style={{ flex: 1, minWidth: 220 }}>
          <div style={{ fontSize: 13, fontWeight: 700 }}>{t('The full analysis is on the website')}</div>
          <div style={{ fontSize: 12, color: 'var(--text-muted)', marginTop: 2 }}>{t('Lap charts, sectors and every driver’s laps are on the race’s page.')}</div>
        </div>
        <button type="button" className="btn btn-primary" data-resultado-web-abajo onClick={onVerWeb}>
          ↗ {t('Open the race page')}
        </button>
      </div>
    </div>
  );
}
