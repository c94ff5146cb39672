import type { Traductor } from './traductor';
import type { DatosMods } from './useDatosMods';
import type { EstadoJuegoAbierto, InfoBiblioteca, ParteDesinstalar, PreguntaPendiente, ResultadoReactivar } from './tipos';

/**
 * What the actions of My mods work on: the screen's current state (read when an action runs) and
 * its setters. The screen hands a fresh one every render; actions read it through a getter.
 */
export interface ContextoMods {
  t: Traductor;
  datos: DatosMods;
  ocupado: boolean;
  conCatalogo: boolean;
  noGuardar: boolean;
  biblioteca: InfoBiblioteca | null;
  setOcupado(v: boolean): void;
  setError(texto: string | ((previo: string) => string)): void;
  /** Adds a line to the error box, after what it already shows. */
  agregarError(texto: string): void;
  agregarLog(...lineas: string[]): void;
  reemplazarLog(linea: string): void;
  recargar(): Promise<void>;
  setAfectados(nombres: string[]): void;
  setPendiente(p: PreguntaPendiente | null): void;
  setJuegoAbierto(e: EstadoJuegoAbierto | null): void;
  setParte(p: ParteDesinstalar | null): void;
  setReactivar(r: ResultadoReactivar | null): void;
  setMensajeBiblioteca(m: string | null): void;
  setNoGuardar(v: boolean): void;
  setArrastrando(v: boolean): void;
}

export type LeerContexto = () => ContextoMods;
