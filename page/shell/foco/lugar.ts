// Kept apart from focus keeping, which loads beside the start: the dialog layer reads it on opening.

/** Where an element stood: the element and its ancestors, nearest first, and its index in each. */
export interface Lugar {
  elemento: HTMLElement;
  cadena: { nodo: Element; indice: number }[];
}

export function lugarDe(el: HTMLElement): Lugar {
  const cadena: Lugar['cadena'] = [];
  let hijo: Element = el;
  let padre = el.parentElement;
  while (padre) {
    cadena.push({ nodo: padre, indice: Array.prototype.indexOf.call(padre.children, hijo) as number });
    hijo = padre;
    padre = padre.parentElement;
  }
  return { elemento: el, cadena };
}
