import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VENTANA } from '../shell/ventana';
import type { ReplayRecord } from './bridge';
import { RepeticionesScreen } from './RepeticionesScreen';

const REP = (id: string, extra: Partial<ReplayRecord> = {}): ReplayRecord => ({
  idRepeticion: id,
  titulo: `Race ${id}`,
  fecha: '2026-12-27T19:42:00Z',
  mb: 12.5,
  ruta: `C:\\r\\${id}.rpl`,
  participantes: [{ nombre: 'Alex', clase: 'GT3', coche: 'Tavro 296' }, { nombre: 'Marta', clase: 'GT4' }],
  ...extra,
});

function diferido<T>() {
  let resolver: (v: T) => void = () => {};
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

function ponerPuente(repeticiones: Record<string, unknown>) {
  (window as unknown as Record<string, unknown>)[VENTANA.puente] = { repeticiones };
}

const abierta = (id: string) => ({ ok: true, titulo: `Opened ${id}`, pilotos: [], config: null, bd: null, conGeometria: true, circuitoConocido: true });

afterEach(() => {
  vi.restoreAllMocks();
});

describe('replay list', () => {
  it('explains an empty list, and shows only the error when the load fails', async () => {
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [] }) });
    const { unmount } = render(<RepeticionesScreen />);
    expect(await screen.findByText(/No replays yet/)).toBeInTheDocument();
    unmount();
    ponerPuente({ listar: async () => ({ ok: false }) });
    render(<RepeticionesScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not read the replays');
    expect(screen.queryByText(/No replays yet/)).toBeNull();
  });

  it('shows classes, your car, drivers, origin pills and a remove button only on added or received replays', async () => {
    ponerPuente({
      listar: async () => ({
        ok: true,
        repeticiones: [REP('a'), REP('b', { manual: true }), REP('c', { compartida: { nota: 'Look', de: { nombreVisible: 'Marta' } }, participantes: [{ nombre: 'X' }] })],
      }),
    });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    const fila = (id: string) => document.querySelector(`[data-repeticion="${id}"]`)!;
    expect(fila('a').querySelector('[data-clase]')).toHaveTextContent('Classes: GT3 · GT4');
    expect(fila('a').querySelector('[data-tu-coche]')).toHaveTextContent('Your car: Tavro 296');
    expect(fila('a').querySelector('[data-num-pilotos]')).toHaveAttribute('title', 'Alex, Marta');
    expect(fila('a').querySelector('[data-quitar-repeticion]')).toBeNull();
    expect(fila('b').querySelector('[data-etiqueta-manual]')).not.toBeNull();
    expect(fila('c').querySelector('[data-etiqueta-compartida]')).toHaveAttribute('title', '«Look»');
    expect(fila('c').querySelector('[data-clase]')).toBeNull();
    expect(fila('c').querySelector('[data-tu-coche]')).toBeNull();
    expect(fila('c').querySelector('[data-quitar-repeticion]')).not.toBeNull();
  });

  it('adds files: reloads, opens the first added, and lists the file that is not a replay', async () => {
    let lista = [REP('a')];
    const abrir = vi.fn(async (id: string) => abierta(id));
    ponerPuente({
      listar: async () => ({ ok: true, repeticiones: lista }),
      abrir,
      anadir: async () => {
        lista = [REP('n1'), REP('n2'), ...lista];
        return {
          ok: true,
          anadidas: [
            { ok: true, idRepeticion: 'n1', archivo: 'D:\\x\\n1.rpl' },
            { ok: false, archivo: 'D:\\x\\notes.txt', codigo: 'no-es-repeticion' },
            { ok: true, idRepeticion: 'n2', archivo: 'D:/x/n2.rpl' },
          ],
        };
      },
    });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    fireEvent.click(document.querySelector('[data-anadir-repeticion]')!);
    expect(await screen.findByText('Opened n1')).toBeInTheDocument();
    expect(abrir.mock.calls).toEqual([['n1']]);
    expect(screen.getByRole('status')).toHaveTextContent('Replay added.');
    expect(screen.getByRole('alert')).toHaveTextContent('notes.txt: That file is not an AMS2 replay.');
  });

  it('changes nothing when no file is chosen, and tells when every file was already listed', async () => {
    const listar = vi.fn(async () => ({ ok: true, repeticiones: [REP('a')] }));
    const anadir = vi.fn().mockResolvedValueOnce({ ok: true, anadidas: [] }).mockResolvedValueOnce({ ok: true, anadidas: [{ ok: true, idRepeticion: 'a', yaEstaba: true }] });
    ponerPuente({ listar, anadir, abrir: async (id: string) => abierta(id) });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    fireEvent.click(document.querySelector('[data-anadir-repeticion]')!);
    await waitFor(() => expect(anadir).toHaveBeenCalledTimes(1));
    expect(listar).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(document.querySelector('[data-anadir-repeticion]')!);
    expect(await screen.findByRole('status')).toHaveTextContent('That replay was already in the list.');
  });

  it('removes the open replay after a yes and falls back to the hint; a no changes nothing', async () => {
    let lista = [REP('a'), REP('b', { manual: true })];
    const borrar = vi.fn(async (id: string) => {
      lista = lista.filter((r) => r.idRepeticion !== id);
      return { ok: true };
    });
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: lista }), abrir: async (id: string) => abierta(id), borrar });
    render(<RepeticionesScreen />);
    await screen.findByText('Race b');
    fireEvent.click(document.querySelector('[data-repeticion="b"]')!);
    await screen.findByText('Opened b');
    const confirmar = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    fireEvent.click(document.querySelector('[data-quitar-repeticion]')!);
    expect(borrar).not.toHaveBeenCalled();
    expect(screen.getByText('Opened b')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-quitar-repeticion]')!);
    expect(await screen.findByText('Open a replay from the list to study it.')).toBeInTheDocument();
    expect(confirmar).toHaveBeenCalledTimes(2);
    expect(document.querySelector('[data-repeticion="b"]')).toBeNull();
  });

  it('shows a message for a refused removal even when the answer carries none', async () => {
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('b', { manual: true })] }), borrar: async () => ({ ok: false }) });
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    render(<RepeticionesScreen />);
    await screen.findByText('Race b');
    fireEvent.click(document.querySelector('[data-quitar-repeticion]')!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not remove the replay');
  });
});

describe('opening a replay', () => {
  it('lets only the latest open end the opening state and show its replay', async () => {
    const primero = diferido<unknown>();
    const segundo = diferido<unknown>();
    const abrir = vi.fn((id: string) => (id === 'a' ? primero.promesa : segundo.promesa));
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('a'), REP('b')] }), abrir });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    fireEvent.click(document.querySelector('[data-repeticion="a"]')!);
    fireEvent.keyDown(document.querySelector('[data-repeticion="b"]')!, { key: 'Enter' });
    await act(async () => primero.resolver(abierta('a')));
    expect(screen.getByText('Reading the replay…')).toBeInTheDocument();
    expect(screen.queryByText('Opened a')).toBeNull();
    await act(async () => segundo.resolver(abierta('b')));
    expect(screen.getByText('Opened b')).toBeInTheDocument();
    expect(screen.queryByText('Reading the replay…')).toBeNull();
  });

  it('goes back to Laps with a message when the race data fail, and tries again on the next visit', async () => {
    const carrera = vi
      .fn()
      .mockResolvedValueOnce({ ok: false })
      .mockResolvedValueOnce({ ok: true, coches: [], pasoMs: 100, nFrames: 0 });
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('a')] }), abrir: async (id: string) => abierta(id), carrera });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    fireEvent.click(document.querySelector('[data-repeticion="a"]')!);
    await screen.findByText('Opened a');
    fireEvent.click(document.querySelector('[data-pestana="carrera"]')!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the replay');
    expect(document.querySelector('[data-pestana="laps"]')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(document.querySelector('[data-pestana="carrera"]')!);
    await waitFor(() => expect(document.querySelector('[data-carrera]')).not.toBeNull());
    expect(carrera).toHaveBeenCalledTimes(2);
    // A recording without frames cannot be played.
    expect(document.querySelector('[data-jugar]')).toBeDisabled();
    expect(screen.getByText('This recording has no frames to play.')).toBeInTheDocument();
  });

  it('shows the circuit warning and the lap-timing notes', async () => {
    ponerPuente({
      listar: async () => ({ ok: true, repeticiones: [REP('a')] }),
      abrir: async () => ({ ...abierta('a'), circuitoConocido: false, pilotos: [{ id: 1, vueltas: [{ n: 1, ms: 90_000, desde: 'arranque' }] }] }),
    });
    render(<RepeticionesScreen />);
    fireEvent.click(await screen.findByText('Race a'));
    expect(await screen.findByText(/This circuit is not in the catalogue yet/)).toBeInTheDocument();
    expect(screen.getByText(/Lap 1 of a race is timed/)).toBeInTheDocument();
  });

  it('goes full screen and back with Escape', async () => {
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('a')] }), abrir: async (id: string) => abierta(id) });
    render(<RepeticionesScreen />);
    fireEvent.click(await screen.findByText('Race a'));
    await screen.findByText('Opened a');
    fireEvent.click(document.querySelector('[data-pantalla-completa]')!);
    expect(document.querySelector('[data-panel-repeticion]')).toHaveAttribute('data-completa');
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(document.querySelector('[data-panel-repeticion]')).not.toHaveAttribute('data-completa');
  });
});
