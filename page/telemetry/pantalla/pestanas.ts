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
