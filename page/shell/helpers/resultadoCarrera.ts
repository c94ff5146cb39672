import type { TraductorNotificacion } from './traductorNotificacion';

/** Notification key of the did-not-finish text. */
export const CLAVE_DNF = 'notif.dnf';
/** Notification key of the finished text. */
export const CLAVE_TERMINADA = 'notif.finished';

/** The result text of a race result's raw parameters: "P3", the DNF text, the finished text or the finish state itself. */
export function textoResultadoCarrera(params: Readonly<Record<string, unknown>>, t: TraductorNotificacion): string {
  const posicion = Number(params?.position);
  if (Number.isFinite(posicion) && posicion > 0) return `P${posicion}`;
  if (params?.dnf) return t(CLAVE_DNF);
  const estado = params?.finish_status === undefined || params?.finish_status === null ? '' : String(params.finish_status).trim();
  if (estado === '' || estado.toLowerCase() === 'finished') return t(CLAVE_TERMINADA);
  return estado;
}
