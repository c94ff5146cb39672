import './textos';
import { texto } from '../i18n/diccionario';
import type { AccentColour, ModoTema, ThemePalette } from './tipos';

/** Local-storage keys of the stored copy of the look. */
export const CLAVE_ACENTO = 'tv-acento';
export const CLAVE_TEMA = 'tv-tema';
export const CLAVE_TEMA_CLARO = 'tv-tema-claro';
export const CLAVE_MODO = 'tv-modo';
export const CLAVE_RADIO = 'tv-radio';

/** The three mode preferences, in the order of the settings picker's buttons. */
export const MODOS_TEMA: readonly ModoTema[] = Object.freeze(['oscuro', 'claro', 'sistema'] as const);

export const RADIO_MIN = 0;
export const RADIO_MAX = 20;
export const RADIO_POR_DEFECTO = 10;

/**
 * The one dark colour that shades are mixed toward (accent hover in light mode, accent dim) and
 * the background of the black palette.
 */
export const BASE_SOMBRA = '#000000';

// Shades shared by an accent's light colour and the light-mode map of bright colours. Each reads at
// 4.5:1 or more as text on every light palette's surfaces and on the accent's own tints over them.
export const SOMBRA_AMARILLA = '#8c5506';
export const SOMBRA_NARANJA = '#ad3a0b';
export const SOMBRA_ROJA = '#b91c1c';
export const SOMBRA_VIOLETA = '#6d28d9';
export const SOMBRA_ROSA = '#be185d';

/** Accents in picker order; the first is the default. Ids are stored, so they never change. */
export const ACENTOS: readonly AccentColour[] = Object.freeze([
  { id: 'amarillo', nombre: texto('Yellow'), hex: '#e8b000', hexClaro: SOMBRA_AMARILLA },
  { id: 'naranja', nombre: texto('Orange'), hex: '#f97316', hexClaro: SOMBRA_NARANJA },
  { id: 'rojo', nombre: texto('Red'), hex: '#f87171', hexClaro: SOMBRA_ROJA },
  { id: 'rosa', nombre: texto('Pink'), hex: '#f472b6', hexClaro: SOMBRA_ROSA },
  { id: 'violeta', nombre: texto('Violet'), hex: '#a78bfa', hexClaro: SOMBRA_VIOLETA },
  { id: 'azul', nombre: texto('Blue'), hex: '#60a5fa', hexClaro: '#1d4ed8' },
  { id: 'turquesa', nombre: texto('Teal'), hex: '#2dd4bf', hexClaro: '#0e6e66' },
  { id: 'verde', nombre: texto('Green'), hex: '#4ade80', hexClaro: '#166534' },
].map((fila) => Object.freeze(fila)));

export const ACENTO_POR_DEFECTO = ACENTOS[0].id;

/** Dark palettes in picker order; the first is the default and bears the app's name. */
export const TEMAS_OSCUROS: readonly ThemePalette[] = Object.freeze([
  {
    id: 'tavro',
    nombre: texto('Tavro'),
    v: { bg: '#0a0a0f', surface: '#111118', surface2: '#16161f', border: '#1e1e2e', border2: '#2a2a3e', text: '#e8e8f0', muted: '#8a8aa3', dim: '#828298', label: '#8f8fb0' },
  },
  {
    id: 'grafito',
    nombre: texto('Graphite'),
    v: { bg: '#121212', surface: '#171717', surface2: '#1d1d1d', border: '#2a2a2a', border2: '#383838', text: '#e6e6e6', muted: '#919191', dim: '#888888', label: '#a8a8a8' },
  },
  {
    id: 'negro',
    nombre: texto('Black'),
    v: { bg: BASE_SOMBRA, surface: BASE_SOMBRA, surface2: '#0b0b0b', border: '#1a1a1a', border2: '#262626', text: '#f0f0f0', muted: '#858585', dim: '#7d7d7d', label: '#9c9c9c' },
  },
  {
    id: 'medianoche',
    nombre: texto('Midnight'),
    v: { bg: '#11111b', surface: '#181826', surface2: '#1e1e2e', border: '#2c2d40', border2: '#3d3f56', text: '#d4daf2', muted: '#8e92a9', dim: '#878a9b', label: '#a5abc6' },
  },
  {
    id: 'tormenta',
    nombre: texto('Storm'),
    v: { bg: '#15161f', surface: '#1a1b26', surface2: '#1f2233', border: '#292e42', border2: '#3a405c', text: '#c8d0f2', muted: '#8f95b5', dim: '#545c7e', label: '#a4acd4' },
  },
  {
    id: 'pizarra',
    nombre: texto('Slate'),
    v: { bg: '#1f232b', surface: '#252a33', surface2: '#2a303b', border: '#353c49', border2: '#444c5b', text: '#e5e9f0', muted: '#9ea4b2', dim: '#969ba5', label: '#c2c9d6' },
  },
  {
    id: 'abismo',
    nombre: texto('Deep sea'),
    v: { bg: '#0b0f14', surface: '#10161d', surface2: '#151d26', border: '#1f2a36', border2: '#2b3948', text: '#e6edf3', muted: '#85929f', dim: '#7e8992', label: '#9fb0c0' },
  },
].map(congelarPaleta));

export const TEMA_OSCURO_POR_DEFECTO = TEMAS_OSCUROS[0].id;

/** Light palettes; the first is the default, and its id is the light mode's own value. */
export const TEMAS_CLAROS: readonly ThemePalette[] = Object.freeze([
  {
    id: 'claro' satisfies ModoTema,
    nombre: texto('Daylight'),
    // The text colour is the dark default palette's raised surface, so both modes share one ink.
    v: { bg: '#f4f4f8', surface: '#ffffff', surface2: '#ececf2', border: '#dcdce6', border2: '#c9c9d6', text: TEMAS_OSCUROS[0].v.surface2, muted: '#5c5c75', dim: '#666676', label: '#44445a' },
  },
  {
    id: 'arena',
    nombre: texto('Sand'),
    v: { bg: '#f4f1ea', surface: '#fbf9f4', surface2: '#ece7dc', border: '#ddd6c8', border2: '#cbc2b0', text: '#1d1a14', muted: '#645d50', dim: '#8d8576', label: '#4a443a' },
  },
].map(congelarPaleta));

export const TEMA_CLARO_POR_DEFECTO = TEMAS_CLAROS[0].id;

function congelarPaleta(fila: ThemePalette): ThemePalette {
  return Object.freeze({ ...fila, v: Object.freeze({ ...fila.v }) });
}

/** The accent with this id, else the default accent. */
export function buscarAcento(id: unknown): AccentColour {
  return ACENTOS.find((a) => a.id === id) ?? ACENTOS[0];
}

/** The dark palette with this id, else the default dark palette. */
export function buscarTemaOscuro(id: unknown): ThemePalette {
  return TEMAS_OSCUROS.find((t) => t.id === id) ?? TEMAS_OSCUROS[0];
}

/** The light palette with this id, else the default light palette. */
export function buscarTemaClaro(id: unknown): ThemePalette {
  return TEMAS_CLAROS.find((t) => t.id === id) ?? TEMAS_CLAROS[0];
}
