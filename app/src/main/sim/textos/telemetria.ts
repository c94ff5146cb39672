/*
 * Holds the reader's translations, keyed by the English text itself. The textos index spreads this
 * table into one lookup with the others, and textoEn picks the entry by the language's place, so a
 * row's order carries its meaning and a swapped pair would show the wrong language with no error.
 * Placeholders are filled by name after the row is chosen: with num 4 and total 30 the German lap
 * row gives "Runde 4 / 30". A name spelled differently in one translation would stay in the text,
 * braces included. The type-only import keeps the index and this table from loading each other in
 * a circle.
 */
import type { FilaTexto } from './index';

/**
 * The texts the telemetry reader writes into the status (pit boards, plans, notes, reasons), as
 * the desktop app writes them in the app's language. Each row: es, pt, fr, de, it, el.
 */
export const FILAS_TELEMETRIA = {
  'Lap {num} / {total}': ['Vuelta {num} / {total}', 'Volta {num} / {total}', 'Tour {num} / {total}', 'Runde {num} / {total}', 'Giro {num} / {total}', 'Γύρος {num} / {total}'],
  'Fuel {l} L': ['Combustible {l} L', 'Combustível {l} L', 'Carburant {l} L', 'Kraftstoff {l} L', 'Carburante {l} L', 'Καύσιμο {l} L'],
  'Fuel OK': ['Combustible suficiente', 'Combustível suficiente', 'Carburant suffisant', 'Kraftstoff reicht', 'Carburante sufficiente', 'Αρκετό καύσιμο'],
  'Save {l} L/lap': ['Ahorra {l} L/vuelta', 'Economize {l} L/volta', 'Économisez {l} L/tour', 'Spar {l} L/Runde', 'Risparmia {l} L/giro', 'Εξοικονομήστε {l} L/γύρο'],
  'No stop': ['Sin parada', 'Sem parada', 'Sans arrêt', 'Kein Stopp', 'Nessuna sosta', 'Χωρίς στάση'],
  '1 stop': ['1 parada', '1 parada', '1 arrêt', '1 Stopp', '1 sosta', '1 στάση'],
  '2 stops': ['2 paradas', '2 paradas', '2 arrêts', '2 Stopps', '2 soste', '2 στάσεις'],
  'Fuel reaches the flag.': ['El combustible llega a la bandera.', 'O combustível chega à bandeirada.', 'Le carburant tient jusqu’au drapeau.', 'Der Kraftstoff reicht bis zur Flagge.', 'Il carburante basta fino alla bandiera.', 'Το καύσιμο φτάνει μέχρι τη σημαία.'],
  'Fuel does not reach the flag.': ['El combustible no llega a la bandera.', 'O combustível não chega à bandeirada.', 'Le carburant ne tient pas jusqu’au drapeau.', 'Der Kraftstoff reicht nicht bis zur Flagge.', 'Il carburante non basta fino alla bandiera.', 'Το καύσιμο δεν φτάνει μέχρι τη σημαία.'],
  'Fresh tyres for the second half.': ['Neumáticos nuevos para la segunda mitad.', 'Pneus novos para a segunda metade.', 'Pneus neufs pour la seconde moitié.', 'Frische Reifen für die zweite Hälfte.', 'Gomme nuove per la seconda metà.', 'Καινούργια ελαστικά για το δεύτερο μισό.'],
  'Needs soft tyres that last 10 laps.': ['Necesita blandos que aguanten 10 vueltas.', 'Precisa de pneus macios que durem 10 voltas.', 'Il faut des pneus tendres qui tiennent 10 tours.', 'Braucht weiche Reifen, die 10 Runden halten.', 'Servono gomme morbide che durino 10 giri.', 'Χρειάζεται μαλακά ελαστικά που αντέχουν 10 γύρους.'],
  'no lap completed yet': ['aún no has completado ninguna vuelta', 'nenhuma volta completada ainda', 'aucun tour bouclé pour l’instant', 'noch keine Runde beendet', 'nessun giro ancora completato', 'δεν έχει ολοκληρωθεί ακόμη κανένας γύρος'],
  'Fuel for less than 3 laps: box this lap.': ['Combustible para menos de 3 vueltas: entra en boxes en esta vuelta.', 'Combustível para menos de 3 voltas: entre nos boxes nesta volta.', 'Carburant pour moins de 3 tours : rentrez aux stands à ce tour.', 'Kraftstoff für weniger als 3 Runden: in dieser Runde an die Box.', 'Carburante per meno di 3 giri: rientra ai box in questo giro.', 'Καύσιμο για λιγότερους από 3 γύρους: μπείτε στα πιτ σε αυτόν τον γύρο.'],
  'no rival within {s} s': ['ningún rival a menos de {s} s', 'nenhum rival a menos de {s} s', 'aucun rival à moins de {s} s', 'kein Gegner innerhalb von {s} s', 'nessun rivale entro {s} s', 'κανένας αντίπαλος σε λιγότερο από {s} s'],
  'a few seconds ago': ['hace unos segundos', 'há alguns segundos', 'il y a quelques secondes', 'vor ein paar Sekunden', 'pochi secondi fa', 'πριν από λίγα δευτερόλεπτα'],
  'No laps in this session yet.': ['Todavía no hay vueltas en esta sesión.', 'Ainda não há voltas nesta sessão.', 'Aucun tour dans cette session pour l’instant.', 'In dieser Session gibt es noch keine Runden.', 'Ancora nessun giro in questa sessione.', 'Δεν υπάρχουν ακόμη γύροι σε αυτή τη συνεδρία.'],
} as const satisfies Record<string, FilaTexto>;

/**
 * The union of the exact English keys above, which textoLector demands for its clave. Rewording a
 * key therefore stops its callers from compiling until they use the new wording, whereas textoEn
 * takes any string and would quietly answer in English. This depends on the table being closed
 * with satisfies: that checks each row for six texts yet keeps the literal keys, while annotating
 * the constant as Record<string, FilaTexto> would widen this type to string and lose the check.
 */
export type TextoLector = keyof typeof FILAS_TELEMETRIA;
