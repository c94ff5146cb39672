/*
 * Registers the queue's translations as a side effect of being imported and exports nothing;
 * `estadoCola` imports it for that effect alone. The English wording is itself the key, so plain
 * texts list only the other languages, while the counted text also spells out its English forms.
 * The entries serve the status texts, the marks of finished items, the sidebar summary and the
 * panel.
 */
import { registrarCuentas } from '../i18n/cuentas';
import { registrarTextos } from '../i18n/diccionario';

registrarTextos({
  'Queued #{pos}': { es: 'En cola #{pos}', pt: 'Na fila #{pos}', fr: 'En file #{pos}', de: 'Wartet #{pos}', it: 'In coda #{pos}', el: 'Σε αναμονή #{pos}' },
  'Installing…': { es: 'Instalando…', pt: 'Instalando…', fr: 'Installation…', de: 'Wird installiert…', it: 'Installazione…', el: 'Εγκατάσταση…' },
  'Downloading {pct}%': { es: 'Descargando {pct}\u00a0%', pt: 'Baixando {pct}%', fr: 'Téléchargement {pct}\u00a0%', de: 'Download {pct}\u00a0%', it: 'Download {pct}%', el: 'Λήψη {pct}%' },
  'Working…': { es: 'Trabajando…', pt: 'Processando…', fr: 'En cours…', de: 'Läuft…', it: 'In corso…', el: 'Σε εξέλιξη…' },
  Done: { es: 'Completado', pt: 'Concluído', fr: 'Terminé', de: 'Fertig', it: 'Fatto', el: 'Ολοκληρώθηκε' },
  Failed: { es: 'Error', pt: 'Falhou', fr: 'Échec', de: 'Fehlgeschlagen', it: 'Non riuscito', el: 'Απέτυχε' },
  Cancelled: { es: 'Cancelado', pt: 'Cancelado', fr: 'Annulé', de: 'Abgebrochen', it: 'Annullato', el: 'Ακυρώθηκε' },
  Downloads: { es: 'Descargas', pt: 'Downloads', fr: 'Téléchargements', de: 'Downloads', it: 'Download', el: 'Λήψεις' },
  'Open the download queue': {
    es: 'Abrir la cola de descargas',
    pt: 'Abrir a fila de downloads',
    fr: 'Ouvrir la file des téléchargements',
    de: 'Download-Warteschlange öffnen',
    it: 'Apri la coda dei download',
    el: 'Άνοιγμα της ουράς λήψεων',
  },
  'Remove from queue': { es: 'Quitar de la cola', pt: 'Remover da fila', fr: 'Retirer de la file', de: 'Aus der Warteschlange entfernen', it: 'Rimuovi dalla coda', el: 'Αφαίρεση από την ουρά' },
  'Cancel this download': { es: 'Cancelar esta descarga', pt: 'Cancelar este download', fr: 'Annuler ce téléchargement', de: 'Diesen Download abbrechen', it: 'Annulla questo download', el: 'Ακύρωση αυτής της λήψης' },
  Current: { es: 'En curso', pt: 'Agora', fr: 'En cours', de: 'Aktuell', it: 'In corso', el: 'Τρέχουσα' },
  'Nothing downloading.': { es: 'No se está descargando nada.', pt: 'Nada sendo baixado.', fr: 'Aucun téléchargement en cours.', de: 'Es wird nichts heruntergeladen.', it: 'Nessun download in corso.', el: 'Δεν γίνεται καμία λήψη.' },
  Waiting: { es: 'En espera', pt: 'Na fila', fr: 'En attente', de: 'Wartend', it: 'In attesa', el: 'Σε αναμονή' },
  'Remove all': { es: 'Quitar todo', pt: 'Remover tudo', fr: 'Tout retirer', de: 'Alle entfernen', it: 'Rimuovi tutto', el: 'Αφαίρεση όλων' },
  'No tasks waiting.': { es: 'No hay tareas en espera.', pt: 'Nenhuma tarefa na fila.', fr: 'Aucune tâche en attente.', de: 'Keine wartenden Aufgaben.', it: 'Nessuna attività in attesa.', el: 'Δεν υπάρχουν εργασίες σε αναμονή.' },
  Finished: { es: 'Terminadas', pt: 'Concluídas', fr: 'Terminées', de: 'Abgeschlossen', it: 'Completate', el: 'Ολοκληρωμένες' },
  'Cancel download': { es: 'Cancelar descarga', pt: 'Cancelar download', fr: 'Annuler le téléchargement', de: 'Download abbrechen', it: 'Annulla download', el: 'Ακύρωση λήψης' },
  "This step can't be stopped.": {
    es: 'Este paso no se puede detener.',
    pt: 'Esta etapa não pode ser interrompida.',
    fr: 'Cette étape ne peut pas être interrompue.',
    de: 'Dieser Schritt lässt sich nicht anhalten.',
    it: 'Questo passaggio non può essere interrotto.',
    el: 'Αυτό το βήμα δεν μπορεί να διακοπεί.',
  },
  Close: { es: 'Cerrar', pt: 'Fechar', fr: 'Fermer', de: 'Schließen', it: 'Chiudi', el: 'Κλείσιμο' },
  'Already downloaded: installs without downloading': {
    es: 'Ya descargado: se instala sin descargar',
    pt: 'Já baixado: instala sem baixar',
    fr: 'Déjà téléchargé : s’installe sans téléchargement',
    de: 'Bereits heruntergeladen: wird ohne Download installiert',
    it: 'Già scaricato: si installa senza scaricare',
    el: 'Έχει ήδη ληφθεί: εγκαθίσταται χωρίς λήψη',
  },
});

// Looked up by `tc` with the number of waiting tasks, which the sidebar shows only above zero.
// Both forms are given for each language even though the wording is the same: 1 gives "1 en
// espera" and 3 gives "3 en espera". A new language needs its own pair here as well as its entries
// in the list above.
registrarCuentas({
  '{n} waiting': {
    en: { one: '{n} waiting', other: '{n} waiting' },
    es: { one: '{n} en espera', other: '{n} en espera' },
    pt: { one: '{n} na fila', other: '{n} na fila' },
    fr: { one: '{n} en attente', other: '{n} en attente' },
    de: { one: '{n} wartend', other: '{n} wartend' },
    it: { one: '{n} in attesa', other: '{n} in attesa' },
    el: { one: '{n} σε αναμονή', other: '{n} σε αναμονή' },
  },
});
