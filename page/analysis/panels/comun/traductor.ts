import { useTraduccion, type Traductor } from '../../../shell/i18n/idioma';

/** The translate function a panel was handed, else the page's (re-rendering on a language change). */
export function useT(t: Traductor | undefined): Traductor {
  const propio = useTraduccion();
  return t ?? propio;
}
