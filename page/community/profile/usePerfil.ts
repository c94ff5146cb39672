import { esOk, llamar, textoError } from '../../shell/bridge/puente';
import { useCargaUltima } from '../../shell/hooks';
import type { SignInState } from '../../shell/root/tipos';
import type { RespuestaPerfil } from './modeloPerfil';
import '../bridge';

/**
 * The signed-in driver's statistics, fetched on mount, whenever the signed-in account changes
 * and on `recargar`. Only the newest fetch's answer is applied, so a slow answer for an account
 * that has signed out meanwhile never shows; signed out there is no data.
 */
export function usePerfil(auth: SignInState) {
  const conectado = auth.loggedIn === true;
  return useCargaUltima<RespuestaPerfil | null>(async () => {
    if (!conectado) return null;
    const respuesta = await llamar('auth', 'perfilEstadisticas');
    if (!esOk(respuesta)) throw new Error(textoError(respuesta) || 'perfilEstadisticas');
    return respuesta as RespuestaPerfil;
  }, [conectado, auth.steamid]);
}
