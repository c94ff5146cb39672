/*
 * Registers translations of one text, keyed by its English wording.
 */
import { registrarTextos } from '../i18n/diccionario';

registrarTextos({
  Error: { es: 'Error', pt: 'Erro', fr: 'Erreur', de: 'Fehler', it: 'Errore', el: 'Σφάλμα' },
});
