import { booleano, forma, lista, requerido, texto, textoLleno, type Lector } from '../bridge/guardas';
import type { ReadyGoProgram, ReadyGoStatus, ResultadoInicio } from './tipos';

declare module '../bridge/tipos' {
  interface EspacioReadyGo {
    /** Whether the enabled programs and the game run. */
    estado(): Promise<ReadyGoStatus | null | undefined>;
    /** Starts every enabled program; one result per program. */
    iniciarProgramas(): Promise<ResultadoInicio[] | null | undefined>;
    /** Starts the game in the stored game mode. */
    go(): Promise<{ ok?: boolean; error?: string } | null | undefined>;
    /** Detected and own programs joined with the stored changes; `escanear` looks at the computer again. */
    listarProgramas(escanear: boolean): Promise<ReadyGoProgram[] | null | undefined>;
    /** Lets the user pick a program file; nothing when cancelled. */
    elegirPrograma(): Promise<string | null | undefined>;
  }
}

/** The programs found: a list, entries without an id dropped, their texts as texts. */
export const leerProgramas = lista(forma({ id: requerido(textoLleno), nombre: texto, ruta: texto, activo: booleano, propio: booleano })) as Lector<ReadyGoProgram[]>;
