/*
 * Drives the rooms screen from outside: a test starts the simulator, or in one case puts its own
 * bridge in place, draws the screen and reads the page through data attributes. The simulator can
 * hold or fail an operation and records the calls it gets, so the tests check both what is shown
 * and what was asked for. Whatever the first load should meet has to be set before the screen is
 * drawn, because that load starts on mount.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { iniciarSimulador, ponerPuente } from '../../test/simulador';
import { CarrerasScreen, type CarrerasProps } from './CarrerasScreen';

/**
 * The simulator's room controls used here. The type is applied with a cast, so the compiler does
 * not notice when the simulator's real controls differ from it.
 */
interface Salas {
  conexion(activa: boolean): void;
  fijarServidores(lista: Record<string, unknown>[]): void;
  resultadoUnirse(slot: number | string, r: Record<string, unknown> | null): void;
}

/**
 * Starts the simulator and hands back both the whole of it and its room controls. Call it before
 * pintar.
 */
function arrancar(inicio: Record<string, unknown> = {}) {
  const s = iniciarSimulador(inicio);
  return { s, salas: s.ns('salas') as Salas };
}

const pintar = (props: CarrerasProps = {}) => render(<CarrerasScreen {...props} />);
const q = (sel: string) => document.querySelector(sel) as HTMLElement | null;
const seccion = (id: string) => q(`[data-seccion-salas="${id}"]`);
/**
 * Waits for room 1, which belongs to the simulator's default list; after fijarServidores with a
 * list lacking slot 1 it would time out.
 */
const listo = () => waitFor(() => expect(q('[data-sala="1"]')).not.toBeNull());
/**
 * Builds a raw server record. The extras are spread last, so they replace the defaults: srv(10, {
 * session_type: 'Practice' }) is no longer a RACE.
 */
const srv = (slot: number, extra: Record<string, unknown> = {}) => ({ slot, status: 'online', room_name: `Room ${slot}`, session_type: 'RACE', players: 1, join_url: 'x', ...extra });

// Some tests switch to fake timers or spy on the console; undoing both here keeps them from
// leaking into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('rooms list', () => {
  it('lists the groups in order, with the cached notice only for a local copy, and the promo', async () => {
    arrancar();
    pintar();
    await listo();
    // querySelectorAll returns document order, so the comparison checks the order of the groups as
    // well as which ones exist.
    expect([...document.querySelectorAll('[data-seccion-salas]')].map((e) => e.getAttribute('data-seccion-salas'))).toEqual(['eventos', 'tavro', 'trackDays', 'comunidad']);
    // Offline, excluded and service slots never show.
    expect(q('[data-sala="7"]')).toBeNull();
    expect(q('[data-sala="0"]')).toBeNull();
    expect(q('[data-aviso-cache]')).toBeNull();
    expect(q('[data-promo="servidor"]')).not.toBeNull();
    expect(seccion('trackDays')?.textContent).toContain('Track Days');
  });

  it('shows the local copy with its notice', async () => {
    arrancar({ salas: { sinConexion: true } });
    pintar();
    await listo();
    expect(q('[data-aviso-cache]')?.textContent).toContain('The rooms may have changed.');
  });

  it('first load fails: spinner, then the error card; retry with the service back shows the rooms', async () => {
    // The 20 ms delay keeps the first load pending long enough for the spinner to be seen before
    // the failure arrives.
    const { s } = arrancar({ latencia: 20 });
    s.rechazar('carreras.listarSalas', 'offline');
    pintar();
    expect(q('[data-cargando]')).not.toBeNull();
    await waitFor(() => expect(q('[data-error-salas]')).not.toBeNull());
    expect(q('[data-cargando]')).toBeNull();
    // The service has to work again before the click, or the retry would meet the same rejection.
    s.restaurar('carreras.listarSalas');
    await userEvent.click(q('[data-reintentar-salas]') as HTMLElement);
    await listo();
    expect(q('[data-error-salas]')).toBeNull();
  });

  it('a failed refresh keeps the rooms and shows no error card', async () => {
    const { s } = arrancar();
    pintar();
    await listo();
    s.negar('carreras.listarSalas', 'busy');
    await userEvent.click(q('[data-recargar-salas]') as HTMLElement);
    // The button being enabled again marks the end of the refresh; only then does it mean
    // something that the rooms are still there.
    await waitFor(() => expect((q('[data-recargar-salas]') as HTMLButtonElement).disabled).toBe(false));
    expect(q('[data-sala="1"]')).not.toBeNull();
    expect(q('[data-error-salas]')).toBeNull();
  });

  it('of two overlapping loads only the newest answer is applied', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const respuestas: ((r: unknown) => void)[] = [];
    ponerPuente({
      carreras: {
        // Each call parks its resolver instead of answering, which lets the test choose the order
        // in which the answers come back.
        listarSalas: () => new Promise((r) => respuestas.push(r)),
        resumenContenido: async () => ({}),
      },
    });
    pintar();
    // The 30 s timer starts a second load while the first still runs.
    await act(async () => {
      vi.advanceTimersByTime(30_000);
    });
    expect(respuestas).toHaveLength(2);
    // The second load answers first with room 43, then the first load with room 42. If the late
    // answer were applied, 42 would replace 43.
    await act(async () => respuestas[1]({ ok: true, servers: [srv(43)] }));
    await act(async () => respuestas[0]({ ok: true, servers: [srv(42)] }));
    expect(q('[data-sala="43"]')).not.toBeNull();
    expect(q('[data-sala="42"]')).toBeNull();
  });

  it('with only an event room shows only its section, whose button opens the event', async () => {
    const { salas } = arrancar();
    salas.fijarServidores([srv(10, { session_type: 'Practice' })]);
    const onVerEvento = vi.fn();
    pintar({ onVerEvento });
    await waitFor(() => expect(q('[data-sala="10"]')).not.toBeNull());
    expect(document.querySelectorAll('[data-seccion-salas]')).toHaveLength(1);
    await userEvent.click(q('[data-ver-evento]') as HTMLElement);
    // The record built above carries no event id, so 301 has to come from what the screen learns
    // elsewhere about slot 10.
    expect(onVerEvento).toHaveBeenCalledWith(301);
  });

  it('without onVerEvento the event button is absent; an empty list shows the no-rooms card', async () => {
    const { salas } = arrancar();
    salas.fijarServidores([srv(10)]);
    const { unmount } = pintar();
    await waitFor(() => expect(q('[data-sala="10"]')).not.toBeNull());
    expect(q('[data-ver-evento]')).toBeNull();
    // The lookups search the whole document, so the first screen must go before the second is
    // drawn; the new mount also makes a fresh load, which reads the emptied list.
    unmount();
    salas.fijarServidores([]);
    pintar();
    await waitFor(() => expect(q('[data-sin-salas]')).not.toBeNull());
    expect(q('[data-promo="servidor"]')).not.toBeNull();
  });

  it('asks each poster once per grid and never for a room without one', async () => {
    const { s, salas } = arrancar();
    // Rooms 5 and 6 share a community key and therefore one poster path, while room 9 has no
    // community. Three rooms must end in a single poster request.
    salas.fijarServidores([
      srv(5, { community: 1, community_key: 'liga-iberica' }),
      srv(6, { community: 1, community_key: 'liga-iberica' }),
      srv(9),
    ]);
    pintar();
    await waitFor(() => expect(q('[data-sala="5"][data-con-cartel]')).not.toBeNull());
    expect(s.llamadas('carreras.cartel').map((l) => l.args)).toEqual([['/uploads/communities/liga-iberica.png']]);
  });

  it('leaving while a load runs applies nothing of its answer', async () => {
    const { s } = arrancar();
    s.retener('carreras.listarSalas');
    const error = vi.spyOn(console, 'error');
    const { unmount } = pintar();
    unmount();
    s.liberar('carreras.listarSalas');
    // Lets the released answer run through its pending promises. Without this wait the checks
    // below would pass before the answer had any chance to do harm.
    await act(async () => {});
    expect(s.llamadas('carreras.resumenContenido')).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
  });
});

describe('clock and detail', () => {
  it('counts a card down each second from the receipt', async () => {
    // With shouldAdvanceTime the fake clock also follows real time, so waitFor keeps polling while
    // the test can still jump ahead.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { salas } = arrancar();
    salas.fijarServidores([srv(1, { remaining_seconds: 65 })]);
    pintar();
    await waitFor(() => expect(q('[data-sala="1"] [data-restante]')?.textContent).toBe('1:05'));
    await act(async () => {
      vi.advanceTimersByTime(3000);
    });
    // 65 seconds less 3 gives 1:02. The clock also moves with real time, so one more second may
    // have passed, and 1:01 is accepted too.
    expect(q('[data-sala="1"] [data-restante]')?.textContent).toMatch(/^1:0[12]$/);
  });

  it('opens a listed room from abrirSlot once the list arrives; before that only the back button shows', async () => {
    const { s } = arrancar();
    // While the list is held nobody can tell whether slot 1 exists, so neither the detail nor the
    // not-found card may appear yet.
    s.retener('carreras.listarSalas');
    pintar({ abrirSlot: 1 });
    expect(q('[data-volver]')).not.toBeNull();
    expect(q('[data-sala-no-encontrada]')).toBeNull();
    s.liberar('carreras.listarSalas');
    await waitFor(() => expect(q('[data-sala-detalle="1"]')).not.toBeNull());
    await waitFor(() => expect(q('[data-tabla-en-vivo]')).not.toBeNull());
    // The live data is asked for once, and the numeric slot 1 travels as the string '1'.
    expect(s.llamadas('carreras.salaEnVivo').map((l) => l.args)).toEqual([['1']]);
    await userEvent.click(q('[data-volver]') as HTMLElement);
    expect(q('[data-rejilla-salas]')).not.toBeNull();
  });

  it('a room not in the list shows the back button and the not-found card', async () => {
    arrancar();
    pintar({ abrirSlot: 'nope' });
    await waitFor(() => expect(q('[data-sala-no-encontrada]')).not.toBeNull());
    await userEvent.click(q('[data-volver]') as HTMLElement);
    await listo();
  });

  it('a room without live data shows the empty-room texts and the no-data line', async () => {
    const { s } = arrancar();
    (s.ns('salas') as { sinDatosVivo(slot: number): void }).sinDatosVivo(1);
    pintar({ abrirSlot: 1 });
    await waitFor(() => expect(q('[data-sin-datos-vivo]')).not.toBeNull());
    expect(q('[data-sala-vacia]')?.textContent).toContain('Nobody is in this room yet');
  });

  it('a room whose live drivers are all bots has no table and counts 0 drivers', async () => {
    arrancar();
    pintar({ abrirSlot: 11 });
    await waitFor(() => expect(q('[data-sala-vacia]')).not.toBeNull());
    expect(q('[data-tabla-en-vivo]')).toBeNull();
    expect(q('[data-pilotos-vivo]')?.textContent).toBe('0 drivers / 24');
  });
});

describe('joining', () => {
  it('joining shows joining, then joined, and clears 6 s after the answer', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { s } = arrancar();
    s.retener('carreras.unirse');
    pintar();
    await listo();
    await act(async () => q('[data-sala="2"] [data-entrar]')?.click());
    expect((q('[data-sala="2"] [data-entrar]') as HTMLButtonElement).disabled).toBe(true);
    s.liberar('carreras.unirse');
    await waitFor(() => expect(q('[data-sala="2"] [data-entrada-abierta]')).not.toBeNull());
    await act(async () => {
      // Just past the 6 s after which the joined notice goes away.
      vi.advanceTimersByTime(6100);
    });
    expect(q('[data-sala="2"] [data-entrada-abierta]')).toBeNull();
    expect(s.llamadas('carreras.unirse').map((l) => l.args)).toEqual([['2', false]]);
  });

  it('a new join inside the 6 s of an earlier one is not wiped by the earlier clear', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { s, salas } = arrancar();
    // A refused join starts the same 6 s clear as a successful one. It falls due at about 6 s, the
    // second join starts at about 4 s, and the last jump of 2.5 s brings the clock to about 6.5 s.
    // A clear that ignored the newer attempt would have enabled the button again by then.
    salas.resultadoUnirse(2, { ok: false, error: 'Room full' });
    pintar();
    await listo();
    await act(async () => q('[data-sala="2"] [data-entrar]')?.click());
    await waitFor(() => expect(q('[data-sala="2"] [data-entrada-error]')?.textContent).toContain('Room full'));
    await act(async () => {
      vi.advanceTimersByTime(4000);
    });
    s.retener('carreras.unirse');
    await act(async () => q('[data-sala="2"] [data-entrar]')?.click());
    await act(async () => {
      vi.advanceTimersByTime(2500);
    });
    // The first attempt's clear has passed; the second attempt still runs.
    expect((q('[data-sala="2"] [data-entrar]') as HTMLButtonElement).disabled).toBe(true);
    expect(s.llamadas('carreras.unirse')).toHaveLength(2);
  });

  it.each([['[data-entrar]'], ['[data-entrar-vr]']])('the second click of a double-click on %s, after the join has answered, joins no second time', async (boton) => {
    const { s } = arrancar();
    pintar();
    await listo();
    const sel = `[data-sala="11"] ${boton}`;
    // detail is the browser's click count: 1 for the first click, 2 for the second of a
    // double-click. The button is enabled again by the second one, so being disabled cannot stop
    // it; BotonesEntrar drops it because the count is above 1.
    await act(async () => fireEvent.click(q(sel) as HTMLElement, { detail: 1 }));
    await waitFor(() => expect(q('[data-sala="11"] [data-entrada-abierta]')).not.toBeNull());
    expect((q(sel) as HTMLButtonElement).disabled).toBe(false);
    const antes = s.llamadas().length;
    await act(async () => fireEvent.click(q(sel) as HTMLElement, { detail: 2 }));
    // No second join flow: no content check, no game read, no join.
    expect(s.llamadas().slice(antes).map((l) => l.op)).toEqual([]);
    expect(s.llamadas('carreras.unirse')).toHaveLength(1);
  });

  it('a click on an enter button never opens the detail; Enter on the card does, and back puts the focus on the card again', async () => {
    arrancar();
    pintar();
    await listo();
    await act(async () => q('[data-sala="2"] [data-entrar]')?.click());
    expect(q('[data-sala-detalle]')).toBeNull();
    const boton = q('[data-sala="2"] [data-entrar]') as HTMLElement;
    // Enter on a focused button also sends a keydown that would bubble to the card, which opens on
    // Enter. BotonesEntrar stops that event as well as the click.
    boton.focus();
    await userEvent.keyboard('{Enter}');
    expect(q('[data-sala-detalle]')).toBeNull();
    (q('[data-sala="2"]') as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(q('[data-sala-detalle="2"]')).not.toBeNull());
    // Back from the detail: the keyboard is on the room's card again, not on the page.
    (q('[data-sala-detalle] [data-volver]') as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(document.activeElement).toBe(q('[data-sala="2"]')));
  });

  it('back from a detail finds the "Coming up" strip already in place above the focused card, without reading it again', async () => {
    const { s } = arrancar({ auth: { conectado: true } });
    pintar({ onVerEvento: vi.fn() });
    await listo();
    await waitFor(() => expect(q('[data-proximos-eventos]')).not.toBeNull());
    const lecturas = s.llamadas('eventos.listar').length;
    // jsdom lays nothing out and has no scrollIntoView: a spy stands in for it.
    const desplazar = vi.fn();
    HTMLElement.prototype.scrollIntoView = desplazar;
    // The spy is assigned straight onto the prototype, so restoreAllMocks would not take it away;
    // it is deleted even when the test fails.
    onTestFinished(() => {
      delete (HTMLElement.prototype as { scrollIntoView?: unknown }).scrollIntoView;
    });
    (q('[data-sala="2"]') as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(q('[data-sala-detalle="2"]')).not.toBeNull());
    // The strip is hidden, not removed, while the detail is open. That is how it can be back at
    // once and without a new read.
    expect(q('[data-proximos-eventos]')?.closest('[data-tira-proximos]')).toHaveStyle({ display: 'none' });
    (q('[data-sala-detalle] [data-volver]') as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(document.activeElement).toBe(q('[data-sala="2"]')));
    // The strip was there when the card took the focus, and the card was brought into view.
    expect(q('[data-proximos-eventos]')?.closest('[data-tira-proximos]')).toHaveStyle({ display: 'contents' });
    expect(desplazar).toHaveBeenCalled();
    expect(s.llamadas('eventos.listar')).toHaveLength(lecturas);
  });
});

describe('the "Coming up" strip and the account', () => {
  it('reads its events again on a sign-out and a sign-in, so a sign-up shows only for the account that made it', async () => {
    const { s } = arrancar({ auth: { conectado: true } });
    const auth = s.ns('auth') as { salir(): void; entrar(): void };
    const { rerender } = render(<CarrerasScreen onVerEvento={vi.fn()} cuenta="u:1" />);
    const boton = await waitFor(() => {
      const b = q('[data-proximos-eventos] [data-apuntarme-serie]');
      // Throwing makes waitFor try again until the button exists, and leaves the result typed as a
      // found element.
      if (!b) throw new Error('no sign-up button in the strip');
      return b;
    });
    const id = boton.getAttribute('data-apuntarme-serie');
    await userEvent.click(boton);
    await waitFor(() => expect(q('[data-proximos-eventos] [data-mia]')).not.toBeNull());
    const marcas = () => document.querySelectorAll('[data-proximos-eventos] [data-mia]').length;
    const lecturas = s.llamadas('eventos.listar').length;
    // The simulator's session changes before the cuenta prop does, so the read set off by the new
    // prop is already answered for the new state. The same order holds for the sign-in below.
    auth.salir();
    rerender(<CarrerasScreen onVerEvento={vi.fn()} cuenta="" />);
    // Exactly one more read: the strip neither keeps the old account's events nor reads them
    // twice.
    await waitFor(() => expect(s.llamadas('eventos.listar').length).toBe(lecturas + 1));
    await waitFor(() => expect(marcas()).toBe(0));
    auth.entrar();
    rerender(<CarrerasScreen onVerEvento={vi.fn()} cuenta="u:1" />);
    // The sign-up belongs to the account, so its mark returns with the sign-in and that series
    // offers no sign-up button.
    await waitFor(() => expect(marcas()).toBe(1));
    expect(q(`[data-proximos-eventos] [data-apuntarme-serie="${id}"]`)).toBeNull();
  });
});
