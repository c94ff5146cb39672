import { controlesTabulables } from '../dialogo/enfoque';
import { lugarDe, type Lugar } from './lugar';

export { lugarDe, type Lugar };

/**
 * Focus kept where the user is. When the focused control is taken out of the page or disabled
 * (an Install that turns busy and then into Uninstall, a row removed, a step of a dialog that
 * replaces its buttons), the platform drops focus to the page body, and a keyboard user would
 * start again from the sidebar. Watched from the start, for every view:
 * - focus goes to the control that now stands where the lost one stood (its replacement), else
 *   to the nearest control of its row, list or view, else to the row itself; never out of an open
 *   dialog it was in;
 * - a control that was only disabled while its call ran (a busy button) gets focus back when it
 *   is enabled again, if focus has not moved on meanwhile.
 * The dialog layer hands the place of a dialog's opener to `volverA` when the opener is gone.
 */

function enfocable(el: Element | null | undefined): boolean {
  return el instanceof HTMLElement && el.isConnected && !(el as HTMLButtonElement).disabled && !el.closest('[inert]');
}

/** The controls of `raiz` that can take focus now, `raiz` itself left out. */
function controlesDe(raiz: Element): HTMLElement[] {
  return controlesTabulables(raiz).filter((c) => c !== raiz);
}

/**
 * Where focus should go now that `lugar`'s element is gone or disabled: the control at its place
 * in the nearest surviving ancestor, else that ancestor's control nearest after (or before) it,
 * climbing until one holds a control; the first ancestor left standing takes focus itself when
 * none does. Inside a dialog, the search stops at the dialog.
 */
export function destinoDe(lugar: Lugar, doc: Document = document): HTMLElement | null {
  const { elemento, cadena } = lugar;
  if (enfocable(elemento) && controlesTabulables(elemento.parentElement ?? doc.body).includes(elemento)) return elemento;
  const dialogo = cadena.find((c) => c.nodo.tagName === 'DIALOG')?.nodo ?? null;
  const pantalla = cadena.find((c) => c.nodo.hasAttribute('data-pantalla'))?.nodo ?? null;
  let primero: HTMLElement | null = null;
  for (const { nodo, indice } of cadena) {
    if (!nodo.isConnected || nodo.closest('[inert]')) continue;
    if (dialogo && !dialogo.isConnected) return null;
    // The screen it was on gave way to another (a press that leads elsewhere): focus goes into the
    // screen on show once it has drawn a control, never to the title bar or the sidebar around it.
    if (pantalla && nodo !== pantalla && nodo.contains(pantalla) && pantalla.isConnected) return null;
    if (pantalla && !pantalla.isConnected) {
      const actual = doc.querySelector<HTMLElement>('[data-pantalla]');
      return actual ? (controlesDe(actual)[0] ?? null) : null;
    }
    if (!primero && nodo instanceof HTMLElement) primero = nodo;
    if (nodo === doc.body || nodo === doc.documentElement) break;
    const controles = controlesDe(nodo);
    if (controles.length > 0) {
      // What now stands at the lost one's place, or holds it.
      const enSuSitio = nodo.children[indice];
      if (enSuSitio) {
        if (controles.includes(enSuSitio as HTMLElement)) return enSuSitio as HTMLElement;
        const dentro = controles.find((c) => enSuSitio.contains(c));
        if (dentro) return dentro;
      }
      const despues = controles.find((c) => {
        const sitio = Array.prototype.indexOf.call(nodo.children, hijoDe(nodo, c)) as number;
        return sitio >= indice;
      });
      return despues ?? controles[controles.length - 1]!;
    }
    if (nodo === dialogo) break;
  }
  return primero && primero !== doc.body ? primero : null;
}

/** The control that now stands at `lugar`'s place in its nearest surviving ancestor, if any. */
export function enSuSitio(lugar: Lugar): HTMLElement | null {
  const vivo = lugar.cadena.find((c) => c.nodo.isConnected);
  if (!vivo) return null;
  const sitio = vivo.nodo.children[vivo.indice];
  if (!sitio || sitio === lugar.elemento) return null;
  return controlesTabulables(vivo.nodo).find((c) => c === sitio || sitio.contains(c)) ?? null;
}

/** The child of `padre` that holds `el`. */
function hijoDe(padre: Element, el: Element): Element | null {
  let n: Element | null = el;
  while (n && n.parentElement !== padre) n = n.parentElement;
  return n;
}

/** Gives focus to what stands for `lugar` now; answers the element focused, or null. */
export function volverA(lugar: Lugar, doc: Document = document): HTMLElement | null {
  const destino = destinoDe(lugar, doc);
  if (!destino) return null;
  // A row, list or heading that takes focus for its lost control is reachable by script only.
  if (destino.tabIndex < 0 && !destino.hasAttribute('tabindex')) destino.setAttribute('tabindex', '-1');
  destino.focus({ preventScroll: true });
  return doc.activeElement === destino ? destino : null;
}

/** Focus is nowhere, or still on a control that was taken out or disabled (the platform drops it to the body next). */
function perdido(doc: Document): boolean {
  const a = doc.activeElement;
  if (a === null || a === doc.body || a === doc.documentElement) return true;
  return !a.isConnected || (a as HTMLButtonElement).disabled === true || a.closest('[inert]') !== null;
}

let vigilando = false;

/** Starts watching focus for the whole page. */
export function guardarFoco(doc: Document = document, inicial: Lugar | null = null): void {
  if (vigilando || typeof MutationObserver === 'undefined') return;
  vigilando = true;
  // Where focus stood when watching was asked for (it may be lost by now).
  let ultimo: Lugar | null = inicial;
  // A busy control that lent its focus, and the element it lent it to.
  let prestado: { lugar: Lugar; a: HTMLElement } | null = null;
  let apartando = false;
  // The lost place being looked for on the next frames.
  let esperando: Lugar | null = null;

  doc.addEventListener(
    'focusin',
    (e) => {
      if (apartando) return;
      if (e.target instanceof HTMLElement && e.target !== doc.body) {
        ultimo = lugarDe(e.target);
        if (prestado && prestado.a !== e.target) prestado = null;
      }
    },
    true,
  );
  // A press with the pointer is the user moving on: what it focuses (or nothing) is where focus is.
  doc.addEventListener(
    'pointerdown',
    () => {
      prestado = null;
      ultimo = null;
    },
    true,
  );

  // A screen that draws its controls after a switch shows them by a change of style, which is not
  // watched: while focus is lost and nothing took it, look again on the next frames.
  let reintentos = 0;
  const reintentar = () => {
    if (reintentos <= 0 || typeof requestAnimationFrame !== 'function') return;
    reintentos--;
    requestAnimationFrame(() => revisar());
  };

  const revisar = () => {
    if (prestado) {
      const { lugar, a } = prestado;
      if (doc.activeElement !== a || perdido(doc)) prestado = null;
      else if (lugar.elemento.isConnected && enfocable(lugar.elemento)) {
        prestado = null;
        lugar.elemento.focus({ preventScroll: true });
        return;
      } else {
        // The lost control gave its place to another (Install → Uninstall): that one takes focus.
        const nuevo = enSuSitio(lugar);
        if (nuevo && nuevo !== a) {
          prestado = null;
          ultimo = lugarDe(nuevo);
          apartando = true;
          try {
            nuevo.focus({ preventScroll: true });
          } finally {
            apartando = false;
          }
        }
        return;
      }
    }
    if (!ultimo || !perdido(doc)) return;
    const lugar = ultimo;
    const el = lugar.elemento;
    // Disabled while its call ran and enabled again (Stop turned into Start): it takes focus back.
    if (el.isConnected && !(el as HTMLButtonElement).disabled) {
      if (!el.closest('[inert]') && controlesTabulables(el.parentElement ?? doc.body).includes(el)) el.focus({ preventScroll: true });
      return;
    }
    apartando = true;
    let destino: HTMLElement | null = null;
    try {
      destino = volverA(lugar, doc);
    } finally {
      apartando = false;
    }
    if (!destino) {
      if (reintentos === 0 && lugar !== esperando) {
        esperando = lugar;
        reintentos = 600;
      }
      reintentar();
      return;
    }
    reintentos = 0;
    esperando = null;
    // Lent until the control is back or another stands at its place.
    if (destino !== enSuSitio(lugar) && destino !== el) prestado = { lugar, a: destino };
    else ultimo = lugarDe(destino);
  };

  revisar();
  new MutationObserver(revisar).observe(doc.documentElement, { subtree: true, childList: true, attributes: true, attributeFilter: ['disabled', 'inert', 'hidden'] });
}
