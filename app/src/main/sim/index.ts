import { VENTANA } from '../../../../page/shell/ventana';
import { Simulador } from './nucleo';
import type { InicioSim, Registrar } from './modulo';
import { borrarGuardado } from './persistencia';
import { crearControl } from './control';

const modulos = import.meta.glob<{ registrar?: Registrar }>(['./*.ts', '!./*.test.ts', '!./*.d.ts'], { eager: true });

/** Key under which a person trying the page keeps start values across reloads (sessionStorage, JSON). */
export const CLAVE_INICIO = '__drevoSimInicio';

/** The start values stored for this tab, or none when absent or not a JSON object. */
function inicioGuardado(): InicioSim | null {
  try {
    const texto = sessionStorage.getItem(CLAVE_INICIO);
    const valor: unknown = texto ? JSON.parse(texto) : null;
    return valor && typeof valor === 'object' && !Array.isArray(valor) ? (valor as InicioSim) : null;
  } catch {
    return null;
  }
}

/**
 * Places a simulated main process on the window, for running the page without the desktop
 * shell. Every namespace module of this folder contributes its namespaces and controls.
 */
export function instalarSimulador(): void {
  const w = window as unknown as Record<string, unknown>;
  const inicio: InicioSim = { ...((w.__drevoSimInicio as InicioSim | undefined) ?? inicioGuardado() ?? {}) };
  if (inicio.limpiar) borrarGuardado();
  w[VENTANA.idiomaSistema] = inicio.idioma ?? navigator.language;
  w[VENTANA.plataforma] = inicio.plataforma ?? 'win32';
  w[VENTANA.tienda] = inicio.tienda === true;
  w[VENTANA.version] = inicio.version ?? '5.7.1';

  const sim = new Simulador();
  sim.latencia = inicio.latencia ?? 0;
  for (const [op, regla] of Object.entries(inicio.reglas ?? {})) sim.fijarRegla(op, regla);
  // Several modules may serve parts of one namespace; an operation served twice is a mistake.
  const espacios: Record<string, Record<string, (...a: unknown[]) => unknown>> = {};
  const controles: Record<string, unknown> = {};
  for (const [ruta, m] of Object.entries(modulos)) {
    if (typeof m.registrar !== 'function') continue;
    const registro = m.registrar(sim, inicio);
    for (const [ns, ops] of Object.entries(registro.espacios)) {
      const destino = (espacios[ns] ??= {});
      for (const [op, fn] of Object.entries(ops)) {
        if (destino[op]) throw new Error(`[sim] ${ns}.${op} served twice (${ruta})`);
        destino[op] = fn as (...a: unknown[]) => unknown;
      }
    }
    if (registro.control) {
      if (controles[registro.nombre]) throw new Error(`[sim] controls named ${registro.nombre} twice (${ruta})`);
      controles[registro.nombre] = registro.control;
    }
  }
  const puente: Record<string, unknown> = {};
  for (const [ns, ops] of Object.entries(espacios)) puente[ns] = sim.espacio(ns, ops);
  w[VENTANA.puente] = puente;
  w.__drevoSim = crearControl(sim, controles);
  console.info('[sim] simulated main process ready');
}
