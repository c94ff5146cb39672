/*
 * Checks the notice for background tasks on a fake clock, since whether a task shows depends on
 * its age. `montar` fixes the time and renders with no tasks; the tests then push task lists or
 * steps and move the clock by hand. They cover the delay before a task appears, its progress text,
 * the removal of finished tasks and input of the wrong shape.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { AvisoSegundoPlano } from './AvisoSegundoPlano';

interface Tareas {
  iniciar(t: object): void;
  avanzar(id: string, paso: number, detalle?: string): void;
  terminar(id: string): void;
  fijar(l: unknown): void;
}

async function montar() {
  vi.useFakeTimers();
  // Fake timers also drive `Date.now()`, so a fixed start makes the age of a task exactly the time
  // the test has advanced.
  vi.setSystemTime(1_700_000_000_000);
  const s = iniciarSimulador({ avisos: { manual: true } });
  const vista = render(<AvisoSegundoPlano />);
  await act(async () => {});
  const tareas = (s.ns('avisos') as { tareas: Tareas }).tareas;
  return { tareas, aviso: () => vista.container.querySelector('[data-aviso-segundo-plano]'), container: vista.container };
}

afterEach(() => vi.useRealTimers());

describe('AvisoSegundoPlano', () => {
  it('shows a task only once it is 600 ms old, at a clock tick', async () => {
    const { tareas, aviso } = await montar();
    act(() => tareas.iniciar({ id: 'scan', titulo: 'Scanning installed mods', inicio: Date.now() }));
    // At 300 ms the task is still too young. The next 300 ms bring it to exactly 600, which
    // already counts as old enough. No new list is pushed in between, so the component's own clock
    // has to make it appear.
    act(() => void vi.advanceTimersByTime(300));
    expect(aviso()).toBeNull();
    act(() => void vi.advanceTimersByTime(300));
    expect(aviso()).toHaveTextContent('Scanning installed mods');
    expect(aviso()).toHaveAttribute('aria-live', 'polite');
  });

  it('shows a task without start time at once, with an indeterminate bar and no percent', async () => {
    const { tareas, aviso } = await montar();
    // A total of 0 gives no share to work out, so the bar has no fixed end and no percent is
    // written.
    act(() => tareas.fijar([{ id: 'a', titulo: 'Checking {n} mod packages', params: { n: 4 }, total: 0, detalle: 'mod_1.zip' }]));
    expect(aviso()).toHaveTextContent('Checking 4 mod packages');
    expect(aviso()!.querySelector('[data-barra-tarea]')).toHaveAttribute('data-barra-tarea', 'indeterminada');
    expect(aviso()).not.toHaveTextContent('%');
    expect(aviso()).toHaveTextContent('mod_1.zip');
    act(() => tareas.fijar([{ id: 'a', titulo: 'Checking {n} mod packages', params: { n: 1 }, total: 0 }]));
    expect(aviso()).toHaveTextContent('Checking 1 mod package');
    // `package` is also the start of `packages`, so the check above would pass for the plural as
    // well. This one proves that a count of 1 picks the singular.
    expect(aviso()).not.toHaveTextContent('packages');
  });

  it('follows progress and drops a task that ended', async () => {
    const { tareas, aviso } = await montar();
    // 1 of 8 is 12.5 %, shown rounded as 13 %, and 4 of 8 gives 50 %. Task `b` keeps the notice
    // open after `a` has ended.
    act(() => tareas.fijar([{ id: 'a', titulo: 'Refreshing the catalogue copy', paso: 1, total: 8 }, { id: 'b', titulo: 'Scanning installed mods' }]));
    expect(aviso()!.querySelector('[data-tarea-segundo-plano="a"]')).toHaveTextContent('13%');
    act(() => tareas.avanzar('a', 4));
    expect(aviso()!.querySelector('[data-tarea-segundo-plano="a"]')).toHaveTextContent('50%');
    act(() => tareas.terminar('a'));
    expect(aviso()!.querySelector('[data-tarea-segundo-plano="a"]')).toBeNull();
    act(() => tareas.terminar('b'));
    expect(aviso()).toBeNull();
    // With no task left the clock stops.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('leaves out a detail that is not text', async () => {
    const { tareas, aviso } = await montar();
    // An object rendered as a child would make React throw, so reaching the title check also
    // proves that the detail was left out.
    act(() => tareas.fijar([{ id: 'a', titulo: 'X', detalle: { file: 'a.zip' } }]));
    expect(aviso()).toHaveTextContent('X');
  });

  it('treats a list that is not a list as empty', async () => {
    const { tareas, aviso } = await montar();
    act(() => tareas.fijar([{ id: 'a', titulo: 'X' }]));
    // The wrong shape replaces the earlier list with an empty one; the task shown before does not
    // linger.
    act(() => tareas.fijar({ id: 'a' }));
    expect(aviso()).toBeNull();
  });
});
