/*
 * Checks the ring's arc offset before and after its first animation frame, the score text and the
 * case without a score. Only the animation frame functions are faked, so the test decides when the
 * fill begins.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnilloFidelidad } from './AnilloFidelidad';
import { CIRCUNFERENCIA_ANILLO } from './fidelidad';

const arco = () => Number(document.querySelector('[data-arco]')?.getAttribute('stroke-dashoffset'));

beforeEach(() => vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] }));
afterEach(() => vi.useRealTimers());

describe('fidelity ring', () => {
  it('starts empty and fills to the score on the next frame', async () => {
    render(<AnilloFidelidad nota={30} rotulo="fidelity" titulo="Fidelity 30" />);
    // An offset of the full circumference hides the whole arc.
    expect(arco()).toBeCloseTo(CIRCUNFERENCIA_ANILLO, 6);
    await act(async () => vi.advanceTimersToNextFrame());
    // A score of 30 leaves 70 percent of the circumference as offset.
    expect(arco()).toBeCloseTo(CIRCUNFERENCIA_ANILLO * 0.7, 6);
    expect(document.querySelector('[role="img"]')?.getAttribute('aria-label')).toBe('Fidelity 30');
  });

  // Zero counts as a score and is drawn; 104 is shown as it is, not cut to 100.
  it.each([
    [0, '0'],
    [104, '104'],
  ])('a score of %s reads %s', (nota, texto) => {
    render(<AnilloFidelidad nota={nota} rotulo="r" titulo="x" tam={40} />);
    const numero = document.querySelector('.cifra') as HTMLElement;
    expect(numero.textContent).toBe(texto);
    expect(numero.style.fontSize).toBe('14px');
  });

  it('draws nothing without a score', () => {
    const { container } = render(<AnilloFidelidad nota={undefined} rotulo="r" titulo="x" />);
    expect(container.innerHTML).toBe('');
  });
});
