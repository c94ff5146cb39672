import { cadaPulsacion, secuencia } from './pulsacion';

// The page-wide filter of presses a person did not mean (see `pulsacion.ts`), installed with the
// first press of the pointer.

/** The controls that take a click of their own, whose second click is measured against the first one's. */
const SELECTOR_CONTROL = 'button, a[href], input, select, textarea, summary, label, [role="button"], [role="checkbox"], [role="switch"], [role="tab"], [role="menuitem"], [role="option"], [tabindex]';

/** A disabled control: its clicks belong to nothing. */
const SELECTOR_INACTIVO = 'button:disabled, input:disabled, select:disabled, textarea:disabled, fieldset:disabled, [aria-disabled="true"]';

let limpiar: ReturnType<typeof setTimeout> | null = null;
let instalado = false;

function controlDe(objetivo: EventTarget | null): Element | null {
  if (!(objetivo instanceof Element)) return null;
  return objetivo.closest(SELECTOR_CONTROL) ?? objetivo.closest('dialog') ?? null;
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
    if (!cadaPulsacion(objetivo) && (secuencia.dialogoCambio || control !== secuencia.primerControl)) {
      parar(e);
      return;
    }
  } else {
    // A first click (or a key press) starts a new sequence.
    secuencia.primerControl = e.detail === 1 ? control : null;
    secuencia.dialogoCambio = false;
  }
  secuencia.actual = e;
  if (limpiar) clearTimeout(limpiar);
  // Handlers run while the click is dispatched and in the promises they start at once.
  limpiar = setTimeout(() => {
    secuencia.actual = null;
    limpiar = null;
  }, 0);
}

/** Watches every click of the page, in the capture phase of the window. */
export function instalarFiltro(ventana: Window = window): void {
  if (instalado) return;
  instalado = true;
  ventana.addEventListener('click', filtrarClic, true);
}
