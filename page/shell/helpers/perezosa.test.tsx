/*
 * Takes the on-demand component wrapper through its load states: waiting, loaded ahead, failed and
 * retried. Mock loaders count their calls, which shows when a load is shared and when it is asked
 * for again. Rendered cases sit inside a Suspense that makes the wait visible, and the failure
 * cases also inside `Cuadro`, so an error that leaves the wrapper's own boundary shows up as
 * `crashed`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { perezosa } from './perezosa';

const Saludo = ({ nombre }: { nombre: string }) => <p>Hello {nombre}</p>;

describe('perezosa', () => {
  it('suspends while its code loads when shown first, and loads it once', async () => {
    const cargar = vi.fn(async () => Saludo);
    const p = perezosa(cargar);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <p.Componente nombre="Ana" />
      </Suspense>,
    );
    expect(screen.getByText('waiting')).toBeInTheDocument();
    expect(await screen.findByText('Hello Ana')).toBeInTheDocument();
    // The render has already started and finished the load, so this call gets the kept promise
    // back and the count stays at 1.
    await p.precargar();
    expect(cargar).toHaveBeenCalledTimes(1);
  });

  it('draws at once, without its fallback, once loaded ahead', async () => {
    const p = perezosa(async () => Saludo);
    expect(p.lista()).toBe(false);
    await p.precargar();
    expect(p.lista()).toBe(true);
    render(
      <Suspense fallback={<p>waiting</p>}>
        <p.Componente nombre="Bo" />
      </Suspense>,
    );
    // A synchronous query is enough here: with the code in, the first render picks the loaded
    // component instead of the lazy one and nothing suspends.
    expect(screen.getByText('Hello Bo')).toBeInTheDocument();
    expect(screen.queryByText('waiting')).toBeNull();
  });

  it('tries a failed load again the next time', async () => {
    // Rejects once and then resolves, so the second `precargar` can succeed only if the failed
    // promise was dropped; a kept one would reject again.
    const cargar = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Saludo);
    const p = perezosa(cargar);
    await expect(p.precargar()).rejects.toThrow('offline');
    expect(p.lista()).toBe(false);
    await p.precargar();
    expect([p.lista(), cargar.mock.calls.length]).toEqual([true, 2]);
  });

  it.each([
    ['names its script: the retry imports it under a fresh address', `Failed to fetch dynamically imported module: ${location.origin}/assets/Saludo-1a2b.js`, [`${location.origin}/assets/Saludo-1a2b.js?reintento=1`]],
    ['names none: the retry loads as the first time', 'offline', []],
  ])('shows a load that fails in its own place, and its retry loads it: a failure that %s', async (_caso, mensaje, direcciones) => {
    const importar = vi.fn().mockRejectedValue(new Error(mensaje));
    const importarDe = vi.fn(async (_direccion: string) => ({ Saludo }));
    // After the failure, a plain import (the case without an address) answers.
    const p = perezosa(() => importar() as Promise<{ Saludo: typeof Saludo }>, (m) => m.Saludo, importarDe);
    render(
      <Cuadro>
        <aside>sidebar</aside>
        <Suspense fallback={<p>waiting</p>}>
          <p.Componente nombre="Cy" />
        </Suspense>
      </Cuadro>,
    );
    expect(await screen.findByText('This part could not be loaded.')).toBeInTheDocument();
    expect(screen.getByText('sidebar')).toBeInTheDocument();
    // Must come before the click, because a retry without an address calls `importar` again and
    // would otherwise get the same rejection.
    importar.mockResolvedValue({ Saludo });
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Hello Cy')).toBeInTheDocument();
    // The attempt counter goes from 0 to 1 on the first retry, hence `?reintento=1`; `offline`
    // holds no address, so `importarDe` is not called.
    expect(importarDe.mock.calls.map((c) => c[0])).toEqual(direcciones);
    expect(screen.queryByText('crashed')).toBeNull();
  });

  it('hands a fault of the loaded code on to the boundary above, not to its retry', async () => {
    const Roto = () => {
      throw new Error('bug');
    };
    // The load succeeds and `Roto` throws only while rendering, so its error never passes through
    // `marcarFalloCarga`.
    const p = perezosa(async () => ({ Roto }), (m) => m.Roto);
    // React reports errors caught by a boundary on the console; silenced here to keep the test
    // output readable.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Cuadro>
        <Suspense fallback={null}>
          <p.Componente />
        </Suspense>
      </Cuadro>,
    );
    expect(await screen.findByText('crashed')).toBeInTheDocument();
    expect(screen.queryByText('This part could not be loaded.')).toBeNull();
    vi.mocked(console.error).mockRestore();
  });
});

/** The crash screen's stand-in. */
class Cuadro extends Component<{ children: ReactNode }, { roto: boolean }> {
  override state = { roto: false };
  static getDerivedStateFromError() {
    return { roto: true };
  }
  override render() {
    return this.state.roto ? <p>crashed</p> : this.props.children;
  }
}
