/*
 * The texts of the header's pickers and figures: session, lap and compare options, the compare
 * groups' labels, dates and signed deltas. Pure; every word goes through the translate function.
 */
import type { Traductor } from '../shell/i18n/idioma';
import { texto } from '../shell/i18n/diccionario';
import { formatoDiferencia, formatoEntero, formatoFecha, formatoPorcentaje, SIN_VALOR, tc } from '../shell/formato';
import { lapTimeText, mismoCircuito } from '../telemetry/vueltas/ayudas';
import { ETIQUETA_VUELTAS_PROPIAS, PILOTO_SIN_NOMBRE, SEPARADOR } from './estilo';
import type { RecordedSession, SessionLap } from './tipos';
import './textos';

/** Put before a rival's name wherever the view names one. */
export const MARCA_RIVAL = '👁 ';
/** Put after an invalid lap in the lap picker. */
export const MARCA_INVALIDA = ' ✗';

export const PISTA_DESCONOCIDA = texto('unknown track');
/** The compared lap when it is one of the user's own: "time you lose against your other lap", never "against you". */
export const TU_OTRA_VUELTA = texto('your other lap');
// The owner column of the session list: the own sessions.
const TU_SESION = ETIQUETA_VUELTAS_PROPIAS;

/** A time value as its date and time in the UI language and its clock; "—" when it does not convert. */
export function dateText(v: unknown): string {
  if (typeof v !== 'number' && typeof v !== 'string') return SIN_VALOR;
  return formatoFecha(v, 'fechaHora');
}

/** A recorded track id as the view shows it: its name where one is known. */
export type NombrarPista = (id: unknown) => string;
const comoId: NombrarPista = (id) => (typeof id === 'string' ? id : '');

/** A lap number as the lap texts write it ("?" when missing). */
const numeroVuelta = (n: unknown) => (typeof n === 'number' && Number.isFinite(n) ? formatoEntero(n) : '?');

const duenoTexto = (s: RecordedSession, t: Traductor) => (s.propia === false ? MARCA_RIVAL + (s.driver || t(PILOTO_SIN_NOMBRE)) : t(TU_SESION));

/** One session picker option: other-track mark, track, car, owner, date and lap count. */
export function textoOpcionSesion(s: RecordedSession, trackActual: string, t: Traductor, pista: NombrarPista = comoId): string {
  const otra = trackActual !== '' && !mismoCircuito(s.track, trackActual) ? `· ${t('other track')}${SEPARADOR}` : '';
  const partes = [pista(s.track) || t(PISTA_DESCONOCIDA), s.car || t('unidentified car'), duenoTexto(s, t), dateText(s.createdAt)];
  return `${otra}${partes.join(SEPARADOR)} (${tc('{n} laps', s.laps?.length ?? 0)})`;
}

/** One lap picker option: number, time, invalid mark, partial note. */
export function textoOpcionVuelta(l: SessionLap, t: Traductor): string {
  const inv = l.valida === false ? MARCA_INVALIDA : '';
  const parcial = l.parcial ? ` (${t('partial')})` : '';
  return `${t('Lap {num}', { num: numeroVuelta(l.num) })}${SEPARADOR}${lapTimeText(l.lapTimeMs)}${inv}${parcial}`;
}

/** A compare group's label: track, car, owner, date. */
export function textoGrupoComparar(s: RecordedSession, t: Traductor, pista: NombrarPista = comoId): string {
  return `${pista(s.track) || t(PISTA_DESCONOCIDA)} · ${s.car || ''}${SEPARADOR}${duenoTexto(s, t)}${SEPARADOR}${dateText(s.createdAt)}`;
}

/** One compare option: number, time, the invalid note, the partial word with its coverage. */
export function textoOpcionComparar(l: SessionLap, t: Traductor): string {
  const inv = l.valida === false ? ` (${t('inv')})` : '';
  const cob = typeof l.cobertura === 'number' && Number.isFinite(l.cobertura) ? ` ${formatoPorcentaje(Math.round(l.cobertura * 100))}` : '';
  const parcial = l.parcial ? ` (${t('partial')}${cob})` : '';
  return `${t('Lap {num}', { num: numeroVuelta(l.num) })} — ${lapTimeText(l.lapTimeMs)}${inv}${parcial}`;
}

/**
 * A delta in seconds with its sign: "+" above 0, also on a loss that rounds to zero ("+0.00 s",
 * drawn in the loss colour like any loss); a gain that rounds to zero reads "0.00 s".
 */
export function textoDelta(d: number, decimales = 2): string {
  const texto = formatoDiferencia(d, decimales, 's');
  return d > 0 && !texto.startsWith('+') ? `+${texto}` : texto;
}

export const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** A point of the delta curve that the compare section names: where, and how much (s). */
export interface PuntoDelta {
  dist: number;
  delta: number;
}

const puntoDe = (p: { dist?: unknown; delta?: unknown } | null | undefined): PuntoDelta | null =>
  p && esNumero(p.dist) && esNumero(p.delta) ? { dist: p.dist, delta: p.delta } : null;
/** The value in units of its last shown decimal, halves away from zero as the number formats round them. */
const redondeado = (v: number, decimales: number) => Math.sign(v) * Math.round(Math.abs(v) * 10 ** decimales);

/**
 * The point of largest loss, when there is a loss to name: a delta that reads above "0.00" at
 * `decimales` decimals. Null for no point, or one whose loss rounds to nothing.
 */
export function puntoPerdida(p: { dist?: unknown; delta?: unknown } | null | undefined, decimales = 2): PuntoDelta | null {
  const q = puntoDe(p);
  return q && redondeado(q.delta, decimales) > 0 ? q : null;
}

/** The point of largest gain, when there is a gain to name: a delta that reads below "0.00". */
export function puntoGanancia(p: { dist?: unknown; delta?: unknown } | null | undefined, decimales = 2): PuntoDelta | null {
  const q = puntoDe(p);
  return q && redondeado(q.delta, decimales) < 0 ? q : null;
}
