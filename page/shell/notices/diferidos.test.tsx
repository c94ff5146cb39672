/*
 * Checks the gate that holds a corner notice back until its source reports something: first
 * `hayAlgo` alone, then the whole path over a fake bridge, from a pushed list to the lazily loaded
 * notice.
 */
import { act, render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ponerPuente } from '../../test/simulador';
import { AvisoSegundoPlanoDiferido, hayAlgo } from './diferidos';

describe('corner notices loaded when they have something to show', () => {
  it.each([
    [null, false],
    [undefined, false],
    [[], false],
    ['x', false],
    [{ fase: 'pendiente' }, true],
    [[{ id: 'a' }], true],
  ])('%j is something to show: %s', (valor, esperado) => {
    expect(hayAlgo(valor)).toBe(esperado);
  });

  it('mounts nothing while the list is empty, then the notice with the first pushed state, even without a read', async () => {
    let empujar: (v: unknown) => void = () => {};
    // The fake bridge has `onCambio` but no `lista`, so pushes are the only source of state. The
    // mock keeps the latest subscriber's callback for the test to fire by hand.
    ponerPuente({ tareas: { onCambio: vi.fn((cb: (v: unknown) => void) => ((empujar = cb), () => {})) } });
    const { container } = render(<AvisoSegundoPlanoDiferido />);
    await act(async () => {});
    act(() => empujar([]));
    expect(container.innerHTML).toBe('');
    // Without `inicio` the job counts as visible at once, so the test need not wait for its age.
    act(() => empujar([{ id: 'scan', titulo: 'Scanning installed mods', total: 0 }]));
    await waitFor(() => expect(container.querySelector('[data-aviso-segundo-plano]')).toHaveTextContent('Scanning installed mods'));
    // The notice's own read finds no operation: the state it was handed stays.
    await act(async () => {});
    expect(container.querySelector('[data-aviso-segundo-plano]')).toHaveTextContent('Scanning installed mods');
  });
});
