/*
 * Draws a small pill whose label and tooltip both go through the translator passed in as a prop.
 * It holds no state and tests no condition, so whoever renders it decides which items carry it.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme';
import '../textos';

/** The small green badge of an item the catalogue flags as new. */
export function InsigniaNuevo({ t }: { t: Traductor }) {
  return (
    <span
      data-insignia-nuevo
      title={t('Recently published in the catalogue')}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 3,
        fontSize: 10,
        fontWeight: 800,
        whiteSpace: 'nowrap',
        padding: '2px 7px',
        borderRadius: 999,
        background: 'rgba(16,185,129,0.15)',
        color: colorClaro('#34d399'),
        border: '1px solid rgba(16,185,129,0.35)',
      }}
    >
      ✦ {t('NEW')}
    </span>
  );
}
