/*
 * Holds the looks of the catalogue's cards and dialogs in two forms: frozen style objects, and
 * shared classes made by passing such objects to claseCss once, at module load. Freezing matters
 * because each object is shared by whoever imports it, so a stray write would restyle them all.
 * The class constants must stay below the style constants they read, since a const cannot be read
 * before its declaration has run.
 */
import type { CSSProperties } from 'react';
import { estiloFilaPortada, estiloPildoraPortada } from '../filtros/estilos';
import { claseCss } from '../formatos/hojaEstilos';

/** The frame of a rich catalogue card. */
export const estiloTarjeta: CSSProperties = Object.freeze({
  background: 'var(--surface)',
  border: '1px solid var(--border)',
  borderRadius: 'var(--radius)',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  minWidth: 0,
  // Cards far from the view skip layout and paint; their box keeps a size so the grid and the
  // near-view observer still see them.
  contentVisibility: 'auto',
  containIntrinsicSize: 'auto 560px',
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
  // Builds a new object per call because text colour, background and border depend on the state.
  // The border stays 1px wide either way, so toggling does not move the neighbours. The accent
  // tint needs --accent-rgb to hold bare comma-separated channels, not a finished colour.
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
  borderRadius: 'var(--radius-sm)',
  border: '1px solid var(--border)',
  color: 'var(--text-muted)',
  whiteSpace: 'nowrap',
});

/** The dimmed backdrop of the catalogue's dialogs (the dialog layer's backdrop). */
export const fondoDialogo = Object.freeze({ background: 'rgba(0,0,0,0.6)', backdropFilter: 'blur(3px)' });

/** The panel of a catalogue dialog. */
export const estiloPanelDialogo: CSSProperties = Object.freeze({
  background: 'var(--surface)',
  border: '1px solid var(--border)',
  borderRadius: 'var(--radius)',
  padding: 20,
  maxWidth: 'calc(100vw - 32px)',
  overflowY: 'auto',
  boxShadow: '0 20px 60px rgba(0,0,0,0.5)',
});

export { estiloBotonDialogo } from '../kit/estiloBotonDialogo';

// Shared classes for what every card draws many times over (see hojaEstilos).
export const CLASE_TARJETA = claseCss('dt-tarjeta', estiloTarjeta);
export const CLASE_AREA_IMAGEN = claseCss('dt-area-imagen', estiloAreaImagen);
/**
 * Absolute placement needs a positioned ancestor, which the picture area provides with its
 * relative position. The picture is cropped, not squeezed: a 4:3 picture in the 16:9 area shows
 * 75% of its height.
 */
export const CLASE_IMAGEN_LLENA = claseCss('dt-imagen-llena', estiloImagenLlena);
/**
 * The row style comes from a function, called here once with no options, so the class carries that
 * one variant for everybody.
 */
export const CLASE_FILA_PORTADA = claseCss('dt-fila-portada', estiloFilaPortada({}));
export const CLASE_PILDORA_PORTADA = claseCss('dt-pildora-portada', estiloPildoraPortada);
export const CLASE_INSIGNIA_PORTADA = claseCss('dt-insignia-portada', estiloInsigniaPortada);
export const CLASE_ETIQUETA_PEQUENA = claseCss('dt-etiqueta-pequena', estiloEtiquetaPequena);
export const CLASE_CUERPO_TARJETA = claseCss('dt-cuerpo-tarjeta', { display: 'flex', flexDirection: 'column', gap: 9, padding: '10px 12px 4px' });
export const CLASE_FILA = claseCss('dt-fila', { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6 });
export const CLASE_SECCION = claseCss('dt-seccion', { borderTop: '1px solid var(--border)' });
/**
 * Strips the button's own frame so it reads as a plain row. There is no side padding, so its text
 * lines up with the edge of the container.
 */
export const CLASE_SECCION_BOTON = claseCss('dt-seccion-boton', {
  width: '100%',
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  background: 'none',
  border: 'none',
  padding: '9px 0',
  cursor: 'pointer',
  textAlign: 'left',
  fontSize: 12,
  fontWeight: 700,
  color: 'var(--text)',
});
/**
 * Takes the width left in the row and may shrink to nothing, so a long summary ends in an ellipsis
 * on one line instead of widening the button.
 */
export const CLASE_SECCION_RESUMEN = claseCss('dt-seccion-resumen', {
  flex: 1,
  minWidth: 0,
  color: 'var(--text-dim)',
  fontWeight: 400,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});
/**
 * The auto margin keeps the arrow at the right edge even when no summary fills the row. Only the
 * animation is set here; the element has to supply the transform itself.
 */
export const CLASE_SECCION_FLECHA = claseCss('dt-seccion-flecha', { marginLeft: 'auto', color: 'var(--text-dim)', transition: 'transform 0.15s' });
/**
 * The pill style is spread first so that the keys below win; spread last, it would bring back its
 * own value for each key both define.
 */
export const CLASE_BOTON_3D = claseCss('dt-boton-3d', {
  ...estiloPildoraPortada,
  gap: 5,
  maxWidth: 260,
  cursor: 'pointer',
  fontSize: 12,
  fontWeight: 700,
  padding: '5px 11px',
  color: 'var(--text)',
  border: '1px solid rgba(255,255,255,0.18)',
});
export const CLASE_VACIO_IMAGEN = claseCss('dt-vacio-imagen', { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', fontSize: 44, opacity: 0.25 });
export const CLASE_CORTE = claseCss('dt-corte', { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' });
export const CLASE_NOMBRE_FILA = claseCss('dt-nombre-fila', { display: 'flex', alignItems: 'flex-start', gap: 8 });
/**
 * Without the zero minimum width, a long unbroken name would hold the item at that word's width
 * and squeeze or push out whatever shares the row.
 */
export const CLASE_NOMBRE = claseCss('dt-nombre', { fontSize: 16, fontWeight: 700, flex: 1, minWidth: 0 });
/**
 * Logos get at most half the row, then wrap to further lines aligned right: in a 300px row they
 * wrap beyond 150px.
 */
export const CLASE_LOGOS = claseCss('dt-logos', { display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4, maxWidth: '50%' });
export const CLASE_LOGO_TEXTO = claseCss('dt-logo-texto', {
  fontSize: 10,
  fontWeight: 700,
  padding: '2px 7px',
  borderRadius: 999,
  color: 'var(--accent)',
  background: 'rgba(var(--accent-rgb),0.12)',
  whiteSpace: 'nowrap',
  transition: 'opacity 0.2s',
});
/**
 * The height is fixed and the width capped, with contain keeping proportions: a 300×50 logo would
 * be 180px wide at this height, so it is capped at 120 and drawn 120×20 inside the 30px box.
 */
export const CLASE_LOGO_IMAGEN = claseCss('dt-logo-imagen', { height: 30, maxWidth: 120, objectFit: 'contain', transition: 'opacity 0.2s' });
export const CLASE_DESCRIPCION = claseCss('dt-descripcion', { margin: 0, fontSize: 12, color: 'var(--text-muted)', lineHeight: 1.45 });
/**
 * These four properties work together; without one of them the text is not cut cleanly after two
 * lines. Font and line height must come from another class: with 12px text at 1.45, the box is
 * 34.8px high.
 */
export const CLASE_DESCRIPCION_CERRADA = claseCss('dt-descripcion-cerrada', { display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' });
export const CLASE_BOTON_TEXTO = claseCss('dt-boton-texto', estiloBotonTexto);
/**
 * The gap is 4px between wrapped lines and 10px between neighbours on a line.
 */
export const CLASE_FILA_INFO = claseCss('dt-fila-info', { display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: '4px 10px', fontSize: 11 });
