import { forma, lista, oNulo, requerido, resultado, textoLleno, textoONumero } from '../../shell/bridge/guardas';
import '../../shell/root/bridge';
import '../../shell/helpers/bridge';
import '../../racing/history/bridge';

/** A failed community answer: any of these fields names what went wrong. */
export interface FalloComunidad {
  ok?: boolean;
  error?: unknown;
  sinSesion?: unknown;
  code?: unknown;
  private?: unknown;
  status?: unknown;
}

/** The page record of one community, as the main process answers it; every field is checked where it enters. */
export interface RespuestaFicha extends FalloComunidad {
  comunidad?: unknown;
  servidor?: unknown;
  proximoEvento?: unknown;
  nivel?: unknown;
  puedeEscribir?: unknown;
  tablon?: unknown;
  liguilla?: unknown;
  resumen?: unknown;
}

export interface RespuestaDescubrir extends FalloComunidad {
  data?: unknown;
}

export interface RespuestaUnirse extends FalloComunidad {
  unido?: unknown;
  pendiente?: unknown;
}

declare module '../../shell/bridge/tipos' {
  interface EspacioComunidad {
    /** One community's page in a language. */
    ficha(slug: string, idioma: string): Promise<RespuestaFicha | null | undefined>;
    /** Turns the user's reminder of an event on or off. */
    avisar(id: string | number, activo: boolean): Promise<FalloComunidad | null | undefined>;
    /** The communities to discover, in a language. */
    descubrir(idioma: string): Promise<RespuestaDescubrir | null | undefined>;
    /** Joins a community, or asks to. */
    unirse(id: string | number): Promise<RespuestaUnirse | null | undefined>;
    /**
     * Shows the main process's picture chooser. Answers the chosen file's path, which the main
     * process remembers: a post may carry only a path it handed over. Nothing when cancelled.
     */
    elegirImagen(): Promise<unknown>;
    /** Posts a text, with a picture the chooser handed over, on a community's board. */
    publicar(slug: string, datos: { texto: string; imagen: string | null }): Promise<FalloComunidad | null | undefined>;
  }
}

export {};

/** The discover list: a refusal, or its communities as a list (entries that are no record dropped; `descubrir` reads each). */
export const leerDescubrir = resultado({ data: requerido(lista(forma({}))) });

/**
 * A community's page: a refusal (its reason fields pass to the page's error texts), or the page with
 * the community's slug as a text and its board, when given, as a list; `ficha` reads the rest.
 */
export const leerFicha = (v: unknown) => {
  const r = resultado({ comunidad: requerido(forma({ id: textoONumero, slug: requerido(textoLleno) })), tablon: oNulo(lista(forma({}))) })(v);
  // A refusal keeps its own fields (`sinSesion`, `code`, `private`, `status`), which name what went wrong.
  return r && r.ok === false ? (v as FalloComunidad) : r;
};
