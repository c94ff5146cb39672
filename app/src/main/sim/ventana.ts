import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';

/** Screen ids the page may report; anything else is refused. */
const PANTALLAS = new Set([
  'carreras', 'eventos', 'historial', 'mods', 'clases', 'liveries', 'carmods', 'trackmods', 'ffb',
  'rivales', 'repeticiones', 'telemetry', 'mensajes', 'comunidad', 'profile', 'settings', 'about',
]);

export interface EstadoVentana {
  maximizada: boolean;
  minimizada: boolean;
  cerrada: boolean;
  enfocada: boolean;
  /** The screen the page last reported. */
  pantalla: string | null;
}

export function crearVentana(_sim: Simulador) {
  const estado: EstadoVentana = { maximizada: false, minimizada: false, cerrada: false, enfocada: true, pantalla: null };
  const ventana = {
    minimize: () => {
      estado.minimizada = true;
      estado.enfocada = false;
      return { ok: true };
    },
    toggleMaximize: () => {
      estado.maximizada = !estado.maximizada;
      estado.minimizada = false;
      return { ok: true };
    },
    isMaximized: () => estado.maximizada,
    /** Closes the window (to the tray); the simulated page stays open to be inspected. */
    close: () => {
      estado.cerrada = true;
      return { ok: true };
    },
    focus: () => {
      estado.minimizada = false;
      estado.cerrada = false;
      estado.enfocada = true;
      return { ok: true };
    },
  };
  const pantalla = {
    reportar: (id: unknown) => {
      if (typeof id !== 'string' || !PANTALLAS.has(id)) return { ok: false, error: 'pantalla-desconocida' };
      estado.pantalla = id;
      return { ok: true };
    },
  };
  const control = {
    estado: () => ({ ...estado }),
    /** The window was maximized or restored outside the page (a system shortcut). */
    fijarMaximizada: (si: boolean) => {
      estado.maximizada = si;
    },
  };
  return { ventana, pantalla, control };
}

export const registrar: Registrar = (sim) => {
  const { ventana, pantalla, control } = crearVentana(sim);
  return { nombre: 'ventana', espacios: { ventana, pantalla }, control };
};
