/*
 * Exercises the guards of `useAccion` and `useAccionPorClave` with calls that stay pending until
 * the test answers them. Presses made while a call is held should be dropped, and presses made
 * after its answer should run. Components show the guards behind real clicks, while `renderHook`
 * calls `correr` directly where the returned promise or the pause matters. Answers are given
 * inside an awaited `act`, so that the `finally` step and its render are done before the next
 * expectation.
 */
import { useState } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PAUSA_DOBLE_CLIC, esSegundoClic, useAccion, useAccionPorClave } from './useAccion';

/** A call held until the test answers it. */
function retenida<T = void>() {
  // The `!` is sound because a Promise runs its executor synchronously: both functions are
  // assigned before `retenida` returns.
  let responder!: (v: T) => void;
  let rechazar!: (e: unknown) => void;
  const promesa = new Promise<T>((res, rej) => {
    responder = res;
    rechazar = rej;
  });
  return { promesa, responder, rechazar };
}

type Retenida = ReturnType<typeof retenida<void>>;

/** A button whose call is held; every press that gets through is counted. */
function Boton({ llamadas }: { llamadas: Retenida[] }) {
  const { correr, ocupado } = useAccion();
  // `push` answers the new length, so the length minus 1 is the index of the call just added; its
  // promise keeps the button busy.
  return (
    <button type="button" data-ocupado={ocupado} onClick={() => void correr(() => llamadas[llamadas.push(retenida()) - 1].promesa)}>
      Save
    </button>
  );
}

// Runs after a failed test too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('useAccion', () => {
  it('lets one press through until its call answers, also for clicks in the same frame, and is busy meanwhile', async () => {
    const llamadas: Retenida[] = [];
    render(<Boton llamadas={llamadas} />);
    const boton = screen.getByRole('button');
    // Two clicks before any render: the guard is not state.
    act(() => {
      // Neither click counts as part of a double-click, so `esSegundaPulsacion` lets both pass and
      // the `enCurso` ref is what drops the second.
      boton.click();
      boton.click();
    });
    fireEvent.click(boton);
    expect([llamadas.length, boton.dataset.ocupado]).toEqual([1, 'true']);
    await act(async () => llamadas[0].responder());
    expect(boton.dataset.ocupado).toBe('false');
    fireEvent.click(boton);
    expect(llamadas.length).toBe(2);
  });

  it.each([
    ['a rejection', (fn: () => Promise<void>) => fn],
    ['a throw', () => () => {
      throw new Error('bridge gone');
    }],
  ])('is released after %s, which it passes on', async (_caso, hacer) => {
    const { result } = renderHook(() => useAccion());
    // The throwing case ignores the function it is given. `lanzar` turns its throw into a
    // rejection, so both cases reach the same `finally` that frees the guard.
    const fallo = hacer(() => Promise.reject(new Error('refused')));
    await act(async () => {
      await expect(result.current.correr(fallo)).rejects.toThrow();
    });
    expect(result.current.ocupado).toBe(false);
    let respuesta: unknown;
    await act(async () => {
      // A plain value works as well as a promise, and getting 7 back instead of undefined proves
      // the guard was released.
      respuesta = await result.current.correr(() => 7);
    });
    expect(respuesta).toBe(7);
  });

  it('answers undefined for a press it drops', async () => {
    const { result } = renderHook(() => useAccion());
    const a = retenida<number>();
    let primera!: Promise<number | undefined>;
    let segunda!: Promise<number | undefined>;
    act(() => {
      primera = result.current.correr(() => a.promesa);
      segunda = result.current.correr(async () => 2);
    });
    // Settles while the first call is still held: a dropped press is answered at once, not queued
    // behind the running one.
    await expect(segunda).resolves.toBeUndefined();
    await act(async () => a.responder(1));
    await expect(primera).resolves.toBe(1);
  });
});

/** A list whose "✕" removes its row: the call is held, then the list reloads without it. */
function Lista({ inicial, llamadas }: { inicial: string[]; llamadas: { clave: string; r: Retenida }[] }) {
  const [filas, setFilas] = useState(inicial);
  // No pause is passed, so the list is free as soon as a removal answers; from then on the click
  // count is what protects the row that moved up.
  const { correr, ocupadoPara } = useAccionPorClave();
  return (
    <ul>
      {filas.map((f) => (
        <li key={f}>
          {f}
          <button
            type="button"
            aria-label={`remove ${f}`}
            data-ocupado={ocupadoPara(f)}
            onClick={(e) =>
              !esSegundoClic(e) &&
              void correr(
                f,
                async () => {
                  // The row is filtered out inside the same call, so the list guard is held until
                  // the removal has been requested. The toggle below differs: its function returns
                  // the number from `push`, so it answers at once although it stores a held
                  // promise.
                  const r = retenida();
                  llamadas.push({ clave: f, r });
                  await r.promesa;
                  setFilas((xs) => xs.filter((x) => x !== f));
                },
                { quitaFila: true },
              )
            }
          >
            ✕
          </button>
          <button type="button" aria-label={`toggle ${f}`} onClick={() => void correr(`t:${f}`, () => llamadas.push({ clave: `t:${f}`, r: retenida() }))}>
            on
          </button>
        </li>
      ))}
    </ul>
  );
}

describe('useAccionPorClave', () => {
  it('never lets the second click of a double-click act on the row that moved under the pointer', async () => {
    const llamadas: { clave: string; r: Retenida }[] = [];
    render(<Lista inicial={['A', 'B', 'C']} llamadas={llamadas} />);
    fireEvent.click(screen.getByLabelText('remove A'));
    // The same row again, and another row, while A's removal runs: nothing.
    fireEvent.click(screen.getByLabelText('remove A'), { detail: 2 });
    // This click passes `esSegundoClic`, and B's key is free; `quitando`, at 1 for A's removal,
    // drops it. The same count stops the toggle, whose key `t:B` is different again.
    fireEvent.click(screen.getByLabelText('remove B'));
    fireEvent.click(screen.getByLabelText('toggle B'));
    // `ocupadoPara` reads a ref, so this shows that `avisar` forced a render when the call began.
    expect(screen.getByLabelText('remove A').dataset.ocupado).toBe('true');
    await act(async () => llamadas[0].r.responder());
    expect(screen.queryByText('A')).toBeNull();
    // B now stands where A was: the second click of the double-click lands on it and does nothing.
    fireEvent.click(screen.getByLabelText('remove B'), { detail: 2 });
    expect(llamadas.map((l) => l.clave)).toEqual(['A']);
    // A click of its own acts.
    fireEvent.click(screen.getByLabelText('remove B'), { detail: 1 });
    expect(llamadas.map((l) => l.clave)).toEqual(['A', 'B']);
  });

  it('holds the whole list for a pause after a removal, when asked to', async () => {
    // Must come before the removal, so that its pause is set on the fake clock.
    vi.useFakeTimers();
    const { result } = renderHook(() => useAccionPorClave(PAUSA_DOBLE_CLIC));
    await act(async () => {
      await result.current.correr('A', async () => {}, { quitaFila: true });
    });
    // A starting value other than undefined, so that undefined afterwards can only be the answer
    // of a dropped call.
    let segunda: unknown = 'not run';
    await act(async () => {
      segunda = await result.current.correr('B', async () => 'B');
    });
    // `ocupado` is true with no call running: A has answered, but `enPausa` holds for the 500 ms.
    expect([segunda, result.current.ocupado]).toEqual([undefined, true]);
    act(() => vi.advanceTimersByTime(PAUSA_DOBLE_CLIC));
    await act(async () => {
      segunda = await result.current.correr('B', async () => 'B');
    });
    expect(segunda).toBe('B');
  });

  it('keeps rows apart for actions that take no row away', async () => {
    const llamadas: { clave: string; r: Retenida }[] = [];
    // The three clicks run in one synchronous loop, so no `finally` can run between them: `t:A` is
    // still in the set at the third click, while `t:B` was free at the second.
    render(<Lista inicial={['A', 'B']} llamadas={llamadas} />);
    // A's second press waits for A's answer; B's does not.
    for (const etiqueta of ['toggle A', 'toggle B', 'toggle A']) fireEvent.click(screen.getByLabelText(etiqueta));
    expect(llamadas.map((l) => l.clave)).toEqual(['t:A', 't:B']);
    // Lets both `finally` steps run and remove their keys, which frees A for another press.
    await act(async () => {});
    fireEvent.click(screen.getByLabelText('toggle A'));
    expect(llamadas.map((l) => l.clave)).toEqual(['t:A', 't:B', 't:A']);
  });
});
