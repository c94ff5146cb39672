/*
 * Shows the licence name, or a dimmer "not stated" text, as a link that opens the guide externally
 * by click or Enter. The guide address is present even without a licence, so the line is always
 * clickable.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';
import { licenciaItem } from './creditos';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** The licence line; a click opens the licence guide. */
export function LineaLicencia({ item, contexto }: { item: CatalogueItem; contexto?: string }) {
  const t = useTraduccion();
  const { nombre, guia } = licenciaItem(item);
  return (
    <div
      role="link"
      tabIndex={0}
      data-licencia
      title={t('What you may do with it: open the licence guide')}
      onClick={() => abrirExterno(guia, contexto)}
      onKeyDown={(e) => {
        // A div with a link role gets no keyboard activation from the browser, so Enter is handled
        // here.
        if (e.key === 'Enter') abrirExterno(guia, contexto);
      }}
      style={{ fontSize: 11, cursor: 'pointer', color: nombre ? 'var(--text-muted)' : 'var(--text-dim)' }}
    >
      ⚖️ {nombre ?? t('Licence not stated')}
    </div>
  );
}
