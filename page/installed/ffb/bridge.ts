import type { Remover } from '../../shell/bridge/tipos';
import type { BaseFfb, CatalogoFfb, DeteccionBase, DriverFfb, PerfilFfb, VistaPresetMoza } from './tipos';
import '../../shell/helpers/bridge';

/** The force-feedback collection of the main process: profiles, detection, installs and MOZA presets. */
declare module '../../shell/bridge/tipos' {
  interface EspacioFfb {
    obtenerLista(): Promise<CatalogoFfb | null | undefined>;
    /** Recognises the connected wheelbase among these. */
    detectar(bases: BaseFfb[]): Promise<DeteccionBase | null | undefined>;
    /** Installs the profile into the game; progress comes through `onAvance`. */
    instalar(perfil: PerfilFfb): Promise<{ ok?: boolean; error?: string; original?: boolean } | null | undefined>;
    /** Puts the user's original (or the game's default) file back. */
    restaurarOriginal(): Promise<{ ok?: boolean; error?: string; resultado?: string } | null | undefined>;
    onAvance(callback: (evento: { pct?: unknown } | null | undefined) => void): Remover;
    /** What a MOZA Pit House preset of these driver settings would change. */
    prepararPresetMoza(driver: DriverFfb): Promise<VistaPresetMoza | null | undefined>;
    /** Saves the prepared preset to a file. */
    guardarPresetMoza(preset: unknown, nombre: string, id: string): Promise<{ ok?: boolean; error?: string; cancelado?: boolean; ruta?: string } | null | undefined>;
  }
}

export {};
