/*
 * Times single translations for plain keys, keys with placeholders, English and keys the
 * dictionary lacks. All the benches advance one shared counter, so successive calls use different
 * keys.
 */
import { bench, describe } from 'vitest';
import { DICCIONARIO } from '../page/shell/i18n/diccionario';
import { cambiarIdioma, traducir } from '../page/shell/i18n/idioma';

// The full dictionary, as it stands once every screen's texts have loaded.
import.meta.glob('../page/**/textos.ts', { eager: true });

const claves = Object.keys(DICCIONARIO);
const conMarcas = claves.filter((c) => c.includes('{'));
const sinMarcas = claves.filter((c) => !c.includes('{'));
/**
 * The added suffix makes each lookup miss.
 */
const ajenas = claves.map((c) => c + ' (not in the dictionary)');
let i = 0;

describe(`traducir over ${claves.length} entries`, () => {
  bench('Spanish, no placeholders', () => {
    // The language is module-wide state that another bench changes, so each run sets it, and that
    // cost is part of the figure.
    cambiarIdioma('es');
    traducir(sinMarcas[i++ % sinMarcas.length]);
  });
  bench('Spanish, with placeholders', () => {
    cambiarIdioma('es');
    traducir(conMarcas.length ? conMarcas[i++ % conMarcas.length] : 'Room {n}', { n: 3, name: 'Interlagos' });
  });
  bench('English (no lookup)', () => {
    cambiarIdioma('en');
    traducir(sinMarcas[i++ % sinMarcas.length]);
  });
  bench('Spanish, key without entry', () => {
    cambiarIdioma('es');
    traducir(ajenas[i++ % ajenas.length]);
  });
});
