/*
 * Draws the corner losses of a session: a heading with the reference lap, the main losses with
 * their causes, and a table of the corners. `modeloCurvas` does the reading and formatting and
 * decides whether there is anything to show; the component lays out the result and translates the
 * remaining texts. `PaceSummaryPanel` mounts it with the raw `curvas` part of its reply.
 */
import type { Traductor } from '../../../shell/i18n/idioma';
import { tc } from '../../../shell/formato';
import { COLORES_TELEMETRIA, MARCA_NOTA, SEPARADOR } from '../../estilo';
import { useT } from '../comun/traductor';
import { estiloCifras, estiloColumna, estiloCortado, estiloNotaPequena } from '../comun/estilos';
import type { CornerLossAnalysis } from '../tipos';
import { modeloCurvas } from './curvas';
import '../textos';

export interface CornerLossCausesPanelProps {
  /**
   * May be missing, null or not ok; the model turns each of these into null and the panel renders
   * nothing.
   */
  curvas?: CornerLossAnalysis | null;
  t?: Traductor;
}

/**
 * Undoes the bold, centred look browsers give header cells, so headings line up with the values
 * below. It is spread first in each cell, which lets a later width or colour win. `as const` keeps
 * 'left' a literal type, as the style property requires.
 */
const celda = { padding: '3px 8px 3px 0', textAlign: 'left', fontWeight: 400 } as const;

/** Where time goes corner by corner against the reference lap, with the cause. */
export function CornerLossCausesPanel({ curvas, t: tDado }: CornerLossCausesPanelProps) {
  // Called before the early return, because React needs hooks to run in the same order on each
  // render.
  const t = useT(tDado);
  // The translator goes into the model because fallback names such as "Corner 7" are finished
  // there. Causes come back as a key with values and are translated below.
  const m = modeloCurvas(curvas, t);
  // Null means the reply is not ok or has no readable corner. An empty list of main losses is a
  // different case: the panel stays, with a sentence in place of the list and the table under it.
  if (!m) return null;
  // The table layout is fixed, so long names cannot stretch it: 34% and 14% are set and the other
  // two columns share the remaining 52%. A cut name stays readable through the cell's title. The
  // slow-lap count is tested against null because the model has already turned 0 into null.
  return (
    <div data-panel="curvas" style={{ ...estiloColumna, gap: 6 }}>
      <div style={{ fontSize: 12, color: COLORES_TELEMETRIA.muted }}>
        <b style={{ fontWeight: 600, color: COLORES_TELEMETRIA.text }}>{t('Corner losses')}</b> {t('reference L{num}, laps used {list}', { num: m.referencia, list: m.usadas })}
      </div>
      {m.frenoDelJuego && (
        <small data-aviso-freno style={{ fontSize: 11, color: COLORES_TELEMETRIA.warn }}>
          {MARCA_NOTA}
          {t('The brake channel of these laps reads only on or off: braking points are approximate.')}
        </small>
      )}
      {m.principales.length === 0 ? (
        <p style={estiloNotaPequena}>{t('No corner loses time against the reference lap.')}</p>
      ) : (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 3, fontSize: 12.5 }}>
          {m.principales.map((p, i) => (
            <li key={i} data-perdida-principal>
              <b>{p.nombre}</b>: <span style={{ ...estiloCifras, color: COLORES_TELEMETRIA.warn }}>{p.perdida}</span>
              {p.causa && (
                <span data-causa style={{ color: COLORES_TELEMETRIA.muted }}>
                  {SEPARADOR}
                  {t(p.causa.k, p.causa.vars)}
                </span>
              )}
            </li>
          ))}
        </ul>
      )}
      <table data-tabla-curvas style={{ borderCollapse: 'collapse', fontSize: 12, width: '100%', tableLayout: 'fixed' }}>
        <thead>
          <tr style={{ color: COLORES_TELEMETRIA.muted }}>
            <th scope="col" style={{ ...celda, width: '34%' }}>{t('Corner')}</th>
            <th scope="col" style={celda}>{t('Min. speed')}</th>
            <th scope="col" style={{ ...celda, width: '14%' }}>{t('Gear')}</th>
            <th scope="col" style={celda}>{t('Time')}</th>
          </tr>
        </thead>
        <tbody>
          {m.filas.map((f, i) => (
            <tr key={i} data-curva={f.nombre}>
              <td style={{ ...celda, ...estiloCortado, maxWidth: 0 }} title={f.nombre}>
                {f.nombre}
              </td>
              <td style={{ ...celda, ...estiloCifras }}>{f.vMin}</td>
              <td style={{ ...celda, ...estiloCifras }}>{f.marcha}</td>
              <td style={{ ...celda, ...estiloCifras, color: f.color }}>
                <span data-tiempo-curva>{f.tiempo}</span>
                {f.lentas !== null && <small style={{ marginLeft: 6, fontSize: 10.5, color: COLORES_TELEMETRIA.muted }}>{tc('{n} slow laps', f.lentas)}</small>}
              </td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
