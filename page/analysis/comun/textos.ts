import { registrarTextos } from '../../shell/i18n/diccionario';
// "another car" is the telemetry screen's word.
import '../../telemetry/textos';

/* Texts every part of lap analysis shares. */
registrarTextos({
  // The user's own laps, in the session and compare pickers and on the replay's dot (German says "eigene", not "du").
  'session|you': { es: 'tú', pt: 'você', fr: 'vous', de: 'eigene', it: 'tu', el: 'εσείς' },
  'the other lap': { es: 'la otra vuelta', pt: 'a outra volta', fr: 'l’autre tour', de: 'die andere Runde', it: 'l’altro giro', el: 'ο άλλος γύρος' },
});
