/* The summary figures of lap A and lap B side by side, with their difference. */
import { useTraduccion } from '../../shell/i18n/idioma';
import { enMayusculas } from '../../shell/i18n/mayusculas';
import { textoEnriquecido } from '../../installed/textoEnriquecido';
import { COLOR_COMPARADA, COLORES_ANALISIS, COLORES_TELEMETRIA, estiloPanelAnalisis, estiloTituloAnalisis, FUENTE_DATOS, MARCA_NOTA, NOMBRE_B_POR_DEFECTO } from '../estilo';
import type { LadoAnalisis } from '../tipos';
import { COLUMNAS_VUELTA, diferencia, valorColumna } from './columnas';
import '../textos';

/**
 * Either side may be missing, for example before a lap B is loaded; its column then shows dashes.
 */
export interface LapSummaryCompareProps {
  a: LadoAnalisis | null | undefined;
  b: LadoAnalisis | null | undefined;
  /**
   * Left out or empty, it gives way to the translated default name.
   */
  nombreB?: string;
}

/**
 * The `as const` keeps the literal type "right", which `CSSProperties` requires; a plain string
 * type would not be accepted once this object is spread into a style.
 */
const celda = { padding: '3px 8px', textAlign: 'right' as const, fontFamily: FUENTE_DATOS, fontSize: 12.5 };

export function LapSummaryCompare({ a, b, nombreB }: LapSummaryCompareProps) {
  const t = useTraduccion();
  // The name is cut before it is capitalised: one of 22 characters keeps its first 14. The `||`
  // lets an empty name fall back to the default, which `??` would not do.
  const cabeceraB = enMayusculas((nombreB || t(NOMBRE_B_POR_DEFECTO)).slice(0, 14));
  // A row stays when at least one lap has the figure. The test is against null, so a genuine 0 is
  // kept and shown.
  const filas = COLUMNAS_VUELTA.map((c) => ({ c, va: valorColumna(a?.summary, c), vb: valorColumna(b?.summary, c) })).filter((f) => f.va !== null || f.vb !== null);
  // One lap with derived times is enough to make the time difference approximate, so either side
  // raises the note.
  const derivada = a?.timeDerived === true || b?.timeDerived === true;
  return (
    <div style={estiloPanelAnalisis} data-resumen-dos-vueltas>
      <div style={estiloTituloAnalisis}>{t('Both laps in figures')}</div>
      <table style={{ borderCollapse: 'collapse', marginTop: 6 }}>
        <thead>
          <tr>
            <th />
            <th style={{ ...celda, color: COLORES_TELEMETRIA.pb }}>{t('This lap')}</th>
            <th style={{ ...celda, color: COLOR_COMPARADA }} data-columna-b>
              {cabeceraB}
            </th>
            <th style={{ ...celda, color: COLORES_TELEMETRIA.muted }}>{t('Difference')}</th>
          </tr>
        </thead>
        <tbody>
          {filas.map(({ c, va, vb }) => {
            // Null when one side is missing, which leaves the cell blank. For 90000 against 90123
            // ms the difference is -123, written "-0.123 s" and coloured as a gain, because a
            // lower time is better. For top speed the same sign would take the loss colour.
            const d = diferencia(va, vb, c);
            return (
              <tr key={c.campo} data-fila-resumen={c.campo}>
                <td style={{ ...celda, textAlign: 'left', color: COLORES_TELEMETRIA.muted, fontFamily: 'inherit' }}>{t(c.label)}</td>
                <td style={celda}>{va === null ? '—' : c.valor(va)}</td>
                <td style={{ ...celda, color: COLOR_COMPARADA }}>{vb === null ? '—' : c.valor(vb)}</td>
                <td style={{ ...celda, color: d?.igual ? COLORES_TELEMETRIA.muted : d?.mejorA ? COLORES_TELEMETRIA.pb : COLORES_ANALISIS.perdida }} data-diferencia>
                  {d === null ? '' : d.igual ? t('same') : d.texto}
                </td>
              </tr>
            );
          })}
        </tbody>
      </table>
      {derivada && (
        <div style={{ marginTop: 6, fontSize: 11, color: COLORES_ANALISIS.aviso }} data-aviso-tiempo-derivado>
          {MARCA_NOTA}
          {textoEnriquecido(t('The times of one of these laps are **derived from speed**, not measured: take small differences with care.'))}
        </div>
      )}
    </div>
  );
}
