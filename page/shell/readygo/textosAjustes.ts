/*
 * Registers the translations for the launcher's settings: the game mode choice, the sidebar
 * switch, and the program list with its search, add, change and remove actions. Importing the
 * module is what registers them, and it exports nothing. Keys are matched as written, so
 * 'Searching for programs…' needs the single ellipsis character, not three dots. 'Normal' and
 * 'Normal mode' are separate keys because the short form has to agree with the word for mode in
 * some languages, as in Italian "Normale" and Greek "Κανονική".
 */
import { registrarCuentas } from '../i18n/cuentas';
import { registrarTextos } from '../i18n/diccionario';

// The launcher's section of the settings screen: its texts load with that screen, not at start.
registrarTextos({
  'Starts your programs with one press, then the game.': {
    es: 'Arranca tus programas con una sola pulsación y después el juego.',
    pt: 'Inicia seus programas com um só clique e depois o jogo.',
    fr: 'Lance vos programmes en un seul clic, puis le jeu.',
    de: 'Startet deine Programme mit einem Klick und danach das Spiel.',
    it: 'Avvia i tuoi programmi con un solo clic, poi il gioco.',
    el: 'Ξεκινά τα προγράμματά σας με ένα κλικ και μετά το παιχνίδι.',
  },
  'Normal mode': { es: 'Modo normal', pt: 'Modo normal', fr: 'Mode normal', de: 'Normaler Modus', it: 'Modalità normale', el: 'Κανονική λειτουργία' },
  'Show in the sidebar': {
    es: 'Mostrar en la barra lateral',
    pt: 'Mostrar na barra lateral',
    fr: 'Afficher dans la barre latérale',
    de: 'In der Seitenleiste anzeigen',
    it: 'Mostra nella barra laterale',
    el: 'Εμφάνιση στην πλαϊνή γραμμή',
  },
  'Programs and game mode': {
    es: 'Programas y modo de juego',
    pt: 'Programas e modo de jogo',
    fr: 'Programmes et mode de jeu',
    de: 'Programme und Spielmodus',
    it: 'Programmi e modalità di gioco',
    el: 'Προγράμματα και λειτουργία παιχνιδιού',
  },
  Hide: { es: 'Ocultar', pt: 'Ocultar', fr: 'Masquer', de: 'Ausblenden', it: 'Nascondi', el: 'Απόκρυψη' },
  'Game mode': { es: 'Modo de juego', pt: 'Modo de jogo', fr: 'Mode de jeu', de: 'Spielmodus', it: 'Modalità di gioco', el: 'Λειτουργία παιχνιδιού' },
  Normal: { es: 'Normal', pt: 'Normal', fr: 'Normal', de: 'Normal', it: 'Normale', el: 'Κανονική' },
  VR: { es: 'VR', pt: 'VR', fr: 'VR', de: 'VR', it: 'VR', el: 'VR' },
  Programs: { es: 'Programas', pt: 'Programas', fr: 'Programmes', de: 'Programme', it: 'Programmi', el: 'Προγράμματα' },
  'Searching for programs…': {
    es: 'Buscando programas…',
    pt: 'Procurando programas…',
    fr: 'Recherche des programmes…',
    de: 'Programme werden gesucht…',
    it: 'Ricerca dei programmi…',
    el: 'Αναζήτηση προγραμμάτων…',
  },
  detected: { es: 'detectado', pt: 'detectado', fr: 'détecté', de: 'erkannt', it: 'rilevato', el: 'εντοπίστηκε' },
  Change: { es: 'Cambiar', pt: 'Alterar', fr: 'Modifier', de: 'Ändern', it: 'Cambia', el: 'Αλλαγή' },
  Remove: { es: 'Quitar', pt: 'Remover', fr: 'Retirer', de: 'Entfernen', it: 'Rimuovi', el: 'Αφαίρεση' },
  'No program found.': {
    es: 'No se encontró ningún programa.',
    pt: 'Nenhum programa encontrado.',
    fr: 'Aucun programme trouvé.',
    de: 'Kein Programm gefunden.',
    it: 'Nessun programma trovato.',
    el: 'Δεν βρέθηκε κανένα πρόγραμμα.',
  },
  'Add program': { es: 'Añadir programa', pt: 'Adicionar programa', fr: 'Ajouter un programme', de: 'Programm hinzufügen', it: 'Aggiungi programma', el: 'Προσθήκη προγράμματος' },
  'Search again': { es: 'Buscar de nuevo', pt: 'Procurar novamente', fr: 'Rechercher à nouveau', de: 'Erneut suchen', it: 'Cerca di nuovo', el: 'Νέα αναζήτηση' },
});

// The count text sits apart from the fixed ones because its noun and adjective change with the
// number: 1 gives "1 program enabled" and 3 gives "3 programs enabled". Each language supplies
// both a one and an other form, English included, since the key holds only the plural. The {n}
// placeholder has to stay in every form, or the number would vanish from the text.
registrarCuentas({
  '{n} programs enabled': {
    en: { one: '{n} program enabled', other: '{n} programs enabled' },
    es: { one: '{n} programa activado', other: '{n} programas activados' },
    pt: { one: '{n} programa ativado', other: '{n} programas ativados' },
    fr: { one: '{n} programme activé', other: '{n} programmes activés' },
    de: { one: '{n} Programm aktiviert', other: '{n} Programme aktiviert' },
    it: { one: '{n} programma attivato', other: '{n} programmi attivati' },
    el: { one: '{n} ενεργό πρόγραμμα', other: '{n} ενεργά προγράμματα' },
  },
});
