/**
 * Focus rules of the dialog layer, kept apart from React: which controls take focus, the one to
 * focus on opening, where Tab wraps, and whether a pointer event lies on the backdrop.
 */

const SELECTOR_CONTROLES = [
  'a[href]',
  'button',
  'input:not([type="hidden"])',
  'select',
  'textarea',
  'iframe',
  'audio[controls]',
  'video[controls]',
  'summary',
  '[contenteditable]:not([contenteditable="false"])',
  '[tabindex]',
].join(',');

function visible(el: Element): boolean {
  if (el.closest('[hidden],[inert]')) return false;
  // Where the engine lays pages out it knows what shows; a test DOM without layout takes the markup's word.
  const comprobar = (el as Element & { checkVisibility?: (o?: object) => boolean }).checkVisibility;
  return typeof comprobar === 'function' ? comprobar.call(el, { visibilityProperty: true }) : true;
}

/** The controls Tab stops at inside `raiz`, in document order. */
export function controlesTabulables(raiz: Element): HTMLElement[] {
  const lista = Array.from(raiz.querySelectorAll<HTMLElement>(SELECTOR_CONTROLES));
  return lista.filter((el) => {
    if ((el as HTMLButtonElement).disabled) return false;
    if (el.closest('fieldset[disabled]') && !el.closest('legend')) return false;
    if (el.tabIndex < 0) return false;
    return visible(el);
  });
}

/** The control a dialog focuses on opening: the one asked for when it can take focus, else its first control. */
export function enfoqueAlAbrir(raiz: Element, pedido: HTMLElement | null | undefined): HTMLElement | null {
  if (pedido && raiz.contains(pedido) && !(pedido as HTMLButtonElement).disabled && visible(pedido)) return pedido;
  return controlesTabulables(raiz)[0] ?? null;
}

/**
 * Where Tab (or Shift+Tab) goes from `activo` when it would leave the dialog: the other end of its
 * controls, or null when the platform's own move stays inside.
 */
export function destinoTabulador(raiz: Element, activo: Element | null, atras: boolean): HTMLElement | null {
  const lista = controlesTabulables(raiz);
  if (lista.length === 0) return raiz as HTMLElement;
  const primero = lista[0]!;
  const ultimo = lista[lista.length - 1]!;
  const dentro = activo !== null && raiz.contains(activo) && activo !== raiz;
  if (!dentro) return atras ? ultimo : primero;
  if (atras && activo === primero) return ultimo;
  if (!atras && activo === ultimo) return primero;
  return null;
}

export interface Caja {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** A pointer event lies on the backdrop: aimed at the dialog element itself and outside its box. */
export function enFondo(objetivo: EventTarget | null, dialogo: Element, x: number, y: number, caja: Caja): boolean {
  if (objetivo !== dialogo) return false;
  return x < caja.left || x > caja.right || y < caja.top || y > caja.bottom;
}
