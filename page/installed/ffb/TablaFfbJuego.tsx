/*
 * Shows a profile's in-game values as a table with one row per car category and one column per
 * setting. Both the order and the labels come from the constants in tablas, so a key of inGame
 * that they do not list is not shown.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { CATEGORIAS_JUEGO_FFB, COLUMNAS_JUEGO_FFB } from './tablas';
import type { EntradaJuegoFfb } from './tipos';

/**
 * Shared with NotaAutorFfb, so a change here also restyles the heading of the author's note.
 */
export const estiloRotuloFfb = { margin: 0, fontSize: 10, fontWeight: 700, textTransform: 'uppercase', letterSpacing: 0.6, color: 'var(--text-label)' } as const;

/**
 * An empty text also becomes a dash, but 0 is a real value and prints as '0'.
 */
const celda = (v: unknown) => (v === undefined || v === null || v === '' ? '—' : String(v));

/** The in-game values by car category, for the categories the profile gives. */
export function TablaFfbJuego({ inGame }: { inGame?: Record<string, EntradaJuegoFfb> | null }) {
  const t = useTraduccion();
  // The truthiness test has to go with typeof, because typeof null is 'object' and a null category
  // would break the cell lookup below.
  const filas = CATEGORIAS_JUEGO_FFB.filter((c) => inGame && typeof inGame === 'object' && inGame[c.clave] && typeof inGame[c.clave] === 'object');
  // Without a usable category the heading goes as well, rather than standing over an empty table.
  if (!filas.length) return null;
  return (
    <div data-tabla-juego style={{ display: 'flex', flexDirection: 'column', gap: 6, overflowX: 'auto' }}>
      <h4 style={estiloRotuloFfb}>{t('In the game (Options → Force feedback)')}</h4>
      <table style={{ minWidth: 380, borderCollapse: 'collapse', fontSize: 12 }}>
        <thead>
          <tr style={{ color: 'var(--text-muted)', textAlign: 'left' }}>
            <th style={{ padding: '3px 8px 3px 0', fontWeight: 600 }}>{t('Car category')}</th>
            {COLUMNAS_JUEGO_FFB.map((c) => (
              <th key={c.clave} style={{ padding: '3px 8px', fontWeight: 600 }}>
                {c.etiqueta}
              </th>
            ))}
          </tr>
        </thead>
        <tbody>
          {filas.map((c) => {
            // The assertion holds because filas is empty, and the component has already returned,
            // when inGame is missing.
            const e = inGame![c.clave];
            return (
              <tr key={c.clave} data-categoria={c.clave} style={{ borderTop: '1px solid var(--border)' }}>
                <td style={{ padding: '4px 8px 4px 0' }}>{c.etiqueta}</td>
                {COLUMNAS_JUEGO_FFB.map((col, i) => (
                  <td key={col.clave} style={{ padding: '4px 8px', fontWeight: i === 0 ? 700 : 400 }}>
                    {celda(e[col.clave])}
                  </td>
                ))}
              </tr>
            );
          })}
        </tbody>
      </table>
    </div>
  );
}
