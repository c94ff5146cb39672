/*
 * Registers the translations for the mod history dialog and its rows when imported, and exports
 * nothing. The keys are the English texts that the components hand to `t`, either directly or by
 * way of the kind and origin tables, so a key here and the text there must match character for
 * character. The queue's texts are imported too and, as imports run first, are evaluated before
 * the call below.
 */
import { registrarTextos } from '../i18n/diccionario';
import '../queue/textos';

// The `event|` prefix is part of the key: the history tables look up `event|Installed`, not
// `Installed`. Rewording an English text, even its final full stop or the single-character
// ellipsis in `Loading…`, makes a new key and has to be done in the code that uses it as well.
// Italian treats `mod` as feminine (`Installata`), while Spanish uses the masculine (`Instalado`).
// `previous version kept` starts in lower case because the row places it after a separator dot.
registrarTextos({
  'Mod history': { es: 'Historial de mods', pt: 'Histórico de mods', fr: 'Historique des mods', de: 'Mod-Verlauf', it: 'Cronologia mod', el: 'Ιστορικό mods' },
  'What happened to your mods: installs, updates, reinstalls, going back to an earlier version and disabling.': {
    es: 'Lo que ha pasado con tus mods: instalaciones, actualizaciones, reinstalaciones, vueltas a una versión anterior y desactivaciones.',
    pt: 'O que aconteceu com seus mods: instalações, atualizações, reinstalações, retornos a uma versão anterior e desativações.',
    fr: 'Ce qui est arrivé à vos mods : installations, mises à jour, réinstallations, retours à une version antérieure et désactivations.',
    de: 'Was mit deinen Mods geschah: Installationen, Updates, Neuinstallationen, Rückkehr zu einer früheren Version und Deaktivierungen.',
    it: 'Cosa è successo alle tue mod: installazioni, aggiornamenti, reinstallazioni, ritorni a una versione precedente e disattivazioni.',
    el: 'Τι συνέβη στα mods σας: εγκαταστάσεις, ενημερώσεις, επανεγκαταστάσεις, επιστροφές σε προηγούμενη έκδοση και απενεργοποιήσεις.',
  },
  'Loading…': { es: 'Cargando…', pt: 'Carregando…', fr: 'Chargement…', de: 'Wird geladen…', it: 'Caricamento…', el: 'Φόρτωση…' },
  'No history yet.': { es: 'Aún no hay historial.', pt: 'Ainda não há histórico.', fr: 'Pas encore d’historique.', de: 'Noch kein Verlauf.', it: 'Nessuna cronologia per ora.', el: 'Δεν υπάρχει ακόμη ιστορικό.' },
  'event|Installed': { es: 'Instalado', pt: 'Instalado', fr: 'Installé', de: 'Installiert', it: 'Installata', el: 'Εγκαταστάθηκε' },
  'event|Updated': { es: 'Actualizado', pt: 'Atualizado', fr: 'Mis à jour', de: 'Aktualisiert', it: 'Aggiornata', el: 'Ενημερώθηκε' },
  'event|Reinstalled': { es: 'Reinstalado', pt: 'Reinstalado', fr: 'Réinstallé', de: 'Neu installiert', it: 'Reinstallata', el: 'Επανεγκαταστάθηκε' },
  'Went back': { es: 'Revertido', pt: 'Revertido', fr: 'Retour arrière', de: 'Zurückgesetzt', it: 'Tornata indietro', el: 'Επαναφορά' },
  'event|Disabled': { es: 'Desactivado', pt: 'Desativado', fr: 'Désactivé', de: 'Deaktiviert', it: 'Disattivata', el: 'Απενεργοποιήθηκε' },
  'Auto-update': { es: 'Actualización automática', pt: 'Atualização automática', fr: 'Mise à jour auto', de: 'Auto-Update', it: 'Aggiornamento automatico', el: 'Αυτόματη ενημέρωση' },
  'For a race room': { es: 'Para una sala', pt: 'Para uma sala', fr: 'Pour une salle de course', de: 'Für einen Rennraum', it: 'Per una stanza di gara', el: 'Για αίθουσα αγώνα' },
  Activation: { es: 'Activación', pt: 'Ativação', fr: 'Activation', de: 'Aktivierung', it: 'Attivazione', el: 'Ενεργοποίηση' },
  'previous version kept': {
    es: 'versión anterior guardada',
    pt: 'versão anterior mantida',
    fr: 'version précédente conservée',
    de: 'vorherige Version behalten',
    it: 'versione precedente conservata',
    el: 'η προηγούμενη έκδοση διατηρήθηκε',
  },
});
