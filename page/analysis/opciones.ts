/*
 * The texts of the header's pickers and figures: session, lap and compare options, the compare
 * groups' labels, dates and signed deltas. Pure; every word goes through the translate function.
 */
import type { Traductor } from '../shell/i18n/idioma';
import { texto } from '../shell/i18n/diccionario';
import { lapTimeText, mismoCircuito } from '../telemetry/vueltas/ayudas';
import { PILOTO_SIN_NOMBRE, SEPARADOR } from './estilo';
import type { RecordedSession, SessionLap } from './tipos';
import './textos';

/** Put before a rival's name wherever the view names one. */
export const MARCA_RIVAL = '👁 ';
/** Put after an invalid lap in the lap picker. */
export const MARCA_INVALIDA = ' ✗';

export const PISTA_DESCONOCIDA = texto('unknown track');
export const TU = texto('you');
// The owner column of the session list: the own sessions (German says "eigene", not "du").
const TU_SESION = texto('session|you');

/** A time value as the local date and time; "—" when it does not convert. */
export function dateText(v: unknown): string {
  if (typeof v !== 'number' && typeof v !== 'string') return '—';
  const d = new Date(v);
  if (Number.isNaN(d.getTime())) return '—';
  try {
    return d.toLocaleString(undefined, { dateStyle: 'short', timeStyle: 'short' });
  } catch {
    return '—';
  }
}

const duenoTexto = (s: RecordedSession, t: Traductor) => (s.propia === false ? MARCA_RIVAL + (s.driver || t(PILOTO_SIN_NOMBRE)) : t(TU_SESION));

/** One session picker option: other-track mark, track, car, owner, date and lap count. */
export function textoOpcionSesion(s: RecordedSession, trackActual: string, t: Traductor): string {
  const otra = trackActual !== '' && !mismoCircuito(s.track, trackActual) ? `· ${t('other track')}${SEPARADOR}` : '';
  const partes = [s.track || t(PISTA_DESCONOCIDA), s.car || t('unidentified car'), duenoTexto(s, t), dateText(s.createdAt)];
  return `${otra}${partes.join(SEPARADOR)} (${s.laps?.length ?? 0}v)`;
}

/** One lap picker option: number, time, invalid mark, partial note. */
export function textoOpcionVuelta(l: SessionLap, t: Traductor): string {
  const inv = l.valida === false ? MARCA_INVALIDA : '';
  const parcial = l.parcial ? ` (${t('partial')})` : '';
  return `${t('Lap {n}', { n: l.num ?? '?' })}${SEPARADOR}${lapTimeText(l.lapTimeMs)}${inv}${parcial}`;
}

/** A compare group's label: track, car, owner, date. */
export function textoGrupoComparar(s: RecordedSession, t: Traductor): string {
  return `${s.track || t(PISTA_DESCONOCIDA)} · ${s.car || ''}${SEPARADOR}${duenoTexto(s, t)}${SEPARADOR}${dateText(s.createdAt)}`;
}

/** One compare option: number, time, "(inv)", the partial word with its coverage. */
export function textoOpcionComparar(l: SessionLap, t: Traductor): string {
  const inv = l.valida === false ? ' (inv)' : '';
  const cob = typeof l.cobertura === 'number' && Number.isFinite(l.cobertura) ? ` ${Math.round(l.cobertura * 100)} %` : '';
  const parcial = l.parcial ? ` (${t('partial')}${cob})` : '';
  return `${t('Lap {n}', { n: l.num ?? '?' })} — ${lapTimeText(l.lapTimeMs)}${inv}${parcial}`;
}

/** A delta in seconds with two decimals and its sign: "+" above 0. */
export function textoDelta(d: number, decimales = 2): string {
  return `${d > 0 ? '+' : ''}${d.toFixed(decimales)} s`;
}

export const esNumero = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
