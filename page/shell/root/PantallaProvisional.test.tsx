import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { PANTALLAS } from './tipos';
import { COMPONENTE_PANTALLA } from './pantallas';
import { CarrerasScreen, ClasesScreen, LiveriesScreen } from './PantallaProvisional';

describe('placeholder screens', () => {
  it('has a component for every screen id', () => {
    expect(Object.keys(COMPONENTE_PANTALLA).sort()).toEqual([...PANTALLAS].sort());
  });

  it('hands each new slug back once, as a screen does when it found the item', () => {
    const handled = vi.fn();
    const { rerender } = render(<LiveriesScreen installSlug="gt3-azul" onInstallHandled={handled} />);
    rerender(<LiveriesScreen installSlug="gt3-azul" onInstallHandled={handled} />);
    expect(handled).toHaveBeenCalledTimes(1);
    rerender(<LiveriesScreen installSlug={null} onInstallHandled={handled} />);
    rerender(<LiveriesScreen installSlug="otra" onInstallHandled={handled} />);
    expect(handled).toHaveBeenCalledTimes(2);
  });

  it('hands nothing back without a slug', () => {
    const handled = vi.fn();
    render(<LiveriesScreen installSlug={null} onInstallHandled={handled} />);
    expect(handled).not.toHaveBeenCalled();
  });

  it('reads the room to open only when it mounts', () => {
    const { rerender } = render(<CarrerasScreen abrirSlot={4} onVerEvento={vi.fn()} />);
    rerender(<CarrerasScreen abrirSlot={9} onVerEvento={vi.fn()} />);
    expect(document.querySelector('[data-detalle="abrirSlot"]')).toHaveTextContent('4');
  });

  it('offers the way back to car mods on the classes screen', async () => {
    const volver = vi.fn();
    render(<ClasesScreen onVolver={volver} />);
    expect(screen.getByText('Car classes')).toBeInTheDocument();
    await userEvent.click(document.querySelector('[data-volver-mods]')!);
    expect(volver).toHaveBeenCalledTimes(1);
  });
});
