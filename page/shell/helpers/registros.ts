/** A community of the user's list or of the discovery list, as the web service sends it. */
export interface CommunityRecord {
  id?: string | number;
  /** Address part of the community's page on the web site. */
  slug?: string;
  name?: string;
  /** Address of the community's logo picture. */
  logo?: string;
  /** Join mode; `abierta` lets anyone join at once. */
  modo?: string;
  /** Private communities take no requests from outside. */
  privada?: boolean;
  [campo: string]: unknown;
}

/** The text part of a notification's structured text: type key, raw parameters, variant, body flag. */
export interface TextoEstructurado {
  k?: unknown;
  p?: unknown;
  v?: unknown;
  /** false: the notification has no body. */
  b?: unknown;
}

/** A notification of the messages namespace. */
export interface NotificationRecord {
  id?: string | number;
  type?: string;
  title?: string | null;
  body?: string | null;
  read_at?: string | null;
  /** Set when the notification was archived; an archived one never counts as unread. */
  archived_at?: unknown;
  created_at?: string | number | null;
  /** The time used when `created_at` is absent. */
  date?: string | number | null;
  action_url?: string | null;
  url?: string | null;
  /** Structured text: a record, or the same record as JSON text, holding the text template `plantilla`. */
  data?: { plantilla?: TextoEstructurado; [campo: string]: unknown } | string | null;
  [campo: string]: unknown;
}
