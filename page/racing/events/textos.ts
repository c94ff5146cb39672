import { registrarTextos } from '../../shell/i18n/diccionario';
import { registrarCuentas } from '../../shell/i18n/cuentas';
// "See the event", "Refresh" and "Try again" come with the rooms screen's table.
import '../rooms/textos';

// The events list, its cards and the upcoming-events strip.
registrarTextos({
  Ended: { es: 'Terminado', pt: 'Encerrado', fr: 'Terminé', de: 'Beendet', it: 'Concluso', el: 'Ολοκληρώθηκε' },
  'Under way': { es: 'En marcha', pt: 'Em andamento', fr: 'En cours', de: 'Läuft', it: 'In corso', el: 'Σε εξέλιξη' },
  'In {t}': { es: 'En {t}', pt: 'Em {t}', fr: 'Dans {t}', de: 'In {t}', it: 'Tra {t}', el: 'Σε {t}' },
  'Mod content': { es: 'Contenido mod', pt: 'Conteúdo mod', fr: 'Contenu moddé', de: 'Mod-Inhalte', it: 'Contenuti mod', el: 'Περιεχόμενο mod' },
  'Requires mod content': { es: 'Requiere contenido mod', pt: 'Exige conteúdo mod', fr: 'Demande du contenu moddé', de: 'Braucht Mod-Inhalte', it: 'Richiede contenuti mod', el: 'Απαιτεί περιεχόμενο mod' },
  'On the waiting list': { es: 'En lista de espera', pt: 'Na lista de espera', fr: 'Sur liste d’attente', de: 'Auf der Warteliste', it: 'In lista d’attesa', el: 'Σε λίστα αναμονής' },
  'Signed up': { es: 'Inscrito', pt: 'Inscrito', fr: 'Inscrit', de: 'Eingetragen', it: 'Iscritto', el: 'Εγγεγραμμένος' },
  'You’re signed up': { es: 'Estás inscrito', pt: 'Você está inscrito', fr: 'Vous êtes inscrit', de: 'Du bist eingetragen', it: 'Sei iscritto', el: 'Έχετε εγγραφεί' },
  'Other start times': { es: 'Otros horarios', pt: 'Outros horários', fr: 'Autres horaires', de: 'Weitere Startzeiten', it: 'Altri orari', el: 'Άλλες ώρες εκκίνησης' },
  'Event in progress': { es: 'Evento en curso', pt: 'Evento em andamento', fr: 'Événement en cours', de: 'Event läuft', it: 'Evento in corso', el: 'Εκδήλωση σε εξέλιξη' },
  'Next event': { es: 'Próximo evento', pt: 'Próximo evento', fr: 'Prochain événement', de: 'Nächstes Event', it: 'Prossimo evento', el: 'Επόμενη εκδήλωση' },
  'Live now': { es: 'En directo', pt: 'Ao vivo', fr: 'En direct', de: 'Jetzt live', it: 'In diretta', el: 'Ζωντανά τώρα' },
  'Starts in {t}': { es: 'Empieza en {t}', pt: 'Começa em {t}', fr: 'Commence dans {t}', de: 'Beginnt in {t}', it: 'Inizia tra {t}', el: 'Ξεκινά σε {t}' },
  'Sign up': { es: 'Inscribirme', pt: 'Inscrever-me', fr: 'M’inscrire', de: 'Eintragen', it: 'Iscrivimi', el: 'Εγγραφή' },
  'Your account has no SteamID linked: link it on the site to sign up.': {
    es: 'Tu cuenta no tiene un SteamID vinculado: vincúlalo en la web para inscribirte.',
    pt: 'Sua conta não tem um SteamID vinculado: vincule no site para se inscrever.',
    fr: 'Votre compte n’a pas de SteamID associé : associez-le sur le site pour vous inscrire.',
    de: 'Mit deinem Konto ist keine SteamID verknüpft: Verknüpfe sie auf der Website, um dich einzutragen.',
    it: 'Il tuo account non ha uno SteamID collegato: collegalo sul sito per iscriverti.',
    el: 'Ο λογαριασμός σας δεν έχει συνδεδεμένο SteamID: συνδέστε το στον ιστότοπο για να εγγραφείτε.',
  },
  'The sign-up did not go through: {e}': {
    es: 'La inscripción no se completó: {e}',
    pt: 'A inscrição não foi concluída: {e}',
    fr: 'L’inscription n’a pas abouti : {e}',
    de: 'Das Eintragen hat nicht geklappt: {e}',
    it: 'L’iscrizione non è andata a buon fine: {e}',
    el: 'Η εγγραφή δεν ολοκληρώθηκε: {e}',
  },
  'Sign in to sign up for events.': {
    es: 'Inicia sesión para inscribirte en los eventos.',
    pt: 'Entre para se inscrever nos eventos.',
    fr: 'Connectez-vous pour vous inscrire aux événements.',
    de: 'Melde dich an, um dich für Events einzutragen.',
    it: 'Accedi per iscriverti agli eventi.',
    el: 'Συνδεθείτε για να εγγραφείτε σε εκδηλώσεις.',
  },
  'Coming up': { es: 'Próximamente', pt: 'Em breve', fr: 'À venir', de: 'Demnächst', it: 'In arrivo', el: 'Προσεχώς' },
});

// Count texts of the events: the form for one and for several.
registrarCuentas({
  '{n} signed up': {
    en: { one: '{n} signed up', other: '{n} signed up' },
    es: { one: '{n} inscrito', other: '{n} inscritos' },
    pt: { one: '{n} inscrito', other: '{n} inscritos' },
    fr: { one: '{n} inscrit', other: '{n} inscrits' },
    de: { one: '{n} eingetragen', other: '{n} eingetragen' },
    it: { one: '{n} iscritto', other: '{n} iscritti' },
    el: { one: '{n} εγγεγραμμένος', other: '{n} εγγεγραμμένοι' },
  },
  '{n} places': {
    en: { one: '{n} place', other: '{n} places' },
    es: { one: '{n} plaza', other: '{n} plazas' },
    pt: { one: '{n} vaga', other: '{n} vagas' },
    fr: { one: '{n} place', other: '{n} places' },
    de: { one: '{n} Platz', other: '{n} Plätze' },
    it: { one: '{n} posto', other: '{n} posti' },
    el: { one: '{n} θέση', other: '{n} θέσεις' },
  },
  '+{n} more races': {
    en: { one: '+{n} more race', other: '+{n} more races' },
    es: { one: '+{n} carrera más', other: '+{n} carreras más' },
    pt: { one: '+{n} corrida a mais', other: '+{n} corridas a mais' },
    fr: { one: '+{n} autre course', other: '+{n} autres courses' },
    de: { one: '+{n} weiteres Rennen', other: '+{n} weitere Rennen' },
    it: { one: '+{n} altra gara', other: '+{n} altre gare' },
    el: { one: '+{n} ακόμη αγώνας', other: '+{n} ακόμη αγώνες' },
  },
});
