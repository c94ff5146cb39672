/*
 * Mounts a view with one button outside the guarded container and two inside, presses Tab and
 * checks which button holds focus.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it } from 'vitest';
import { useTabuladorDentro } from './useTabuladorDentro';

function Vista({ activo }: { activo: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useTabuladorDentro(ref, activo);
  return (
    <>
      <button>Behind</button>
      <div ref={ref}>
        <button>First</button>
        <button>Last</button>
      </div>
    </>
  );
}

describe('useTabuladorDentro', () => {
  it.each([
    ['Tab on the last control wraps to the first', true, false, 'Last', 'First'],
    ['Shift+Tab on the first wraps to the last', true, true, 'First', 'Last'],
    ['Tab from the page behind comes inside', true, false, 'Behind', 'First'],
    ['while off, Tab is left to the page', false, false, 'Last', 'Last'],
  ] as const)('%s', (_caso, activo, atras, desde, hasta) => {
    render(<Vista activo={activo} />);
    const origen = screen.getByText(desde);
    origen.focus();
    // A dispatched key event does not make the platform move focus, so any move seen is the
    // hook's. With the hook off, focus therefore stays on `Last`. The listener sits on the
    // document, which is why a press on `Behind` is caught too.
    fireEvent.keyDown(origen, { key: 'Tab', shiftKey: atras });
    expect(document.activeElement).toBe(screen.getByText(hasta));
  });
});
