import type { Simulador } from './nucleo';
import { VENTANA } from '../../../../page/shell/ventana';

/** The languages the app's own texts are written in; any other tag reads as English. */
export const IDIOMAS_APP = ['en', 'es', 'pt', 'fr', 'de', 'it', 'el'] as const;
export type IdiomaApp = (typeof IDIOMAS_APP)[number];

/** The language of a tag (`de-AT` → `de`), English when it is none of the app's. */
export function idiomaDeEtiqueta(etiqueta: unknown): IdiomaApp {
  const base = typeof etiqueta === 'string' ? etiqueta.toLowerCase().split(/[-_]/)[0] : '';
  return (IDIOMAS_APP as readonly string[]).includes(base) ? (base as IdiomaApp) : 'en';
}

/**
 * The language the app is set to, as the main process reads it when it writes a text: the stored
 * choice, else the system's.
 */
export function idiomaApp(sim: Simulador): IdiomaApp {
  const elegido = sim.tiene('ajustes') ? sim.usar<{ leer(): Record<string, unknown> }>('ajustes').leer().language : undefined;
  if (typeof elegido === 'string' && elegido !== '') return idiomaDeEtiqueta(elegido);
  const sistema = typeof window !== 'undefined' ? (window as unknown as Record<string, unknown>)[VENTANA.idiomaSistema] : undefined;
  return idiomaDeEtiqueta(sistema);
}
