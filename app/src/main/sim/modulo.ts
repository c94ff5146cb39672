import type { Regla, Simulador } from './nucleo';

/** What the simulator knows at start; a test may set it on the window before the page loads. */
export interface InicioSim {
  /** System language tag (default: the browser's). */
  idioma?: string;
  plataforma?: string;
  tienda?: boolean;
  version?: string;
  /** The settings record the store starts with. */
  ajustes?: Record<string, unknown>;
  /** Base delay of every answer, in ms. */
  latencia?: number;
  /** Fault rules in force from the first call, by "namespace.op". */
  reglas?: Record<string, Regla>;
  /** Drop what earlier loads of this tab stored. */
  limpiar?: boolean;
  /** Free-form start values of namespace modules, by module name. */
  [modulo: string]: unknown;
}

export interface Registro {
  /** The module's name, for `__drevoSim.ns(nombre)`. */
  nombre: string;
  /** Namespaces it serves, by bridge namespace name. */
  espacios: Record<string, Record<string, (...args: never[]) => unknown>>;
  /** Its own controls for tests. */
  control?: Record<string, unknown>;
}

/** Every namespace module exports `registrar`; `index.ts` collects them all. */
export type Registrar = (sim: Simulador, inicio: InicioSim) => Registro;
