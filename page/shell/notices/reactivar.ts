import { texto } from '../i18n/diccionario';
import type { Traductor } from '../i18n/idioma';
import { ATENCION, EXITO, PROGRESO, pasosDe, pctPasos } from './tonos';
import { colorClaro } from '../theme';
import type { ReactivationStatus } from './tipos';
import './textos';
import { tc } from '../i18n/cuentas';

export interface TonoFase {
  borde: string;
  fondo: string;
  titulo: string;
}

const tinte = (hex: string, alfa: number) => {
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},${alfa})`;
};

export const TONOS_REACTIVAR: Readonly<Record<string, TonoFase>> = Object.freeze({
  pendiente: { borde: tinte(ATENCION, 0.55), fondo: tinte(ATENCION, 0.08), titulo: colorClaro(ATENCION) },
  cerrando: { borde: tinte(PROGRESO, 0.55), fondo: tinte(PROGRESO, 0.08), titulo: colorClaro(PROGRESO) },
  trabajando: { borde: tinte(PROGRESO, 0.55), fondo: tinte(PROGRESO, 0.08), titulo: colorClaro(PROGRESO) },
  hecho: { borde: tinte(EXITO, 0.55), fondo: tinte(EXITO, 0.08), titulo: 'var(--green)' },
  fallo: { borde: 'rgba(239,68,68,0.6)', fondo: 'rgba(239,68,68,0.10)', titulo: 'var(--red)' },
});

/** The faint progress tint, shared with the background-task notice. */
export const TINTE_PROGRESO = TONOS_REACTIVAR.trabajando.fondo;

export function tonoReactivar(fase: string): TonoFase | null {
  return Object.hasOwn(TONOS_REACTIVAR, fase) ? TONOS_REACTIVAR[fase] : null;
}

/** Auto-hide after a finished repair. */
export const OCULTAR_HECHO_MS = 10_000;
/** Where the bar stands while the game closes. */
export const PCT_CERRANDO = 30;
/** The step kind whose step names a package file in `archivo`. */
export const PASO_PAQUETE = 'paquete';
const MARCA_JUEGO_ABIERTO = ':juego';

/** What the close ✕ remembers: the phase, marked when the game is open (so starting the game shows it again). */
export function claveDescarte(estado: ReactivationStatus): string {
  return estado.fase + (estado.juegoAbierto === true ? MARCA_JUEGO_ABIERTO : '');
}

/** A package file name without its package decoration: prefix, archive extension, dashes and underscores. */
export function limpiarNombrePaquete(archivo: string): string {
  return archivo
    .replace(/^(?:mod|livery)_\d+_v\d+_/i, '')
    .replace(/\.(?:zip|7z|rar)$/i, '')
    .replace(/[-_]+/g, ' ')
    .trim();
}

export interface ProgresoReactivar {
  pct: number;
  linea: string;
  /** "Step a of b", or empty. */
  contador: string;
}

export function progresoReactivar(estado: ReactivationStatus, t: Traductor): ProgresoReactivar {
  const pasos = pasosDe(estado.total);
  if (estado.fase === 'cerrando') return { pct: PCT_CERRANDO, linea: t('Closing AMS2…'), contador: '' };
  if (estado.fase !== 'trabajando') return { pct: 0, linea: '', contador: '' };
  const linea =
    estado.tipoPaso === PASO_PAQUETE && typeof estado.archivo === 'string' && estado.archivo
      ? t('Adding {name}…', { name: limpiarNombrePaquete(estado.archivo) })
      : t('Repairing the game’s lists…');
  const contador = pasos > 1 ? t('Step {a} of {b}', { a: Math.min(pasos, (estado.paso ?? 0) + 1), b: pasos }) : '';
  return { pct: pctPasos(estado.paso, estado.total), linea, contador };
}

const largo = (lista: unknown) => (Array.isArray(lista) ? lista.length : 0);

/** The bold counts of the waiting notice; empty when there is nothing to count. */
export function textoConteos(estado: ReactivationStatus, _t: Traductor): string {
  const partes: string[] = [];
  const pistas = typeof estado.pistas === 'number' ? estado.pistas : 0;
  if (pistas > 0) partes.push(tc('{n} mod tracks', pistas));
  const pisados = largo(estado.pisados);
  if (pisados > 0) partes.push(tc('{n} overwritten items', pisados));
  return partes.join(' · ');
}

/** The body of the done notice. */
export function textoHecho(estado: ReactivationStatus, t: Traductor): string {
  const pistas = typeof estado.pistas === 'number' ? estado.pistas : 0;
  const partes = [pistas > 0 ? tc('{n} mod tracks are back in the game.', pistas) : t('The game’s lists are up to date again.')];
  const reparados = largo(estado.reparados);
  if (reparados > 0) partes.push(tc('{n} items restored.', reparados));
  partes.push(t('You can start AMS2 now.'));
  return partes.join(' ');
}

/** Heading of each phase; the mark stays outside the text. */
export const TITULOS_REACTIVAR: Readonly<Record<string, { marca: string; texto: string }>> = Object.freeze({
  pendiente: { marca: '⚠', texto: texto('Your mods are hidden from AMS2') },
  cerrando: { marca: '⏳', texto: texto('Reactivating your mods') },
  trabajando: { marca: '⏳', texto: texto('Reactivating your mods') },
  hecho: { marca: '✓', texto: texto('Mods reactivated') },
  fallo: { marca: '✕', texto: texto('The repair failed') },
});
