/*
 * Registers the viewer's fixed messages in six languages when the module is imported; it exports
 * nothing, so it has to be imported for its effect.
 */
import { registrarTextos } from '../shell/i18n/diccionario';

// The English text is itself the key, so there is no English entry. Keys are exact strings:
// 'Loading the cars…' ends in the single character …, not in three dots.
registrarTextos({
  'This mod has no car to show in 3D.': {
    es: 'Este mod no tiene ningún coche que mostrar en 3D.',
    pt: 'Este mod não tem nenhum carro para mostrar em 3D.',
    fr: 'Ce mod n’a aucune voiture à afficher en 3D.',
    de: 'Dieser Mod hat kein Auto, das sich in 3D zeigen lässt.',
    it: 'Questa mod non ha auto da mostrare in 3D.',
    el: 'Αυτό το mod δεν έχει αυτοκίνητο για προβολή σε 3D.',
  },
  'The cars of this mod could not be read.': {
    es: 'No se pudieron leer los coches de este mod.',
    pt: 'Não foi possível ler os carros deste mod.',
    fr: 'Impossible de lire les voitures de ce mod.',
    de: 'Die Autos dieses Mods konnten nicht gelesen werden.',
    it: 'Impossibile leggere le auto di questa mod.',
    el: 'Δεν ήταν δυνατή η ανάγνωση των αυτοκινήτων αυτού του mod.',
  },
  'Loading the cars…': {
    es: 'Cargando los coches…',
    pt: 'Carregando os carros…',
    fr: 'Chargement des voitures…',
    de: 'Autos werden geladen…',
    it: 'Caricamento delle auto…',
    el: 'Φόρτωση αυτοκινήτων…',
  },
  Close: { es: 'Cerrar', pt: 'Fechar', fr: 'Fermer', de: 'Schließen', it: 'Chiudi', el: 'Κλείσιμο' },
});
