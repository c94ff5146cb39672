/*
 * Small marks shared by the event views: a state badge, a mod-content band and the user's sign-up
 * mark. Each reads its value from the event or sign-up it is given, and returns null when there is
 * nothing to say, so callers can place them without a test of their own.
 */
import bandaMod from '../../../app/assets/banda-mod.svg';
import type { Traductor } from '../../shell/i18n/idioma';
import { useTraduccion } from '../../shell/i18n/idioma';
import { codigoInscripcion, COLOR_APUNTADO, COLOR_ESPERA, cuentaAtras, FONDO_EN_MARCHA, estadoDeEvento, type EventRecord } from './modelo';
import './textos';

export const IMAGEN_BANDA_MOD = bandaMod;
export const COLOR_PROXIMO = 'var(--accent)';

const pildora = { display: 'inline-block', padding: '2px 8px', borderRadius: 999, fontSize: 11, fontWeight: 800, whiteSpace: 'nowrap' } as const;

/** The state badge of an event at `ahora`. */
export function EstadoEvento({ ev, ahora }: { ev: EventRecord; ahora: number }) {
  const t = useTraduccion();
  const estado = estadoDeEvento(ev, ahora);
  if (estado === 'terminado') return <span data-estado-evento="terminado" style={{ ...pildora, color: 'var(--text-muted)', background: 'rgba(var(--fg-rgb),0.06)' }}>{t('Ended')}</span>;
  if (estado === 'en_marcha') return <span data-estado-evento="en_marcha" style={{ ...pildora, color: '#fff', background: FONDO_EN_MARCHA }}>{t('Under way')}</span>;
  // Only an event that has neither ended nor started gets this far. With no countdown text the
  // badge is left out, as it would read "In" with nothing after it.
  const falta = cuentaAtras(ev.starts_at, ahora);
  if (!falta) return null;
  return (
    <span data-estado-evento="proximo" style={{ ...pildora, color: COLOR_PROXIMO, background: 'var(--accent-glow)' }}>
      {t('In {t}', { t: falta })}
    </span>
  );
}

/** The mod-content band over the top right corner of an event picture. */
export function BandaMod({ ev, ancho, t }: { ev: EventRecord; ancho: number; t: Traductor }) {
  // Only an exact `true` draws the band. It is placed absolutely, so the caller's picture wrapper
  // must be positioned, as both cards do with `position: 'relative'`.
  if (ev.requiere_mods !== true) return null;
  return (
    <img
      data-banda-mod
      src={IMAGEN_BANDA_MOD}
      alt={t('Mod content')}
      title={t('Requires mod content')}
      width={ancho}
      height={ancho}
      style={{ position: 'absolute', top: 0, right: 0, width: ancho, height: ancho, pointerEvents: 'none' }}
    />
  );
}

/** The user's own sign-up mark: signed up or on the waiting list. */
export function MarcaInscripcion({ mia, t, corta = false }: { mia: unknown; t: Traductor; corta?: boolean }) {
  const codigo = codigoInscripcion(mia);
  if (!codigo) return null;
  // Every code other than 'espera' counts as signed up. `corta` shortens only that text; the
  // waiting list has a single wording.
  const espera = codigo === 'espera';
  return (
    <span data-mia={codigo} style={{ fontWeight: 600, color: espera ? COLOR_ESPERA : COLOR_APUNTADO }}>
      ✓ {espera ? t('On the waiting list') : corta ? t('Signed up') : t('You’re signed up')}
    </span>
  );
}
