import { URL_SITIO } from '../helpers/constantes';
import type { IdRed } from './iconosRedes';

/** One of the maker's social profiles; `label` is shown untranslated. */
export interface RedSocial {
  readonly id: IdRed;
  readonly label: string;
  readonly url: string;
  /** Brand colour: icon, and the button's border and text on hover. */
  readonly color: string;
  /** An icon colour of its own, when the brand colour does not read on the page. */
  readonly colorIcono?: string;
  /** Context tag sent with the address when it is opened. */
  readonly contexto: string;
}

/** The maker's social profiles in display order. */
export const REDES_SOCIALES: readonly RedSocial[] = Object.freeze([
  { id: 'discord', label: 'Discord', url: `${URL_SITIO}/discord`, color: '#5865F2', contexto: 'creditos-discord' },
  { id: 'instagram', label: 'Instagram', url: 'https://www.instagram.com/tavroracing', color: '#d62976', contexto: 'creditos-instagram' },
  // The brand's near-black disappears on the dark theme, so the icon takes the text colour.
  { id: 'threads', label: 'Threads', url: 'https://www.threads.net/@tavroracing', color: '#101010', colorIcono: 'var(--text)', contexto: 'creditos-threads' },
  { id: 'bluesky', label: 'Bluesky', url: 'https://bsky.app/profile/tavroracing.com', color: '#1185fe', contexto: 'creditos-bluesky' },
  { id: 'facebook', label: 'Facebook', url: 'https://www.facebook.com/tavroracing', color: '#1877F2', contexto: 'creditos-facebook' },
  { id: 'youtube', label: 'YouTube', url: 'https://www.youtube.com/@tavroracing', color: '#ff0000', contexto: 'creditos-youtube' },
]);

/** The icon colour of a profile: its own, else its brand colour, else the current text colour. */
export function colorIconoRed(red: Partial<Pick<RedSocial, 'color' | 'colorIcono'>> | null | undefined): string {
  return red?.colorIcono || red?.color || 'currentColor';
}
