import type { Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { VENTANA } from '../../../../page/shell/ventana';
import { leerAjustes } from './ajustesInternos';
import { conectado } from './sesionSim';
import { textosSim } from './textos/index';

const leerBeta = (sim: Simulador) => leerAjustes(sim).betaChannel === true;

export interface EstadoApp {
  uiScale: number | null;
  externos: string[];
  version: string;
  /** Privacy requests sent to the site. */
  privacidad: string[];
}

/** The privacy requests the site accepts from the app. */
const ACCIONES_PRIVACIDAD = new Set(['solicitar-datos']);

export function crearApp(sim: Simulador, version: string) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const estado: EstadoApp = { uiScale: null, externos: [], version, privacidad: [] };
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
    /** What a help request needs to know about this installation. */
    soporte: () => {
      return {
        version: estado.version,
        canal: leerBeta(sim) ? 'beta' : 'estable',
        sistema: 'Windows 11 Pro 23H2 (10.0.22631)',
        escritorio: '31.3.1',
        chrome: '126.0.6478.234',
        idioma: String((window as unknown as Record<string, unknown>)[VENTANA.idiomaSistema] ?? 'en'),
        juego: { encontrado: true },
        funcionando: true,
        alArrancar: false,
        sesionSteam: true,
      };
    },
    /** Sends a privacy request to the site; only the requests it knows are accepted. */
    accionPrivacidad: (argumento: unknown) => {
      if (typeof argumento !== 'string' || !ACCIONES_PRIVACIDAD.has(argumento)) return { ok: false, error: 'accion-desconocida' };
      if (!conectado(sim)) return { ok: false, error: ts('Sign in first: the request goes to your TavroRacing account.') };
      estado.privacidad.push(argumento);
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
