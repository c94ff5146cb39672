import { useEffect, useRef, type ReactNode } from 'react';
import { useTandas } from '../../shell/hooks';
import type { Traductor } from '../../shell/i18n/idioma';
import '../textos';
import { tc } from '../../shell/i18n/cuentas';

/** How many items are drawn at first and added each time the end comes near. */
export const TAMANO_TANDA = 40;

export interface ListaIncrementalProps<T> {
  t: Traductor;
  items: readonly T[];
  vista: 'tarjetas' | 'lista';
  render: (item: T) => ReactNode;
  clave: (item: T) => string | number;
}

/**
 * Draws a long list in pages: the first page a slice per frame from the first screenful on, the
 * next when the end of the drawn part comes near the visible area (or on "Show more" where that
 * cannot be observed). Long catalogues stay quick to open and to filter.
 */
export function ListaIncremental<T>({ items, vista, render, clave }: ListaIncrementalProps<T>) {
  // A card is heavier than a row: the first frame draws a row of cards with the screen, then six a frame.
  const tarjetas = vista !== 'lista';
  const { cuantos, quedan, completo, mas } = useTandas(items.length, { pagina: TAMANO_TANDA, primera: tarjetas ? 3 : 12, tanda: tarjetas ? 6 : 12 });
  const centinela = useRef<HTMLDivElement | null>(null);
  const masRef = useRef(mas);
  masRef.current = mas;

  // Watched only once the page is drawn, so that the slices of one page do not ask for the next.
  useEffect(() => {
    const elemento = centinela.current;
    if (!elemento || !completo || quedan <= 0 || typeof IntersectionObserver === 'undefined') return;
    const observador = new IntersectionObserver(
      (entradas) => {
        if (entradas.some((e) => e.isIntersecting)) masRef.current();
      },
      { rootMargin: '1200px 0px' },
    );
    observador.observe(elemento);
    return () => observador.disconnect();
  }, [quedan, completo]);

  const visibles = items.slice(0, cuantos);
  return (
    <>
      <div
        data-vista-catalogo={vista}
        style={
          vista === 'lista'
            ? { display: 'flex', flexDirection: 'column', gap: 6 }
            : { display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(300px, 1fr))', gap: 14, alignItems: 'start' }
        }
      >
        {visibles.map((item) => (
          <div key={clave(item)} style={{ minWidth: 0 }}>
            {render(item)}
          </div>
        ))}
      </div>
      <div ref={centinela} data-fin-lista style={{ padding: '14px 0', textAlign: 'center', fontSize: 12, color: 'var(--text-dim)' }}>
        {quedan > 0 ? (
          <button type="button" className="btn btn-ghost" data-mostrar-mas onClick={mas}>
            {tc('Show more ({n} left)', quedan)}
          </button>
        ) : (
          tc('That is the whole list: {n} mods.', items.length)
        )}
      </div>
    </>
  );
}
