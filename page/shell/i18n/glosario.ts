import type { IdiomaTraducido } from './diccionario';

/**
 * The translation glossary: how each language addresses the user, the one word it uses for each
 * recurring term, and the forms it avoids. Written for the people who translate a new screen; the
 * translation check (`cobertura.test.ts`) holds every text of the dictionary to it.
 *
 * How the check reads a term: when the English text (placeholders left out) matches `en`, each
 * translation must contain one of the language's stems. Stems and texts are compared in lower case
 * without accents, as plain substrings (a RegExp stem is tested as given on that same form).
 */

export interface PalabraGlosario {
  /** The word as the texts write it. */
  palabra: string;
  /** What the check looks for; the word itself (lower case, no accents) when left out. */
  raices?: readonly (string | RegExp)[];
}

export interface TerminoGlosario {
  /** The term as people name it. */
  termino: string;
  /** Where an English text uses it. */
  en: RegExp;
  palabras: Readonly<Record<IdiomaTraducido, PalabraGlosario>>;
  nota?: string;
}

const p = (palabra: string, ...raices: (string | RegExp)[]): PalabraGlosario => (raices.length ? { palabra, raices } : { palabra });

export const TERMINOS: readonly TerminoGlosario[] = [
  {
    termino: 'livery',
    en: /\bliver(y|ies)\b/i,
    palabras: { es: p('decoración', 'decoraci'), pt: p('pintura', 'pintur'), fr: p('livrée'), de: p('Lackierung'), it: p('livrea', 'livre'), el: p('χρωματισμός', 'χρωματισμ') },
  },
  {
    termino: 'mod',
    en: /\bmods?\b/i,
    palabras: { es: p('mod'), pt: p('mod'), fr: p('mod'), de: p('Mod'), it: p('mod'), el: p('mod') },
    nota: 'Italian: la mod (feminine: la/questa mod, installata, aprila). Spanish, Portuguese, French, German, Greek: masculine/neuter.',
  },
  {
    termino: 'card',
    en: /\bcards?\b/i,
    palabras: { es: p('tarjeta'), pt: p('cartão', 'cartao', 'cartoes'), fr: p('carte'), de: p('Karte'), it: p('scheda', 'sched'), el: p('κάρτα', 'καρτ') },
    nota: 'A technical sheet is another thing (ficha técnica, fiche technique, Datenblatt, scheda tecnica).',
  },
  {
    termino: 'race room',
    en: /\brooms?\b/i,
    palabras: { es: p('sala'), pt: p('sala'), fr: p('salle'), de: p('Raum', 'raum', 'raume'), it: p('stanza', 'stanz'), el: p('αίθουσα', 'αιθουσ') },
    nota: 'French: salle, never salon. Greek: αίθουσα, never δωμάτιο.',
  },
  {
    termino: 'replay',
    en: /\breplays?\b/i,
    palabras: { es: p('repetición', 'repetici'), pt: p('replay'), fr: p('replay'), de: p('Wiederholung'), it: p('replay'), el: p('επανάληψη', 'επαναληψ') },
  },
  {
    termino: 'supporter',
    en: /\bsupporters?\b/i,
    palabras: { es: p('mecenas'), pt: p('apoiador'), fr: p('soutien'), de: p('Unterstützer'), it: p('sostenitore', 'sostenitor'), el: p('υποστηρικτής', 'υποστηρικτ') },
  },
  {
    termino: 'retry / try again',
    en: /\bretry\b|\btry again\b/i,
    palabras: {
      es: p('Reintentar', 'intent'),
      pt: p('Tentar novamente', 'tent'),
      fr: p('Réessayer', 'essay'),
      de: p('Erneut versuchen', 'versuch'),
      it: p('Riprova', 'riprov'),
      el: p('Νέα δοκιμή', 'δοκιμ'),
    },
    nota: 'The button says the word as written; a sentence may conjugate it (vuelve a intentarlo, tente de novo, δοκιμάστε ξανά).',
  },
  {
    termino: 'AI',
    en: /\bAI\b/,
    palabras: { es: p('IA', /\bia\b/), pt: p('IA', /\bia\b/), fr: p('IA', /\bia\b/), de: p('KI', /\bki\b/), it: p('IA', /\bia\b/), el: p('AI', /\bai\b/) },
    nota: 'Greek keeps AI: a pill has no room for Τεχνητή νοημοσύνη.',
  },
  {
    termino: 'class',
    en: /\bclass(es)?\b/i,
    palabras: { es: p('clase'), pt: p('classe', 'class'), fr: p('classe', 'class'), de: p('Klasse', 'klass'), it: p('classe', 'class'), el: p('κατηγορία', 'κατηγορ') },
    nota: 'French: classe, not catégorie.',
  },
  {
    termino: 'app',
    en: /\bapp\b/i,
    palabras: { es: p('aplicación', 'aplicaci'), pt: p('app'), fr: p('application'), de: p('App'), it: p('app'), el: p('εφαρμογή', 'εφαρμογ') },
    nota: 'French: l’application, never l’appli.',
  },
  {
    termino: 'update (noun)',
    en: /\bupdates?\b/i,
    palabras: {
      es: p('actualización', 'actualiz'),
      pt: p('atualização', 'atualiz'),
      fr: p('mise à jour', 'a jour'),
      de: p('Update', 'update', /aktualisier(?!ung)/),
      it: p('aggiornamento', 'aggiorn'),
      el: p('ενημέρωση', 'ενημερ'),
    },
    nota: 'German: the noun is Update throughout (never Aktualisierung); the verb stays aktualisieren.',
  },
  {
    termino: 'vote',
    en: /\bvot(e|es|ed|ing)\b/i,
    palabras: { es: p('votar / voto', 'vot'), pt: p('votar / voto', 'vot'), fr: p('voter / vote', 'vot'), de: p('abstimmen / Stimme', 'stimm'), it: p('votare / voto', 'vot'), el: p('ψηφίζω / ψήφος', 'ψηφ') },
    nota: 'German: abstimmen, not bewerten (a vote is no review).',
  },
  {
    termino: 'pit',
    en: /\bpits?\b/i,
    palabras: { es: p('boxes', 'box'), pt: p('boxes', 'box'), fr: p('stands', 'stand'), de: p('Box', 'box'), it: p('box'), el: p('πιτ') },
  },
  {
    termino: 'tray',
    en: /\btray\b|\bnotification area\b/i,
    palabras: {
      es: p('área de notificación', 'area de notificacion'),
      pt: p('área de notificação', 'area de notificacao'),
      fr: p('zone de notification'),
      de: p('Infobereich'),
      it: p('area di notifica'),
      el: p('περιοχή ειδοποιήσεων', 'περιοχη ειδοποιησεων'),
    },
  },
  {
    termino: 'grid',
    en: /\bgrids?\b(?! slots?)/i,
    palabras: { es: p('parrilla'), pt: p('grid'), fr: p('grille'), de: p('Startplätze', 'start'), it: p('griglia', 'grigli'), el: p('grid') },
    nota: 'An AI grid, the drivers of one class. Greek keeps grid (το grid, neuter, undeclined). A track’s grid slots are another thing: θέσεις εκκίνησης.',
  },
  {
    termino: 'setup',
    en: /\bsetups?\b/i,
    palabras: { es: p('reglaje'), pt: p('acerto'), fr: p('réglage', 'reglage'), de: p('Setup'), it: p('assetto', 'assett'), el: p('Setup', 'setup') },
    nota: 'Greek keeps Setup, as drivers say it; Ρύθμιση is any setting.',
  },
  {
    termino: 'lap',
    en: /\blaps?\b/i,
    palabras: { es: p('vuelta'), pt: p('volta'), fr: p('tour'), de: p('Runde'), it: p('giro', 'gir'), el: p('γύρος', 'γυρ') },
  },
  {
    termino: 'install',
    en: /install/i,
    palabras: { es: p('instalar', 'instal'), pt: p('instalar', 'instal'), fr: p('installer', 'install'), de: p('installieren', 'install'), it: p('installare', 'install'), el: p('εγκατάσταση', 'εγκα') },
  },
  {
    termino: 'track',
    en: /(?<!off-|\bon |\bon the )\btracks?\b/i,
    palabras: { es: p('circuito', 'circuit'), pt: p('pista', 'pist'), fr: p('circuit'), de: p('Strecke'), it: p('circuito', 'circuit'), el: p('πίστα', 'πιστ') },
  },
  {
    termino: 'on track',
    en: /\bon (the )?track\b/i,
    palabras: { es: p('en pista'), pt: p('na pista'), fr: p('en piste'), de: p('auf der Strecke'), it: p('in pista'), el: p('στην πίστα') },
    nota: 'Where a car is while it drives, not the circuit it drives on: es en pista, it in pista.',
  },
  {
    termino: 'pack',
    en: /\bpacks?\b/i,
    palabras: { es: p('pack'), pt: p('pack'), fr: p('pack'), de: p('Pack', 'pack'), it: p('pack'), el: p('πακέτο', 'πακετ') },
    nota: 'A pack of cars or of grid files: das Pack, o pack, il pack. A package of the game folder (My mods) is another word: paquete, pacote, paquet, Paket, pacchetto.',
  },
  {
    termino: 'rating',
    en: /\bratings?\b/i,
    palabras: { es: p('rating'), pt: p('rating'), fr: p('rating'), de: p('Rating', 'rating'), it: p('rating'), el: p('βαθμολογία', 'βαθμολογ') },
    nota: 'The driver’s rating, never the word of the standings (Wertung, classement).',
  },
  {
    termino: 'standings',
    en: /\bstandings\b/i,
    palabras: {
      es: p('clasificación', 'clasificaci'),
      pt: p('classificação', 'classifica'),
      fr: p('classement'),
      de: p('Wertung', 'wertung'),
      it: p('classifica'),
      el: p('κατάταξη', 'καταταξ'),
    },
  },
  {
    termino: 'sign up (for an event)',
    en: /\bsign(s|ed|ing)?[- ]?ups?\b/i,
    palabras: {
      es: p('inscribirse', 'inscri'),
      pt: p('inscrever-se', 'inscri', 'inscrev'),
      fr: p('s’inscrire', 'inscri'),
      de: p('eintragen', 'eintrag', 'eingetragen', 'einzutragen', /\btrag\w* (dich|sich)\b[^.:]*\bein\b/),
      it: p('iscriversi', 'iscri'),
      el: p('εγγραφή', 'εγγραφ', 'εγγεγραμμ'),
    },
    nota: 'German: eintragen / austragen (Eingetragen, Eintragungsschluss); anmelden is signing in.',
  },
  {
    termino: 'withdraw (from an event)',
    en: /\bwithdraw/i,
    palabras: {
      es: p('darse de baja', 'baja'),
      pt: p('cancelar a inscrição', 'inscri', 'desist'),
      fr: p('se désinscrire', 'inscri'),
      de: p('austragen', 'austrag', /\btrag\w* (dich|sich)\b[^.:]*\baus\b/),
      it: p('annullare l’iscrizione', 'iscri', 'ritir'),
      el: p('ακύρωση εγγραφής', 'εγγραφ', 'αποσυρ'),
    },
  },
  {
    termino: 'lost in the pits',
    en: /\blost in the pits?\b/i,
    palabras: {
      es: p('tiempo perdido', 'tiempo'),
      pt: p('tempo perdido', 'tempo'),
      fr: p('temps perdu', 'temps'),
      de: p('Zeitverlust', 'zeit'),
      it: p('tempo perso', 'tempo'),
      el: p('απώλεια', 'απωλει'),
    },
    nota: 'The time a stop costs, named with its noun (not “lost”, the adjective).',
  },
  {
    termino: 'car',
    en: /\bcars?\b/i,
    palabras: { es: p('coche'), pt: p('carro'), fr: p('voiture'), de: p('Auto', 'auto', 'fahrzeug'), it: p('auto'), el: p('αυτοκίνητο', 'αυτοκινητ') },
    nota: 'German compounds may take Fahrzeug (Fahrzeugklassen).',
  },
];

/**
 * Texts that stay as they are in every language: feature and product names. "Ready" and "Go" name
 * the start widget (like the start lights' call), so they are not translated.
 */
export const NOMBRES_SIN_TRADUCIR: readonly string[] = ['Ready', 'Go', 'Tavro', 'Premium', 'VR', 'Mod'];

/**
 * How each language writes a percentage, as `formatoPorcentaje` writes it: "45 %" with a
 * non-breaking space (written `\u00a0` in the tables), or "45%" with none. English: "45%".
 */
export const PORCENTAJE: Readonly<Record<IdiomaTraducido | 'en', 'con espacio' | 'junto'>> = {
  en: 'junto',
  es: 'con espacio',
  pt: 'junto',
  fr: 'con espacio',
  de: 'con espacio',
  it: 'junto',
  el: 'junto',
};

/** The rule that holds a language's texts to its percentage form. */
export function formaPorcentaje(idioma: IdiomaTraducido | 'en'): FormaEvitada {
  return PORCENTAJE[idioma] === 'junto'
    ? { patron: /[\p{N}}][ \u00a0\u202f]%/u, porque: 'a percentage is written "45%", with no space' }
    : { patron: /[\p{N}}][ ]?%/u, porque: 'a percentage is written "45 %", with a non-breaking space (\\u00a0)' };
}

export interface FormaEvitada {
  /** Tested on the text as written; with `normalizado`, on its lower-case form without accents. */
  patron: RegExp;
  normalizado?: boolean;
  /** What to write instead. */
  porque: string;
}

export interface RegistroIdioma {
  /** How the texts address the user. */
  trato: string;
  /** Forms that break the register or the glossary; the check fails on any. */
  evitar: readonly FormaEvitada[];
}

/** Greek informal forms (second person singular), written in lower case without accents. */
export const INFORMALES_GRIEGO: readonly string[] = [
  'σου', 'σενα', 'δες', 'μπες', 'πες', 'κανε', 'δεις', 'μπεις', 'ξερεις', 'θελεις', 'μπορεις', 'εχεις', 'εισαι',
  'φτιαχνεις', 'σχεδιαζεις', 'συνδεσου', 'δοκιμασε', 'κατεβασε', 'αποσυμπιεσε', 'μετονομασε', 'επιλεξε', 'πατα', 'πατησε', 'βαψε',
];

/** A whole-word match of any of `formas` (letters of every script count as word letters). */
function enteras(formas: readonly string[], flags = ''): RegExp {
  return new RegExp(`(?<![\\p{L}\\p{M}])(${formas.join('|')})(?![\\p{L}\\p{M}])`, `u${flags}`);
}

export const REGISTROS: Readonly<Record<IdiomaTraducido, RegistroIdioma>> = {
  es: { trato: 'tú (informal)', evitar: [{ patron: enteras(['usted', 'ustedes'], 'i'), porque: 'tú, not usted' }, formaPorcentaje('es')] },
  pt: {
    trato: 'você (informal, Brazilian Portuguese)',
    evitar: [{ patron: enteras(['tu', 'teu', 'tua', 'teus', 'tuas'], 'i'), porque: 'você / seu, not tu / teu' }, formaPorcentaje('pt')],
  },
  fr: {
    trato: 'vous (as every French interface)',
    evitar: [
      { patron: /'/, porque: 'one apostrophe: ’' },
      { patron: /"/, porque: 'quotes are « … »' },
      { patron: / %/, porque: 'a non-breaking space before %' },
      { patron: enteras(['appli', 'applis'], 'i'), porque: 'l’application, not l’appli' },
      { patron: enteras(['salon', 'salons'], 'i'), porque: 'a race room is a salle' },
      { patron: enteras(['appuyez', 'appuyer', 'pression'], 'i'), porque: 'a desktop app clicks: cliquez, en un seul clic' },
      { patron: enteras(['tu', 'toi', 'ton', 'tes']), porque: 'vous, not tu' },
      formaPorcentaje('fr'),
    ],
  },
  de: {
    trato: 'du (informal)',
    evitar: [
      { patron: /(^|[.!?:;]\s+)(Sie|Ihr|Ihre|Ihren|Ihrem|Ihrer|Ihres|Ihnen)\b/, porque: 'a sentence-initial Sie / Ihr reads as the formal you: name the subject' },
      { patron: /["«»]/, porque: 'quotes are „…“' },
      { patron: /Aktualisierung/, porque: 'the noun is Update' },
      formaPorcentaje('de'),
    ],
  },
  it: {
    trato: 'tu (informal)',
    evitar: [{ patron: enteras(['(il|lo|un|questo|quel|del|al|dal|nel|sul|col|dei|ai|questi|quei) mod'], 'i'), porque: 'la mod (feminine)' }, formaPorcentaje('it')],
  },
  el: {
    trato: 'formal σας / -στε throughout (badges, links, sidebar and notifications too)',
    evitar: [
      { patron: enteras(INFORMALES_GRIEGO), normalizado: true, porque: 'formal σας / -στε' },
      { patron: enteras(['σε (προσκαλ|καλει|ειδοποι)[\\p{L}]*']), normalizado: true, porque: 'σας προσκαλεί (formal)' },
      { patron: enteras(['(τα|των|στα|ορισμενα|καποια|ολα|αυτα|εγκατεστημενα|νεα) mod']), normalizado: true, porque: 'the plural is τα mods' },
      formaPorcentaje('el'),
    ],
  },
};

export interface ExcepcionGlosario {
  clave: string;
  idioma: IdiomaTraducido;
  termino: string;
  porque: string;
}

/** Texts where a term is rightly rendered another way. */
export const EXCEPCIONES: readonly ExcepcionGlosario[] = [
  { clave: 'Grid', idioma: 'el', termino: 'grid', porque: 'the starting slots of a track layout, not an AI grid' },
  ...(['es', 'pt', 'fr', 'de', 'it', 'el'] as const).map((idioma) => ({
    clave: 'Track (front / rear)',
    idioma,
    termino: 'track',
    porque: 'the width between the wheels, not a circuit',
  })),
];
