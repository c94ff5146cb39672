/*
 * Track names for the recorded track ids that lap views show ("drevo_ring_7" → "Drevo Ring Grand
 * Prix"): the names the live status and the catalogue give. Pure.
 */
import { trackTitle, GUION } from '../formato';

/** Track id → its name, ids compared without case or surrounding blanks. */
export type NombresPista = Readonly<Record<string, string>>;

const clave = (id: unknown): string => (typeof id === 'string' ? id.trim().toLowerCase() : '');

/**
 * The name of a recorded track id: the name known for it, else `respaldo` when given, else the id
 * itself; an empty text for no id.
 */
export function nombrePista(id: unknown, nombres: NombresPista | null | undefined, respaldo?: string): string {
  const texto = typeof id === 'string' ? id.trim() : '';
  if (texto === '') return respaldo ?? '';
  const nombre = nombres?.[clave(texto)];
  return nombre && nombre !== '' ? nombre : (respaldo ?? texto);
}

/** What a status says of its track: the live track's id fields and its records. */
export interface PistaDeEstado {
  track?: { name?: unknown; id?: unknown; location?: unknown; variation?: unknown } | null;
  track2?: { key?: unknown; location?: unknown } | null;
  /** The catalogue's facts of the track: `nombre` with "_" for blanks. */
  catalogo?: { nombre?: unknown } | null;
}

/**
 * The names a status gives: its live track's id (its name field) → the track's title
 * (`trackTitle`), else the catalogue's name with its "_" made blanks. Empty without an id or a name.
 */
export function nombresDeEstado(p: PistaDeEstado | null | undefined): Record<string, string> {
  const id = clave(p?.track?.name);
  if (!id) return {};
  const titulo = trackTitle(p?.track);
  const delCatalogo = typeof p?.catalogo?.nombre === 'string' ? p.catalogo.nombre.replace(/_/g, ' ').trim() : '';
  const nombre = titulo !== GUION ? titulo : delCatalogo;
  return nombre ? { [id]: nombre } : {};
}

/** `previos` with `nuevos` added; the same record when nothing changed (so views can skip a render). */
export function juntarNombres(previos: NombresPista, nuevos: NombresPista): NombresPista {
  let cambia = false;
  for (const k in nuevos) if (previos[k] !== nuevos[k]) cambia = true;
  return cambia ? { ...previos, ...nuevos } : previos;
}
