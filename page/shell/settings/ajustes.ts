import { texto } from '../i18n/diccionario';
import './textosRegistro';

/** Ready/GO launcher part of the settings; its other fields belong to the launcher. */
export interface AjustesReadyGo {
  mostrar?: boolean;
  [campo: string]: unknown;
}

/** The settings record as the main process stores it: a flat record, any key may be absent. */
export interface AppSettings {
  language?: string;
  uiMode?: string;
  uiTheme?: string;
  uiThemeLight?: string;
  /** Accent colour id. */
  uiAccent?: string;
  uiRadius?: number;
  uiScale?: number;
  readyGo?: AjustesReadyGo;
  telemetryAutoStart?: boolean;
  startWithWindows?: boolean;
  minimizeToTray?: boolean;
  /** Download and install app updates without asking; on unless stored false. */
  autoUpdate?: boolean;
  /** System notification for new messages; on unless stored false. */
  notificarMensajes?: boolean;
  /** Developer mode; off unless stored true. */
  modoDesarrollador?: boolean;
  betaChannel?: boolean;
  /** The beta code the main process accepted. */
  betaCode?: string;
  noGuardarDescargas?: boolean;
  permaTrack?: boolean;
  [clave: string]: unknown;
}

export const AJUSTES_POR_DEFECTO: Readonly<AppSettings> = Object.freeze({
  minimizeToTray: false,
  startWithWindows: false,
  telemetryAutoStart: true,
  permaTrack: true,
  modoDesarrollador: false,
  betaChannel: false,
  betaCode: '',
});

export const ESCALAS_UI = [0.9, 1, 1.1, 1.25] as const;
export type EscalaUi = (typeof ESCALAS_UI)[number];

/** The value as a number when it is one of `ESCALAS_UI` (text counts), else 1. */
export function normalizarEscala(valor: unknown): EscalaUi {
  const n = typeof valor === 'string' && valor.trim() === '' ? NaN : Number(valor);
  return (ESCALAS_UI as readonly number[]).includes(n) ? (n as EscalaUi) : 1;
}

/** True for a record holding at least one key. */
export function tieneClaves(registro: unknown): registro is AppSettings {
  return !!registro && typeof registro === 'object' && !Array.isArray(registro) && Object.keys(registro).length > 0;
}

/** The settings screen's copy: defaults overlaid by the record (shallow; the record wins). */
export function mezclarAjustes(registro: AppSettings | null | undefined): AppSettings {
  return { ...AJUSTES_POR_DEFECTO, ...(registro ?? {}) };
}

/** Options that read as on unless stored exactly false. */
export function opcionActiva(valor: unknown): boolean {
  return valor !== false;
}

/** The ready-go widget shows unless the record says `mostrar: false`. */
export function mostrarReadyGo(registro: AppSettings | null | undefined): boolean {
  return registro?.readyGo?.mostrar !== false;
}

/** Shown when a failed save carries no message of its own. */
export const FALLO_GUARDAR = texto('Error');
