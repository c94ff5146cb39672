/*
 * Shows a dismissible notice that names the AMS2CM mods affected by a removal; it keeps no state,
 * so the parent decides when it appears and takes it away once `onCerrar` fires.
 */
import type { Traductor } from './traductor';

/** The AMS2CM mods whose shared files left with what the app removed: AMS2CM must put them back. */
export function AvisoAms2cm({ t, nombres, onCerrar }: { t: Traductor; nombres: string[]; onCerrar: () => void }) {
  // `nombres` is not checked for being empty: the sentence would then end at its colon.
  return (
    <div
      data-aviso-ams2cm
      role="status"
      style={{ display: 'flex', gap: 10, alignItems: 'flex-start', border: '1px solid rgba(249,115,22,0.35)', background: 'rgba(249,115,22,0.08)', borderRadius: 'var(--radius-sm)', padding: '10px 14px', fontSize: 12, marginTop: 12 }}
    >
      <span style={{ flex: 1 }}>
        ⚠ {t('These AMS2CM mods shared files with what was removed. Open AMS2CM and press «Install» so it puts their files back: {list}', { list: nombres.join(', ') })}
      </span>
      <button type="button" className="btn btn-ghost" data-cerrar-aviso-ams2cm style={{ padding: '2px 8px', fontSize: 11 }} onClick={onCerrar}>
        {t('Got it')}
      </button>
    </div>
  );
}
