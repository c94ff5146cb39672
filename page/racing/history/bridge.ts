import { booleano, forma, lista, oNulo, texto, type Lector } from '../../shell/bridge/guardas';
import type { PeticionArte, RaceArtTables } from './modelo';
import '../rooms/bridge';

/** A race list reply (general or own). */
export interface RespuestaListaCarreras {
  ok?: boolean;
  error?: string;
  /** Set when the list needs a signed-in user. */
  sinSesion?: boolean;
  carreras?: unknown[] | null;
}

/** A race result reply: the race record, the track art and the result rows. */
export interface RespuestaResultadoCarrera {
  ok?: boolean;
  error?: string;
  carrera?: Record<string, unknown> | null;
  arte?: { foto?: string | null; mapa?: string | null } | null;
  resultados?: unknown[] | null;
}

declare module '../../shell/bridge/tipos' {
  interface EspacioCarreras {
    /** The site's recent finished races. */
    historialCarreras(): Promise<RespuestaListaCarreras | null | undefined>;
    /** The races the signed-in user drove. */
    misCarreras(): Promise<RespuestaListaCarreras | null | undefined>;
    /** One race's result by its uid. */
    resultadoCarrera(uid: string): Promise<RespuestaResultadoCarrera | null | undefined>;
    /** The site's class logos, track pictures and car logos for these keys. */
    arteCarreras(peticion: PeticionArte): Promise<RaceArtTables | null | undefined>;
  }
}

/**
 * A race list answer: signed out, a refusal, or its races as a list (entries that are no record
 * dropped; the cards read the rest).
 */
export const leerListaCarreras: Lector<RespuestaListaCarreras> = (v) => {
  const r = forma({ ok: booleano, sinSesion: booleano, error: texto, carreras: oNulo(lista(forma({}))) })(v);
  if (!r || r.sinSesion || r.ok !== true) return r && { ok: false, sinSesion: r.sinSesion, error: r.error };
  return Array.isArray(r.carreras) ? r : undefined;
};

/** A race's result: a refusal, or the race record with its result rows as a list. */
export const leerResultadoCarrera: Lector<RespuestaResultadoCarrera> = (v) => {
  const r = forma({ ok: booleano, error: texto, carrera: oNulo(forma({})), arte: oNulo(forma({ foto: oNulo(texto), mapa: oNulo(texto) })), resultados: oNulo(lista(forma({}))) })(v);
  if (!r || r.ok !== true) return r && { ok: false, error: r.error };
  return r.carrera && Array.isArray(r.resultados) ? r : undefined;
};
