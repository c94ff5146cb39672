import { forma, lista, requerido, resultado, texto } from '../../shell/bridge/guardas';
import type { RespuestaCambioClase, RespuestaListaClases, RespuestaRestaurarClase } from './tipos';

declare module '../../shell/bridge/tipos' {
  interface EspacioClases {
    /** The installed mod cars with their classes, and the classes they can go to. */
    listar(): Promise<RespuestaListaClases | null | undefined>;
    /** Moves the cars into that class, creating it when it is new. */
    cambiarClase(crds: string[], clase: string): Promise<RespuestaCambioClase | null | undefined>;
    /** Puts the cars (all changed ones for null) back into their original classes. */
    restaurarOriginal(crds: string[] | null): Promise<RespuestaRestaurarClase | null | undefined>;
  }
}

/**
 * The class listing: a refusal, or its cars and classes as lists (entries without their key
 * dropped; `reglasClases` reads the rest of each entry).
 */
export const leerListaClases = resultado({
  coches: requerido(lista(forma({ crd: requerido(texto) }))),
  clases: requerido(lista(forma({ clase: requerido(texto) }))),
});
