/*
 * Checks the mode and palette picker against a fake `matchMedia` whose answer and listeners the
 * tests control. The flag and the listener set are shared by the file and reset before each test;
 * a test turns the system dark by setting the flag and then calling the listeners. Settings are
 * passed as a fixed object except in the keyboard test, where each choice has to come back as
 * props.
 */
import { act, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { traducir } from '../i18n/idioma';
import { SelectorTema } from './SelectorTema';

type Oyente = (e: { matches: boolean }) => void;
let oscuro = false;
const oyentes = new Set<Oyente>();

beforeEach(() => {
  oscuro = false;
  oyentes.clear();
  window.matchMedia = ((consulta: string) => ({
    media: consulta,
    // A getter, so that a query object created earlier reports the current flag after a test has
    // flipped it.
    get matches() {
      return oscuro;
    },
    addEventListener: (_: string, f: Oyente) => oyentes.add(f),
    removeEventListener: (_: string, f: Oyente) => oyentes.delete(f),
  })) as unknown as typeof window.matchMedia;
});
afterEach(() => {
  delete (window as { matchMedia?: unknown }).matchMedia;
});

describe('SelectorTema', () => {
  it('lists the light palettes on a light system in the system mode and follows the system turning dark', () => {
    const { container } = render(<SelectorTema settings={{ uiMode: 'sistema', uiTheme: 'negro' }} update={vi.fn()} t={traducir} />);
    const temas = () => [...container.querySelectorAll('[data-tema]')].map((b) => b.getAttribute('data-tema'));
    // `uiTheme` holds the dark choice only, so 'negro' has no effect on the list while the system
    // is light.
    expect(temas()).toEqual(['claro', 'arena']);
    expect(container.querySelector('[data-modo="sistema"]')).toHaveAttribute('aria-checked', 'true');
    act(() => {
      // The flag changes before the listeners run, so the event and a fresh read of `matches`
      // agree.
      oscuro = true;
      for (const f of oyentes) f({ matches: true });
    });
    expect(temas()).toContain('grafito');
    expect(container.querySelector('[aria-checked="true"][data-tema]')).toHaveAttribute('data-tema', 'negro');
  });

  it('checks the dark mode for an unknown mode value and stores one key per choice', () => {
    const update = vi.fn(() => Promise.resolve());
    const { container } = render(<SelectorTema settings={{ uiMode: 'raro' }} update={update} t={traducir} />);
    expect(container.querySelector('[data-modo="oscuro"]')).toHaveAttribute('aria-checked', 'true');
    act(() => (container.querySelector('[data-tema="pizarra"]') as HTMLElement).click());
    expect(update).toHaveBeenCalledWith('uiTheme', 'pizarra');
    expect(update).toHaveBeenCalledTimes(1);
    // `update` is a mock that stores nothing, so this attribute shows that the picker applies the
    // theme itself.
    expect(document.documentElement.getAttribute('data-tema')).toBe('pizarra');
  });

  it('makes each group one tab stop that the arrow keys move through, choosing as they go', async () => {
    const { default: userEvent } = await import('@testing-library/user-event');
    const user = userEvent.setup();
    const update = vi.fn((_clave: string, _valor: unknown) => Promise.resolve());
    // Feeds each choice back as settings. With a fixed object the checked radio and the tab stop
    // would stay on 'negro'.
    function ConAjustes() {
      const [ajustes, setAjustes] = useState<Record<string, unknown>>({ uiMode: 'oscuro', uiTheme: 'negro' });
      return <SelectorTema settings={ajustes} update={(clave, valor) => (setAjustes((a) => ({ ...a, [clave]: valor })), update(clave, valor))} t={traducir} />;
    }
    const { container } = render(<ConAjustes />);
    // `slice(1, -1)` strips the brackets, '[data-tema]' becoming 'data-tema', so one string serves
    // as both selector and attribute name.
    const paradas = (sel: string) => [...container.querySelectorAll<HTMLElement>(sel)].filter((b) => b.tabIndex === 0).map((b) => b.getAttribute(sel.slice(1, -1)));
    expect(paradas('[data-modo]')).toEqual(['oscuro']);
    expect(paradas('[data-tema]')).toEqual(['negro']);
    const temas = [...container.querySelectorAll<HTMLElement>('[data-tema]')];
    temas[temas.findIndex((b) => b.getAttribute('data-tema') === 'negro')].focus();
    await user.keyboard('{ArrowRight}');
    // The neighbour is not named: focus, check mark, stored value and tab stop are compared with
    // one another, so the test does not depend on the order of the palettes.
    const siguiente = document.activeElement as HTMLElement;
    expect(siguiente).toHaveAttribute('aria-checked', 'true');
    expect(update).toHaveBeenLastCalledWith('uiTheme', siguiente.getAttribute('data-tema'));
    expect(paradas('[data-tema]')).toEqual([siguiente.getAttribute('data-tema')]);
    await user.keyboard('{Home}');
    expect(document.activeElement).toBe(container.querySelector('[data-tema]'));
  });
});
