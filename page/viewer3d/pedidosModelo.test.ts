/*
 * Drives the viewer's request queue with promises settled by hand, so each test chooses the order
 * in which model and texture answers arrive. A model choice is sent at once or waits behind the
 * one in flight; its answer carries a turn, and handing that turn to `mostrar` is what lets
 * textures be asked. Later tests overlap a change of car with textures on their way or waiting,
 * the change being taken, refused, failed or overtaken. The last one closes the queue while
 * requests are still out.
 */
import { describe, expect, it, vi } from 'vitest';
import type { DatosTextura } from './registros';
import { crearPedidosModelo } from './pedidosModelo';

/** Requests that answer when the test says so. */
function pendientes<A extends unknown[], R>() {
  // Calls are kept in the order they were made, so `lista[1]` settles the second request whatever
  // happened to the first.
  const lista: { args: A; responder: (r: R) => void; fallar: (e: unknown) => void }[] = [];
  const fn = vi.fn((...args: A) => new Promise<R>((responder, fallar) => lista.push({ args, responder, fallar })));
  return { fn, lista };
}
/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets waiting requests
 * move on before the test looks at them.
 */
const tanda = () => new Promise((r) => setTimeout(r, 0));
/**
 * One RGBA pixel whose red byte is `n`, which tells one answer from another.
 */
const textura = (n: number): DatosTextura => ({ rgba: new Uint8Array([n, 0, 0, 255]), ancho: 1, alto: 1 });
const OPC = { cabina: false, maxLado: 2048 };

describe('model and texture requests of the viewer', () => {
  it('keeps one model request in flight and sends only the newest choice made meanwhile', async () => {
    const modelos = pendientes<[number | string], string>();
    const p = crearPedidosModelo(modelos.fn, vi.fn());
    const a = p.modelo(1);
    const b = p.modelo(2);
    const c = p.modelo(3);
    // Checked before any await: the first choice is sent inside the call to `modelo` itself.
    expect(modelos.fn.mock.calls).toEqual([[1]]);
    // The replaced waiting choice is answered as replaced at once, without being sent.
    expect(await b).toEqual({ vigente: false });
    modelos.lista[0].responder('modelo 1');
    // Choice 3 was waiting when this answer came, so the answer is reported as replaced and choice
    // 3 goes out in the same step.
    expect(await a).toEqual({ vigente: false });
    expect(modelos.fn.mock.calls).toEqual([[1], [3]]);
    modelos.lista[1].responder('modelo 3');
    // The turn is 2, not 3, because turns count requests sent and choice 2 never was.
    expect(await c).toEqual({ vigente: true, turno: 2, respuesta: 'modelo 3' });
  });

  it('passes a failure of the current choice on, and sends the waiting one after a failed one', async () => {
    const modelos = pendientes<[number | string], string>();
    const p = crearPedidosModelo(modelos.fn, vi.fn());
    const a = p.modelo(1);
    modelos.lista[0].fallar(new Error('gone'));
    // With nothing waiting, the failure reaches the caller as a rejection.
    await expect(a).rejects.toThrow('gone');
    const b = p.modelo(2);
    const c = p.modelo(3);
    modelos.lista[1].fallar(new Error('also gone'));
    // The same kind of failure is swallowed here: choice 3 was waiting, so choice 2 resolves as
    // replaced and its error no longer matters.
    expect(await b).toEqual({ vigente: false });
    expect(modelos.fn.mock.calls).toEqual([[1], [2], [3]]);
    modelos.lista[2].responder('modelo 3');
    expect(await c).toMatchObject({ vigente: true, respuesta: 'modelo 3' });
  });

  it('asks for textures only of the car on show, and drops those that another car taken meanwhile overtakes', async () => {
    const modelos = pendientes<[number | string], string>();
    const texturas = pendientes<[string, typeof OPC], DatosTextura | null>();
    const p = crearPedidosModelo(modelos.fn, texturas.fn);
    const a = p.modelo(1);
    // Before any car is on show nothing is asked.
    const antes = p.textura('x.dds', OPC);
    modelos.lista[0].responder('modelo 1');
    // The request noted that no car was on show (turn 0) when it was made, so it ends as null even
    // though a model has arrived by the time it resumes.
    expect(await antes).toBeNull();
    const r = await a;
    if (!r.vigente) throw new Error('expected the answer');
    p.mostrar(r.turno);

    const vieja = p.textura('a.dds', OPC);
    const buena = p.textura('b.dds', OPC);
    await tanda();
    // The second texture is answered first, which shows that textures do not wait for one another.
    texturas.lista[1].responder(textura(2));
    expect(await buena).toEqual(textura(2));

    // Another car is chosen: what was asked before waits for its answer, and nothing more is asked meanwhile.
    const b = p.modelo(2);
    // The data for a.dds arrives while car 2 is still on its way, so it is held until that request
    // settles. Had car 2 been refused, it would still be good.
    texturas.lista[0].responder(textura(1));
    const durante = p.textura('c.dds', OPC);
    await tanda();
    expect(texturas.fn.mock.calls.map((c) => c[0])).toEqual(['a.dds', 'b.dds']);
    modelos.lista[1].responder('modelo 2');
    // Car 2 was taken, so the held turn is now 2 while both textures belong to turn 1: one answer
    // is dropped and c.dds is never sent.
    expect(await vieja).toBeNull();
    expect(await durante).toBeNull();
    const r2 = await b;
    if (!r2.vigente) throw new Error('expected the answer');
    // An earlier turn cannot be shown again once the main process took a later one.
    p.mostrar(r.turno);
    // The call to `mostrar` with turn 1 was ignored because turn 2 is held. The shown turn stays
    // 1, differs from the held one, and the texture is refused without being asked.
    expect(await p.textura('d.dds', OPC)).toBeNull();
    p.mostrar(r2.turno);
    const nueva = p.textura('d.dds', OPC);
    await tanda();
    texturas.lista[2].responder(textura(4));
    expect(await nueva).toEqual(textura(4));
    expect(texturas.fn.mock.calls.map((c) => c[0])).toEqual(['a.dds', 'b.dds', 'd.dds']);
  });

  // A refused or failed switch leaves the main process on the car on show, so its liveries keep their textures.
  it.each([
    ['refused', (m: { responder: (r: { ok: boolean }) => void; fallar: (e: unknown) => void }) => m.responder({ ok: false })],
    ['failed', (m: { responder: (r: { ok: boolean }) => void; fallar: (e: unknown) => void }) => m.fallar(new Error('gone'))],
  ])('keeps asking the textures of the car on show after a %s switch', async (_caso, acabar) => {
    const modelos = pendientes<[number | string], { ok: boolean }>();
    const texturas = pendientes<[string, typeof OPC], DatosTextura | null>();
    // The third argument makes `ok: false` count as not taken; left out, every answer would count
    // as taken.
    const p = crearPedidosModelo(modelos.fn, texturas.fn, (r) => r.ok);
    const a = p.modelo(1);
    modelos.lista[0].responder({ ok: true });
    const r = await a;
    if (!r.vigente) throw new Error('expected the answer');
    p.mostrar(r.turno);

    // One texture is on its way when the switch goes out, one is asked while it is.
    const enCamino = p.textura('livery_01.dds', OPC);
    await tanda();
    // In the failed case this promise rejects, and the catch keeps that from ending the test at
    // the await below.
    const b = p.modelo(2).catch(() => null);
    texturas.lista[0].responder(textura(1));
    const durante = p.textura('livery_02.dds', OPC);
    acabar(modelos.lista[1]);
    await b;
    // Gives livery_02.dds, which was waiting for the switch to settle, time to be sent, so that
    // `lista[1]` exists.
    await tanda();
    texturas.lista[1].responder(textura(2));
    expect(await enCamino).toEqual(textura(1));
    expect(await durante).toEqual(textura(2));

    // The livery chosen afterwards asks and gets its textures.
    const despues = p.textura('glass_tint.dds', OPC);
    await tanda();
    texturas.lista[2].responder(textura(3));
    expect(await despues).toEqual(textura(3));
    expect(texturas.fn.mock.calls.map((c) => c[0])).toEqual(['livery_01.dds', 'livery_02.dds', 'glass_tint.dds']);
  });

  // Two quick switches: the first is taken by the main process but overtaken, the second refused.
  it.each([
    ['refused', (m: { responder: (r: { ok: boolean }) => void; fallar: (e: unknown) => void }) => m.responder({ ok: false })],
    ['failed', (m: { responder: (r: { ok: boolean }) => void; fallar: (e: unknown) => void }) => m.fallar(new Error('gone'))],
  ])('asks for the car on show again when a quick switch ends on a %s car, and its textures then come', async (_caso, acabar) => {
    const modelos = pendientes<[number | string], { ok: boolean }>();
    const texturas = pendientes<[string, typeof OPC], DatosTextura | null>();
    const p = crearPedidosModelo(modelos.fn, texturas.fn, (r) => r.ok);
    const a = p.modelo('A');
    modelos.lista[0].responder({ ok: true });
    const r = await a;
    if (!r.vigente) throw new Error('expected the answer');
    p.mostrar(r.turno);

    const b = p.modelo('B');
    const c = p.modelo('C').catch(() => null);
    modelos.lista[1].responder({ ok: true });
    // B is overtaken for the page, yet its `ok: true` still makes turn 2 the held one while turn 1
    // is on show.
    expect(await b).toEqual({ vigente: false });
    acabar(modelos.lista[2]);
    await c;
    await tanda();
    // The main process holds B: the car on show, A, is asked for again before any texture.
    expect(modelos.fn.mock.calls).toEqual([['A'], ['B'], ['C'], ['A']]);
    const patrocinador = p.textura('sponsor.dds', OPC);
    await tanda();
    // The repeat request for A counts as a model request in flight, so the texture waits for it
    // like for any other.
    expect(texturas.fn).not.toHaveBeenCalled();
    // This request is turn 4 but stands for turn 1, so taking it sets the held turn back to 1.
    // That matches the car on show, and no new call to `mostrar` is needed.
    modelos.lista[3].responder({ ok: true });
    await tanda();
    texturas.lista[0].responder(textura(7));
    expect(await patrocinador).toEqual(textura(7));
    // A choice that is taken asks nothing more.
    expect(modelos.fn).toHaveBeenCalledTimes(4);
  });

  it('asks for nothing again when the overtaken car was not taken either', async () => {
    const modelos = pendientes<[number | string], { ok: boolean }>();
    const p = crearPedidosModelo(modelos.fn, vi.fn(), (r) => r.ok);
    const a = p.modelo('A');
    modelos.lista[0].responder({ ok: true });
    const r = await a;
    if (r.vigente) p.mostrar(r.turno);
    const c = p.modelo('C');
    modelos.lista[1].responder({ ok: false });
    await c;
    await tanda();
    // The refusal of C leaves turn 1 both held and on show, so there is nothing to restore and A
    // is not sent twice.
    expect(modelos.fn.mock.calls).toEqual([['A'], ['C']]);
  });

  it('sends nothing more once closed, and drops what was in flight', async () => {
    const modelos = pendientes<[number | string], string>();
    const texturas = pendientes<[string, typeof OPC], DatosTextura | null>();
    const p = crearPedidosModelo(modelos.fn, texturas.fn);
    const a = p.modelo(1);
    modelos.lista[0].responder('modelo 1');
    const r = await a;
    if (r.vigente) p.mostrar(r.turno);
    const t = p.textura('a.dds', OPC);
    const b = p.modelo(2);
    const c = p.modelo(3);
    p.cerrar();
    // Closing answers the waiting choice at once; otherwise its caller would wait for ever, since
    // it will not be sent.
    expect(await c).toEqual({ vigente: false });
    modelos.lista[1].responder('modelo 2');
    expect(await b).toEqual({ vigente: false });
    texturas.lista[0].responder(textura(1));
    // The texture did arrive, but the closed state is checked again after the wait and turns it
    // into null.
    expect(await t).toBeNull();
    expect(await p.modelo(4)).toEqual({ vigente: false });
    expect(modelos.fn.mock.calls).toEqual([[1], [2]]);
  });
});
