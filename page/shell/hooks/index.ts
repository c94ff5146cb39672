export { crearSecuencia } from './secuencia';
export { useCargaUltima, type Carga } from './useCargaUltima';
export { useSuscripcion } from './useSuscripcion';
export { useSondeo, type OpcionesSondeo } from './useSondeo';
export { useMontado, useSecuencia } from './useMontado';
export { useTandas, PRIMERA_TANDA, TANDA, type OpcionesTandas, type Tandas } from './useTandas';
export { useBorrador, type Borrador } from './useBorrador';
export { esSegundoClic, useAccion, useAccionPorClave, PAUSA_DOBLE_CLIC, type Accion, type AccionPorClave, type OpcionesAccion, type OpcionesAccionFila } from './useAccion';
export { ATRIBUTO_CADA_PULSACION, esSegundaPulsacion } from './pulsacion';
