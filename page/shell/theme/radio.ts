import { guardarPreferencia, leerPreferencia } from './almacen';
import { raizDocumento } from './raiz';
import { CLAVE_RADIO, RADIO_MAX, RADIO_MIN, RADIO_POR_DEFECTO } from './tablas';
import type { VariablesCss } from './tipos';

/** Any value as a whole roundness in 0..20; what is no finite number gives 10. */
export function ajustarRadio(valor: unknown): number {
  const redondeado = Math.round(Number(valor));
  if (!Number.isFinite(redondeado)) return RADIO_POR_DEFECTO;
  return Math.min(RADIO_MAX, Math.max(RADIO_MIN, redondeado));
}

/** The three radii and the multiplier `--rk` (roundness / 10) for an adjusted roundness. */
export function variablesRadio(radio: number): VariablesCss {
  return {
    '--radius': `${radio}px`,
    '--radius-sm': `${Math.round(radio * 0.6)}px`,
    '--radius-lg': `${Math.round(radio * 1.4)}px`,
    '--rk': String(radio / 10),
  };
}

/** Sets the roundness on the root (when there is one), stores it and answers the adjusted value. */
export function aplicarRadio(valor: unknown, raiz: HTMLElement | null = raizDocumento()): number {
  const radio = ajustarRadio(valor);
  if (raiz !== null) {
    for (const [nombre, v] of Object.entries(variablesRadio(radio))) raiz.style.setProperty(nombre, v);
  }
  guardarPreferencia(CLAVE_RADIO, radio);
  return radio;
}

/** The stored roundness, adjusted; 10 when nothing is stored or storage cannot be read. */
export function leerRadioGuardado(): number {
  const guardado = leerPreferencia(CLAVE_RADIO);
  return guardado === null ? RADIO_POR_DEFECTO : ajustarRadio(guardado);
}
