/*
 * Checks the texts and points the analysis header builds from recorded sessions and laps, and the
 * props the telemetry screen derives for that view. The text cases pass plain objects and the real
 * translate function to the builders and compare whole strings, so a changed separator, mark or
 * fallback word fails them. The language is shared state: one case switches it to German, and a
 * hook puts English back. The last group feeds the same delta point to the loss and gain pickers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma, traducir } from '../shell/i18n/idioma';
import { dateText, puntoGanancia, puntoPerdida, textoDelta, textoGrupoComparar, textoOpcionComparar, textoOpcionSesion, textoOpcionVuelta } from './opciones';

const t = traducir;

// The language outlives a test, so without this reset the cases after the German one would compare
// English texts with German output.
afterEach(() => cambiarIdioma('en'));

describe('picker texts', () => {
  // Only the compare text carries the coverage: 0.584 becomes 58.4, rounds to 58 and reads "58%".
  // A lap time of 0 and a missing one both read "—".
  it.each([
    ['a valid lap', { file: 'a', num: 3, lapTimeMs: 97285 }, 'Lap 3 · 1:37.285', 'Lap 3 — 1:37.285'],
    ['an invalid lap', { file: 'a', num: 4, lapTimeMs: 96000, valida: false }, 'Lap 4 · 1:36.000 ✗', 'Lap 4 — 1:36.000 (inv)'],
    ['a partial lap with its coverage', { file: 'a', num: 1, lapTimeMs: 0, parcial: true, cobertura: 0.584 }, 'Lap 1 · — (partial)', 'Lap 1 — — (partial 58%)'],
    ['a partial lap without coverage', { file: 'a', num: 7, parcial: true }, 'Lap 7 · — (partial)', 'Lap 7 — — (partial)'],
  ])('%s', (_, lap, vuelta, comparar) => {
    expect(textoOpcionVuelta(lap, t)).toBe(vuelta);
    expect(textoOpcionComparar(lap, t)).toBe(comparar);
  });

  it('marks a session of another circuit and names a rival, "another car" when unnamed', () => {
    // An empty car takes the fallback word, and a date string that does not parse passes the type
    // check and still ends as "—".
    const rival = { id: 'r', track: 'Monza', car: '', propia: false, createdAt: 'not a date', laps: [{ file: 'a' }, { file: 'b' }] };
    expect(textoOpcionSesion(rival, 'Spa', t)).toBe('· other track · Monza · unidentified car · 👁 another car · — (2 laps)');
    // "Spa-Francorchamps" and "spa" count as the same circuit, so the other-track mark goes away.
    expect(textoOpcionSesion({ ...rival, track: 'Spa-Francorchamps', driver: 'Ana' }, 'spa', t)).toBe('Spa-Francorchamps · unidentified car · 👁 Ana · — (2 laps)');
    // Without `propia` the session counts as the user's own; just an explicit false makes it a
    // rival.
    expect(textoGrupoComparar({ id: 'p', track: '', car: 'GT3' }, t)).toBe('unknown track · GT3 · you · —');
  });

  it('counts the laps with their forms and names the track where its name is known', () => {
    const una = { id: 'u', track: 'drevo_ring_7', car: 'GT3', createdAt: 'x', laps: [{ file: 'a' }] };
    // Returns an id it does not know unchanged, which is why "drevo_lake_3" appears raw below.
    const pista = (id: unknown) => (id === 'drevo_ring_7' ? 'Drevo Ring Grand Prix' : String(id ?? ''));
    // An empty current track turns the other-track mark off, as there is nothing to compare with.
    expect(textoOpcionSesion(una, '', t, pista)).toBe('Drevo Ring Grand Prix · GT3 · you · — (1 lap)');
    expect(textoGrupoComparar(una, t, pista)).toBe('Drevo Ring Grand Prix · GT3 · you · —');
    expect(textoOpcionSesion({ ...una, track: 'drevo_lake_3' }, '', t, pista)).toBe('drevo_lake_3 · GT3 · you · — (1 lap)');
  });

  it('writes the date, the decimals and the counts in the chosen language', () => {
    cambiarIdioma('de');
    const una = { id: 'u', track: 'Spa', car: 'GT3', createdAt: '2026-12-30T09:12:00Z', laps: [{ file: 'a' }, { file: 'b' }] };
    // Localised dates can contain no-break spaces; they become plain ones so that the pattern
    // below matches.
    const texto = textoOpcionSesion(una, '', traducir).replace(/[\u00a0\u202f]/g, ' ');
    expect(texto).toMatch(/30\. Dez\. 2026, \d\d:12 \(2 Runden\)$/);
    expect(texto).not.toMatch(/AM|PM/);
    expect(textoDelta(0.69)).toBe('+0,69 s');
  });

  it('writes deltas with their sign, and a date that does not convert as "—"', () => {
    // A loss too small for two decimals keeps its sign, as it keeps the loss colour.
    const casos: [number, string][] = [[0, '0.00 s'], [0.004, '+0.00 s'], [0.0049, '+0.00 s'], [0.0005, '+0.00 s'], [0.005, '+0.01 s'], [-0.004, '0.00 s'], [-0.256, '-0.26 s'], [1.5, '+1.50 s']];
    // 0.004 formats as "0.00 s" and gets its "+" added afterwards because the raw value is above
    // 0; -0.004 gets no sign.
    expect(casos.map(([d]) => textoDelta(d))).toEqual(casos.map(([, t]) => t));
    expect([dateText(undefined), dateText('x'), dateText({})]).toEqual(['—', '—', '—']);
    expect(dateText('2026-12-30T09:12:00Z')).not.toBe('—');
  });
});

describe('what the telemetry screen hands the view', () => {
  it('passes the recording record only when it is one, and the catalogue geometry only from the game', async () => {
    const { propsAnalisis } = await import('../telemetry/pantalla/ContenidoPestana');
    const base = { ok: true, live: { track: { name: 'drevo_ring_7' }, car: { name: 'GT3' } } };
    expect(propsAnalisis({ ...base, grabacion: 'recording' }, []).grabacion).toBeNull();
    expect(propsAnalisis({ ...base, grabacion: { activo: true, vueltasGuardadas: 2 } }, []).grabacion).toEqual({ activo: true, vueltasGuardadas: 2 });
    // The player's "inPits" state sets `enPits`, and the geometry parts absent from the reply come
    // out as null.
    const p = propsAnalisis({ ...base, trackOutline: [[0, 0]], mapSource: 'juego', catalogoTrazado: [[1, 2]] }, [{ index: 0, isPlayer: true, state: 'inPits' }]);
    expect([p.trackActual, p.carActual, p.enPits, p.catalogo]).toEqual(['drevo_ring_7', 'GT3', true, { trazado: [[1, 2]], calle: null, trazada: null }]);
    expect(propsAnalisis({ ...base, trackOutline: [[0, 0]], mapSource: 'aprendida' }, []).catalogo).toBeNull();
  });
});

describe('the points the delta line names', () => {
  // At two decimals 0.004 is 0.4 units and rounds to 0, so it is neither loss nor gain, while
  // 0.005 is 0.5 and rounds to 1. The sign is set aside before rounding, so -0.005 counts as a
  // gain just as 0.005 counts as a loss.
  it.each([
    [{ dist: 3560, delta: 0.74 }, { dist: 3560, delta: 0.74 }, null],
    [{ dist: 0, delta: 0 }, null, null],
    [{ dist: 10, delta: -0.004 }, null, null],
    [{ dist: 10, delta: 0.004 }, null, null],
    [{ dist: 10, delta: 0.005 }, { dist: 10, delta: 0.005 }, null],
    [{ dist: 10, delta: -0.005 }, null, { dist: 10, delta: -0.005 }],
    [{ dist: 1200, delta: -0.31 }, null, { dist: 1200, delta: -0.31 }],
    [{ dist: 'x', delta: 1 }, null, null],
    [null, null, null],
  ])('%j is a loss %j and a gain %j', (punto, perdida, ganancia) => {
    expect(puntoPerdida(punto)).toEqual(perdida);
    expect(puntoGanancia(punto)).toEqual(ganancia);
  });
});
