/** The document's root element, or null where there is no document. */
export function raizDocumento(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.documentElement;
}

/** True when the element (the document root by default) is in light mode. */
export function esModoClaro(raiz: Element | null = raizDocumento()): boolean {
  return raiz !== null && raiz.getAttribute('data-modo') === 'claro';
}
