/*
 * Adds translations for role names, time spans and mod labels to the shared dictionary as a side
 * effect of being imported; it exports nothing.
 */
import { registrarTextos } from '../i18n/diccionario';

// Keys are the English words, and each entry gives the same six languages. `Official` and `Yours`
// use feminine forms where the language marks gender (`Officielle`, `Tuya`), so they fit only a
// feminine noun.
registrarTextos({
  Owner: { es: 'Propietario', pt: 'Proprietário', fr: 'Propriétaire', de: 'Inhaber', it: 'Proprietario', el: 'Ιδιοκτήτης' },
  Admin: { es: 'Administrador', pt: 'Administrador', fr: 'Administrateur', de: 'Administrator', it: 'Amministratore', el: 'Διαχειριστής' },
  Moderator: { es: 'Moderador', pt: 'Moderador', fr: 'Modérateur', de: 'Moderator', it: 'Moderatore', el: 'Συντονιστής' },
  Week: { es: 'Semana', pt: 'Semana', fr: 'Semaine', de: 'Woche', it: 'Settimana', el: 'Εβδομάδα' },
  Month: { es: 'Mes', pt: 'Mês', fr: 'Mois', de: 'Monat', it: 'Mese', el: 'Μήνας' },
  Year: { es: 'Año', pt: 'Ano', fr: 'Année', de: 'Jahr', it: 'Anno', el: 'Έτος' },
  Official: { es: 'Oficial', pt: 'Oficial', fr: 'Officielle', de: 'Offiziell', it: 'Ufficiale', el: 'Επίσημη' },
  Mod: { es: 'Mod', pt: 'Mod', fr: 'Mod', de: 'Mod', it: 'Mod', el: 'Mod' },
  Yours: { es: 'Tuya', pt: 'Sua', fr: 'La vôtre', de: 'Eigene', it: 'Tua', el: 'Δική σας' },
});
