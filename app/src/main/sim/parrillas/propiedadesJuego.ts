/**
 * The game's AI properties as its grid files hold them. Skills are written as fractions (0 to 1)
 * and shown as 0 to 100; the three vehicle scalars and the reliability are written as they are.
 */
export interface PropiedadJuego {
  min: number;
  max: number;
  paso: number;
  /** File value × escala = shown value. */
  escala: number;
}

const HABILIDAD: PropiedadJuego = Object.freeze({ min: 0, max: 100, paso: 1, escala: 100 });
const ESCALAR: PropiedadJuego = Object.freeze({ min: 0.9, max: 1.1, paso: 0.005, escala: 1 });

export const PROPIEDADES_JUEGO: Readonly<Record<string, PropiedadJuego>> = Object.freeze({
  race_skill: HABILIDAD,
  qualifying_skill: HABILIDAD,
  wet_skill: HABILIDAD,
  aggression: HABILIDAD,
  defending: HABILIDAD,
  consistency: HABILIDAD,
  stamina: HABILIDAD,
  start_reactions: HABILIDAD,
  tyre_management: HABILIDAD,
  fuel_management: HABILIDAD,
  avoidance_of_mistakes: HABILIDAD,
  avoidance_of_forced_mistakes: HABILIDAD,
  blue_flag_conceding: HABILIDAD,
  weather_tyre_changes: HABILIDAD,
  weight_scalar: ESCALAR,
  power_scalar: ESCALAR,
  drag_scalar: ESCALAR,
  setup_downforce: HABILIDAD,
  setup_downforce_randomness: HABILIDAD,
  vehicle_reliability: Object.freeze({ min: -1, max: 1, paso: 0.01, escala: 1 }),
});

export const ESCALARES = ['weight_scalar', 'power_scalar', 'drag_scalar'] as const;
/** Identity fields of a driver entry, written as elements before its properties. */
export const CAMPOS_IDENTIDAD = ['name', 'country'] as const;

export function esPropiedad(clave: string): boolean {
  return Object.hasOwn(PROPIEDADES_JUEGO, clave);
}

/** A decimal number as grid files write it, exponent form included; anything else is null. */
export function leerNumero(texto: string): number | null {
  const t = texto.trim();
  if (!/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d{1,3})?$/.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

const redondear = (n: number, decimales: number) => Math.round(n * 10 ** decimales) / 10 ** decimales;

/** The shown value of a file text, or null when it is no number. Not clamped. */
export function valorDeTexto(clave: string, texto: string): number | null {
  const n = leerNumero(texto);
  if (n === null) return null;
  return redondear(n * PROPIEDADES_JUEGO[clave].escala, 6);
}

/** A shown value brought into the property's range and onto its step. */
export function ajustarValor(clave: string, valor: number): number {
  const p = PROPIEDADES_JUEGO[clave] ?? HABILIDAD;
  const dentro = Math.min(p.max, Math.max(p.min, valor));
  const pasos = Math.round((dentro - p.min) / p.paso);
  return redondear(p.min + pasos * p.paso, 6);
}

/** The file text of a shown value: at most four decimals, no trailing zeros. */
export function textoDeValor(clave: string, valor: number): string {
  const p = PROPIEDADES_JUEGO[clave] ?? HABILIDAD;
  return String(redondear(valor / p.escala, 4));
}
