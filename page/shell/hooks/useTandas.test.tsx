/*
 * Mounts a small list component on the real slicing hook and reads its state back from data
 * attributes in the DOM. Slices arrive on scheduled frames, so the tests read at once for what the
 * first render must hold and use `waitFor` for what later frames bring.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useTandas, type OpcionesTandas } from './useTandas';

function Lista({ total, opciones }: { total: number; opciones?: OpcionesTandas }) {
  const { cuantos, quedan, completo, mas } = useTandas(total, opciones);
  return (
    <div data-cuantos={cuantos} data-quedan={quedan} data-completo={completo ? 'si' : 'no'}>
      <button type="button" onClick={mas}>
        more
      </button>
    </div>
  );
}

const leer = () => {
  const el = document.querySelector('[data-cuantos]')!;
  return { cuantos: Number(el.getAttribute('data-cuantos')), quedan: Number(el.getAttribute('data-quedan')), completo: el.getAttribute('data-completo') === 'si' };
};

describe('useTandas', () => {
  it('draws the first slice at once and the rest a slice per frame, up to the whole list', async () => {
    const vistos: number[] = [];
    const { rerender } = render(<Lista total={30} opciones={{ primera: 10, tanda: 7 }} />);
    vistos.push(leer().cuantos);
    await waitFor(() => {
      vistos.push(leer().cuantos);
      expect(leer()).toEqual({ cuantos: 30, quedan: 0, completo: true });
    });
    expect(vistos[0]).toBe(10);
    // Never more than one slice at a time.
    const pasos = vistos.slice(1).map((n, i) => n - vistos[i]);
    // The inner count goes 10, 17, 24, 31 and is cut to the total, so the last step shows 30.
    expect(Math.max(...pasos)).toBeLessThanOrEqual(7);
    // A shorter list shows whole at once; a longer one goes on slicing from where it was.
    rerender(<Lista total={4} opciones={{ primera: 10, tanda: 7 }} />);
    expect(leer()).toEqual({ cuantos: 4, quedan: 0, completo: true });
    // The inner count stayed at 31 while only 4 items showed, so growth resumes there: 38, 45,
    // then 52 cut to 50.
    rerender(<Lista total={50} opciones={{ primera: 10, tanda: 7 }} />);
    await waitFor(() => expect(leer().cuantos).toBe(50));
  });

  it('stops at its page until asked for more, and starts over for another list', async () => {
    const { rerender } = render(<Lista total={100} opciones={{ primera: 5, tanda: 10, pagina: 20, clave: 'a' }} />);
    await waitFor(() => expect(leer()).toEqual({ cuantos: 20, quedan: 80, completo: true }));
    act(() => document.querySelector('button')!.click());
    // The click moves the page limit from 20 to 40 in one update, so 100 - 40 = 60 are left before
    // any further slice is drawn.
    expect(leer().quedan).toBe(60);
    await waitFor(() => expect(leer()).toEqual({ cuantos: 40, quedan: 60, completo: true }));
    rerender(<Lista total={100} opciones={{ primera: 5, tanda: 10, pagina: 20, clave: 'b' }} />);
    // The new `clave` resets the state during the render itself, so no frame shows the old count:
    // 5 drawn, and 100 - 20 left beyond the page.
    expect(leer()).toEqual({ cuantos: 5, quedan: 80, completo: false });
    await waitFor(() => expect(leer().cuantos).toBe(20));
  });
});
