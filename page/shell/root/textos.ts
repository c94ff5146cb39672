/*
 * Adds the root's own labels to the shared dictionary, keyed by their English text, with one
 * translation per language. Registration happens as a side effect of importing the module, so it
 * must be imported before these labels are looked up.
 */
import { registrarTextos } from '../i18n/diccionario';

registrarTextos({
  'Open window': { es: 'Abrir ventana', pt: 'Abrir janela', fr: 'Ouvrir la fenêtre', de: 'Fenster öffnen', it: 'Apri finestra', el: 'Άνοιγμα παραθύρου' },
  'Car classes': { es: 'Clases de coches', pt: 'Classes de carros', fr: 'Classes de voitures', de: 'Fahrzeugklassen', it: 'Classi di auto', el: 'Κατηγορίες αυτοκινήτων' },
  Profile: { es: 'Perfil', pt: 'Perfil', fr: 'Profil', de: 'Profil', it: 'Profilo', el: 'Προφίλ' },
  'Sign out': { es: 'Cerrar sesión', pt: 'Sair da conta', fr: 'Se déconnecter', de: 'Abmelden', it: 'Esci dall’account', el: 'Αποσύνδεση' },
  Quit: { es: 'Salir', pt: 'Sair', fr: 'Quitter', de: 'Beenden', it: 'Esci', el: 'Έξοδος' },
});
