/*
 * A toggle button for the filter on recently published items. The host holds the state and
 * supplies the count; a click reports the opposite of the current state.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { estiloControlOrden } from '../../shell/links/enlaces';
import { colorClaro } from '../../shell/theme';
import '../textos';
import { tc } from '../../shell/i18n/cuentas';

export interface FiltroNuevosProps {
  t: Traductor;
  activo: boolean;
  n: number;
  onChange: (activo: boolean) => void;
}

/** The new-this-week toggle; off with nothing new it cannot be turned on, once on it can always be turned off. */
export function FiltroNuevos({ t, activo, n, onChange }: FiltroNuevosProps) {
  // With a count of 0 and the filter on, this is false and the button stays enabled, since
  // disabling it then would leave the user stuck in the filtered view.
  const apagado = n === 0 && !activo;
  return (
    <button
      type="button"
      data-filtro-nuevo
      aria-pressed={activo}
      disabled={apagado}
      title={t('Show only what was published in the last seven days')}
      onClick={() => onChange(!activo)}
      style={{
        ...estiloControlOrden,
        opacity: apagado ? 0.45 : 1,
        cursor: apagado ? 'default' : 'pointer',
        color: activo ? colorClaro('#34d399') : estiloControlOrden.color,
        borderColor: activo ? 'rgba(16,185,129,0.5)' : undefined,
      }}
    >
      🆕 {tc('New this week ({n})', n)}
    </button>
  );
}
