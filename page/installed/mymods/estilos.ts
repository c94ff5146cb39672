import type { CSSProperties } from 'react';

/** The colours of My mods by their role; bright ones pass through `colorClaro` where they are drawn. */
export const COLORES_MODS = Object.freeze({
  exito: '#22c55e',
  aviso: '#eab308',
  info: '#3b82f6',
  error: '#ef4444',
  /** The error badge's words: the plain red falls short over its own tint. */
  errorTexto: 'light-dark(#b91c1c, #fca5a5)',
  desactivado: '#94a3b8',
  naranja: '#f97316',
  violeta: '#a78bfa',
  kindLivery: '#f472b6',
  kindDependencia: '#38bdf8',
  kindMod: '#b06cff',
});

export const FUENTE_CODIGO = 'ui-monospace, "Cascadia Mono", Consolas, monospace';
/** Joins the parts of a badge or a heading. */
export const SEPARADOR = ' · ';

export const estiloTituloSeccion: CSSProperties = Object.freeze({
  margin: '14px 0 6px',
  fontSize: 11,
  fontWeight: 700,
  textTransform: 'uppercase',
  letterSpacing: 0.6,
  color: 'var(--text-label)',
});

export const estiloFila: CSSProperties = Object.freeze({
  display: 'flex',
  alignItems: 'center',
  gap: 10,
  padding: '9px 12px',
  background: 'var(--surface)',
  border: '1px solid var(--border)',
  borderRadius: 'var(--radius-sm)',
});

export const estiloNombreFila: CSSProperties = Object.freeze({
  fontSize: 13,
  fontWeight: 600,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
});

export const estiloBotonPeq: CSSProperties = Object.freeze({ padding: '5px 10px', fontSize: 12 });

/** The dim backdrop of My mods' dialogs (the dialog layer's backdrop). */
export const fondoDialogo = Object.freeze({ background: 'rgba(0,0,0,0.55)' });

export const estiloDialogo: CSSProperties = Object.freeze({
  width: 'min(560px, calc(100vw - 48px))',
  maxHeight: 'calc(100vh - 48px)',
  overflow: 'auto',
  background: 'var(--surface)',
  border: '1px solid var(--border2)',
  borderRadius: 'var(--radius-lg)',
  boxShadow: 'var(--shadow-lg)',
  padding: 20,
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
});
