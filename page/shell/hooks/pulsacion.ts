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

/** The controls that take a click of their own, whose second click is measured against the first one's. */
const SELECTOR_CONTROL = 'button, a[href], input, select, textarea, summary, label, [role="button"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"], [tabindex]';

/** A disabled control: its clicks belong to nothing. */
const SELECTOR_INACTIVO = 'button:disabled, input:disabled, select:disabled, textarea:disabled, fieldset:disabled, [aria-disabled="true"]';

/**
 * Controls where every press acts, a double-click included: each marks itself `data-cada-pulsacion`
 * where it is built, and passes `{ cadaPulsacion: true }` to its action.
 * - The vote thumbs of a card: a press sets the vote and the next takes it back, each one an
 *   answer the user sees at once; two presses are the user's own two votes.
 * - The AI rivals' whole-grid steps ("− slower", "+ faster", "spread out", "bunch up"): each press
 *   is one step of the grid's level or spread, a local edit of the draft; two presses, two steps.
 */
export const ATRIBUTO_CADA_PULSACION = 'data-cada-pulsacion';

let actual: MouseEvent | null = null;
let limpiar: ReturnType<typeof setTimeout> | null = null;
/** The control the first click of the running click sequence pressed (null: none). */
let primerControl: Element | null = null;
/** A dialog opened or closed since the first click of the running sequence. */
let dialogoCambio = false;
let instalado = false;

function controlDe(objetivo: EventTarget | null): Element | null {
  if (!(objetivo instanceof Element)) return null;
  return objetivo.closest(SELECTOR_CONTROL) ?? objetivo.closest('dialog') ?? null;
}

function cadaPulsacion(objetivo: EventTarget | null): boolean {
  return objetivo instanceof Element && objetivo.closest(`[${ATRIBUTO_CADA_PULSACION}]`) !== null;
}

function parar(e: Event): void {
  e.preventDefault();
  e.stopImmediatePropagation();
}

/** Reads one click on its way down: keeps it as the press being handled, or stops it. */
export function filtrarClic(e: MouseEvent): void {
  const objetivo = e.target;
  if (objetivo instanceof Element && objetivo.closest(SELECTOR_INACTIVO)) {
    parar(e);
    return;
  }
  const control = controlDe(objetivo);
  if (e.detail > 1) {
    if (!cadaPulsacion(objetivo) && (dialogoCambio || control !== primerControl)) {
      parar(e);
      return;
    }
  } else {
    // A first click (or a key press) starts a new sequence.
    primerControl = e.detail === 1 ? control : null;
    dialogoCambio = false;
  }
  actual = e;
  if (limpiar) clearTimeout(limpiar);
  // Handlers run while the click is dispatched and in the promises they start at once.
  limpiar = setTimeout(() => {
    actual = null;
    limpiar = null;
  }, 0);
}

/** Watches every click of the page from the start. */
export function vigilarPulsaciones(ventana: Window = window): void {
  if (instalado) return;
  instalado = true;
  ventana.addEventListener('click', filtrarClic, true);
}

/** A dialog opened or closed: the rest of the running double-click reaches nothing. */
export function avisarCambioDialogo(): void {
  dialogoCambio = true;
}

/** The click being handled now is a later click of a double-click (false for a key press or no click). */
export function esSegundaPulsacion(): boolean {
  return actual !== null && actual.detail > 1 && !cadaPulsacion(actual.target);
}

/** A click (or a key press that clicks) is being handled now. */
export function hayPulsacion(): boolean {
  return actual !== null;
}

/** For tests: forgets the running sequence. */
export function olvidarPulsaciones(): void {
  actual = null;
  primerControl = null;
  dialogoCambio = false;
}
