/*
 * Renders the failure notice with and without previous data, checking its role, its default text
 * and the reason beside it. It then checks that the retry button ignores clicks while a read is
 * pending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { FalloLectura } from './FalloLectura';

describe('FalloLectura', () => {
  it.each([
    [false, 'alert', 'This list could not be read.'],
    [true, 'status', 'This could not be read again: what is shown may be out of date.'],
  ])('says that the read failed (previous data kept: %s) with the reason, and reads once per answer', async (datosPrevios, papel, texto) => {
    // Holds the pending read's resolver, so the test decides when the read ends.
    let responder!: () => void;
    const leer = vi.fn(() => new Promise<void>((r) => (responder = r)));
    render(<FalloLectura onReintentar={leer} detalle="Game folder not set" datosPrevios={datosPrevios} />);
    expect(screen.getByRole(papel)).toHaveTextContent(texto);
    expect(screen.getByRole(papel)).toHaveTextContent('Game folder not set');
    const boton = screen.getByRole('button', { name: 'Try again' });
    fireEvent.click(boton);
    fireEvent.click(boton);
    expect(leer).toHaveBeenCalledTimes(1);
    // `act` lets the busy state clear before the third click, which would otherwise hit a disabled
    // button.
    await act(async () => responder());
    fireEvent.click(boton);
    expect(leer).toHaveBeenCalledTimes(2);
  });
});
