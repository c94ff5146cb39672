import { texto } from '../../shell/i18n/diccionario';

/** A lighting ambience of the viewer's scene. */
export interface AmbiencePreset {
  fondo: number;
  luz: number;
  colorLuz: number;
  entorno: number;
  suelo: number;
  rugosidad: number;
  reflejo?: boolean;
  focos?: boolean;
}

export type NombreAmbiente = 'estudio' | 'exposicion' | 'dia' | 'noche' | 'boxes';

export const AMBIENTES: Readonly<Record<NombreAmbiente, AmbiencePreset>> = Object.freeze({
  estudio: { fondo: 0x15161c, luz: 1.6, colorLuz: 0xffffff, entorno: 1, suelo: 0x24252b, rugosidad: 0.9 },
  exposicion: { fondo: 0x050507, luz: 1.1, colorLuz: 0xffffff, entorno: 0.8, suelo: 0x0a0a0d, rugosidad: 0.25, reflejo: true, focos: true },
  dia: { fondo: 0x9cc3e6, luz: 2.6, colorLuz: 0xfff3dd, entorno: 1.2, suelo: 0x5b5d55, rugosidad: 0.95 },
  noche: { fondo: 0x070a14, luz: 0.25, colorLuz: 0x9fb4ff, entorno: 0.25, suelo: 0x15161a, rugosidad: 0.6, focos: true },
  boxes: { fondo: 0xb9bcc2, luz: 1.4, colorLuz: 0xffffff, entorno: 1.3, suelo: 0x8d8f93, rugosidad: 0.7 },
});

/** The preset a name that is not in the table falls back to; also the viewer's start ambience. */
export const AMBIENTE_RESPALDO: NombreAmbiente = 'estudio';

/** The preset of a name and the name in effect (the fallback's for an unknown name). */
export function resolverAmbiente(nombre: unknown): { nombre: NombreAmbiente; preset: AmbiencePreset } {
  const conocido = typeof nombre === 'string' && Object.prototype.hasOwnProperty.call(AMBIENTES, nombre);
  const elegido = conocido ? (nombre as NombreAmbiente) : AMBIENTE_RESPALDO;
  return { nombre: elegido, preset: AMBIENTES[elegido] };
}

/** Spot light intensity: dimmer at night, bright in a spotlit preset, off otherwise. */
export function intensidadFocos(nombre: string, preset: AmbiencePreset): number {
  if (!preset.focos) return 0;
  return nombre === 'noche' ? 35 : 90;
}

/** The ambience buttons of the viewer, in order. */
export const BOTONES_AMBIENTE: readonly { id: NombreAmbiente; etiqueta: string }[] = [
  { id: AMBIENTE_RESPALDO, etiqueta: texto('Studio') },
  { id: 'exposicion', etiqueta: texto('Showroom') },
  { id: 'dia', etiqueta: texto('Daylight') },
  { id: 'noche', etiqueta: texto('Night') },
];
