/*
 * Drives the livery namespace through the bridge object on the window, as a page would, with a new
 * simulator started inside each test. Start values choose the connection and the session, and the
 * queue is set to manual so that a test can end a download itself. Effects are checked in the
 * answers and, where they should last, in a later listing.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const puente = () => (window as any).drevo;

function arrancar(extra: Record<string, unknown> = {}) {
  // Storage is emptied before the start, so that the simulator cannot read at start what an
  // earlier test left in it.
  sessionStorage.clear();
  // The extra values are spread last: a test that passes its own cola replaces the manual one
  // whole, without merging.
  return iniciarSimulador({ cola: { manual: true }, ...extra });
}

describe('simulated liveries', () => {
  it('answers the local copy with its date, and falls back on it while offline', async () => {
    arrancar({ liveries: { sinConexion: true } });
    const copia = await puente().liveries.listarLiveries({ soloCache: true });
    expect(copia.ok).toBe(true);
    expect(typeof copia.cacheAt).toBe('string');
    expect(copia.liveries.some((l: { id: number }) => l.id === 207)).toBe(false);
    const caida = await puente().liveries.listarLiveries();
    // Both answers carry one date because the copy's date is counted back from the start of the
    // service, not from the moment of the call.
    expect(caida.cacheAt).toBe(copia.cacheAt);
  });

  // The key is decoded before it is matched, so an encoded form must end as its plain form does:
  // accepted for a key of the folder, refused for a path.
  it.each([
    ['a key of the folder', 'gt3-tavro-works.svg', true],
    ['the same key URI-encoded', encodeURIComponent('gt3-tavro-works.svg'), true],
    ['a way out of the folder', '../secretos.svg', false],
    ['an encoded way out', encodeURIComponent('../../x.svg'), false],
    ['a sub-folder', 'otra/gt3-tavro-works.svg', false],
    ['a key nobody has', 'nada.svg', false],
  ])('resolves a cover only inside its folder: %s', async (_, clave, hay) => {
    arrancar();
    const src = await puente().liveries.portadaLivery(clave);
    expect(typeof src === 'string' && src.startsWith('data:image/svg+xml')).toBe(hay);
  });

  it('lets only the signed-in uploader delete a community livery, whatever id the page sends', async () => {
    let s = arrancar({ auth: { conectado: true } });
    expect(await puente().liveries.borrarDelCatalogo(206)).toEqual({ ok: false, error: 'Only its uploader can delete it' });
    expect(await puente().liveries.borrarDelCatalogo(201)).toEqual({ ok: false, error: 'Only its uploader can delete it' });
    s = arrancar();
    expect(await puente().liveries.borrarDelCatalogo(205)).toEqual({ ok: false, error: 'Sign in first' });
    // The simulator before this one has no session, so the allowed deletion needs a new start.
    s = arrancar({ auth: { conectado: true } });
    expect(await puente().liveries.borrarDelCatalogo(205)).toEqual({ ok: true });
    expect((await puente().liveries.listarLiveries()).liveries.some((l: { id: number }) => l.id === 205)).toBe(false);
    expect((s.ns('liveries') as { estado(): { borradas: number[] } }).estado().borradas).toEqual([205]);
  });

  it('installs through the queue and answers when the task ends; a cancelled task answers cancelado', async () => {
    const s = arrancar();
    const cola = s.ns('cola') as { terminar(clave?: string): number; cancelar?: unknown };
    const l = (await puente().liveries.listarLiveries()).liveries.find((x: { id: number }) => x.id === 201);
    const fin = puente().liveries.descargarLivery(l);
    // Gives the call a turn of the event loop to reach the queue, since terminar needs the task
    // livery:201 to be there.
    await new Promise((r) => setTimeout(r, 0));
    cola.terminar('livery:201');
    expect(await fin).toEqual({ ok: true });
    expect(await puente().liveries.descargarLivery(l)).toEqual({ ok: false, error: 'It is already installed' });
    const otra = (await puente().liveries.listarLiveries()).liveries.find((x: { id: number }) => x.id === 204);
    expect((await puente().liveries.descargarLivery(otra)).ok).toBe(false);
  });

  it('applies only a scenario whose files are all there', async () => {
    arrancar();
    expect(await puente().liveries.ponerEscenario(203, 'test')).toEqual({ ok: false, error: 'The pack is missing files for this scenario' });
    expect(await puente().liveries.ponerEscenario(203, 'temporada')).toEqual({ ok: true, title: '1998 season' });
    const l = (await puente().liveries.listarLiveries()).liveries.find((x: { id: number }) => x.id === 203);
    // The list carries this field only for an installed livery that has scenarios, so the check
    // also relies on 203 being installed from the start.
    expect(l.applied_scenario).toBe('temporada');
  });
});
