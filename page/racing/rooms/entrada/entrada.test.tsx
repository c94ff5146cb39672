/*
 * Drives the whole racing screen against a simulated backend and checks what happens between
 * pressing a room's enter button and joining the room. A test starts the simulator and mounts the
 * screen with `arrancar`, may script holds, delays or failures on the returned control, then
 * presses a room with `entrar`. Results are read in two places: the `data-` attributes in the DOM,
 * and the simulator's log of calls, which shows what was installed or joined and with which
 * arguments. Failures and holds have to be set before the press that reaches them.
 */
import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pulsarEscape, pulsarFondo } from '../../../test/dialogo';
import { iniciarSimulador } from '../../../test/simulador';
import { CarrerasScreen } from '../CarrerasScreen';

type Control = ReturnType<typeof iniciarSimulador>;
/**
 * Looks the element up afresh on every call and returns the first match, so calling it after a
 * render sees the current node, not a stale one.
 */
const q = (sel: string) => document.querySelector(sel) as HTMLElement | null;
/**
 * The cast hides a null: when the selector matches nothing, reading `.disabled` throws and the
 * test fails there.
 */
const boton = (sel: string) => q(sel) as HTMLButtonElement;

/**
 * The spread is shallow, so an override replaces a whole section. Passing `{ juego: { enMarcha:
 * true } }` drops the default `msCierre`, which is why tests that close the game pass it again.
 */
function arrancar(inicio: Record<string, unknown> = {}) {
  // Signed in: the GT3 room's car is a Premium mod, which the test driver may download.
  const s = iniciarSimulador({ auth: { conectado: true }, cola: { msPaso: 5, incremento: 50 }, liveries: { msInstalar: 5 }, juego: { msCierre: 5 }, salas: { msAnalisis: 0 }, ...inicio });
  render(<CarrerasScreen />);
  return s;
}
/**
 * Waits for slot 1 whichever room the test will enter, as a sign that the room list has been
 * drawn.
 */
const listo = () => waitFor(() => expect(q('[data-sala="1"]')).not.toBeNull());
async function entrar(slot: number) {
  await listo();
  // The optional call turns a missing enter button into no click at all; the mistake then surfaces
  // as a timeout in the wait that follows.
  await act(async () => q(`[data-sala="${slot}"] [data-entrar]`)?.click());
}
// Installs run through the simulated queue; a loaded machine may take longer than the default wait.
const LENTO = { timeout: 15_000 };
const dialogo = () => waitFor(() => expect(q('[data-contenido-sala]')).not.toBeNull(), LENTO);
/**
 * Gives the argument list of each join call. Comparing with `[['1', false]]` therefore checks the
 * slot, sent as a string, and also that there was exactly one join.
 */
const unidos = (s: Control) => s.llamadas('carreras.unirse').map((l) => l.args);

// One test below installs fake timers. Left in place, they would stop the real `setTimeout` pauses
// and waits of whichever test ran next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('content dialog', () => {
  it('opens for a room that needs a car; the mandatory group stays ticked; choosing, installing and joining', async () => {
    const s = arrancar();
    await entrar(1);
    await dialogo();
    // The enter buttons are free again while the dialog is open.
    expect(boton('[data-sala="1"] [data-entrar]').disabled).toBe(false);
    const obligatoria = q('[data-lista-grupos="obligatorio"] input[type="checkbox"]') as HTMLInputElement;
    expect(obligatoria.checked && obligatoria.disabled).toBe(true);
    // The GT3 room asks for a GT3 car; its own track is installed already, so nothing is recommended.
    expect(q('[data-lista-grupos="obligatorio"]')?.textContent).toContain('GT3 Endurance Pack 2');
    expect(q('[data-lista-grupos="recomendado"]')).toBeNull();
    // The total follows the ticked items: 1.6 GB for the car, about 0.6 more with the rotation's
    // track makes 2.2, and about 0.3 with item 226 instead makes 1.9.
    expect(q('[data-total-descarga]')?.textContent).toBe('Total download: 1.6 GB');
    // Ticking the rotation's next track adds it to the total; its other item is smaller; unticking takes it off.
    const rotacion = () => q('[data-lista-grupos="rotacion"] input[type="checkbox"]') as HTMLElement;
    await userEvent.click(rotacion());
    expect(q('[data-total-descarga]')?.textContent).toBe('Total download: 2.2 GB');
    // Changing the selection keeps the group ticked, so the total changes without another click on
    // the checkbox.
    await userEvent.selectOptions(q('[data-lista-grupos="rotacion"] [data-selector-grupo]') as HTMLSelectElement, '226');
    expect(q('[data-total-descarga]')?.textContent).toBe('Total download: 1.9 GB');
    await userEvent.click(rotacion());
    expect(q('[data-total-descarga]')?.textContent).toBe('Total download: 1.6 GB');
    // This button belongs to developer mode with the game running, which a later test turns on;
    // the default start has neither.
    expect(q('[data-instalar-sin-cerrar]')).toBeNull();
    await userEvent.click(q('[data-instalar-y-entrar]') as HTMLElement);
    await waitFor(() => expect(q('[data-sala="1"] [data-entrada-abierta]')).not.toBeNull(), LENTO);
    expect(q('[data-contenido-sala]')).toBeNull();
    // Exact equality also proves that the rotation's track, unticked again above, was not
    // installed along with the car.
    expect(s.llamadas('catalogMods.install').map((l) => [(l.args[0] as { id: number }).id, l.args[1]])).toEqual([[104, { sala: true }]]);
    expect(s.llamadas('liveries.install').map((l) => l.args[1])).toEqual([{ sala: true, hueco: 7, rival: true }]);
    expect(unidos(s)).toEqual([['1', false]]);
    // The summaries are asked again, forced, after the installs.
    expect(s.llamadas('carreras.resumenContenido').some((l) => l.args[1] === true)).toBe(true);
  });

  it('locks the choices from the press of "Install and join" on, and installs what was chosen then', async () => {
    const s = arrancar();
    await entrar(1);
    await dialogo();
    const casillas = () => [...document.querySelectorAll<HTMLInputElement>('[data-elecciones-contenido] input[type="checkbox"]')];
    // The `:disabled` selector also matches inputs inside a disabled fieldset, which the
    // `disabled` property of the input itself does not report.
    const libres = casillas().filter((c) => !c.matches(':disabled'));
    // With no free checkbox the loop and the comparison below would run over empty lists and pass
    // without proving anything.
    expect(libres.length).toBeGreaterThan(0);
    const marcadas = libres.map((c) => c.checked);
    // Holding this call freezes the flow between the press and the first install, the interval in
    // which the choices must already be locked.
    s.retener('carreras.estadoJuego');
    await userEvent.click(q('[data-instalar-y-entrar]') as HTMLElement);
    await waitFor(() => expect(s.retenidas('carreras.estadoJuego')).toBe(1));
    // While the game's state is read, nothing can be unticked.
    expect(casillas().every((c) => c.matches(':disabled'))).toBe(true);
    // `libres` keeps the nodes found before the press, so these clicks aim at the very boxes that
    // were free then. Their ticks must come out equal to `marcadas`.
    for (const c of libres) await userEvent.click(c);
    expect(libres.map((c) => c.checked)).toEqual(marcadas);
    s.restaurar('carreras.estadoJuego');
    await act(async () => {
      s.liberar('carreras.estadoJuego');
    });
    await waitFor(() => expect(unidos(s)).toEqual([['1', false]]), LENTO);
    // The same livery call as in the unhindered run above: the attempted unticking removed nothing
    // from what was installed.
    expect(s.llamadas('liveries.install').map((l) => l.args[1])).toEqual([{ sala: true, hueco: 7, rival: true }]);
  });

  it('an unavailable mandatory item blocks: no join anyway, nothing to install, a total of 0.0 MB', async () => {
    arrancar();
    await entrar(4);
    await dialogo();
    expect(q('[data-nota-bloqueo]')).not.toBeNull();
    // The intro says the room is blocked, not that it only offers extras.
    expect(q('[data-intro-contenido]')?.textContent).toMatch(/requires content that cannot be installed from here, so you cannot join it yet\.$/);
    expect(q('[data-nota-no-disponible]')?.textContent).toContain('beta channel');
    // Joining anyway is offered after an optional item fails, as a later test shows, but not while
    // a mandatory one is unavailable.
    expect(q('[data-entrar-igual]')).toBeNull();
    expect(boton('[data-instalar-y-entrar]').disabled).toBe(true);
    expect(q('[data-total-descarga]')?.textContent).toBe('Total download: 0.0 MB');
    await userEvent.click(q('[data-cancelar]') as HTMLElement);
    expect(q('[data-contenido-sala]')).toBeNull();
  });

  it('an optional failure leaves the error phase with join anyway; a mandatory one does not', async () => {
    const s = arrancar();
    // The failure is scripted for livery 9001 alone, so the mandatory car still installs and the
    // optional item is the one that fails.
    (s.ns('liveries') as { falloInstalar(id: number, e: string): void }).falloInstalar(9001, 'Slot busy');
    await entrar(1);
    await dialogo();
    await userEvent.click(q('[data-instalar-y-entrar]') as HTMLElement);
    await waitFor(() => expect(q('[data-contenido-sala="error"]')).not.toBeNull(), LENTO);
    expect(q('[data-fallos-contenido]')?.textContent).toContain('Lobo Racing #7: Slot busy');
    // Both items were attempted: the car, then the livery.
    expect(s.llamadas('catalogMods.install')).toHaveLength(1);
    // The error phase waits for a decision: no join is sent until the button below is pressed.
    expect(unidos(s)).toEqual([]);
    await userEvent.click(q('[data-entrar-igual]') as HTMLElement);
    await waitFor(() => expect(unidos(s)).toEqual([['1', false]]), LENTO);
  });

  it('closing the game before installing fails: one mandatory failure, nothing installed, no join anyway', async () => {
    const s = arrancar({ juego: { enMarcha: true, msCierre: 5 } });
    (s.ns('juego') as { falloCierre(e: string): void }).falloCierre('AMS2 did not close');
    await entrar(1);
    await dialogo();
    await userEvent.click(q('[data-instalar-y-entrar]') as HTMLElement);
    await waitFor(() => expect(q('[data-contenido-sala="error"]')).not.toBeNull(), LENTO);
    expect(q('[data-fallos-contenido]')?.textContent).toContain('AMS2 (closing the game): AMS2 did not close');
    // The game has to be closed before the first install, so a failed close leaves the install log
    // empty.
    expect(s.llamadas('catalogMods.install')).toHaveLength(0);
    expect(q('[data-entrar-igual]')).toBeNull();
  });

  it('in developer mode installs with the game left open: no close, then the join', async () => {
    const s = arrancar({ juego: { enMarcha: true }, ajustes: { modoDesarrollador: true } });
    await entrar(1);
    await dialogo();
    await waitFor(() => expect(q('[data-instalar-sin-cerrar]')).not.toBeNull());
    await userEvent.click(q('[data-instalar-sin-cerrar]') as HTMLElement);
    await waitFor(() => expect(unidos(s)).toEqual([['1', false]]), LENTO);
    // Checked after the join, so the empty log covers the whole entry and not just its start.
    expect(s.llamadas('carreras.cerrarJuego')).toHaveLength(0);
  });

  it.each([
    ['a backdrop click', (d: HTMLElement) => pulsarFondo(d)],
    ['Escape', (d: HTMLElement) => pulsarEscape(d)],
  ])('%s cancels while choosing and does nothing during the installs', async (_caso, cancelar) => {
    const s = arrancar();
    // The held install keeps the dialog in its `instalando` phase for as long as the second half
    // of the test needs it.
    s.retener('catalogMods.install');
    await entrar(1);
    await dialogo();
    await act(async () => cancelar(q('[data-contenido-sala]')!));
    expect(q('[data-contenido-sala]')).toBeNull();
    // The first dismissal closed the dialog, so the room is entered again to reach the installing
    // phase with a new one.
    await entrar(1);
    await dialogo();
    await userEvent.click(q('[data-instalar-y-entrar]') as HTMLElement);
    await waitFor(() => expect(q('[data-contenido-sala="instalando"]')).not.toBeNull());
    await act(async () => cancelar(q('[data-contenido-sala]')!));
    expect(q('[data-contenido-sala]')).not.toBeNull();
    // While installing, the way out is the stop button, not a cancel.
    expect(q('[data-cancelar]')).toBeNull();
    expect(q('[data-detener-instalacion]')).not.toBeNull();
  });

  it('a game-state read that does not answer leaves the dialog cancellable, and nothing installs after it', async () => {
    const s = arrancar();
    s.retener('carreras.estadoJuego');
    await entrar(1);
    await dialogo();
    await userEvent.click(q('[data-instalar-y-entrar]') as HTMLElement);
    // The phase stays `eligiendo` until the game's state is known. The install button is disabled
    // meanwhile, so a second press cannot start another run, while Cancel stays usable.
    expect(q('[data-contenido-sala="eligiendo"]')).not.toBeNull();
    expect(boton('[data-instalar-y-entrar]').disabled).toBe(true);
    expect(boton('[data-cancelar]').disabled).toBe(false);
    await userEvent.click(q('[data-cancelar]') as HTMLElement);
    expect(q('[data-contenido-sala]')).toBeNull();
    await act(async () => {
      s.liberar('carreras.estadoJuego');
    });
    // A short real pause gives the released read time to start an install if it were going to.
    // `waitFor` cannot prove an absence, since it would pass on its first check.
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(q('[data-contenido-sala]')).toBeNull();
    expect(s.llamadas('catalogMods.install')).toEqual([]);
  });

  it('stopping the installs cancels the download they queued, closes the dialog and joins nothing', async () => {
    // Replaces the default queue settings as a whole. The download must still be in the queue when
    // the stop button is pressed.
    const s = arrancar({ cola: { manual: true } });
    await entrar(1);
    await dialogo();
    await userEvent.click(q('[data-instalar-y-entrar]') as HTMLElement);
    await waitFor(() => expect(s.llamadas('catalogMods.install')).toHaveLength(1), LENTO);
    // Builds the queue's key from the id actually sent to the install call; id 104 gives
    // `mod:104`.
    const clave = `mod:${(s.llamadas('catalogMods.install')[0].args[0] as { id: number }).id}`;
    await userEvent.click(q('[data-detener-instalacion]') as HTMLElement);
    // The dialog is gone as soon as the press is handled, whereas the removal from the queue is
    // waited for below.
    expect(q('[data-contenido-sala]')).toBeNull();
    await waitFor(() => expect(s.llamadas('mods.colaQuitar').map((l) => l.args[0])).toEqual([clave]));
    await waitFor(() => expect((s.ns('cola') as { estado(): { tareas: { clave: string }[] } }).estado().tareas.map((t) => t.clave)).not.toContain(clave));
    // The livery comes after the car, so stopping during the car's download means its install is
    // not begun.
    expect(s.llamadas('liveries.install')).toEqual([]);
    expect(unidos(s)).toEqual([]);
  });
});

describe('game open and the content check', () => {
  it('a running game opens the game-open dialog; closing fails, the primary button retries', async () => {
    const s = arrancar({ juego: { enMarcha: true, msCierre: 5 } });
    const juego = s.ns('juego') as { falloCierre(e: string | null): void };
    juego.falloCierre('Still saving');
    await entrar(2);
    await waitFor(() => expect(q('[data-juego-abierto="pregunta"]')).not.toBeNull());
    expect(q('[data-sin-cerrar]')).toBeNull();
    await userEvent.click(q('[data-cerrar-y-entrar]') as HTMLElement);
    await waitFor(() => expect(q('[data-error-cierre]')?.textContent).toContain('Still saving'));
    expect(q('[data-cerrar-y-entrar]')?.textContent).toBe('Try again');
    // Passing null clears the scripted failure; without it the second press would fail like the
    // first.
    juego.falloCierre(null);
    await userEvent.click(q('[data-cerrar-y-entrar]') as HTMLElement);
    await waitFor(() => expect(q('[data-sala="2"] [data-entrada-abierta]')).not.toBeNull());
    expect(q('[data-juego-abierto]')).toBeNull();
  });

  it('Cancel closes the game-open dialog and frees the buttons', async () => {
    arrancar({ juego: { enMarcha: true } });
    await entrar(2);
    await waitFor(() => expect(q('[data-juego-abierto]')).not.toBeNull());
    await userEvent.click(q('[data-cancelar]') as HTMLElement);
    expect(q('[data-juego-abierto]')).toBeNull();
    expect(boton('[data-sala="2"] [data-entrar]').disabled).toBe(false);
  });

  it('an analysis slower than 8 s is treated as nothing to install; its late answer changes nothing', async () => {
    // Must come before `arrancar`, so the screen's timers are created on the fake clock.
    // `shouldAdvanceTime` lets that clock also move with real time, which keeps short delays and
    // waits going.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const s = arrancar();
    s.retrasar('carreras.analizarContenido', 9000);
    await entrar(1);
    await act(async () => {
      // 8100 ms passes the 8 s limit but not the 9000 ms answer, so the join has to come from the
      // limit.
      vi.advanceTimersByTime(8100);
    });
    await waitFor(() => expect(unidos(s)).toEqual([['1', false]]), LENTO);
    await act(async () => {
      // Brings the total to at least 9600 ms, beyond the 9000 ms delay, so the late answer has
      // arrived before the dialog is checked.
      vi.advanceTimersByTime(1500);
    });
    expect(q('[data-contenido-sala]')).toBeNull();
  });

  it('a failing or missing analysis joins at once', async () => {
    const s = arrancar();
    s.ausente('carreras.analizarContenido');
    await entrar(1);
    // Slot 1 opens the content dialog when the analysis works. Here nothing is pressed after
    // entering, so the join shows that the dialog was skipped.
    await waitFor(() => expect(unidos(s)).toEqual([['1', false]]), LENTO);
  });
});
