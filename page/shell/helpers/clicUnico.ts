import type { MouseEvent } from 'react';

/**
 * A click handler that ignores the later clicks of a double-click (`detail` above 1). For a
 * toggle whose label changes in place once its call answers: the second click of a double-click
 * would otherwise undo the first. Keyboard presses (`detail` 0) and single clicks pass.
 */
export function clicUnico<E extends Element>(fn: (e: MouseEvent<E>) => void): (e: MouseEvent<E>) => void {
  return (e) => {
    if (e.detail > 1) return;
    fn(e);
  };
}
