/*
 * Draws a membership pill whose text, icon and colours come from the shared badge table, with a
 * tooltip chosen separately from the level itself.
 */
import { INSIGNIAS_MEMBRESIA, insigniaMembresia } from '../../shell/badges/insignias';
import type { Traductor } from '../../shell/i18n/idioma';
import { NIVEL_PATREON } from './acceso';
import '../textos';

/** The access-level badge: the membership entry of the level, or the premium one for an unknown level. */
export function InsigniaNivel({ t, nivel }: { t: Traductor; nivel: unknown }) {
  // The fallback means a badge is drawn for null or unknown levels too.
  const entrada = insigniaMembresia(nivel) ?? INSIGNIAS_MEMBRESIA.PREMIUM;
  // Trimmed and upper-cased before comparing, so case and outer spaces don't matter; null becomes
  // empty text.
  const patreon = String(nivel ?? '').trim().toUpperCase() === NIVEL_PATREON;
  return (
    <span
      data-insignia-nivel={entrada.texto.toLowerCase()}
      title={patreon ? t('For Patreon supporters of the site') : t('Needs a Premium membership of the site')}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        fontSize: 10,
        fontWeight: 800,
        whiteSpace: 'nowrap',
        padding: '2px 7px',
        borderRadius: 999,
        background: entrada.fondo,
        color: entrada.color,
        border: `1px solid ${entrada.borde}`,
      }}
    >
      {entrada.icono} {entrada.texto}
    </span>
  );
}
