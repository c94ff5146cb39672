/*
 * Draws the row of three window controls and wires each one to its action. The row keeps no state:
 * the parent supplies `maximized`, which picks the title and icon of the middle button, and
 * `toggleMax`, which is passed straight through. Close does not call the window directly but goes
 * through `accionAtras`, so an open view can take the click before the window does.
 */
import type { Traductor } from '../i18n/idioma';
import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import { accionAtras } from './atras';
import { BotonVentana } from './BotonVentana';
import './bridge';
import './textos';

export interface BotonesVentanaProps {
  t: Traductor;
  maximized: boolean;
  toggleMax: () => void;
  /**
   * Applied to the row and passed to each button, so both stay the same height.
   */
  alto: number;
}

function minimizar(): void {
  // The click handler does not wait for the answer, so the catch is what keeps a rejected call
  // from becoming an unhandled rejection.
  llamarSiExiste('ventana', 'minimize').catch((error) => registrarFallo('ventana', error));
}

/** Minimize, maximize or restore, and close (which runs the newest back handler first). */
export function BotonesVentana({ t, maximized, toggleMax, alto }: BotonesVentanaProps) {
  return (
    <div style={{ display: 'flex', height: alto }}>
      <BotonVentana title={t('Minimize')} onClick={minimizar} alto={alto}>
        <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true">
          <rect x="0" y="4.5" width="10" height="1" fill="currentColor" />
        </svg>
      </BotonVentana>
      <BotonVentana title={maximized ? t('Restore') : t('Maximize')} onClick={toggleMax} alto={alto}>
        {maximized ? (
          <svg data-icono-ventana="restaurar" width="10" height="10" viewBox="0 0 10 10" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1">
            <rect x="2.5" y="0.5" width="7" height="7" />
            <rect x="0.5" y="2.5" width="7" height="7" fill="var(--bg)" />
          </svg>
        ) : (
          <svg data-icono-ventana="maximizar" width="10" height="10" viewBox="0 0 10 10" aria-hidden="true" fill="none" stroke="currentColor" strokeWidth="1">
            <rect x="0.5" y="0.5" width="9" height="9" />
          </svg>
        )}
      </BotonVentana>
      <BotonVentana title={t('Close')} onClick={accionAtras} danger alto={alto}>
        <svg width="10" height="10" viewBox="0 0 10 10" aria-hidden="true" stroke="currentColor" strokeWidth="1.1">
          <line x1="0.5" y1="0.5" x2="9.5" y2="9.5" />
          <line x1="9.5" y1="0.5" x2="0.5" y2="9.5" />
        </svg>
      </BotonVentana>
    </div>
  );
}
