/*
 * Checks dialogs drawn at a stacking level, first through Dialogo and then through fueraDe alone.
 * Opening one portals its layer into the body and marks the rest of the page inert, apart from
 * elements whose data-nivel is higher. Pagina supplies a bar at 100 and a corner at 900, so the
 * level chosen by each test decides which of them stays usable.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Dialogo } from './Dialogo';
import { fueraDe } from './capas';

function Pagina({ onCancelar, nivel }: { onCancelar: () => void; nivel: number }) {
  const [abierto, setAbierto] = useState(false);
  return (
    <div data-raiz="">
      <div data-barra="" data-nivel={100}>
        <button>Title bar close</button>
      </div>
      <main data-pantalla="">
        <button onClick={() => setAbierto(true)}>Open</button>
        <Dialogo abierto={abierto} nivel={nivel} onCancelar={onCancelar} etiqueta="Level dialog">
          <button onClick={() => setAbierto(false)}>Done</button>
        </Dialogo>
      </main>
      <div data-esquina="" data-nivel={900}>
        <button>Repair</button>
      </div>
    </div>
  );
}

/**
 * The attribute sits on the topmost element of a branch, so ancestors are searched too. A selector
 * that matches nothing also answers false.
 */
const inerte = (sel: string) => !!document.querySelector(sel)?.closest('[inert]');

describe('a dialog drawn at a stacking level', () => {
  it('keeps the elements of a higher level usable, makes the rest inert, and gives it all back on closing', () => {
    render(<Pagina onCancelar={() => {}} nivel={60} />);
    fireEvent.click(screen.getByText('Open'));
    const d = screen.getByRole('dialog', { name: 'Level dialog' });
    expect(d.style.zIndex).toBe('60');
    expect(document.activeElement).toBe(screen.getByText('Done'));
    // The walk goes down through the page root because it holds the bar and the corner, both above
    // 60, and marks main as a whole. The dialog escapes this since its portal puts it outside
    // main.
    expect(inerte('[data-pantalla] > button')).toBe(true);
    expect(inerte('[data-barra] button')).toBe(false);
    expect(inerte('[data-esquina] button')).toBe(false);
    expect(d.closest('[inert]')).toBeNull();
    fireEvent.click(screen.getByText('Done'));
    expect(document.querySelector('[inert]')).toBeNull();
  });

  it('covers what stands lower: at 300 the title bar (100) is inert, the corner notice (900) is not', () => {
    render(<Pagina onCancelar={() => {}} nivel={300} />);
    fireEvent.click(screen.getByText('Open'));
    expect(inerte('[data-barra] button')).toBe(true);
    expect(inerte('[data-esquina] button')).toBe(false);
  });

  it('cancels on Escape and on a press and release on its backdrop', () => {
    const onCancelar = vi.fn();
    render(<Pagina onCancelar={onCancelar} nivel={60} />);
    fireEvent.click(screen.getByText('Open'));
    fireEvent.keyDown(screen.getByText('Done'), { key: 'Escape' });
    expect(onCancelar).toHaveBeenCalledTimes(1);
    const fondo = document.querySelector('[data-dialogo-fondo]')!;
    // The level backdrop is an element of its own, so target and currentTarget decide here, not
    // coordinates. It shares the press-start ref with the dialog's listeners, which is how a press
    // begun on Done is known when the click lands here.
    fireEvent.pointerDown(fondo);
    fireEvent.click(fondo);
    expect(onCancelar).toHaveBeenCalledTimes(2);
    // A press that began inside the dialog and ended on the backdrop does not.
    fireEvent.pointerDown(screen.getByText('Done'));
    fireEvent.click(fondo);
    expect(onCancelar).toHaveBeenCalledTimes(2);
  });

  it('makes what mounts behind it later inert too', async () => {
    render(<Pagina onCancelar={() => {}} nivel={60} />);
    fireEvent.click(screen.getByText('Open'));
    const tarde = document.createElement('button');
    tarde.textContent = 'Late';
    await act(async () => {
      document.querySelector('[data-raiz]')!.appendChild(tarde);
      // Mutation observers report in a microtask, so the test has to yield once before the new
      // button can be marked.
      await Promise.resolve();
    });
    expect(tarde.closest('[inert]')).not.toBeNull();
    tarde.remove();
  });
});

describe('what a level dialog leaves inert', () => {
  it('stops at the first element of each branch that holds nothing to keep', () => {
    document.body.innerHTML = '<div id="a"><div id="b"><i id="keep"></i><p id="c"></p></div><p id="d"></p></div><p id="e"></p>';
    // Elements a and b hold the kept one, so the walk enters both. It skips keep and takes c, then
    // d beside b, then e beside a.
    const ids = fueraDe(document.body, [document.getElementById('keep')!]).map((e) => e.id);
    expect(ids).toEqual(['c', 'd', 'e']);
    document.body.innerHTML = '';
  });
});
