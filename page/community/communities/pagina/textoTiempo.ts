import type { Traductor } from '../../../shell/i18n/idioma';
import type { TiempoRestante } from '../modelo/tiempo';

/** Time left in the language's units: "1 d 2 h", "3 h 20 min", "5 min". */
export function textoTiempoRestante(r: TiempoRestante, t: Traductor): string {
  if ('dias' in r) return t('{d} d {h} h', { d: r.dias, h: r.horas });
  if ('horas' in r) return t('{h} h {m} min', { h: r.horas, m: r.minutos });
  return t('{m} min', { m: r.minutos });
}
