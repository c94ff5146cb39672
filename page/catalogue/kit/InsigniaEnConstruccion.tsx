/*
 * Draws a fixed orange pill with a translated label and tooltip. It checks no item state, so the
 * caller decides when it appears.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import '../textos';

/** The work-in-progress badge of a catalogue item. */
export function InsigniaEnConstruccion({ t }: { t: Traductor }) {
  return (
    <span
      data-en-construccion
      title={t('The modder is still working on this mod: expect changes and rough edges.')}
      style={{
        fontSize: 10,
        fontWeight: 800,
        whiteSpace: 'nowrap',
        padding: '2px 8px',
        borderRadius: 999,
        color: '#fdba74',
        background: 'rgba(249,115,22,0.16)',
        border: '1px solid rgba(249,115,22,0.45)',
      }}
    >
      🚧 {t('WORK IN PROGRESS')}
    </span>
  );
}
