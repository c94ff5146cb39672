/*
 * Draws live room standings as a table that scrolls sideways, one row per entry of `filas`.
 * Sorting, lap-time text and the choice of leader are already done in the rows, so the table only
 * fills gaps with a dash, dims bots and highlights the best lap of rows marked `esLider`. Row
 * order is kept as received, and `clave` is the React key, so it has to be unique within the list.
 */
import { formatoEntero } from '../../shell/formato';
import type { Traductor } from '../../shell/i18n/idioma';
import { CLASE_AVISO, CLASE_TERCERA } from './BadgesContenido';
import type { FilaEnVivo } from './clasificacion';
import { COLOR_DESTACADO, TEXTO_BOT } from './estilosSesion';
import './textos';

/**
 * `as const` keeps values such as 'nowrap' as literal types, which React's style type requires.
 * Unwrapped cells make a narrow table overflow into the scrolling wrapper instead of breaking
 * times over two lines.
 */
const celda = { padding: '6px 8px', whiteSpace: 'nowrap', fontFamily: 'monospace', fontSize: 12 } as const;
/**
 * The spread comes first so that the inherited font and size 10 replace the monospace 12 of
 * `celda`.
 */
const cabecera = { ...celda, fontFamily: 'inherit', fontSize: 10, textTransform: 'uppercase', color: 'var(--text-label)', textAlign: 'left', fontWeight: 700 } as const;

/** The live standings of a room, in the order given. */
export function TablaEnVivo({ filas, t }: { filas: FilaEnVivo[]; t: Traductor }) {
  return (
    <div style={{ overflowX: 'auto' }}>
      <table data-tabla-en-vivo style={{ width: '100%', borderCollapse: 'collapse' }}>
        <thead>
          <tr>
            <th style={cabecera}>#</th>
            <th style={cabecera}>{t('Driver')}</th>
            <th style={cabecera}>{t('Last lap')}</th>
            <th style={cabecera}>{t('Best lap')}</th>
            <th style={cabecera}>{t('Gap')}</th>
            <th style={cabecera}>S1</th>
            <th style={cabecera}>S2</th>
            <th style={cabecera}>S3</th>
            <th style={cabecera}>{t('Laps')}</th>
          </tr>
        </thead>
        <tbody>
          {filas.map((f) => (
            <tr key={f.clave} data-piloto={f.clave} style={{ borderTop: '1px solid var(--border)', opacity: f.bot ? 0.55 : 1 }}>
              <td style={celda}>{f.pos === null ? '—' : formatoEntero(f.pos)}</td>
              <td style={{ ...celda, fontFamily: 'inherit' }}>
                <span style={{ fontWeight: 600 }}>{f.nombre}</span> {f.bot && <span className={CLASE_TERCERA}>{TEXTO_BOT}</span>} {f.enBoxes && <span className={CLASE_AVISO}>{t('Pits')}</span>}
                {f.coche && <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>{f.coche}</div>}
              </td>
              <td style={celda}>{f.ultima ?? '—'}</td>
              <td data-mejor style={f.esLider ? { ...celda, fontWeight: 800, color: COLOR_DESTACADO } : celda}>
                {f.mejor ?? '—'}
              </td>
              <td style={{ ...celda, color: 'var(--text-muted)' }}>{f.diferencia ?? '—'}</td>
              <td style={{ ...celda, color: 'var(--text-muted)' }}>{f.s1 ?? '—'}</td>
              <td style={celda}>{f.s2 ?? '—'}</td>
              <td style={celda}>{f.s3 ?? '—'}</td>
              <td style={celda}>{formatoEntero(f.vueltas)}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
