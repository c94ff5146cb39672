/*
 * Declares the grid operations callable over the bridge and checks the answers that views depend
 * on. The operation signatures are merged into `EspacioParrillas`, so the compiler knows their
 * arguments and answer types, while the readers built below test the real shape at run time.
 * `LECTORES_PARRILLAS` joins both halves by operation name, and several operations share one
 * reader because they hand back the same kind of answer. The constants re-exported at the end let
 * views take answer values and types from one place.
 */
import { booleano, cualquiera, forma, lista, numero, requerido, resultado, texto, textoLleno, textoONumero, type Lector } from '../shell/bridge/guardas';
import type { EspacioParrillas } from '../shell/bridge/tipos';
import type { AiGridProject, AvisoParrilla, ClaseParrilla, ResumenParrilla } from './modelo/tipos';

/** Any answer of the grid namespace: `ok`, on failure `error` and maybe `pista`; the rest per operation. */
export interface RespuestaParrillas {
  ok?: boolean;
  error?: string;
  pista?: string;
  sinEleccion?: boolean;
  /**
   * Fields that belong to a single operation come through as `unknown`, so a caller has to narrow
   * them before use. The interfaces below can still give such a field a precise type, since
   * anything is assignable to `unknown`.
   */
  [campo: string]: unknown;
}

export interface RespuestaProyecto extends RespuestaParrillas {
  proyecto?: AiGridProject;
}

export interface RespuestaLectura extends RespuestaParrillas {
  parrilla?: unknown;
  resumen?: ResumenParrilla | null;
  avisos?: AvisoParrilla[];
}

export interface EntradaPackBridge {
  ruta: string;
  texto: string;
}

/**
 * Every operation may also resolve to null or undefined, so callers must handle a missing answer
 * as well as one with `error`.
 */
type R<T = RespuestaParrillas> = Promise<T | null | undefined>;

/**
 * Merging only works while the path and the interface name match the original declaration. The
 * merged names feed `keyof EspacioParrillas` below, which is how the table of readers is checked.
 */
declare module '../shell/bridge/tipos' {
  interface EspacioParrillas {
    instaladas(): R;
    validarClase(a: { clase: string }): R;
    listarMias(): R;
    ultimasComprobaciones(): R;
    comprobarSesion(a: { participantes: unknown }): R;
    leerAyudas(): R;
    listarClases(): R<RespuestaParrillas & { clases?: ClaseParrilla[] }>;
    leer(a: { texto: string; clase?: string; fuente?: string }): R<RespuestaLectura>;
    leerInstalada(clase: string): R<RespuestaLectura>;
    instalar(a: { clase: string; proyecto: AiGridProject | null; parrilla: unknown; origen: { tipo: string; nombre: string } }): R;
    ponerProp(a: { proyecto: AiGridProject; indice: number; prop: string; valor: number }): R<RespuestaProyecto>;
    conjunto(a: { proyecto: AiGridProject; op: string; arg: unknown }): R<RespuestaProyecto>;
    abrirPack(): R;
    analizarPack(a: { entradas: EntradaPackBridge[] }): R;
    proponerRonda(a: { rondas: unknown[]; circuito: string }): R;
    /**
     * `Record<string, never>` accepts an empty object and rejects one with entries.
     */
    fundirTemporada(a: { rondas: unknown[]; circuitos: Record<string, never> }): R;
    fundir(a: { identidad: unknown; rendimiento: unknown }): R;
    aProyecto(a: { parrilla: unknown; clase?: string }): R<RespuestaProyecto>;
    liveries(a: { clase: string }): R;
    nuevaParrilla(a: { clase: string }): R<RespuestaProyecto>;
    elegirPack(): R;
    exportar(a: { proyecto: AiGridProject; sugerido: string }): R;
    verificar(a: { proyecto: AiGridProject }): R<RespuestaLectura>;
    guardar(a: { proyecto: AiGridProject; id: string | null }): R;
    abrirMia(a: { id: string }): R<RespuestaProyecto>;
    borrarMia(a: { id: string }): R;
    revertir(clase: string): R;
    renombrar(a: { de: string; a: string; sobrescribir?: boolean }): R;
    borrarInstalada(clase: string): R;
    abrirCarpeta(): R;
  }
}

/**
 * `sugerencia` is the one field of a finding that may be missing.
 */
const aviso = forma({ tipo: requerido(texto), nivel: requerido(texto), sugerencia: texto, quien: requerido(texto), texto: requerido(texto) });
const resumen = forma({ pilotos: requerido(numero), overrides: numero, conEscalares: numero, conCoche: numero });
const verificacion = resultado({ resumen: requerido(resumen), avisos: requerido(lista(aviso)) });
/**
 * The grid itself must be present but its content goes unchecked, which matches its `unknown` type
 * in `RespuestaLectura`.
 */
const lectura = resultado({ parrilla: requerido(cualquiera), resumen: requerido(resumen), avisos: requerido(lista(aviso)) });
/**
 * Drivers are described by an empty shape: the list is required, but no field of a driver is
 * checked here.
 */
const conProyecto = resultado({ proyecto: requerido(forma({ pilotos: requerido(lista(forma({}))), clase: requerido(texto), nombre: texto, origen: texto })) });

/**
 * The shape checks of the grid answers that views read: a grid read or checked (its summary and
 * findings), and a project handed back after a change. An answer that does not fit is a failure.
 */
const instaladas = resultado({
  rutaCarpeta: texto,
  existe: booleano,
  parrillas: requerido(lista(forma({ clase: requerido(textoLleno), pilotos: numero, tamano: numero, hayCopia: booleano, hechaAqui: booleano, conPistas: booleano }))),
});
const mias = resultado({
  parrillas: requerido(lista(forma({ id: requerido(textoLleno), nombre: texto, clase: texto, pilotos: numero, origen: texto, fecha: textoONumero }))),
});

/**
 * Keys are optional, so an operation without a reader, such as `analizarPack`, still compiles; a
 * key that is not an operation of the namespace does not.
 */
export const LECTORES_PARRILLAS: { readonly [O in keyof EspacioParrillas]?: Lector<RespuestaParrillas> } = {
  instaladas,
  listarMias: mias,
  leer: lectura,
  leerInstalada: lectura,
  verificar: verificacion,
  ponerProp: conProyecto,
  conjunto: conProyecto,
  aProyecto: conProyecto,
  nuevaParrilla: conProyecto,
  abrirMia: conProyecto,
};

export { ACCION_RESTAURADA, MOTIVO_ANIO, OP, ORIGEN_APP, ORIGEN_ARCHIVO, ORIGEN_NUEVA } from './constantes';
