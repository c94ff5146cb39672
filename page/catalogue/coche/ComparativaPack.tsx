/*
 * Renders the cars of a pack as a table, one row for each entry that filasComparacion returns. The
 * table holds no choice of its own: a click hands the row's position to onElegir, and the caller
 * decides what follows. The figures arrive ready to print, apart from the fidelity score, which
 * gets its colour from colorFidelidad.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { colorFidelidad } from '../formatos/formatos';
import { filasComparacion } from './specs';
import type { CochePack } from '../datos/detalleTipos';
import '../textos';

/**
 * Without as const, textAlign and whiteSpace would widen to string, which the style prop's type
 * rejects.
 */
const celda = { padding: '4px 6px', textAlign: 'right' as const, whiteSpace: 'nowrap' as const };
const cabecera = { ...celda, fontSize: 10, fontWeight: 700, color: 'var(--text-dim)' };

/** The pack's cars side by side; a click on a row chooses that car. */
export function TablaComparaCoches({ t, coches, onElegir }: { t: Traductor; coches: readonly CochePack[]; onElegir: (indice: number) => void }) {
  // The click passes the row's index in filas, and the card uses that number as an index into
  // coches. The rows must therefore keep the order and number of the cars. Only an undefined score
  // gives the dash, so a score of 0 is still printed.
  const filas = filasComparacion(coches);
  return (
    <div>
      <div style={{ overflowX: 'auto' }}>
        <table data-compara-coches style={{ width: '100%', borderCollapse: 'collapse', fontSize: 12 }}>
          <thead>
            <tr>
              <th style={{ ...cabecera, textAlign: 'left' }}>{t('Car')}</th>
              <th style={cabecera}>{t('HP')}</th>
              <th style={cabecera}>kg</th>
              <th style={cabecera}>kg/{t('HP')}</th>
              <th style={cabecera}>0-100</th>
              <th style={cabecera}>{t('Fidelity')}</th>
            </tr>
          </thead>
          <tbody>
            {filas.map((f, i) => (
              <tr key={f.key} data-fila-coche={f.key} title={t('Show this car')} onClick={() => onElegir(i)} style={{ cursor: 'pointer', borderTop: '1px solid var(--border)' }}>
                <td style={{ ...celda, textAlign: 'left', fontWeight: 600 }}>{f.nombre}</td>
                <td className="cifra" style={celda}>{f.cv}</td>
                <td className="cifra" style={celda}>{f.kg}</td>
                <td className="cifra" style={celda}>{f.kgCv}</td>
                <td className="cifra" style={celda}>{f.acel}</td>
                <td className="cifra" style={{ ...celda, fontWeight: 700 }}>
                  {f.fidelidad === undefined ? <span style={{ color: 'var(--text-dim)' }}>–</span> : <span style={{ color: colorFidelidad(f.fidelidad) }}>{f.fidelidad}</span>}
                </td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
      <div style={{ fontSize: 10, color: 'var(--text-dim)', marginTop: 6 }}>{t('Click a car to see its figures and technical sheet.')}</div>
    </div>
  );
}
