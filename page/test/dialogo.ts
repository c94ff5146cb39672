import { fireEvent } from '@testing-library/react';

/**
 * A press and release on a dialog's backdrop: both aimed at the dialog element, outside its box
 * (a test DOM lays nothing out, so every box sits at 0,0 with no size).
 */
export function pulsarFondo(dialogo: Element): void {
  fireEvent.pointerDown(dialogo, { clientX: -10, clientY: -10 });
  fireEvent.click(dialogo, { clientX: -10, clientY: -10 });
}

/** Escape pressed on the focused control inside a dialog (or the dialog itself). */
export function pulsarEscape(dentro: Element = document.activeElement ?? document.body): void {
  fireEvent.keyDown(dentro, { key: 'Escape' });
}
