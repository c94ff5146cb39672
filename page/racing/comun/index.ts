/* Helpers of the online-racing subsystem that telemetry, lap analysis, replays and rivals share. */
export { esModoDev, CLAVE_MODO_DEV } from './modoDev';
export { textoNegritas, type TrozoTexto } from './negritas';
export { formatLapSeconds, textoMarcha } from './tiempos';
export { BANDAS_TEMPERATURA, COLOR_TEMPLADO, GRIS_NEUTRO, ORIGEN_ESTIMACION, colorTempNeumatico, type BandaTemperatura } from './neumaticos';
export {
  CAMPO_PROPIO,
  COLORES_ESTADO_PILOTO,
  COLOR_COCHE_PROPIO,
  ETIQUETAS_ESTADO_PILOTO,
  colorEstadoPiloto,
  type EstadoPiloto,
} from './estadosPiloto';
export { CLAVE_ROTACIONES_MAPA, MIN_PIT_POINTS, loadMapRotations } from './mapa';
export { tokensNombre } from './nombres';
