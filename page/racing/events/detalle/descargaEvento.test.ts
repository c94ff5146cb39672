/*
 * Checks that a content download is known by the items it installs, and that a progress line is
 * matched by item name.
 */
import { describe, expect, it } from 'vitest';
import { claveDescargaContenido, claveTocaItems, descargaDeItems, lineaDeItem } from './descargaEvento';

const mod = (id: number) => ({ tipo: 'mod', objeto: { id } });
const livery = (id: number) => ({ tipo: 'livery', objeto: { id } });

describe('content downloads keyed by their items', () => {
  it('gives the same key to the same items whichever event lists them, in any order', () => {
    // Both sides become contenido:livery:7,mod:104, since repeats are dropped and the rest is
    // sorted.
    expect(claveDescargaContenido([mod(104), livery(7)])).toBe(claveDescargaContenido([livery(7), mod(104), mod(104)]));
    expect(claveDescargaContenido([mod(104)])).not.toBe(claveDescargaContenido([livery(104)]));
  });

  it.each([
    ['the same item', [mod(104)], true],
    ['one shared item among others', [mod(9), mod(104)], true],
    ['a livery with the mod’s id', [livery(104)], false],
    ['other items', [mod(9)], false],
  ])('a running download of a car and a livery is found for %s', (_caso, items, hallada) => {
    const clave = claveDescargaContenido([mod(104), livery(7)]);
    expect(claveTocaItems(clave, items)).toBe(hallada);
    // The evento:3 key lacks the download prefix, so the search must pass over it.
    expect(descargaDeItems(['evento:3', clave], items)).toBe(hallada ? clave : null);
  });

  it('a progress line belongs to the run whose current item it names', () => {
    expect(lineaDeItem('Downloading Anel do Sul Oval… 20%', 'Anel do Sul Oval')).toBe(true);
    expect(lineaDeItem('Downloading Anel do Sul Oval… 20%', 'Mini Challenge Lite')).toBe(false);
    // Every string contains the empty string, so without its own test an empty name would claim
    // every line.
    expect(lineaDeItem('anything', '')).toBe(false);
  });
});
