import { registrarTextos } from '../i18n/diccionario';

// The settings record's own text; the settings screen's texts load with the screen.
registrarTextos({
  Error: { es: 'Error', pt: 'Erro', fr: 'Erreur', de: 'Fehler', it: 'Errore', el: 'Σφάλμα' },
});
