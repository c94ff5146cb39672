import { colorClaro, VARIABLES_SIEMPRE_OSCURO } from '../shell/theme';

/** Playback speeds offered as buttons, times real time. */
export const VELOCIDADES_REPRODUCCION = Object.freeze([1, 4, 16, 64] as const);
export type VelocidadReproduccion = (typeof VELOCIDADES_REPRODUCCION)[number];

/**
 * Car colours: car i of a race takes colour i mod 12. The first eight stay apart at a glance for
 * normal vision and for the red-green colour-vision deficiencies (protanopia, deuteranopia), and so
 * do the pace and comparison colours built from them; the last four only add hues for big grids.
 * Drawn from colour-blind-safe qualitative palettes (Okabe–Ito, Paul Tol's) and Tailwind shades.
 */
export const COLORES_COCHES: readonly string[] = Object.freeze([
  '#ca8a04',
  '#2563eb',
  '#cc3311',
  '#38bdf8',
  '#5eead4',
  '#cc79a7',
  '#aa3377',
  '#fb7185',
  '#228833',
  '#bef264',
  '#c4b5fd',
  '#0d9488',
]);

/** The colour of car `i` of a race. */
export function colorCoche(i: number): string {
  return COLORES_COCHES[((i % COLORES_COCHES.length) + COLORES_COCHES.length) % COLORES_COCHES.length];
}

/** Compared laps: the first two car colours and a lime; also the most laps that can be marked (3). */
export const COLORES_COMPARACION: readonly string[] = Object.freeze([COLORES_COCHES[0], COLORES_COCHES[1], '#a3e635']);

/** Pace chart colours: one per eligible driver, at most eight shown at once, all eight told apart. */
export const COLORES_RITMO: readonly string[] = Object.freeze([
  '#f97316',
  COLORES_COCHES[1],
  COLORES_COCHES[2],
  COLORES_COCHES[3],
  '#facc15',
  COLORES_COCHES[5],
  COLORES_COCHES[6],
  '#10b981',
]);

/** A lap at most this many times the driver's best valid lap is a pace lap (107 %). */
export const FACTOR_RITMO = 1.07;
/** A lap with at least this many seconds in a slipstream gets a slipstream mark. */
export const UMBRAL_REBUFO_S = 3;

/** Race event kind → icon; any other kind shows "•". A track exit's "⤳" is drawn (`Simbolos.salida`): fonts may lack it. */
export const ICONOS_EVENTO: Readonly<Record<string, string>> = Object.freeze({
  adelantamiento: '⇄',
  doblada: '⇉',
  pierde: '⬇',
  golpe: '💥',
  toque: '💥',
});
/** The event kinds whose icon is drawn rather than typed. */
export const EVENTO_SALIDA = 'salida';

export function iconoEvento(tipo: unknown): string {
  if (tipo === EVENTO_SALIDA) return '';
  return typeof tipo === 'string' && Object.hasOwn(ICONOS_EVENTO, tipo) ? ICONOS_EVENTO[tipo] : '•';
}

/** The invalid-lap red: the always-dark page red, through the light-theme colour map. */
export const ROJO_INVALIDA = colorClaro(VARIABLES_SIEMPRE_OSCURO['--red']);

/** Lap-state colours: fastest lap of the race, a driver's own best, an invalid lap. */
export const COLORES_ESTADO_VUELTA = Object.freeze({
  morado: colorClaro('#a855f7'),
  verde: colorClaro('#22c55e'),
  invalida: ROJO_INVALIDA,
});

/** Gains and losses of the comparison zones. */
export const COLOR_PERDIDA = ROJO_INVALIDA;
export const COLOR_GANANCIA = colorClaro('#22c55e');
