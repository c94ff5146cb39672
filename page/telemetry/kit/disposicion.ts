/*
 * The card layouts of the telemetry tabs: one record (tab id → layout) in local storage, read field
 * by field over the defaults so that a damaged stored layout never breaks a grid.
 */

export const MAX_CARD_COLUMNS = 4;
/** The stored value (and button label) of the automatic column mode. */
export const COLS_AUTO = 'auto';
export type ModoColumnas = typeof COLS_AUTO | 2 | 3 | 4;
/** The gap between cards, px. */
export const HUECO_TARJETAS_PX = 12;
/** The narrowest column of the automatic mode, px. */
export const COLUMNA_MINIMA_PX = 230;

/**
 * The automatic mode's column template: four equal columns wherever four fit at their narrowest
 * (so two two-wide cards, the live tab's map and standings, share a row from a laptop's width on),
 * fewer below that; never more than the four a card can span.
 */
export const PLANTILLA_AUTO = `repeat(auto-fill, minmax(max(${COLUMNA_MINIMA_PX}px, calc((100% - ${(MAX_CARD_COLUMNS - 1) * HUECO_TARJETAS_PX}px) / ${MAX_CARD_COLUMNS})), 1fr))`;

export interface CardLayout {
  order: string[];
  hidden: string[];
  collapsed: string[];
  span: Record<string, number>;
  cols: ModoColumnas;
}

export type CardLayouts = Record<string, CardLayout>;

export const DEFAULT_CARD_LAYOUT: Readonly<CardLayout> = Object.freeze({
  order: [],
  hidden: [],
  collapsed: [],
  span: {},
  cols: COLS_AUTO,
});

export const CARD_LAYOUTS_KEY = 'tavro.tele.layouts';
/** Where one single layout was kept before layouts were kept per tab. */
export const OLD_CARD_LAYOUT_KEY = 'tavro.tele.layout';
/** The first tab, which inherits the older single layout. */
export const PRIMERA_PESTANA = 'live';

const esRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const listaIds = (v: unknown): string[] | null => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : null);

function spanValido(v: unknown): Record<string, number> | null {
  if (!esRegistro(v)) return null;
  const out: Record<string, number> = {};
  for (const [id, n] of Object.entries(v)) {
    if (typeof n === 'number' && Number.isInteger(n) && n >= 1 && n <= MAX_CARD_COLUMNS) out[id] = n;
  }
  return out;
}

function colsValidas(v: unknown): ModoColumnas | null {
  if (v === COLS_AUTO) return COLS_AUTO;
  return v === 2 || v === 3 || v === 4 ? v : null;
}

/** A layout from any stored value: each field that is missing or of the wrong kind takes its default. */
export function mergeCardLayout(guardado: unknown): CardLayout {
  const g = esRegistro(guardado) ? guardado : {};
  return {
    order: listaIds(g.order) ?? [],
    hidden: listaIds(g.hidden) ?? [],
    collapsed: listaIds(g.collapsed) ?? [],
    span: spanValido(g.span) ?? {},
    cols: colsValidas(g.cols) ?? COLS_AUTO,
  };
}

function leerJson(clave: string): unknown {
  try {
    const texto = localStorage.getItem(clave);
    return texto === null ? null : JSON.parse(texto);
  } catch {
    return null;
  }
}

/**
 * The per-tab record. Unreadable stored text gives an empty record; without a `live` entry the older
 * single layout, when stored, becomes `live` with its widths dropped. Nothing is written here.
 */
export function loadCardLayouts(): CardLayouts {
  const leido = leerJson(CARD_LAYOUTS_KEY);
  const registro: CardLayouts = {};
  if (esRegistro(leido)) for (const [tab, l] of Object.entries(leido)) registro[tab] = mergeCardLayout(l);
  if (!registro[PRIMERA_PESTANA]) {
    const viejo = leerJson(OLD_CARD_LAYOUT_KEY);
    if (esRegistro(viejo)) registro[PRIMERA_PESTANA] = { ...mergeCardLayout(viejo), span: {} };
  }
  return registro;
}

/** Writes the whole record; a storage failure is ignored. */
export function saveCardLayouts(layouts: CardLayouts): void {
  try {
    localStorage.setItem(CARD_LAYOUTS_KEY, JSON.stringify(layouts));
  } catch {
    // Full or unavailable storage: the layout applies until the grid unmounts.
  }
}

/** The most columns a grid shows: 4 in automatic mode, else the smaller of 4 and the count. */
export function columnLimit(cols: unknown): number {
  if (cols === COLS_AUTO || typeof cols !== 'number' || !Number.isFinite(cols)) return MAX_CARD_COLUMNS;
  return Math.min(MAX_CARD_COLUMNS, cols);
}

const positivo = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v) && v > 0;

/**
 * How many columns the automatic template gives a grid `ancho` px wide (at least 1): a card saved
 * wider than that is drawn that wide, since a span past the template's columns would add columns
 * of no width and squeeze the cards beside it.
 */
export function columnasAuto(ancho: number): number {
  if (!Number.isFinite(ancho) || ancho <= 0) return MAX_CARD_COLUMNS;
  const columna = Math.max(COLUMNA_MINIMA_PX, (ancho - (MAX_CARD_COLUMNS - 1) * HUECO_TARJETAS_PX) / MAX_CARD_COLUMNS);
  // A hair of rounding in the measured width must not drop a column the browser still lays out.
  return Math.max(1, Math.min(MAX_CARD_COLUMNS, Math.floor((ancho + HUECO_TARJETAS_PX + 0.5) / (columna + HUECO_TARJETAS_PX))));
}

/** A card's width in columns: its saved width, else its default, else 1; held to 1…limit. */
export function cardWidth(span: unknown, defaultSpan: unknown, limite: number): number {
  const w = positivo(span) ? span : positivo(defaultSpan) ? defaultSpan : 1;
  return Math.max(1, Math.min(limite, Math.floor(w)));
}

/** The width the width button sets: back to 1 at the limit, else one more. */
export function nextWidth(actual: number, limite: number): number {
  return actual >= limite ? 1 : actual + 1;
}

/** The cards that are not hidden, by their place in `order` (999 when not listed), stable. */
export function orderVisiblePanels<T extends { id: string }>(panels: readonly T[], layout: Pick<CardLayout, 'order' | 'hidden'>): T[] {
  const oculto = new Set(layout.hidden);
  const lugar = new Map(layout.order.map((id, i) => [id, i] as const));
  return panels
    .filter((p) => !oculto.has(p.id))
    .map((p, i) => ({ p, i, k: lugar.get(p.id) ?? 999 }))
    .sort((a, b) => a.k - b.k || a.i - b.i)
    .map((x) => x.p);
}

export type LadoSoltar = 'before' | 'after';

/** The id list with `movido` placed just before or after `destino`; unchanged when either is missing. */
export function moveIdBeside(ids: readonly string[], movido: string, destino: string, lado: LadoSoltar): string[] {
  if (!movido || !destino || movido === destino) return [...ids];
  const copia = [...ids];
  const i = copia.indexOf(movido);
  if (i < 0) return [...ids];
  copia.splice(i, 1);
  const j = copia.indexOf(destino);
  if (j < 0) return [...ids];
  copia.splice(lado === 'before' ? j : j + 1, 0, movido);
  return copia;
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
  width: number;
}

/** `before` when the pointer is in the left half of the rectangle, else `after`. */
export function dropSide(rect: Pick<Rect, 'left' | 'width'>, x: number): LadoSoltar {
  return x - rect.left < rect.width / 2 ? 'before' : 'after';
}

/** The first card whose rectangle holds the point (edges included), with the side; or null. */
export function findDropTarget(cards: readonly { id: string; rect: Rect }[], x: number, y: number): { id: string; side: LadoSoltar } | null {
  for (const c of cards) {
    const r = c.rect;
    if (x >= r.left && x <= r.right && y >= r.top && y <= r.bottom) return { id: c.id, side: dropSide(r, x) };
  }
  return null;
}
