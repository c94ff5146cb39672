/*
 * Prints the DICCIONARIO and CUENTAS entries whose key matches the PAT environment variable; it
 * asserts nothing.
 */
import { it } from 'vitest';
import { DICCIONARIO } from '../shell/i18n/diccionario';
import { CUENTAS } from '../shell/i18n/cuentas';
import.meta.glob('../**/textos*.ts', { eager: true });
it('dbg', () => {
  // The match ignores case, and without PAT the pattern is a plain "x".
  const re = new RegExp(process.env.PAT ?? 'x', 'i');
  for (const [k, v] of Object.entries(DICCIONARIO)) if (re.test(k)) console.log(JSON.stringify(k), JSON.stringify(v));
  for (const [k, v] of Object.entries(CUENTAS)) if (re.test(k)) console.log('CUENTA', JSON.stringify(k), JSON.stringify(v));
});
