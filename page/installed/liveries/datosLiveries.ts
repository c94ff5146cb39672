import { votosDeItem } from '../../catalogue/kit/votos';
import type { Livery, RespuestaLiveries, VotosLiveries } from './tipos';

/** The liveries of a list reply that the screen can draw: records with a numeric id; none when the reply is no usable list. */
export function liveriesDeRespuesta(r: RespuestaLiveries | null | undefined): Livery[] | null {
  if (!r || typeof r !== 'object' || r.ok !== true || !Array.isArray(r.liveries)) return null;
  return r.liveries.filter((l): l is Livery => !!l && typeof l === 'object' && typeof (l as Livery).id === 'number' && Number.isFinite((l as Livery).id));
}

/** The votes map of a list: `up`, `down` and `my` of each livery, zeros when absent. */
export function votosDeLista(lista: readonly Livery[]): VotosLiveries {
  const votos: Record<number, ReturnType<typeof votosDeItem>> = {};
  for (const l of lista) votos[l.id] = votosDeItem(l);
  return votos;
}

/** A text field, or '' when it is no text. */
export function textoDe(valor: unknown): string {
  return typeof valor === 'string' ? valor : '';
}

/** The queue key of a livery. */
export const claveLivery = (id: number): string => `livery:${id}`;

/** True when the livery has a downloadable file in the catalogue. */
export function tieneArchivo(l: Livery): boolean {
  return !!l.file && typeof l.file === 'object';
}

/** True when the signed-in user uploaded this community livery (compared as text with the Steam id). */
export function esPropia(l: Livery, conectado: boolean, steamId: unknown): boolean {
  const subidor = l.uploader?.steam_id;
  if (!l.is_community || !conectado || subidor === undefined || subidor === null || subidor === '') return false;
  if (steamId === undefined || steamId === null || steamId === '') return false;
  return String(subidor) === String(steamId);
}

/** The scenarios a livery lists, only records with a text id. */
export function escenariosDe(l: Livery): { id: string; title: string; faltan: string[] }[] {
  if (!Array.isArray(l.scenarios)) return [];
  return l.scenarios
    .filter((e) => !!e && typeof e === 'object' && typeof e.id === 'string')
    .map((e) => ({ id: e.id, title: textoDe(e.title), faltan: Array.isArray(e.faltan) ? e.faltan.filter((f): f is string => typeof f === 'string') : [] }));
}
