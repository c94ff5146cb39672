export * from './tipos';
export { buscarTareaCola, textoEstadoCola, tareaActual, listaEspera, iconoTarea, marcaReciente } from './estadoCola';
export { useColaDescargas } from './useColaDescargas';
export { useTerminadosCola } from './useTerminadosCola';
export { crearVigiaTerminados, contarTerminados, clavesNuevas, terminoBien, type FiltroTerminado } from './terminados';
export { BotonInstalarCola, type BotonInstalarColaProps } from './BotonInstalarCola';
export { seguirCola } from './seguirCola';
