import { act, render } from '@testing-library/react';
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
    expect(temas()).toEqual(['claro', 'arena']);
    expect(container.querySelector('[data-modo="sistema"]')).toHaveAttribute('aria-checked', 'true');
    act(() => {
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
    expect(document.documentElement.getAttribute('data-tema')).toBe('pizarra');
  });
});
