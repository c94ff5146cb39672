import { texto } from '../i18n/diccionario';
import { pasosDe, pctPasos, tonoAtencion, tonoExito, tonoProgreso } from './tonos';
import type { AutoUpdateStatus, ModNombrado } from './tipos';

/** The summary with nothing to report hides after this long. */
export const OCULTAR_AUTO_MS = 12_000;

/** "v1.0 → v1.2", "v1.2" when only the new version is known or both are equal, else empty. */
export function textoCambioVersion(registro: { de?: unknown; a?: unknown } | null | undefined): string {
  const de = presente(registro?.de) ? String(registro!.de) : null;
  const a = presente(registro?.a) ? String(registro!.a) : null;
  if (a === null) return '';
  return de !== null && de !== a ? `v${de} → v${a}` : `v${a}`;
}

function presente(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '';
}

/** The name of a listed mod: a text as it is, a record by its `nombre`. */
export function nombreMod(mod: ModNombrado | null | undefined): string {
  if (typeof mod === 'string') return mod;
  return mod && typeof mod.nombre === 'string' ? mod.nombre : '';
}

export function nombresLista(lista: readonly ModNombrado[] | null | undefined): string {
  return Array.isArray(lista) ? lista.map(nombreMod).join(', ') : '';
}

const lleno = (lista: unknown) => Array.isArray(lista) && lista.length > 0;

/** True for a finished summary that has nothing to report: only that one hides by itself. */
export function seOcultaSola(estado: AutoUpdateStatus | null | undefined): boolean {
  return estado?.fase === 'hecho' && !lleno(estado.fallos) && !lleno(estado.actualizados);
}

export function tieneFallos(estado: AutoUpdateStatus): boolean {
  return lleno(estado.fallos);
}

export function tonoAuto(estado: AutoUpdateStatus): string {
  if (estado.fase === 'esperando') return tonoAtencion();
  if (estado.fase === 'actualizando') return tonoProgreso();
  return tieneFallos(estado) ? 'var(--red)' : tonoExito();
}

/** The counters of the updating phase: the mod's place (from 1), the number of mods, the bar's percent. */
export function progresoAuto(estado: AutoUpdateStatus): { a: number; b: number; pct: number } {
  return { a: (estado.paso ?? 0) + 1, b: pasosDe(estado.total), pct: pctPasos(estado.paso, estado.total) };
}

export const TITULOS_AUTO: Readonly<Record<string, { marca: string; texto: string }>> = Object.freeze({
  esperando: { marca: '⏸', texto: texto('Mod updates waiting for AMS2 to close') },
  actualizando: { marca: '🔄', texto: texto('Updating your mods') },
  hecho: { marca: '✓', texto: texto('Your mods are up to date') },
  fallos: { marca: '⚠', texto: texto('Some mod updates failed') },
});
