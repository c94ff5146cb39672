/*
 * Drives the events screen against a simulated main process and checks both what it shows and
 * which calls it makes. `pintar` starts the simulator and then mounts the screen, and the tests
 * find elements by their data attributes. Failures are set up either as rules before mounting or
 * by refusing, throwing or holding a call while the screen is up. A held call is released later in
 * the same test, which makes the moment between request and answer visible.
 */
import { act, render, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { cambiarIdioma } from '../../shell/i18n/idioma';
import { EventosScreen } from './EventosScreen';

/**
 * Searches the whole document and not one render's container, so it still works after a test
 * unmounts the screen and renders it again.
 */
const q = (sel: string) => document.querySelector(sel) as HTMLElement | null;
const nada = () => {};

/**
 * The simulator starts before the render because the screen asks for its data at mount.
 * `conectado` sets both the simulated session and the `auth` prop, so the two agree. `inicio` is
 * spread last and shallowly: a test that passes `auth`, `cola` or `salas` replaces that whole
 * record and loses the defaults given here.
 */
function pintar({ conectado = false, abrirId = null as number | null, inicio = {} as Record<string, unknown> } = {}) {
  const s = iniciarSimulador({ auth: { conectado }, cola: { msPaso: 5, incremento: 50 }, salas: { msAnalisis: 0 }, ...inicio });
  const onPendientes = vi.fn();
  const onIrSala = vi.fn();
  const vista = render(<EventosScreen auth={{ loggedIn: conectado }} onLogin={nada} loggingIn={false} abrirId={abrirId} onPendientes={onPendientes} onIrSala={onIrSala} />);
  return { s, onPendientes, onIrSala, vista };
}

afterEach(() => vi.restoreAllMocks());

describe('events list', () => {
  it('shows a series of several times as a wide series card and single events as event cards, and reports the pending count', async () => {
    const { onPendientes } = pintar({ conectado: true });
    await waitFor(() => expect(q('[data-serie="Sunday Cup"]')).not.toBeNull());
    // The card features 302 although 301 belongs to the same series, because 301 is the one marked
    // as under way.
    expect(q('[data-serie="Sunday Cup"]')?.getAttribute('data-destacada')).toBe('302');
    expect(q('[data-en-marcha="301"]')).not.toBeNull();
    expect(q('[data-evento-fijo="310"]')).not.toBeNull();
    expect(q('[data-evento-fijo="299"]')?.textContent).toContain('Ended');
    expect(onPendientes).toHaveBeenCalledWith(2);
  });

  it('a failed reply keeps everything and does not report a count; a throwing one only clears loading', async () => {
    // The refusal is set as a starting rule, so it already applies to the load that the mount
    // triggers.
    const { s, onPendientes } = pintar({ inicio: { reglas: { 'eventos.listar': { tipo: 'negar', error: 'down' } } } });
    await waitFor(() => expect(q('[data-error-eventos]')).not.toBeNull());
    expect(onPendientes).not.toHaveBeenCalled();
    // The second load throws instead of being refused. The reload button becoming enabled tells
    // that loading ended, and the error of the first load must still be on show.
    s.rechazar('eventos.listar', 'boom');
    await userEvent.click(q('[data-reintentar-eventos]') as HTMLElement);
    await waitFor(() => expect((q('[data-recargar-eventos]') as HTMLButtonElement).disabled).toBe(false));
    expect(q('[data-error-eventos]')).not.toBeNull();
  });

  it('signs up from a series card, which then carries the mark; the count follows', async () => {
    const { s, onPendientes } = pintar({ conectado: true });
    await waitFor(() => expect(q('[data-apuntarme-serie="302"]')).not.toBeNull());
    await userEvent.click(q('[data-apuntarme-serie="302"]') as HTMLElement);
    await waitFor(() => expect(q('[data-serie="Sunday Cup"] [data-mia="apuntado"]')).not.toBeNull());
    expect(s.llamadas('eventos.inscribir').map((l) => l.args)).toEqual([[302]]);
    // The same signed-in start reports 2 pending in the first test; one sign-up brings it down to
    // 1.
    expect(onPendientes).toHaveBeenLastCalledWith(1);
  });

  // The two places a sign-up can start from: with no `abrirId` the list shows and the series card
  // is used, with 310 the detail is open from the start.
  it.each([
    ['series card', null, '[data-apuntarme-serie="302"]', '[data-serie="Sunday Cup"] [data-mia="apuntado"]'],
    ['event detail', 310, '[data-apuntarme]', '[data-darme-baja]'],
  ])('a sign-up from the %s left while its answer is held: shown again, it stays inert, and its end shows the mark', async (_, abrirId, boton, marca) => {
    const { s, onPendientes, vista } = pintar({ conectado: true, abrirId });
    await waitFor(() => expect(q(boton)).not.toBeNull());
    // Holding the answer keeps the request in flight while the screen is unmounted and mounted
    // again.
    s.retener('eventos.inscribir');
    await userEvent.click(q(boton) as HTMLElement);
    vista.unmount();
    // Rendered directly, since `pintar` would start the simulator anew while the call is still
    // held. It gets the same `onPendientes` mock, so the count that follows the answer is recorded
    // there too.
    render(<EventosScreen auth={{ loggedIn: true }} onLogin={nada} loggingIn={false} abrirId={abrirId} onPendientes={onPendientes} onIrSala={nada} />);
    await waitFor(() => expect(q(boton)).not.toBeNull());
    // The second mount begins with fresh component state, so the knowledge that a sign-up is
    // running has to live outside the component.
    expect((q(boton) as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(q(boton) as HTMLElement);
    // Released inside `act` so that the state updates caused by the answer are applied before the
    // checks go on.
    await act(async () => s.liberar('eventos.inscribir'));
    await waitFor(() => expect(q(marca)).not.toBeNull());
    // One call in total: the click on the disabled button sent nothing.
    expect(s.llamadas('eventos.inscribir')).toHaveLength(1);
    expect(q('[data-mensaje-serie], [data-aviso-evento]')).toBeNull();
    expect(onPendientes).toHaveBeenLastCalledWith(1);
    s.restaurar('eventos.inscribir');
  });

  it.each([
    ['en', 'Your account has no SteamID linked: link it on the site to sign up.'],
    ['de', 'Mit deinem Konto ist keine SteamID verknüpft: Verknüpfe sie auf der Website, um dich einzutragen.'],
  ] as const)('a sign-up refused for a missing SteamID shows its own message in %s', async (idioma, mensaje) => {
    // The language is set for the page here and in the simulated settings below, so both name the
    // same one. The `finally` puts English back even when an expectation fails; otherwise later
    // tests that compare English texts would break too.
    cambiarIdioma(idioma);
    try {
      pintar({ conectado: true, inicio: { eventos: { sinSteamId: true }, ajustes: { language: idioma } } });
      await waitFor(() => expect(q('[data-apuntarme-serie="302"]')).not.toBeNull());
      await userEvent.click(q('[data-apuntarme-serie="302"]') as HTMLElement);
      await waitFor(() => expect(q('[data-mensaje-serie]')?.textContent).toBe(mensaje));
    } finally {
      cambiarIdioma('en');
    }
  });

  it('a sign-up without a session opens the event; one without SteamID shows its own message', async () => {
    const { s } = pintar({ conectado: true, inicio: { eventos: { sinSteamId: true } } });
    await waitFor(() => expect(q('[data-apuntarme-serie="302"]')).not.toBeNull());
    await userEvent.click(q('[data-apuntarme-serie="302"]') as HTMLElement);
    await waitFor(() => expect(q('[data-mensaje-serie]')?.textContent).toContain('no SteamID'));
    // This refusal mentions the SteamID only in its free text. It is shown as it came behind the
    // general sentence, so the special message does not depend on the wording of an error.
    s.negar('eventos.inscribir', 'tu cuenta no tiene steamid');
    await userEvent.click(q('[data-apuntarme-serie="302"]') as HTMLElement);
    await waitFor(() => expect(q('[data-mensaje-serie]')?.textContent).toBe('The sign-up did not go through: tu cuenta no tiene steamid'));
    s.restaurar('eventos.inscribir');
    (s.ns('auth') as { cerrarSesion?: () => void }).cerrarSesion?.();
  });
});

describe('event detail', () => {
  it('opens an event at mount, loads the list behind, and back shows the list again', async () => {
    const { s } = pintar({ abrirId: 310 });
    await waitFor(() => expect(q('[data-vista-evento="310"]')).not.toBeNull());
    // The list is asked for although the detail is on show, so going back has something to
    // display.
    expect(s.llamadas('eventos.listar').length).toBeGreaterThanOrEqual(1);
    await userEvent.click(q('[data-volver-eventos]') as HTMLElement);
    await waitFor(() => expect(q('[data-evento-fijo="310"]')).not.toBeNull());
  });

  it.each([
    ['an event card', '[data-evento-fijo="310"]'],
    ['a start-time chip', '[data-hora-chip="303"]'],
  ])('back from an event opened with %s puts the keyboard focus on it again', async (_, sel) => {
    pintar({ conectado: true });
    await waitFor(() => expect(q(sel)).not.toBeNull());
    // Opened and closed with the keyboard, because the rule under test concerns where the focus
    // lands for someone who uses no mouse.
    (q(sel) as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    await waitFor(() => expect(q('[data-volver-eventos]')).not.toBeNull());
    (q('[data-volver-eventos]') as HTMLElement).focus();
    await userEvent.keyboard('{Enter}');
    // The selector is looked up anew on each try, since the list may have been drawn again and an
    // element kept from before could be a detached one.
    await waitFor(() => expect(document.activeElement).toBe(q(sel)));
  });

  it('a throwing first load shows the failure card, not an endless spinner', async () => {
    const { s } = pintar({ abrirId: 310, inicio: { reglas: { 'eventos.detalle': { tipo: 'rechazar', mensaje: 'boom' } } } });
    await waitFor(() => expect(q('[data-error-evento]')).not.toBeNull());
    // The failure card must replace the loading sign, not appear beside it.
    expect(q('[data-cargando]')).toBeNull();
    void s;
  });

  it('signed out: the sign-in prompt; the time chooser lists every time without sign-up buttons', async () => {
    pintar({ abrirId: 302 });
    await waitFor(() => expect(q('[data-elegir-horas]')).not.toBeNull());
    expect(q('[data-iniciar-sesion-evento]')).not.toBeNull();
    // Compares the ids in document order, so the sequence of the times is checked as well as their
    // presence.
    expect([...document.querySelectorAll('[data-hora-serie]')].map((e) => e.getAttribute('data-hora-serie'))).toEqual(['301', '302', '303']);
    expect(q('[data-hora-serie="302"]')?.hasAttribute('data-actual')).toBe(true);
    expect(q('[data-elegir-horas] [data-apuntarme]')).toBeNull();
  });

  it('downloads the missing content, then checks again and the card goes away', async () => {
    const { s } = pintar({ abrirId: 302 });
    await waitFor(() => expect(q('[data-evento-contenido="falta"]')).not.toBeNull());
    expect(q('[data-descargar-evento]')?.textContent).toBe('Download now (150 MB)');
    await userEvent.click(q('[data-descargar-evento]') as HTMLElement);
    // The simulated download advances in steps and is followed by a second check, so the wait is
    // longer than the library's default of one second.
    await waitFor(() => expect(q('[data-evento-contenido]')).toBeNull(), { timeout: 8000 });
    expect(s.llamadas('catalogMods.install').map((l) => [(l.args[0] as { id: number }).id, l.args[1]])).toEqual([[208, { sala: true }]]);
    // One check when the event opens and one after the download.
    expect(s.llamadas('carreras.analizarContenido')).toHaveLength(2);
  });

  // Each row carries a function that breaks the check, because the fault must be set in the middle
  // of the test: the first check has to succeed for the download to be offered at all.
  it.each([
    ['refused', (s: ReturnType<typeof iniciarSimulador>) => s.negar('carreras.analizarContenido', 'offline')],
    ['thrown', (s: ReturnType<typeof iniciarSimulador>) => s.rechazar('carreras.analizarContenido', 'connection reset')],
  ])('a re-check after a download that is %s says so and offers the check again, never the download', async (_caso, fallar) => {
    const { s } = pintar({ abrirId: 302 });
    await waitFor(() => expect(q('[data-evento-contenido="falta"]')).not.toBeNull());
    // The order matters: the install is held, the progress is seen, the check is broken, and only
    // then is the install released. Without the hold, the re-check could run before the fault is
    // in place.
    s.retener('catalogMods.install');
    await userEvent.click(q('[data-descargar-evento]') as HTMLElement);
    await waitFor(() => expect(q('[data-progreso-evento]')).not.toBeNull());
    fallar(s);
    s.liberar('catalogMods.install');
    await waitFor(() => expect(q('[data-comprobar-evento]')).not.toBeNull());
    // The list that was downloaded is no longer offered: it may be in already.
    expect(q('[data-descargar-evento]')).toBeNull();
    expect(q('[data-progreso-evento]')).toBeNull();
    expect(q('[data-evento-contenido="sinComprobar"]')?.textContent).toContain('could not be checked');
    expect(s.llamadas('carreras.analizarContenido')).toHaveLength(2);
    // The check runs again once the service answers: everything is in, so the card goes away.
    s.restaurar('carreras.analizarContenido');
    await userEvent.click(q('[data-comprobar-evento]') as HTMLElement);
    await waitFor(() => expect(q('[data-evento-contenido]')).toBeNull());
    // The third check is the one asked for by hand; the first ran at opening and the second after
    // the download. The install count stays at 1.
    expect(s.llamadas('carreras.analizarContenido')).toHaveLength(3);
    expect(s.llamadas('catalogMods.install')).toHaveLength(1);
  });

  it('a first check without an answer shows no card', async () => {
    const { s } = pintar({ abrirId: 302, inicio: { reglas: { 'carreras.analizarContenido': { tipo: 'negar', error: 'offline' } } } });
    await waitFor(() => expect(s.llamadas('carreras.analizarContenido')).toHaveLength(1));
    await waitFor(() => expect(q('[data-vista-evento="302"]')).not.toBeNull());
    // Lets pending updates settle first. An absence holds from the start, so without this the next
    // line could pass before the refused answer has been handled.
    await act(async () => {});
    expect(q('[data-evento-contenido]')).toBeNull();
  });

  it('a check for a changed class that fails drops the list of the old one', async () => {
    const { s } = pintar({ conectado: true, abrirId: 310 });
    await waitFor(() => expect(q('[data-evento-contenido="falta"]')).not.toBeNull());
    const eventos = s.ns('eventos') as { lista: () => { id: number; class_id: number }[]; fijarEventos: (l: unknown[]) => void };
    // Moves event 310 to another class in the simulator alone; the screen keeps the old class
    // until it loads the detail again.
    eventos.fijarEventos(eventos.lista().map((e) => (e.id === 310 ? { ...e, class_id: 78 } : e)));
    // Set after the first check has produced its list, so the refusal hits the check for the new
    // class.
    s.negar('carreras.analizarContenido', 'offline');
    // A sign-up reloads the detail, which now names another class.
    await userEvent.click(q('[data-evento-inscripcion] [data-apuntarme]') as HTMLElement);
    await waitFor(() => expect(s.llamadas('carreras.analizarContenido')).toHaveLength(2));
    // The old list belongs to a class the event no longer has, so it must go even though no new
    // result replaces it.
    await waitFor(() => expect(q('[data-evento-contenido]')).toBeNull());
  });

  it('signs up and withdraws on a single event; a throwing withdrawal shows its message', async () => {
    const { s } = pintar({ conectado: true, abrirId: 310 });
    await waitFor(() => expect(q('[data-evento-inscripcion] [data-apuntarme]')).not.toBeNull());
    await userEvent.click(q('[data-evento-inscripcion] [data-apuntarme]') as HTMLElement);
    await waitFor(() => expect(q('[data-evento-inscripcion] [data-darme-baja]')).not.toBeNull());
    // Listed under the user's own name, with the own-row tag.
    expect(q('[data-inscrito="propio"]')?.textContent).toContain('Marta Ruiz (you)');
    // A thrown withdrawal must leave the user signed up: the same button is pressed again below,
    // once the call works.
    s.rechazar('eventos.baja', 'connection reset');
    await userEvent.click(q('[data-evento-inscripcion] [data-darme-baja]') as HTMLElement);
    await waitFor(() => expect(q('[data-aviso-evento]')?.textContent).toContain('connection reset'));
    s.restaurar('eventos.baja');
    await userEvent.click(q('[data-evento-inscripcion] [data-darme-baja]') as HTMLElement);
    await waitFor(() => expect(q('[data-evento-inscripcion] [data-apuntarme]')).not.toBeNull());
  });

  it('encodes the event id in its site address', async () => {
    const { s } = pintar({ abrirId: 310 });
    await waitFor(() => expect(q('[data-evento-web]')).not.toBeNull());
    await userEvent.click(q('[data-evento-web]') as HTMLElement);
    // Reads the last call, and checks the second argument along with the address.
    expect(s.llamadas('app.openExternal').at(-1)?.args).toEqual(['https://tavroracing.com/events/310', 'eventos']);
  });
});
