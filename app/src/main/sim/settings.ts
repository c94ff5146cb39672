import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { guardar, leerGuardado } from './persistencia';

export type Ajustes = Record<string, unknown>;

/** Keys a real settings store accepts, with the type it stores for each. */
const TIPOS: Record<string, 'string' | 'number' | 'boolean' | 'object'> = {
  language: 'string',
  uiMode: 'string',
  uiTheme: 'string',
  uiThemeLight: 'string',
  uiAccent: 'string',
  uiRadius: 'number',
  uiScale: 'number',
  readyGo: 'object',
  telemetryAutoStart: 'boolean',
  startWithWindows: 'boolean',
  minimizeToTray: 'boolean',
  autoUpdate: 'boolean',
  notificarMensajes: 'boolean',
  modoDesarrollador: 'boolean',
  noGuardarDescargas: 'boolean',
  permaTrack: 'boolean',
};

/** Keys only the main process itself writes. */
const SOLO_PROCESO = new Set(['betaChannel', 'betaCode']);

export function crearSettings(sim: Simulador, inicial: Ajustes = {}) {
  let registro: Ajustes = leerGuardado('settings', inicial);
  const almacenar = (nuevo: Ajustes) => {
    registro = nuevo;
    guardar('settings', registro);
  };
  const fijar = (nuevo: Ajustes) => {
    almacenar(nuevo);
    sim.emitir('settings.onChange', registro);
  };

  const ops = {
    read: () => registro,
    write: (parcial: unknown) => {
      if (!parcial || typeof parcial !== 'object' || Array.isArray(parcial)) {
        throw new Error('Invalid settings change');
      }
      for (const [clave, valor] of Object.entries(parcial as Ajustes)) {
        if (SOLO_PROCESO.has(clave)) throw new Error(`The key ${clave} cannot be written`);
        const tipo = TIPOS[clave];
        if (tipo && valor !== null && typeof valor !== tipo) throw new Error(`Invalid value for ${clave}`);
      }
      // Stored before the write answers (a read right after it sees the change); every window
      // hears of the new record a moment later, like a store that reports after saving to disk.
      almacenar({ ...registro, ...(parcial as Ajustes) });
      setTimeout(() => sim.emitir('settings.onChange', registro), 0);
      return { ok: true };
    },
    onChange: sim.suscriptor('settings.onChange'),
  };

  const control = {
    /** Replaces the stored record as if another writer changed it, and reports it. */
    fijar: (nuevo: Ajustes) => fijar({ ...nuevo }),
    /** Changes some keys as if another writer did, and reports the whole record. */
    cambiar: (parcial: Ajustes) => fijar({ ...registro, ...parcial }),
    leer: () => registro,
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearSettings(sim, inicio.ajustes ?? {});
  // Other parts of the main process read the store and write the keys only they may write.
  sim.proveer('ajustes', { leer: control.leer, cambiar: control.cambiar });
  return { nombre: 'settings', espacios: { settings: ops }, control };
};
