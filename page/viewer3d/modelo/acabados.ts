/*
 * Turns paint descriptions into surface numbers by two independent routes: one reads a material
 * record's traits, path and metallic power, the other searches free text for words. Both test
 * their cases in a fixed order and the first match decides. The record route fills in all four
 * values, while the text route may give a tint alone.
 */
import { RASGO_MATE, RASGO_METALICO, type MaterialRecord } from '../registros';
import { ACABADO_NEUTRO } from '../registros';

export interface Acabado {
  metalness: number;
  roughness: number;
  clearcoat: number;
  clearcoatRoughness: number;
}

/** A paint's finish from its game material: chrome, metallic, matte, both, or plain gloss. */
export function acabadoDeMaterial(m: MaterialRecord | undefined): Acabado {
  const potencia = Number(m?.parametros?.metallicPower);
  // A missing, non-numeric or zero power counts as 10.
  const p = Number.isFinite(potencia) && potencia !== 0 ? potencia : 10;
  // Reaches 1 at a power of 25; the default 10 gives 0.4, so plain metallic gets metalness 0.58
  // and roughness 0.28.
  const k = Math.min(1, p / 25);
  const rasgos = Array.isArray(m?.rasgos) ? m.rasgos : [];
  const metalico = rasgos.includes(RASGO_METALICO);
  const mate = rasgos.includes(RASGO_MATE);
  // Chrome is found by path and outranks both traits.
  if (typeof m?.ruta === 'string' && m.ruta.toLowerCase().includes('chrome')) return { metalness: 1, roughness: 0.05, clearcoat: 1, clearcoatRoughness: 0.03 };
  // Must come before the single-trait tests, which would otherwise catch this case.
  if (metalico && mate) return { metalness: 0.55, roughness: 0.62 - 0.1 * k, clearcoat: 0, clearcoatRoughness: 0.5 };
  if (metalico) return { metalness: 0.5 + 0.2 * k, roughness: 0.32 - 0.1 * k, clearcoat: 1, clearcoatRoughness: 0.05 };
  if (mate) return { metalness: 0.15, roughness: 0.55, clearcoat: 0.35, clearcoatRoughness: 0.4 };
  return { metalness: 0.15, roughness: 0.38, clearcoat: 1, clearcoatRoughness: 0.06 };
}

/** Colour words of the custom paint and their tints, first match wins. */
export const TINTES: readonly (readonly [string, string])[] = [
  ['teal', '#1a7a80'],
  ['green', '#1f7a3a'],
  ['red', '#b01818'],
  ['blue', '#1f4fb0'],
  ['yellow', '#e0b400'],
  ['orange', '#e06a10'],
  ['white', '#f2f2f2'],
  ['black', '#111214'],
  ['silver', '#a8abb0'],
  ['purple', '#5a2a8a'],
];

export const TINTE_POR_DEFECTO = '#c8ccd2';
const TINTE_MATE = '#3a3d42';
const TINTE_METALICO = '#8c9096';

/**
 * The optional numbers are absent when the text names no finish.
 */
export interface AcabadoTexto {
  tinte: string;
  metalness?: number;
  roughness?: number;
  clearcoat?: number;
}

/** The custom-paint livery's finish from its text (colour and finish words, any letter case). */
export function acabadoDeTexto(textoAcabado: unknown): AcabadoTexto {
  const t = (typeof textoAcabado === 'string' && textoAcabado ? textoAcabado : ACABADO_NEUTRO).toLowerCase();
  // List order decides, not word order: "blue and red" gives the red tint. Parts of longer words
  // match too.
  const tinte = TINTES.find(([palabra]) => t.includes(palabra))?.[1];
  if (t.includes('chrome')) return { tinte: '#d8d8d8', metalness: 1, roughness: 0.06, clearcoat: 1 };
  // Text with both "matte" and "metallic" ends here, with no blend as for records.
  if (t.includes('matte')) return { tinte: tinte ?? TINTE_MATE, metalness: 0.05, roughness: 0.8, clearcoat: 0 };
  if (t.includes('metallic')) return { tinte: tinte ?? TINTE_METALICO, metalness: 0.6, roughness: 0.3, clearcoat: 1 };
  return { tinte: TINTE_POR_DEFECTO };
}
