import type { NotificationRecord } from './registros';

function puesto(valor: unknown): boolean {
  return valor !== undefined && valor !== null && valor !== '' && valor !== false;
}

/** True when the notification carries neither mark (`read_at`, `archived_at`). */
export function notificacionSinLeer(notificacion: NotificationRecord | null | undefined): boolean {
  if (!notificacion || typeof notificacion !== 'object') return false;
  return !puesto(notificacion.read_at) && !puesto(notificacion.archived_at);
}

/** Creation time in ms: `created_at`, else `date`; 0 when neither is set or it does not read as a date. */
function momento(notificacion: NotificationRecord): number {
  const valor = puesto(notificacion.created_at) ? notificacion.created_at : notificacion.date;
  if (!puesto(valor)) return 0;
  const ms = typeof valor === 'number' ? valor : Date.parse(String(valor));
  return Number.isFinite(ms) ? ms : 0;
}

/** The newest unread notification of the list (the earlier one on equal times), or null. */
export function ultimaSinLeer(
  lista: readonly (NotificationRecord | null | undefined)[] | null | undefined,
): NotificationRecord | null {
  if (!Array.isArray(lista)) return null;
  let mejor: NotificationRecord | null = null;
  let mejorMomento = -Infinity;
  for (const notificacion of lista) {
    if (!notificacionSinLeer(notificacion)) continue;
    const m = momento(notificacion as NotificationRecord);
    if (m > mejorMomento) {
      mejor = notificacion as NotificationRecord;
      mejorMomento = m;
    }
  }
  return mejor;
}
