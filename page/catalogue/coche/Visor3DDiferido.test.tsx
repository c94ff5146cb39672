/*
 * Tests the deferred 3D viewer at two levels. The first tests build it with crearVisorDiferido
 * around fake loaders, to follow what happens when the code fails to load and the viewer is opened
 * again. The later ones mount the real component over the simulator and check how it closes and
 * what it leaves out without WebGL. Each opening is a fresh mounting, since that is what triggers
 * a new attempt.
 */
import type { ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { accionAtras, handlersAtras } from '../../shell/titlebar/atras';
import { iniciarSimulador } from '../../test/simulador';
import { crearVisorDiferido, type Visor3DProps } from './Visor3DDiferido';
import { pulsarFondo } from '../../test/dialogo';

const mod = { id: 101, name: 'Touring Legends 1994' };

describe('Visor3DDiferido', () => {
  // The viewer's code (three.js with it) is read once up front, so a busy machine's slow module
  // loading does not eat into the waits of the tests below.
  beforeAll(async () => {
    await import('../../viewer3d/Visor3D');
  }, 60_000);

  it('shows an error with a close action when the viewer code cannot load, and tries again next time', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Visor = () => <div data-visor3d>viewer</div>;
    // The first call fails and every later one succeeds. The error message holds no address, so
    // the next attempt can only go through this same loader.
    const cargar = vi
      .fn<() => Promise<{ default: (p: Visor3DProps) => ReactElement }>>()
      .mockRejectedValueOnce(new Error('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ default: Visor });
    const Diferido = crearVisorDiferido(cargar);
    const onCerrar = vi.fn();
    const { unmount } = render(
      <div>
        <span>catalogue</span>
        <Diferido mod={mod} onCerrar={onCerrar} />
      </div>,
    );
    expect(await screen.findByText(/The 3D viewer could not be loaded\./)).toBeInTheDocument();
    // The text beside the viewer is still there, so the failure did not take down the rest of the
    // page.
    expect(screen.getByText('catalogue')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onCerrar).toHaveBeenCalledOnce();
    unmount();
    render(<Diferido mod={mod} onCerrar={onCerrar} />);
    expect(await screen.findByText('viewer')).toBeInTheDocument();
    // One failed and one successful load: the failure was not remembered for the second mounting.
    expect(cargar).toHaveBeenCalledTimes(2);
  });

  it('loads the viewer again under a fresh address when the failure names its script, and keeps to the page’s own scripts', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    type Modulo = { default: (p: Visor3DProps) => ReactElement };
    const Visor = () => <div data-visor3d>viewer</div>;
    // Puts the script's address at the end of the message, which is where the deferred viewer has
    // to find it.
    const fallo = (direccion: string) => new TypeError(`Failed to fetch dynamically imported module: ${direccion}`);
    // One full opening: mount, wait for the expected text, unmount. The unmounting makes the next
    // call a new attempt.
    const abrir = async (Diferido: ReturnType<typeof crearVisorDiferido>, texto: RegExp | string) => {
      const { unmount } = render(<Diferido mod={mod} onCerrar={() => {}} />);
      expect(await screen.findByText(texto)).toBeInTheDocument();
      unmount();
    };

    // Built from the page's own location, so the script shares its origin and may be retried by
    // address.
    const chunk = new URL('assets/Visor3D-abc.js', location.href).href;
    // This loader fails on every call, so the viewer can only appear through importar.
    const cargar = vi.fn<() => Promise<Modulo>>().mockRejectedValue(fallo(chunk));
    const importar = vi
      .fn<(d: string) => Promise<Modulo>>()
      .mockImplementationOnce((d) => Promise.reject(fallo(d)))
      .mockResolvedValue({ default: Visor });
    // Three openings follow: cargar fails, importar fails under reintento=1, and importar succeeds
    // under reintento=2.
    const Diferido = crearVisorDiferido(cargar, importar);
    await abrir(Diferido, /could not be loaded/);
    // The retry names the chunk under a fresh query, and a second failure gets the next one.
    await abrir(Diferido, /could not be loaded/);
    await abrir(Diferido, 'viewer');
    // The second address is built from the bare chunk again, although the failure before it named
    // the one with reintento=1; the queries do not pile up.
    expect(importar.mock.calls).toEqual([[`${chunk}?reintento=1`], [`${chunk}?reintento=2`]]);
    // Once an address is known, the page's own loader is not asked again.
    expect(cargar).toHaveBeenCalledOnce();

    // A failure that names another origin's script is retried through the page's own loader only.
    const cargarOtro = vi.fn<() => Promise<Modulo>>().mockRejectedValueOnce(fallo('http://elsewhere.example/assets/Visor3D-abc.js')).mockResolvedValue({ default: Visor });
    // Given no behaviour, because it must not be called at all.
    const importarOtro = vi.fn<(d: string) => Promise<Modulo>>();
    const Otro = crearVisorDiferido(cargarOtro, importarOtro);
    await abrir(Otro, /could not be loaded/);
    await abrir(Otro, 'viewer');
    expect(cargarOtro).toHaveBeenCalledTimes(2);
    expect(importarOtro).not.toHaveBeenCalled();
  });

  it('loads the stand-in viewer, which lists the cars and closes through the back action', async () => {
    iniciarSimulador({});
    const { Visor3DDiferido } = await import('./Visor3DDiferido');
    const onCerrar = vi.fn();
    render(<Visor3DDiferido mod={{ id: 110, name: 'Super Trofeo Evo Pack' }} carpetaInicial="STEVO_15" onCerrar={onCerrar} />);
    // Not installed in the simulator: the viewer says so inside its panel.
    expect(await screen.findByText('Install it first to see it in 3D')).toBeInTheDocument();
    // The open viewer has registered exactly one back handler, so the back action below reaches it
    // and nothing else.
    expect(handlersAtras()).toBe(1);
    accionAtras();
    expect(onCerrar).toHaveBeenCalledOnce();
  });

  it('without WebGL shows only that the 3D view cannot start and the close button, and asks for no model', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = iniciarSimulador({});
    // Marked as installed so that the missing WebGL is what stops the viewer, not the install
    // notice of the test above.
    (s.ns('catalogMods') as { fijarInstalado(id: number, v: string): void }).fijarInstalado(110, '1.3.1');
    // The answer of the car list, to know when it has arrived.
    const espacio = (window as unknown as { drevo: { visor3d: Record<string, (...a: unknown[]) => Promise<unknown>> } }).drevo.visor3d;
    const original = espacio.listaCoches;
    let respondida: Promise<unknown> | undefined;
    // The wrapper passes the promise on unchanged and keeps a reference, so the test waits for the
    // very answer the viewer gets. It has to be in place before the render, which sets off the
    // call.
    espacio.listaCoches = (...a: unknown[]) => (respondida = original(...a));
    const { Visor3DDiferido } = await import('./Visor3DDiferido');
    const onCerrar = vi.fn();
    render(<Visor3DDiferido mod={{ id: 110, name: 'Super Trofeo Evo Pack' }} carpetaInicial="STEVO_15" onCerrar={onCerrar} />);
    expect(await screen.findByText('The 3D view cannot start on this computer.')).toBeInTheDocument();
    await waitFor(() => expect(respondida).toBeDefined());
    // Waiting inside act also applies the updates that follow the answer. Without this, the checks
    // for absent controls could pass simply because the list was still on its way.
    await act(() => respondida);
    // More than one car is a precondition: with a single one, a missing chooser would prove
    // nothing.
    expect(((await respondida) as { listaCoches: unknown[] }).listaCoches.length).toBeGreaterThan(1);
    // The pack's cars have arrived, yet nothing offers to choose one, light it or turn it.
    expect(document.querySelector('[data-visor3d-coche]')).toBeNull();
    expect(document.querySelectorAll('[data-ambiente], [data-giro], [data-librea]')).toHaveLength(0);
    expect(screen.queryByText(/Drag to turn/)).toBeNull();
    // Comparing the full list checks the number of buttons as well as the label.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Close the 3D viewer']);
    expect(s.llamadas('visor3d.cargarModelo')).toEqual([]);
    pulsarFondo(document.querySelector('[data-visor3d]') as HTMLElement);
    // A press on the backdrop still closes the viewer, so it can be left even though nothing was
    // drawn.
    expect(onCerrar).toHaveBeenCalledOnce();
  });
});
