import { cualquiera, forma, lista, oNulo, requerido, resultado, texto, textoONumero, type Lector } from '../../shell/bridge/guardas';
import type { EventRecord } from './modelo';
import '../../shell/root/bridge';

/** A sign-up or withdrawal reply. */
export interface RespuestaInscripcion {
  ok?: boolean;
  /** No session: the user must sign in first. */
  sinSesion?: boolean;
  error?: string;
  mensaje?: string;
}

declare module '../../shell/bridge/tipos' {
  interface EspacioEventos {
    /** One event with its series, rooms, races and registrants in `data`. */
    detalle(id: number | string): Promise<{ ok?: boolean; data?: EventRecord; error?: string } | null | undefined>;
    inscribir(id: number | string): Promise<RespuestaInscripcion | null | undefined>;
    baja(id: number | string): Promise<RespuestaInscripcion | null | undefined>;
  }
}

/** The event list: a refusal, or its events (entries without an id dropped; the views read the rest). */
export const leerListaEventos = resultado({
  data: requerido(lista(forma({ id: requerido(textoONumero) }) as Lector<EventRecord>)),
  cacheAt: oNulo(texto),
  pendientes: cualquiera,
});
