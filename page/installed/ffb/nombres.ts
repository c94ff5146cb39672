/** The game's force-feedback file and the folder that must exist for installs, shown in code style. */
export const FICHERO_FFB_JUEGO = 'ffb_custom.xml';
export const CARPETA_FFB_JUEGO = 'Documents\\Automobilista 2\\UserData';
/** The entry kind whose values depend on the base's torque. */
export const TIPO_POR_PAR = 'porPar';
export const ORIGEN_OVERTAKE = 'overtake';
