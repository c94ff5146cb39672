/*
 * Draws a one-line notice of the last contact, or nothing. It keeps no state and runs no timer, so
 * the notice appears and goes purely with the `actual` mark in the data it is handed.
 */
import { useTraduccion } from '../../shell/i18n/idioma';
import { tc } from '../../shell/i18n/cuentas';
import type { Contacto } from '../estado';
import type { TELEMETRY_COLOURS } from '../kit';
import { textoFuerza } from './progreso';
import '../textos';

export interface ContactWarningProps {
  contacto?: Contacto | null;
  T: typeof TELEMETRY_COLOURS;
}

/** The last contact with another car, while it is current. */
export function ContactWarning({ contacto, T }: ContactWarningProps) {
  const t = useTraduccion();
  const ultimo = contacto?.ultimo;
  // A contact may still be present without the mark, and then it draws nothing.
  if (!ultimo || !ultimo.actual) return null;
  // A missing or non-numeric total counts as 0 and takes the counted wording; exactly 1 reads as
  // the first contact.
  const total = typeof contacto?.total === 'number' ? contacto.total : 0;
  return (
    <div
      data-contacto
      role="status"
      style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'space-between', gap: 8, fontSize: 12.5, padding: '8px 12px', marginBottom: 12, background: 'rgba(231,76,60,0.10)', border: `1px solid ${T.border}`, color: T.text, borderRadius: 'calc(8px * var(--rk, 1))' }}
    >
      <span>
        ⚠️ {t('Contact with')} <b>{ultimo.nombre || t('another car')}</b> · {t('force {fuerza}', { fuerza: textoFuerza(ultimo.fuerza) })}
      </span>
      <span style={{ color: T.muted }}>{total === 1 ? t('first contact of the session') : tc('{n} contacts this session', total)}</span>
    </div>
  );
}
