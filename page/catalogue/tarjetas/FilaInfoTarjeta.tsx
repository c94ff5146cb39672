/*
 * Builds the info row from helpers that work out the text and both addresses from the item, so the
 * row itself only places them.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { abrirExterno, estiloEnlaceTenue } from '../../shell/links/enlaces';
import { urlDescargaDirecta } from '../kit/acceso';
import { CopiarEnlace } from '../kit/CopiarEnlace';
import { CLASE_FILA_INFO } from './estilosTarjetas';
import { CONTEXTO_WEB, textoInfo, urlPaginaMod } from './tarjetas';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** A rich card's info row: size, version and downloads, the site page link and the copy-link action. */
export function FilaInfoTarjeta({ t, item }: { t: Traductor; item: CatalogueItem }) {
  // Without an address the site link is left out, while the size text and the copy action are
  // still drawn.
  const web = urlPaginaMod(item.slug);
  return (
    <div className={CLASE_FILA_INFO}>
      <span data-info-mod style={{ color: 'var(--text-dim)' }}>
        {textoInfo(item, t)}
      </span>
      {web && (
        <a
          href={web}
          data-web-mod
          onClick={(e) => {
            // The `href` keeps this a real link, but the click must not navigate the app's own
            // page, so the address goes to `abrirExterno`.
            e.preventDefault();
            abrirExterno(web, CONTEXTO_WEB);
          }}
          style={estiloEnlaceTenue}
        >
          🌐 {t('See on the website')}
        </a>
      )}
      <CopiarEnlace t={t} url={urlDescargaDirecta(item)} />
    </div>
  );
}
