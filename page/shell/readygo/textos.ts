/*
 * Registers the translations for the Ready and GO buttons: their labels, tooltips, running states
 * and start errors. The work happens once, as a side effect of the import, and nothing is
 * exported. estadoReadyGo.ts imports this module for that effect, so the entries are in place
 * before ayudaReady can hand out one of their keys. Fixed sentences go to one registry and
 * sentences that depend on a count go to the other.
 */
import { registrarCuentas } from '../i18n/cuentas';
import { registrarTextos } from '../i18n/diccionario';

// Each key is the English wording itself, which is why the entries have no en field. Code refers
// to a text by this exact string, as ayudaReady does with the sentence about choosing programs, so
// rewording a key here means changing it there too. 'The game is running.' and 'Game running' are
// separate keys. The French texts use the typographic apostrophe, which can stand inside a
// single-quoted string without an escape.
registrarTextos({
  Ready: { es: 'Ready', pt: 'Ready', fr: 'Ready', de: 'Ready', it: 'Ready', el: 'Ready' },
  Go: { es: 'Go', pt: 'Go', fr: 'Go', de: 'Go', it: 'Go', el: 'Go' },
  'Choose the programs to start in the settings.': {
    es: 'Elige en los ajustes los programas que quieres arrancar.',
    pt: 'Escolha nas configurações os programas que serão iniciados.',
    fr: 'Choisissez dans les paramètres les programmes à lancer.',
    de: 'Wähle in den Einstellungen die Programme, die gestartet werden sollen.',
    it: 'Scegli nelle impostazioni i programmi da avviare.',
    el: 'Επιλέξτε από τις ρυθμίσεις τα προγράμματα που θα ξεκινούν.',
  },
  'The game is running.': {
    es: 'El juego está en marcha.',
    pt: 'O jogo está em execução.',
    fr: 'Le jeu est lancé.',
    de: 'Das Spiel läuft.',
    it: 'Il gioco è aperto.',
    el: 'Το παιχνίδι τρέχει.',
  },
  'Start the game.': {
    es: 'Arranca el juego.',
    pt: 'Iniciar o jogo.',
    fr: 'Lancer le jeu.',
    de: 'Das Spiel starten.',
    it: 'Avvia il gioco.',
    el: 'Εκκίνηση του παιχνιδιού.',
  },
  'All running': { es: 'Todo en marcha', pt: 'Tudo em execução', fr: 'Tout est lancé', de: 'Alles läuft', it: 'Tutto avviato', el: 'Όλα τρέχουν' },
  running: { es: 'en marcha', pt: 'em execução', fr: 'lancés', de: 'laufen', it: 'avviati', el: 'σε λειτουργία' },
  'Game running': { es: 'Juego en marcha', pt: 'Jogo em execução', fr: 'Jeu lancé', de: 'Spiel läuft', it: 'Gioco avviato', el: 'Το παιχνίδι τρέχει' },
  'The game could not be started.': {
    es: 'No se pudo arrancar el juego.',
    pt: 'Não foi possível iniciar o jogo.',
    fr: 'Le jeu n’a pas pu être lancé.',
    de: 'Das Spiel konnte nicht gestartet werden.',
    it: 'Impossibile avviare il gioco.',
    el: 'Δεν ήταν δυνατή η εκκίνηση του παιχνιδιού.',
  },
  Error: { es: 'Error', pt: 'Erro', fr: 'Erreur', de: 'Fehler', it: 'Errore', el: 'Σφάλμα' },
});

// Unlike the fixed texts, these entries include en, because the key holds just the plural wording
// and English needs a singular too. Placeholder names must match the parameters ayudaReady
// supplies: n is the enabled count and a the running count. With 1 of 3 running, the English
// plural reads "1 of 3 programs running. Press to start the rest." Translations may move the
// placeholders, as French does by putting the noun between them, but must keep their names.
registrarCuentas({
  'All set: {n} of {n} programs running.': {
    en: { one: 'All set: {n} of {n} program running.', other: 'All set: {n} of {n} programs running.' },
    es: { one: 'Todo listo: {n} de {n} programa en marcha.', other: 'Todo listo: {n} de {n} programas en marcha.' },
    pt: { one: 'Tudo pronto: {n} de {n} programa em execução.', other: 'Tudo pronto: {n} de {n} programas em execução.' },
    fr: { one: 'Tout est prêt : {n} programme sur {n} en marche.', other: 'Tout est prêt : {n} programmes sur {n} en marche.' },
    de: { one: 'Alles bereit: {n} von {n} Programm läuft.', other: 'Alles bereit: {n} von {n} Programmen laufen.' },
    it: { one: 'Tutto pronto: {n} programma su {n} in esecuzione.', other: 'Tutto pronto: {n} programmi su {n} in esecuzione.' },
    el: { one: 'Όλα έτοιμα: {n} από {n} πρόγραμμα σε λειτουργία.', other: 'Όλα έτοιμα: {n} από {n} προγράμματα σε λειτουργία.' },
  },
  '{a} of {n} programs running. Press to start the rest.': {
    en: { one: '{a} of {n} program running. Press to start it.', other: '{a} of {n} programs running. Press to start the rest.' },
    es: { one: '{a} de {n} programa en marcha. Pulsa para arrancarlo.', other: '{a} de {n} programas en marcha. Pulsa para arrancar el resto.' },
    pt: { one: '{a} de {n} programa em execução. Clique para iniciá-lo.', other: '{a} de {n} programas em execução. Clique para iniciar os demais.' },
    fr: { one: '{a} programme sur {n} en marche. Cliquez pour le lancer.', other: '{a} programmes sur {n} en marche. Cliquez pour lancer les autres.' },
    de: { one: '{a} von {n} Programm läuft. Drücke, um es zu starten.', other: '{a} von {n} Programmen laufen. Drücke, um die übrigen zu starten.' },
    it: { one: '{a} programma su {n} in esecuzione. Premi per avviarlo.', other: '{a} programmi su {n} in esecuzione. Premi per avviare gli altri.' },
    el: { one: '{a} από {n} πρόγραμμα σε λειτουργία. Πατήστε για να ξεκινήσει.', other: '{a} από {n} προγράμματα σε λειτουργία. Πατήστε για να ξεκινήσουν τα υπόλοιπα.' },
  },
  '{n} programs could not start': {
    en: { one: '{n} program could not start', other: '{n} programs could not start' },
    es: { one: '{n} programa no pudo arrancar', other: '{n} programas no pudieron arrancar' },
    pt: { one: '{n} programa não pôde ser iniciado', other: '{n} programas não puderam ser iniciados' },
    fr: { one: '{n} programme n’a pas pu démarrer', other: '{n} programmes n’ont pas pu démarrer' },
    de: { one: '{n} Programm konnte nicht starten', other: '{n} Programme konnten nicht starten' },
    it: { one: '{n} programma non è stato avviato', other: '{n} programmi non sono stati avviati' },
    el: { one: '{n} πρόγραμμα δεν μπόρεσε να ξεκινήσει', other: '{n} προγράμματα δεν μπόρεσαν να ξεκινήσουν' },
  },
});
