/*
 * Registers an empty set of texts when the module is loaded.
 */
import { registrarTextos } from '../../shell/i18n/diccionario';
registrarTextos({});
