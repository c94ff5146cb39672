import type { CSSProperties } from 'react';

/** The frame of a rich catalogue card. */
export const estiloTarjeta: CSSProperties = Object.freeze({
  background: 'var(--surface)',
  border: '1px solid var(--border)',
  borderRadius: 'calc(var(--radius) * var(--rk))',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
});

/** The 16 : 9 dark picture area at the top of a card. */
export const estiloAreaImagen: CSSProperties = Object.freeze({
  position: 'relative',
  aspectRatio: '16 / 9',
  background: '#0d0d14',
  overflow: 'hidden',
});

/** A picture filling the picture area. */
export const estiloImagenLlena: CSSProperties = Object.freeze({
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
});

/** A small badge on a card's picture. */
export const estiloInsigniaPortada: CSSProperties = Object.freeze({
  fontSize: 10,
  fontWeight: 800,
  padding: '3px 8px',
  borderRadius: 999,
  whiteSpace: 'nowrap',
  letterSpacing: '0.03em',
});

/** A pill button of a chip row; pressed chips take the accent. */
export function estiloChip(pulsado: boolean): CSSProperties {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: 6,
    maxWidth: 220,
    fontSize: 12,
    fontWeight: 600,
    padding: '4px 10px',
    borderRadius: 999,
    cursor: 'pointer',
    whiteSpace: 'nowrap',
    color: pulsado ? 'var(--accent)' : 'var(--text-muted)',
    background: pulsado ? 'rgba(var(--accent-rgb),0.14)' : 'var(--surface2)',
    border: `1px solid ${pulsado ? 'var(--accent)' : 'var(--border)'}`,
  };
}

/** A small link-like button inside a card. */
export const estiloBotonTexto: CSSProperties = Object.freeze({
  background: 'none',
  border: 'none',
  padding: 0,
  fontSize: 11,
  color: 'var(--accent)',
  cursor: 'pointer',
});

/** A small muted tag beside the dates. */
export const estiloEtiquetaPequena: CSSProperties = Object.freeze({
  fontSize: 10,
  fontWeight: 700,
  padding: '1px 6px',
  borderRadius: 'calc(var(--radius-sm) * var(--rk))',
  border: '1px solid var(--border)',
  color: 'var(--text-muted)',
  whiteSpace: 'nowrap',
});

/** The full-window dimmed backdrop of the catalogue's dialogs. */
export const estiloFondoDialogo: CSSProperties = Object.freeze({
  position: 'fixed',
  inset: 0,
  zIndex: 1000,
  background: 'rgba(0,0,0,0.6)',
  backdropFilter: 'blur(3px)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: 16,
});

/** The panel of a catalogue dialog. */
export const estiloPanelDialogo: CSSProperties = Object.freeze({
  background: 'var(--surface)',
  border: '1px solid var(--border)',
  borderRadius: 'calc(var(--radius) * var(--rk))',
  padding: 20,
  maxWidth: '100%',
  overflowY: 'auto',
  boxShadow: '0 20px 60px rgba(0,0,0,0.5)',
});

/** A dialog button; `principal` takes the accent. */
export function estiloBotonDialogo(principal: boolean): CSSProperties {
  return {
    fontSize: 13,
    fontWeight: 700,
    padding: '7px 14px',
    borderRadius: 'calc(var(--radius-sm) * var(--rk))',
    cursor: 'pointer',
    color: principal ? 'var(--on-accent)' : 'var(--text)',
    background: principal ? 'var(--accent)' : 'var(--surface2)',
    border: `1px solid ${principal ? 'var(--accent)' : 'var(--border2)'}`,
  };
}
