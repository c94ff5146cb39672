// What the page watches from the first press of the pointer or the keyboard, in one chunk beside
// the start script: the filter of presses a person did not mean, and focus keeping.
export { instalarFiltro } from '../hooks/filtroPulsaciones';
export { guardarFoco } from './guardaFoco';
