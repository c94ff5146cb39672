import { texto } from '../../shell/i18n/diccionario';
import { textoError } from '../../shell/bridge/puente';
import type { LeerContexto } from './contexto';
import type { Traductor } from './traductor';
import { errorDeAccion, esCancelado, textos } from './respuestas';
import type { RespuestaAccion } from './tipos';

/** The generic failure text of an action without a message of its own. */
export const FALLO_GENERICO = texto('Something went wrong. Try again.');

/**
 * Runs one bridge action the common way: the old error goes, busy is set, the reply's error (or
 * its failed items, or a generic failure) shows, AMS2CM's shared files are kept, and busy clears
 * and the lists refresh however it ends. Answers the reply, or nothing when the call failed.
 */
export function crearEjecutarAccion(ctx: LeerContexto) {
  const t: Traductor = (clave, params) => ctx().t(clave, params);
  return async function ejecutarAccion(
    accion: () => Promise<RespuestaAccion | null | undefined>,
  ): Promise<RespuestaAccion | undefined> {
    const c = ctx();
    c.setError('');
    c.setOcupado(true);
    try {
      const r = await accion();
      if (!esCancelado(r)) {
        const error = errorDeAccion(r, t(FALLO_GENERICO));
        if (error) ctx().setError(error);
      }
      const afectados = textos(r?.ams2cmAfectados);
      if (afectados.length) ctx().setAfectados(afectados);
      return r ?? undefined;
    } catch (e) {
      ctx().setError(textoError(e) || t(FALLO_GENERICO));
      return undefined;
    } finally {
      ctx().setOcupado(false);
      await ctx().recargar();
    }
  };
}

export type EjecutarAccion = ReturnType<typeof crearEjecutarAccion>;
