/*
 * Shows the author's text under a heading with the optional subtitle, keeping the line breaks and
 * blanks of the text as written.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { estiloRotuloFfb } from './TablaFfbJuego';
import { SEPARADOR_FFB } from './tablas';
import type { AutorFfb } from './tipos';

/** The author's own note on a profile, shown only when it has a text. */
export function NotaAutorFfb({ autor }: { autor?: AutorFfb | null }) {
  const t = useTraduccion();
  // Covers a missing author, a null one and an empty text alike. A subtitle alone is not enough:
  // an author with only subtitulo renders nothing.
  if (!autor?.texto) return null;
  return (
    <div data-nota-autor style={{ borderRadius: 'calc(6px * var(--rk, 1))', background: 'var(--surface-2, rgba(255,255,255,0.03))', padding: '8px 12px', display: 'flex', flexDirection: 'column', gap: 4 }}>
      <h4 style={estiloRotuloFfb}>
        {t('The author’s note')}
        {autor.subtitulo ? `${SEPARADOR_FFB}${autor.subtitulo}` : ''}
      </h4>
      <p style={{ margin: 0, fontSize: 12, whiteSpace: 'pre-wrap' }}>{autor.texto}</p>
      <span style={{ fontSize: 10, color: 'var(--text-dim)' }}>{t('In the author’s words, as they wrote it with the profile.')}</span>
    </div>
  );
}
