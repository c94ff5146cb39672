/*
 * Pins how a loosely typed statistics reply becomes the text of a driver profile. The helpers are
 * run on tables of odd input first, then `modeloPerfil` gets whole replies whose blocks disagree,
 * to show which value wins. Expected numbers use English separators, so those rows depend on the
 * UI language being English.
 */
import { describe, expect, it } from 'vitest';
import { banderaPais, esNumerico, formatoFechaCorta, modeloPerfil, siguienteLicencia, textoNumerico } from './modeloPerfil';

const valor = (fila: { clave: string; valor: string }[], clave: string) => fila.find((e) => e.clave === clave)?.valor;

describe('numbers', () => {
  // Empty text, null and true are listed because `Number()` alone would read them as 0, 0 and 1.
  it.each([
    [0, true],
    ['3.5', true],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
    [true, false],
  ])('esNumerico(%j) is %s', (v, esperado) => expect(esNumerico(v)).toBe(esperado));

  it.each([
    [3.456, 2, '3.46'],
    ['12', 0, '12'],
    [0, 2, '0.00'],
    [1234.6, 0, '1,235'],
    ['x', 2, '—'],
  ])('textoNumerico(%j, %i) → %s', (v, d, esperado) => expect(textoNumerico(v, d)).toBe(esperado));
});

describe('banderaPais', () => {
  // Input is trimmed and upper-cased before the two-letter check, so ' de ' passes and 'ESP'
  // fails. Each letter is an offset from 0x1F1E6: E adds 4 and S adds 18, which gives the ES flag.
  it.each([
    ['es', '🇪🇸'],
    [' de ', '🇩🇪'],
    ['ESP', ''],
    ['', ''],
    [null, ''],
    ['1A', ''],
  ])('%j → %j', (codigo, esperado) => expect(banderaPais(codigo)).toBe(esperado));
});

describe('formatoFechaCorta', () => {
  it('reads ISO text and epoch milliseconds, and gives none for what it cannot read', () => {
    // Noon UTC keeps the day at 10 March across nearly all time zones; midnight would already read
    // as the 9th in the Americas.
    expect(formatoFechaCorta('2024-03-10T12:00:00Z', 'en')).toBe('Mar 10, 2024');
    expect(formatoFechaCorta(Date.UTC(2024, 2, 10, 12), 'en')).toBe('Mar 10, 2024');
    expect(formatoFechaCorta('not a date', 'en')).toBeUndefined();
    expect(formatoFechaCorta('', 'en')).toBeUndefined();
  });
  it('falls back to the ISO day when the language tag is refused', () => {
    // The error raised for the bad tag is caught, and the first ten characters of the ISO string
    // are used.
    expect(formatoFechaCorta('2024-03-10T12:00:00Z', 'xx-@@')).toBe('2024-03-10');
  });
});

describe('siguienteLicencia', () => {
  it('lists what is missing in order, with signs and rounding', () => {
    // `n` keeps ranked as a number beside its text, and 0.456 passes through unrounded because it
    // already lies within 0..1.
    expect(siguienteLicencia({ siguiente: 'A', faltan: { sr: 0.3, ranked: 1, puntos: 12.4 }, progreso: 0.456 })).toEqual({
      siguiente: 'A',
      items: [
        { tipo: 'sr', cantidad: '+0.30' },
        { tipo: 'ranked', cantidad: '1', n: 1 },
        { tipo: 'puntos', cantidad: '+12' },
      ],
      progreso: 0.456,
    });
  });
  it.each([
    [1.7, 1],
    [-0.2, 0],
    ['x', 0],
    [undefined, 0],
  ])('clamps progress %j to %s', (progreso, esperado) => expect(siguienteLicencia({ siguiente: 'B', progreso })?.progreso).toBe(esperado));
  it('has no items when nothing is missing, and is none without a next letter', () => {
    // Zero and non-numeric amounts both fail the "greater than 0" test, so neither makes an item.
    expect(siguienteLicencia({ siguiente: 'B', faltan: { sr: 0, ranked: 'x' } })?.items).toEqual([]);
    expect(siguienteLicencia({ faltan: { sr: 1 } })).toBeUndefined();
    expect(siguienteLicencia(null)).toBeUndefined();
  });
});

describe('modeloPerfil', () => {
  it('takes the driver block first and falls back through the statistics block and the reply', () => {
    // The blocks conflict on purpose: `sr` 0 must beat 9 because zero counts as present, the null
    // `dnfs` gives way to 2, and the unreadable career `top10s` gives way to 12.
    const m = modeloPerfil({
      ok: true,
      name: 'Acc',
      tier: 'PATREON',
      statistics: { driver_name: 'Stat', races: 40, wins: '3', sr: 9, tv: 1, top10s: 12, dnfs: null },
      driver_profile: { sr: 0, tv: 1234.6, country_code: 'es', team_tag: 'TVR', steam_verified: 1, profile_visibility: 'public', licence_letter: 'b', dnfs: 2 },
      career: { top10s: 'x', avg_finish: 4.25, total_km: 1520.4, offtrack_rate: 0.5, rated_races: 0, per_race_change: -1.234 },
    });
    expect(m).toMatchObject({ nombre: 'Stat', pais: 'ES', bandera: '🇪🇸', socio: 'PATREON', licencia: 'B', sr: '0.00', tv: '1,235', verificado: true, publico: true });
    expect(m.equipo).toEqual({ tag: 'TVR', color: '#e8b000' });
    expect(valor(m.fila1, 'races')).toBe('40');
    expect(valor(m.fila1, 'top10')).toBe('12');
    expect(valor(m.fila1, 'dnfs')).toBe('2');
    expect(valor(m.fila2, 'avg')).toBe('4.3');
    expect(valor(m.fila2, 'km')).toBe('1,520');
    expect(valor(m.fila2, 'tendencia')).toBe('-1.23');
    // A rate over 0 rated races has no base to show, so `sobre` is left out.
    expect(m.fila2.find((e) => e.clave === 'salidas')?.sobre).toBeUndefined();
  });

  it.each([
    [{ tier: 'STEAM' }, { socio: undefined }],
    [{ driver_profile: { country_code: 'ESP' } }, { pais: 'ESP', bandera: '' }],
    [{ driver_profile: { licence_letter: 'x' } }, { licencia: 'R' }],
    [{ driver_profile: { profile_visibility: 'friends' } }, { publico: false }],
    [{}, { nombre: '—', publico: undefined, sr: '—', equipo: undefined, verificado: false }],
  ])('%j', (respuesta, esperado) => expect(modeloPerfil({ ok: true, ...respuesta })).toMatchObject(esperado));

  it('leaves the second row at "—" without a career block, and counts rated races above 0', () => {
    expect(modeloPerfil({ ok: true }).fila2.every((e) => e.valor === '—')).toBe(true);
    const m = modeloPerfil({ ok: true, career: { per_race_change: 0, rated_races: '8' } });
    // No change still takes a plus sign, unlike a missing value, which gives "—".
    expect(valor(m.fila2, 'tendencia')).toBe('+0.00');
    expect(m.fila2.find((e) => e.clave === 'salidas')?.sobre).toBe(8);
  });
});
