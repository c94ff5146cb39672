/*
 * Draws the row of actions for one catalogue item, choosing the buttons from the queue snapshot,
 * the item's installed state and the disabled flag. It keeps no state: each click hands the item
 * to a callback of the parent. A disabled item gets Enable in place of install, until a task of
 * its own is in the queue. An installed item with an update shows install and uninstall together.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { BotonInstalarCola, buscarTareaCola, type InstallQueueSnapshot } from '../../shell/queue';
import { claveCoches, claveMod } from '../datos/claves';
import { InsigniaAms2cm } from '../kit/InsigniaAms2cm';
import { etiquetaInstalar } from './tiposCatalogo';
import type { CatalogueItem, KindCatalogo } from '../tipos';
import '../textos';

export interface AccionesModProps {
  item: CatalogueItem;
  kind: KindCatalogo;
  cola: InstallQueueSnapshot;
  /** Id of the item whose uninstall runs, or null. */
  ocupado: number | null;
  /**
   * While false, install and Enable are off, but uninstall stays available.
   */
  carpetaValida: boolean;
  /** Disabled in My mods: it is enabled again, not installed. */
  desactivado?: boolean;
  onInstalar: (item: CatalogueItem) => void;
  onActivar?: (item: CatalogueItem) => void;
  onDesinstalar: (item: CatalogueItem) => void;
}

/** An item's actions: the AMS2CM mark, the queue-aware install button and the uninstall button. */
export function AccionesMod({ item, kind, cola, ocupado, carpetaValida, desactivado = false, onInstalar, onActivar, onDesinstalar }: AccionesModProps) {
  const t = useTraduccion();
  const clave = claveMod(item.id);
  // The pack-cars task has a key of its own, and for kinds other than track it counts as the mod
  // being queued. With mod:101:coches queued, car 101 loses its uninstall button; a track with
  // such a key keeps it.
  const enCola = !!buscarTareaCola(cola, clave) || (kind !== 'track' && !!buscarTareaCola(cola, claveCoches(item.id)));
  // Install and Enable stop only for the item being uninstalled, while uninstall stops for all:
  // with ocupado at 101, item 113 can still be installed but not uninstalled.
  const esteOcupado = ocupado === item.id;
  return (
    <div data-acciones-mod={item.id} style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 }}>
      <InsigniaAms2cm item={item} />
      {desactivado && !enCola && (
        <>
          <span data-desactivado-mod={item.id} style={{ fontSize: 11, fontWeight: 700, color: 'var(--text-muted)' }}>
            💤 {t('Disabled in My mods')}
          </span>
          <button type="button" className="btn btn-primary btn-card" data-activar-mod={item.id} disabled={esteOcupado || !carpetaValida} onClick={() => onActivar?.(item)}>
            ▶ {t('Enable')}
          </button>
        </>
      )}
      {(!item.installed || item.updateAvailable) && !(desactivado && !enCola) && (
        <BotonInstalarCola
          cola={cola}
          clave={clave}
          etiqueta={etiquetaInstalar(item, t)}
          disabled={esteOcupado || !carpetaValida}
          onClick={() => onInstalar(item)}
        />
      )}
      {item.installed && !enCola && (
        <button type="button" className="btn btn-ghost btn-card" data-desinstalar={item.id} disabled={ocupado !== null} onClick={() => onDesinstalar(item)}>
          {esteOcupado ? t('Working…') : `✕ ${t('Uninstall')}`}
        </button>
      )}
    </div>
  );
}
