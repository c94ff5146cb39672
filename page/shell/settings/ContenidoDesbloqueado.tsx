/*
 * Draws a card for each item a group code unlocked and fetches the cover pictures after the first
 * paint. The effect asks the bridge for each cover, and the answers collect in a map that the
 * cards read by the same key, so a card shows its icon until its own picture arrives. Pressing the
 * install button hands the item to pedirInstalacion; nothing here tracks what follows.
 */
import { useEffect, useState } from 'react';
import { llamarSiExiste } from '../bridge/puente';
import type { Traductor } from '../i18n/idioma';
import { estiloBotonPrimario, TONO_EXITO } from '../updates/estilos';
import { claveCubierta, iconoYTipo, pedirInstalacion } from './desbloqueado';
import type { UnlockedItem } from './tiposPantalla';
import './bridge';
import './textos';

interface Props {
  /**
   * Chooses between the two headings; the grid is the same in both cases.
   */
  yaEstaba: boolean;
  items: UnlockedItem[];
  t: Traductor;
}

/** The grid of content a group code unlocked, each with its install button. */
export function ContenidoDesbloqueado({ yaEstaba, items, t }: Props) {
  // Cover URLs by claveCubierta; a key that is absent means the icon placeholder is drawn.
  const [cubiertas, setCubiertas] = useState<Record<string, string>>({});

  useEffect(() => {
    let vigente = true;
    // A new items array starts from an empty map, so covers of the previous list do not linger.
    setCubiertas({});
    for (const item of items) {
      // An item without a cover address is not asked for and keeps its placeholder.
      if (!item.cover_url) continue;
      const clave = claveCubierta(item);
      llamarSiExiste('catalogMods', 'imagen', item.cover_url).then(
        (url) => {
          // The requests run side by side and finish in no fixed order, so each answer is merged
          // into the latest map; spreading a captured map would lose covers that came in between.
          // An empty or non-string answer leaves the placeholder.
          if (vigente && typeof url === 'string' && url !== '') setCubiertas((previas) => ({ ...previas, [clave]: url }));
        },
        () => {
          // The placeholder stays.
        },
      );
    }
    // Answers to the old list, or after unmount, find vigente false and are ignored.
    return () => {
      vigente = false;
    };
  }, [items]);

  return (
    <div data-desbloqueado style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ fontSize: 13, fontWeight: 600, color: TONO_EXITO }}>
        🔓 {yaEstaba ? t('You were already in this group. Its content:') : t('Content unlocked for you:')}
      </div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))', gap: 10 }}>
        {items.map((item, i) => {
          // The icon serves twice: as the placeholder picture and beside the type label. The React
          // key below adds the index because two items may share a cover key.
          const { icono, etiqueta } = iconoYTipo(item);
          const cubierta = cubiertas[claveCubierta(item)];
          return (
            <div
              key={`${claveCubierta(item)}-${i}`}
              data-desbloqueado-item={item.slug ?? ''}
              style={{ background: 'var(--surface)', border: '1px solid var(--border)', borderRadius: 'calc(10px * var(--rk))', overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
            >
              {cubierta ? (
                <img src={cubierta} alt="" style={{ width: '100%', aspectRatio: '16 / 9', objectFit: 'cover', display: 'block' }} />
              ) : (
                <div data-sin-cubierta aria-hidden style={{ width: '100%', aspectRatio: '16 / 9', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 32, background: 'var(--surface2)' }}>
                  {icono}
                </div>
              )}
              <div style={{ padding: 10, display: 'flex', flexDirection: 'column', gap: 4, flex: 1 }}>
                <div style={{ fontSize: 10.5, fontWeight: 700, letterSpacing: '0.06em', textTransform: 'uppercase', color: 'var(--text-label)' }}>
                  {icono} {t(etiqueta)}
                </div>
                <div style={{ fontWeight: 700, fontSize: 13.5 }}>{item.name ?? ''}</div>
                {item.short_text ? <div style={{ fontSize: 12, color: 'var(--text-muted)' }}>{item.short_text}</div> : null}
                <button type="button" data-instalar-desbloqueado onClick={() => pedirInstalacion(item)} style={{ ...estiloBotonPrimario(), marginTop: 'auto', alignSelf: 'flex-start', fontSize: 12, padding: '6px 12px' }}>
                  {t('Install')}
                </button>
              </div>
            </div>
          );
        })}
      </div>
    </div>
  );
}
