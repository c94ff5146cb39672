/*
 * Checks the text builders of the race conditions panel, the list of rows made from them and the
 * filter for the race page link. The functions are pure apart from the current language, which
 * `traducir` and the number and date formatting share. The first groups therefore expect English,
 * while the last one switches language and must switch back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma, traducir } from '../shell/i18n/idioma';
import { esUrlDelSitio, filasCondiciones, sinRepetidos, textoAjuste, textoClima, textoFechaJuego, textoTemperatura } from './condiciones';

const t = traducir;

describe('race condition labels', () => {
  // `toString` guards the own-key lookup: every object inherits a member of that name, and a plain
  // index would find it and build a label from a function.
  it('gives Storm and Rain one icon and two labels, and leaves unknown weather as it is', () => {
    expect(textoClima('Rain', t)).toBe('🌧️ rain');
    expect(textoClima('Storm', t)).toBe('🌧️ storm');
    expect(textoClima('Tornado', t)).toBe('Tornado');
    expect(textoClima('toString', t)).toBe('toString');
  });

  // A value the table lacks is passed to the translator and comes back unchanged. No value gives
  // null, which makes the row builder skip the row.
  it.each([
    ['desgaste', 'X3', '×3'],
    ['danos', 'WEIRD', 'WEIRD'],
    ['penalizaciones', 'NONE', 'off'],
    ['danos', undefined, null],
  ])('setting %s = %s reads %s', (ajuste, valor, esperado) => {
    expect(textoAjuste(ajuste, valor, t)).toBe(esperado);
  });

  it('drops consecutive repeats of the weather slots', () => {
    expect(sinRepetidos(['Clear', 'Clear', 'Rain', 'Rain', 'Clear'])).toEqual(['Clear', 'Rain', 'Clear']);
  });

  // 18.2 and 18.6 are 0.4 apart, under the 0.5 limit, so the low value stands alone. A missing
  // high value takes the same path.
  it.each([
    [[18.2, 18.6], '18.2 °C'],
    [[18, 24], '18.0–24.0 °C'],
    [[18], '18.0 °C'],
    [null, null],
  ])('temperature %j reads %s', (rango, esperado) => {
    expect(textoTemperatura(rango, t)).toBe(esperado);
  });

  it('shows the in-game date as a UTC calendar date', () => {
    expect(textoFechaJuego({ anio: 2024, mes: 3, dia: 1 })).toBe('March 1, 2024');
    expect(textoFechaJuego({ anio: 2024, mes: 3 })).toBeNull();
  });
});

describe('race conditions rows', () => {
  // The slots in the configuration are ignored because the record has its own. Air temperatures
  // 0.3 apart collapse to one, and a humidity of 0 gives no row.
  it('builds the rows from the site record and leaves unknown rain out', () => {
    const bd = {
      fecha_juego: { anio: 2024, mes: 6, dia: 15 },
      hora_juego: 14,
      clima: ['Clear', 'Clear', 'LightRain'],
      condiciones: { pista: [30, 36], aire: [22, 22.3], humedad_max: 0 },
      setup: 'fijo',
      desgaste: 'X2',
      danos: 'FULL',
      parada_obligatoria: 1,
      ventana_parada: 'laps 6–14',
    };
    const filas = filasCondiciones({ climas: [['Overcast']] }, bd, t);
    expect(filas.map((f) => [f.clave, f.valor])).toEqual([
      ['fecha', 'June 15, 2024 · 14:00'],
      ['clima', '☀️ clear → 🌦️ light rain'],
      ['pista', '30.0–36.0 °C'],
      ['aire', '22.0 °C'],
      ['setup', 'Fixed'],
      ['desgaste', '×2'],
      ['danos', 'full damage'],
      ['parada', 'laps 6–14'],
    ]);
  });

  // Zero rain is a known figure and reads as dry. Without a record, the last list of slots is the
  // one used.
  it('reads dry and humid values, and falls back to the configuration without a site record', () => {
    const seco = filasCondiciones(null, { condiciones: { lluvia_max: 0, humedad_max: 0.5 } }, t);
    expect(seco.map((f) => f.valor)).toEqual(['no rain', '50%']);
    const solo = filasCondiciones({ fecha: { anio: 2023, mes: 10, dia: 2 }, hora: { h: 9 }, climas: [['Clear'], ['Rain', 'Rain']], vueltas: 24 }, null, t);
    expect(solo.map((f) => [f.clave, f.valor])).toEqual([
      ['fecha', 'October 2, 2023 · 09:00'],
      ['clima', '🌧️ rain'],
      ['vueltas', '24'],
    ]);
  });
});

describe('race page link', () => {
  // The host is compared after parsing, so the site's name inside a longer host or in the query
  // does not count.
  it.each([
    ['https://tavroracing.com/carreras/1', true],
    ['https://www.tavroracing.com/x', true],
    ['http://tavroracing.com/carreras/1', false],
    ['https://tavroracing.com.evil.example/x', false],
    ['https://evil.example/?tavroracing.com', false],
    ['https://user:pw@tavroracing.com/', false],
    ['javascript:alert(1)', false],
    [42, false],
  ])('%s opens: %s', (url, esperado) => {
    expect(esUrlDelSitio(url)).toBe(esperado);
  });
});

describe('race conditions in the chosen language', () => {
  afterEach(() => cambiarIdioma('en'));

  it.each([
    ['de', '15. Juni 2024 · 14:00', '30,0–36,4 °C', '46\u00a0%'],
    ['fr', '15 juin 2024 · 14:00', '30,0–36,4 °C', '46\u00a0%'],
    ['it', '15 giugno 2024 · 14:00', '30,0–36,4 °C', '46%'],
    ['en', 'June 15, 2024 · 14:00', '30.0–36.4 °C', '46%'],
  ] as const)('%s writes the date and the decimals its own way', (idioma, fecha, pista, humedad) => {
    cambiarIdioma(idioma);
    const filas = filasCondiciones(null, { fecha_juego: { anio: 2024, mes: 6, dia: 15 }, hora_juego: 14, condiciones: { pista: [30, 36.4], humedad_max: 0.456 } }, t);
    const valor = (clave: string) => filas.find((f) => f.clave === clave)?.valor;
    expect([valor('fecha'), valor('pista'), valor('humedad')]).toEqual([fecha, pista, humedad]);
  });
});
