/*
 * Checks the kit's drawing helpers and its card layout store through the index module, so a name
 * dropped from those exports fails here too. The drawing half is pure arithmetic, apart from a
 * recording canvas context that stands in for a real one. The store half writes raw text to local
 * storage, loads it back through the merge, then covers the column, order and drop functions that
 * work on a loaded layout. Only that half touches shared state, so only it cleans up between
 * tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CARD_LAYOUTS_KEY,
  DEFAULT_CARD_LAYOUT,
  OLD_CARD_LAYOUT_KEY,
  canvasSize,
  carDotRadius,
  cardWidth,
  clamp01,
  clusterRadius,
  colorSector,
  columnasAuto,
  columnLimit,
  dropSide,
  findDropTarget,
  loadCardLayouts,
  mergeCardLayout,
  moveIdBeside,
  nextWidth,
  orderVisiblePanels,
  rgbText,
  saveCardLayouts,
  SECTOR_COLOURS,
  strokePolyline,
  TELEMETRY_COLOURS,
  textAngle,
  trackLineWidth,
} from '.';

describe('map sizes', () => {
  // The width is size / 40 held to 5…20: 100 gives 2.5 and rises to 5, 400 gives 10, and 1000
  // gives 25 and falls to 20.
  it.each([[100, 5], [400, 10], [1000, 20], [0, 5]])('trackLineWidth(%s) = %s', (s, w) => expect(trackLineWidth(s)).toBe(w));
  it('sizes dots and clusters', () => {
    // Size 10 lands below both lower bounds (2.4 and 1.6) and size 40 above both upper ones (9.6
    // and 6.4), so these four values pin the bounds, not the factors.
    expect([carDotRadius(10, true), carDotRadius(10, false), carDotRadius(40, true), carDotRadius(40, false)]).toEqual([3, 2.2, 7, 5.5]);
    // Built on the smaller, non-player dot: 2 × 2.2 + 2 = 6.4. Size 0 meets the same lower bound,
    // hence the same result.
    expect(clusterRadius(10)).toBeCloseTo(6.4);
    expect(clusterRadius(0)).toBeCloseTo(6.4);
  });
  // Ratio 4 is cut to 3, while 0 and undefined count as 1. The last row pins the rounding: 101 ×
  // 1.5 = 151.5 becomes 152 and 51 × 1.5 = 76.5 becomes 77.
  it.each([
    [100, 50, 4, { w: 300, h: 150, dpr: 3 }], [100, 50, 0, { w: 100, h: 50, dpr: 1 }], [100, 50, undefined, { w: 100, h: 50, dpr: 1 }], [101, 51, 1.5, { w: 152, h: 77, dpr: 1.5 }],
  ])('canvasSize(%s, %s, %s)', (w, h, r, e) => expect(canvasSize(w, h, r)).toEqual(e));
  it('textAngle is stable, 0 for empty, within [0, 2π)', () => {
    expect(textAngle('')).toBe(0);
    expect(textAngle(undefined)).toBe(0);
    expect(textAngle('Senna')).toBe(textAngle('Senna'));
    // The 500-letter text runs the hash far past 32 bits; it must stay unsigned, since a negative
    // remainder would give an angle below 0.
    for (const t of ['a', 'Verstappen', 'Ωμέγα', 'x'.repeat(500)]) {
      expect(textAngle(t)).toBeGreaterThanOrEqual(0);
      expect(textAngle(t)).toBeLessThan(2 * Math.PI);
    }
    // h = 97 for "a": 97 / 3600 of a turn.
    expect(textAngle('a')).toBeCloseTo((97 / 3600) * 2 * Math.PI);
  });
  it.each([[-0.5, 0], [2, 1], ['0.5', 0], [NaN, 0], [0.3, 0.3]])('clamp01(%s) = %s', (v, r) => expect(clamp01(v)).toBe(r));
  it('rgbText and sector colours', () => {
    expect(rgbText(40, 90, 220)).toBe('rgb(40,90,220)');
    expect(SECTOR_COLOURS[0]).toBe(TELEMETRY_COLOURS.data);
    expect(colorSector(7)).toBe(SECTOR_COLOURS[0]);
    expect(colorSector(3)).toBe(SECTOR_COLOURS[2]);
  });
  it('strokes a smoothed line only from two points on', () => {
    // The mocks record both calls below, so the counts are totals; the one-point call returns
    // before it touches the context.
    const ctx = { beginPath: vi.fn(), moveTo: vi.fn(), lineTo: vi.fn(), quadraticCurveTo: vi.fn(), closePath: vi.fn(), stroke: vi.fn(), strokeStyle: '', lineWidth: 0 };
    const id = (v: number) => v;
    strokePolyline(ctx as never, [[0, 0]], true, 4, id, id);
    expect(ctx.stroke).not.toHaveBeenCalled();
    strokePolyline(ctx as never, [[0, 0], [10, 0], [10, 10], [0, 10]], true, 4, id, id);
    // Four points give two curves: control (10,0) ending at (10,5), then control (10,10) ending at
    // (5,10). A straight line then reaches (0,10), and closing joins it to the start.
    expect(ctx.quadraticCurveTo).toHaveBeenCalledTimes(2);
    expect(ctx.lineTo).toHaveBeenLastCalledWith(0, 10);
    expect(ctx.closePath).toHaveBeenCalled();
    expect(ctx.lineWidth).toBe(4);
  });
});

describe('card layout store', () => {
  // Loading reads both the per-tab key and the older one, so an entry left by one test would
  // change what the next one loads.
  afterEach(() => localStorage.clear());

  // In the second row a list of the wrong kind falls back whole, but a bad item inside a good list
  // or span is dropped alone: of the four spans only a: 2 is a whole number from 1 to 4. The text
  // '3' is no column count, so cols becomes auto.
  it.each([
    ['nothing', undefined, DEFAULT_CARD_LAYOUT],
    ['wrong kinds', { order: 'a,b', hidden: [1, 'x'], collapsed: null, span: { a: 2, b: '3', c: 9, d: 2.5 }, cols: '3' }, { order: [], hidden: ['x'], collapsed: [], span: { a: 2 }, cols: 'auto' }],
    ['a good one', { order: ['b', 'a'], hidden: ['c'], collapsed: ['a'], span: { b: 3 }, cols: 2 }, { order: ['b', 'a'], hidden: ['c'], collapsed: ['a'], span: { b: 3 }, cols: 2 }],
  ])('merges %s field by field', (_n, guardado, esperado) => expect(mergeCardLayout(guardado)).toEqual(esperado));

  it('migrates the older single layout into live without widths, and writes nothing', () => {
    localStorage.setItem(OLD_CARD_LAYOUT_KEY, JSON.stringify({ order: ['std', 'map'], hidden: ['x'], collapsed: ['map'], span: { map: 3 }, cols: 3 }));
    expect(loadCardLayouts()).toEqual({ live: { order: ['std', 'map'], hidden: ['x'], collapsed: ['map'], span: {}, cols: 3 } });
    // The migrated layout exists only in the returned record until something saves it, so the
    // older key has to survive the load.
    expect(localStorage.getItem(CARD_LAYOUTS_KEY)).toBeNull();
    expect(localStorage.getItem(OLD_CARD_LAYOUT_KEY)).not.toBeNull();
  });

  it('keeps a stored live entry over the older key; unreadable text gives an empty record', () => {
    localStorage.setItem(OLD_CARD_LAYOUT_KEY, JSON.stringify({ order: ['old'] }));
    localStorage.setItem(CARD_LAYOUTS_KEY, JSON.stringify({ live: { order: ['new'] }, coche: 5 }));
    expect(loadCardLayouts().live.order).toEqual(['new']);
    expect(loadCardLayouts().coche).toEqual(DEFAULT_CARD_LAYOUT);
    localStorage.setItem(CARD_LAYOUTS_KEY, '{oops');
    // Without this removal the unreadable record would count as having no live entry, and the
    // older layout would be loaded as live.
    localStorage.removeItem(OLD_CARD_LAYOUT_KEY);
    expect(loadCardLayouts()).toEqual({});
  });

  it('ignores a storage that refuses writes', () => {
    // Spied on the prototype, where local storage inherits the method from.
    const espia = vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('full');
    });
    expect(() => saveCardLayouts({ live: mergeCardLayout({}) })).not.toThrow();
    espia.mockRestore();
  });

  it.each([['auto', 4], [2, 2], [9, 4], ['x', 4], [undefined, 4]])('column limit of %s is %s', (c, n) => expect(columnLimit(c)).toBe(n));
  // A saved 4 is cut to the limit 2; 0 and -1 are not positive, so both are passed over and the
  // width is 1.
  it.each([
    [4, 2, 2, 2], [undefined, 2, 4, 2], [undefined, undefined, 4, 1], [0, -1, 4, 1], [3, 1, 3, 3],
  ])('width of span %s default %s limit %s is %s', (s, d, l, w) => expect(cardWidth(s, d, l)).toBe(w));
  // The automatic template: four columns once four fit at 230 px with their 12 px gaps (956 px).
  it.each([[0, 4], [229, 1], [230, 1], [472, 2], [714, 3], [955, 3], [956, 4], [1600, 4]])('a grid %s px wide gets %s automatic columns', (ancho, n) =>
    expect(columnasAuto(ancho)).toBe(n),
  );
  it('the width button wraps at the limit', () => {
    expect(nextWidth(2, 2)).toBe(1);
    expect(nextWidth(1, 4)).toBe(2);
  });

  it('orders visible panels: listed first, the rest in the screen order', () => {
    const p = ['a', 'b', 'c', 'd'].map((id) => ({ id }));
    // 'c' has place 0 and 'a' place 2, 'd' is unlisted and takes 999; 'zz' matches no panel and
    // leaves no gap.
    expect(orderVisiblePanels(p, { order: ['c', 'zz', 'a'], hidden: ['b'] }).map((x) => x.id)).toEqual(['c', 'a', 'd']);
  });

  // The target's index is looked up after the moved id is taken out: without 'a' the list is b, c,
  // so "after c" inserts at index 2.
  it.each([
    [['a', 'b', 'c'], 'a', 'c', 'after', ['b', 'c', 'a']],
    [['a', 'b', 'c'], 'c', 'a', 'before', ['c', 'a', 'b']],
    [['a', 'b', 'c'], 'a', 'a', 'before', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'x', 'a', 'before', ['a', 'b', 'c']],
    [['a', 'b', 'c'], 'a', 'x', 'before', ['a', 'b', 'c']],
    [['a', 'b', 'c'], '', 'b', 'before', ['a', 'b', 'c']],
  ])('moveIdBeside(%j, %s, %s, %s)', (ids, m, d, lado, e) => expect(moveIdBeside(ids, m, d, lado as 'before')).toEqual(e));

  it('finds the drop target by the horizontal half, edges included', () => {
    const rect = { left: 0, top: 0, right: 100, bottom: 50, width: 100 };
    const cards = [{ id: 'a', rect }, { id: 'b', rect: { left: 110, top: 0, right: 210, bottom: 50, width: 100 } }];
    expect(findDropTarget(cards, 49, 10)).toEqual({ id: 'a', side: 'before' });
    // x = 50 is exactly the middle, which counts as the right half, and y = 50 is the bottom edge,
    // which still hits.
    expect(findDropTarget(cards, 50, 50)).toEqual({ id: 'a', side: 'after' });
    expect(findDropTarget(cards, 210, 0)).toEqual({ id: 'b', side: 'after' });
    // x = 105 falls in the gap between the cards, which end at 100 and start at 110.
    expect(findDropTarget(cards, 105, 10)).toBeNull();
    expect(dropSide(rect, 50)).toBe('after');
  });
});
