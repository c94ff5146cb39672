/*
 * Exercises the simulated mod detail, car choice and problem report operations as the page calls
 * them, through `window.drevo.catalogMods`. Each test starts a new simulator on fake timers, and
 * `llamar` moves the clock so that the delayed answers arrive. Module controls from `s.ns` script
 * what the page cannot do itself, such as a cancel or a choice stored elsewhere.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

type Ops = Record<string, (...a: unknown[]) => Promise<Record<string, unknown>>>;
let ops: Ops;
let s: ReturnType<typeof iniciarSimulador>;

/**
 * Starts the operation without awaiting it, then moves the fake clock 1000 ms, which is more than
 * the longest default delay here (479 ms for a detail). Awaiting the promise before moving the
 * clock would leave the operation stuck on its timer.
 */
async function llamar(op: string, ...args: unknown[]) {
  const p = ops[op](...args);
  await vi.advanceTimersByTimeAsync(1000);
  return p;
}

beforeEach(() => {
  // Fake timers come first so that timers set while the simulator starts are fake too.
  vi.useFakeTimers();
  s = iniciarSimulador({ cola: { manual: true } });
  ops = (window as unknown as { drevo: { catalogMods: Ops } }).drevo.catalogMods;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('simulated mod detail', () => {
  it('answers a pack with its cars, thumbnails the image operation accepts, and its score', async () => {
    const r = await llamar('detalle', 104);
    expect(r).toMatchObject({ ok: true, kind: 'car', fidelidad: { score: 77 } });
    const coches = r.coches as { key: string; miniatura?: string }[];
    expect(coches.map((c) => c.key)).toEqual(['gt3e_rs', 'gt3e_v8', 'gt3e_tk', 'gt3e_old']);
    expect(await llamar('imagen', coches[0].miniatura)).toMatch(/^data:image\/svg\+xml,/);
    // This path has the right shape but names none of the four cars; the next one does not fit the
    // picture path pattern at all.
    expect(await llamar('imagen', 'detalle/coche/104/nope.png')).toBeNull();
    expect(await llamar('imagen', '../../etc/passwd')).toBeNull();
  });

  it('answers a track with its layouts and only the pictures that exist', async () => {
    const r = await llamar('detalle', 201);
    const trazados = r.trazados as { id: string; map?: string; aerial?: string }[];
    expect(r.kind).toBe('track');
    expect(trazados.find((t) => t.id === 'sv_club')).toMatchObject({ map: 'detalle/mapa/201/sv_club.png' });
    // The aerial key is left out rather than set to null, so a missing picture reads as undefined.
    expect(trazados.find((t) => t.id === 'sv_club')?.aerial).toBeUndefined();
    expect(await llamar('imagen', trazados[0].aerial)).toMatch(/^data:image/);
    expect(await llamar('detalle', 99999)).toEqual({ ok: false, error: 'not-found' });
  });
});

describe('simulated pack choice', () => {
  it('checks the slug against the id and lists names, coming-soon cars and the listed exclusions', async () => {
    // Mod 104 exists, but the slug belongs to no such entry, so the pair is refused.
    expect((await llamar('coches', 'another-slug', 104)).ok).toBe(false);
    // `gone` is no folder of the pack: the control stores it unchecked and the read filters it
    // out, leaving `v10_04_2`.
    (s.ns('catalogDetalle') as { fijarFuera(id: number, f: string[]): void }).fijarFuera(118, ['v10_04_2', 'gone']);
    const r = await llamar('coches', 'v10-2004-pack', 118);
    expect((r.coches as unknown[]).length).toBe(10);
    expect(r.proximamente).toEqual([{ id: 'v10_11', nombre: 'V10 Ciano 2004' }]);
    expect(r.fuera).toEqual(['v10_04_2']);
  });

  // The first list names all four folders of the pack, the second a folder outside it, and the
  // third is a string instead of an array.
  it.each([
    [['gt3e2_rennsport', 'gt3e2_vanta', 'gt3e2_tokai', 'gt3e2_vanta16'], 'At least one car must stay in the game'],
    [['../mods'], 'A folder is not a car of this pack'],
    ['gt3e2_vanta', 'The choice must be a list of car folders'],
  ])('refuses the install-mode choice %j', async (fuera, error) => {
    expect(await llamar('elegirCochesInstalacion', 104, fuera)).toEqual({ ok: false, error });
  });

  it('stores the install-mode choice, which the catalogue item then carries', async () => {
    expect(await llamar('elegirCochesInstalacion', 104, ['gt3e2_tokai', 'gt3e2_vanta'])).toEqual({ ok: true });
    const lista = await llamar('list', 'car');
    const item = (lista.mods as { id: number; coches_fuera?: string[] }[]).find((m) => m.id === 104);
    expect(item?.coches_fuera).toEqual(['gt3e2_tokai', 'gt3e2_vanta']);
  });

  it('reinstalls an installed pack under its cars key', async () => {
    const lista = await llamar('list', 'car');
    const item = (lista.mods as { id: number }[]).find((m) => m.id === 101);
    expect(await llamar('elegirCoches', item, ['tl94_estate_f'])).toEqual({ ok: true });
    const cola = (s.ns('cola') as { estado(): { tareas: { clave: string }[] } }).estado();
    expect(cola.tareas.map((t) => t.clave)).toContain('mod:101:coches');
    // An empty list is a valid choice, so this refusal comes from the queue, which still holds the
    // task with the same key.
    expect(await llamar('elegirCoches', item, [])).toEqual({ ok: false, error: 'The pack is already being reinstalled' });
  });

  it('answers a scripted cancel once', async () => {
    (s.ns('catalogDetalle') as { cancelarSiguiente(): void }).cancelarSiguiente();
    // The first call uses up the cancel, so the identical second call is saved.
    expect(await llamar('elegirCochesInstalacion', 104, [])).toEqual({ ok: false, cancelado: true });
    expect(await llamar('elegirCochesInstalacion', 104, [])).toEqual({ ok: true });
  });
});

describe('simulated problem reports', () => {
  const informe = { category: 'sound', message: 'The engine sound cuts out at 8000 rpm.', mod_version: 'v1.0' };

  it('notifies a verified author, then refuses a second report of the day', async () => {
    expect(await llamar('reportar', 'mod', 104, informe)).toEqual({ ok: true, author_notified: 'email' });
    expect(await llamar('reportar', 'mod', 104, informe)).toEqual({ ok: false, error: 'already_today' });
    // The once-a-day rule counts per item, so another mod is accepted on the same day; its author
    // is not verified, hence `none`.
    expect(await llamar('reportar', 'mod', 107, informe)).toEqual({ ok: true, author_notified: 'none' });
  });

  it('stops at the daily limit', async () => {
    // Five accepted reports fill the daily limit. The sixth names a mod not yet reported, so it
    // meets the limit and not `already_today`.
    for (const id of [101, 102, 103, 105, 106]) expect((await llamar('reportar', 'mod', id, informe)).ok).toBe(true);
    expect(await llamar('reportar', 'mod', 107, informe)).toEqual({ ok: false, error: 'daily_limit' });
  });

  // Each row breaks one rule. The padded message trims to 9 characters, one short of the minimum
  // of 10, and a null report fails for lack of a category.
  it.each([
    ['mod', 99999, informe, 'not_found'],
    ['mod', 104, { ...informe, message: '  123456789 ' }, 'bad_request'],
    ['mod', 104, { ...informe, category: 'taste' }, 'bad_request'],
    ['script', 104, informe, 'bad_request'],
    ['mod', 104, null, 'bad_request'],
  ])('refuses %s %s %j with %s', async (tipo, id, cuerpo, error) => {
    expect(await llamar('reportar', tipo, id, cuerpo)).toEqual({ ok: false, error });
  });
});
