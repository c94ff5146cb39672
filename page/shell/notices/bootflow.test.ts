/*
 * Checks the decisions behind the boot-flow notice: which view shows, which buttons go with it,
 * which phase follows a repair answer and what is kept of that answer. The functions are pure, so
 * the cases pass plain data and compare the result.
 */
import { describe, expect, it } from 'vitest';
import { botonesBootflow, faseTrasReparar, respuestaReparar, vistaBootflow, type DatosBootflow } from './bootflow';

/**
 * Gives no view on its own, so each case below shows the effect of just the fields it overrides.
 */
const base: DatosBootflow = { estado: null, faltantes: [], fase: 'aviso', resultado: null };

describe('boot-flow view', () => {
  // A problem still present outranks the phase: 'hecho' shows only when neither the track list nor
  // a mod is missing, and 'error' only when no other view applies.
  it.each<[string, Partial<DatosBootflow>, string | null]>([
    ['nothing wrong', {}, null],
    ['nothing wrong after loading', { estado: { sinLista: false } }, null],
    ['track list missing', { estado: { sinLista: true } }, 'sin-lista'],
    ['mods missing', { faltantes: [{ nombre: 'A' }] }, 'faltantes'],
    ['both: the list first', { estado: { sinLista: true }, faltantes: [{ nombre: 'A' }] }, 'sin-lista'],
    ['done', { fase: 'hecho' }, 'hecho'],
    ['done, but a reload finds mods missing', { fase: 'hecho', faltantes: [{ nombre: 'A' }] }, 'faltantes'],
    ['a refusal with nothing left to fix', { resultado: { error: 'x' } }, 'error'],
  ])('%s', (_, datos, vista) => {
    expect(vistaBootflow({ ...base, ...datos })).toBe(vista);
  });

  // The two flags are exact opposites in each case. With the list missing, repair is offered only
  // during 'verificando'; a null `estado` counts as the list being present.
  it.each<[string, Pick<DatosBootflow, 'estado' | 'fase'>, { verificar: boolean; reparar: boolean }]>([
    ['list missing', { estado: { sinLista: true }, fase: 'aviso' }, { verificar: true, reparar: false }],
    ['list missing, verifying', { estado: { sinLista: true }, fase: 'verificando' }, { verificar: false, reparar: true }],
    ['list missing, repairing', { estado: { sinLista: true }, fase: 'trabajando' }, { verificar: true, reparar: false }],
    ['list missing after done', { estado: { sinLista: true }, fase: 'hecho' }, { verificar: true, reparar: false }],
    ['mods missing', { estado: { sinLista: false }, fase: 'aviso' }, { verificar: false, reparar: true }],
    ['mods missing after done', { estado: null, fase: 'hecho' }, { verificar: false, reparar: true }],
  ])('buttons when %s', (_, datos, botones) => {
    expect(botonesBootflow(datos)).toEqual(botones);
  });

  // `ok: true` is tested before the code, so the last row ends in 'hecho' despite carrying
  // 'bootflow'.
  it.each([
    [{ ok: true }, 'hecho'],
    [{ ok: false, codigo: 'bootflow' }, 'verificando'],
    [{ ok: false, codigo: 'otro' }, 'aviso'],
    [{ ok: false }, 'aviso'],
    [{ ok: true, codigo: 'bootflow' }, 'hecho'],
  ])('after the repair %o', (respuesta, fase) => {
    expect(faseTrasReparar(respuesta)).toBe(fase);
  });
});

describe('respuestaReparar', () => {
  // Only the `error` field is filtered, the other fields pass through: `{ code: 5 }` is not text,
  // so that answer shrinks to `{ ok: false }`.
  it.each<[unknown, object]>([
    [null, { ok: false }],
    ['done', { ok: false }],
    [{ ok: true, reparados: ['A'] }, { ok: true, reparados: ['A'] }],
    [{ ok: false, error: 'disk full', codigo: 'bootflow' }, { ok: false, error: 'disk full', codigo: 'bootflow' }],
    [{ ok: false, error: { code: 5 } }, { ok: false }],
  ])('%o is kept as %o', (respuesta, esperado) => {
    expect(respuestaReparar(respuesta)).toEqual(esperado);
  });
});
