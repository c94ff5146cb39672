/*
 * Checks the helpers behind the mod history: grouping entries by day, formatting day and time in
 * the UI language, and resolving kinds, origins and names with their fallbacks. Expected headings
 * are in English unless a test switches the language first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cambiarIdioma } from '../i18n/idioma';
import { agruparPorDia, nombreEntrada, origenHistorial, textoDia, textoHora, tipoHistorial } from './historial';
import type { ModHistoryEntry } from './tipos';

// Several tests change the shared language; without this reset, the English day headings would
// depend on test order.
afterEach(() => cambiarIdioma('en'));

const e = (at: string, extra: Partial<ModHistoryEntry> = {}): ModHistoryEntry => ({ at, tipo: 'instalado', ...extra });

describe('grouping by day', () => {
  // Only the last group is compared, so A, B, A gives three groups and the first heading appears
  // twice. `tomorrow` and `never` both yield an empty day text and therefore share one group.
  it.each<[string, ModHistoryEntry[], [string, number][]]>([
    [
      'three of one day',
      [e('2025-03-10T09:00:00'), e('2025-03-10T12:00:00'), e('2025-03-10T18:30:00')],
      [['Monday, March 10, 2025', 3]],
    ],
    [
      'day A, day B, day A again',
      [e('2025-03-10T09:00:00'), e('2025-03-09T09:00:00'), e('2025-03-10T10:00:00')],
      [
        ['Monday, March 10, 2025', 1],
        ['Sunday, March 9, 2025', 1],
        ['Monday, March 10, 2025', 1],
      ],
    ],
    ['a time that does not parse', [e('tomorrow'), e('never')], [['', 2]]],
    ['none', [], []],
  ])('%s', (_, entradas, grupos) => {
    expect(agruparPorDia(entradas).map((g) => [g.dia, g.filas.length])).toEqual(grupos);
  });

  it('keeps list order inside a group and reads epoch milliseconds', () => {
    // A date-time without an offset is read as local time, so this number falls on 10 March in any
    // time zone. It is later than `b` but listed first, which shows that nothing is sorted.
    const a = { at: new Date('2025-03-10T20:00:00').getTime(), tipo: 'instalado' };
    const b = e('2025-03-10T08:00:00');
    expect(agruparPorDia([a, b])[0].filas).toEqual([a, b]);
  });

  it.each([
    ['en', '2025-03-10T09:05:00', '9:05 AM'],
    ['de', '2025-03-10T21:05:00', '21:05'],
    ['en', 'soon', ''],
    ['es', '2025-03-10T09:05:00', '09:05'],
  ] as const)('time in %s of %s', (idioma, at, hora) => {
    cambiarIdioma(idioma);
    expect(textoHora(at).replace(/\u202f/g, ' ')).toBe(hora);
  });

  it('formats the day in the language', () => {
    cambiarIdioma('es');
    expect(textoDia('2025-03-10T09:00:00')).toBe('lunes, 10 de marzo de 2025');
  });
});

describe('kind and origin tables', () => {
  // Expected texts are the untranslated keys, `event|` prefix included; the row translates them
  // when it renders. Unknown or absent kinds get a bullet and no text.
  it.each([
    ['instalado', '⬇️', 'event|Installed'],
    ['atras', '↩️', 'Went back'],
    ['desactivado', '💤', 'event|Disabled'],
    ['borrado', '•', null],
    [undefined, '•', null],
  ])('kind %s', (tipo, icono, texto) => {
    expect(tipoHistorial(tipo)).toEqual({ icono, texto });
  });

  it.each([
    ['auto', '🔄'],
    ['sala', '🏁'],
    ['activado', '▶️'],
  ])('origin %s', (origen, glifo) => {
    expect(origenHistorial(origen)?.glifo).toBe(glifo);
  });

  // `toString` guards the own-property check: a plain index into the table would find the
  // inherited function.
  it.each([['manual'], [undefined], ['toString']])('no origin for %s', (origen) => {
    expect(origenHistorial(origen)).toBeNull();
  });

  // A name counts only if it is a non-empty string; otherwise the id is shown after `#`. The cast
  // lets an object through the type check to cover malformed data.
  it.each<[Partial<ModHistoryEntry>, string]>([
    [{ nombre: 'Vee', id: 4 }, 'Vee'],
    [{ id: 4 }, '#4'],
    [{ nombre: '', id: '77' }, '#77'],
    [{ nombre: { es: 'Vee' } as unknown as string, id: 5 }, '#5'],
  ])('name of %o', (extra, nombre) => {
    expect(nombreEntrada(e('2025-01-01', extra))).toBe(nombre);
  });
});
