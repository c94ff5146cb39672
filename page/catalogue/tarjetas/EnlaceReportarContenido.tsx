import { useTraduccion } from '../../shell/i18n/idioma';
import { abrirExterno, estiloEnlaceTenue, urlFichaSitio } from '../../shell/links/enlaces';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** A link to report the entry's content on the maker's site, or nothing without a slug. */
export function EnlaceReportarContenido({ tipo, item, contexto }: { tipo: string; item: CatalogueItem; contexto?: string }) {
  const t = useTraduccion();
  const url = urlFichaSitio(tipo, item.slug);
  if (!url) return null;
  return (
    <a
      href={url}
      data-reportar-contenido
      title={t('Report content that breaks the rules or someone\u2019s rights')}
      onClick={(e) => {
        e.preventDefault();
        abrirExterno(url, contexto);
      }}
      style={estiloEnlaceTenue}
    >
      ⚑ {t('Report content')}
    </a>
  );
}
