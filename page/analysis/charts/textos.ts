import { registrarTextos } from '../../shell/i18n/diccionario';
import { registrarCuentas } from '../../shell/i18n/cuentas';
// Texts the charts share with the live map and the telemetry screen ("Colour the line by sector", "Sectors",
// "Sector {n}", "Speed", "Reset"); "Play", "Pause" and "you" are registered here as the replays and events do.
import '../../telemetry/map/textos';
import '../../telemetry/textos';
import '../comun/textos';

/* The lap charts' texts. */
registrarTextos({
  // Lap map: colour modes.
  Pedals: { es: 'Pedales', pt: 'Pedais', fr: 'Pédales', de: 'Pedale', it: 'Pedali', el: 'Πεντάλ' },
  'Colour the line by throttle and brake': {
    es: 'Colorea la línea según acelerador y freno',
    pt: 'Colore a linha por acelerador e freio',
    fr: 'Colorer la ligne selon l’accélérateur et le frein',
    de: 'Linie nach Gas und Bremse einfärben',
    it: 'Colora la linea in base ad acceleratore e freno',
    el: 'Χρωματισμός της γραμμής με βάση γκάζι και φρένο',
  },
  'Colour the line by speed': {
    es: 'Colorea la línea según la velocidad',
    pt: 'Colore a linha pela velocidade',
    fr: 'Colorer la ligne selon la vitesse',
    de: 'Linie nach Geschwindigkeit einfärben',
    it: 'Colora la linea in base alla velocità',
    el: 'Χρωματισμός της γραμμής με βάση την ταχύτητα',
  },
  'This lap was recorded without the pedal channels': {
    es: 'Esta vuelta se grabó sin los canales de pedales',
    pt: 'Esta volta foi gravada sem os canais dos pedais',
    fr: 'Ce tour a été enregistré sans les canaux des pédales',
    de: 'Diese Runde wurde ohne die Pedalkanäle aufgezeichnet',
    it: 'Questo giro è stato registrato senza i canali dei pedali',
    el: 'Αυτός ο γύρος καταγράφηκε χωρίς τα κανάλια των πεντάλ',
  },
  // Lap map: zoom.
  'Zoom out': { es: 'Alejar', pt: 'Afastar', fr: 'Dézoomer', de: 'Verkleinern', it: 'Riduci', el: 'Σμίκρυνση' },
  'Zoom in': { es: 'Acercar', pt: 'Aproximar', fr: 'Zoomer', de: 'Vergrößern', it: 'Ingrandisci', el: 'Μεγέθυνση' },
  'Show the whole track again': {
    es: 'Vuelve a mostrar todo el circuito',
    pt: 'Mostra a pista inteira de novo',
    fr: 'Afficher à nouveau tout le circuit',
    de: 'Wieder die ganze Strecke zeigen',
    it: 'Mostra di nuovo tutto il circuito',
    el: 'Εμφάνιση ολόκληρης της πίστας ξανά',
  },
  'Drag to move · double-click for the whole track': {
    es: 'Arrastra para mover · doble clic para ver todo el circuito',
    pt: 'Arraste para mover · clique duplo para ver a pista inteira',
    fr: 'Faites glisser pour déplacer · double-cliquez pour tout le circuit',
    de: 'Ziehen zum Verschieben · Doppelklick für die ganze Strecke',
    it: 'Trascina per spostare · doppio clic per tutto il circuito',
    el: 'Σύρετε για μετακίνηση · διπλό κλικ για ολόκληρη την πίστα',
  },
  // Lap map: partial lap.
  'This lap covers only **{pct}** of the distance.': {
    es: 'Esta vuelta cubre solo el **{pct}** de la distancia.',
    pt: 'Esta volta cobre só **{pct}** da distância.',
    fr: 'Ce tour ne couvre que **{pct}** de la distance.',
    de: 'Diese Runde deckt nur **{pct}** der Distanz ab.',
    it: 'Questo giro copre solo il **{pct}** della distanza.',
    el: 'Αυτός ο γύρος καλύπτει μόνο το **{pct}** της απόστασης.',
  },
  'This lap was **not recorded** from start to finish.': {
    es: 'Esta vuelta **no se grabó** de principio a fin.',
    pt: 'Esta volta **não foi gravada** do início ao fim.',
    fr: 'Ce tour **n’a pas été enregistré** du début à la fin.',
    de: 'Diese Runde wurde **nicht** von Anfang bis Ende **aufgezeichnet**.',
    it: 'Questo giro **non è stato registrato** dall’inizio alla fine.',
    el: 'Αυτός ο γύρος **δεν καταγράφηκε** από την αρχή ως το τέλος.',
  },
  'The line shows only what was recorded.': {
    es: 'La línea muestra solo lo que se grabó.',
    pt: 'A linha mostra só o que foi gravado.',
    fr: 'La ligne ne montre que ce qui a été enregistré.',
    de: 'Die Linie zeigt nur, was aufgezeichnet wurde.',
    it: 'La linea mostra solo ciò che è stato registrato.',
    el: 'Η γραμμή δείχνει μόνο ό,τι καταγράφηκε.',
  },
  // Lap map: legends.
  slow: { es: 'lento', pt: 'lento', fr: 'lent', de: 'langsam', it: 'lento', el: 'αργά' },
  fast: { es: 'rápido', pt: 'rápido', fr: 'rapide', de: 'schnell', it: 'veloce', el: 'γρήγορα' },
  '{a}–{b} km/h on this lap': {
    es: '{a}–{b} km/h en esta vuelta',
    pt: '{a}–{b} km/h nesta volta',
    fr: '{a}–{b} km/h sur ce tour',
    de: '{a}–{b} km/h in dieser Runde',
    it: '{a}–{b} km/h in questo giro',
    el: '{a}–{b} km/h σε αυτόν τον γύρο',
  },
  THROTTLE: { es: 'ACELERADOR', pt: 'ACELERADOR', fr: 'ACCÉLÉRATEUR', de: 'GAS', it: 'ACCELERATORE', el: 'ΓΚΑΖΙ' },
  BRAKE: { es: 'FRENO', pt: 'FREIO', fr: 'FREIN', de: 'BREMSE', it: 'FRENO', el: 'ΦΡΕΝΟ' },
  COASTING: { es: 'EN INERCIA', pt: 'EM INÉRCIA', fr: 'EN ROUE LIBRE', de: 'ROLLEN', it: 'IN RILASCIO', el: 'ΡΟΛΑΡΙΣΜΑ' },
  // Histogram.
  'Not enough data for this chart': {
    es: 'No hay datos suficientes para este gráfico',
    pt: 'Não há dados suficientes para este gráfico',
    fr: 'Pas assez de données pour ce graphique',
    de: 'Nicht genug Daten für dieses Diagramm',
    it: 'Dati insufficienti per questo grafico',
    el: 'Δεν υπάρχουν αρκετά δεδομένα για αυτό το διάγραμμα',
  },
  // Segment chart.
  'Where the time goes · every {m}': {
    es: 'Dónde se va el tiempo · cada {m}',
    pt: 'Onde o tempo vai embora · a cada {m}',
    fr: 'Où part le temps · tous les {m}',
    de: 'Wo die Zeit bleibt · alle {m}',
    it: 'Dove va il tempo · ogni {m}',
    el: 'Πού χάνεται ο χρόνος · ανά {m}',
  },
  sum: { es: 'suma', pt: 'soma', fr: 'somme', de: 'Summe', it: 'somma', el: 'σύνολο' },
  'segment|partial': { es: 'parcial', pt: 'parcial', fr: 'partiel', de: 'unvollständig', it: 'parziale', el: 'μερικό' },
  'no data from the compared lap': {
    es: 'sin datos de la vuelta comparada',
    pt: 'sem dados da volta comparada',
    fr: 'pas de données du tour comparé',
    de: 'keine Daten der Vergleichsrunde',
    it: 'nessun dato del giro confrontato',
    el: 'χωρίς δεδομένα από τον γύρο σύγκρισης',
  },
  'Where you lose most': {
    es: 'Donde más pierdes',
    pt: 'Onde você mais perde',
    fr: 'Là où vous perdez le plus',
    de: 'Wo du am meisten verlierst',
    it: 'Dove perdi di più',
    el: 'Πού χάνετε περισσότερο',
  },
  'Where you gain most': {
    es: 'Donde más ganas',
    pt: 'Onde você mais ganha',
    fr: 'Là où vous gagnez le plus',
    de: 'Wo du am meisten gewinnst',
    it: 'Dove guadagni di più',
    el: 'Πού κερδίζετε περισσότερο',
  },
  in: { es: 'en', pt: 'em', fr: 'à', de: 'bei', it: 'in', el: 'στα' },
  'Bars to the right: time you lose against **{p}**; to the left, time you gain.': {
    es: 'Barras a la derecha: tiempo que pierdes frente a **{p}**; a la izquierda, tiempo que ganas.',
    pt: 'Barras à direita: tempo que você perde para **{p}**; à esquerda, tempo que você ganha.',
    fr: 'Barres à droite : le temps que vous perdez face à **{p}** ; à gauche, le temps que vous gagnez.',
    de: 'Balken nach rechts: Zeit, die du gegen **{p}** verlierst; nach links: Zeit, die du gewinnst.',
    it: 'Barre a destra: tempo che perdi nel confronto con **{p}**; a sinistra, tempo che guadagni.',
    el: 'Μπάρες δεξιά: χρόνος που χάνετε (σύγκριση με: **{p}**)· αριστερά, χρόνος που κερδίζετε.',
  },
  '* partial segment: the lap or its recording ends inside it.': {
    es: '* tramo parcial: la vuelta o su grabación termina dentro de él.',
    pt: '* trecho parcial: a volta ou a gravação dela termina dentro dele.',
    fr: '* segment partiel : le tour ou son enregistrement s’y termine.',
    de: '* unvollständiger Abschnitt: Die Runde oder ihre Aufzeichnung endet darin.',
    it: '* tratto parziale: il giro o la sua registrazione finisce al suo interno.',
    el: '* μερικό τμήμα: ο γύρος ή η καταγραφή του τελειώνει μέσα σε αυτό.',
  },
  // Head-to-head replay.
  'Head-to-head replay': {
    es: 'Repetición cara a cara',
    pt: 'Replay lado a lado',
    fr: 'Replay face à face',
    de: 'Wiederholung Kopf an Kopf',
    it: 'Replay testa a testa',
    el: 'Επανάληψη κατά μέτωπο',
  },
  'It needs the **time channel** of both laps, and one of these was recorded without it (v1 format). Syncing them by distance would keep them always together: a pretty animation that shows nothing. New laps do include it.': {
    es: 'Necesita el **canal de tiempo** de las dos vueltas, y una de ellas se grabó sin él (formato v1). Sincronizarlas por distancia las mantendría siempre juntas: una animación bonita que no muestra nada. Las vueltas nuevas sí lo incluyen.',
    pt: 'Ele precisa do **canal de tempo** das duas voltas, e uma delas foi gravada sem ele (formato v1). Sincronizá-las pela distância as deixaria sempre juntas: uma animação bonita que não mostra nada. As voltas novas já o incluem.',
    fr: 'Il faut le **canal de temps** des deux tours, et l’un d’eux a été enregistré sans lui (format v1). Les synchroniser par la distance les garderait toujours ensemble : une jolie animation qui ne montre rien. Les nouveaux tours l’incluent.',
    de: 'Dafür braucht es den **Zeitkanal** beider Runden, und eine davon wurde ohne ihn aufgezeichnet (Format v1). Nach Distanz synchronisiert blieben sie immer beisammen: eine hübsche Animation, die nichts zeigt. Neue Runden enthalten ihn.',
    it: 'Serve il **canale del tempo** di entrambi i giri, e uno dei due è stato registrato senza (formato v1). Sincronizzarli per distanza li terrebbe sempre insieme: un’animazione carina che non mostra nulla. I giri nuovi lo includono.',
    el: 'Χρειάζεται το **κανάλι χρόνου** και των δύο γύρων, και ένας από αυτούς καταγράφηκε χωρίς αυτό (μορφή v1). Ο συγχρονισμός τους κατά απόσταση θα τους κρατούσε πάντα μαζί: ένα όμορφο κινούμενο σχέδιο που δεν δείχνει τίποτα. Οι νέοι γύροι το περιλαμβάνουν.',
  },
  Play: { es: 'Reproducir', pt: 'Reproduzir', fr: 'Lecture', de: 'Abspielen', it: 'Riproduci', el: 'Αναπαραγωγή' },
  Pause: { es: 'Pausa', pt: 'Pausar', fr: 'Pause', de: 'Pause', it: 'Pausa', el: 'Παύση' },
  'Replay time': { es: 'Tiempo de la repetición', pt: 'Tempo do replay', fr: 'Temps du replay', de: 'Zeit der Wiederholung', it: 'Tempo del replay', el: 'Χρόνος της επανάληψης' },
  'the compared lap': { es: 'la vuelta comparada', pt: 'a volta comparada', fr: 'le tour comparé', de: 'die Vergleichsrunde', it: 'il giro confrontato', el: 'ο γύρος σύγκρισης' },
  you: { es: 'tú', pt: 'você', fr: 'vous', de: 'du', it: 'tu', el: 'εσείς' },
  '**Play** runs both laps in real time; moving the slider also moves the cursor of the other charts.': {
    es: '**Reproducir** recorre las dos vueltas en tiempo real; mover el deslizador también mueve el cursor de los demás gráficos.',
    pt: '**Reproduzir** percorre as duas voltas em tempo real; mover o controle deslizante também move o cursor dos outros gráficos.',
    fr: '**Lecture** fait rouler les deux tours en temps réel ; déplacer le curseur de lecture déplace aussi le curseur des autres graphiques.',
    de: '**Abspielen** lässt beide Runden in Echtzeit laufen; der Schieberegler bewegt auch den Cursor der anderen Diagramme.',
    it: '**Riproduci** fa scorrere i due giri in tempo reale; spostare il cursore di scorrimento sposta anche il cursore degli altri grafici.',
    el: 'Η **Αναπαραγωγή** τρέχει και τους δύο γύρους σε πραγματικό χρόνο· η μετακίνηση του ρυθμιστικού μετακινεί και τον δείκτη των άλλων διαγραμμάτων.',
  },
});

/* The sector tiles' heading, as the telemetry cards write it. */
registrarTextos({
  'Sector {num}': { es: 'Sector {num}', pt: 'Setor {num}', fr: 'Secteur {num}', de: 'Sektor {num}', it: 'Settore {num}', el: 'Τομέας {num}' },
});

/* Count texts of the lap charts. */
registrarCuentas({
  '{n} segments without data: the compared lap does not go that far.': {
    en: { one: '{n} segment without data: the compared lap does not go that far.', other: '{n} segments without data: the compared lap does not go that far.' },
    es: { one: '{n} tramo sin datos: la vuelta comparada no llega tan lejos.', other: '{n} tramos sin datos: la vuelta comparada no llega tan lejos.' },
    pt: { one: '{n} trecho sem dados: a volta comparada não vai tão longe.', other: '{n} trechos sem dados: a volta comparada não vai tão longe.' },
    fr: { one: '{n} segment sans données : le tour comparé ne va pas aussi loin.', other: '{n} segments sans données : le tour comparé ne va pas aussi loin.' },
    de: { one: '{n} Abschnitt ohne Daten: Die Vergleichsrunde reicht nicht so weit.', other: '{n} Abschnitte ohne Daten: Die Vergleichsrunde reicht nicht so weit.' },
    it: { one: '{n} tratto senza dati: il giro confrontato non arriva così lontano.', other: '{n} tratti senza dati: il giro confrontato non arriva così lontano.' },
    el: { one: '{n} τμήμα χωρίς δεδομένα: ο γύρος σύγκρισης δεν φτάνει τόσο μακριά.', other: '{n} τμήματα χωρίς δεδομένα: ο γύρος σύγκρισης δεν φτάνει τόσο μακριά.' },
  },
});
