/*
 * Renders the credit lines of an item from the authorship worked out by `autoriaItem`: the main
 * authors separated by commas, then the converter on a second line when there is one. Both lines
 * draw people through `Persona` and hand it the same `contexto` for its links.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { autoriaItem } from './creditos';
import { Persona } from './Persona';
import type { CatalogueItem } from '../tipos';
import '../textos';

/** The authors line, with the converted-by line of a conversion; nothing without a named author. */
export function LineaAutores({ item, contexto }: { item: CatalogueItem; contexto?: string }) {
  const t = useTraduccion();
  // `convertidoPor` is absent when there is no conversion, and also when the converter is already
  // among the original authors, so nobody is credited twice.
  const { principales, convertidoPor, sim } = autoriaItem(item);
  // This must stay below the translation hook, because React needs the same hooks called on every
  // render.
  if (principales.length === 0) return null;
  return (
    <div data-autores style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <div
        title={item.is_mirror ? t('A mirror: the file is kept here as a copy of the original download') : undefined}
        style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'baseline', gap: 4, fontSize: 13 }}
      >
        <span style={{ color: 'var(--text-muted)' }}>{t('by')}</span>
        {principales.map((p, i) => (
          // The comma travels with its name: the line's gap never opens between them.
          <span key={`${p.name}-${i}`} data-autor>
            <Persona p={p} contexto={contexto} estilo={{ fontWeight: 700 }} />
            {i < principales.length - 1 && ','}
          </span>
        ))}
        {item.is_mirror && <span style={{ fontSize: 10, opacity: 0.5 }}>🪞</span>}
      </div>
      {convertidoPor && (
        <div data-convertido-por style={{ fontSize: 11, color: 'var(--text-dim)' }}>
          🔁 {sim ? t('Converted from {sim} by', { sim }) : t('Converted by')}{' '}
          <Persona p={convertidoPor} contexto={contexto} estilo={{ color: 'light-dark(#6d28d9, #a78bfa)', fontWeight: 600 }} />
        </div>
      )}
    </div>
  );
}
