/*
 * Checks the crash text as a pure function, then the boundary as rendered, using a component that
 * throws whatever value it is given.
 */
import { render, screen, fireEvent } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppErrorBoundary, textoDetalles } from './AppErrorBoundary';

/**
 * The never return type suits a component that cannot finish drawing; taking unknown lets the
 * tests throw values that are not Error objects.
 */
function Rompe({ valor }: { valor: unknown }): never {
  throw valor;
}

describe('textoDetalles', () => {
  // In the second row both message and stack are empty, so the message falls back to
  // String(error), which is "Error", and the trailing newlines are trimmed: "Error: Error".
  it.each([
    [Object.assign(new TypeError('bad x'), { stack: 'at a' }), null, 'TypeError: bad x\nat a'],
    [Object.assign(new Error(''), { stack: '' }), null, 'Error: Error'],
    ['plain text', null, 'Error: plain text'],
    [42, { componentStack: '\n    at Rompe' }, 'Error: 42\n\nComponent stack:\n    at Rompe'],
  ])('%#', (error, info, esperado) => {
    expect(textoDetalles(error, info as never)).toBe(esperado);
  });
});

describe('AppErrorBoundary', () => {
  it('draws children unchanged while nothing fails', () => {
    render(
      <AppErrorBoundary>
        <p>hola</p>
      </AppErrorBoundary>,
    );
    expect(screen.getByText('hola')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the error, its stack, the component stack, and copies exactly what it shows', async () => {
    // Silences the expected crash output, from React as well as the boundary, and records it for
    // the assertion on the "[crash]" call.
    const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
    const escribir = vi.fn().mockResolvedValue(undefined);
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: escribir }, configurable: true });
    render(
      <AppErrorBoundary>
        <Rompe valor={new RangeError('fuera de rango')} />
      </AppErrorBoundary>,
    );
    const detalles = screen.getByText(/RangeError: fuera de rango/);
    expect(detalles.textContent).toMatch(/Component stack:[\s\S]*Rompe/);
    expect(detalles.textContent).toMatch(/at /);
    fireEvent.click(screen.getByRole('button', { name: 'Copy details' }));
    // Comparing with the panel's own text ties the copy to what is on screen, component stack
    // included.
    expect(escribir).toHaveBeenCalledWith(detalles.textContent);
    expect(consola).toHaveBeenCalledWith('[crash]', expect.any(RangeError), expect.stringContaining('Rompe'));
    consola.mockRestore();
  });

  it('catches a thrown null too', () => {
    const consola = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <AppErrorBoundary>
        <Rompe valor={null} />
      </AppErrorBoundary>,
    );
    // Anchored at the start only, because the component stack follows the first line.
    expect(screen.getByText(/^Error: null/)).toBeInTheDocument();
    consola.mockRestore();
  });
});
