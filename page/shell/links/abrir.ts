import { intentar, llamarSiExiste } from '../bridge/puente';
import { direccionWeb } from './direccion';
import { esSegundaPulsacion } from '../hooks/pulsacion';
import '../helpers/bridge';

/** A link record as the promo cards keep them. */
export interface EnlaceRed {
  url?: string | null;
  contexto?: string;
}

function abrir(url: unknown, contexto: string | undefined): void {
  // A double-click opens the page once: the browser's window would come up twice.
  if (esSegundaPulsacion()) return;
  // Only web addresses leave the app: anything else (file:, javascript:, relative paths) is dropped.
  const direccion = direccionWeb(url);
  if (direccion === null) return;
  void intentar(llamarSiExiste('app', 'openExternal', direccion, contexto), 'enlaces');
}

/** Asks the main process to open an absolute http(s) address in the system browser, tagged with where the click came from. */
export function abrirExterno(url: string | null | undefined, contexto?: string): void {
  abrir(url, contexto);
}

/** Opens a link record's `url` with its `contexto`, as `abrirExterno` does. */
export function abrirEnlaceRed(enlace: EnlaceRed | null | undefined): void {
  abrir(enlace?.url, enlace?.contexto);
}
