/*
 * Shows the figures and the traits of a track layout as two separate blocks. What to show is
 * decided by `datosTrazado` and `rasgosTrazado`; the components here translate the labels and lay
 * the result out. Each block renders nothing at all when its helper has nothing to give.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { datosTrazado, rasgosTrazado } from './trazados';
import type { TrazadoCircuito } from '../datos/detalleTipos';
import '../textos';

/** Length, grid, year and pit speed of one layout, or their ranges over all layouts. */
export function DatosTrazado({ t, trazado, todos }: { t: Traductor; trazado: TrazadoCircuito | undefined; todos: readonly TrazadoCircuito[] }) {
  const datos = datosTrazado(trazado, todos);
  if (!datos) return null;
  return (
    <div
      data-datos-trazado
      style={{
        display: 'grid',
        gridTemplateColumns: datos.compacto ? `repeat(${Math.min(datos.celdas.length, 2)}, minmax(0, 1fr))` : `repeat(${datos.celdas.length}, minmax(0, 1fr))`,
        gap: 6,
        background: 'var(--surface2)',
        borderRadius: 'var(--radius-sm)',
        padding: '8px 6px',
      }}
    >
      {datos.celdas.map((c) => (
        <div key={c.etiqueta} style={{ textAlign: 'center', minWidth: 0 }}>
          <div className="cifra" style={{ fontWeight: 700, fontSize: datos.compacto ? 19 : 23, lineHeight: 1.1, fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }}>
            {c.valor}
          </div>
          <div style={{ fontSize: 10, fontVariant: 'small-caps', color: 'var(--text-dim)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{t(c.etiqueta)}</div>
        </div>
      ))}
    </div>
  );
}

/** Direction, rain, night and start of a layout, each only when the layout says so. */
export function RasgosTrazado({ t, tr }: { t: Traductor; tr: TrazadoCircuito | undefined }) {
  // An empty list has to end in null here, or the card would keep an empty flex row among its
  // blocks.
  const rasgos = rasgosTrazado(tr);
  if (rasgos.length === 0) return null;
  return (
    <div data-rasgos style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: '4px 14px', fontSize: 12, color: 'var(--text-muted)' }}>
      {rasgos.map((r) => (
        <span key={r.palabra}>
          {r.marca}
          <b>{t(r.palabra)}</b>
        </span>
      ))}
    </div>
  );
}
