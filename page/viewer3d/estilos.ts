import type { CSSProperties } from 'react';
import { VARIABLES_SIEMPRE_OSCURO } from '../shell/theme';

/** The dimmed backdrop around the panel (the dialog layer's backdrop, above the title bar and the page). */
export const fondoVisor = Object.freeze({ background: 'rgba(0,0,0,0.72)' });

export const estiloPanel: CSSProperties = {
  width: 'min(1180px, 94vw)',
  height: 'min(720px, 90vh)',
  padding: 0,
  display: 'grid',
  gridTemplateRows: 'auto 1fr auto',
  background: 'var(--surface)',
  border: '1px solid var(--border)',
  borderRadius: 'var(--radius-lg)',
  overflow: 'hidden',
  boxShadow: '0 24px 80px rgba(0,0,0,0.55)',
};

/** The stage: the canvas and what lies over it stay dark in either theme (the scene is dark). */
export const estiloEscenario: CSSProperties = { ...(VARIABLES_SIEMPRE_OSCURO as CSSProperties), position: 'relative', minHeight: 0, background: '#050507' };

/** Text laid over the scene: a dark backing keeps it readable over the bright mirror floor. */
export const estiloRotulo: CSSProperties = {
  color: 'var(--text-muted)',
  background: 'rgba(5,5,7,0.78)',
  borderRadius: 'var(--radius-sm)',
  textShadow: '0 1px 2px rgba(0,0,0,0.9)',
};

/** A footer button; marked ones show their border and text in the highlight colour. */
export const estiloBoton = (marcado: boolean): CSSProperties => ({
  padding: '5px 10px',
  fontSize: 12,
  whiteSpace: 'nowrap',
  borderRadius: 'var(--radius)',
  border: `1px solid ${marcado ? 'var(--accent)' : 'var(--border)'}`,
  color: marcado ? 'var(--accent)' : 'var(--text)',
  background: 'transparent',
  cursor: 'pointer',
});
