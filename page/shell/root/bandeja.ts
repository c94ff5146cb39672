import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import { cambioPendiente, suscribirIdioma, traducir } from '../i18n/idioma';
import '../updates/bridge';
import './textos';

/** The tray menu's labels in the language on show. */
export function etiquetasBandeja(): Record<string, string> {
  return { 'Open window': traducir('Open window'), Quit: traducir('Quit') };
}

/**
 * Keeps the tray menu in the page's language: nothing is sent until `leidos` (the settings have
 * been read and their language asked for), then the labels go out once that language shows, and
 * again after every change of language. Labels already sent are not sent again. Answers the
 * remover of its language listener.
 */
export function seguirBandeja(): { leidos: () => void; quitar: () => void } {
  let listo = false;
  let enviadas = '';
  const enviar = () => {
    // A switch still loading its texts tells the listener once it shows; the labels go then.
    if (!listo || cambioPendiente()) return;
    const etiquetas = etiquetasBandeja();
    const firma = JSON.stringify(etiquetas);
    if (firma === enviadas) return;
    enviadas = firma;
    try {
      llamarSiExiste('app', 'setTrayLabels', etiquetas).catch((error) => registrarFallo('bandeja', error));
    } catch (error) {
      registrarFallo('bandeja', error);
    }
  };
  const quitar = suscribirIdioma(enviar);
  return {
    leidos: () => {
      listo = true;
      enviar();
    },
    quitar,
  };
}
