/*
 * Tests how event records become a series card, and how the detail view words its capacity and
 * result address. Records are built as offsets from one fixed instant and grouped by
 * agruparSeries; the first series is then either rendered as a card or handed straight to
 * partesSerie, so both kinds of check start from the same grouping. The detail tests switch the
 * shared language and put English back in a finally block, because the card tests compare English
 * text.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { agruparSeries, type EventRecord } from './modelo';
import { TarjetaSerie } from './TarjetaSerie';
import { partesSerie } from './partesSerie';
import { textoCapacidad, urlResultadoCarrera } from './detalle/VistaEvento';
import { urlResultadoWeb } from '../history/modelo';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import './textos';
import './detalle/textos';

/**
 * Starts, ends and the current time handed to the code all derive from this instant, so the
 * results do not depend on the day the tests run.
 */
const AHORA = Date.parse('2026-12-30T12:00:00Z');
const H = 3_600_000;
const en = (ms: number) => new Date(AHORA + ms).toISOString();
/**
 * `desde` is in milliseconds from AHORA and the event lasts one hour: -H / 2 began 30 minutes ago
 * and ends in 30, while -3 * H ended two hours ago. `estado` stays 'anunciado' throughout, so live
 * and finished must come from the times.
 */
const ev = (id: number, desde: number): EventRecord => ({ id, titulo: 'Cup', estado: 'anunciado', starts_at: en(desde), ends_at: en(desde + H), inscritos: 3 });

function tarjeta(eventos: EventRecord[]) {
  const [serie] = agruparSeries(eventos, AHORA);
  return render(<TarjetaSerie serie={serie} ahora={AHORA} onAbrir={vi.fn()} />).container;
}

describe('series card', () => {
  it('shows the countdown once, as its own line, and no state badge beside the pill', () => {
    const c = tarjeta([ev(1, 3 * H), ev(2, 27 * H)]);
    expect(c.querySelector('[data-estado-evento]')).toBeNull();
    expect(c.querySelector('[data-cuenta-atras]')?.textContent).toBe('Starts in 3 h 0 min');
    expect(c.textContent?.match(/3 h 0 min/g)).toHaveLength(1);
  });

  it('with a race live now and a later start: the live chip beside the pill, and the later start counted down once', () => {
    const c = tarjeta([ev(1, -H / 2), ev(2, 3 * H)]);
    expect(c.querySelector('[data-en-marcha="1"]')?.textContent).toContain('Live now');
    expect(c.querySelector('[data-cuenta-atras]')?.textContent).toBe('Starts in 3 h 0 min');
    expect(c.textContent?.match(/3 h 0 min/g)).toHaveLength(1);
    expect(c.textContent).not.toMatch(/In \d/);
  });

  // A live race is reported apart from the pill only when a later start claims the pill; when it
  // is the only one left, the pill itself turns to en_marcha and enVivo is null.
  it.each([
    ['upcoming only', [ev(1, 3 * H), ev(2, 27 * H)], { pildora: 'proximo', enVivo: null, cuentaAtras: '3 h 0 min' }],
    ['live now and a later start', [ev(1, -H / 2), ev(2, 3 * H)], { pildora: 'proximo', enVivo: 1, cuentaAtras: '3 h 0 min' }],
    ['only the live one left', [ev(1, -H / 2)], { pildora: 'en_marcha', enVivo: null, cuentaAtras: null }],
    ['all finished', [ev(1, -3 * H), ev(2, -2 * H)], { pildora: 'terminado', enVivo: null, cuentaAtras: null }],
    ['an upcoming start without a time', [{ ...ev(1, 3 * H), starts_at: null }], { pildora: 'proximo', enVivo: null, cuentaAtras: null }],
  ])('its parts with %s', (_, eventos, esperado) => {
    const [serie] = agruparSeries(eventos, AHORA);
    expect(partesSerie(serie, AHORA)).toEqual(esperado);
  });

  it('counts one more race in the singular and several in the plural', () => {
    expect(tarjeta([ev(1, 3 * H), ev(2, 27 * H)]).textContent).toContain('+1 more race');
    expect(tarjeta([ev(1, 3 * H), ev(2, 27 * H), ev(3, 51 * H)]).textContent).toContain('+2 more races');
  });
});

describe('event detail texts', () => {
  it.each([
    ['r-42', 'https://tavroracing.com/results/race/r-42'],
    ['a b/c', 'https://tavroracing.com/results/race/a%20b%2Fc'],
    [null, 'https://tavroracing.com/results/race/'],
  ])('opens the result of race %j on the race-result path, without a language code', (id, url) => {
    // German is active on purpose: a language code slipping into the race-result path would show
    // up as /de/.
    cambiarIdioma('de');
    try {
      expect(urlResultadoCarrera(id)).toBe(url);
      // The race history's address of the same race is that path behind the language code.
      if (id === 'r-42') expect(urlResultadoWeb(id, 'de')).toBe('https://tavroracing.com/de/results/race/r-42');
    } finally {
      cambiarIdioma('en');
    }
  });

  // Zero rooms drops the room part, one room is worded without its size, and 1200 checks the
  // German thousands point.
  it.each([
    [40, 2, 20, 'en', '40 places in 2 rooms of 20'],
    [20, 1, 20, 'en', '20 places in one room'],
    [1, 1, 1, 'en', '1 place in one room'],
    [20, 0, 0, 'en', '20 places'],
    [1200, 3, 400, 'de', '1.200 Plätze in 3 Räumen zu je 400'],
  ])('capacity %s in %s rooms of %s (%s) reads %j', (plazas, salas, porSala, idioma, texto) => {
    cambiarIdioma(idioma as 'en' | 'de');
    try {
      expect(textoCapacidad(plazas, salas, porSala)).toBe(texto);
    } finally {
      cambiarIdioma('en');
    }
  });
});
