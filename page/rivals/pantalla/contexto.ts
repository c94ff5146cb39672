import { esRegistro, exigir } from '../../shell/bridge/guardas';
import { llamar, registrarFallo, textoError } from '../../shell/bridge/puente';
import type { Traductor } from '../../shell/i18n/idioma';
import type { EspacioParrillas } from '../../shell/bridge/tipos';
import { LECTORES_PARRILLAS, type RespuestaParrillas } from '../bridge';
import type { EstadoRivales } from './estado';

export type Parche = Partial<EstadoRivales> | ((e: EstadoRivales) => Partial<EstadoRivales>);

/** What the operations of the rivals screen work with. */
export interface Contexto {
  leer: () => EstadoRivales;
  /** Changes the screen's state; does nothing once the screen is gone. */
  poner: (parche: Parche) => void;
  t: Traductor;
}

/** A refused, missing or failed call: `ok` false; a thrown call also carries its message. */
export type Respuesta = RespuestaParrillas & { rechazo?: string };

/** Calls a grid operation; never throws. A missing operation or a failed call answers `ok: false`. */
export async function pedir(op: keyof EspacioParrillas, ...args: unknown[]): Promise<Respuesta> {
  try {
    const r = await (llamar as (ns: string, op: string, ...a: unknown[]) => Promise<unknown>)('parrillas', op, ...args);
    const lector = LECTORES_PARRILLAS[op];
    if (lector) return exigir(`rivales] [${op}`, lector, r) as Respuesta;
    return esRegistro(r) ? (r as Respuesta) : { ok: false };
  } catch (error) {
    registrarFallo(`rivales] [${op}`, error);
    return { ok: false, rechazo: textoError(error) };
  }
}

export const esOkR = (r: Respuesta | null | undefined): boolean => r?.ok === true;

/** The failing step: the answer's error text or the operation's own, with the hint when asked for. */
export function fallar(ctx: Contexto, r: Respuesta, propio: string, conPista = false): void {
  const texto = typeof r.error === 'string' && r.error ? r.error : ctx.t(propio);
  const pista = conPista && typeof r.pista === 'string' && r.pista ? r.pista : undefined;
  ctx.poner({ error: pista ? { texto, pista } : { texto } });
}
