import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';

export interface EstadoApp {
  uiScale: number | null;
  externos: string[];
  version: string;
}

export function crearApp(sim: Simulador, version: string) {
  const estado: EstadoApp = { uiScale: null, externos: [], version };
  const ops = {
    setUiScale: (escala: unknown) => {
      if (typeof escala !== 'number' || !Number.isFinite(escala) || escala < 0.5 || escala > 2) {
        return { ok: false, error: 'escala-invalida' };
      }
      estado.uiScale = escala;
      return { ok: true };
    },
    getVersion: () => estado.version,
    /** The same text, as the title bar asks for it. */
    version: () => estado.version,
    openExternal: (url: unknown) => {
      // The real main process hands only web addresses to the system browser.
      if (typeof url !== 'string' || !/^https?:\/\/[^\s]+$/i.test(url)) return { ok: false, error: 'direccion-no-permitida' };
      try {
        const u = new URL(url);
        if (u.protocol !== 'http:' && u.protocol !== 'https:') return { ok: false, error: 'direccion-no-permitida' };
      } catch {
        return { ok: false, error: 'direccion-no-permitida' };
      }
      estado.externos.push(url);
      return { ok: true };
    },
    reload: () => {
      setTimeout(() => location.reload(), 0);
      return { ok: true };
    },
  };
  const control = {
    estado: () => estado,
  };
  return { ops, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearApp(sim, inicio.version ?? '5.7.1');
  return { nombre: 'app', espacios: { app: ops }, control };
};
