/*
 * Sends clicks with a chosen `detail` to small components and counts what gets through, so that a
 * double-click acts once unless its control is marked for every press. A click meets `filtrarClic`
 * in the window's capture phase first, then, in the components built on `useAccion`, the
 * `esSegundaPulsacion` check inside `correr`. The expectations depend on that filter already
 * listening, since it also fills the `secuencia.actual` that the second check reads. The sequence
 * is module state that outlives a test; a click of `detail` 1 on an enabled control starts it
 * afresh.
 */
import { useState } from 'react';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ATRIBUTO_CADA_PULSACION, avisarCambioDialogo } from './pulsacion';
import { useAccion } from './useAccion';

/** A click as the platform sends it: `detail` counts the clicks of a double-click, 0 for a key press. */
function clic(el: Element, detail: number) {
  act(() => {
    // React hears clicks at its root container, so the event must bubble to reach an `onClick`;
    // `cancelable` lets the filter's `preventDefault` take effect.
    el.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true, detail }));
  });
}

/** Uninstall turns into Install in the same spot when its call answers. */
function Alterna({ llamadas }: { llamadas: string[] }) {
  const [instalada, setInstalada] = useState(true);
  const { correr } = useAccion();
  // The two keys make React replace the element instead of relabelling it, so the second click's
  // control differs from `primerControl` and the filter stops it. With one shared element this
  // would test the same path as `Conmutador`.
  return instalada ? (
    <button key="u" type="button" onClick={() => void correr(() => (llamadas.push('uninstall'), setInstalada(false)))}>
      Uninstall
    </button>
  ) : (
    <button key="i" type="button" onClick={() => void correr(() => (llamadas.push('install'), setInstalada(true)))}>
      Install
    </button>
  );
}

/** Stop turns into Start: the same element, its label changed. */
function Conmutador({ llamadas, cada = false }: { llamadas: string[]; cada?: boolean }) {
  const [marcha, setMarcha] = useState(true);
  const { correr } = useAccion();
  return (
    <button type="button" {...(cada ? { [ATRIBUTO_CADA_PULSACION]: '' } : {})} onClick={() => void correr(() => (llamadas.push(marcha ? 'stop' : 'start'), setMarcha(!marcha)), { cadaPulsacion: cada })}>
      {marcha ? 'Stop' : 'Start'}
    </button>
  );
}

describe('the page-wide press filter and the action primitive', () => {
  it.each([
    ['a control that gives its place to another', Alterna, ['uninstall']],
    ['a control that turns into its opposite', Conmutador, ['stop']],
  ])('a double-click on %s acts once', async (_, Componente, esperado) => {
    const llamadas: string[] = [];
    render(<Componente llamadas={llamadas} />);
    clic(screen.getByRole('button'), 1);
    // Lets the first call's `finally` release `enCurso`. Without this wait the busy guard would
    // drop the second click and hide whether the press checks work.
    await act(async () => {});
    clic(screen.getByRole('button'), 2);
    await act(async () => {});
    expect(llamadas).toEqual(esperado);
    // Key presses count no clicks: each one acts.
    clic(screen.getByRole('button'), 0);
    await act(async () => {});
    expect(llamadas).toHaveLength(2);
  });

  // The first call has already answered, so the guard is free; the attribute and the
  // `cadaPulsacion` option then keep `detail` 2 from being dropped.
  it('a control marked for every press acts on each click of a double-click', async () => {
    const llamadas: string[] = [];
    render(<Conmutador llamadas={llamadas} cada />);
    clic(screen.getByRole('button'), 1);
    await act(async () => {});
    clic(screen.getByRole('button'), 2);
    await act(async () => {});
    expect(llamadas).toEqual(['stop', 'start']);
  });

  it('after a dialog opened or closed, the rest of the double-click reaches nothing; a new click does', () => {
    const fila = vi.fn();
    render(
      <div role="presentation" onClick={fila}>
        <button type="button">Open</button>
      </div>,
    );
    const boton = screen.getByRole('button');
    clic(boton, 1);
    // The button stays the same control throughout, so this flag alone stops clicks 2 and 3. The
    // next click of `detail` 1 clears it, which brings the count to 2.
    avisarCambioDialogo();
    clic(boton, 2);
    clic(boton, 3);
    expect(fila).toHaveBeenCalledTimes(1);
    clic(boton, 1);
    expect(fila).toHaveBeenCalledTimes(2);
  });

  it('a later click that lands on a row instead of the control pressed first reaches nothing', () => {
    const fila = vi.fn();
    render(
      <div>
        <button type="button">Cancel</button>
        <div role="button" tabIndex={0} data-fila onClick={fila} onKeyDown={() => {}}>
          Card
        </div>
      </div>,
    );
    clic(screen.getByText('Cancel'), 1);
    // The card has a plain `onClick` with no `useAccion` behind it, so the filter has to stop this
    // click: its control is the card, while `primerControl` is Cancel.
    clic(screen.getByText('Card'), 2);
    expect(fila).not.toHaveBeenCalled();
  });

  it('a click on a disabled control, or on what it holds, never reaches its row', () => {
    const fila = vi.fn();
    render(
      <div role="presentation" onClick={fila}>
        <button type="button" disabled>
          <span>↺</span>
        </button>
        <span role="button" tabIndex={0} aria-disabled="true" onKeyDown={() => {}}>
          x
        </span>
      </div>,
    );
    // The target is the span, and `closest` finds the disabled button around it. The second target
    // has no native disabled state and matches through `aria-disabled`; both clicks have `detail`
    // 1, so the click count plays no part.
    clic(screen.getByText('↺'), 1);
    clic(screen.getByText('x'), 1);
    expect(fila).not.toHaveBeenCalled();
  });
});
