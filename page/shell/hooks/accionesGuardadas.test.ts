import { describe, expect, it, vi } from 'vitest';
import { accionesGuardadas } from './accionesGuardadas';

/** Runs `fn` inside a click counting `detail` on one button (after the clicks before it), as the page's press filter sees it. */
function enClic(detail: number, fn: () => void) {
  const boton = document.createElement('button');
  document.body.append(boton);
  const clic = (d: number) => boton.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail: d }));
  for (let d = 1; d < detail; d++) clic(d);
  boton.addEventListener('click', fn);
  clic(detail);
  boton.remove();
}

describe('accionesGuardadas', () => {
  it.each([
    ['a first click', 1, 1],
    ['a key press', 0, 1],
    ['a later click of a double-click', 2, 0],
  ])('%s reaches the action %i time(s)', (_, detail, veces) => {
    const guardar = vi.fn();
    const acciones = accionesGuardadas({ guardar });
    enClic(detail, () => void acciones.guardar());
    expect(guardar).toHaveBeenCalledTimes(veces);
  });

  it('a call from no press (a load on mounting) always runs', () => {
    const leer = vi.fn(() => 1);
    expect(accionesGuardadas({ leer }).leer()).toBe(1);
  });
});
