/** The two kinds of the mod catalogue (the livery kind shares the kit but not this screen). */
export type KindCatalogo = 'car' | 'track';

/** A person credited on an entry: its publisher, or an author of a converted work. */
export interface PersonaCredito {
  name?: string | null;
  slug?: string | null;
  verified?: boolean | null;
  /** Profile key on the maker's site (authors of a converted work). */
  perfil?: string | null;
  /** Own address (authors of a converted work). */
  url?: string | null;
  /** Donation links in the person's order: `url`, and `name` or (when empty) `label`. */
  donation_links?: unknown;
  /** Single fallback donation address. */
  donate_url?: string | null;
  [campo: string]: unknown;
}

/** The conversion record of an entry made from someone else's work. */
export interface ConversionItem {
  /** Authors of the converted work. */
  autores?: unknown;
  /** The sim the work was converted from. */
  sim?: string | null;
  [campo: string]: unknown;
}

/** Votes as the site counts them. */
export interface VotosSitio {
  up?: number;
  down?: number;
}

/** One mod of the catalogue (or a livery of the same form), as the main process lists it. */
export interface CatalogueItem {
  id: number;
  slug?: string;
  name?: string;
  installed?: boolean;
  updateAvailable?: boolean;
  installedVersion?: string | null;
  file?: { version?: string; size?: number; url?: string | null } | null;
  /** Optional label shown beside the name and sent with reports. */
  version_label?: string | null;
  downloads?: number | null;
  published_at?: string | null;
  /** Second publication date field, read when `published_at` is missing. */
  created_at?: string | null;
  updated_at?: string | null;
  premium?: boolean;
  nivel_premium?: string | null;
  grupo?: { slug?: string | null; name?: string | null } | null;
  author?: PersonaCredito | null;
  author_pro?: boolean;
  is_mirror?: boolean;
  conversion?: ConversionItem | null;
  license_info?: { name?: string | null; code?: string | null } | null;
  license?: string | null;
  en_construccion?: boolean;
  nuevo?: boolean;
  game_version?: string | null;
  short_text?: string | null;
  class_name?: string | null;
  classes?: { name?: string; logo?: string | null }[] | null;
  content?: {
    liveries?: number;
    customAI?: number;
    lacquo?: boolean;
    /** The Lacquo painter record, when the entry was painted with it. */
    pintor?: { pro?: boolean } | null;
    [campo: string]: unknown;
  } | null;
  votes?: VotosSitio | null;
  /** The signed-in user's own vote: −1, 0 or 1. */
  my_vote?: number | null;
  cover_url?: string | null;
  source_url?: string | null;
  /** Set when AMS2CM (not this app) installed the mod in the game. */
  ams2cmVersion?: string | null;
  ams2cmUpdate?: boolean;
  /** Mods tied to this one, named in the uninstall confirmation. */
  relacionados?: { name?: string }[] | null;
  [campo: string]: unknown;
}

/** The catalogue list reply. */
export interface RespuestaLista {
  ok: boolean;
  mods?: CatalogueItem[];
  error?: string;
  /** Date of the local copy, present when the list came from it. */
  cacheAt?: string;
}

/** A clashing installed package of an install's conflict record. */
export interface PaqueteConflicto {
  paquete?: string;
  titulo?: string | null;
}

/** What an install found already in the game: the same car, or (any other kind) the same track. */
export interface ConflictoInstalacion {
  tipo?: string;
  paquetes?: PaqueteConflicto[];
}

/** The install reply. */
export interface RespuestaInstalar {
  ok: boolean;
  error?: string;
  cancelado?: boolean;
  conflicto?: ConflictoInstalacion | null;
  /** `bootflow` when the game's boot flow stops the mod from showing up. */
  codigo?: string;
}

/** The update reply. */
export interface RespuestaActualizar {
  ok: boolean;
  error?: string;
  cancelado?: boolean;
}

/** The uninstall reply. */
export interface RespuestaDesinstalar {
  ok: boolean;
  error?: string;
  /** Names of other mods removed with it. */
  eliminados?: string[];
}

/** The vote reply; refusals carry `error` `login`, `instalar` or `propio`. */
export interface RespuestaVoto {
  ok: boolean;
  error?: string;
  votes?: VotosSitio;
  my_vote?: number;
}

/** The votes shown for one item. */
export interface VotosItem {
  up: number;
  down: number;
  my: number;
}

/** The game folder as the main process reports it. */
export interface CarpetaJuego {
  path: string;
  valid: boolean;
}

/** One car class of the game. */
export interface CarClassRecord {
  class_id: string;
  class_name: string;
  display_name: string;
  translated_name: string;
  preset_hint: string;
}

/** A view key of the catalogue: cards or the compact list. */
export type VistaCatalogo = 'tarjetas' | 'lista';
