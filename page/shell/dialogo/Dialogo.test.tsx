/*
 * Exercises Dialogo inside small pages: where focus goes on opening and closing, what counts as
 * cancelling, and which keys stay inside. Most cases go through abrir, which renders Banco,
 * focuses and clicks its opener and returns the dialog with a fixed box; two focus-return cases
 * need more steps and render pages of their own. Events are fired by hand and a fired click moves
 * no focus, so a test that needs focus somewhere puts it there itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Dialogo } from './Dialogo';

/**
 * The box spans 100 to 300 on both axes; the backdrop cases choose their points against these
 * edges.
 */
const CAJA = { left: 100, top: 100, right: 300, bottom: 300, x: 100, y: 100, width: 200, height: 200, toJSON: () => ({}) };

/**
 * The disabled button comes first so that opening has to skip it, and Unmount is the last tab
 * stop, not Last. Close only lowers abierto, while Unmount takes the whole Dialogo away with
 * abierto still true.
 */
function Banco({ onCancelar, conEnfoque = false, conFondo = true }: { onCancelar?: () => void; conEnfoque?: boolean; conFondo?: boolean }) {
  const [abierto, setAbierto] = useState(false);
  const [montado, setMontado] = useState(true);
  const segundo = useRef<HTMLButtonElement>(null);
  return (
    <div>
      <button onClick={() => setAbierto(true)}>Open</button>
      {montado && (
        <Dialogo abierto={abierto} onCancelar={onCancelar} etiqueta="Test dialog" enfoqueInicial={conEnfoque ? segundo : undefined} cancelarConFondo={conFondo} data-prueba="si">
          <button disabled>Disabled</button>
          <button>First</button>
          <input aria-label="Note" />
          <button ref={segundo}>Last</button>
          <button onClick={() => setAbierto(false)}>Close</button>
          <button onClick={() => setMontado(false)}>Unmount</button>
        </Dialogo>
      )}
    </div>
  );
}

/**
 * The opener is focused before the click because Dialogo notes the earlier focus while it opens.
 * Replacing the box after opening is early enough: the press listeners measure it anew on each
 * event.
 */
function abrir(props: Parameters<typeof Banco>[0] = {}) {
  const utils = render(<Banco {...props} />);
  const abre = screen.getByText('Open');
  abre.focus();
  fireEvent.click(abre);
  const d = screen.getByRole('dialog', { name: 'Test dialog' }) as HTMLDialogElement;
  d.getBoundingClientRect = () => CAJA as DOMRect;
  return { ...utils, abre, d };
}

describe('Dialogo', () => {
  it('opens modal with its name and attributes, focus on its first control or the one asked for', () => {
    const { d } = abrir();
    expect(d.open).toBe(true);
    expect(d.getAttribute('aria-modal')).toBe('true');
    expect(d.dataset.prueba).toBe('si');
    expect(document.activeElement).toBe(screen.getByText('First'));
  });

  it('focuses the control asked for', () => {
    // The children are rendered only while the dialog is open, so the ref fills in the same commit
    // that opens it. React attaches the refs of descendants before it runs the dialog's layout
    // effect, which reads this one.
    abrir({ conEnfoque: true });
    expect(document.activeElement).toBe(screen.getByText('Last'));
  });

  it.each([
    ['closing', 'Close'],
    ['unmounting', 'Unmount'],
  ])('gives focus back to the opener on %s', (_caso, boton) => {
    // Both ways run the cleanup of the opening effect, which returns focus only when it was lost:
    // on nothing, on the body, inside the dialog or on a detached element.
    const { abre, d } = abrir();
    const control = boton === 'Close' ? screen.getByText('Close') : screen.getByText('Unmount');
    control.focus();
    fireEvent.click(control);
    if (boton === 'Close') expect(d.open).toBe(false);
    expect(document.activeElement).toBe(abre);
  });

  it('gives focus back to an opener that dropped it by disabling itself until the dialog opened', () => {
    function Espera() {
      const [fase, setFase] = useState<'libre' | 'esperando' | 'dialogo'>('libre');
      return (
        <>
          <button disabled={fase === 'esperando'} onClick={() => setFase('esperando')}>
            Join
          </button>
          <button onClick={() => setFase('dialogo')}>Answer</button>
          <Dialogo abierto={fase === 'dialogo'} onCancelar={() => setFase('libre')} etiqueta="Check">
            <button>Inside</button>
          </Dialogo>
        </>
      );
    }
    render(<Espera />);
    const unirse = screen.getByText('Join');
    unirse.focus();
    fireEvent.click(unirse);
    // Stands in for the browser dropping focus from a button that becomes disabled. The dialog
    // then opens with focus nowhere and has to learn of Join from the remembered focus.
    act(() => unirse.blur());
    fireEvent.click(screen.getByText('Answer'));
    expect(document.activeElement).toBe(screen.getByText('Inside'));
    // Cancelling sets the phase back to 'libre', which enables Join again; the cleanup focuses the
    // earlier control only if it is connected and not disabled.
    fireEvent.keyDown(screen.getByText('Inside'), { key: 'Escape' });
    expect(document.activeElement).toBe(unirse);
  });

  it('a dialog that follows another gives focus back to the control that opened the first', () => {
    function Cadena() {
      const [paso, setPaso] = useState(0);
      return (
        <>
          <button onClick={() => setPaso(1)}>Join</button>
          <Dialogo abierto={paso === 1} onCancelar={() => setPaso(0)} etiqueta="One">
            <button onClick={() => setPaso(2)}>Next</button>
          </Dialogo>
          <Dialogo abierto={paso === 2} onCancelar={() => setPaso(0)} etiqueta="Two">
            <button>Inside</button>
          </Dialogo>
        </>
      );
    }
    render(<Cadena />);
    const unirse = screen.getByText('Join');
    unirse.focus();
    fireEvent.click(unirse);
    const siguiente = screen.getByText('Next');
    expect(document.activeElement).toBe(siguiente);
    // The first dialog's control goes with it: focus is nowhere when the second opens.
    act(() => siguiente.blur());
    // One commit closes the first dialog and opens the second. React runs layout cleanups before
    // new layout effects, so the first gives focus back to Join before the second asks what had
    // it.
    fireEvent.click(siguiente);
    expect(document.activeElement).toBe(screen.getByText('Inside'));
    fireEvent.keyDown(screen.getByText('Inside'), { key: 'Escape' });
    expect(document.activeElement).toBe(unirse);
  });

  it('leaves focus where it is when the opener has left the document', () => {
    const { abre } = abrir();
    abre.remove();
    fireEvent.click(screen.getByText('Close'));
    expect(document.activeElement).not.toBe(abre);
  });

  it('cancels on Escape and on the cancel event, never closing by itself', () => {
    const onCancelar = vi.fn();
    const { d } = abrir({ onCancelar });
    // Two routes lead to the same cancel: the key listener, which handles Escape itself where the
    // element has no showModal, and the platform's cancel event. The mock changes no state, so the
    // dialog must still be open after both.
    fireEvent.keyDown(screen.getByLabelText('Note'), { key: 'Escape' });
    const cancel = new Event('cancel', { cancelable: true });
    d.dispatchEvent(cancel);
    expect(onCancelar).toHaveBeenCalledTimes(2);
    expect(cancel.defaultPrevented).toBe(true);
    expect(d.open).toBe(true);
  });

  it('does nothing on Escape without a way out', () => {
    const { d } = abrir();
    const cancel = new Event('cancel', { cancelable: true });
    d.dispatchEvent(cancel);
    fireEvent.keyDown(screen.getByText('First'), { key: 'Escape' });
    expect(cancel.defaultPrevented).toBe(true);
    expect(d.open).toBe(true);
    expect(d.getAttribute('closedby')).toBe('none');
  });

  it('keeps an Escape inside from reaching the page behind', () => {
    const detras = vi.fn();
    window.addEventListener('keydown', detras);
    abrir({ onCancelar: () => {} });
    // React handles the key at its root container, where the dialog's onKeyDown stops it; the
    // window lies further up and hears nothing.
    fireEvent.keyDown(screen.getByText('First'), { key: 'Escape' });
    window.removeEventListener('keydown', detras);
    expect(detras).not.toHaveBeenCalled();
  });

  // Press and release: on the backdrop (outside the box, aimed at the dialog), inside it, or on a control.
  it.each([
    ['press and release on the backdrop', 'fondo', 'fondo', 1],
    ['press on a control, release on the backdrop', 'control', 'fondo', 0],
    ['press on the backdrop, release inside the box', 'fondo', 'caja', 0],
    ['press and release inside the box', 'caja', 'caja', 0],
    ['press and release on a control', 'control', 'control', 0],
  ] as const)('%s cancels %i time(s)', (_caso, inicio, fin, veces) => {
    const onCancelar = vi.fn();
    const { d } = abrir({ onCancelar });
    // A press on the backdrop is aimed at the dialog element itself, just like one on its bare
    // inside, so only the coordinates tell the two apart.
    const objetivo = (donde: 'fondo' | 'caja' | 'control') => (donde === 'control' ? screen.getByLabelText('Note') : d);
    // With the box at 100 to 300, (20, 400) lies left of it and below it, and (150, 290) lies
    // inside. Pressing at the first and releasing at the second marks a start on the backdrop, but
    // the click fails the second check: 0 calls.
    const punto = (donde: 'fondo' | 'caja' | 'control') => (donde === 'fondo' ? { clientX: 20, clientY: 400 } : { clientX: 150, clientY: 290 });
    fireEvent.pointerDown(objetivo(inicio), punto(inicio));
    fireEvent.click(objetivo(fin), punto(fin));
    expect(onCancelar).toHaveBeenCalledTimes(veces);
  });

  it('a dialog whose backdrop does nothing still cancels on Escape', () => {
    const onCancelar = vi.fn();
    const { d } = abrir({ onCancelar, conFondo: false });
    fireEvent.pointerDown(d, { clientX: 20, clientY: 400 });
    fireEvent.click(d, { clientX: 20, clientY: 400 });
    expect(onCancelar).not.toHaveBeenCalled();
    fireEvent.keyDown(screen.getByText('First'), { key: 'Escape' });
    expect(onCancelar).toHaveBeenCalledTimes(1);
  });

  it('keeps Tab and Shift+Tab inside', () => {
    abrir();
    const primero = screen.getByText('First');
    const ultimo = screen.getByText('Unmount');
    ultimo.focus();
    // Unmount and First are the two ends of the tab order, so each key has to wrap round. A fired
    // Tab has no default movement; the key listener makes the move.
    fireEvent.keyDown(ultimo, { key: 'Tab' });
    expect(document.activeElement).toBe(primero);
    fireEvent.keyDown(primero, { key: 'Tab', shiftKey: true });
    expect(document.activeElement).toBe(ultimo);
  });

  it('shows itself again when the platform closes it while its owner keeps it open', () => {
    const { d } = abrir();
    // Mimics a close by the platform: the attribute goes and the close event follows, while
    // abierto is still true. The listener then shows the dialog and places focus again.
    d.removeAttribute('open');
    act(() => {
      d.dispatchEvent(new Event('close'));
    });
    expect(d.open).toBe(true);
    expect(d.contains(document.activeElement)).toBe(true);
  });
});
