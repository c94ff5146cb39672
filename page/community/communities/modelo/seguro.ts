import { colorSeguro } from '../../../shell/helpers/colorSeguro';
import { fuenteCartel } from '../../../shell/helpers/fuenteCartel';

/**
 * A colour of the site as one CSS colour value, or null: only hex, rgb()/hsl() of plain numbers or
 * a colour name reach a style; anything else (url(), var(), another declaration) is dropped.
 */
export function colorComunidad(valor: unknown): string | null {
  return colorSeguro(valor);
}

/**
 * A picture address an outside record names, or null: https addresses, or a picture the main
 * process handed over inline (its own, local ones). http, file:, javascript: and relative paths
 * never load.
 */
export function imagenSegura(valor: unknown): string | null {
  return fuenteCartel(valor);
}

/** The community's chat server address when it is an https one, else null. */
export function discordSeguro(valor: unknown): string | null {
  if (typeof valor !== 'string' || !valor.startsWith('https://')) return null;
  try {
    return new URL(valor).protocol === 'https:' ? valor : null;
  } catch {
    return null;
  }
}
