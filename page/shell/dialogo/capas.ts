/*
 * Dialogs drawn in the page's own stacking at a level (below the title bar, or below the corner
 * notices) rather than in the top layer: while one is open, everything else on the page is inert
 * except the elements that stand above it, those marked `data-nivel` with a higher level (the
 * title bar, the corner notices) and modal dialogs in the top layer.
 */

interface Capa {
  raiz: Element;
  nivel: number;
}

const abiertas: Capa[] = [];
let puestos = new Set<HTMLElement>();
let observador: MutationObserver | null = null;

function modal(e: Element): boolean {
  try {
    return e.matches(':modal');
  } catch {
    return false;
  }
}

/** What stays usable while the topmost level dialog is open. */
function salvos(arriba: Capa): Element[] {
  const mas = [...document.querySelectorAll('[data-nivel]')].filter((e) => Number(e.getAttribute('data-nivel')) > arriba.nivel);
  const modales = [...document.querySelectorAll('dialog[open]')].filter(modal);
  return [arriba.raiz, ...mas, ...modales];
}

/** Every element under `raiz` that holds none of `salvos`, stopping at the first such one of each branch. */
export function fueraDe(raiz: Element, salvos: readonly Element[]): HTMLElement[] {
  const fuera: HTMLElement[] = [];
  const recorrer = (nodo: Element) => {
    for (const hijo of nodo.children) {
      if (salvos.includes(hijo)) continue;
      if (salvos.some((s) => hijo.contains(s))) recorrer(hijo);
      else if (hijo instanceof HTMLElement && hijo.tagName !== 'SCRIPT' && hijo.tagName !== 'STYLE') fuera.push(hijo);
    }
  };
  recorrer(raiz);
  return fuera;
}

function aplicar(): void {
  const arriba = abiertas[abiertas.length - 1];
  const nuevos = new Set<HTMLElement>();
  if (arriba) for (const e of fueraDe(document.body, salvos(arriba))) if (puestos.has(e) || !e.hasAttribute('inert')) nuevos.add(e);
  for (const e of puestos) if (!nuevos.has(e)) e.removeAttribute('inert');
  for (const e of nuevos) e.setAttribute('inert', '');
  puestos = nuevos;
}

/**
 * Opens a level dialog's layer (its root holds the backdrop and the dialog); the remover closes it.
 * The page follows while it is open: what mounts later behind it is inert too.
 */
export function abrirCapa(raiz: Element, nivel: number): () => void {
  const capa: Capa = { raiz, nivel };
  abiertas.push(capa);
  if (!observador && typeof MutationObserver === 'function') {
    observador = new MutationObserver(aplicar);
    observador.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['open'] });
  }
  aplicar();
  let cerrada = false;
  return () => {
    if (cerrada) return;
    cerrada = true;
    const i = abiertas.indexOf(capa);
    if (i >= 0) abiertas.splice(i, 1);
    if (abiertas.length === 0) {
      observador?.disconnect();
      observador = null;
    }
    aplicar();
  };
}
