/*
 * Renders the report left by an uninstall of everything, as up to two independent paragraphs: one
 * from parte.restaurados and one from parte.ajenos. It keeps no state and calls nothing back.
 */
import { limpiarNombrePaquete } from '../../shell/helpers/paquetes';
import { tc } from '../../shell/i18n/cuentas';
import type { Traductor } from './traductor';
import type { ParteDesinstalar as Parte } from './tipos';

/**
 * light-dark() takes the first colour under a light colour scheme and the second under a dark one.
 */
const AMBAR = 'light-dark(#854d0e, #eab308)';

/** What "Uninstall all" put back and what it left: restored game files and track folders it did not install. */
export function ParteDesinstalar({ t, parte }: { t: Traductor; parte: Parte }) {
  // A paragraph is left out when its list is empty; with both empty an empty box remains. The name
  // of a restored entry is checked to be a string before it is cleaned, while the foreign folders
  // are printed as they come.
  return (
    <div data-parte-desinstalar style={{ fontSize: 12, color: 'var(--text-muted)', lineHeight: 1.6, display: 'flex', flexDirection: 'column', gap: 6 }}>
      {parte.restaurados.length > 0 && (
        <p data-restaurados style={{ margin: 0 }}>
          <strong style={{ color: AMBAR }}>{t('Restored:')}</strong>{' '}
          {t('these mods had been installed over files that were already in the game (put there by hand or by another program). The app kept them as a backup and has put them back:')}{' '}
          <strong>{parte.restaurados.map((r) => limpiarNombrePaquete(typeof r.name === 'string' ? r.name : '')).join(', ')}</strong>
        </p>
      )}
      {parte.ajenos.length > 0 && (
        <p data-ajenos style={{ margin: 0 }}>
          <strong style={{ color: AMBAR }}>{tc('{n} track folders were not installed by the app:', parte.ajenos.length)}</strong>{' '}
          <strong>{parte.ajenos.join(', ')}</strong>. {t('The app does not delete them. To remove them, delete those folders inside Tracks in the game folder.')}
        </p>
      )}
    </div>
  );
}
