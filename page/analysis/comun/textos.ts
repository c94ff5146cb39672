import { registrarTextos } from '../../shell/i18n/diccionario';
// "another car" is the telemetry screen's word.
import '../../telemetry/textos';

/* Texts every part of lap analysis shares. */
registrarTextos({
  'the other lap': { es: 'la otra vuelta', pt: 'a outra volta', fr: 'l’autre tour', de: 'die andere Runde', it: 'l’altro giro', el: 'ο άλλος γύρος' },
});
