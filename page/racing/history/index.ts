/* The race history's kit, shared with the community screen. */
export * from './modelo';
export { TarjetaCarrera } from './TarjetaCarrera';
export { ResultadoCarrera, type ResultadoCarreraProps } from './ResultadoCarrera';
export { DatoConIcono, IconoCarrera, ImagenOpcional, InsigniaEstado, type IdIcono } from './PiezasCarrera';
export { FichaCarrera, type FichaCarreraProps } from './FichaCarrera';
export { useFichaCarrera, FALLO_CORTO, type CarreraAbierta } from './useFichaCarrera';
