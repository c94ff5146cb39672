/*
 * Draws the 3D viewer's top bar and keeps no state: the chosen car comes in through props, and
 * choosing or closing goes back to the parent through callbacks.
 */
import type { Traductor } from '../shell/i18n/idioma';
import type { ViewerCarEntry } from './registros';

interface Props {
  nombre: string;
  /**
   * Null and a list of one car both leave the select out.
   */
  coches: ViewerCarEntry[] | null;
  elegido: number | string | null;
  /**
   * Receives the option's text, so a numeric id such as 7 arrives as "7" and the parent has to
   * match it back to its car.
   */
  onElegir: (valor: string) => void;
  onCerrar: () => void;
  t: Traductor;
}

/** "🧊 " and the mod's name, the car select when the mod has several cars, and the close button. */
export function CabeceraVisor({ nombre, coches, elegido, onElegir, onCerrar, t }: Props) {
  // With no car chosen, the select's value is the empty string, and a blank option exists just
  // then to match it; without that option the browser would show the first car as if it were
  // chosen.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 10, padding: '10px 14px', borderBottom: '1px solid var(--border)' }}>
      <b style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>🧊 {nombre}</b>
      {coches && coches.length > 1 && (
        <select
          data-visor3d-coche
          aria-label={t('Car')}
          value={elegido === null ? '' : String(elegido)}
          onChange={(e) => onElegir(e.target.value)}
          style={{ background: 'var(--surface2)', color: 'var(--text)', border: '1px solid var(--border2)', borderRadius: 'var(--radius-sm)', padding: '4px 8px' }}
        >
          {elegido === null && <option value="" />}
          {coches.map((c) => (
            <option key={String(c.id)} value={String(c.id)}>
              {c.rotulo}
            </option>
          ))}
        </select>
      )}
      <button type="button" className="btn btn-ghost" data-visor3d-cerrar title={t('Close')} aria-label={t('Close the 3D viewer')} onClick={onCerrar}>
        ✕
      </button>
    </div>
  );
}
