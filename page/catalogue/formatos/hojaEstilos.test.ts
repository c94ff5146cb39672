/*
 * Checks how style records become CSS text and that a class enters the page's style element once.
 * The second part needs a DOM.
 */
import { describe, expect, it } from 'vitest';
import { claseCss, textoCss } from './hojaEstilos';

describe('style records as CSS', () => {
  it.each([
    [{ gap: 4, fontWeight: 700, opacity: 0.5 }, 'gap:4px;font-weight:700;opacity:0.5'],
    [{ '--text': '#fff', colorScheme: 'dark' }, '--text:#fff;color-scheme:dark'],
    [{ WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }, '-webkit-line-clamp:2;-webkit-box-orient:vertical'],
    [{ top: 0, left: undefined, border: '1px solid red' }, 'top:0px;border:1px solid red'],
  ])('%j', (estilo, esperado) => {
    expect(textoCss(estilo as never)).toBe(esperado);
  });

  // The rule map and style element outlive a single test, so the class name here must be one that
  // no other case uses.
  it('writes each class once', () => {
    claseCss('prueba-una', { gap: 2 });
    claseCss('prueba-una', { gap: 2 });
    const texto = document.querySelector('style[data-estilos-tarjetas]')?.textContent ?? '';
    expect(texto.match(/\.prueba-una\{/g)).toHaveLength(1);
  });
});
