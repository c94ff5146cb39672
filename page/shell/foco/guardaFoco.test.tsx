/*
 * Follows focus when the control holding it is disabled, replaced or removed, in a card, a list
 * row and an open dialog. Each test focuses a control, changes state so that it goes, and checks
 * the active element after the DOM change has been noticed.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

/** A card whose button goes through the steps an action takes it through. */
function Tarjeta({ inicial }: { inicial: 'instalar' | 'ocupado' | 'desinstalar' | 'nada' }) {
  // Each step renders its button in a slot of its own, so a change of step removes one node and
  // mounts another, even between the two Install buttons. All of them are the only element in the
  // span, at index 0, and that place links the lost one to its replacement.
  const [paso, setPaso] = useState(inicial);
  return (
    <div>
      <button type="button">Sidebar</button>
      <article data-tarjeta aria-label="card">
        <h3>Touring Legends</h3>
        <button type="button">Details</button>
        <span>
          {paso === 'instalar' && <button type="button">Install</button>}
          {paso === 'ocupado' && (
            <button type="button" disabled>
              Install
            </button>
          )}
          {paso === 'desinstalar' && <button type="button">Uninstall</button>}
        </span>
      </article>
      <span hidden>
        <button type="button" onClick={() => setPaso('instalar')} data-paso="instalar" />
        <button type="button" onClick={() => setPaso('ocupado')} data-paso="ocupado" />
        <button type="button" onClick={() => setPaso('desinstalar')} data-paso="desinstalar" />
        <button type="button" onClick={() => setPaso('nada')} data-paso="nada" />
      </span>
    </div>
  );
}

async function paso(nombre: string) {
  // Mutation observers report in a microtask, so the awaited `act` lets them run before the caller
  // checks focus. `click()` sends no `pointerdown`, which would make the watcher forget the lost
  // control's place.
  await act(async () => {
    (document.querySelector(`[data-paso="${nombre}"]`) as HTMLButtonElement).click();
  });
}

describe('focus kept where the user is', () => {
  it('a control that turns busy lends its focus within its card and takes it back when enabled; its replacement takes it when it goes', async () => {
    render(<Tarjeta inicial="instalar" />);
    screen.getByText('Install').focus();
    await paso('ocupado');
    expect(document.activeElement).not.toBe(document.body);
    // The span has no enabled control, so the search climbs to the article, where Details is the
    // only one left.
    expect(document.activeElement?.closest('[data-tarjeta]')).not.toBeNull();
    await paso('instalar');
    expect(document.activeElement).toBe(screen.getByText('Install'));
    await paso('ocupado');
    await paso('desinstalar');
    expect(document.activeElement).toBe(screen.getByText('Uninstall'));
  });

  it('a removed control leaves focus on its row when the row holds no other control', async () => {
    function Fila() {
      const [quitado, setQuitado] = useState(false);
      return (
        <ul>
          <li data-fila>
            Old Rally Pack
            {!quitado && (
              <button type="button" onClick={() => setQuitado(true)}>
                Remove
              </button>
            )}
          </li>
        </ul>
      );
    }
    render(<Fila />);
    const boton = screen.getByText('Remove');
    boton.focus();
    await act(async () => boton.click());
    // With no control in the row or the list, the nearest surviving ancestor takes focus itself,
    // made focusable with `tabindex="-1"`.
    expect(document.activeElement).toBe(document.querySelector('[data-fila]'));
  });

  it('inside an open dialog focus stays in it when its focused control goes', async () => {
    function Ventana() {
      const [elegido, setElegido] = useState(false);
      return (
        <div>
          <button type="button">Behind</button>
          <dialog open>
            <p>Share</p>
            {!elegido && (
              <button type="button" onClick={() => setElegido(true)}>
                Marta
              </button>
            )}
            {elegido && <p>Marta chosen</p>}
          </dialog>
        </div>
      );
    }
    render(<Ventana />);
    const boton = screen.getByText('Marta');
    boton.focus();
    await act(async () => boton.click());
    // `closest` also matches the dialog itself, which is what takes focus here: the search stops
    // there and never reaches `Behind`.
    expect(document.activeElement?.closest('dialog')).not.toBeNull();
  });
});
