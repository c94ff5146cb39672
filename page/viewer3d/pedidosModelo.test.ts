import { describe, expect, it, vi } from 'vitest';
import type { DatosTextura } from './registros';
import { crearPedidosModelo } from './pedidosModelo';

/** Requests that answer when the test says so. */
function pendientes<A extends unknown[], R>() {
  const lista: { args: A; responder: (r: R) => void; fallar: (e: unknown) => void }[] = [];
  const fn = vi.fn((...args: A) => new Promise<R>((responder, fallar) => lista.push({ args, responder, fallar })));
  return { fn, lista };
}
const tanda = () => new Promise((r) => setTimeout(r, 0));
const textura = (n: number): DatosTextura => ({ rgba: new Uint8Array([n, 0, 0, 255]), ancho: 1, alto: 1 });
const OPC = { cabina: false, maxLado: 2048 };

describe('model and texture requests of the viewer', () => {
  it('keeps one model request in flight and sends only the newest choice made meanwhile', async () => {
    const modelos = pendientes<[number | string], string>();
    const p = crearPedidosModelo(modelos.fn, vi.fn());
    const a = p.modelo(1);
    const b = p.modelo(2);
    const c = p.modelo(3);
    expect(modelos.fn.mock.calls).toEqual([[1]]);
    // The replaced waiting choice is answered as replaced at once, without being sent.
    expect(await b).toEqual({ vigente: false });
    modelos.lista[0].responder('modelo 1');
    expect(await a).toEqual({ vigente: false });
    expect(modelos.fn.mock.calls).toEqual([[1], [3]]);
    modelos.lista[1].responder('modelo 3');
    expect(await c).toEqual({ vigente: true, turno: 2, respuesta: 'modelo 3' });
  });

  it('passes a failure of the current choice on, and sends the waiting one after a failed one', async () => {
    const modelos = pendientes<[number | string], string>();
    const p = crearPedidosModelo(modelos.fn, vi.fn());
    const a = p.modelo(1);
    modelos.lista[0].fallar(new Error('gone'));
    await expect(a).rejects.toThrow('gone');
    const b = p.modelo(2);
    const c = p.modelo(3);
    modelos.lista[1].fallar(new Error('also gone'));
    expect(await b).toEqual({ vigente: false });
    expect(modelos.fn.mock.calls).toEqual([[1], [2], [3]]);
    modelos.lista[2].responder('modelo 3');
    expect(await c).toMatchObject({ vigente: true, respuesta: 'modelo 3' });
  });

  it('asks for textures only of the car on show, and drops an answer that comes after a newer model was asked for', async () => {
    const modelos = pendientes<[number | string], string>();
    const texturas = pendientes<[string, typeof OPC], DatosTextura | null>();
    const p = crearPedidosModelo(modelos.fn, texturas.fn);
    const a = p.modelo(1);
    // Before any car is on show nothing is asked.
    expect(await p.textura('x.dds', OPC)).toBeNull();
    modelos.lista[0].responder('modelo 1');
    const r = await a;
    if (!r.vigente) throw new Error('expected the answer');
    p.mostrar(r.turno);

    const vieja = p.textura('a.dds', OPC);
    const buena = p.textura('b.dds', OPC);
    texturas.lista[1].responder(textura(2));
    expect(await buena).toEqual(textura(2));

    // Another car is chosen: the model last sent is no longer the car on show.
    const b = p.modelo(2);
    texturas.lista[0].responder(textura(1));
    expect(await vieja).toBeNull();
    expect(await p.textura('c.dds', OPC)).toBeNull();
    expect(texturas.fn.mock.calls.map((c) => c[0])).toEqual(['a.dds', 'b.dds']);

    modelos.lista[1].responder('modelo 2');
    const r2 = await b;
    if (!r2.vigente) throw new Error('expected the answer');
    // An earlier turn cannot be shown again once a later one was sent.
    p.mostrar(r.turno);
    expect(await p.textura('d.dds', OPC)).toBeNull();
    p.mostrar(r2.turno);
    const nueva = p.textura('d.dds', OPC);
    await tanda();
    texturas.lista[2].responder(textura(4));
    expect(await nueva).toEqual(textura(4));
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
    expect(await c).toEqual({ vigente: false });
    modelos.lista[1].responder('modelo 2');
    expect(await b).toEqual({ vigente: false });
    texturas.lista[0].responder(textura(1));
    expect(await t).toBeNull();
    expect(await p.modelo(4)).toEqual({ vigente: false });
    expect(modelos.fn.mock.calls).toEqual([[1], [2]]);
  });
});
