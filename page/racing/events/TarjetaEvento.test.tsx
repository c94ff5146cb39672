/*
 * Renders the event card with the different forms a sign-up can take and checks which mark it
 * shows.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { EventRecord } from './modelo';
import { TarjetaEvento } from './TarjetaEvento';

const base: EventRecord = { id: 7, titulo: 'Night Sprint', starts_at: '2027-01-04T20:00:00Z' };

describe('event card sign-up mark', () => {
  it.each([
    ['true', true, 'You’re signed up'],
    ['the waiting-list text', 'en_espera', 'On the waiting list'],
    ['a record on the waiting list', { en_espera: true }, 'On the waiting list'],
    ['a record with a place', { en_espera: false }, 'You’re signed up'],
    ['false', false, null],
    ['null', null, null],
  ] as const)('reads %s', (_, mia, marca) => {
    // The clock stands 3 days and 20 hours before the start, so the card is drawn as an upcoming
    // event.
    const { container } = render(<TarjetaEvento ev={{ ...base, mi_inscripcion: mia as EventRecord['mi_inscripcion'] }} ahora={Date.parse('2027-01-01T00:00:00Z')} onAbrir={() => {}} />);
    const texto = container.textContent ?? '';
    // A null expectation rules out both texts, so a wrong mark fails as well.
    if (marca) expect(texto).toContain(marca);
    else expect(texto).not.toMatch(/You’re signed up|On the waiting list/);
  });
});
