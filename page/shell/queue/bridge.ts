import type { Remover } from '../bridge/tipos';
import type { InstallQueueSnapshot } from './tipos';

/*
 * The install queue lives in the main process. The page reads it, follows it and asks for
 * removals and cancels; it never changes it itself. The four commands answer `{ ok, error }`,
 * but the page relies only on the next snapshot to show their effect.
 */
declare module '../bridge/tipos' {
  interface EspacioMods {
    /** The current queue. */
    colaEstado(): Promise<InstallQueueSnapshot | null | undefined>;
    /** Receives the whole queue after every change, progress included. */
    onCola(callback: (snapshot: InstallQueueSnapshot | null | undefined) => void): Remover;
    /** Removes a waiting task. */
    colaQuitar(clave: string): Promise<unknown>;
    /** Stops the running task (the button's cancel ✕). */
    colaCancelar(clave: string): Promise<unknown>;
    /** Stops the current download (the panel's "Cancel download"). */
    cancelarDescarga(clave: string): Promise<unknown>;
    /** Removes every waiting task. */
    colaQuitarTodo(): Promise<unknown>;
  }
}

export {};
