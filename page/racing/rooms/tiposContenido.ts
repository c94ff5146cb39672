/** The content summary of one room, as the main process answers it per slot. */
export interface ResumenContenidoSala {
  /** The room uses mod content. */
  mod?: boolean | null;
  /** Entries when content the room needs is missing here. */
  falta?: unknown[] | null;
  /** Names of the missing content. */
  nombresFalta?: string[] | null;
  /** Items the room needs that cannot be installed. */
  noDisponibles?: number | null;
  /** Optional decoration items. */
  decoraciones?: number | null;
}

export type ResumenesSalas = Record<string, ResumenContenidoSala>;

/** The entry state of a room: joining, joined, or the failure text. */
export type EstadoEntrada = { entrando: true } | { abierto: true } | { error: string };

export type AvisoContenido = { tipo: 'mod' } | { tipo: 'falta'; nombres: string[] } | { tipo: 'noDisponible' } | { tipo: 'cuenta'; n: number };

/** The badge entries of a room's content summary, in the order they show. */
export function avisosContenido(r: ResumenContenidoSala | null | undefined): AvisoContenido[] {
  if (!r || typeof r !== 'object') return [];
  const avisos: AvisoContenido[] = [];
  if (r.mod === true) avisos.push({ tipo: 'mod' });
  const falta = Array.isArray(r.falta) ? r.falta : [];
  const noDisponibles = Number(r.noDisponibles) || 0;
  if (falta.length > 0) avisos.push({ tipo: 'falta', nombres: (Array.isArray(r.nombresFalta) ? r.nombresFalta : []).filter((n) => typeof n === 'string' && n) });
  else if (noDisponibles > 0) avisos.push({ tipo: 'noDisponible' });
  const decoraciones = Number(r.decoraciones) || 0;
  if (decoraciones > 0) avisos.push({ tipo: 'cuenta', n: decoraciones });
  return avisos;
}
