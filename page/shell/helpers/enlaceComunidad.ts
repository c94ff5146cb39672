import { intentar, llamarSiExiste } from '../bridge/puente';
import './bridge';
import { esSegundaPulsacion } from '../hooks/pulsacion';

/** Context tag the main process receives with community links. */
const CONTEXTO = 'comunidad';

/** The address in normal form when it is an absolute http(s) one, else null. */
export function enlaceWeb(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const leido = new URL(url.trim());
    return leido.protocol === 'https:' || leido.protocol === 'http:' ? leido.href : null;
  } catch {
    return null;
  }
}

/** Opens an http(s) address in the system browser; other addresses are dropped and failures only logged. */
export async function abrirEnlaceComunidad(url: unknown): Promise<void> {
  const enlace = enlaceWeb(url);
  // A double-click opens the page once.
  if (enlace === null || esSegundaPulsacion()) return;
  await intentar(llamarSiExiste('app', 'openExternal', enlace, CONTEXTO), 'comunidad');
}
