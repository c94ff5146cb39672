/*
 * Registers the translations of the driver-state labels, the tyre-window labels and a loading
 * text, keyed by the English wording. It works purely as a side effect of being imported: the
 * modules that look up these labels import it for that and take no export from it.
 */
import { registrarTextos } from '../../shell/i18n/diccionario';

// The keys are the same strings that the driver-state and tyre modules pass to `texto`, so a label
// has to change in both places. No entry lists English, since the key already is that text.
registrarTextos({
  'Loading…': { es: 'Cargando…', pt: 'Carregando…', fr: 'Chargement…', de: 'Wird geladen…', it: 'Caricamento…', el: 'Φόρτωση…' },
  estimated: { es: 'estimada', pt: 'estimada', fr: 'estimée', de: 'geschätzt', it: 'stimata', el: 'εκτιμώμενη' },
  measured: { es: 'medida', pt: 'medida', fr: 'mesurée', de: 'gemessen', it: 'misurata', el: 'μετρημένη' },
  'you set it': { es: 'la fijaste tú', pt: 'você definiu', fr: 'fixée par vous', de: 'von dir festgelegt', it: 'l’hai fissata tu', el: 'ορίστηκε από εσάς' },
  'from the community': { es: 'de la comunidad', pt: 'da comunidade', fr: 'de la communauté', de: 'aus der Community', it: 'dalla community', el: 'από την κοινότητα' },
  out: { es: 'retirado', pt: 'abandonou', fr: 'abandon', de: 'ausgefallen', it: 'ritirato', el: 'εκτός' },
  finished: { es: 'terminó', pt: 'terminou', fr: 'arrivé', de: 'im Ziel', it: 'arrivato', el: 'τερμάτισε' },
  'in the pits': { es: 'en boxes', pt: 'nos boxes', fr: 'aux stands', de: 'in der Box', it: 'ai box', el: 'στα πιτ' },
  'pit lane': { es: 'calle de boxes', pt: 'via dos boxes', fr: 'voie des stands', de: 'Boxengasse', it: 'corsia box', el: 'λωρίδα πιτ' },
  'yellow flag': { es: 'bandera amarilla', pt: 'bandeira amarela', fr: 'drapeau jaune', de: 'Gelbe Flagge', it: 'bandiera gialla', el: 'κίτρινη σημαία' },
  lapping: { es: 'doblando', pt: 'dando volta', fr: 'met un tour', de: 'überrundet gerade', it: 'doppia', el: 'βάζει γύρο' },
  lapped: { es: 'doblado', pt: 'tomou volta', fr: 'pris un tour', de: 'Runde(n) zurück', it: 'doppiato', el: 'έχει χάσει γύρο' },
});
