/*
 * Draws a small version label for an item that has an ams2cmVersion but isn't marked installed,
 * and nothing otherwise. When an update is flagged, the colour changes and the file's version
 * follows an arrow.
 */
import { colorClaro } from '../../shell/theme/colores';
import { useTraduccion } from '../../shell/i18n/idioma';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** Shown for an item AMS2CM holds in the game and this app has not installed. */
export function InsigniaAms2cm({ item }: { item: CatalogueItem }) {
  const t = useTraduccion();
  if (item.installed || !item.ams2cmVersion) return null;
  // Only a literal true counts as an update; an absent flag gives the muted label.
  const actualizar = item.ams2cmUpdate === true;
  return (
    <span
      data-ams2cm={actualizar ? 'actualizar' : 'si'}
      title={t(
        'Installed with the old Content Manager (AMS2CM). Moving it to the Drevo takes it out of AMS2CM and installs the current version, so it can be updated from here.',
      )}
      style={{ fontSize: 11, whiteSpace: 'nowrap', color: actualizar ? colorClaro('#f59e0b') : 'var(--text-muted)' }}
    >
      {t('Content Manager v{v}', { v: item.ams2cmVersion })}
      {actualizar && ` → v${item.file?.version ?? ''}`}
    </span>
  );
}
