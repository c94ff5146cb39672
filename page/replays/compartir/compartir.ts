import { texto } from '../../shell/i18n/diccionario';

/** The most recipients one share may have. */
export const MAX_DESTINATARIOS = 10;
/** The most characters of the note that goes with a share. */
export const MAX_NOTA = 200;

/** Failure code of a share reply → message (a dictionary key). */
export const ERRORES_COMPARTIR: Readonly<Record<string, string>> = Object.freeze({
  no_session: texto('Sign in to TavroRacing to share replays.'),
  no_recipients: texto('Choose at least one driver.'),
  too_many_recipients: texto('A replay can go to at most 10 drivers.'),
  note_too_long: texto('The note can have at most 200 characters.'),
  too_big: texto('This replay is too big to share.'),
  daily_limit: texto('You reached today’s sharing limit. Try again tomorrow.'),
  storage_full: texto('The sharing storage is full. Try again later.'),
  expired: texto('This shared replay has expired.'),
  not_found: texto('This shared replay no longer exists.'),
  corrupt: texto('The replay arrived damaged.'),
  not_a_replay: texto('What arrived is not an AMS2 replay.'),
  network: texto('The connection to TavroRacing failed. Try again.'),
});

export const FALLO_COMPARTIR = texto('The replay could not be shared or received. Try again.');

/** The message for a share reply's `code`; the general failure for an absent reply or an unknown code. */
export function mensajeErrorCompartir(respuesta: unknown): string {
  const code = respuesta && typeof respuesta === 'object' ? (respuesta as { code?: unknown }).code : undefined;
  return typeof code === 'string' && Object.hasOwn(ERRORES_COMPARTIR, code) ? ERRORES_COMPARTIR[code] : FALLO_COMPARTIR;
}

/** A progress event of the transfer. */
export interface ShareProgress {
  fase?: unknown;
  porcentaje?: unknown;
}

/** The phase in which the main process prepares the file before the upload. */
export const FASE_PREPARANDO = 'preparando';

/** The text of the last progress event: none without one; the preparing text, or the percentage held to 0..100. */
export function mensajeProgreso(progreso: ShareProgress | null | undefined): { clave: string; vars: Record<string, number> } | null {
  if (!progreso || typeof progreso !== 'object') return null;
  if (progreso.fase === FASE_PREPARANDO) return { clave: texto('Preparing the replay…'), vars: {} };
  const n = Number(progreso.porcentaje);
  const pct = Number.isFinite(n) ? Math.min(100, Math.max(0, Math.round(n))) : 0;
  return { clave: texto('Sending… {pct}%'), vars: { pct } };
}

/** The same rule under the catalogue's name. */
export const textoProgresoCompartir = mensajeProgreso;

/** A driver who can receive a share. */
export interface ShareDriver {
  id: string | number;
  name?: string;
  avatar?: string;
}

const mismo = (a: unknown, b: unknown) => String(a) === String(b);

/** The entries of `lista` not chosen, in order, each id once (the first entry wins). */
export function pilotosNoElegidos(lista: readonly (ShareDriver | null | undefined)[] | null | undefined, elegidos: readonly ShareDriver[]): ShareDriver[] {
  const vistos = new Set<string>();
  const fuera = new Set(elegidos.map((e) => String(e.id)));
  const resultado: ShareDriver[] = [];
  for (const p of lista ?? []) {
    if (!p || typeof p !== 'object' || p.id === undefined || p.id === null) continue;
    const id = String(p.id);
    if (fuera.has(id) || vistos.has(id)) continue;
    vistos.add(id);
    resultado.push(p);
  }
  return resultado;
}

/** The chosen list with `piloto` appended, unless already chosen or full. */
export function elegirPiloto(elegidos: readonly ShareDriver[], piloto: ShareDriver): ShareDriver[] {
  if (elegidos.length >= MAX_DESTINATARIOS || elegidos.some((e) => mismo(e.id, piloto.id))) return [...elegidos];
  return [...elegidos, piloto];
}

export function quitarPiloto(elegidos: readonly ShareDriver[], id: unknown): ShareDriver[] {
  return elegidos.filter((e) => !mismo(e.id, id));
}

/** The chosen list followed by the suggestions not yet chosen, cut at the limit. */
export function elegirTodos(elegidos: readonly ShareDriver[], sugeridos: readonly (ShareDriver | null | undefined)[] | null | undefined): ShareDriver[] {
  return [...elegidos, ...pilotosNoElegidos(sugeridos, elegidos)].slice(0, MAX_DESTINATARIOS);
}
