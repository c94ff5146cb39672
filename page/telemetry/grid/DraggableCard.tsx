/*
 * Draws a single card and reports what the user does to it; the collapsed state, the width and the
 * drag all belong to the parent. The pointer handlers sit on the header and not on the whole card,
 * so a press in the body starts no drag. The header's own two buttons stop the press from reaching
 * those handlers.
 */
import { esSegundaPulsacion } from '../../shell/hooks/pulsacion';
import type { CSSProperties, PointerEventHandler, ReactNode } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { cardStyle, TELEMETRY_COLOURS as T } from '../kit';
import type { LadoSoltar } from '../kit';
import '../textos';

export interface DraggableCardProps {
  id: string;
  title: string;
  /**
   * These controls sit inside the header without stopping the press, so onPointerDown also
   * receives presses made on them and has to leave them alone.
   */
  right?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
  collapsed: boolean;
  onToggleCollapse: () => void;
  onPointerDown?: PointerEventHandler<HTMLDivElement>;
  onPointerMove?: PointerEventHandler<HTMLDivElement>;
  onPointerUp?: PointerEventHandler<HTMLDivElement>;
  onPointerCancel?: PointerEventHandler<HTMLDivElement>;
  dragging: boolean;
  /**
   * Null while this card is not the drop target.
   */
  dropSide: LadoSoltar | null;
  onCycleWidth: () => void;
  /**
   * Columns taken up as drawn; the button adds the number above 1, so 2 reads ⇔2.
   */
  width: number;
  /**
   * Used as the ref of the outer element: React calls it with the element on attach and with null
   * on detach.
   */
  registrar?: (el: HTMLDivElement | null) => void;
}

const botonCabecera: CSSProperties = { fontSize: 11, padding: '1px 6px', border: `1px solid ${T.border}`, background: 'transparent', color: T.muted, borderRadius: 'calc(4px * var(--rk, 1))', cursor: 'pointer' };
/**
 * Stops pointerdown alone; the click that follows is a separate event and still reaches the
 * button.
 */
const parar = (e: React.PointerEvent) => e.stopPropagation();

/** A card of the grid: a header that drags it, widens it and collapses it, and its body. */
export function DraggableCard(p: DraggableCardProps) {
  const t = useTraduccion();
  const arrastrable = !!p.onPointerDown;
  // An inset shadow takes up no room, so marking the drop side does not shift the cards in the
  // middle of a drag.
  const sombra = p.dropSide === 'before' ? `inset 4px 0 0 ${T.data}` : p.dropSide === 'after' ? `inset -4px 0 0 ${T.data}` : undefined;
  // An empty title leaves out the whole header, and with it dragging, the width button and
  // collapsing. On the header, touchAction none keeps the browser from taking a touch drag as a
  // scroll, which would end the gesture with a pointercancel.
  return (
    <div
      ref={p.registrar}
      data-tarjeta={p.id}
      data-soltar={p.dropSide ?? undefined}
      style={{ ...cardStyle, opacity: p.dragging ? 0.4 : 1, transition: 'opacity 0.12s', boxShadow: sombra, ...p.style }}
    >
      {p.title !== '' && (
        <div
          data-cabecera-tarjeta
          title={arrastrable ? t('Drag from here to place it wherever you want') : undefined}
          onPointerDown={p.onPointerDown}
          onPointerMove={p.onPointerMove}
          onPointerUp={p.onPointerUp}
          onPointerCancel={p.onPointerCancel}
          style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '8px 12px', borderBottom: p.collapsed ? 'none' : `1px solid ${T.border}`, userSelect: 'none', cursor: arrastrable ? 'grab' : undefined, touchAction: 'none' }}
        >
          {arrastrable && <span aria-hidden="true" style={{ color: T.muted }}>⣿</span>}
          <span style={{ flex: 1, minWidth: 0, fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{p.title}</span>
          {p.right}
          <button type="button" data-ancho={p.width} title={t('Card width (columns it takes up)')} onPointerDown={parar} onClick={p.onCycleWidth} style={botonCabecera}>
            {p.width > 1 ? `⇔${p.width}` : '⇔'}
          </button>
          <button
            type="button"
            data-plegar={p.collapsed ? 'plegada' : 'abierta'}
            title={p.collapsed ? t('Open the card') : t('Minimize the card')}
            aria-label={p.collapsed ? t('Open the card') : t('Minimize the card')}
            onPointerDown={parar}
            onClick={() => {
              // A double-click minimizes once; the second click would open the card again.
              if (!esSegundaPulsacion()) p.onToggleCollapse();
            }}
            style={botonCabecera}
          >
            {p.collapsed ? '▸' : '▾'}
          </button>
        </div>
      )}
      {!p.collapsed && <div style={{ padding: 14 }}>{p.children}</div>}
    </div>
  );
}
