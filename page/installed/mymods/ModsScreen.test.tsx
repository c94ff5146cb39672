/*
 * Mounts the mods screen on a simulated bridge and checks both what is on show and which bridge
 * calls were made. Most tests begin with `arrancar`, whose rules can hold, refuse, reject or
 * replace the answer of a call, and then wait for elements found by their data attributes. The
 * overlap test instead supplies a small bridge of its own, to decide the order of the answers.
 * `sesionMods` outlives a mounted screen, so it is reset after each test.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador, ponerPuente } from '../../test/simulador';
import { ModsScreen } from './ModsScreen';
import { sesionMods } from './sesionMods';
import { PLAZO_CIERRE_JUEGO_MS } from './accionesPaquetes';

/**
 * The folder in which the simulator places dropped files; the expected install paths are built
 * from it.
 */
const DESCARGAS = 'C:\\Users\\Piloto\\Downloads';

/**
 * Storage is cleared and the bridge installed before the render, because the screen starts asking
 * as soon as it mounts. `inicio` is merged at the top level only: passing `instalado`, for
 * instance, replaces that whole entry along with its zero step time.
 */
function arrancar(inicio: Record<string, unknown> = {}) {
  sessionStorage.clear();
  const s = iniciarSimulador({ cola: { manual: true }, catalogMods: { demoraLista: 0, demoraCopia: 0, demoraDesinstalar: 0 }, instalado: { msPaso: 0 }, ...inicio });
  render(<ModsScreen />);
  return s;
}

/**
 * Looks the element up anew on each call, so after a re-render it finds the current first match
 * rather than an old node.
 */
const q = (selector: string) => document.querySelector(selector) as HTMLElement | null;
const esperar = (selector: string) =>
  waitFor(() => {
    // `waitFor` retries as long as the callback throws, so the expectation is what keeps it
    // waiting. The element returned is the one found at that moment; look it up again after a step
    // that may replace it.
    const el = q(selector);
    expect(el).not.toBeNull();
    return el as HTMLElement;
  });
const error = () => q('[data-error-mods]')?.textContent ?? '';
/**
 * This package is in the simulator's starting list, so its row on screen means that the first list
 * has been read and drawn.
 */
const listo = () => esperar('[data-paquete="Kart_Sounds_v1.zip"]');

/**
 * Drops onto the root of the screen. A `File` carries just a name here; its path on disk comes
 * later from the bridge's `rutaDeFichero`.
 */
function soltar(...nombres: string[]) {
  const files = nombres.map((n) => new File(['x'], n));
  fireEvent.drop(q('[data-pantalla-mods]')!, { dataTransfer: { files, types: ['Files'] } });
}

afterEach(() => {
  vi.restoreAllMocks();
  // What My mods shows of its actions is the page's; each test is a fresh page.
  sesionMods.reiniciar();
});

describe('before the first answers', () => {
  it('shows its loading state while the game folder and the package list are pending, never a failure or an empty list', async () => {
    const s = arrancar({ reglas: { 'mods.gamePath': { tipo: 'retener' }, 'mods.listarPaquetes': { tipo: 'retener' } } });
    // Makes sure the list has been asked for and is being held, so that the checks below look at
    // the pending state and not at a moment before the request.
    await waitFor(() => expect(s.retenidas('mods.listarPaquetes')).toBe(1));
    const pantalla = q('[data-pantalla-mods]')!;
    expect(q('[data-cargando-mods]')).not.toBeNull();
    expect(q('[data-cargando-carpeta]')).not.toBeNull();
    for (const texto of ['Not found', 'not valid', 'No mods added by hand yet']) expect(pantalla.textContent).not.toContain(texto);
    expect(q('[data-vacio-mods]')).toBeNull();
    expect(q('[data-soltar-fino]')).toBeNull();
    for (const boton of ['[data-reinstalar-todo]', '[data-desinstalar-todo]', '[data-reactivar-mods]']) expect((q(boton) as HTMLButtonElement).disabled).toBe(true);

    // `act` lets the updates caused by the released answer reach the page, so the checks after it
    // need no waiting.
    await act(async () => {
      s.liberar('mods.gamePath');
    });
    // The two loading states are separate: the folder's answer ends its own spinner, while the
    // list keeps loading and "Reinstall all" stays disabled.
    expect(q('[data-cargando-carpeta]')).toBeNull();
    expect(q('[data-cargando-mods]')).not.toBeNull();
    expect((q('[data-reinstalar-todo]') as HTMLButtonElement).disabled).toBe(true);
    await act(async () => {
      s.liberar('mods.listarPaquetes');
    });
    await listo();
    expect(q('[data-cargando-mods]')).toBeNull();
    await waitFor(() => expect((q('[data-reinstalar-todo]') as HTMLButtonElement).disabled).toBe(false));
  });

  it.each([
    ['refused', { tipo: 'negar', error: 'no settings' }],
    ['failed', { tipo: 'rechazar', mensaje: 'gone' }],
  ])('shows the folder as not found once its answer is %s', async (_caso, regla) => {
    // Either kind of failure has to end the search. If the folder stayed null, `FilaCarpetaJuego`
    // would go on showing its spinner instead of the not-found text.
    arrancar({ reglas: { 'mods.gamePath': regla } });
    await waitFor(() => expect(q('[data-ruta-juego]')?.textContent).toBe('Not found — is the game installed on this PC?'));
    expect(q('[data-carpeta-juego]')?.textContent).toContain('not valid');
  });

  it('shows the empty state once an empty list is answered', async () => {
    // Both answers have to be empty. The simulator starts with a disabled catalogue mod, and even
    // one of those brings up the thin drop zone in place of the empty state.
    arrancar({ reglas: { 'mods.listarPaquetes': { tipo: 'responder', valor: { ok: true, paquetesInstalados: [] } }, 'mods.estadoCatalogo': { tipo: 'responder', valor: { ok: true, porId: {}, desactivados: [] } } } });
    await esperar('[data-vacio-mods]');
    expect(q('[data-cargando-mods]')).toBeNull();
  });
});

describe('a package list that cannot be read', () => {
  it.each([
    ['refused', { tipo: 'negar', error: 'The game folder cannot be read' }, 'The game folder cannot be read'],
    ['failed', { tipo: 'rechazar', mensaje: 'gone' }, ''],
  ])('says so when it is %s, never "nothing installed", and reads it again on retry', async (_caso, regla, razon) => {
    const s = arrancar({ reglas: { 'mods.listarPaquetes': regla } });
    const fallo = await esperar('[data-fallo-lectura="lista"]');
    expect(fallo.textContent).toContain('The installed packages could not be read.');
    expect(fallo.textContent).toContain(razon);
    expect(q('[data-vacio-mods]')).toBeNull();
    // Brings the normal answer back before the retry, so the second read succeeds and its list
    // takes the place of the failure.
    s.restaurar('mods.listarPaquetes');
    fireEvent.click(q('[data-fallo-lectura-reintentar]')!);
    await listo();
    expect(q('[data-fallo-lectura]')).toBeNull();
    // A later failed read keeps the list on show, with a notice.
    s.negar('mods.listarPaquetes', 'busy');
    // The re-enable serves as a trigger here, because it reads the lists again when it ends. With
    // rows already on show, the failed read is marked "previos" instead of "lista" and the rows
    // stay.
    fireEvent.click((await esperar('[data-reactivar-mods]')) as HTMLElement);
    await esperar('[data-fallo-lectura="previos"]');
    expect(q('[data-paquete="Kart_Sounds_v1.zip"]')).not.toBeNull();
  });
});

describe('the remove button of a hand-added package', () => {
  it('removes that package only on a double-click, though the next row moves under the pointer', async () => {
    const s = arrancar();
    await listo();
    // Reads the rows in page order, so the first two names are the rows whose positions matter
    // below.
    const nombres = () => Array.from(document.querySelectorAll('[data-paquete]')).map((e) => e.getAttribute('data-paquete'));
    const [primero, segundo] = nombres();
    // `detail` is the browser's click count: 1 for a single click, 2 for the second click of a
    // double-click. The selector takes the first enabled remove button on the page each time, much
    // as a pointer that does not move would.
    const quitar = (detail: number) => fireEvent.click(q('[data-quitar-paquete]:not(:disabled)')!, { detail });
    quitar(1);
    quitar(2);
    await waitFor(() => expect(nombres()).not.toContain(primero));
    // The second row is now the first one, where the pointer is: the double-click's second click lands on it.
    quitar(2);
    // Gives a removal started by that last click the chance to show before the checks; without the
    // pause they could pass too early.
    await act(async () => {});
    expect(nombres()[0]).toBe(segundo);
    // One recorded call, with the first package's name, shows that neither of the two clicks with
    // `detail` 2 started a removal.
    expect(s.llamadas('mods.delete').map((l) => l.args[0])).toEqual([primero]);
  });
});

describe('installing dropped files', () => {
  it('asks about each installed one in turn and installs what was not cancelled', async () => {
    const s = arrancar();
    await listo();
    // Two of these files match installed packages of another version, 1.2 against 1.3 and v1
    // against v1.1, so each brings up a question. The Lotus file has no installed match and goes
    // through without one.
    soltar('Brasilia_Street_Circuit_v1.3.zip', 'Kart_Sounds_v1.1.zip', 'Lotus_Classic_49.rar');
    const primero = await esperar('[data-aviso-ya-instalado]');
    expect(primero.textContent).toContain('Brasilia_Street_Circuit_v1.2.zip');
    expect(primero.textContent).toContain('Version: 1.3');
    fireEvent.click(primero.querySelector('[data-actualizar]')!);
    // The next question uses the same selector as the one just answered, so the wait is for its
    // text to name the second package.
    await waitFor(() => expect(q('[data-aviso-ya-instalado]')?.textContent).toContain('Kart_Sounds_v1.zip'));
    fireEvent.click(q('[data-aviso-ya-instalado] [data-cancelar]')!);
    await esperar('[data-paquete="Lotus_Classic_49.rar"]');
    // A single install call goes out after the last question. The cancelled file is missing from
    // it, and `actualizar` lists the one file whose update was accepted; the Lotus file is in the
    // first list alone, being new.
    expect(s.llamadas('mods.instalarArchivos').map((l) => l.args)).toEqual([
      [[`${DESCARGAS}\\Brasilia_Street_Circuit_v1.3.zip`, `${DESCARGAS}\\Lotus_Classic_49.rar`], { actualizar: [`${DESCARGAS}\\Brasilia_Street_Circuit_v1.3.zip`] }],
    ]);
    expect(q('[data-paquete="Kart_Sounds_v1.zip"]')).not.toBeNull();
    // The 2 packages are the updated circuit and the new car; the cancelled sounds package kept
    // its old version.
    await waitFor(() => expect(q('[data-registro-mods]')?.textContent).toContain('✓ 2 packages installed in the game'));
    expect(q('[data-aviso-ya-instalado]')).toBeNull();
  });

  it('ends with the nothing-to-install line when every question is cancelled', async () => {
    const s = arrancar();
    await listo();
    // The only file is the one that gets cancelled, which leaves an empty list: the log says so
    // and the install call is skipped.
    soltar('Kart_Sounds_v1.1.zip');
    fireEvent.click((await esperar('[data-aviso-ya-instalado] [data-cancelar]')) as HTMLElement);
    await waitFor(() => expect(q('[data-registro-mods]')?.textContent).toContain('Nothing to install.'));
    expect(s.llamadas('mods.instalarArchivos')).toEqual([]);
  });

  it('ignores a drop while an action runs, and files the simulator cannot place', async () => {
    const s = arrancar({ reglas: { 'mods.instalarArchivos': { tipo: 'retener' } } });
    await listo();
    soltar('Lotus_Classic_49.rar');
    // The install must be in flight before the next drops, since it is the running action that
    // makes the screen ignore them.
    await waitFor(() => expect(s.retenidas('mods.instalarArchivos')).toBe(1));
    soltar('Interlagos_Night_v2.7z');
    soltar('unknown.zip');
    await act(async () => {
      s.liberar('mods.instalarArchivos');
    });
    await esperar('[data-paquete="Lotus_Classic_49.rar"]');
    // One check in total shows that the later drops were turned away before the installed-package
    // check, and were not queued to run after the release.
    expect(s.llamadas('mods.comprobarInstalados')).toHaveLength(1);
    expect(s.llamadas('mods.instalarArchivos')).toHaveLength(1);
  });

  it('installs a dropped file the simulator did not hold, taken onto its disk', async () => {
    const s = arrancar();
    await listo();
    soltar('Imola_1994_v2.zip');
    await esperar('[data-paquete="Imola_1994_v2.zip"]');
    // A name the simulator did not know still gets a path in the downloads folder, and that path
    // is what the install call receives.
    expect(s.llamadas('mods.instalarArchivos').map((l) => l.args[0])).toEqual([[`${DESCARGAS}\\Imola_1994_v2.zip`]]);
    expect(error()).toBe('');
  });

  it('says which dropped files cannot be installed from here, and installs the others', async () => {
    const s = arrancar();
    await listo();
    // From here the bridge finds no usable path for a dropped file, so nothing reaches the install
    // call and the message names the file.
    s.responder('mods.rutaDeFichero', '');
    soltar('from_a_web_page.zip');
    await waitFor(() => expect(error()).toBe('This file cannot be installed from here: from_a_web_page.zip. Save it on this computer first, then drop it again or use “Add packages”.'));
    expect(s.llamadas('mods.instalarArchivos')).toEqual([]);

    // One file the main process places, two it cannot (as files dragged from a web page): the first is installed, the others named.
    s.restaurar('mods.rutaDeFichero');
    const mods = (window as unknown as { drevo: { mods: { rutaDeFichero: (f: File) => Promise<string> } } }).drevo.mods;
    // Kept before the spy takes its place. Calling `mods.rutaDeFichero` inside the mock would call
    // the mock again without end.
    const propia = mods.rutaDeFichero;
    vi.spyOn(mods, 'rutaDeFichero').mockImplementation((f: File) => (f.name === 'Lotus_Classic_49.rar' ? propia(f) : Promise.resolve('')));
    soltar('Lotus_Classic_49.rar', 'a.zip', 'b.zip');
    await esperar('[data-paquete="Lotus_Classic_49.rar"]');
    // Two files without a path give the plural wording with both names. The message appears
    // although the third file was installed, so a partly usable drop is neither refused as a whole
    // nor passed over in silence.
    await waitFor(() => expect(error()).toBe('2 files cannot be installed from here: a.zip, b.zip. Save them on this computer first, then drop them again or use “Add packages”.'));
  });

  it('shows a thrown check as an error and installs nothing', async () => {
    const s = arrancar({ reglas: { 'mods.comprobarInstalados': { tipo: 'rechazar', mensaje: 'disk gone' } } });
    await listo();
    soltar('Lotus_Classic_49.rar');
    await waitFor(() => expect(error()).toBe('disk gone'));
    expect(s.llamadas('mods.instalarArchivos')).toEqual([]);
    // The add button is enabled again, so a check that throws does not leave the screen busy.
    expect((q('[data-anadir-paquete]') as HTMLButtonElement).disabled).toBe(false);
  });
});

describe('errors of actions', () => {
  it('clears the old error when the next action starts and lists failed items of a batch that answers ok', async () => {
    // The refused toggle is there to put a first error on screen, which the next action then has
    // to clear.
    const s = arrancar({ reglas: { 'mods.desactivarPaquete': { tipo: 'negar', error: 'The game has its files open' } } });
    await listo();
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    fireEvent.click(q('[data-paquete="Opala86_old_pack.zip"] [data-activo]')!);
    await waitFor(() => expect(error()).toBe('The game has its files open'));
    // The reply is `ok` as a whole although one of its two items failed. The screen has to look
    // into `resultados` and report the failed item as "name: error", leaving out the one that
    // worked.
    s.responder('mods.ams2cmAbsorber', { ok: true, resultados: [{ nombre: 'V10_Era_Pack_2004', ok: true }, { nombre: 'GT1_2005_Revival', ok: false, error: 'locked by AMS2CM' }] });
    fireEvent.click((await esperar('[data-ams2cm-pasar]')) as HTMLElement);
    // An exact match, so it also proves that the earlier error was replaced and not added to.
    await waitFor(() => expect(error()).toBe('GT1_2005_Revival: locked by AMS2CM'));
  });

  it('shows a generic failure for a bare refusal and the message of a thrown call', async () => {
    // A refusal with no `error` text gives the screen nothing to quote, so the generic sentence is
    // expected.
    const s = arrancar({ reglas: { 'mods.quitarModCatalogo': { tipo: 'responder', valor: { ok: false } } } });
    await listo();
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    // Matches the beginning of the package name, which holds the catalogue id, so the rest of the
    // name may change without breaking the test.
    fireEvent.click((await esperar('[data-fila-catalogo^="mod_101_"] [data-desinstalar-catalogo]')) as HTMLElement);
    await waitFor(() => expect(error()).toBe('Something went wrong. Try again.'));
    // Here the call rejects instead of answering, and the message of the thrown error is shown as
    // it is.
    s.rechazar('catalogMods.reactivarMod', 'connection reset');
    fireEvent.click(await esperar('[data-desactivado="119"] [data-activar-catalogo]'));
    await waitFor(() => expect(error()).toBe('connection reset'));
  });

  it('gives the choice back with a message when the game never answers the request to close', async () => {
    // The game is running and the request to close it is held, so only the deadline can end the
    // wait.
    arrancar({ juego: { enMarcha: true }, reglas: { 'carreras.cerrarJuego': { tipo: 'retener' } } });
    await listo();
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    fireEvent.click(q('[data-desinstalar-todo]')!);
    const cerrar = await esperar('[data-aviso-juego-abierto="preguntar"] [data-cerrar-juego]');
    // The fake clock starts before the click so that the deadline timer is created on it.
    // `shouldAdvanceTime` keeps that clock moving with real time as well, so `waitFor` can still
    // poll.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.click(cerrar);
      await esperar('[data-aviso-juego-abierto="cerrando"]');
      await act(async () => {
        // Jumps over the whole deadline at once, using the screen's own constant so that the test
        // follows a change to it.
        vi.advanceTimersByTime(PLAZO_CIERRE_JUEGO_MS);
      });
    } finally {
      // Runs even when a check above throws, so the fake clock does not leak into later tests.
      vi.useRealTimers();
    }
    await esperar('[data-aviso-juego-abierto="error"]');
    expect(q('[data-error-cerrar]')?.textContent).toContain('AMS2 did not close within a minute');
    // After the deadline the user has both ways out again: Cancel is enabled and the close button
    // offers another try.
    expect((q('[data-aviso-juego-abierto] [data-cancelar]') as HTMLButtonElement).disabled).toBe(false);
    expect(q('[data-aviso-juego-abierto] [data-cerrar-juego]')?.textContent).toBe('Try again');
  });

  it('clears a dependency error when its next action starts', async () => {
    const s = arrancar({ reglas: { 'catalogMods.update': { tipo: 'negar', error: 'server busy' } } });
    // Puts the dependency at version 1.0.0, so that its row offers an update; the update button is
    // not drawn otherwise.
    (s.ns('catalogMods') as { fijarInstalado(id: number, v: string): void }).fijarInstalado(126, '1.0.0');
    const fila = await esperar('[data-dependencia="126"]');
    expect(fila.textContent).toContain('Used by Formula USA 2023 Aero Kits');
    // A dependency row has no Disable button, only Update and Uninstall.
    expect(fila.querySelector('[data-desactivar-catalogo]')).toBeNull();
    fireEvent.click(fila.querySelector('[data-actualizar-dependencia]')!);
    await waitFor(() => expect(error()).toBe('server busy'));
    s.restaurar('catalogMods.update');
    // The second update is held, so the empty error line is seen while the action runs. It was
    // therefore cleared by the start of the action, not by its success.
    s.retener('catalogMods.update');
    fireEvent.click(q('[data-dependencia="126"] [data-actualizar-dependencia]')!);
    await waitFor(() => expect(error()).toBe(''));
    await act(async () => {
      s.liberar('catalogMods.update');
    });
  });
});

describe('lists', () => {
  it('disables Disable and Uninstall of a catalogue row without a catalogue id', async () => {
    arrancar({
      reglas: {
        'mods.listarPaquetes': {
          tipo: 'responder',
          valor: { ok: true, paquetesInstalados: [{ name: 'odd_pack.zip', enCatalogo: true, deCatalogo: true, enJuego: true, catalogKind: 'mod', files: 0 }] },
        },
      },
    });
    // The name has no catalogue id in it, so the view's id is null and both buttons are disabled
    // although nothing is running.
    const fila = await esperar('[data-fila-catalogo="odd_pack.zip"]');
    expect((fila.querySelector('[data-desactivar-catalogo]') as HTMLButtonElement).disabled).toBe(true);
    expect((fila.querySelector('[data-desinstalar-catalogo]') as HTMLButtonElement).disabled).toBe(true);
    // The title is made from the file name: "odd_pack.zip" loses its extension and the underscore
    // becomes a space.
    expect(fila.textContent).toContain('odd pack');
    // No hand-added package but disabled ones: the thin drop zone, not the empty state.
    expect(q('[data-soltar-fino]')).not.toBeNull();
    expect(q('[data-vacio-mods]')).toBeNull();
  });

  it('lists the liveries installed on the Liveries screen, and drops one removed there', async () => {
    const s = arrancar();
    await listo();
    const fila = await esperar('[data-fila-catalogo^="livery_202_"]');
    expect(fila.textContent).toContain('Managed in the Liveries tab');
    expect(fila.querySelector('[data-desinstalar-catalogo]')).toBeNull();
    expect(q('[data-fila-catalogo^="livery_203_"]')).not.toBeNull();
    await act(async () => {
      // Removes the livery through the liveries bridge, behind the back of this screen, as the
      // Liveries screen would.
      await (window as unknown as { drevo: { liveries: { quitarLivery(id: number): Promise<unknown> } } }).drevo.liveries.quitarLivery(202);
    });
    // Asks for a fresh read, after which the row of livery 202 has to go while that of 203 stays.
    await act(() => sesionMods.recargar());
    await waitFor(() => expect(q('[data-fila-catalogo^="livery_202_"]')).toBeNull());
    expect(q('[data-fila-catalogo^="livery_203_"]')).not.toBeNull();
    expect(s.llamadas('mods.listarPaquetes').length).toBeGreaterThan(1);
  });

  it('keeps the last 200 of 250 progress lines', async () => {
    const s = arrancar();
    await listo();
    act(() => {
      // 250 lines against a limit of 200 drop the oldest 50, so the first line left is 51 and the
      // last is 250.
      for (let i = 1; i <= 250; i++) s.empujar('mods.onLog', `line ${i}`);
    });
    const lineas = document.querySelectorAll('[data-linea-registro]');
    expect(lineas).toHaveLength(200);
    expect(lineas[0].textContent).toBe('line 51');
    expect(lineas[199].textContent).toBe('line 250');
  });

  it('writes a ✓ line only when the reply carries a count', async () => {
    const s = arrancar({ reglas: { 'mods.install': { tipo: 'responder', valor: { ok: true } } } });
    await listo();
    fireEvent.click(q('[data-reinstalar-todo]')!);
    await waitFor(() => expect(q('[data-registro-mods]')?.textContent).toContain('Reinstalling every enabled package…'));
    // The button is enabled again once the action has ended; checking for a missing ✓ before that
    // would prove nothing.
    await waitFor(() => expect((q('[data-reinstalar-todo]') as HTMLButtonElement).disabled).toBe(false));
    expect(q('[data-registro-mods]')?.textContent).not.toContain('✓');
    // This reply carries a count of 3, which gives the ✓ line, and `bootfiles` adds the remark in
    // brackets.
    s.responder('mods.install', { ok: true, enJuego: 3, bootfiles: true });
    fireEvent.click(q('[data-reinstalar-todo]')!);
    await waitFor(() => expect(q('[data-registro-mods]')?.textContent).toContain('✓ 3 packages in the game (the game’s boot files were changed)'));
    expect(error()).toBe('');
  });

  it('refreshes the lists after the re-enable and shows its result', async () => {
    const s = arrancar();
    await listo();
    await waitFor(() => expect((q('[data-reactivar-mods]') as HTMLButtonElement).disabled).toBe(false));
    // Counted just before the click, so the reads made on opening are left out and exactly one
    // more is expected.
    const antes = s.llamadas('mods.listarPaquetes').length;
    fireEvent.click(q('[data-reactivar-mods]')!);
    await waitFor(() => expect(q('[data-aviso-reactivar]')?.textContent).toMatch(/Re-enabled · \d+\/\d+/));
    await waitFor(() => expect(s.llamadas('mods.listarPaquetes').length).toBe(antes + 1));
  });
});

describe('refreshes that overlap', () => {
  it('applies only the newest answer', async () => {
    // Holds the resolver of each list request in the order the requests were made, so the test can
    // answer them in any order.
    const pendientes: ((v: unknown) => void)[] = [];
    const lista = (name: string) => ({ ok: true, paquetesInstalados: [{ name, enJuego: true, enabled: true, packagePath: 'x' }] });
    ponerPuente({
      mods: {
        listarPaquetes: () => new Promise((r) => pendientes.push(r)),
        gamePath: () => Promise.resolve({ ok: true, path: 'D:\\AMS2', valid: true }),
        delete: () => Promise.resolve({ ok: true }),
      },
    });
    render(<ModsScreen />);
    // The first request is answered on its own, to have a row whose remove button can start the
    // next refresh.
    await waitFor(() => expect(pendientes).toHaveLength(1));
    pendientes[0](lista('first.zip'));
    await esperar('[data-paquete="first.zip"]');
    // Two refreshes in flight: the removal's, and the re-enable's (its call is missing here).
    fireEvent.click(q('[data-quitar-paquete]')!);
    await waitFor(() => expect(pendientes).toHaveLength(2));
    // The re-enable cannot be clicked while the removal is running, so the button has to be free
    // first.
    await waitFor(() => expect((q('[data-reactivar-mods]') as HTMLButtonElement).disabled).toBe(false));
    fireEvent.click(q('[data-reactivar-mods]')!);
    await waitFor(() => expect(pendientes).toHaveLength(3));
    // The third request is answered before the second. When the older answer arrives last, it must
    // be thrown away, or "stale.zip" would take the place of the newer list.
    await act(async () => {
      pendientes[2](lista('newest.zip'));
    });
    await act(async () => {
      pendientes[1](lista('stale.zip'));
    });
    expect(q('[data-paquete="newest.zip"]')).not.toBeNull();
    expect(q('[data-paquete="stale.zip"]')).toBeNull();
  });
});

describe('library row', () => {
  it('puts the do-not-keep box back when the settings write fails', async () => {
    const s = arrancar({ ajustes: { noGuardarDescargas: true }, reglas: { 'settings.write': { tipo: 'rechazar', mensaje: 'settings file is read-only' } } });
    const caja = (await esperar('[data-no-guardar] input')) as HTMLInputElement;
    // The saved setting reaches the box some time after it is drawn; clicking earlier would ask
    // for the opposite value.
    await waitFor(() => expect(caja.checked).toBe(true));
    fireEvent.click(caja);
    await waitFor(() => expect(error()).toBe('settings file is read-only'));
    // The write failed, so the box shows the stored value again. The recorded call holds the one
    // changed setting and no others.
    expect(caja.checked).toBe(true);
    expect(s.llamadas('settings.write').map((l) => l.args)).toEqual([[{ noGuardarDescargas: false }]]);
  });

  it('frees space after the question and shows what a partial failure still deleted', async () => {
    const s = arrancar();
    const confirmar = vi.spyOn(window, 'confirm').mockReturnValue(true);
    // Scripts the freeing so that it deletes some files and then reports an error.
    (s.ns('instalado') as { guion(op: string, v: string): void }).guion('liberarBiblioteca', 'parcial');
    fireEvent.click((await esperar('[data-liberar-espacio]')) as HTMLElement);
    await waitFor(() => expect(error()).toBe('Some files are in use'));
    // The question warns that one of the files was added by hand.
    expect(confirmar.mock.calls[0][0]).toContain('Careful: 1 of them was added by hand');
    // The error and the success message are on show together: a failure part of the way must not
    // hide what was already deleted.
    await waitFor(() => expect(q('[data-mensaje-biblioteca]')?.textContent).toMatch(/ 1 file deleted, \d+ MB freed/));
  });
});
