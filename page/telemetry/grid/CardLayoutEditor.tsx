/*
 * Shows a row for each panel of the tab, hidden ones too, with buttons for place and width, and
 * above them the column modes and Reset. It keeps no state: what it shows comes from the layout it
 * is given, and a press hands onChange a complete new layout, not a patch. The caller must store
 * that layout and pass it back for the press to show.
 */
import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { COLS_AUTO, DEFAULT_CARD_LAYOUT, orderVisiblePanels, TELEMETRY_COLOURS as T, type CardLayout, type ModoColumnas } from '../kit';
import type { PanelDescriptor } from './tipos';
import '../textos';

/**
 * Spread first in the button styles, so the weight, colour and opacity set after it win.
 */
const boton: CSSProperties = { fontSize: 11, padding: '2px 8px', border: `1px solid ${T.border}`, background: T.tile, color: T.text, borderRadius: 'calc(4px * var(--rk, 1))', cursor: 'pointer' };
/**
 * The values double as button labels and as what is stored in cols.
 */
const MODOS: ModoColumnas[] = [COLS_AUTO, 2, 3, 4];

/** Which cards show, in what order, how wide, and in how many columns. */
export function CardLayoutEditor({ panels, layout, onChange, onClose }: { panels: PanelDescriptor[]; layout: CardLayout; onChange: (l: CardLayout) => void; onClose: () => void }) {
  const t = useTraduccion();
  // Emptying hidden for this call lists hidden cards as well, in the places they return to when
  // shown.
  const todos = orderVisiblePanels(panels, { ...layout, hidden: [] });
  const ids = todos.map((p) => p.id);
  const mover = (i: number, j: number) => {
    const copia = [...ids];
    // Swaps two places in a copy: with a, b, c, mover(0, 1) gives b, a, c. Both indexes must be in
    // range, which the disabled buttons at either end ensure. The neighbour may be a hidden card,
    // in which case the grid looks the same after the move.
    [copia[i], copia[j]] = [copia[j], copia[i]];
    onChange({ ...layout, order: copia });
  };
  // Reset passes new empty lists and a new span object, so the stored layout shares none of them
  // with DEFAULT_CARD_LAYOUT.
  return (
    <div data-editor-tarjetas style={{ background: T.surface, border: `1px solid ${T.border}`, borderRadius: 'calc(10px * var(--rk, 1))', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
        <b style={{ fontSize: 13, marginRight: 8 }}>{t('Cards of this tab')}</b>
        <span style={{ fontSize: 11, color: T.muted }}>{t('Columns:')}</span>
        {MODOS.map((m) => (
          <button key={m} type="button" data-columnas={m} onClick={() => onChange({ ...layout, cols: m })} style={{ ...boton, fontWeight: layout.cols === m ? 800 : 500, color: layout.cols === m ? T.data : T.text }}>
            {m}
          </button>
        ))}
        <button type="button" data-restablecer onClick={() => onChange({ ...DEFAULT_CARD_LAYOUT, order: [], hidden: [], collapsed: [], span: {} })} style={boton}>
          {t('Reset')}
        </button>
        <button type="button" data-cerrar-editor onClick={onClose} style={{ ...boton, marginLeft: 'auto' }}>
          {t('Close')}
        </button>
      </div>
      {todos.map((p, i) => {
        const oculta = layout.hidden.includes(p.id);
        // A saved width wins over the panel's default, and a missing, zero or negative default
        // counts as 1. The column limit is not applied here: a saved 4 keeps button 4 marked even
        // while a two-column grid draws the card 2 wide.
        const ancho = layout.span[p.id] ?? (typeof p.defaultSpan === 'number' && p.defaultSpan > 0 ? p.defaultSpan : 1);
        return (
          <div key={p.id} data-fila-editor={p.id} style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 12 }}>
            <input
              type="checkbox"
              data-mostrar={p.id}
              aria-label={p.title}
              checked={!oculta}
              onChange={() => onChange({ ...layout, hidden: oculta ? layout.hidden.filter((x) => x !== p.id) : [...layout.hidden, p.id] })}
            />
            <span style={{ flex: 1, opacity: oculta ? 0.5 : 1 }}>{p.title}</span>
            <span style={{ fontSize: 11, color: T.muted }}>{t('Width:')}</span>
            {[1, 2, 3, 4].map((n) => (
              <button key={n} type="button" data-ancho-editor={n} onClick={() => onChange({ ...layout, span: { ...layout.span, [p.id]: n } })} style={{ ...boton, fontWeight: ancho === n ? 800 : 500, color: ancho === n ? T.data : T.text }}>
                {n}
              </button>
            ))}
            <button type="button" aria-label={t('Move up')} disabled={i === 0} onClick={() => mover(i, i - 1)} style={{ ...boton, opacity: i === 0 ? 0.3 : 1 }}>
              ↑
            </button>
            <button type="button" aria-label={t('Move down')} disabled={i === todos.length - 1} onClick={() => mover(i, i + 1)} style={{ ...boton, opacity: i === todos.length - 1 ? 0.3 : 1 }}>
              ↓
            </button>
          </div>
        );
      })}
    </div>
  );
}
