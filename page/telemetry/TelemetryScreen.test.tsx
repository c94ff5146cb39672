/*
 * Renders the whole telemetry screen against a fake bridge and checks what each status reply makes
 * it show and which calls its buttons send back. A test first installs the bridge with a script of
 * status replies, then renders, then moves a fake clock so that the screen's poll, one tick every
 * 500 ms, takes the next reply. Most cases vary one shared good status by spreading it and
 * replacing a few fields. Elements are found mainly through data attributes, so renaming one in
 * the screen breaks these tests.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ponerPuente } from '../test/simulador';
import type { LiveStatus } from './estado';
import { TelemetryScreen } from './TelemetryScreen';
import { ESPERA_MAXIMA_LECTURA_MS, LECTURAS_EN_VUELO } from './pantalla/useEstadoTelemetria';

/** A hand-made bridge whose status answers are set per test. */
function puenteTelemetria(respuestas: (() => unknown)[]) {
  // Counts the status reads. The last reply repeats once the script runs out: with two replies,
  // the third read still gets index 1. Each reply is a function run at read time, so it may also
  // return a pending or rejected promise.
  let i = 0;
  const telemetry = {
    leerEstado: vi.fn(() => Promise.resolve(respuestas[Math.min(i++, respuestas.length - 1)]())),
    iniciarLector: vi.fn(() => Promise.resolve({ ok: true })),
    detenerLector: vi.fn(() => Promise.resolve({ ok: true })),
    secondMonitor: vi.fn(() => Promise.resolve({ ok: true })),
    remoteSupport: vi.fn(() => Promise.resolve({ ok: true })),
    grabarOponente: vi.fn(() => Promise.resolve({ ok: true })),
    sendDiag: vi.fn(() => Promise.reject(new Error('offline'))),
    subirEnSala: vi.fn(() => Promise.resolve({ ok: true })),
  };
  // Developer mode is off for every test here, and onChange hands back an unsubscribe function as
  // its callers expect.
  const settings = { read: vi.fn(() => Promise.resolve({ modoDesarrollador: false })), onChange: vi.fn(() => () => {}) };
  ponerPuente({ telemetry, settings });
  return telemetry;
}

/**
 * A running reader with a live state and an own row, which the tests with tabs build on. The own
 * row is on lap 4 and the leader on lap 5, so a text saying lap 5 does not come from the own row's
 * lap.
 */
const base: LiveStatus = {
  ok: true,
  running: true,
  carSource: 'shm',
  lector: { via: 'powershell', error: '' },
  udpAlive: true,
  udpHz: 60,
  packets: 1200,
  live: { track: { location: 'Spa', lapsInEvent: 20 }, flags: 0 },
  participants: [
    { index: 0, position: 2, name: 'Me', isOwn: true, isPlayer: true, currentLap: 4 },
    { index: 1, position: 1, name: 'Leader', currentLap: 5 },
  ],
  raceProgress: { fraccion: 0.25, tipo: 'laps' },
};

/** Waits for an element to be drawn. */
const hallar = (selector: string) =>
  waitFor(() => {
    const el = document.querySelector(selector);
    // waitFor retries only while its callback throws; returning null would end the wait at once
    // with no element.
    if (!el) throw new Error(`no ${selector}`);
    return el as HTMLElement;
  });

// The fake clock also moves along with real time, so waitFor can keep polling while the tests jump
// ahead. Because of that drift, the jumps below stop well clear of a tick instead of exactly on
// it.
beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
afterEach(() => vi.useRealTimers());

describe('telemetry screen frame', () => {
  it('shows the how-to card and the start button alone until a good reply says the reader runs', async () => {
    puenteTelemetria([() => ({ ok: false }), () => null]);
    render(<TelemetryScreen />);
    // Covers the reads at 0, 500 and 1000 ms: one reply that is not ok, then null twice.
    await act(() => vi.advanceTimersByTimeAsync(1100));
    expect(screen.getByText('How to start')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-pastilla]')).toHaveLength(0);
    expect(document.querySelector('[data-lector="iniciar"]')).toBeInTheDocument();
  });

  it('keeps the last good status when later replies fail or say not ok', async () => {
    const bien = () => base;
    // The second reply says the reader is not running, but it is not ok either, so it must not
    // clear the screen. Reads after it reject, since the last entry repeats.
    puenteTelemetria([bien, () => ({ ok: false, running: false }), () => Promise.reject(new Error('x'))]);
    render(<TelemetryScreen />);
    await waitFor(() => expect(document.querySelector('[data-en-marcha="si"]')).toBeInTheDocument());
    await act(() => vi.advanceTimersByTimeAsync(1600));
    expect(document.querySelector('[data-en-marcha="si"]')).toBeInTheDocument();
    expect(screen.getByText(/lap 5 of 20/)).toBeInTheDocument();
  });

  it('starts a read on every tick while earlier ones are out, up to a bound that a read past the longest wait leaves, and never lets an older answer replace a newer one', async () => {
    const pendientes: ((v: unknown) => void)[] = [];
    // Each read stays open until the test resolves it, and its place in the list is the order in
    // which it was started.
    const telemetry = puenteTelemetria([() => new Promise((r) => pendientes.push(r))]);
    render(<TelemetryScreen />);
    // Reads at 0 and 500 ms, none answered.
    await act(() => vi.advanceTimersByTimeAsync(600));
    expect(telemetry.leerEstado).toHaveBeenCalledTimes(2);
    // A main process that never answers gets no more than the bound while the reads are young…
    await act(() => vi.advanceTimersByTimeAsync(ESPERA_MAXIMA_LECTURA_MS - 700));
    expect(telemetry.leerEstado).toHaveBeenCalledTimes(LECTURAS_EN_VUELO);
    // …and a read past the longest wait gives its place back: the poll goes on at its pace.
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(telemetry.leerEstado).toHaveBeenCalledTimes(LECTURAS_EN_VUELO + 1);
    // Two more ticks fit in this second, and the reads started at 500 and 1000 ms pass the longest
    // wait meanwhile, so both ticks find a free place: the bound plus 3 in all.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(telemetry.leerEstado).toHaveBeenCalledTimes(LECTURAS_EN_VUELO + 3);
    // Answers in another order than the reads: only one newer than the shown status is applied.
    await act(async () => pendientes[2]({ ...base, packets: 3 }));
    // This oldest read says the reader stopped. Read 2 is already on show, so applying this one
    // would remove the running mark checked below.
    await act(async () => pendientes[0]({ ...base, running: false }));
    await act(async () => pendientes[1]({ ...base, packets: 2 }));
    expect(document.querySelector('[data-en-marcha="si"]')).toBeInTheDocument();
    expect(screen.getByText(/3 packets/)).toBeInTheDocument();
    await act(async () => pendientes[3]({ ...base, packets: 4 }));
    expect(screen.getByText(/4 packets/)).toBeInTheDocument();
    // With the reads answered, the next tick reads again.
    const antes = telemetry.leerEstado.mock.calls.length;
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(telemetry.leerEstado.mock.calls.length).toBe(antes + 1);
  });

  it('moves along the tab bar with the arrow keys, choosing and focusing the tab, one Tab stop for the bar', async () => {
    puenteTelemetria([() => base]);
    render(<TelemetryScreen />);
    const live = await hallar('[data-pestana="live"]');
    expect([...document.querySelectorAll('[data-pestana]')].map((b) => b.getAttribute('tabindex'))).toEqual(['0', '-1', '-1', '-1', '-1', '-1']);
    live.focus();
    fireEvent.keyDown(live, { key: 'ArrowRight' });
    // Sent to whatever holds the focus, not to the first tab: the second step works only if the
    // first key press really moved the focus.
    fireEvent.keyDown(document.activeElement!, { key: 'ArrowRight' });
    await waitFor(() => expect(document.querySelector('[data-pestana="strategy"]')).toHaveAttribute('aria-selected', 'true'));
    expect(document.activeElement).toBe(document.querySelector('[data-pestana="strategy"]'));
    fireEvent.keyDown(document.activeElement!, { key: 'Home' });
    await waitFor(() => expect(document.querySelector('[data-pestana="live"]')).toHaveAttribute('aria-selected', 'true'));
  });

  it.each([
    [0, false], [4, false], [7, false], [1, true], [6, true],
  ])('flag code %s shows a banner: %s', async (codigo, hay) => {
    puenteTelemetria([() => ({ ...base, live: { ...base.live, flags: codigo } })]);
    render(<TelemetryScreen />);
    // Waits for the first status to be drawn; otherwise the rows expecting no banner would pass on
    // a screen that is still empty.
    await waitFor(() => expect(document.querySelector('[data-pestanas]')).toBeInTheDocument());
    expect(!!document.querySelector('[data-banner="bandera"]')).toBe(hay);
  });

  it('shows pills and banners but no tabs while running without a live state or own row', async () => {
    // Participants is a text instead of a list, so no own row can be found, and the live state is
    // null. The reader's error must still reach its banner.
    puenteTelemetria([() => ({ ...base, carSource: 'udp', live: null, participants: 'x', lector: { error: 'cannot open' } })]);
    render(<TelemetryScreen />);
    await waitFor(() => expect(document.querySelector('[data-banner="lector"]')).toBeInTheDocument());
    expect(screen.getByText('cannot open')).toBeInTheDocument();
    expect(document.querySelector('[data-pestanas]')).toBeNull();
    expect(document.querySelector('[data-pie-telemetria]')).toBeInTheDocument();
  });

  // The limit lies between 29 and 30 per second: 30 is green and 29 is marked low. A rate of 0
  // while UDP is alive stays green and shows no figure, so it is not treated as a low rate.
  it.each([
    [30, true, 'UDP · 30/s'], [0, true, 'UDP'], [29, false, 'UDP 29/s (low)'],
  ])('UDP at %s/s is green: %s', async (hz, ok, texto) => {
    puenteTelemetria([() => ({ ...base, udpHz: hz })]);
    render(<TelemetryScreen />);
    const pill = await hallar('[data-pastilla-id="udp"] [data-pastilla]');
    expect(pill.getAttribute('data-pastilla')).toBe(ok ? 'ok' : 'mal');
    expect(pill.textContent).toBe(texto);
  });

  it('shows the senders pill only for more than one active sender', async () => {
    puenteTelemetria([() => ({ ...base, udpRemitentes: { activos: 1 } }), () => ({ ...base, udpRemitentes: { activos: 2, elegido: 'RIG', elegidoLocal: false, remitentes: [{ texto: 'PC', local: true }, { texto: 'RIG' }] } })]);
    render(<TelemetryScreen />);
    // The UDP pill proves that the first reply, with one sender, is on screen before the senders
    // pill is checked to be absent.
    await waitFor(() => expect(document.querySelector('[data-pastilla-id="udp"]')).toBeInTheDocument());
    expect(document.querySelector('[data-remitentes]')).toBeNull();
    // Long enough for the next tick, which brings the reply with two senders.
    await act(() => vi.advanceTimersByTimeAsync(600));
    const r = document.querySelector('[data-remitentes]')!;
    expect(r.textContent).toBe('2 AMS2 on the network · using RIG');
    expect(r.getAttribute('title')).toBe('2 copies of AMS2 send UDP on this network: PC · this PC, RIG. Using RIG.');
  });

  it('always offers to stop remote support from its banner, out of developer mode too; a missing upload ok shows no error', async () => {
    // The last upload has a time but no ok field. Only the missing field is under test: it must
    // not be read as a failed upload.
    const telemetry = puenteTelemetria([() => ({ ...base, remoteSupport: { on: true, code: 'AB-1', periodoS: 5, minutesLeft: 9, ultima: { at: 5, cuando: 'now' } } })]);
    render(<TelemetryScreen />);
    const banner = await hallar('[data-banner="soporte-remoto"]');
    // This other remote support element is absent with developer mode off, so the banner is what
    // offers the way to stop.
    expect(document.querySelector('[data-soporte-remoto]')).toBeNull();
    expect(banner.textContent).not.toContain('failed');
    fireEvent.click(within(banner).getByText('Stop remote support'));
    await waitFor(() => expect(telemetry.remoteSupport).toHaveBeenCalledWith(false));
  });

  it('mounts each tab its own card grid: the layout editor opened in one tab is closed in the next', async () => {
    puenteTelemetria([() => base]);
    render(<TelemetryScreen />);
    await hallar('[data-card-grid="live"]');
    fireEvent.click(screen.getByText('Cards'));
    expect(document.querySelector('[data-editor-tarjetas]')).not.toBeNull();
    fireEvent.click(document.querySelector('[data-pestana="strategy"]')!);
    // The new tab's grid must be drawn before the editor is looked for, or its absence would prove
    // nothing.
    await hallar('[data-card-grid="strategy"]');
    expect(document.querySelector('[data-editor-tarjetas]')).toBeNull();
    fireEvent.click(document.querySelector('[data-pestana="coche"]')!);
    await hallar('[data-card-grid="coche"]');
    expect(document.querySelector('[data-editor-tarjetas]')).toBeNull();
  });

  it('sends the room upload toggle without reading the status again', async () => {
    const telemetry = puenteTelemetria([() => ({ ...base, sala: { enSala: true, nombre: 'GT3 Sprint', humanos: 1, subiendo: true } })]);
    render(<TelemetryScreen />);
    const boton = await hallar('[data-subir-sala]');
    expect(screen.getByText(/1 human driver/)).toBeInTheDocument();
    // Taken before the click, so that the comparison below counts only reads made after it.
    const lecturas = telemetry.leerEstado.mock.calls.length;
    fireEvent.click(boton);
    // The status says the upload is on, so the toggle asks for the opposite, false.
    expect(telemetry.subirEnSala).toHaveBeenCalledWith(false);
    // Far shorter than the 500 ms between ticks: enough for the click's promise to settle, while a
    // read caused by the click itself would show up in the count.
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(telemetry.leerEstado.mock.calls.length).toBe(lecturas);
  });
});
