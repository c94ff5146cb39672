/*
 * Registers the translations of the title bar buttons as a side effect of being imported; each key
 * is the English text passed to `t`.
 */
import { registrarTextos } from '../i18n/diccionario';

registrarTextos({
  Minimize: { es: 'Minimizar', pt: 'Minimizar', fr: 'Réduire', de: 'Minimieren', it: 'Riduci a icona', el: 'Ελαχιστοποίηση' },
  Maximize: { es: 'Maximizar', pt: 'Maximizar', fr: 'Agrandir', de: 'Maximieren', it: 'Ingrandisci', el: 'Μεγιστοποίηση' },
  Restore: { es: 'Restaurar', pt: 'Restaurar', fr: 'Restaurer', de: 'Wiederherstellen', it: 'Ripristina', el: 'Επαναφορά' },
  Close: { es: 'Cerrar', pt: 'Fechar', fr: 'Fermer', de: 'Schließen', it: 'Chiudi', el: 'Κλείσιμο' },
});
