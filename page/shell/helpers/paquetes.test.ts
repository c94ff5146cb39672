/*
 * Runs the package-name cleaner over a table of raw names and expected results, covering catalogue
 * prefixes, archive extensions, separators and empty input.
 */
import { describe, expect, it } from 'vitest';
import { limpiarNombrePaquete } from './paquetes';

describe('limpiarNombrePaquete', () => {
  // `mod_12_Car.zip` keeps its `mod 12` because the prefix pattern needs a version part such as
  // `v3_` after the id.
  it.each([
    ['mod_12_v3_Super-Car__GT3.ZIP', 'Super Car GT3'],
    ['LIVERY_7_V12_red-livery.rar', 'red livery'],
    ['mod_101_v1.4.0_touring_legends_94.zip', 'touring legends 94'],
    ['livery_202_v2.0_gulf-926.zip', 'gulf 926'],
    ['mod_7_v1.0beta2_kart_club.zip', 'kart club'],
    ['Super-Car__GT3.7z', 'Super Car GT3'],
    ['mod_pack.zip', 'mod pack'],
    ['mod_12_Car.zip', 'mod 12 Car'],
    ['track.zip.bak', 'track.zip.bak'],
    ['_-edge-_', 'edge'],
    ['', ''],
    [null, ''],
  ])('%j → %j', (nombre, esperado) => {
    expect(limpiarNombrePaquete(nombre)).toBe(esperado);
  });
});
