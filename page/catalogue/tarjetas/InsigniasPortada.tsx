/*
 * Draws the small badges that lie over a card's picture. The status group depends on the item's
 * flags, while the update badge is drawn whenever it is rendered, so its caller decides when an
 * update exists. The installed badge looks at the same update flag to avoid showing two versions
 * side by side.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { CLASE_INSIGNIA_PORTADA, CLASE_PILDORA_PORTADA } from './estilosTarjetas';
import { InsigniaEnConstruccion } from '../kit/InsigniaEnConstruccion';
import { InsigniaGrupo } from '../kit/InsigniaGrupo';
import { InsigniaNivel } from '../kit/InsigniaNivel';
import { InsigniaNuevo } from '../kit/InsigniaNuevo';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** The item's status badges over a card's picture, each in its holder. */
export function InsigniasEstado({ t, item }: { t: Traductor; item: CatalogueItem }) {
  // Each flag is tested outside its holder, so a missing status leaves no empty pill behind.
  // Several can show at once, in this fixed order.
  return (
    <>
      {item.en_construccion && (
        <span className={CLASE_PILDORA_PORTADA}>
          <InsigniaEnConstruccion t={t} />
        </span>
      )}
      {item.nuevo && (
        <span className={CLASE_PILDORA_PORTADA}>
          <InsigniaNuevo t={t} />
        </span>
      )}
      {item.premium && (
        <span className={CLASE_PILDORA_PORTADA}>
          <InsigniaNivel t={t} nivel={item.nivel_premium} />
        </span>
      )}
      {item.grupo && (
        <span className={CLASE_PILDORA_PORTADA}>
          <InsigniaGrupo t={t} grupo={item.grupo} />
        </span>
      )}
    </>
  );
}

/** The yellow update badge with the catalogue's version. */
export function InsigniaActualizar({ t, version }: { t: Traductor; version: string | undefined }) {
  return (
    <span data-actualizable className={CLASE_INSIGNIA_PORTADA} style={{ background: 'rgba(250,204,21,0.92)', color: '#1a1a1a' }}>
      {t('UPDATE')} v{version}
    </span>
  );
}

/** The installed badge, with the installed version unless an update is waiting; `etiqueta` replaces its word. */
export function InsigniaInstalado({ t, item, etiqueta }: { t: Traductor; item: CatalogueItem; etiqueta?: string }) {
  // With version 1.2 installed and no update the text ends in "v1.2"; with an update waiting, or
  // no known version, only the tick and the word remain.
  return (
    <span data-instalado className={CLASE_INSIGNIA_PORTADA} style={{ background: 'rgba(22,163,74,0.9)', color: '#fff' }}>
      ✓ {etiqueta ?? t('Installed')}
      {!item.updateAvailable && item.installedVersion ? ` v${item.installedVersion}` : ''}
    </span>
  );
}
