/** A bridge answer: as a rule `ok`, and on failure an `error` text (a reason code or a message). */
export interface Resultado {
  ok: boolean;
  error?: string;
}

/** Removes a subscription; calling it twice is harmless. */
export type Remover = () => void;

/** A subscription: registers a callback for every pushed value and answers its remover. */
export type Suscripcion<T> = (callback: (valor: T) => void) => Remover;

/*
 * One interface per namespace. Each subsystem adds the operations it calls to these interfaces
 * in its own `bridge.ts` (`declare module '…/shell/bridge/tipos' { interface EspacioApp { … } }`),
 * so the types travel with their callers. A namespace not listed here is added to `Bridge` the
 * same way, once. At run time any namespace or operation may be missing; the call helpers
 * handle that.
 */
/* eslint-disable @typescript-eslint/no-empty-object-type -- each subsystem fills these in by declaration merging */
export interface EspacioApp {}
export interface EspacioAuth {}
export interface EspacioCarreras {}
export interface EspacioCatalog {}
export interface EspacioCatalogMods {}
export interface EspacioClases {}
export interface EspacioCompartir {}
export interface EspacioComunidad {}
export interface EspacioEventos {}
export interface EspacioFfb {}
export interface EspacioLiveries {}
export interface EspacioMensajes {}
export interface EspacioMods {}
export interface EspacioPantalla {}
export interface EspacioParrillas {}
export interface EspacioReadyGo {}
export interface EspacioRepeticiones {}
export interface EspacioSettings {}
export interface EspacioTareas {}
export interface EspacioTelemetry {}
export interface EspacioVentana {}
export interface EspacioWhatsNew {}

/** The bridge object, by namespace. */
export interface Bridge {
  app: EspacioApp;
  auth: EspacioAuth;
  carreras: EspacioCarreras;
  catalog: EspacioCatalog;
  catalogMods: EspacioCatalogMods;
  clases: EspacioClases;
  compartir: EspacioCompartir;
  comunidad: EspacioComunidad;
  eventos: EspacioEventos;
  ffb: EspacioFfb;
  liveries: EspacioLiveries;
  mensajes: EspacioMensajes;
  mods: EspacioMods;
  /** Reports the current screen. */
  pantalla: EspacioPantalla;
  parrillas: EspacioParrillas;
  readyGo: EspacioReadyGo;
  repeticiones: EspacioRepeticiones;
  settings: EspacioSettings;
  /** Background tasks of the main process. */
  tareas: EspacioTareas;
  telemetry: EspacioTelemetry;
  /** Window controls of the frameless window. */
  ventana: EspacioVentana;
  /** Release notes. */
  whatsNew: EspacioWhatsNew;
}
