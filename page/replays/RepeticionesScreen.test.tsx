/*
 * Exercises the replay screen as a user meets it, with the bridge on window replaced by fake async
 * functions for each test. A test installs its bridge, renders, waits for a row or message, then
 * clicks or presses keys and checks texts, roles and data attributes. Lists held in a test's own
 * variable play the stored replays, so a reload sees what an earlier call changed. Where the order
 * of answers matters, promises are resolved by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cambiarIdioma } from '../shell/i18n/idioma';
import { VENTANA } from '../shell/ventana';
import type { ReplayRecord } from './bridge';
import { RepeticionesScreen } from './RepeticionesScreen';
import { olvidarCompartidas } from './compartir/estadoCompartidas';

/**
 * The defaults give two drivers of different classes, and a car for the first alone. extra is
 * spread last and replaces whole fields: passing participantes drops both default drivers rather
 * than merging with them.
 */
const REP = (id: string, extra: Partial<ReplayRecord> = {}): ReplayRecord => ({
  idRepeticion: id,
  titulo: `Race ${id}`,
  fecha: '2026-12-27T19:42:00Z',
  mb: 12.5,
  ruta: `C:\\r\\${id}.rpl`,
  participantes: [{ nombre: 'Alex', clase: 'GT3', coche: 'Tavro 296' }, { nombre: 'Marta', clase: 'GT4' }],
  ...extra,
});

/**
 * A promise the test settles when it chooses. The Promise constructor runs its callback at once,
 * so resolver is already the real one when the object is returned; the empty function is just a
 * starting value.
 */
function diferido<T>() {
  let resolver: (v: T) => void = () => {};
  const promesa = new Promise<T>((r) => (resolver = r));
  return { promesa, resolver };
}

/**
 * Replaces the whole bridge object, so a second call drops the functions of the first. Call it
 * before render, because the screen asks for the list as it loads. Without the second argument the
 * compartir key is absent, not undefined.
 */
function ponerPuente(repeticiones: Record<string, unknown>, compartir?: Record<string, unknown>) {
  (window as unknown as Record<string, unknown>)[VENTANA.puente] = { repeticiones, ...(compartir ? { compartir } : {}) };
}

/**
 * A successful answer with no drivers. The title differs from the row's ("Opened a" against "Race
 * a"), so a text query can tell the opened replay from its entry in the list.
 */
const abierta = (id: string) => ({ ok: true, titulo: `Opened ${id}`, pilotos: [], config: null, bd: null, conGeometria: true, circuitoConocido: true });

afterEach(() => {
  // The page keeps share answers for its lifetime; each test is a fresh page.
  olvidarCompartidas();
  // Gives window.confirm back after the tests that replace it.
  vi.restoreAllMocks();
  // Runs even when a test in another language fails halfway, so the next one still finds English
  // texts.
  cambiarIdioma('en');
});

describe('replay list', () => {
  it('explains an empty list, and shows only the error when the load fails', async () => {
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [] }) });
    const { unmount } = render(<RepeticionesScreen />);
    expect(await screen.findByText(/No replays yet/)).toBeInTheDocument();
    // The queries search the whole document, so the first screen has to go: its empty-list text
    // would make the last check of this test fail.
    unmount();
    ponerPuente({ listar: async () => ({ ok: false }) });
    render(<RepeticionesScreen />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not read the replays');
    expect(screen.getByRole('alert').hasAttribute('data-fallo-lectura')).toBe(true);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeInTheDocument();
    // After a failed load it is unknown whether there are replays, so the empty-list text must not
    // appear beside the error.
    expect(screen.queryByText(/No replays yet/)).toBeNull();
  });

  it('shows classes, your car, drivers, origin pills and a remove button only on added or received replays', async () => {
    ponerPuente({
      // One replay of each origin: a is plain, b added by hand, c received. The single driver of c
      // has neither class nor car, which also covers the lines a row leaves out.
      listar: async () => ({
        ok: true,
        repeticiones: [REP('a'), REP('b', { manual: true }), REP('c', { compartida: { nota: 'Look', de: { nombreVisible: 'Marta' } }, participantes: [{ nombre: 'X' }] })],
      }),
    });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    const fila = (id: string) => document.querySelector(`[data-repeticion="${id}"]`)!;
    // Classes keep the order in which the drivers bring them.
    expect(fila('a').querySelector('[data-clase]')).toHaveTextContent('Classes: GT3 · GT4');
    // The car is that of the first participant in the list.
    expect(fila('a').querySelector('[data-tu-coche]')).toHaveTextContent('Your car: Tavro 296');
    expect(fila('a').querySelector('[data-num-pilotos]')).toHaveAttribute('title', 'Alex, Marta');
    expect(fila('a').querySelector('[data-quitar-repeticion]')).toBeNull();
    expect(fila('b').querySelector('[data-etiqueta-manual]')).not.toBeNull();
    expect(fila('c').querySelector('[data-etiqueta-compartida]')).toHaveAttribute('title', '«Look»');
    expect(fila('c').querySelector('[data-clase]')).toBeNull();
    expect(fila('c').querySelector('[data-tu-coche]')).toBeNull();
    expect(fila('c').querySelector('[data-quitar-repeticion]')).not.toBeNull();
  });

  it('adds files: reloads, opens the first added, and lists the file that is not a replay', async () => {
    // Reassigned by the fake anadir; listar reads the variable at each call, so the reload gets
    // the longer list.
    let lista = [REP('a')];
    const abrir = vi.fn(async (id: string) => abierta(id));
    ponerPuente({
      listar: async () => ({ ok: true, repeticiones: lista }),
      abrir,
      anadir: async () => {
        lista = [REP('n1'), REP('n2'), ...lista];
        // A mixed result: two files accepted, with a refused one between them. The answer as a
        // whole is still ok, so the refusal has to be read from its own entry.
        return {
          ok: true,
          anadidas: [
            { ok: true, idRepeticion: 'n1', archivo: 'D:\\x\\n1.rpl' },
            { ok: false, archivo: 'D:\\x\\notes.txt', codigo: 'no-es-repeticion' },
            { ok: true, idRepeticion: 'n2', archivo: 'D:/x/n2.rpl' },
          ],
        };
      },
    });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    fireEvent.click(document.querySelector('[data-anadir-repeticion]')!);
    expect(await screen.findByText('Opened n1')).toBeInTheDocument();
    // Two replays were added but one is opened. Comparing the full call list also rules out a
    // second open.
    expect(abrir.mock.calls).toEqual([['n1']]);
    expect(screen.getByRole('status')).toHaveTextContent('Replay added.');
    // The full path was D:\x\notes.txt; the message names the last part alone, and its wording
    // answers the code no-es-repeticion.
    expect(screen.getByRole('alert')).toHaveTextContent('notes.txt: That file is not an AMS2 replay.');
  });

  it('changes nothing when no file is chosen, and tells when every file was already listed', async () => {
    const listar = vi.fn(async () => ({ ok: true, repeticiones: [REP('a')] }));
    // The first click gets an empty selection, the second a file that is accepted but marked as
    // already listed.
    const anadir = vi.fn().mockResolvedValueOnce({ ok: true, anadidas: [] }).mockResolvedValueOnce({ ok: true, anadidas: [{ ok: true, idRepeticion: 'a', yaEstaba: true }] });
    ponerPuente({ listar, anadir, abrir: async (id: string) => abierta(id) });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    fireEvent.click(document.querySelector('[data-anadir-repeticion]')!);
    // Waits until the bridge was really asked; otherwise the two checks below could pass before
    // the click had any effect.
    await waitFor(() => expect(anadir).toHaveBeenCalledTimes(1));
    // Still the single call of the first load, so an empty selection causes no reload.
    expect(listar).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(document.querySelector('[data-anadir-repeticion]')!);
    expect(await screen.findByRole('status')).toHaveTextContent('That replay was already in the list.');
  });

  it('removes the open replay after a yes and falls back to the hint; a no changes nothing', async () => {
    let lista = [REP('a'), REP('b', { manual: true })];
    // Takes the replay out of the list that listar returns, so a later load no longer finds it.
    const borrar = vi.fn(async (id: string) => {
      lista = lista.filter((r) => r.idRepeticion !== id);
      return { ok: true };
    });
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: lista }), abrir: async (id: string) => abierta(id), borrar });
    render(<RepeticionesScreen />);
    await screen.findByText('Race b');
    fireEvent.click(document.querySelector('[data-repeticion="b"]')!);
    await screen.findByText('Opened b');
    // Answers no to the first question and yes to the second; the order matters to the two clicks
    // below.
    const confirmar = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    // Just b was added by hand, so its row is the one that has this button.
    fireEvent.click(document.querySelector('[data-quitar-repeticion]')!);
    expect(borrar).not.toHaveBeenCalled();
    expect(screen.getByText('Opened b')).toBeInTheDocument();
    fireEvent.click(document.querySelector('[data-quitar-repeticion]')!);
    // The removed replay was the open one, so its panel must give way to the hint instead of
    // showing a replay that is no longer listed.
    expect(await screen.findByText('Open a replay from the list to study it.')).toBeInTheDocument();
    expect(confirmar).toHaveBeenCalledTimes(2);
    expect(document.querySelector('[data-repeticion="b"]')).toBeNull();
  });

  it('shows a message for a refused removal even when the answer carries none', async () => {
    // The refusal carries neither code nor message, so the text checked below has to be the
    // screen's own fallback.
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('b', { manual: true })] }), borrar: async () => ({ ok: false }) });
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    render(<RepeticionesScreen />);
    await screen.findByText('Race b');
    fireEvent.click(document.querySelector('[data-quitar-repeticion]')!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not remove the replay');
  });
});

describe('opening a replay', () => {
  it('lets only the latest open end the opening state and show its replay', async () => {
    // Two answers under the test's control, so that the first request can be answered while the
    // second is still waiting.
    const primero = diferido<unknown>();
    const segundo = diferido<unknown>();
    const abrir = vi.fn((id: string) => (id === 'a' ? primero.promesa : segundo.promesa));
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('a'), REP('b')] }), abrir });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    fireEvent.click(document.querySelector('[data-repeticion="a"]')!);
    // Enter is sent to the row itself: the row ignores keys whose target is an element inside it.
    fireEvent.keyDown(document.querySelector('[data-repeticion="b"]')!, { key: 'Enter' });
    // The answer for a arrives after b was asked for, so it is out of date and must be dropped.
    // act lets React apply the resulting updates before the checks.
    await act(async () => primero.resolver(abierta('a')));
    // Still reading, because b is pending: the late answer must not end the opening state either.
    expect(screen.getByText('Reading the replay…')).toBeInTheDocument();
    expect(screen.queryByText('Opened a')).toBeNull();
    await act(async () => segundo.resolver(abierta('b')));
    expect(screen.getByText('Opened b')).toBeInTheDocument();
    expect(screen.queryByText('Reading the replay…')).toBeNull();
  });

  it('goes back to Laps with a message when the race data fail, and tries again on the next visit', async () => {
    // Fails once, then succeeds with a recording of no frames, which also serves the checks on the
    // player at the end.
    const carrera = vi
      .fn()
      .mockResolvedValueOnce({ ok: false })
      .mockResolvedValueOnce({ ok: true, coches: [], pasoMs: 100, nFrames: 0 });
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('a')] }), abrir: async (id: string) => abierta(id), carrera });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    fireEvent.click(document.querySelector('[data-repeticion="a"]')!);
    await screen.findByText('Opened a');
    fireEvent.click(document.querySelector('[data-pestana="carrera"]')!);
    expect(await screen.findByRole('alert')).toHaveTextContent('Could not open the replay');
    // Without the return to Laps, the user would stay on a Race tab that has nothing to draw.
    expect(document.querySelector('[data-pestana="laps"]')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(document.querySelector('[data-pestana="carrera"]')!);
    await waitFor(() => expect(document.querySelector('[data-carrera]')).not.toBeNull());
    // One call for each visit: the failure was not kept as the answer for this replay.
    expect(carrera).toHaveBeenCalledTimes(2);
    // The retry worked: the earlier failure's message is gone.
    expect(screen.queryByRole('alert')).toBeNull();
    // A recording without frames cannot be played.
    expect(document.querySelector('[data-jugar]')).toBeDisabled();
    expect(screen.getByText('This recording has no frames to play.')).toBeInTheDocument();
  });

  it('shows the circuit warning and the lap-timing notes', async () => {
    ponerPuente({
      listar: async () => ({ ok: true, repeticiones: [REP('a')] }),
      // One lap from the start and one out of the pits. The first calls for the start note; the
      // second must not bring up the rolling-start one.
      abrir: async () => ({ ...abierta('a'), circuitoConocido: false, pilotos: [{ id: 1, vueltas: [{ n: 1, ms: 90_000, desde: 'arranque' }, { n: 5, ms: 99_000, desde: 'boxes' }] }] }),
    });
    render(<RepeticionesScreen />);
    fireEvent.click(await screen.findByText('Race a'));
    expect(await screen.findByText(/This circuit is not in the catalogue yet/)).toBeInTheDocument();
    expect(screen.getByText(/Lap 1 of a race is timed/)).toBeInTheDocument();
    // A lap out of the pits is timed as usual: no note for it.
    expect(document.querySelector('[data-nota-linea]')).toBeNull();
  });

  it('explains the line origin of a rolling start’s lap 1 with the second note', async () => {
    ponerPuente({
      listar: async () => ({ ok: true, repeticiones: [REP('a')] }),
      // Lap 1 counts from the line, and lap 2 has no desde at all, so the note has to come from
      // lap 1.
      abrir: async () => ({ ...abierta('a'), pilotos: [{ id: 1, nombre: 'A', vueltas: [{ n: 1, ms: 90_000, salida: true, desde: 'linea' }, { n: 2, ms: 89_000 }] }] }),
    });
    render(<RepeticionesScreen />);
    fireEvent.click(await screen.findByText('Race a'));
    expect(await screen.findByText(/Lap 1 of a rolling start is timed from the first crossing of the line/)).toBeInTheDocument();
    expect(document.querySelector('[data-nota-arranque]')).toBeNull();
    // 90,000 ms is 1 min 30 s. The asterisk points to the note, which begins with one as well.
    expect(document.querySelector('[data-celda-vuelta="1:1"]')).toHaveTextContent('1:30.000*');
  });

  it('names a driver without a name in the pace pills and table', async () => {
    const vueltas = [{ n: 2, ms: 90_000 }, { n: 3, ms: 90_500 }];
    ponerPuente({
      listar: async () => ({ ok: true, repeticiones: [REP('a')] }),
      // The empty name belongs to the driver in place 1, so the expected label is the place
      // followed by the substitute, "1. Unnamed driver". Marta shows that a named driver beside it
      // causes no trouble.
      abrir: async () => ({ ...abierta('a'), pilotos: [{ id: 7, nombre: '', puesto: 1, vueltas }, { id: 8, nombre: 'Marta', puesto: 2, vueltas }] }),
    });
    render(<RepeticionesScreen />);
    fireEvent.click(await screen.findByText('Race a'));
    await screen.findByText('Opened a');
    expect(document.querySelector('[data-ritmo-piloto="7"]')).toHaveTextContent('1. Unnamed driver');
    expect(document.querySelector('[data-ritmo-tabla] tbody tr td')).toHaveTextContent('Unnamed driver');
    expect(document.querySelector('[data-fila-piloto="7"]')).toHaveTextContent('1. Unnamed driver');
  });

  it('keeps the pace driver choice across a tab switch, and starts another replay from its default', async () => {
    const vueltas = [{ n: 2, ms: 90_000 }, { n: 3, ms: 90_500 }];
    // Six drivers, one more than the five chosen by default, which leaves one to add by hand.
    const pilotos = [1, 2, 3, 4, 5, 6].map((id) => ({ id, nombre: `D${id}`, puesto: id, vueltas }));
    ponerPuente({
      listar: async () => ({ ok: true, repeticiones: [REP('a'), REP('b')] }),
      abrir: async (id: string) => ({ ...abierta(id), pilotos }),
      carrera: async () => ({ ok: true, coches: [], pasoMs: 100, nFrames: 0 }),
    });
    render(<RepeticionesScreen />);
    // Reads the page anew at each call, so the same helper serves before and after a click.
    const elegidos = () => [...document.querySelectorAll('[data-ritmo] [data-serie]')].map((e) => e.getAttribute('data-serie'));
    fireEvent.click(await screen.findByText('Race a'));
    await screen.findByText('Opened a');
    expect(elegidos()).toEqual(['1', '2', '3', '4', '5']);
    // A pill works as a switch: this click takes out driver 2, the next one adds 6, so five
    // remain.
    fireEvent.click(document.querySelector('[data-ritmo-piloto="2"]')!);
    fireEvent.click(document.querySelector('[data-ritmo-piloto="6"]')!);
    expect(elegidos()).toEqual(['1', '3', '4', '5', '6']);
    // The Race tab takes the place of the lap views in the tree, so the choice survives the way
    // back only if it is kept outside them.
    fireEvent.click(document.querySelector('[data-pestana="carrera"]')!);
    await waitFor(() => expect(document.querySelector('[data-carrera]')).not.toBeNull());
    fireEvent.click(document.querySelector('[data-pestana="laps"]')!);
    await waitFor(() => expect(elegidos()).toEqual(['1', '3', '4', '5', '6']));
    fireEvent.click(screen.getByText('Race b'));
    await screen.findByText('Opened b');
    // Both replays have the same driver ids, so a choice carried over from a would show here as 1,
    // 3, 4, 5, 6.
    expect(elegidos()).toEqual(['1', '2', '3', '4', '5']);
  });

  it('goes full screen and back with Escape', async () => {
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('a')] }), abrir: async (id: string) => abierta(id) });
    render(<RepeticionesScreen />);
    fireEvent.click(await screen.findByText('Race a'));
    await screen.findByText('Opened a');
    fireEvent.click(document.querySelector('[data-pantalla-completa]')!);
    expect(document.querySelector('[data-panel-repeticion]')).toHaveAttribute('data-completa');
    // Sent to window itself, so a key listener on an element of the panel would not receive it.
    fireEvent.keyDown(window, { key: 'Escape' });
    expect(document.querySelector('[data-panel-repeticion]')).not.toHaveAttribute('data-completa');
  });
});

describe('received replays', () => {
  // The size is three times 1,048,576 bytes, which the block must show as 3 MB; the count of one
  // driver asks for the singular.
  const recibida = { id: 41, propia: true, from: { nombreVisible: 'Marta' }, meta: { descripcion: 'Club race', numPilotos: 1 }, bytes: 3 * 1_048_576 };

  it('shows the error box below the received list', async () => {
    // The list fails while the received replays load, so the error and the received block are on
    // the page together.
    ponerPuente({ listar: async () => ({ ok: false }) }, { recibidas: async () => ({ ok: true, resultados: [recibida] }) });
    render(<RepeticionesScreen />);
    const error = await screen.findByRole('alert');
    const bloque = await waitFor(() => document.querySelector('[data-recibidas]')!);
    // compareDocumentPosition returns a bit mask, so the one bit is picked out; it is set when the
    // error comes after the block in the document.
    expect(bloque.compareDocumentPosition(error) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(bloque).toHaveTextContent('Club race · 1 driver · 3 MB');
  });

  it('after an accept reloads the list, opens the new replay, and only then shows the notice', async () => {
    let lista = [REP('a')];
    // Holds the opening back, which makes the moment between reload and notice visible to the
    // checks.
    const abrirla = diferido<unknown>();
    const abrir = vi.fn(() => abrirla.promesa);
    ponerPuente(
      { listar: async () => ({ ok: true, repeticiones: lista }), abrir },
      {
        recibidas: async () => ({ ok: true, resultados: [recibida] }),
        aceptar: async () => {
          // The list grows before the answer is given, so the reload that follows finds the new
          // replay.
          lista = [REP('nueva'), ...lista];
          return { ok: true, idRepeticion: 'nueva' };
        },
      },
    );
    render(<RepeticionesScreen />);
    fireEvent.click(await screen.findByText(/Add to my replays/));
    await waitFor(() => expect(abrir).toHaveBeenCalledWith('nueva'));
    // The row is there while the opening is still pending, so the reload does not wait for it.
    expect(document.querySelector('[data-repeticion="nueva"]')).not.toBeNull();
    // No notice yet: it would announce success before the replay is on screen.
    expect(screen.queryByRole('status')).toBeNull();
    await act(async () => abrirla.resolver(abierta('nueva')));
    expect(await screen.findByRole('status')).toHaveTextContent('Received replay added.');
    expect(screen.getByText('Opened nueva')).toBeInTheDocument();
  });

  // Undefined, null and an empty text each count as no id. The accept itself succeeded, so the
  // user gets the notice and no error.
  it.each([[undefined], [null], ['']])('with no replay id (%j) in the answer shows the notice and opens nothing', async (idRepeticion) => {
    const abrir = vi.fn(async (id: string) => abierta(id));
    ponerPuente(
      { listar: async () => ({ ok: true, repeticiones: [REP('a')] }), abrir },
      { recibidas: async () => ({ ok: true, resultados: [recibida] }), aceptar: async () => ({ ok: true, idRepeticion }) },
    );
    render(<RepeticionesScreen />);
    fireEvent.click(await screen.findByText(/Add to my replays/));
    // The notice is awaited first, so the check below is not passed merely by looking too early.
    expect(await screen.findByRole('status')).toHaveTextContent('Received replay added.');
    expect(abrir).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('in the chosen language', () => {
  it('writes the list item’s date, size and driver count in German, one driver in the singular', async () => {
    cambiarIdioma('de');
    // Noon UTC falls on the 27th in time zones from 12 hours behind to just under 12 ahead; the
    // default time, 19:42, would already be the 28th from five hours ahead.
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('a', { fecha: '2026-12-27T12:00:00Z', mb: 184.2, participantes: [{ nombre: 'Alex' }] }), REP('b')] }) });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    const fila = (id: string) => document.querySelector(`[data-repeticion="${id}"]`)!;
    expect(fila('a')).toHaveTextContent('27. Dez. 2026');
    // German writes the decimal with a comma, so 184.2 from the bridge becomes 184,2.
    expect(fila('a')).toHaveTextContent('184,2 MB');
    // Fahrer is the same word in singular and plural, so here the number alone tells the rows
    // apart.
    expect(fila('a').querySelector('[data-num-pilotos]')).toHaveTextContent('1 Fahrer');
    expect(fila('b').querySelector('[data-num-pilotos]')).toHaveTextContent('2 Fahrer');
    cambiarIdioma('en');
  });

  it('counts one and several drivers in English', async () => {
    ponerPuente({ listar: async () => ({ ok: true, repeticiones: [REP('a', { participantes: [{ nombre: 'Alex' }] }), REP('b')] }) });
    render(<RepeticionesScreen />);
    await screen.findByText('Race a');
    // The English forms do differ, so this is where a wrong choice between singular and plural
    // shows.
    expect(document.querySelector('[data-repeticion="a"] [data-num-pilotos]')).toHaveTextContent('👥 1 driver');
    expect(document.querySelector('[data-repeticion="b"] [data-num-pilotos]')).toHaveTextContent('👥 2 drivers');
  });
});
