/*
 * Draws one tab's cards and turns the user's gestures into a new layout for that tab. Drops from
 * useArrastre, the header buttons of DraggableCard and the changes made in CardLayoutEditor all
 * end in cambiar, which replaces this tab's entry in the layouts state; an effect then stores the
 * whole record. Rendering goes the other way: the entry is merged into a full layout, which gives
 * the visible cards, their order and the column limit, and that limit bounds the width of each
 * card.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { LimiteVista } from '../../shell/carga/LimiteVista';
import { useTraduccion } from '../../shell/i18n/idioma';
import {
  cardWidth,
  columnasAuto,
  columnLimit,
  COLS_AUTO,
  HUECO_TARJETAS_PX,
  loadCardLayouts,
  mergeCardLayout,
  moveIdBeside,
  nextWidth,
  orderVisiblePanels,
  PLANTILLA_AUTO,
  saveCardLayouts,
  type CardLayout,
  type CardLayouts,
} from '../kit';
import { ToggleChip } from '../piezas/ToggleChip';
import { CardLayoutEditor } from './CardLayoutEditor';
import { DraggableCard } from './DraggableCard';
import type { PanelDescriptor } from './tipos';
import { useArrastre } from './useArrastre';
import '../textos';

export interface CardGridProps {
  tabId: string;
  panels: PanelDescriptor[];
  toolbar?: ReactNode;
}

/** A tab's cards in a grid the user arranges; the arrangement of every tab is kept in one stored record. */
export function CardGrid({ tabId, panels, toolbar }: CardGridProps) {
  const t = useTraduccion();
  // The loader is passed uncalled, so React runs it for the initial state and not on later
  // renders.
  const [layouts, setLayouts] = useState<CardLayouts>(loadCardLayouts);
  const [editor, setEditor] = useState(false);
  // A tab with nothing stored passes undefined here, yet the code below reads cols, span and
  // collapsed without checks, so the merge has to return a whole layout.
  const layout = mergeCardLayout(layouts[tabId]);

  useEffect(() => {
    saveCardLayouts(layouts);
  }, [layouts]);

  const cambiar = useCallback(
    (cambio: CardLayout | ((l: CardLayout) => CardLayout)) =>
      setLayouts((todos) => {
        const actual = mergeCardLayout(todos[tabId]);
        return { ...todos, [tabId]: typeof cambio === 'function' ? cambio(actual) : cambio };
      }),
    [tabId],
  );

  // The new order is built from all panels, hidden ones included, so a hidden card keeps its
  // place. With a, b, c, d and b hidden, dropping d before a gives d, a, b, c.
  const { arrastrada, destino, registrar, manejadores } = useArrastre((movido, d) =>
    cambiar((l) => ({ ...l, order: moveIdBeside(orderVisiblePanels(panels, { ...l, hidden: [] }).map((p) => p.id), movido, d.id, d.side) })),
  );

  // The automatic template's column count follows the grid's width.
  const rejilla = useRef<HTMLDivElement>(null);
  const [anchoRejilla, setAnchoRejilla] = useState(0);
  useEffect(() => {
    const el = rejilla.current;
    // Without ResizeObserver the width stays 0, and the automatic column count is worked out from
    // that.
    if (!el || typeof ResizeObserver === 'undefined') return;
    const medir = () => setAnchoRejilla(el.clientWidth);
    medir();
    const observador = new ResizeObserver(medir);
    observador.observe(el);
    return () => observador.disconnect();
  }, []);

  // In automatic mode CSS lays out the columns from its own template, so this count has to agree
  // with it: a span wider than the grid would add implicit columns.
  const limite = layout.cols === COLS_AUTO ? columnasAuto(anchoRejilla) : columnLimit(layout.cols);
  const visibles = orderVisiblePanels(panels, layout);
  const plantilla = layout.cols === COLS_AUTO ? PLANTILLA_AUTO : `repeat(${limite}, minmax(0, 1fr))`;

  return (
    <div data-card-grid={tabId} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
        {toolbar}
        <span style={{ fontSize: 11, color: 'var(--text-muted)', flex: 1 }}>
          {t('Drag a card by its header to move it')} · <b>⇔</b> {t('changes its width')} · <b>▾</b> {t('minimizes it')}
        </span>
        <ToggleChip on={editor} onClick={() => setEditor((v) => !v)} title={t('Which cards you see in this tab, in what order, how wide and in how many columns')}>
          {t('Cards')}
        </ToggleChip>
      </div>
      {editor && <CardLayoutEditor panels={panels} layout={layout} onChange={cambiar} onClose={() => setEditor(false)} />}
      <div ref={rejilla} data-rejilla data-columnas={limite} style={{ display: 'grid', gridTemplateColumns: plantilla, gap: HUECO_TARJETAS_PX, alignItems: 'start' }}>
        {visibles.map((p) => {
          // A saved 4 in a two-column grid is drawn as 2; the saved number itself stays until the
          // width button is pressed.
          const ancho = cardWidth(layout.span[p.id], p.defaultSpan, limite);
          // The render function of a collapsed card is not called, so its body is not built at
          // all.
          const plegada = layout.collapsed.includes(p.id);
          return (
            <DraggableCard
              key={p.id}
              id={p.id}
              title={p.title}
              right={p.right}
              style={{ gridColumn: `span ${ancho}` }}
              collapsed={plegada}
              onToggleCollapse={() => cambiar((l) => ({ ...l, collapsed: plegada ? l.collapsed.filter((x) => x !== p.id) : [...l.collapsed, p.id] }))}
              {...manejadores(p.id)}
              registrar={registrar(p.id)}
              dragging={arrastrada === p.id}
              dropSide={destino?.id === p.id ? destino.side : null}
              onCycleWidth={() => cambiar((l) => ({ ...l, span: { ...l.span, [p.id]: nextWidth(ancho, limite) } }))}
              width={ancho}
            >
              {!plegada && (
                <LimiteVista nombre={`telemetry card ${p.id}`} compacto>
                  {p.render()}
                </LimiteVista>
              )}
            </DraggableCard>
          );
        })}
      </div>
    </div>
  );
}
