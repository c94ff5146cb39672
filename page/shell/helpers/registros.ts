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
  title?: string | null;
  body?: string | null;
  read_at?: string | null;
  /** Set when the notification was seen elsewhere (the web site); counts as read. */
  seen_at?: string | null;
  created_at?: string | number | null;
  /** Older records carry their date here instead of `created_at`. */
  fecha?: string | number | null;
  /** Structured text: a record, or the same record as JSON text, holding the text part `t`. */
  i18n?: { t?: TextoEstructurado; [campo: string]: unknown } | string | null;
  [campo: string]: unknown;
}
