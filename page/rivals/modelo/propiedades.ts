import { texto } from '../../shell/i18n/diccionario';
import { formatoNumero, SIN_VALOR } from '../../shell/formato';

/** Label of each AI property (dictionary keys); a key not listed is shown under its own name. */
export const ETIQUETAS_PROPIEDAD: Readonly<Record<string, string>> = Object.freeze({
  race_skill: texto('Race pace'),
  qualifying_skill: texto('Qualifying'),
  wet_skill: texto('In the wet'),
  aggression: texto('Aggression'),
  defending: texto('Defending'),
  consistency: texto('Consistency'),
  stamina: texto('Stamina'),
  start_reactions: texto('Starts'),
  tyre_management: texto('Tyres'),
  fuel_management: texto('Fuel'),
  avoidance_of_mistakes: texto('Avoiding mistakes'),
  avoidance_of_forced_mistakes: texto('Under pressure'),
  blue_flag_conceding: texto('Blue flags'),
  weather_tyre_changes: texto('Tyre calls in changing weather'),
  weight_scalar: texto('Weight'),
  power_scalar: texto('Power'),
  drag_scalar: texto('Aero drag'),
  setup_downforce: texto('Downforce'),
  setup_downforce_randomness: texto('Downforce variety'),
  vehicle_reliability: texto('Reliability'),
});

export interface Rango {
  min: number;
  max: number;
  paso: number;
}

/** The four properties with a range of their own; every other one is 0 to 100 in steps of 1. */
export const RANGOS_PROPIEDAD: Readonly<Record<string, Rango>> = Object.freeze({
  weight_scalar: { min: 0.9, max: 1.1, paso: 0.005 },
  power_scalar: { min: 0.9, max: 1.1, paso: 0.005 },
  drag_scalar: { min: 0.9, max: 1.1, paso: 0.005 },
  vehicle_reliability: { min: -1, max: 1, paso: 0.01 },
});
const RANGO_COMUN: Rango = Object.freeze({ min: 0, max: 100, paso: 1 });

/** The values a property takes when switched on, where it is not 50. */
export const DEFECTOS_PROPIEDAD: Readonly<Record<string, number>> = Object.freeze({
  weight_scalar: 1,
  power_scalar: 1,
  drag_scalar: 1,
  vehicle_reliability: 0,
});

export interface GrupoPropiedad {
  etiqueta: string;
  claves: readonly string[];
}

/** The editor's groups, in order; every property stands in exactly one. */
export const GRUPOS_PROPIEDAD: readonly GrupoPropiedad[] = Object.freeze([
  { etiqueta: texto('Skill'), claves: ['race_skill', 'qualifying_skill', 'wet_skill'] },
  { etiqueta: texto('Racecraft'), claves: ['aggression', 'defending', 'consistency', 'stamina', 'start_reactions'] },
  { etiqueta: texto('Management'), claves: ['tyre_management', 'fuel_management'] },
  { etiqueta: texto('Mistakes'), claves: ['avoidance_of_mistakes', 'avoidance_of_forced_mistakes'] },
  { etiqueta: texto('Flags and weather'), claves: ['blue_flag_conceding', 'weather_tyre_changes'] },
  { etiqueta: texto('Car'), claves: ['weight_scalar', 'power_scalar', 'drag_scalar'] },
  { etiqueta: texto('Setup'), claves: ['setup_downforce', 'setup_downforce_randomness'] },
  { etiqueta: texto('Reliability'), claves: ['vehicle_reliability'] },
]);

/** The groups of the basic view (by label). */
export const GRUPOS_BASICOS: readonly string[] = Object.freeze(['Skill', 'Racecraft', 'Mistakes']);

/** Traits read relative to the grid: property, label when high, label when low. */
export const RASGOS_RELATIVOS: readonly { prop: string; alto: string; bajo: string }[] = Object.freeze([
  { prop: 'aggression', alto: texto('aggressive'), bajo: texto('gentle') },
  { prop: 'defending', alto: texto('hard to pass'), bajo: texto('easy to pass') },
  { prop: 'consistency', alto: texto('consistent'), bajo: texto('erratic') },
  { prop: 'avoidance_of_mistakes', alto: texto('clean'), bajo: texto('error-prone') },
]);

/** Relative pace bands, from the fastest of the grid down. */
export const BANDAS_RELATIVAS: readonly { desde: number; etiqueta: string }[] = Object.freeze([
  { desde: 0.99, etiqueta: texto('the fastest') },
  { desde: 0.95, etiqueta: texto('near the front') },
  { desde: 0.88, etiqueta: texto('midfield') },
  { desde: 0.8, etiqueta: texto('towards the back') },
  { desde: -Infinity, etiqueta: texto('at the back') },
]);

export const rangoPropiedad = (clave: string): Rango => (Object.hasOwn(RANGOS_PROPIEDAD, clave) ? RANGOS_PROPIEDAD[clave] : RANGO_COMUN);
export const esEscalar = (clave: string): boolean => Object.hasOwn(RANGOS_PROPIEDAD, clave);
export const valorPorDefecto = (clave: string): number => (Object.hasOwn(DEFECTOS_PROPIEDAD, clave) ? DEFECTOS_PROPIEDAD[clave] : 50);
export const etiquetaPropiedad = (clave: string): string => (Object.hasOwn(ETIQUETAS_PROPIEDAD, clave) ? ETIQUETAS_PROPIEDAD[clave] : clave);

/** A value as the property row shows it: three decimals for the four own-range keys, "—" when none. */
export function textoValor(clave: string, valor: number | null | undefined): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return SIN_VALOR;
  return esEscalar(clave) ? formatoNumero(valor, 3) : formatoNumero(valor, { max: 3 });
}

/** Relative pace label of a race skill against the grid's best; "—" without a value. */
export function etiquetaRelativa(valor: number | null | undefined, mejor: number): string {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return '—';
  const ratio = mejor > 0 ? valor / mejor : 0;
  return BANDAS_RELATIVAS.find((b) => ratio >= b.desde)!.etiqueta;
}
