import { registrarTextos } from '../../shell/i18n/diccionario';

// The names the content rules give a room's groups and steps; the rooms and the events screens both
// load those rules, and the join dialogs show the names.
registrarTextos({
  "This room's car": { es: 'El coche de esta sala', pt: 'O carro desta sala', fr: 'La voiture de cette salle', de: 'Das Auto dieses Raums', it: 'L’auto di questa stanza', el: 'Το αυτοκίνητο αυτής της αίθουσας' },
  'On track now': { es: 'En pista ahora', pt: 'Na pista agora', fr: 'Sur le circuit maintenant', de: 'Jetzt auf der Strecke', it: 'Ora in pista', el: 'Τώρα στην πίστα' },
  'Coming up in the rotation': { es: 'Próximamente en la rotación', pt: 'A seguir no rodízio', fr: 'À venir dans la rotation', de: 'Als Nächstes in der Rotation', it: 'In arrivo nella rotazione', el: 'Έρχεται στην εναλλαγή' },
  'Required to join': { es: 'Necesario para entrar', pt: 'Necessário para entrar', fr: 'Requis pour rejoindre', de: 'Zum Beitreten nötig', it: 'Necessario per entrare', el: 'Απαιτείται για την είσοδο' },
  Recommended: { es: 'Recomendado', pt: 'Recomendado', fr: 'Recommandé', de: 'Empfohlen', it: 'Consigliato', el: 'Προτεινόμενο' },
  'Later in the rotation': { es: 'Más adelante en la rotación', pt: 'Mais adiante no rodízio', fr: 'Plus tard dans la rotation', de: 'Später in der Rotation', it: 'Più avanti nella rotazione', el: 'Αργότερα στην εναλλαγή' },
  'AMS2 (closing the game)': { es: 'AMS2 (cerrar el juego)', pt: 'AMS2 (fechar o jogo)', fr: 'AMS2 (fermeture du jeu)', de: 'AMS2 (Spiel beenden)', it: 'AMS2 (chiusura del gioco)', el: 'AMS2 (κλείσιμο του παιχνιδιού)' },
});
