/*
 * Draws one line of the registrants list, from position number to waiting-list mark, and
 * highlights it when its user id matches the one in the user's own sign-up.
 */
import { formatoEntero } from '../../../shell/formato';
import type { Traductor } from '../../../shell/i18n/idioma';
import { COLOR_ESPERA, type Inscrito, type InscripcionPropia } from '../modelo';
import './textos';
import { ImagenConRespaldo } from '../../../shell/helpers/ImagenConRespaldo';

/**
 * Empty ids are ruled out before converting, because Number(null) and Number('') are both 0 and
 * would match each other. "42" and 42 do match.
 */
const mismo = (a: unknown, b: unknown) => a !== null && a !== undefined && a !== '' && b !== null && b !== undefined && b !== '' && Number(a) === Number(b);

/** One registrant; the user's own row is highlighted. */
export function FilaInscrito({ r, i, propia, t }: { r: Inscrito; i: number; propia: unknown; t: Traductor }) {
  // The sign-up can also be a plain value such as 'en_espera', which carries no user id; then no
  // row is marked as the user's own.
  const mia = propia && typeof propia === 'object' ? (propia as InscripcionPropia) : null;
  const propio = !!mia && mismo(mia.user_id, r.user_id);
  // Anything but an https address becomes null, leaving the plain circle as the fallback.
  const avatar = typeof r.avatar === 'string' && r.avatar.startsWith('https://') ? r.avatar : null;
  // Shared by the photo and its fallback, so names stay aligned either way.
  const circulo = { width: 22, height: 22, borderRadius: '50%', flexShrink: 0, background: 'rgba(var(--fg-rgb),0.1)' } as const;
  return (
    <div
      data-inscrito={propio ? 'propio' : ''}
      style={{ display: 'flex', gap: 8, alignItems: 'center', padding: '4px 8px', borderRadius: 'var(--radius-sm)', background: propio ? 'var(--accent-glow)' : undefined, opacity: r.en_espera === true ? 0.6 : 1, fontSize: 13 }}
    >
      <span style={{ width: 24, textAlign: 'right', color: 'var(--text-dim)' }}>{formatoEntero(i + 1)}</span>
      <ImagenConRespaldo src={avatar} style={{ ...circulo, objectFit: 'cover' }} respaldo={<span aria-hidden data-sin-foto style={circulo} />} />
      <span style={{ flex: 1, minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        {r.nombre}
        {propio ? ` (${t('you')})` : ''}
      </span>
      {r.licencia && <span style={{ fontWeight: 700 }}>{r.licencia}</span>}
      {r.split !== null && r.split !== undefined && <span style={{ color: 'var(--accent)' }}>{t('Split')} {typeof r.split === 'number' ? formatoEntero(r.split) : r.split}</span>}
      {r.en_espera === true && <span style={{ color: COLOR_ESPERA }}>{t('On the waiting list')}</span>}
    </div>
  );
}
