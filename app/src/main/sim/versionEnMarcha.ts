import { leerValorVentana, VENTANA } from '../../../../page/shell/ventana';

/** The running version, as the window's start-up step reports it to the page. */
export function versionEnMarcha(): string {
  const v = leerValorVentana(VENTANA.version);
  return typeof v === 'string' && v !== '' ? v : '5.7.1';
}
