/*
 * What every part of lap analysis draws with: the panel frame, the caption, the compared lap's colour,
 * the colours named by role, the note mark and the separator. Plain values, no components.
 */
import type { CSSProperties } from 'react';
import { NUMBER_FONT, SECTOR_COLOURS, TELEMETRY_COLOURS } from '../telemetry/kit';
import { texto } from '../shell/i18n/diccionario';
import './comun/textos';

export const FUENTE_DATOS = NUMBER_FONT;
export const COLORES_TELEMETRIA = TELEMETRY_COLOURS;
export const COLORES_SECTOR = SECTOR_COLOURS;

/** Everything of lap B is drawn or written in this colour. */
export const COLOR_COMPARADA = TELEMETRY_COLOURS.best;

/** Colours the analysis views name by role. */
export const COLORES_ANALISIS = Object.freeze({
  /** Behind every chart. */
  fondoGrafico: 'var(--tm-chart, light-dark(#f4f6f9, #0a0d12))',
  /** Losses, the brake channel, invalid laps, errors. */
  perdida: TELEMETRY_COLOURS.danger,
  /** Notices and warnings. */
  aviso: TELEMETRY_COLOURS.warn,
  /** The speed strip. */
  velocidad: TELEMETRY_COLOURS.data,
  /** The engine-speed strip. */
  rpm: 'light-dark(#a16207, #f1c40f)',
});

/** The id of the lap section, the view's default section. */
export const SECCION_VUELTA = 'vuelta';

/** Put before every warning note of the lap views. */
export const MARCA_NOTA = '⚠ ';
/** Joins the parts of option texts and messages. */
export const SEPARADOR = ' · ';

/** The frame of every analysis panel. */
export const estiloPanelAnalisis: CSSProperties = Object.freeze({
  background: TELEMETRY_COLOURS.surface,
  border: `1px solid ${TELEMETRY_COLOURS.border}`,
  borderRadius: 'calc(10px * var(--rk, 1))',
  padding: 12,
  color: TELEMETRY_COLOURS.text,
  minWidth: 0,
});

/** The caption of an analysis panel. */
export const estiloTituloAnalisis: CSSProperties = Object.freeze({
  fontSize: 11,
  color: TELEMETRY_COLOURS.muted,
  textTransform: 'uppercase',
  letterSpacing: '0.06em',
  fontWeight: 600,
});

/** The name for lap B's owner when its session is not in the list. */
export const NOMBRE_B_POR_DEFECTO = texto('the other lap');
/** The user's own laps: the pickers' owner word and the replay's own dot. */
export const ETIQUETA_VUELTAS_PROPIAS = texto('session|you');
/** A driver without a name. */
export const PILOTO_SIN_NOMBRE = texto('another car');
