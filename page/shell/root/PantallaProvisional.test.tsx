/*
 * Checks that the screen map covers exactly the listed ids and that the races screen fixes its
 * room on mount.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PANTALLAS } from './tipos';
import { COMPONENTE_PANTALLA } from './pantallas';
import { CarrerasScreen } from './PantallaProvisional';

describe('placeholder screens', () => {
  it('has a component for every screen id', () => {
    expect(Object.keys(COMPONENTE_PANTALLA).sort()).toEqual([...PANTALLAS].sort());
  });

  it('reads the room to open only when it mounts', () => {
    const { rerender } = render(<CarrerasScreen abrirSlot={4} onVerEvento={vi.fn()} />);
    // The same element without a new key is updated, not remounted, so slot 4 must stay.
    rerender(<CarrerasScreen abrirSlot={9} onVerEvento={vi.fn()} />);
    expect(document.querySelector('[data-detalle="abrirSlot"]')).toHaveTextContent('4');
  });
});
