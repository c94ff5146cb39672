import type { Remover } from '../bridge/tipos';
import type { AppSettings } from './ajustes';

declare module '../bridge/tipos' {
  interface EspacioSettings {
    /** The whole stored record (possibly empty), or nothing. */
    read(): Promise<AppSettings | null | undefined>;
    /** Stores the keys of a partial record; rejects with a message when it cannot. */
    write(parcial: Partial<AppSettings>): Promise<unknown>;
    /** Receives the whole record after every change, from any writer. */
    onChange(callback: (registro: AppSettings) => void): Remover;
  }
  interface EspacioApp {
    /** Applies the scale of the window's content (one of `ESCALAS_UI`). */
    setUiScale(escala: number): Promise<unknown>;
  }
}
