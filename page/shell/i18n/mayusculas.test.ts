/*
 * Checks `enMayusculas` on Greek, where accents drop but the diaeresis stays ("ταΐζω" gives
 * "ΤΑΪΖΩ"), and on Latin text, where accents stay and "ß" becomes "SS".
 */
import { describe, expect, it } from 'vitest';
import { enMayusculas } from './mayusculas';

describe('capitals of a shown text', () => {
  it.each([
    ['ο άλλος γύρος', 'Ο ΑΛΛΟΣ ΓΥΡΟΣ'],
    ['ταΐζω', 'ΤΑΪΖΩ'],
    ['Ώρα ήρθε', 'ΩΡΑ ΗΡΘΕ'],
    ['προϋπόθεση', 'ΠΡΟΫΠΟΘΕΣΗ'],
    ['Elena Marino', 'ELENA MARINO'],
    // Accents of the other scripts stay.
    ['la vuelta élite', 'LA VUELTA ÉLITE'],
    ['größer', 'GRÖSSER'],
    ['Ünal çakır', 'ÜNAL ÇAKIR'],
  ])('%s → %s', (texto, esperado) => {
    expect(enMayusculas(texto)).toBe(esperado);
  });
});
