/*
 * Runs the history screen against a simulated bridge and checks what the user sees through data
 * attributes. Each rendering test starts its own simulator before painting, because the screen
 * asks for its list as soon as it mounts. From there the tests follow the path from list to result
 * and back, including sign-in, failures and answers that arrive late. The last table checks
 * webHistorial by itself, without rendering.
 */
import { render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { SIN_SESION, type SignInState } from '../../shell/root/tipos';
import { HistorialScreen, webHistorial } from './HistorialScreen';

/**
 * Looks the element up afresh on each call, so waitFor sees the current page; null means it is not
 * there.
 */
const q = (sel: string) => document.querySelector(sel) as HTMLElement | null;
const CONECTADO: SignInState = { loggedIn: true, steamid: '76561198041736520' };

function pintar(auth: SignInState = SIN_SESION, onLogin = vi.fn()) {
  return render(<HistorialScreen auth={auth} onLogin={onLogin} loggingIn={false} />);
}

describe('history screen', () => {
  it('lists the general races, then the own tab asks to sign in', async () => {
    iniciarSimulador();
    const onLogin = vi.fn();
    pintar(SIN_SESION, onLogin);
    await waitFor(() => expect(q('[data-tarjeta-carrera="r-2041"]')).not.toBeNull());
    // The art lookup's class logo arrives after the cards.
    await waitFor(() => expect(q('[data-tarjeta-carrera="r-2041"] img[alt="GT3 Gen2"]')).not.toBeNull());
    await userEvent.click(q('[data-pestana-historial="mias"]')!);
    await waitFor(() => expect(q('[data-historial-sin-sesion]')).not.toBeNull());
    expect(q('[data-rejilla-carreras]')).toBeNull();
    await userEvent.click(q('[data-historial-entrar]')!);
    expect(onLogin).toHaveBeenCalled();
  });

  it('a race’s result names the moment its card names', async () => {
    iniciarSimulador();
    pintar();
    // waitFor retries while its callback throws, so throwing on a missing element is what makes it
    // wait, and the element comes back without a null type.
    const chip = await waitFor(() => {
      const c = q('[data-tarjeta-carrera="r-2041"] [data-fecha-carrera]');
      if (!c) throw new Error('no card date');
      return c;
    });
    // The card's date reads as day, ' · ', time. The two halves are looked for separately, so the
    // result may join them in another way.
    const [dia, hora] = (chip.textContent ?? '').split(' · ');
    await userEvent.click(q('[data-tarjeta-carrera="r-2041"]')!);
    const fecha = await waitFor(() => {
      const d = q('[data-dato-resultado="fecha"]');
      if (!d) throw new Error('no result date');
      return d.textContent ?? '';
    });
    expect(fecha).toContain(hora);
    expect(fecha).toContain(dia);
  });

  it('the own tab shows the user results; a card opens the result and back returns to the list', async () => {
    // Two sides have to agree: the simulator must answer as signed in, and the screen must be
    // given a signed-in `auth`.
    iniciarSimulador({ auth: { conectado: true } });
    pintar(CONECTADO);
    await userEvent.click(q('[data-pestana-historial="mias"]')!);
    await waitFor(() => expect(q('[data-posicion-propia="P2"]')).not.toBeNull());
    expect(q('[data-posicion-propia="DNF"]')).not.toBeNull();
    // Focus plus a key press, not a click, shows that a card also opens from the keyboard and
    // gives the focus check below a card to return to.
    q('[data-tarjeta-carrera="r-2029"]')!.focus();
    await userEvent.keyboard(' ');
    await waitFor(() => expect(q('[data-tabla-resultado]')).not.toBeNull());
    const filas = [...document.querySelectorAll('[data-fila-resultado]')];
    expect(filas).toHaveLength(10);
    expect(filas.map((f) => f.getAttribute('data-fila-resultado'))).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // Rows count from zero, so this is ninth place: one lap lost is worded in the singular instead
    // of as a time gap.
    expect(filas[8].querySelector('[data-dif]')?.textContent).toBe('+1 lap');
    expect(filas[9].querySelector('[data-estado-final]')?.textContent).toBe('DNF');
    q('[data-volver]')!.focus();
    await userEvent.keyboard('{Enter}');
    expect(q('[data-tarjeta-carrera="r-2029"]')).not.toBeNull();
    // The keyboard is back on the card that opened the result, not on the page.
    expect(document.activeElement).toBe(q('[data-tarjeta-carrera="r-2029"]'));
  });

  it('a failing list shows the failure card and retry loads it; a failed result shows its error under back', async () => {
    const s = iniciarSimulador();
    s.rechazar('carreras.historialCarreras', 'offline');
    pintar();
    await waitFor(() => expect(q('[data-error-historial]')).not.toBeNull());
    // The failure has to be lifted before the click, or the retry would fail like the first load.
    s.restaurar('carreras.historialCarreras');
    await userEvent.click(q('[data-reintentar-historial]')!);
    await waitFor(() => expect(q('[data-tarjeta-carrera="r-2016"]')).not.toBeNull());
    s.negar('carreras.resultadoCarrera', 'Race not found');
    await userEvent.click(q('[data-tarjeta-carrera="r-2016"]')!);
    // The colon is the one FichaCarrera puts between its heading and the error, so this checks
    // that the error text follows the heading.
    await waitFor(() => expect(q('[data-error-resultado]')?.textContent).toContain(': Race not found'));
  });

  it('going back while a result loads and opening another race never shows the first', async () => {
    const s = iniciarSimulador();
    pintar();
    await waitFor(() => expect(q('[data-tarjeta-carrera="r-2041"]')).not.toBeNull());
    // Held answers keep both results pending, which leaves time to go back and open a second race
    // before either arrives.
    s.retener('carreras.resultadoCarrera');
    await userEvent.click(q('[data-tarjeta-carrera="r-2041"]')!);
    await userEvent.click(q('[data-volver]')!);
    await userEvent.click(q('[data-tarjeta-carrera="r-2037"]')!);
    // Releasing in reverse lets the second race's answer land first and the abandoned race's
    // answer last, the order in which a stale result could overwrite the right one.
    s.liberar('carreras.resultadoCarrera', { inverso: true });
    s.restaurar('carreras.resultadoCarrera');
    await waitFor(() => expect(q('[data-circuito-resultado]')?.textContent).toBe('Spa Francorchamps'));
    // The right name may already be showing when the late answer lands, so the test waits a little
    // and looks again.
    await new Promise((r) => setTimeout(r, 30));
    expect(q('[data-circuito-resultado]')?.textContent).toBe('Spa Francorchamps');
  });

  // Without an id the own tab falls back to the general results page but keeps its own context
  // tag; on the general tab an id is ignored.
  it.each([
    [true, '76561198041736520', 'https://tavroracing.com/en/drivers/76561198041736520', 'resultados-mios'],
    [true, undefined, 'https://tavroracing.com/en/results', 'resultados-mios'],
    [false, '765', 'https://tavroracing.com/en/results', 'resultados'],
  ])('web page of own tab %s with id %s', (soloMias, id, url, contexto) => {
    expect(webHistorial(soloMias, id, 'en')).toEqual({ url, contexto });
  });
});
