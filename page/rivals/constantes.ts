// Plain values of the grid bridge's answers, apart from its readers: the simulator takes them too.

/** Names of the bulk operations of `conjunto`. */
export const OP = Object.freeze({
  nivel: 'nivel',
  separar: 'separar',
  preset: 'preset',
  anadir: 'anadir',
  duplicar: 'duplicar',
  quitar: 'quitar',
  identidad: 'identidad',
  quitarProp: 'quitar-prop',
  anadirPilotos: 'anadir-pilotos',
});

/** The install origin's kind. */
export const ORIGEN_APP = 'app';
/** `accionHecha` when a revert put the user's own file back. */
export const ACCION_RESTAURADA = 'restaurada';
/** `motivoClase` when the file name carries a year. */
export const MOTIVO_ANIO = 'anio';
/** `origen` of a project converted from a file (the editor's second basic hint). */
export const ORIGEN_ARCHIVO = 'archivo';
/** `origen` of a project created empty for a class. */
export const ORIGEN_NUEVA = 'nueva';
