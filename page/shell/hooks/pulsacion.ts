/**
 * The press being handled now, and the page-wide filter of presses a person did not mean.
 *
 * A double-click is two clicks; the system counts the second one (`detail` 2) by time and place,
 * whatever element is under the pointer by then. So the second click of a double-click on a
 * control that acted lands on what the answer put there: the same button turned into its opposite
 * (Stop → Start), the button that took its place (Uninstall → Install), the row that slid up, the
 * page behind a dialog that closed, or the dialog that opened in its place. Watched from the
 * start, in the capture phase of the window, before any view sees the click:
 * - a later click of a double-click whose control is not the one the first click pressed never
 *   reaches the page (a control that appeared or moved under the pointer);
 * - a later click of a double-click after a dialog opened or closed during it never reaches the
 *   page either;
 * - a click inside a disabled control never reaches its row.
 * The action primitive (`useAccion`) reads `esSegundaPulsacion()` so that a control that stays the
 * same element ignores the later clicks as well. A key press counts no clicks (`detail` 0).
 */

/**
 * Controls where every press acts, a double-click included: each marks itself `data-cada-pulsacion`
 * where it is built, and passes `{ cadaPulsacion: true }` to its action.
 * - The vote thumbs of a card: a press sets the vote and the next takes it back, each one an
 *   answer the user sees at once; two presses are the user's own two votes.
 * - The AI rivals' whole-grid steps ("− slower", "+ faster", "spread out", "bunch up"): each press
 *   is one step of the grid's level or spread, a local edit of the draft; two presses, two steps.
 */
export const ATRIBUTO_CADA_PULSACION = 'data-cada-pulsacion';

/** The running click sequence, shared with the filter (`filtroPulsaciones.ts`). */
export const secuencia: {
  actual: MouseEvent | null;
  /** The control the first click of the running sequence pressed (null: none). */
  primerControl: Element | null;
  /** A dialog opened or closed since the first click of the running sequence. */
  dialogoCambio: boolean;
} = { actual: null, primerControl: null, dialogoCambio: false };

export function cadaPulsacion(objetivo: EventTarget | null): boolean {
  return objetivo instanceof Element && objetivo.closest(`[${ATRIBUTO_CADA_PULSACION}]`) !== null;
}

/** A dialog opened or closed: the rest of the running double-click reaches nothing. */
export function avisarCambioDialogo(): void {
  secuencia.dialogoCambio = true;
}

/** The click being handled now is a later click of a double-click (false for a key press or no click). */
export function esSegundaPulsacion(): boolean {
  const actual = secuencia.actual;
  return actual !== null && actual.detail > 1 && !cadaPulsacion(actual.target);
}

/** A click (or a key press that clicks) is being handled now. */
export function hayPulsacion(): boolean {
  return secuencia.actual !== null;
}

/** For tests: forgets the running sequence. */
export function olvidarPulsaciones(): void {
  secuencia.actual = null;
  secuencia.primerControl = null;
  secuencia.dialogoCambio = false;
}
