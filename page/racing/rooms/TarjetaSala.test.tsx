/*
 * Renders the room card with Testing Library and checks two details: where the session strip sits
 * and how the driver numbers are written. Both tests share one room record built at load time, and
 * they find elements by data attributes, so renaming those attributes in the card breaks them.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { cambiarIdioma, traducir } from '../../shell/i18n/idioma';
import { normalizarSalas } from './salas';
import { TarjetaSala } from './TarjetaSala';

/**
 * Both counts are above 999 so that the thousands separator shows up in the formatted text.
 */
const [sala] = normalizarSalas([{ slot: 7, status: 'online', room_name: 'Room 7', session_type: 'RACE', players: 1200, max_players: 2400, track_name: 'Spa' }], [], Date.now()).tavro;

describe('room card', () => {
  it('runs the session strip along the card’s own top edge, outside the padding', () => {
    const { container } = render(<TarjetaSala sala={sala} imagen={null} restante={null} estado={null} onEntrar={vi.fn()} contenido={null} t={traducir} />);
    const tarjeta = container.querySelector('[data-sala="7"]')!;
    const tira = tarjeta.querySelector<HTMLElement>('[data-tira-sesion]')!;
    // A strip moved into the padded content wrapper would still be found by the query, but its
    // parent would no longer be the card.
    expect(tira.parentElement).toBe(tarjeta);
    expect(tira.style.top).toBe('0px');
    expect(tira.style.height).toBe('2px');
  });

  it('writes the drivers as the UI language writes numbers', () => {
    // The language is set outside the component, so it outlasts this test unless it is put back.
    cambiarIdioma('de');
    try {
      const { container } = render(<TarjetaSala sala={sala} imagen={null} restante={null} estado={null} onEntrar={vi.fn()} contenido={null} t={traducir} />);
      expect(container.querySelector('[data-pilotos]')?.textContent).toBe('1.200/2.400');
    } finally {
      // In `finally`, so a failed expectation cannot leave German active for later tests.
      cambiarIdioma('en');
    }
  });
});
