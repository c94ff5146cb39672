/*
 * Turns an item's support recipients into a wrapping row of donation buttons, one per link, each
 * opening its address externally. The recipient's `conversion` flag selects the label, the tooltip
 * and the `data-apoyo` value together, so the three always agree.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';
import { colorClaro } from '../../shell/theme';
import { destinatariosApoyo } from './creditos';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** `data-apoyo` of a button that supports the author (a converter's say "conversion"). */
export const APOYO_AUTOR = 'autor';

/** One donation button per link of each person to support, or nothing. */
export function BotonesApoyo({ item }: { item: CatalogueItem }) {
  const t = useTraduccion();
  const destinatarios = destinatariosApoyo(item);
  // Returning null here keeps an empty container, and the gap it could leave, out of the card.
  if (destinatarios.length === 0) return null;
  return (
    <div data-donaciones style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {destinatarios.flatMap((d) =>
        d.enlaces.map((enlace) => {
          // The wording tells support for a converter from support for an author.
          const base = d.conversion ? t('Support the conversion by {name}', { name: d.name }) : t('Support {name}', { name: d.name });
          // The link's name is added only when the person has several links and this one is named,
          // as in "Support Ana · Link 1". A single link needs no telling apart, and a `donate_url`
          // fallback has a null name.
          const etiqueta = d.enlaces.length > 1 && enlace.name ? `${base} · ${enlace.name}` : base;
          return (
            <button
              key={`${d.name}-${enlace.url}`}
              type="button"
              data-apoyo={d.conversion ? 'conversion' : APOYO_AUTOR}
              title={
                d.conversion
                  ? t('Support the conversion by {name}: it helps pay for the conversion hours and the servers', { name: d.name })
                  : t('Support {name}: the money goes straight to them', { name: d.name })
              }
              onClick={() => abrirExterno(enlace.url)}
              style={{
                fontSize: 11,
                fontWeight: 600,
                padding: '3px 9px',
                cursor: 'pointer',
                borderRadius: 999,
                background: 'rgba(236,72,153,0.08)',
                border: '1px solid rgba(236,72,153,0.4)',
                color: colorClaro('#f9a8d4'),
              }}
            >
              ♥ {etiqueta}
            </button>
          );
        }),
      )}
    </div>
  );
}
