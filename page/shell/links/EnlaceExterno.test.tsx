/*
 * Covers which addresses a link may carry and what a click does with them. The same web-address
 * filter decides both the `href` and the opening, so a rejected address renders a link without
 * `href` whose click does nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { EnlaceExterno, hrefSeguro } from './EnlaceExterno';

/**
 * A zero timeout runs after the pending promise callbacks, giving the bridge call time to be
 * recorded before it is read.
 */
const esperarLlamadas = () => new Promise((r) => setTimeout(r, 0));

describe('EnlaceExterno', () => {
  it.each<[string, unknown, string | undefined]>([
    ['an https address', 'https://tavroracing.com/ffb', 'https://tavroracing.com/ffb'],
    ['an http address with blanks', ' http://example.org/x ', 'http://example.org/x'],
    ['a script address', 'javascript:alert(1)', undefined],
    ['a script address in capitals with blanks', ' JavaScript:alert(1)', undefined],
    ['a data address', 'data:text/html,<b>x</b>', undefined],
    ['a file address', 'file:///C:/Windows/calc.exe', undefined],
    ['a relative path', '/ffb/guia', undefined],
    ['a protocol-relative address', '//evil.example/x', undefined],
    ['no address', undefined, undefined],
    ['a number', 5, undefined],
  ])('%s: href %s', (_caso, url, href) => {
    expect(hrefSeguro(url)).toBe(href);
    render(<EnlaceExterno url={url}>link</EnlaceExterno>);
    // `getAttribute` answers null for an absent attribute, hence the change from undefined.
    expect(screen.getByText('link').getAttribute('href')).toBe(href ?? null);
  });

  it('opens a web address through the bridge with its context, and nothing else', async () => {
    const sim = iniciarSimulador();
    render(
      <>
        <EnlaceExterno url="https://tavroracing.com/a" contexto="prueba">web</EnlaceExterno>
        <EnlaceExterno url="javascript:alert(1)" contexto="prueba">script</EnlaceExterno>
      </>,
    );
    fireEvent.click(screen.getByText('web'));
    fireEvent.click(screen.getByText('script'));
    await esperarLlamadas();
    // Comparing the whole list also proves that the script link made no call.
    expect(sim.llamadas('app.openExternal').map((l) => l.args)).toEqual([['https://tavroracing.com/a', 'prueba']]);
  });

  it('hands the address to its own opener when given one, and never navigates the page', () => {
    const abrir = vi.fn();
    render(<EnlaceExterno url="https://a.example/x" abrir={abrir} data-mio="">web</EnlaceExterno>);
    const enlace = screen.getByText('web');
    expect(enlace.hasAttribute('data-mio')).toBe(true);
    // `fireEvent.click` returns false when a handler cancelled the event, which is how the test
    // sees that the page does not navigate.
    expect(fireEvent.click(enlace)).toBe(false);
    expect(abrir).toHaveBeenCalledWith('https://a.example/x');
  });
});
