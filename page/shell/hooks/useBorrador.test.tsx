/*
 * Checks which value a control shows, the user's draft or the outside one, as focus and pending
 * answers change. The component sends each change out and gets it back trimmed, while the
 * `renderHook` cases keep the outside value fixed so that the two sources cannot be confused. The
 * draft shows while either focus or `pendiente` holds it.
 */
import { useState } from 'react';
import { act, fireEvent, render, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useBorrador } from './useBorrador';

/** A box whose every change goes out and comes back trimmed, as a main process might answer it. */
function CajaRecortada({ pendiente = false }: { pendiente?: boolean }) {
  const [externo, setExterno] = useState('');
  const caja = useBorrador(externo, pendiente);
  return (
    <input
      data-caja
      value={caja.valor}
      {...caja.foco}
      onChange={(e) => {
        // The draft keeps the raw text and the outside value gets the trimmed one: typing 'Ana '
        // stores 'Ana ' and 'Ana'. Showing the latter would swallow the space before the next
        // word.
        caja.poner(e.target.value);
        setExterno(e.target.value.trim());
      }}
    />
  );
}

describe('useBorrador', () => {
  it('keeps exactly what is typed while the box has focus, and shows the outside value again on blur', () => {
    const { container } = render(<CajaRecortada />);
    const caja = container.querySelector<HTMLInputElement>('[data-caja]')!;
    fireEvent.focus(caja);
    for (const parcial of ['A', 'An', 'Ana', 'Ana ', 'Ana A', 'Ana Alpha-7 ']) fireEvent.change(caja, { target: { value: parcial } });
    expect(caja.value).toBe('Ana Alpha-7 ');
    // Nothing is pending here, so losing focus is enough to show the trimmed value.
    fireEvent.blur(caja);
    expect(caja.value).toBe('Ana Alpha-7');
  });

  it.each([
    ['focused, nothing pending: the typed value', true, false, 'typed'],
    ['blurred, the last answer still on its way: the typed value', false, true, 'typed'],
    ['blurred, every answer in: the outside value', false, false, 'outside'],
  ])('%s', (_caso, foco, pendiente, muestra) => {
    const { result, rerender } = renderHook(({ p }) => useBorrador('outside', p), { initialProps: { p: pendiente } });
    act(() => {
      if (foco) result.current.foco.onFocus();
      result.current.poner('typed');
    });
    rerender({ p: pendiente });
    expect(result.current.valor).toBe(muestra);
  });

  it('lets go of the draft once the last answer is in after a blur', () => {
    const { result, rerender } = renderHook(({ p }) => useBorrador('outside', p), { initialProps: { p: true } });
    // The box never had focus, so `pendiente` alone holds this draft.
    act(() => result.current.poner('typed'));
    expect(result.current.valor).toBe('typed');
    // The outside value shows in this very render, as `vivo` turns false; the effect then clears
    // the stored draft, so a later pending change cannot bring it back.
    rerender({ p: false });
    expect(result.current.valor).toBe('outside');
    // A later answer shows as it comes: no stale draft is left behind.
    rerender({ p: false });
    expect(result.current.valor).toBe('outside');
  });
});
