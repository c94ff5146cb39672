/*
 * Draws one card of the discover list and keeps no state of its own. `union`, worked out by the
 * caller, picks the single action offered, while `tarjeta` tells how a request sent from this card
 * is going. The two are separate so that a failed request can show its error under a button that
 * works again. Clicks go up through the callbacks, except for the website link, which the card
 * opens itself.
 */
import { tc } from '../../../shell/i18n/cuentas';
import type { EstadoUnionComunidad } from '../../../shell/helpers/comunidad';
import { urlComunidad } from '../../../shell/helpers/comunidad';
import { abrirEnlaceComunidad } from '../../../shell/helpers/enlaceComunidad';
import { idiomaActual, type Traductor } from '../../../shell/i18n/idioma';
import { Avatar } from '../kit/Avatar';
import { estiloElipsis, SEPARADOR } from '../kit/estilos';
import type { ComunidadVista } from '../modelo/comunidad';
import type { EstadoTarjeta } from '../modelo/descubrir';
import { ImagenConRespaldo } from '../../../shell/helpers/ImagenConRespaldo';

export interface TarjetaDescubrirProps {
  c: ComunidadVista;
  /**
   * Decides which action is shown; it is also written to `data-union` on the card.
   */
  union: EstadoUnionComunidad;
  /**
   * Undefined while no request is known for this community, `enviando` while one runs, and an
   * object with an `error` text after a failure.
   */
  tarjeta: EstadoTarjeta | undefined;
  onAbrir: (slug: string) => void;
  /**
   * Takes the whole record, unlike `onAbrir`, which needs only the slug.
   */
  onUnirse: (c: ComunidadVista) => void;
  t: Traductor;
}

/**
 * Turns the joining state into one button or one label. Joining and asking call the same
 * `onUnirse`, and the bridge's answer settles whether the user is a member or has a request
 * pending; only the wording and the data attribute differ.
 */
function Accion({ c, union, tarjeta, onAbrir, onUnirse, t }: TarjetaDescubrirProps) {
  // Disables the button while the request runs, so that a second click does not send it again.
  const enviando = tarjeta === 'enviando';
  switch (union) {
    case 'open':
      return (
        <button type="button" className="btn btn-ghost" data-abrir-comunidad={c.slug} onClick={() => onAbrir(c.slug)}>
          {t('Open page')}
        </button>
      );
    // A label in place of the button, so a request already sent cannot be repeated from the card.
    case 'sent':
      return (
        <span data-solicitud-enviada="" style={{ fontSize: 12, fontWeight: 600, color: 'var(--green)' }}>
          ✓ {t('Request sent')}
        </span>
      );
    // Offers nothing to click here; the website link beside it remains.
    case 'private':
      return (
        <span data-comunidad-privada="" style={{ fontSize: 12, color: 'var(--text-muted)' }}>
          <span aria-hidden="true">🔒</span> {t('Private')}
        </span>
      );
    case 'join':
      return (
        <button type="button" className="btn btn-primary" data-unirse={c.slug} disabled={enviando} onClick={() => onUnirse(c)}>
          {t('community|Join')}
        </button>
      );
    // Takes every state not named above, so a new value of `EstadoUnionComunidad` would show as
    // "Ask to join" until it gets its own case.
    default:
      return (
        <button type="button" className="btn btn-primary" data-pedir={c.slug} disabled={enviando} onClick={() => onUnirse(c)}>
          {t('Ask to join')}
        </button>
      );
  }
}

/** One community of the discover list: identity, figures, description and what the user can do. */
export function TarjetaDescubrir(props: TarjetaDescubrirProps) {
  const { c, tarjeta, t } = props;
  // Level and races are left out when zero or missing, but the member count is always given, a
  // missing one as 0. With level 0, no member count and 5 races, the line has two parts: 0 members
  // and 5 races.
  const datos = [
    c.nivel ? t('Level {num}', { num: c.nivel }) : '',
    tc('{n} members', c.miembros ?? 0),
    c.carreras ? tc('{n} races', c.carreras) : '',
  ].filter(Boolean);
  // The action row has an automatic top margin, which pushes it to the bottom so that buttons line
  // up across cards of unequal text. The request error is translated only here, at display, so it
  // follows a change of language.
  return (
    <article
      className="card"
      data-comunidad={c.slug}
      data-union={props.union}
      style={{ padding: 14, display: 'flex', flexDirection: 'column', gap: 10, borderTop: `3px solid ${c.color ?? 'var(--border)'}`, minWidth: 0 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 10, minWidth: 0 }}>
        <ImagenConRespaldo src={c.logo} width={40} height={40} style={{ borderRadius: 'calc(8px * var(--rk))', objectFit: 'cover', flexShrink: 0 }} respaldo={<Avatar src={null} nombre={c.nombre} size={40} />} />
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <h2 style={{ ...estiloElipsis, margin: 0, fontSize: 14, fontWeight: 700 }}>
            {c.nombre}
            {c.verificada && (
              <span title={t('Verified community')} style={{ color: 'var(--accent)', marginLeft: 6 }}>
                ✔
              </span>
            )}
          </h2>
          <div style={{ fontSize: 11, color: 'var(--text-muted)' }}>{datos.join(SEPARADOR)}</div>
        </div>
      </div>
      {c.descripcion && (
        <p style={{ margin: 0, fontSize: 12, color: 'var(--text-muted)', lineHeight: 1.4, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{c.descripcion}</p>
      )}
      <div style={{ marginTop: 'auto', display: 'flex', alignItems: 'center', gap: 8 }}>
        <Accion {...props} />
        <button
          type="button"
          className="btn btn-ghost"
          data-comunidad-web={c.slug}
          title={t('Open on the website')}
          aria-label={t('Open on the website')}
          onClick={() => void abrirEnlaceComunidad(urlComunidad(c.slug, idiomaActual()))}
          style={{ marginLeft: 'auto' }}
        >
          ↗
        </button>
      </div>
      {tarjeta && typeof tarjeta === 'object' && (
        <div role="alert" data-error-union="" style={{ fontSize: 11, color: 'var(--red)' }}>
          ⚠ {t(tarjeta.error)}
        </div>
      )}
    </article>
  );
}
