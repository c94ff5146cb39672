/*
 * Runs the two queue hooks against the simulated bridge from iniciarSimulador. A test sets the
 * queue or a rule for a bridge call (hold, reject, absent), mounts a hook, pushes snapshots on
 * mods.onCola and checks what the hook returns or reports. The first half covers the race between
 * the initial mods.colaEstado read and pushed snapshots, plus unmounting. The second half checks
 * which finished keys reach the callback.
 */
import { act, render, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { useColaDescargas } from './useColaDescargas';
import { useTerminadosCola } from './useTerminadosCola';
import type { InstallQueueSnapshot } from './tipos';

/**
 * The same key is running here and finished in the next fixture, so a test can tell which snapshot
 * won.
 */
const corriendo: InstallQueueSnapshot = { tareas: [{ clave: 'mod:1', titulo: 'A', estado: 'descargando', pct: 10 }], recientes: [] };
const terminado: InstallQueueSnapshot = { tareas: [], recientes: [{ clave: 'mod:1', titulo: 'A', estado: 'hecho' }] };

describe('useColaDescargas', () => {
  it('starts empty and takes the first read', async () => {
    const s = iniciarSimulador({ cola: { manual: true, tareas: [{ clave: 'mod:4', titulo: 'D' }] } });
    const { result } = renderHook(() => useColaDescargas());
    expect(result.current).toEqual({ tareas: [], recientes: [] });
    await waitFor(() => expect(result.current.tareas.map((t) => t.clave)).toEqual(['mod:4']));
    expect(s.llamadas('mods.colaEstado')).toHaveLength(1);
  });

  it('never lets a late first read overwrite a pushed snapshot', async () => {
    // Holding the read lets the push arrive first. The held answer still lists mod:1 as a running
    // task, so applying it after the release would replace the finished snapshot.
    const s = iniciarSimulador({ cola: { manual: true, tareas: [{ clave: 'mod:1', titulo: 'A' }] }, reglas: { 'mods.colaEstado': { tipo: 'retener' } } });
    const { result } = renderHook(() => useColaDescargas());
    act(() => s.empujar('mods.onCola', terminado));
    await act(async () => {
      s.liberar('mods.colaEstado');
      await Promise.resolve();
    });
    expect(result.current).toEqual(terminado);
  });

  it('ignores an empty push and a failed read', async () => {
    const s = iniciarSimulador({ reglas: { 'mods.colaEstado': { tipo: 'rechazar', mensaje: 'disk' } } });
    const aviso = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = renderHook(() => useColaDescargas());
    act(() => s.empujar('mods.onCola', corriendo));
    // Both a null payload and a push with no payload at all must leave the last good snapshot in
    // place.
    act(() => s.empujar('mods.onCola', null));
    act(() => s.empujar('mods.onCola'));
    expect(result.current).toEqual(corriendo);
    aviso.mockRestore();
  });

  it('drops a read that answers after unmount and removes its subscription', async () => {
    const s = iniciarSimulador({ reglas: { 'mods.colaEstado': { tipo: 'retener' } } });
    const { unmount } = renderHook(() => useColaDescargas());
    expect(s.suscriptores('mods.onCola')).toBe(1);
    unmount();
    // The subscription must go at unmount itself, before the held read is released below.
    expect(s.suscriptores('mods.onCola')).toBe(0);
    const error = vi.spyOn(console, 'error');
    await act(async () => {
      s.liberar('mods.colaEstado');
    });
    expect(error).not.toHaveBeenCalled();
  });

  it('keeps the empty queue without the mods namespace', async () => {
    const s = iniciarSimulador({ reglas: { 'mods.colaEstado': { tipo: 'ausente' }, 'mods.onCola': { tipo: 'ausente' } } });
    const { result } = renderHook(() => useColaDescargas());
    await act(async () => {});
    expect(result.current).toEqual({ tareas: [], recientes: [] });
    expect(s.llamadas('mods.colaEstado')).toEqual([]);
  });
});

describe('useTerminadosCola', () => {
  // The hook returns nothing, so a component that renders null is enough to host it.
  function Vigia({ alTerminar }: { alTerminar: (c: string[]) => void }) {
    useTerminadosCola(alTerminar);
    return null;
  }

  it('reports an item each time it finishes, not for what the first snapshot lists', async () => {
    const s = iniciarSimulador({ cola: { manual: true, incremento: 100, recientes: [{ clave: 'mod:1', titulo: 'A', estado: 'hecho' }] } });
    const alTerminar = vi.fn();
    render(<Vigia alTerminar={alTerminar} />);
    await waitFor(() => expect(s.llamadas('mods.colaEstado')).toHaveLength(1));
    // Lets the answered read reach the hook; without this the check below could pass simply
    // because no snapshot had been seen yet.
    await act(async () => {});
    expect(alTerminar).not.toHaveBeenCalled();
    const cola = s.ns('cola') as { encolar(c: string, t: string): unknown; terminar(c?: string): number };
    act(() => {
      cola.encolar('mod:1', 'A');
      cola.terminar('mod:1');
    });
    expect(alTerminar).toHaveBeenCalledExactlyOnceWith(['mod:1'], expect.anything());
    // The same key goes through the queue a second time. A watcher that remembered every key it
    // had reported would stay at one call; comparing with the previous snapshot gives two.
    act(() => {
      cola.encolar('mod:1', 'A');
      cola.terminar('mod:1');
    });
    expect(alTerminar).toHaveBeenCalledTimes(2);
  });
});
