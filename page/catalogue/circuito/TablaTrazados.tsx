/*
 * Lists the layouts of a track in a table and reports the clicked row to the parent as a layout
 * index. `filasTrazados` turns the layouts into ready display texts, so the cells print them
 * without further formatting. No selection is kept here.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { filasTrazados } from './trazados';
import type { TrazadoCircuito } from '../datos/detalleTipos';
import '../textos';

/**
 * `as const` keeps literal types such as 'right'. Widened to plain strings, these shared objects
 * would no longer be accepted as a `style`.
 */
const numero = { padding: '4px 6px', textAlign: 'right' as const, fontWeight: 700, whiteSpace: 'nowrap' as const };
const cabecera = { padding: '4px 6px', textAlign: 'right' as const, fontSize: 10, fontWeight: 700, color: 'var(--text-dim)' };

/** All layouts of the track; a click on a row shows that layout. */
export function TablaTrazados({ t, trazados, cortos, onElegir }: { t: Traductor; trazados: readonly TrazadoCircuito[]; cortos: readonly string[]; onElegir: (indice: number) => void }) {
  // The row position is what `onElegir` receives, so the rows must keep the order of `trazados`,
  // one row per layout. Sorting or filtering them here would make a click choose the wrong layout.
  // Figures that are absent arrive as a dash, and so does a length of 0.
  const filas = filasTrazados(trazados, cortos);
  return (
    <div>
      <div style={{ overflowX: 'auto' }}>
        <table data-tabla-trazados style={{ width: '100%', borderCollapse: 'collapse', fontSize: 12, fontVariantNumeric: 'tabular-nums' }}>
          <thead>
            <tr>
              <th style={{ ...cabecera, textAlign: 'left' }}>{t('Layout')}</th>
              <th style={cabecera}>km</th>
              <th style={cabecera}>{t('Grid')}</th>
              <th style={cabecera}>{t('Year')}</th>
              <th style={cabecera}>{t('Pit')}</th>
            </tr>
          </thead>
          <tbody>
            {filas.map((f, i) => (
              <tr key={f.id} data-fila-trazado={f.id} title={t('Show this layout')} onClick={() => onElegir(i)} style={{ cursor: 'pointer', borderTop: '1px solid var(--border)' }}>
                <td style={{ padding: '4px 6px' }}>{f.corto}</td>
                <td className="cifra" style={numero}>{f.km}</td>
                <td className="cifra" style={numero}>{f.parrilla}</td>
                <td className="cifra" style={numero}>{f.anio}</td>
                <td className="cifra" style={numero}>{f.pit}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div style={{ fontSize: 10, color: 'var(--text-dim)', marginTop: 6 }}>{t('Click a row to see that layout.')}</div>
    </div>
  );
}
