import { useIdioma, useTraduccion } from '../../shell/i18n/idioma';
import { fechasItem } from './creditos';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** Published, and updated when more than a day later; nothing without a published date. */
export function LineaFechas({ item }: { item: CatalogueItem }) {
  const t = useTraduccion();
  const idioma = useIdioma();
  const { publicado, actualizado } = fechasItem(item, idioma);
  if (!publicado) return null;
  return (
    <div data-fecha-publicacion style={{ fontSize: 11, color: 'var(--text-muted)' }}>
      📅 {t('Published {d}', { d: publicado })}
      {actualizado && <span data-fecha-actualizado> · {t('updated {d}', { d: actualizado })}</span>}
    </div>
  );
}
