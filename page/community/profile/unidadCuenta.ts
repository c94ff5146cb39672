import { formatoNumero } from '../../shell/formato';
import { tc } from '../../shell/i18n/cuentas';

/**
 * The words of a count text around its number, for a card that shows the number on its own
 * ("12" big, "races" small): the form the UI language takes for `n`, without the number.
 */
export function unidadDeCuenta(clave: string, n: number): string {
  const texto = tc(clave, n);
  const numero = formatoNumero(n, { max: 2 });
  const i = texto.indexOf(numero);
  return (i < 0 ? texto : texto.slice(0, i) + texto.slice(i + numero.length)).replace(/\s+/g, ' ').trim();
}
