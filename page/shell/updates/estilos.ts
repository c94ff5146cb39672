import type { CSSProperties } from 'react';
import { colorClaro, cssDosPartes } from '../theme';

/** The amber tone of updates and codes. */
export const TONO_AMBAR = colorClaro('#f59e0b');
/** The warning tone. */
export const TONO_AVISO = colorClaro('#fbbf24');
export const TONO_EXITO = 'var(--green)';
export const TONO_PELIGRO = 'var(--red)';

const BASE_BOTON: CSSProperties = {
  border: '1px solid transparent',
  borderRadius: 'calc(8px * var(--rk))',
  padding: '8px 14px',
  fontSize: 13,
  fontWeight: 600,
  cursor: 'pointer',
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 6,
  whiteSpace: 'nowrap',
};

/** A primary button: the accent colour, or `fondo` with dark text (the amber face of updates). */
export function estiloBotonPrimario(fondo?: string, deshabilitado = false): CSSProperties {
  return {
    ...BASE_BOTON,
    background: fondo ?? 'var(--accent)',
    // A tone's fill is its deep shade in the light theme and its bright one in the dark.
    color: fondo ? 'light-dark(#ffffff, #0a0a0f)' : 'var(--on-accent)',
    opacity: deshabilitado ? 0.55 : 1,
    cursor: deshabilitado ? 'default' : 'pointer',
  };
}

/** A plain button on the raised surface. */
export function estiloBotonPlano(deshabilitado = false): CSSProperties {
  return {
    ...BASE_BOTON,
    fontWeight: 500,
    background: 'var(--surface2)',
    borderColor: 'var(--border2)',
    color: 'var(--text)',
    opacity: deshabilitado ? 0.55 : 1,
    cursor: deshabilitado ? 'default' : 'pointer',
  };
}

/** A card in a tone: tinted background and border. */
export function estiloTarjetaTono(tono: string): CSSProperties {
  return {
    background: cssDosPartes(tono, 8),
    border: `1px solid ${cssDosPartes(tono, 35)}`,
    borderRadius: 'calc(12px * var(--rk))',
    padding: 16,
  };
}
