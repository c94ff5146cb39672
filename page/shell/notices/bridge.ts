import type { Remover, Resultado } from '../bridge/tipos';
import type {
  AutoUpdateStatus,
  BackgroundTask,
  BootflowRepairResult,
  BootflowState,
  EstadoJuego,
  ModFaltante,
  ReactivationStatus,
} from './tipos';

declare module '../bridge/tipos' {
  interface EspacioMods {
    /** The reactivation status, or nothing when there is nothing to repair. */
    estadoReactivar(): Promise<ReactivationStatus | null | undefined>;
    /** Receives every new reactivation status (or nothing), each phase and step included. */
    onReactivar(callback: (estado: ReactivationStatus | null | undefined) => void): Remover;
    /** Starts the repair, closing the game first when `cerrar`; progress comes through `onReactivar`. */
    reactivar(opciones: { cerrar: boolean }): Promise<Resultado>;

    /** The automatic update's status, or nothing. */
    estadoAuto(): Promise<AutoUpdateStatus | null | undefined>;
    /** Receives every new auto-update status (or nothing). */
    onAuto(callback: (estado: AutoUpdateStatus | null | undefined) => void): Remover;

    /** Whether the game's track list is missing, and why. */
    estadoBootflow(): Promise<BootflowState | null | undefined>;
    /** Installed mods missing from the game's lists. */
    faltantes(): Promise<{ faltantes?: ModFaltante[] } | null | undefined>;
    /** Asks Steam to check the game's files; the check itself runs in Steam. */
    verificarSteam(): Promise<Resultado>;
    /** Adds the mods back to the game's lists. */
    repararBootflow(): Promise<BootflowRepairResult>;
  }
  interface EspacioTareas {
    /** The background tasks running now. */
    lista(): Promise<BackgroundTask[] | null | undefined>;
    /** Receives the whole list at every change. */
    onCambio(callback: (tareas: BackgroundTask[] | null | undefined) => void): Remover;
  }
  interface EspacioCarreras {
    /** Whether the game runs (`abierto`). */
    juego(): Promise<EstadoJuego | null | undefined>;
  }
}

export {};
