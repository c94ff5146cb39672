export {
  crearOperaciones,
  operaciones,
  iniciarOperacion,
  estadoOperacion,
  olvidarOperacion,
  avanzarOperacion,
  SIN_OPERACION,
  type EstadoOperacion,
  type ResultadoOperacion,
  type Operaciones,
} from './almacen';
export { useOperacion, useOperacionEnCurso, usePrimeraEnCurso, useEnCursoCon, useFinOperacion } from './useOperacion';
