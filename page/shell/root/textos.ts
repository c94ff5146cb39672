import { registrarTextos } from '../i18n/diccionario';

registrarTextos({
  'Open window': { es: 'Abrir ventana', pt: 'Abrir janela', fr: 'Ouvrir la fenêtre', de: 'Fenster öffnen', it: 'Apri finestra', el: 'Άνοιγμα παραθύρου' },
  'Car classes': { es: 'Clases de coches', pt: 'Classes de carros', fr: 'Classes de voitures', de: 'Fahrzeugklassen', it: 'Classi di auto', el: 'Κατηγορίες αυτοκινήτων' },
  Profile: { es: 'Perfil', pt: 'Perfil', fr: 'Profil', de: 'Profil', it: 'Profilo', el: 'Προφίλ' },
  'This screen is on its way.': {
    es: 'Esta pantalla está en camino.',
    pt: 'Esta tela está a caminho.',
    fr: 'Cet écran arrive bientôt.',
    de: 'Diese Ansicht kommt bald.',
    it: 'Questa schermata è in arrivo.',
    el: 'Αυτή η οθόνη έρχεται σύντομα.',
  },
  'Sign out': { es: 'Cerrar sesión', pt: 'Sair da conta', fr: 'Se déconnecter', de: 'Abmelden', it: 'Esci dall’account', el: 'Αποσύνδεση' },
  Quit: { es: 'Salir', pt: 'Sair', fr: 'Quitter', de: 'Beenden', it: 'Esci', el: 'Έξοδος' },
});
