/*
 * Loading this module hands the dictionary the translations of the messages and button labels
 * shown when part of the window cannot be loaded, read or drawn. It exports nothing: LimiteVista
 * imports it for that effect alone, and since imports run before the importing module's own code,
 * the texts are registered before FalloVista can render. Each entry leads from an English sentence
 * to its Spanish, Portuguese, French, German, Italian and Greek forms.
 */
import { registrarTextos } from '../i18n/diccionario';

// The English sentence is itself the key, so it has to match what is passed to t character by
// character: 'Draw it again' has no full stop, 'This part could not be drawn.' has one. Rewording
// a message in FalloVista means changing its key here in the same step. Entries carry the same six
// languages, so a new one needs all of them.
registrarTextos({
  'This part could not be loaded.': {
    es: 'No se pudo cargar esta parte.',
    pt: 'Não foi possível carregar esta parte.',
    fr: 'Impossible de charger cette partie.',
    de: 'Dieser Teil konnte nicht geladen werden.',
    it: 'Impossibile caricare questa parte.',
    el: 'Δεν ήταν δυνατή η φόρτωση αυτού του τμήματος.',
  },
  'Check the connection, then try again.': {
    es: 'Comprueba la conexión y vuelve a intentarlo.',
    pt: 'Verifique a conexão e tente de novo.',
    fr: 'Vérifiez la connexion, puis réessayez.',
    de: 'Prüfe die Verbindung und versuche es erneut.',
    it: 'Controlla la connessione, poi riprova.',
    el: 'Ελέγξτε τη σύνδεση και δοκιμάστε ξανά.',
  },
  'This list could not be read.': {
    es: 'No se pudo leer esta lista.',
    pt: 'Não foi possível ler esta lista.',
    fr: 'Impossible de lire cette liste.',
    de: 'Diese Liste konnte nicht gelesen werden.',
    it: 'Impossibile leggere questo elenco.',
    el: 'Δεν ήταν δυνατή η ανάγνωση αυτής της λίστας.',
  },
  'This could not be read again: what is shown may be out of date.': {
    es: 'No se pudo volver a leer: lo que se muestra puede estar desactualizado.',
    pt: 'Não foi possível ler de novo: o que aparece pode estar desatualizado.',
    fr: 'Impossible de relire les données : ce qui est affiché peut ne plus être à jour.',
    de: 'Das konnte nicht erneut gelesen werden: Das Angezeigte ist vielleicht nicht aktuell.',
    it: 'Impossibile rileggere i dati: ciò che vedi potrebbe non essere aggiornato.',
    el: 'Δεν ήταν δυνατή η νέα ανάγνωση: όσα εμφανίζονται ίσως δεν είναι ενημερωμένα.',
  },
  'This part could not be drawn.': {
    es: 'No se pudo mostrar esta parte.',
    pt: 'Não foi possível mostrar esta parte.',
    fr: 'Impossible d’afficher cette partie.',
    de: 'Dieser Teil konnte nicht angezeigt werden.',
    it: 'Impossibile mostrare questa parte.',
    el: 'Δεν ήταν δυνατή η εμφάνιση αυτού του τμήματος.',
  },
  'The rest of the window goes on working.': {
    es: 'El resto de la ventana sigue funcionando.',
    pt: 'O resto da janela continua a funcionar.',
    fr: 'Le reste de la fenêtre continue de fonctionner.',
    de: 'Der Rest des Fensters funktioniert weiter.',
    it: 'Il resto della finestra continua a funzionare.',
    el: 'Το υπόλοιπο παράθυρο συνεχίζει να λειτουργεί.',
  },
  'Draw it again': { es: 'Volver a mostrar', pt: 'Mostrar de novo', fr: 'Réafficher', de: 'Neu anzeigen', it: 'Mostra di nuovo', el: 'Νέα εμφάνιση' },
  'Try again': { es: 'Reintentar', pt: 'Tentar novamente', fr: 'Réessayer', de: 'Erneut versuchen', it: 'Riprova', el: 'Νέα δοκιμή' },
});
