/* Styles the result panels share beside the lap analysis frame and caption. */
import type { CSSProperties } from 'react';
import { COLORES_TELEMETRIA, FUENTE_DATOS } from '../../estilo';

export const estiloCifras: CSSProperties = Object.freeze({ fontFamily: FUENTE_DATOS, fontVariantNumeric: 'tabular-nums' });
export const estiloNotaPequena: CSSProperties = Object.freeze({ fontSize: 11.5, color: COLORES_TELEMETRIA.muted, lineHeight: 1.45, margin: 0 });
export const estiloColumna: CSSProperties = Object.freeze({ display: 'flex', flexDirection: 'column', gap: 8 });
export const estiloFila: CSSProperties = Object.freeze({ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 });
/** A text cut with an ellipsis when too long. */
export const estiloCortado: CSSProperties = Object.freeze({ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 });

/** A bar of fixed height and at most `max` px wide, filled to `pct` %. */
export function estiloBarra(max: number, alto: number): CSSProperties {
  return { flex: '1 1 auto', maxWidth: max, minWidth: 24, height: alto, borderRadius: alto / 2, background: 'rgba(var(--fg-rgb, 232,237,242),0.1)', overflow: 'hidden' };
}
