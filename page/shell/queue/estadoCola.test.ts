/*
 * Checks the pure functions that turn queue tasks into texts, icons and marks, using hand-built
 * tasks and snapshots without rendering anything. The cases concentrate on precedence between
 * state and percent, on incomplete input and on values outside the known sets.
 */
import { describe, expect, it } from 'vitest';
import { traducir } from '../i18n/idioma';
import { buscarTareaCola, iconoTarea, listaEspera, marcaReciente, tareaActual, textoEstadoCola } from './estadoCola';
import type { InstallQueueSnapshot, TareaCola } from './tipos';

const tarea = (estado: string, extra: Partial<TareaCola> = {}): TareaCola => ({ clave: 'mod:1', titulo: 'A', estado, ...extra });

describe('textoEstadoCola', () => {
  // The rows fix the order of the checks: waiting and installing win over a percent, so
  // `instalando` with 80 still reads "Installing…". A percent of 0 counts as a figure, whereas
  // null falls through to "Working…".
  it.each<[string, TareaCola | null, string]>([
    ['no task', null, ''],
    ['waiting', tarea('cola', { posicion: 3 }), 'Queued #3'],
    ['waiting even with a percent', tarea('cola', { posicion: 1, pct: 40 }), 'Queued #1'],
    ['installing', tarea('instalando', { pct: 80 }), 'Installing…'],
    ['downloading at 0', tarea('descargando', { pct: 0 }), 'Downloading 0%'],
    ['downloading at 55', tarea('descargando', { pct: 55 }), 'Downloading 55%'],
    ['downloading without a figure', tarea('descargando', { pct: null }), 'Working…'],
    ['another step with a percent', tarea('extrayendo', { pct: 20 }), 'Downloading 20%'],
    ['another step', tarea('extrayendo'), 'Working…'],
  ])('%s', (_, t, esperado) => {
    expect(textoEstadoCola(t, traducir)).toBe(esperado);
  });
});

describe('current task and waiting line', () => {
  // Two tasks are past waiting and sit between the waiting ones, so the tests can tell picking the
  // first from picking any, and filtering from slicing.
  const cola: InstallQueueSnapshot = {
    tareas: [
      { clave: 'mod:1', titulo: 'W1', estado: 'cola', posicion: 1 },
      { clave: 'mod:2', titulo: 'R1', estado: 'extrayendo' },
      { clave: 'mod:3', titulo: 'R2', estado: 'descargando', pct: 5 },
      { clave: 'mod:4', titulo: 'W2', estado: 'cola', posicion: 2 },
    ],
    recientes: [{ clave: 'mod:9', titulo: 'F', estado: 'hecho' }],
  };

  it('shows only the first task past waiting as current', () => {
    expect(tareaActual(cola)?.clave).toBe('mod:2');
    expect(tareaActual({ tareas: [], recientes: [] })).toBeNull();
  });

  it('keeps the waiting tasks in queue order', () => {
    expect(listaEspera(cola).map((t) => t.clave)).toEqual(['mod:1', 'mod:4']);
  });

  // `mod:9` is listed only among the finished items, and `mod:3:coches` shows that keys match
  // whole, not by prefix. The cast builds a snapshot without `tareas`, which must give null
  // instead of throwing.
  it.each<[InstallQueueSnapshot | null | undefined, string, string | null]>([
    [cola, 'mod:3', 'mod:3'],
    [cola, 'mod:9', null],
    [cola, 'mod:3:coches', null],
    [null, 'mod:1', null],
    [{ recientes: [] } as unknown as InstallQueueSnapshot, 'mod:1', null],
  ])('buscarTareaCola finds only unfinished tasks (%#)', (c, clave, esperado) => {
    expect(buscarTareaCola(c, clave)?.clave ?? null).toBe(esperado);
  });
});

describe('icons and marks', () => {
  // `constructor` is a name plain objects inherit: a lookup without the own-property check would
  // return a function instead of the default icon.
  it.each([
    ['mod', '📦'],
    ['car', '🏎️'],
    ['track', '🏁'],
    ['livery', '🎨'],
    ['skin', '📦'],
    [undefined, '📦'],
    ['constructor', '📦'],
  ])('kind %s → %s', (tipo, icono) => {
    expect(iconoTarea(tipo)).toBe(icono);
  });

  it.each([
    ['hecho', '✓', 'Done', true],
    ['error', '✕', 'Failed', true],
    ['cancelado', '–', 'Cancelled', true],
    ['pausado', '·', 'pausado', false],
  ])('state %s', (estado, simbolo, etiqueta, traducir) => {
    expect(marcaReciente(estado)).toMatchObject({ simbolo, etiqueta, traducir });
  });

  // Only the start of the value is matched, so the exact shades can change freely. The cancelled
  // tone is a CSS variable and must come through `colorClaro` unchanged.
  it('gives the done green a deeper shade for light mode', () => {
    expect(marcaReciente('hecho').tono).toMatch(/^light-dark\(/);
    expect(marcaReciente('cancelado').tono).toBe('var(--text-dim)');
  });
});
