/*
 * Turns a room's notice key into one coloured line for the driver; null, undefined or an unknown
 * key renders nothing, so callers can pass the notice on without checking it first.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { COLOR_DESTACADO } from './estilosSesion';
import './textos';

/** What the driver finds on entering: drive now, a free room, or a race to wait out. */
export function NotaEntrada({ aviso, t, grande }: { aviso: string | null | undefined; t: Traductor; grande?: boolean }) {
  // Shared by the three notes, which add only their colour; grande raises the text from 12 to 14
  // pixels.
  const base = { margin: 0, fontWeight: 600, fontSize: grande ? 14 : 12 } as const;
  if (aviso === 'ya') return <p data-nota-entrada="ya" style={{ ...base, color: 'var(--green)' }}>✓ {t('Session under way: you can drive right away')}</p>;
  if (aviso === 'salaVacia')
    return (
      <p data-nota-entrada="salaVacia" style={{ ...base, color: COLOR_DESTACADO }}>
        ✓ {t('Free room: join first and the session starts with you')}
      </p>
    );
  if (aviso === 'espera')
    return (
      <p data-nota-entrada="espera" style={{ ...base, color: 'var(--accent)' }}>
        {t("Race in progress — you'll wait for the next session")}
      </p>
    );
  return null;
}
