/*
 * Draws the badges laid over a card's picture: status marks, a waiting update and the installed
 * mark. The three components are independent and stateless, so the caller decides which to show;
 * only InsigniasEstado picks its badges from the item's own fields.
 */
import type { Traductor } from '../shell/i18n/idioma';
import { estiloPildoraPortada } from './estilos';
import { estiloInsigniaPortada } from './estilosTarjetas';
import { InsigniaEnConstruccion } from './InsigniaEnConstruccion';
import { InsigniaGrupo } from './InsigniaGrupo';
import { InsigniaNivel } from './InsigniaNivel';
import { InsigniaNuevo } from './InsigniaNuevo';
import type { CatalogueItem } from './tipos';
import './textosTarjetas';

/** The item's status badges over a card's picture, each in its holder. */
export function InsigniasEstado({ t, item }: { t: Traductor; item: CatalogueItem }) {
  // The conditions are separate, so several badges can show at once, in this fixed order; an item
  // with none of the fields set renders nothing.
  return (
    <>
      {item.en_construccion && (
        <span style={estiloPildoraPortada}>
          <InsigniaEnConstruccion t={t} />
        </span>
      )}
      {item.nuevo && (
        <span style={estiloPildoraPortada}>
          <InsigniaNuevo t={t} />
        </span>
      )}
      {item.premium && (
        <span style={estiloPildoraPortada}>
          <InsigniaNivel t={t} nivel={item.nivel_premium} />
        </span>
      )}
      {item.grupo && (
        <span style={estiloPildoraPortada}>
          <InsigniaGrupo t={t} grupo={item.grupo} />
        </span>
      )}
    </>
  );
}

/** The yellow update badge with the catalogue's version. */
export function InsigniaActualizar({ t, version }: { t: Traductor; version: string | undefined }) {
  // Does not check that an update exists; the caller has to.
  return (
    <span data-actualizable style={{ ...estiloInsigniaPortada, background: 'rgba(250,204,21,0.92)', color: '#1a1a1a' }}>
      {t('UPDATE')} v{version}
    </span>
  );
}

/** The installed badge, with the installed version unless an update is waiting. */
export function InsigniaInstalado({ t, item }: { t: Traductor; item: CatalogueItem }) {
  // With installedVersion 1.2 it reads "✓ Installed v1.2"; once updateAvailable is set, or when
  // the version is missing, only "✓ Installed" remains.
  return (
    <span data-instalado style={{ ...estiloInsigniaPortada, background: 'rgba(22,163,74,0.9)', color: '#fff' }}>
      ✓ {t('Installed')}
      {!item.updateAvailable && item.installedVersion ? ` v${item.installedVersion}` : ''}
    </span>
  );
}
