/*
 * Draws the two board entries that are not races: a written post or announcement, and the notice
 * that a member joined. Both are plain functions of their item and keep no state; the dates are
 * worked out against the ahora passed in, so they age as the page's clock moves.
 */
import type { Traductor } from '../../../shell/i18n/idioma';
import { Avatar } from '../kit/Avatar';
import { estiloElipsis } from '../kit/estilos';
import { fechaRelativa } from '../modelo/tiempo';
import { TIPO_MIEMBRO, TIPO_PUBLICACION, type ItemMiembro, type ItemPublicacion } from '../modelo/tablon';
import { ImagenConRespaldo } from '../../../shell/helpers/ImagenConRespaldo';

/** A post or an announcement: author, relative date, the text as plain text, and its picture. */
export function PublicacionTablon({ item, lang, ahora, t }: { item: ItemPublicacion; lang: string; ahora: number; t: Traductor }) {
  // The system flag wins over any author name, so an announcement sent with an author still reads
  // as an announcement. A post whose author name is empty falls back to the word for the
  // community. The same result names the avatar.
  const autor = item.sistema ? t('Announcement') : item.autor.nombre || t('Community');
  // In the body, pre-wrap keeps the line breaks the author typed, and overflowWrap lets a long
  // unbroken word wrap instead of widening the card. The picture element exists only when the item
  // has one.
  return (
    <article className="card" data-item={TIPO_PUBLICACION} data-clave={item.clave} style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 8 }}>
      <header style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Avatar src={item.autor.avatar} nombre={autor} size={28} />
        <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0 }}>
          <span data-autor="" style={{ ...estiloElipsis, fontSize: 13, fontWeight: 600 }}>
            {autor}
          </span>
          <time style={{ fontSize: 11, color: 'var(--text-muted)' }}>{fechaRelativa(item.fecha, lang, ahora)}</time>
        </div>
      </header>
      {/* Outside text: rendered as text, never as markup. */}
      <div data-texto-publicacion="" style={{ fontSize: 13, lineHeight: 1.5, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
        {item.texto}
      </div>
      {item.imagen && <ImagenConRespaldo data-imagen-publicacion="" src={item.imagen} style={{ maxWidth: '100%', maxHeight: 360, alignSelf: 'flex-start', objectFit: 'contain', borderRadius: 'var(--radius-sm)' }} />}
    </article>
  );
}

/** A member who joined the community. */
export function MiembroTablon({ item, lang, ahora, t }: { item: ItemMiembro; lang: string; ahora: number; t: Traductor }) {
  // The name goes into the translated sentence as a parameter, so each language can place it where
  // its grammar wants it. The text takes the free width and is cut with an ellipsis, which keeps
  // the date in view at the end.
  return (
    <div className="card" data-item={TIPO_MIEMBRO} style={{ padding: '10px 14px', display: 'flex', alignItems: 'center', gap: 8, fontSize: 12.5 }}>
      <span aria-hidden="true">👋</span>
      <Avatar src={item.miembro.avatar} nombre={item.miembro.nombre} size={22} />
      <span style={{ ...estiloElipsis, flex: 1 }}>{t('{name} joined the community', { name: item.miembro.nombre })}</span>
      <time style={{ fontSize: 11, color: 'var(--text-muted)' }}>{fechaRelativa(item.fecha, lang, ahora)}</time>
    </div>
  );
}
