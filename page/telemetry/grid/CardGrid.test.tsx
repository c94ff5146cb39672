/*
 * Exercises the card grid through the DOM and localStorage: cards are rendered, given fixed
 * rectangles and dragged with pointer events, and the result is read back from the order of the
 * cards on the page and from the stored record. The test DOM computes no layout, so colocar has to
 * run after the render and before a drag. It runs again after a reorder, because the rectangles
 * stay with the elements while their places change. Storage is cleared after each test, since the
 * stored arrangement outlives the rendered grid.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CARD_LAYOUTS_KEY, OLD_CARD_LAYOUT_KEY } from '../kit';
import { CardGrid } from './CardGrid';
import type { PanelDescriptor } from './tipos';

/**
 * An id with no entry in spans gets an undefined defaultSpan. The "body a" text is what the
 * collapse test looks for.
 */
const panels = (ids: string[], spans: Record<string, number> = {}): PanelDescriptor[] => ids.map((id) => ({ id, title: `Card ${id}`, defaultSpan: spans[id], render: () => <p>body {id}</p> }));
/**
 * Ids come in document order; a hidden card is missing from the list, a collapsed one still
 * counts.
 */
const orden = () => [...document.querySelectorAll('[data-tarjeta]')].map((e) => e.getAttribute('data-tarjeta'));
/**
 * With nothing stored this gives an empty object, so a tab can be looked up without a null check.
 */
const guardado = () => JSON.parse(localStorage.getItem(CARD_LAYOUTS_KEY) ?? '{}');

/** Lays the cards in one row, 100 px wide each, 10 px apart. */
function colocar() {
  document.querySelectorAll<HTMLElement>('[data-tarjeta]').forEach((el, i) => {
    // The first three cards span x 0 to 100, 110 to 210 and 220 to 320, with midlines at 50, 160
    // and 270. The drags below aim at these numbers.
    el.getBoundingClientRect = () => ({ left: i * 110, right: i * 110 + 100, top: 0, bottom: 80, width: 100, height: 80, x: i * 110, y: 0, toJSON: () => ({}) }) as DOMRect;
  });
}

/**
 * The first point is the press, the others are moves, and the release or cancel repeats the last
 * point. The lists passed in go through a point at or past the 6 px threshold before heading for
 * the target.
 */
function arrastrar(id: string, pasos: [number, number][], fin: 'up' | 'cancel' = 'up') {
  const cab = document.querySelector(`[data-tarjeta="${id}"] [data-cabecera-tarjeta]`)!;
  const [x0, y0] = pasos[0];
  fireEvent.pointerDown(cab, { button: 0, clientX: x0, clientY: y0, pointerId: 1 });
  for (const [x, y] of pasos.slice(1)) fireEvent.pointerMove(cab, { clientX: x, clientY: y, pointerId: 1 });
  const [xf, yf] = pasos[pasos.length - 1];
  if (fin === 'up') fireEvent.pointerUp(cab, { clientX: xf, clientY: yf, pointerId: 1 });
  else fireEvent.pointerCancel(cab, { clientX: xf, clientY: yf, pointerId: 1 });
}

afterEach(() => localStorage.clear());

describe('card grid', () => {
  it('keeps a press under 6 px a click, starts the drag at 6 px, and ignores other buttons', () => {
    render(<CardGrid tabId="coche" panels={panels(['a', 'b', 'c'])} />);
    colocar();
    const cab = document.querySelector('[data-tarjeta="a"] [data-cabecera-tarjeta]')!;
    fireEvent.pointerDown(cab, { button: 0, clientX: 10, clientY: 10, pointerId: 1 });
    // This point is 3 + 2 = 5 px from the press, and the next one 3 + 3 = 6. The straight line to
    // 13, 13 is only about 4.2 px, so the distance tested is the sum of both axes.
    fireEvent.pointerMove(cab, { clientX: 13, clientY: 12, pointerId: 1 });
    expect((document.querySelector('[data-tarjeta="a"]') as HTMLElement).style.opacity).toBe('1');
    fireEvent.pointerMove(cab, { clientX: 13, clientY: 13, pointerId: 1 });
    expect((document.querySelector('[data-tarjeta="a"]') as HTMLElement).style.opacity).toBe('0.4');
    fireEvent.pointerUp(cab, { clientX: 13, clientY: 13, pointerId: 1 });
    expect(orden()).toEqual(['a', 'b', 'c']);
    // The secondary button goes to 280, 40, the same drop point that does move the card in the
    // drag after it.
    fireEvent.pointerDown(cab, { button: 2, clientX: 10, clientY: 10, pointerId: 1 });
    fireEvent.pointerMove(cab, { clientX: 280, clientY: 40, pointerId: 1 });
    fireEvent.pointerUp(cab, { clientX: 280, clientY: 40, pointerId: 1 });
    expect(orden()).toEqual(['a', 'b', 'c']);
    // 280 lies right of c's midline at 270, so a lands after c.
    arrastrar('a', [[10, 10], [13, 13], [280, 40]]);
    expect(orden()).toEqual(['b', 'c', 'a']);
    expect(guardado().coche.order).toEqual(['b', 'c', 'a']);
  });

  it('leaves a press on a control in the header to the control: no capture, no drag, the click lands', () => {
    let clics = 0;
    const conChip: PanelDescriptor[] = [
      { id: 'a', title: 'Card a', right: <button type="button" data-chip-prueba onClick={() => clics++}><span>chip</span></button>, render: () => <p>body a</p> },
      ...panels(['b']),
    ];
    render(<CardGrid tabId="coche" panels={conChip} />);
    colocar();
    const cab = document.querySelector('[data-tarjeta="a"] [data-cabecera-tarjeta]') as HTMLElement;
    const capturas: number[] = [];
    cab.setPointerCapture = (id: number) => void capturas.push(id);
    // The press starts on the span inside the button, so the control has to be recognised from an
    // ancestor of the event target.
    const dentro = document.querySelector('[data-chip-prueba] span')!;
    fireEvent.pointerDown(dentro, { button: 0, clientX: 10, clientY: 10, pointerId: 3 });
    fireEvent.pointerMove(cab, { clientX: 280, clientY: 40, pointerId: 3 });
    fireEvent.pointerUp(cab, { clientX: 280, clientY: 40, pointerId: 3 });
    // A synthetic pointerup produces no click by itself, so the click is sent by hand.
    fireEvent.click(dentro);
    expect(capturas).toEqual([]);
    expect(clics).toBe(1);
    expect(orden()).toEqual(['a', 'b']);
    // The header's own surface still captures and drags.
    fireEvent.pointerDown(cab, { button: 0, clientX: 10, clientY: 10, pointerId: 4 });
    // Capture comes with the press, before any move has reached the threshold.
    expect(capturas).toEqual([4]);
  });

  it('drops on the left half before the card and on the right half after it; outside changes nothing; a cancel drops', () => {
    render(<CardGrid tabId="coche" panels={panels(['a', 'b', 'c'])} />);
    colocar();
    // 120 is left of b's midline at 160, so c goes before b.
    arrastrar('c', [[230, 10], [240, 10], [120, 10]]);
    expect(orden()).toEqual(['a', 'c', 'b']);
    // The elements now stand as a, c, b but still carry their old rectangles, so they are laid out
    // afresh.
    colocar();
    arrastrar('a', [[10, 10], [20, 10], [500, 500]]);
    expect(orden()).toEqual(['a', 'c', 'b']);
    colocar();
    // 190 is right of the midline of c, now the second card, so a lands after c although the
    // gesture ends in a cancel.
    arrastrar('a', [[10, 10], [20, 10], [190, 10]], 'cancel');
    expect(orden()).toEqual(['c', 'a', 'b']);
  });

  it('keeps hidden cards in their places while dragging, and brings a hidden card back from the editor', () => {
    localStorage.setItem(CARD_LAYOUTS_KEY, JSON.stringify({ coche: { order: ['a', 'b', 'c', 'd'], hidden: ['b'] } }));
    render(<CardGrid tabId="coche" panels={panels(['a', 'b', 'c', 'd'])} />);
    expect(orden()).toEqual(['a', 'c', 'd']);
    colocar();
    // The visible cards a, c and d sit at 0, 110 and 220, so x 10 is the left half of a. The saved
    // order is the full list, with hidden b still between a and c.
    arrastrar('d', [[230, 10], [240, 10], [10, 10]]);
    expect(guardado().coche.order).toEqual(['d', 'a', 'b', 'c']);
    fireEvent.click(screen.getByText('Cards'));
    fireEvent.click(document.querySelector('[data-mostrar="b"]')!);
    expect(orden()).toEqual(['d', 'a', 'b', 'c']);
  });

  it('shows a card of saved width 4 two wide in two columns and cycles it to 1', () => {
    // Width 4 does not fit two columns, so it shows as 2. The click counts on from the shown 2,
    // not the saved 4, and wraps to 1.
    localStorage.setItem(CARD_LAYOUTS_KEY, JSON.stringify({ coche: { span: { a: 4 }, cols: 2 } }));
    render(<CardGrid tabId="coche" panels={panels(['a', 'b'])} />);
    const boton = document.querySelector('[data-tarjeta="a"] [data-ancho]')!;
    expect(boton.getAttribute('data-ancho')).toBe('2');
    fireEvent.click(boton);
    expect(document.querySelector('[data-tarjeta="a"] [data-ancho]')!.getAttribute('data-ancho')).toBe('1');
    expect(guardado().coche.span.a).toBe(1);
  });

  it('collapses to the header, and Reset opens every card and returns to automatic columns', () => {
    render(<CardGrid tabId="coche" panels={panels(['a', 'b'])} />);
    fireEvent.click(document.querySelector('[data-tarjeta="a"] [data-plegar]')!);
    expect(screen.queryByText('body a')).toBeNull();
    fireEvent.click(screen.getByText('Cards'));
    // The grid element carries data-columnas too, but the editor comes before it in the document,
    // so the button is found first.
    fireEvent.click(document.querySelector('[data-columnas="3"]')!);
    expect(guardado().coche.cols).toBe(3);
    fireEvent.click(document.querySelector('[data-restablecer]')!);
    expect(screen.getByText('body a')).toBeInTheDocument();
    expect(guardado().coche).toEqual({ order: [], hidden: [], collapsed: [], span: {}, cols: 'auto' });
  });

  it('disables ↑ on the first row and ↓ on the last, and swaps neighbours', () => {
    render(<CardGrid tabId="coche" panels={panels(['a', 'b', 'c'])} />);
    fireEvent.click(screen.getByText('Cards'));
    const arriba = screen.getAllByLabelText('Move up');
    const abajo = screen.getAllByLabelText('Move down');
    expect(arriba[0]).toBeDisabled();
    expect(abajo[2]).toBeDisabled();
    fireEvent.click(abajo[0]);
    expect(orden()).toEqual(['b', 'a', 'c']);
  });

  it('migrates the older single layout into live and stores the record at once', () => {
    localStorage.setItem(OLD_CARD_LAYOUT_KEY, JSON.stringify({ order: ['standings', 'map'], collapsed: ['map'], span: { map: 1 }, cols: 3 }));
    render(<CardGrid tabId="live" panels={panels(['map', 'standings'], { map: 2 })} />);
    expect(orden()).toEqual(['standings', 'map']);
    // The old width of 1 is not carried over: span is stored empty, and the map takes its
    // defaultSpan of 2.
    expect(document.querySelector('[data-tarjeta="map"] [data-ancho]')!.getAttribute('data-ancho')).toBe('2');
    // No click or drag came before this, so mounting the grid is enough to write the record.
    expect(guardado().live).toEqual({ order: ['standings', 'map'], hidden: [], collapsed: ['map'], span: {}, cols: 3 });
  });

  it('survives a stored record of the wrong shapes', () => {
    localStorage.setItem(CARD_LAYOUTS_KEY, JSON.stringify({ coche: { order: 7, hidden: 'a', collapsed: [null], span: [], cols: {} } }));
    render(<CardGrid tabId="coche" panels={panels(['a', 'b'])} />);
    expect(orden()).toEqual(['a', 'b']);
  });
});
