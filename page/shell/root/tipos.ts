import type { CommunityRecord } from '../helpers/registros';

/** Ids of the screens the root mounts; the sidebar sends them. */
export const PANTALLAS = [
  'carreras',
  'eventos',
  'historial',
  'mods',
  'clases',
  'liveries',
  'carmods',
  'trackmods',
  'ffb',
  'rivales',
  'repeticiones',
  'telemetry',
  'mensajes',
  'comunidad',
  'profile',
  'settings',
  'about',
] as const;

export type PantallaId = (typeof PANTALLAS)[number];

/** The start screen, also shown for an id the root does not know. */
export const PANTALLA_INICIO: PantallaId = 'carreras';
/** The track-mod catalogue's screen id. */
export const PANTALLA_TRACKMODS: PantallaId = 'trackmods';

/**
 * The sign-in record the root passes to screens as `auth`. Signed out it holds only `loggedIn`
 * false; signed in, the user record of the sign-in service spread into it.
 */
export interface SignInState {
  loggedIn: boolean;
  name?: string;
  avatar?: string;
  /** Membership tier key (`PREMIUM`, `PATREON`), any case. */
  tier?: string;
  /** The site no longer accepts this sign-in: the account card offers a new one. */
  expired?: boolean;
  /** Donor level (`SUPPORTER`, `PIT_CREW`), any case. */
  supporter_level?: string;
  /** The user's id on the site (a Steam id); the profile links to it. */
  steamid?: string;
  [campo: string]: unknown;
}

export const SIN_SESION: SignInState = Object.freeze({ loggedIn: false }) as SignInState;

/** A request that another screen open a room or an event; `n` (its time) keys the screen's mount. */
export interface FocoSala {
  slot: number | string;
  n: number;
}
export interface FocoEvento {
  id: number | string;
  n: number;
}

export type { CommunityRecord };
