/* The simulated telemetry source: a deterministic race on a generated circuit and its reader. */
export { crearPista, puntoEn, puntoCalle, tiempoVueltaIdeal, PUNTOS_PISTA, type Pista, type P } from './pista';
export { crearSesion, PASO_MS, type Sesion, type CocheSesion } from './sesion';
export { construirEstado } from './estado';
export { lectorInicial, type EstadoLector } from './lector';
export { marchaYRpm, RPM_MAX, TOPES_MARCHA } from './coches';
