/*
 * Registers the translations of the three braking notes as a side effect of being loaded; it
 * exports nothing. The lap helpers import it for that effect alone, and since imports are
 * evaluated before the importing module's body, the entries are in place before the helpers call
 * texto on the same sentences.
 */
import { registrarTextos } from '../../shell/i18n/diccionario';

// Each key is the full English sentence, which is why there is no English entry. It must match the
// text given to texto in the lap helpers character for character, so rewording a note means
// changing both places. Translations keep the {pct} placeholder under that exact name and add no
// percent sign, because the value arrives already formatted: a share of 0.5 comes in as 50%. The
// other two notes take no parameters.
registrarTextos({
  'This lap was driven with the braking assist: it did {pct} of the braking, so the brake points are not all yours.': {
    es: 'Esta vuelta se hizo con la ayuda de frenada: hizo el {pct} de la frenada, así que los puntos de frenada no son todos tuyos.',
    pt: 'Esta volta foi feita com a assistência de frenagem: ela fez {pct} da frenagem, então os pontos de frenagem não são todos seus.',
    fr: 'Ce tour a été fait avec l’aide au freinage : elle a assuré {pct} du freinage, les points de freinage ne sont donc pas tous les vôtres.',
    de: 'Diese Runde lief mit Bremshilfe, die {pct} des Bremsens übernommen hat; die Bremspunkte sind also nicht alle deine.',
    it: 'Questo giro è stato fatto con l’aiuto in frenata: ha fatto il {pct} della frenata, quindi i punti di frenata non sono tutti tuoi.',
    el: 'Αυτός ο γύρος έγινε με τη βοήθεια φρεναρίσματος: έκανε το {pct} του φρεναρίσματος, άρα τα σημεία φρεναρίσματος δεν είναι όλα δικά σας.',
  },
  'The brake pedal of this lap was rebuilt from the deceleration: take the brake trace as a guide.': {
    es: 'El pedal de freno de esta vuelta se reconstruyó a partir de la deceleración: toma la traza de freno como orientación.',
    pt: 'O pedal de freio desta volta foi reconstruído a partir da desaceleração: use o traço de freio como referência.',
    fr: 'La pédale de frein de ce tour a été reconstituée à partir de la décélération : prenez la trace de freinage comme indication.',
    de: 'Das Bremspedal dieser Runde wurde aus der Verzögerung rekonstruiert: Nimm die Bremskurve als Anhaltspunkt.',
    it: 'Il pedale del freno di questo giro è stato ricostruito dalla decelerazione: prendi la traccia del freno come indicazione.',
    el: 'Το πεντάλ φρένου αυτού του γύρου ανακατασκευάστηκε από την επιβράδυνση: θεωρήστε την καμπύλη φρένου ενδεικτική.',
  },
  'One lap was driven with the braking assist and the other without it: braking points and pedals do not compare like for like.': {
    es: 'Una vuelta se hizo con la ayuda de frenada y la otra sin ella: los puntos de frenada y los pedales no se comparan en igualdad.',
    pt: 'Uma volta foi feita com a assistência de frenagem e a outra sem: os pontos de frenagem e os pedais não se comparam de igual para igual.',
    fr: 'Un tour a été fait avec l’aide au freinage et l’autre sans : les points de freinage et les pédales ne se comparent pas à égalité.',
    de: 'Eine Runde lief mit Bremshilfe, die andere ohne: Bremspunkte und Pedale lassen sich nicht direkt vergleichen.',
    it: 'Un giro è stato fatto con l’aiuto in frenata e l’altro senza: punti di frenata e pedali non si confrontano alla pari.',
    el: 'Ο ένας γύρος έγινε με βοήθεια φρεναρίσματος και ο άλλος χωρίς: τα σημεία φρεναρίσματος και τα πεντάλ δεν συγκρίνονται ισότιμα.',
  },
});
