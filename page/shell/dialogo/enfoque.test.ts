/*
 * Exercises the dialog focus rules on small trees of markup attached to the page body, which is
 * emptied after each test. The functions under test only answer with an element, a list or a
 * boolean, so the checks compare ids and results, not where focus ends up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { controlesTabulables, destinoTabulador, enFondo, enfoqueAlAbrir } from './enfoque';

/**
 * Attached to the body because an engine with `checkVisibility` reports a detached element as not
 * visible, which would empty the list.
 */
function raiz(html: string): HTMLElement {
  const d = document.createElement('div');
  d.innerHTML = html;
  document.body.append(d);
  return d;
}

describe('dialog focus rules', () => {
  afterEach(() => document.body.replaceChildren());

  it('lists only the controls Tab stops at', () => {
    const r = raiz(`
      <button id="a">a</button><button disabled>x</button><span tabindex="-1">x</span>
      <input type="hidden"><div hidden><button>x</button></div><fieldset disabled><input></fieldset>
      <a>no link</a><a id="b" href="#">b</a><div id="c" tabindex="0">c</div><textarea id="d"></textarea>`);
    expect(controlesTabulables(r).map((e) => e.id)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('focuses the control asked for only when it is inside and usable', () => {
    const r = raiz('<button id="a">a</button><button id="b">b</button><button id="c" disabled>c</button>');
    // Never attached, so it fails `contains`; `#c` is inside but disabled. Both fall back to the
    // first control, `a`.
    const fuera = document.createElement('button');
    expect(enfoqueAlAbrir(r, r.querySelector<HTMLElement>('#b'))?.id).toBe('b');
    expect(enfoqueAlAbrir(r, r.querySelector<HTMLElement>('#c'))?.id).toBe('a');
    expect(enfoqueAlAbrir(r, fuera)?.id).toBe('a');
    expect(enfoqueAlAbrir(raiz('<p>text</p>'), null)).toBeNull();
  });

  it.each([
    ['Tab on the last goes to the first', 'c', false, 'a'],
    ['Shift+Tab on the first goes to the last', 'a', true, 'c'],
    ['Tab in the middle is left to the platform', 'a', false, null],
    ['focus outside comes back in at the first', 'fuera', false, 'a'],
    ['focus outside comes back in at the last going back', 'fuera', true, 'c'],
  ])('%s', (_caso, activo, atras, esperado) => {
    const r = raiz('<button id="a">a</button><button id="b">b</button><button id="c">c</button>');
    // The body is not inside `r`, so it stands for focus outside the dialog.
    const el = activo === 'fuera' ? document.body : r.querySelector(`#${activo}`);
    expect(destinoTabulador(r, el, atras)?.id ?? null).toBe(esperado);
  });

  it('keeps focus on the dialog itself when it has no control', () => {
    const r = raiz('<p>text</p>');
    // The root, not null: null would leave the key to the platform and let focus walk out.
    expect(destinoTabulador(r, r, false)).toBe(r);
  });

  // The comparisons are strict: x = 5 is under 10, so outside, while the corner (10, 10) still
  // counts as inside.
  const caja = { left: 10, top: 10, right: 110, bottom: 60 };
  it.each([
    ['left of the box', 5, 30, true],
    ['below the box', 50, 70, true],
    ['inside the box', 50, 30, false],
    ['on its edge', 10, 10, false],
  ])('a point %s on the dialog element is on the backdrop: %s', (_caso, x, y, esperado) => {
    const d = document.createElement('dialog');
    expect(enFondo(d, d, x, y, caja)).toBe(esperado);
    expect(enFondo(document.createElement('span'), d, x, y, caja)).toBe(false);
  });
});
