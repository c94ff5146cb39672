/**
 * A stand-in for the web view's intersection observer (jsdom has none), for tests: the test
 * says when an element comes near the viewport.
 */
export interface ObservadorDoble {
  /** Reports the element as near the viewport to every observer watching it. */
  acercar(elemento: Element): void;
  /** Elements watched right now. */
  observados(): Element[];
  /** The root margins observers were made with. */
  margenes(): string[];
  quitar(): void;
}

export function instalarObservadorDoble(): ObservadorDoble {
  const vivos = new Set<Doble>();
  const margenes: string[] = [];
  class Doble {
    readonly elementos = new Set<Element>();
    constructor(
      private readonly cb: IntersectionObserverCallback,
      opciones?: IntersectionObserverInit,
    ) {
      margenes.push(opciones?.rootMargin ?? '');
      vivos.add(this);
    }
    observe(el: Element) {
      this.elementos.add(el);
    }
    unobserve(el: Element) {
      this.elementos.delete(el);
    }
    disconnect() {
      this.elementos.clear();
      vivos.delete(this);
    }
    takeRecords() {
      return [];
    }
    avisar(el: Element) {
      if (!this.elementos.has(el)) return;
      this.cb([{ target: el, isIntersecting: true, intersectionRatio: 1 } as unknown as IntersectionObserverEntry], this as unknown as IntersectionObserver);
    }
  }
  const w = window as unknown as { IntersectionObserver?: unknown };
  const previo = w.IntersectionObserver;
  w.IntersectionObserver = Doble;
  return {
    acercar: (el) => {
      for (const o of [...vivos]) o.avisar(el);
    },
    observados: () => [...vivos].flatMap((o) => [...o.elementos]),
    margenes: () => [...margenes],
    quitar: () => {
      if (previo === undefined) delete w.IntersectionObserver;
      else w.IntersectionObserver = previo;
    },
  };
}
