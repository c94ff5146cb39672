import type { CatalogueItem, VotosItem } from '../../catalogue/tipos';

/** A scenario of an installed livery pack; `faltan` names the pack's files it misses. */
export interface EscenarioLivery {
  id: string;
  title?: string;
  faltan?: string[];
}

/** A livery as the main process lists it: the catalogue item with the livery's own fields. */
export interface Livery extends CatalogueItem {
  class_id?: string | number | null;
  vehicle_name?: string | null;
  version_notes?: string | null;
  download_url?: string | null;
  is_community?: boolean;
  uploader?: { steam_id?: string | number | null } | null;
  scenarios?: EscenarioLivery[] | null;
  applied_scenario?: string | null;
  project?: { slug?: string | null; name?: string | null; author?: string | null } | null;
}

export interface RespuestaLiveries {
  ok?: boolean;
  liveries?: unknown;
  cacheAt?: string | null;
  error?: string;
}

export type VotosLiveries = Readonly<Record<number, VotosItem>>;
