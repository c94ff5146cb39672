/*
 * Turns the drivers into a timing table with one row per driver and one column per lap number. The
 * class, search and order controls are local state that feeds a memoised model, and the model
 * supplies the rows, best times, cell states and column count. The marks belong to the parent: a
 * click only reports the driver and lap through onMarcar, and the outline appears once marcadas
 * comes back changed. The same callback serves for marking and unmarking.
 */
import { useMemo, useState } from 'react';
import { formatoNumero, tc } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import type { ReplayDriver, ReplayLap } from '../bridge';
import { formatoVuelta, textoSector } from '../formato';
import { nombrePiloto } from '../nombres';
import { COLORES_ESTADO_VUELTA, UMBRAL_REBUFO_S } from '../tablas';
import { modeloTablaVueltas, type CeldaVuelta, type OrdenTabla } from './tablaVueltas';

interface Props {
  pilotos: readonly ReplayDriver[];
  /**
   * color has to be a six-digit hex value, because a marked cell appends 22 to it as the alpha for
   * a faint fill: #ff0000 becomes #ff000022. A colour name or a CSS variable would give an invalid
   * background.
   */
  marcadas: readonly { piloto: string | number; n: number; color: string }[];
  onMarcar: (p: ReplayDriver, v: ReplayLap) => void;
  max: number;
  t: Traductor;
}

/**
 * Spread first in each cell's style, so the properties written after it win, such as the left
 * alignment of the driver heading.
 */
const CELDA = { padding: '3px 8px', textAlign: 'right', fontFamily: 'ui-monospace, monospace', fontSize: 11.5, whiteSpace: 'nowrap' } as const;

// The lap's button looks like the cell's text; the cell draws the colour, mark and strike-through.
const BOTON_CELDA = { background: 'none', border: 'none', padding: 0, margin: 0, color: 'inherit', textDecoration: 'inherit', fontWeight: 'inherit', cursor: 'inherit' } as const;

/** Every driver with every lap, coloured like a timing screen; a click marks a lap for comparison. */
export function TablaVueltas({ pilotos, marcadas, onMarcar, max, t }: Props) {
  const [clase, setClase] = useState('');
  const [buscar, setBuscar] = useState('');
  const [orden, setOrden] = useState<OrdenTabla>('resultado');
  // The marks are not a dependency, so marking a lap redraws the cells without rebuilding the
  // model.
  const m = useMemo(() => modeloTablaVueltas(pilotos, { clase, buscar, orden }), [pilotos, clase, buscar, orden]);
  // Counted over all drivers, not the filtered rows, so the note below the table stays the same
  // while the user searches or picks a class.
  const sinVueltas = pilotos.filter((p) => !Array.isArray(p?.vueltas) || p.vueltas.length === 0).length;

  // n is the column's lap number, starting at 1, and v is undefined when the driver has no such
  // lap. The blank cell returned then keeps later columns aligned: with three columns, a driver
  // with laps 1 and 2 gets an empty third cell.
  const celda = (p: ReplayDriver, v: CeldaVuelta | undefined, n: number) => {
    if (!v) return <td key={n} style={CELDA} />;
    // Both parts must match, since lap numbers repeat between drivers. The id comparison is
    // strict, so 2 and '2' are different drivers.
    const marca = marcadas.find((x) => x.piloto === p.id && x.n === v.n);
    const sinTrazado = (v as { sinTrazado?: boolean }).sinTrazado === true;
    // A marked lap stays clickable when the limit is reached, otherwise it could not be unmarked
    // to free a place. With max at 3 and three laps marked, every unmarked lap is disabled. A lap
    // flagged sinTrazado is disabled regardless of the marks.
    const desactivada = sinTrazado || (!marca && marcadas.length >= max);
    // Collects the tooltip's parts and drops the empty ones, so that no stray separators appear.
    // Any slipstream above zero is mentioned here, while the symbol in the cell needs at least
    // UMBRAL_REBUFO_S.
    const titulo = [
      v.valida === false ? t('Invalid lap') : '',
      v.salida ? t('Opening lap') : '',
      Array.isArray(v.sectores) ? v.sectores.map((s, i) => `S${i + 1} ${textoSector(s)}`).join(' · ') : '',
      (v.rebufoS ?? 0) > 0 ? t('{s} s in the slipstream of {p}', { s: formatoNumero(v.rebufoS ?? 0, { max: 1 }), p: v.rebufoDe ?? '?' }) : '',
    ].filter((x) => x !== '');
    // The state's colour comes before the muted tone of an opening lap, so an opening lap that has
    // a state still shows it.
    const color = v.estado ? COLORES_ESTADO_VUELTA[v.estado] : v.salida ? 'var(--text-muted)' : 'var(--text)';
    return (
      <td
        key={n}
        data-celda-vuelta={`${p.id}:${v.n}`}
        data-estado={v.estado}
        title={titulo.length ? titulo.join(' — ') : undefined}
        // The cell's padding marks too; the button inside is what Tab and Enter reach.
        onClick={(e) => {
          // A press on the inner button bubbles up to this cell. Without the target check it would
          // call onMarcar twice, and the second call could undo the first. The cell must also test
          // desactivada itself, since disabling the button does not stop clicks on the padding.
          if (e.target === e.currentTarget && !desactivada) onMarcar(p, v);
        }}
        style={{
          ...CELDA,
          color,
          cursor: desactivada ? 'not-allowed' : 'pointer',
          textDecoration: v.estado === 'invalida' ? 'line-through' : undefined,
          fontWeight: v.estado === 'morado' ? 700 : undefined,
          outline: marca ? `2px solid ${marca.color}` : undefined,
          outlineOffset: marca ? -2 : undefined,
          background: marca ? `${marca.color}22` : undefined,
        }}
      >
        <button type="button" data-marcar-vuelta="" aria-pressed={!!marca} disabled={desactivada} onClick={() => onMarcar(p, v)} style={BOTON_CELDA}>
          {formatoVuelta(v.ms)}
          {v.salida && (v.desde === 'arranque' || v.desde === 'linea') ? '*' : ''}
          {(v.rebufoS ?? 0) >= UMBRAL_REBUFO_S && (
            <span data-rebufo-vuelta style={{ fontSize: 10 }}>
              🌬
            </span>
          )}
        </button>
      </td>
    );
  };

  // An undefined colour leaves the button's own class styling in force, so only the active order
  // is accented.
  const activo = (on: boolean) => ({ borderColor: on ? 'var(--accent)' : undefined, color: on ? 'var(--accent)' : undefined, fontSize: 11 });
  return (
    <section data-tabla-vueltas style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap', fontSize: 12 }}>
        {m.clases.length >= 2 && (
          <select className="input" data-filtro-clase value={clase} onChange={(e) => setClase(e.currentTarget.value)} aria-label={t('Class')}>
            <option value="">{t('All classes')}</option>
            {m.clases.map((c) => (
              <option key={c} value={c}>
                {c}
              </option>
            ))}
          </select>
        )}
        <input className="input" data-buscar-piloto style={{ width: 160 }} placeholder={t('Search driver')} aria-label={t('Search driver')} value={buscar} onChange={(e) => setBuscar(e.currentTarget.value)} />
        <span>{`${t('Order')}:`}</span>
        <button type="button" className="btn btn-ghost" data-orden="resultado" disabled={!m.hayPuestos} style={activo(orden === 'resultado')} onClick={() => setOrden('resultado')}>
          {t('Result')}
        </button>
        <button type="button" className="btn btn-ghost" data-orden="mejor" style={activo(orden === 'mejor')} onClick={() => setOrden('mejor')}>
          {t('Best lap')}
        </button>
      </div>
      <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>
        <span style={{ color: COLORES_ESTADO_VUELTA.morado }}>■</span> {t('fastest of all')} · <span style={{ color: COLORES_ESTADO_VUELTA.verde }}>■</span> {t('personal best')} ·{' '}
        <span style={{ color: COLORES_ESTADO_VUELTA.invalida }}>■</span> {t('invalid lap')} · 🌬 {t('slipstream for 3 s or more')} · {t('Click a lap to compare it (up to 3).')}
      </div>
      <div style={{ overflowX: 'auto', border: '1px solid var(--border)', borderRadius: 'var(--radius-sm)' }}>
        <table style={{ borderCollapse: 'collapse', fontSize: 12 }}>
          <thead>
            <tr style={{ color: 'var(--text-muted)' }}>
              <th style={{ ...CELDA, textAlign: 'left', position: 'sticky', left: 0, background: 'var(--surface)' }}>{m.hayPuestos ? `${t('Pos.')} · ${t('Driver')}` : t('Driver')}</th>
              <th style={CELDA}>{t('Best lap')}</th>
              <th style={CELDA}>S1</th>
              <th style={CELDA}>S2</th>
              <th style={CELDA}>S3</th>
              <th style={CELDA} title={t('The sum of their best sectors on valid laps.')}>
                {t('Ideal')}
              </th>
              {Array.from({ length: m.maxN }, (_, i) => (
                <th key={i} style={CELDA}>
                  {i + 1}
                </th>
              ))}
            </tr>
          </thead>
          <tbody>
            {m.filas.map((f) => {
              // Laps are placed by their number, not by their position in the list. A driver with
              // laps 1, 2 and 4 gets a blank third column and lap 4 under its own heading. If a
              // number occurs twice, the later entry wins.
              const porN = new Map(f.celdas.map((c) => [c.n, c]));
              // Joins car and class into one line and leaves out whichever is missing. The cell
              // cuts long text with an ellipsis, so the full string is also set as its title.
              const detalle = [f.piloto.coche ?? '', f.piloto.clase ? `· ${f.piloto.clase}` : ''].filter(Boolean).join(' ');
              return (
                <tr key={String(f.piloto.id)} data-fila-piloto={String(f.piloto.id)} style={{ borderTop: '1px solid var(--border)' }}>
                  <td style={{ padding: '3px 8px', position: 'sticky', left: 0, background: 'var(--surface)', minWidth: 150 }}>
                    <div style={{ fontWeight: 700 }}>
                      {typeof f.piloto.puesto === 'number' ? `${f.piloto.puesto}. ` : ''}
                      {nombrePiloto(f.piloto.nombre, t)}
                    </div>
                    <div title={detalle} style={{ fontSize: 10.5, color: 'var(--text-muted)', maxWidth: 170, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                      {detalle}
                    </div>
                  </td>
                  <td style={{ ...CELDA, fontWeight: 700, color: f.mejor !== null && f.mejor === m.mejorGlobal ? COLORES_ESTADO_VUELTA.morado : 'var(--text)' }}>{formatoVuelta(f.mejor)}</td>
                  {f.mejorSect.map((s, i) => (
                    <td key={i} style={{ ...CELDA, color: s.morado ? COLORES_ESTADO_VUELTA.morado : 'var(--text-muted)' }}>
                      {textoSector(s.ms)}
                    </td>
                  ))}
                  <td style={{ ...CELDA, color: 'var(--text-muted)' }}>{formatoVuelta(f.ideal)}</td>
                  {Array.from({ length: m.maxN }, (_, i) => celda(f.piloto, porN.get(i + 1), i + 1))}
                </tr>
              );
            })}
          </tbody>
        </table>
      </div>
      {sinVueltas > 0 && <p style={{ margin: 0, fontSize: 11, color: 'var(--text-muted)' }}>{tc('Not shown: {n} cars without a complete lap.', sinVueltas)}</p>}
    </section>
  );
}
