import { texto } from '../../shell/i18n/diccionario';

export type PestanaId = 'live' | 'rival' | 'strategy' | 'coche' | 'analysis' | 'vueltas';

/** The tabs, in the order of the tab bar. */
export const PESTANAS: readonly { id: PestanaId; label: string }[] = Object.freeze([
  { id: 'live', label: texto('Live') },
  { id: 'rival', label: texto('Rival') },
  { id: 'strategy', label: texto('Strategy') },
  { id: 'coche', label: texto('Car') },
  { id: 'analysis', label: texto('Session') },
  { id: 'vueltas', label: texto('Lap analysis') },
]);

/**
 * The tab a key moves to from `actual`, as a tab bar answers its keys: the arrows step to the
 * neighbour and wrap at the ends, Home and End go to the first and the last; any other key, none.
 */
export function pestanaPorTecla(actual: PestanaId, tecla: string): PestanaId | null {
  const i = Math.max(0, PESTANAS.findIndex((p) => p.id === actual));
  const n = PESTANAS.length;
  const destino = tecla === 'ArrowRight' ? (i + 1) % n : tecla === 'ArrowLeft' ? (i - 1 + n) % n : tecla === 'Home' ? 0 : tecla === 'End' ? n - 1 : null;
  return destino === null ? null : PESTANAS[destino].id;
}
