import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PANTALLAS } from './tipos';
import { COMPONENTE_PANTALLA } from './pantallas';
import { CarrerasScreen, FfbScreen } from './PantallaProvisional';

describe('placeholder screens', () => {
  it('has a component for every screen id', () => {
    expect(Object.keys(COMPONENTE_PANTALLA).sort()).toEqual([...PANTALLAS].sort());
  });

  it('hands each new slug back once, as a screen does when it found the item', () => {
    const handled = vi.fn();
    const { rerender } = render(<FfbScreen baseSlug="fanatec-dd1" onBaseHandled={handled} />);
    rerender(<FfbScreen baseSlug="fanatec-dd1" onBaseHandled={handled} />);
    expect(handled).toHaveBeenCalledTimes(1);
    rerender(<FfbScreen baseSlug={null} onBaseHandled={handled} />);
    rerender(<FfbScreen baseSlug="otra" onBaseHandled={handled} />);
    expect(handled).toHaveBeenCalledTimes(2);
  });

  it('hands nothing back without a slug', () => {
    const handled = vi.fn();
    render(<FfbScreen baseSlug={null} onBaseHandled={handled} />);
    expect(handled).not.toHaveBeenCalled();
  });

  it('reads the room to open only when it mounts', () => {
    const { rerender } = render(<CarrerasScreen abrirSlot={4} onVerEvento={vi.fn()} />);
    rerender(<CarrerasScreen abrirSlot={9} onVerEvento={vi.fn()} />);
    expect(document.querySelector('[data-detalle="abrirSlot"]')).toHaveTextContent('4');
  });
});
