export { crearSecuencia } from './secuencia';
export { useCargaUltima, type Carga } from './useCargaUltima';
export { useSuscripcion } from './useSuscripcion';
export { useSondeo, type OpcionesSondeo } from './useSondeo';
export { useMontado, useSecuencia } from './useMontado';
export { useBorrador, type Borrador } from './useBorrador';
