import type { ReactNode, Ref } from 'react';

/** Layout class of the page column, shared by the community screens' style rules. */
export const CLASE_PAGINA = 'pagina-columna';

const estiloCaja = {
  height: '100%',
  minHeight: 0,
  flex: 1,
  overflow: 'auto',
  padding: 28,
  boxSizing: 'border-box',
} as const;

const estiloColumna = { maxWidth: 980, margin: '0 auto' } as const;

/** A box that fills its place and scrolls, holding a column at most 980 px wide; `caja` receives the box. */
export function PaginaDesplazable({ children, caja }: { children?: ReactNode; caja?: Ref<HTMLDivElement> }) {
  return (
    <div ref={caja} style={estiloCaja} data-pagina-desplazable="">
      <div className={CLASE_PAGINA} style={estiloColumna}>
        {children}
      </div>
    </div>
  );
}
