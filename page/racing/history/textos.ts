import { registrarTextos } from '../../shell/i18n/diccionario';
import { registrarCuentas } from '../../shell/i18n/cuentas';
// Race, Driver, Drivers, Gap, Laps, Best lap, Refresh, Live on the web and the failure hint come with the rooms;
// "Try again" with the shell's notices; "Sign in with Steam" with the sidebar.
import '../rooms/textos';
import '../../shell/notices/textos';
import '../../shell/sidebar/textos';

// Race cards, race result and the history screen.
registrarTextos({
  'See the result': { es: 'Ver el resultado', pt: 'Ver o resultado', fr: 'Voir le résultat', de: 'Ergebnis ansehen', it: 'Vedi il risultato', el: 'Δείτε το αποτέλεσμα' },
  'Unknown car': { es: 'Coche desconocido', pt: 'Carro desconhecido', fr: 'Voiture inconnue', de: 'Unbekanntes Auto', it: 'Auto sconosciuta', el: 'Άγνωστο αυτοκίνητο' },
  'Back to the history': { es: 'Volver al historial', pt: 'Voltar ao histórico', fr: 'Retour à l’historique', de: 'Zurück zum Verlauf', it: 'Torna allo storico', el: 'Επιστροφή στο ιστορικό' },
  'Race result': { es: 'Resultado de la carrera', pt: 'Resultado da corrida', fr: 'Résultat de la course', de: 'Rennergebnis', it: 'Risultato della gara', el: 'Αποτέλεσμα αγώνα' },
  Date: { es: 'Fecha', pt: 'Data', fr: 'Date', de: 'Datum', it: 'Data', el: 'Ημερομηνία' },
  Server: { es: 'Servidor', pt: 'Servidor', fr: 'Serveur', de: 'Server', it: 'Server', el: 'Διακομιστής' },
  Duration: { es: 'Duración', pt: 'Duração', fr: 'Durée', de: 'Dauer', it: 'Durata', el: 'Διάρκεια' },
  Car: { es: 'Coche', pt: 'Carro', fr: 'Voiture', de: 'Auto', it: 'Auto', el: 'Αυτοκίνητο' },
  Status: { es: 'Estado', pt: 'Estado', fr: 'Statut', de: 'Status', it: 'Stato', el: 'Κατάσταση' },
  Pace: { es: 'Ritmo', pt: 'Ritmo', fr: 'Rythme', de: 'Tempo', it: 'Passo', el: 'Ρυθμός' },
  'Average lap time compared with the winner’s (1.000 = the same pace)': {
    es: 'Tiempo medio por vuelta comparado con el del ganador (1,000 = el mismo ritmo)',
    pt: 'Tempo médio por volta comparado com o do vencedor (1,000 = o mesmo ritmo)',
    fr: 'Temps moyen au tour comparé à celui du vainqueur (1,000 = le même rythme)',
    de: 'Durchschnittliche Rundenzeit im Vergleich zum Sieger (1,000 = dasselbe Tempo)',
    it: 'Tempo medio sul giro rispetto a quello del vincitore (1,000 = lo stesso passo)',
    el: 'Μέσος χρόνος γύρου σε σύγκριση με του νικητή (1,000 = ίδιος ρυθμός)',
  },
  Incidents: { es: 'Incidentes', pt: 'Incidentes', fr: 'Incidents', de: 'Zwischenfälle', it: 'Incidenti', el: 'Περιστατικά' },
  'No results for this race.': {
    es: 'No hay resultados para esta carrera.',
    pt: 'Não há resultados para esta corrida.',
    fr: 'Aucun résultat pour cette course.',
    de: 'Keine Ergebnisse für dieses Rennen.',
    it: 'Nessun risultato per questa gara.',
    el: 'Δεν υπάρχουν αποτελέσματα για αυτόν τον αγώνα.',
  },
  'The full analysis is on the website': {
    es: 'El análisis completo está en la web',
    pt: 'A análise completa está no site',
    fr: 'L’analyse complète est sur le site',
    de: 'Die vollständige Analyse gibt es auf der Website',
    it: 'L’analisi completa è sul sito',
    el: 'Η πλήρης ανάλυση βρίσκεται στον ιστότοπο',
  },
  'Lap charts, sectors and every driver’s laps are on the race’s page.': {
    es: 'Gráficas por vuelta, sectores y las vueltas de cada piloto están en la página de la carrera.',
    pt: 'Gráficos por volta, setores e as voltas de cada piloto estão na página da corrida.',
    fr: 'Graphiques par tour, secteurs et tours de chaque pilote sont sur la page de la course.',
    de: 'Rundendiagramme, Sektoren und die Runden jedes Fahrers findest du auf der Seite des Rennens.',
    it: 'Grafici per giro, settori e i giri di ogni pilota sono nella pagina della gara.',
    el: 'Τα διαγράμματα ανά γύρο, οι τομείς και οι γύροι κάθε οδηγού βρίσκονται στη σελίδα του αγώνα.',
  },
  'Open the race page': { es: 'Abrir la página de la carrera', pt: 'Abrir a página da corrida', fr: 'Ouvrir la page de la course', de: 'Seite des Rennens öffnen', it: 'Apri la pagina della gara', el: 'Άνοιγμα της σελίδας του αγώνα' },
  'Race history': { es: 'Historial de carreras', pt: 'Histórico de corridas', fr: 'Historique des courses', de: 'Rennverlauf', it: 'Storico delle gare', el: 'Ιστορικό αγώνων' },
  'Finished online races: open one to see its full result.': {
    es: 'Carreras online terminadas: abre una para ver su resultado completo.',
    pt: 'Corridas online terminadas: abra uma para ver o resultado completo.',
    fr: 'Courses en ligne terminées : ouvrez-en une pour voir son résultat complet.',
    de: 'Beendete Online-Rennen: Öffne eines, um das ganze Ergebnis zu sehen.',
    it: 'Gare online concluse: aprine una per vedere il risultato completo.',
    el: 'Ολοκληρωμένοι διαδικτυακοί αγώνες: ανοίξτε έναν για να δείτε το πλήρες αποτέλεσμα.',
  },
  'All races': { es: 'Todas las carreras', pt: 'Todas as corridas', fr: 'Toutes les courses', de: 'Alle Rennen', it: 'Tutte le gare', el: 'Όλοι οι αγώνες' },
  'Only my races': { es: 'Solo mis carreras', pt: 'Só minhas corridas', fr: 'Seulement mes courses', de: 'Nur meine Rennen', it: 'Solo le mie gare', el: 'Μόνο οι αγώνες μου' },
  'Sign in to see the races you drove.': {
    es: 'Inicia sesión para ver las carreras que has corrido.',
    pt: 'Entre para ver as corridas que você disputou.',
    fr: 'Connectez-vous pour voir les courses que vous avez disputées.',
    de: 'Melde dich an, um die Rennen zu sehen, die du gefahren bist.',
    it: 'Accedi per vedere le gare che hai corso.',
    el: 'Συνδεθείτε για να δείτε τους αγώνες που οδηγήσατε.',
  },
  'Opening Steam…': { es: 'Abriendo Steam…', pt: 'Abrindo a Steam…', fr: 'Ouverture de Steam…', de: 'Steam wird geöffnet…', it: 'Apertura di Steam…', el: 'Άνοιγμα του Steam…' },
  'The races could not be loaded': {
    es: 'No se pudieron cargar las carreras',
    pt: 'Não foi possível carregar as corridas',
    fr: 'Impossible de charger les courses',
    de: 'Die Rennen konnten nicht geladen werden',
    it: 'Impossibile caricare le gare',
    el: 'Δεν ήταν δυνατή η φόρτωση των αγώνων',
  },
  "You haven't taken part in any race yet. Join one from the Races tab!": {
    es: 'Aún no has participado en ninguna carrera. ¡Únete a una desde la pestaña Carreras!',
    pt: 'Você ainda não participou de nenhuma corrida. Entre em uma pela aba Corridas!',
    fr: 'Vous n’avez encore participé à aucune course. Rejoignez-en une depuis l’onglet Courses !',
    de: 'Du hast noch an keinem Rennen teilgenommen. Tritt einem über den Tab Rennen bei!',
    it: 'Non hai ancora partecipato a nessuna gara. Unisciti a una dalla scheda Gare!',
    el: 'Δεν έχετε πάρει ακόμη μέρος σε κανέναν αγώνα. Μπείτε σε έναν από την καρτέλα Αγώνες!',
  },
  'No finished races to show yet.': {
    es: 'Todavía no hay carreras terminadas que mostrar.',
    pt: 'Ainda não há corridas terminadas para mostrar.',
    fr: 'Aucune course terminée à afficher pour l’instant.',
    de: 'Noch keine beendeten Rennen zum Anzeigen.',
    it: 'Ancora nessuna gara conclusa da mostrare.',
    el: 'Δεν υπάρχουν ακόμη ολοκληρωμένοι αγώνες για εμφάνιση.',
  },
  'All my results on the website': {
    es: 'Todos mis resultados en la web',
    pt: 'Todos os meus resultados no site',
    fr: 'Tous mes résultats sur le site',
    de: 'Alle meine Ergebnisse auf der Website',
    it: 'Tutti i miei risultati sul sito',
    el: 'Όλα τα αποτελέσματά μου στον ιστότοπο',
  },
  'Every result on the website': {
    es: 'Todos los resultados en la web',
    pt: 'Todos os resultados no site',
    fr: 'Tous les résultats sur le site',
    de: 'Alle Ergebnisse auf der Website',
    it: 'Tutti i risultati sul sito',
    el: 'Όλα τα αποτελέσματα στον ιστότοπο',
  },
  'This race could not be opened': {
    es: 'No se pudo abrir esta carrera',
    pt: 'Não foi possível abrir esta corrida',
    fr: 'Impossible d’ouvrir cette course',
    de: 'Dieses Rennen konnte nicht geöffnet werden',
    it: 'Impossibile aprire questa gara',
    el: 'Δεν ήταν δυνατό το άνοιγμα αυτού του αγώνα',
  },
});

// Count texts of the race results: the form for one and for several.
registrarCuentas({
  'result|+{n} laps': {
    en: { one: '+{n} lap', other: '+{n} laps' },
    es: { one: '+{n} vuelta', other: '+{n} vueltas' },
    pt: { one: '+{n} volta', other: '+{n} voltas' },
    fr: { one: '+{n} tour', other: '+{n} tours' },
    de: { one: '+{n} Runde', other: '+{n} Runden' },
    it: { one: '+{n} giro', other: '+{n} giri' },
    el: { one: '+{n} γύρος', other: '+{n} γύροι' },
  },
});
