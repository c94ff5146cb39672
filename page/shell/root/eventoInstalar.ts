/** The page-level event that asks the root to open an item's screen by `tipo`, `kind` and `slug`. */
export const EVENTO_INSTALAR = 'drevo-instalar';

export interface DetalleInstalar {
  tipo?: string;
  kind?: string;
  slug?: string;
}
