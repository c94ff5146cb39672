/*
 * Draws the header card of one community from a record that is already loaded. It holds no state
 * and loads nothing itself: choosing another community or opening the discovery view is reported
 * through callbacks, and the result comes back as new props. Banner, badges, the row of players,
 * the selector and the Discord button each appear only when the data calls for them, while name,
 * member count and the discovery button are always drawn.
 */
import { tc } from '../../../shell/i18n/cuentas';
import { etiquetaRolComunidad } from '../../../shell/helpers/comunidad';
import { abrirEnlaceComunidad } from '../../../shell/helpers/enlaceComunidad';
import type { Traductor } from '../../../shell/i18n/idioma';
import { Avatar } from '../kit/Avatar';
import { COLOR_COMUNIDAD, estiloElipsis, SEPARADOR } from '../kit/estilos';
import { ROL_MIEMBRO, type Mia } from '../modelo/comunidad';
import type { FichaComunidad } from '../modelo/ficha';
import { ImagenConRespaldo } from '../../../shell/helpers/ImagenConRespaldo';

/**
 * The caller owns the choice of community: `slug` says which one is selected and `onElegir` only
 * asks for a change.
 */
export interface CabeceraComunidadProps {
  /**
   * Only `comunidad` and `resumen` are read from the record here.
   */
  ficha: FichaComunidad;
  slug: string;
  /**
   * The selector needs at least two entries; with one or none it is left out, as there is nothing
   * to switch to.
   */
  mias: readonly Mia[];
  /**
   * Gets the slug of the picked option. The select is controlled, so it goes back to the old
   * choice unless the caller passes the new `slug` down.
   */
  onElegir: (slug: string) => void;
  /**
   * Its button doesn't depend on `mias`, so a user without communities can still reach the
   * discovery view.
   */
  onDescubrir: () => void;
  /**
   * Translates the fixed texts and the role label; community and member names are shown as given.
   */
  t: Traductor;
}

/** How many of the members in the game show as pictures. */
export const MAX_EN_JUEGO = 12;

/** The community's identity, who is in the game now, the selector of the user's communities and the way out. */
export function CabeceraComunidad({ ficha, slug, mias, onElegir, onDescubrir, t }: CabeceraComunidadProps) {
  const c = ficha.comunidad;
  // Both figures in the text are full counts. With 30 members in the game it says 30, while the
  // row of pictures stops at `MAX_EN_JUEGO`, 12. The picture keys add the index to the id, so a
  // repeated id doesn't clash.
  const { total, enJuego } = ficha.resumen;
  // A missing role and the plain member role both give null, which hides the badge. For other
  // roles this is the untranslated label, passed through `t` when drawn, while the data attribute
  // keeps the raw role.
  const rol = c.miRol && c.miRol !== ROL_MIEMBRO ? etiquetaRolComunidad(c.miRol) : null;
  // The banner is absolutely placed and comes first; the columns after it are `position: relative`
  // so that they paint over it. Without that the faint picture would cover the text. It also
  // ignores the pointer and is hidden from screen readers, being decoration. The logo's fallback
  // is an avatar of the same 64 pixels, so the header keeps its layout when there is no picture.
  return (
    <header
      className="card"
      data-comunidad-cabecera=""
      style={{ position: 'relative', overflow: 'hidden', padding: 18, display: 'flex', gap: 16, alignItems: 'flex-start', flexWrap: 'wrap', borderColor: COLOR_COMUNIDAD }}
    >
      {c.banner && <ImagenConRespaldo src={c.banner} aria-hidden="true" style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover', opacity: 0.18, pointerEvents: 'none' }} />}
      <div style={{ position: 'relative', flexShrink: 0 }}>
        <ImagenConRespaldo
          src={c.logo}
          width={64}
          height={64}
          style={{ borderRadius: 'calc(12px * var(--rk))', objectFit: 'cover', display: 'block' }}
          respaldo={<Avatar src={null} nombre={c.nombre} size={64} />}
        />
      </div>
      <div style={{ position: 'relative', flex: 1, minWidth: 200, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
          <h1 data-comunidad-nombre="" style={{ margin: 0, fontSize: 20, fontWeight: 800 }}>
            {c.nombre}
          </h1>
          {c.verificada && (
            <span title={t('Verified community')} aria-label={t('Verified community')} style={{ color: COLOR_COMUNIDAD, fontWeight: 800 }}>
              ✔
            </span>
          )}
          {c.nivel > 0 && (
            <span data-nivel-comunidad={c.nivel} style={{ fontSize: 11, fontWeight: 700, padding: '2px 8px', borderRadius: 'var(--radius-sm)', border: `1px solid ${COLOR_COMUNIDAD}`, background: 'rgba(var(--fg-rgb), 0.06)' }}>
              {t('Level {num}', { num: c.nivel })}
            </span>
          )}
          {rol && (
            <span data-rol-comunidad={c.miRol ?? ''} style={{ fontSize: 11, fontWeight: 700, padding: '2px 8px', borderRadius: 'var(--radius-sm)', background: 'var(--surface2)', color: 'var(--text)' }}>
              {t(rol)}
            </span>
          )}
        </div>
        <div style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>
          <span data-miembros-comunidad="">{tc('{n} members', total)}</span>
          {enJuego.length > 0 && (
            <span data-en-juego={enJuego.length} style={{ color: 'var(--green)', fontWeight: 600 }}>
              {SEPARADOR}● {tc('{n} in AMS2 now', enJuego.length)}
            </span>
          )}
        </div>
        {enJuego.length > 0 && (
          <div data-avatares-en-juego="" style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
            {enJuego.slice(0, MAX_EN_JUEGO).map((p, i) => (
              <span key={`${p.id}-${i}`} title={p.nombre} style={{ display: 'inline-flex' }}>
                <Avatar src={p.avatar} nombre={p.nombre} size={24} />
              </span>
            ))}
          </div>
        )}
      </div>
      <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 8, alignItems: 'flex-end' }}>
        {mias.length > 1 && (
          <select
            className="input"
            data-elegir-comunidad=""
            aria-label={t('Choose a community')}
            value={slug}
            onChange={(e) => onElegir(e.target.value)}
            style={{ maxWidth: 220 }}
          >
            {mias.map((m) => (
              <option key={m.slug} value={m.slug}>
                {m.name}
              </option>
            ))}
          </select>
        )}
        <div style={{ display: 'flex', gap: 8, flexWrap: 'wrap', justifyContent: 'flex-end' }}>
          {c.discord && (
            <button type="button" className="btn btn-ghost" data-comunidad-discord="" onClick={() => void abrirEnlaceComunidad(c.discord)}>
              Discord ↗
            </button>
          )}
          <button type="button" className="btn btn-ghost" data-abrir-descubrir="" onClick={onDescubrir} style={estiloElipsis}>
            {t('Discover communities')}
          </button>
        </div>
      </div>
    </header>
  );
}
