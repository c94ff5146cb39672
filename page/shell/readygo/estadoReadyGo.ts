import { texto } from '../i18n/diccionario';
import type { ReadyGoStatus } from './tipos';
import './textos';
import { cuenta } from '../i18n/cuentas';
import { formatoEntero } from '../formato/numeros';
import { type Parametros } from '../i18n/idioma';

/** The starting window of both buttons. */
export const VENTANA_ARRANQUE_MS = 90_000;
/** The status poll period. */
export const SONDEO_MS = 5000;
/** The status is read again this long after GO. */
export const RELECTURA_GO_MS = 3000;

/** Page-made states: nothing configured (Ready) or idle (GO); starting; the game running. */
export const SIN_CONFIGURAR = 'inactivo';
export const ARRANCANDO = 'arrancando';
export const EN_MARCHA = 'en-marcha';

/** How many programs are enabled (0 when unknown). */
export function activosDe(estado: ReadyGoStatus | null | undefined): number {
  const n = Number(estado?.activos);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** How many enabled programs run. */
export function enMarchaDe(estado: ReadyGoStatus | null | undefined): number {
  return Array.isArray(estado?.enMarcha) ? estado.enMarcha.length : 0;
}

/** Ready's display state: not configured, starting (within the window and not yet ready), else the reported state. */
export function estadoReady(estado: ReadyGoStatus | null | undefined, pulsadoEn: number, ahora: number): string {
  if (!estado || activosDe(estado) === 0) return SIN_CONFIGURAR;
  if (pulsadoEn > 0 && ahora - pulsadoEn < VENTANA_ARRANQUE_MS && estado.estado !== 'listo') return ARRANCANDO;
  return typeof estado.estado === 'string' ? estado.estado : SIN_CONFIGURAR;
}

/** GO's display state: running while the game runs, starting within the window after a press, else idle. */
export function estadoGo(estado: ReadyGoStatus | null | undefined, pulsadoEn: number, ahora: number): string {
  if (estado?.juego) return EN_MARCHA;
  if (pulsadoEn > 0 && ahora - pulsadoEn < VENTANA_ARRANQUE_MS) return ARRANCANDO;
  return SIN_CONFIGURAR;
}

/** Ready's tooltip: a translation key and its parameters. */
export function ayudaReady(ready: string, estado: ReadyGoStatus | null | undefined): { clave: string; params?: Parametros } {
  if (ready === SIN_CONFIGURAR) return { clave: texto('Choose the programs to start in the settings.') };
  const n = activosDe(estado);
  if (ready === 'listo') return { clave: cuenta('All set: {n} of {n} programs running.'), params: { n } };
  return { clave: cuenta('{a} of {n} programs running. Press to start the rest.'), params: { a: formatoEntero(enMarchaDe(estado)), n } };
}

/** How many start results did not come back with `ok` true; a missing answer counts as none. */
export function fallosDeInicio(resultados: unknown): number {
  if (!Array.isArray(resultados)) return 0;
  return resultados.filter((r) => !(r && typeof r === 'object' && (r as { ok?: unknown }).ok === true)).length;
}
