/*
 * Runs the lap actions without a page, over a simulated bridge and a plain context object that
 * records what they write. Each test gives `montar` the bridge methods it needs, awaits an action
 * and checks the texts, calls and reloads left behind. The context is read afresh at each step of
 * an action, so a test can alter it midway to play a user's choice. The last group holds back the
 * bridge's answers to control the order in which library laps arrive.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { traducir } from '../shell/i18n/idioma';
import { ponerPuente } from '../test/simulador';
import { crearAcciones, type AccionId, type ContextoAcciones } from './acciones';
import type { RecordedSession } from './tipos';

/**
 * Has no `propia` field and still counts as your own, because the actions treat a session as a
 * rival's only when `propia` is exactly false.
 */
const PROPIA: RecordedSession = { id: 's1', track: 'Spa', car: 'GT3', laps: [{ file: 'l1', num: 1 }] };
/**
 * No `driver` either, so the refusal text has to fall back to "another driver".
 */
const RIVAL: RecordedSession = { id: 'r1', track: 'Spa', car: 'GT3', propia: false, laps: [{ file: 'l1', num: 1 }] };

/** The actions over a context that records what they show. */
function montar(telemetry: Record<string, unknown>, sesion: RecordedSession | null = PROPIA, confirmar = true) {
  // The bridge must be in place before an action runs, as the actions look up their `telemetry`
  // method when called.
  ponerPuente({ telemetry });
  // Texts keep just the last value written, `biblioteca` counts reloads, and `puestas` stores the
  // arguments of each list put in place.
  const visto = { error: '', confirmacion: '', ocupado: {} as Partial<Record<AccionId, boolean>>, biblioteca: 0, puestas: [] as unknown[] };
  const c: ContextoAcciones = {
    t: traducir,
    sesion,
    file: sesion ? 'l1' : '',
    ocupado: (a) => visto.ocupado[a] === true,
    setOcupado: (a, v) => (visto.ocupado[a] = v),
    setError: (s) => (visto.error = s),
    setConfirmacion: (s) => (visto.confirmacion = s),
    // Answers with the same session even after a delete, so the delete test has a first session to
    // select.
    pedirSesiones: async () => [PROPIA],
    ponerSesiones: (...a) => visto.puestas.push(a),
    seleccionarSesion: () => {},
    recargarBiblioteca: () => visto.biblioteca++,
    cargarHistorial: () => {},
    setCargandoVuelta: () => {},
    mostrarVueltaBiblioteca: () => {},
    // Fixed answer to the yes/no question; passing false plays a user who refuses.
    confirmar: () => confirmar,
  };
  // `contexto` is the very object the actions read, so changing a field after mounting reaches an
  // action already under way.
  return { acciones: crearAcciones(() => c), visto, contexto: c };
}

afterEach(() => vi.restoreAllMocks());

describe('lap actions', () => {
  // The gain is sent in milliseconds and shown in seconds: 1234 / 1000 gives 1.234. A gain of 0
  // adds no second part, and a lap not taken is still a confirmation, not an error.
  it.each([
    ['an accepted upload with an improvement', { ok: true, aceptada: true, mejoraMs: 1234 }, 'Lap uploaded to the rankings. · 1.234 s better than your previous time'],
    ['an accepted upload without one', { ok: true, aceptada: true, mejoraMs: 0 }, 'Lap uploaded to the rankings.'],
    ['a lap not taken, without a reason', { ok: true, aceptada: false }, 'The lap was not taken: unknown reason'],
  ])('reports %s', async (_, respuesta, esperado) => {
    const { acciones, visto } = montar({ subirVuelta: () => Promise.resolve(respuesta) });
    await acciones.uploadLap();
    expect([visto.confirmacion, visto.error]).toEqual([esperado, '']);
  });

  it('saves, uploads and exports nothing while a library lap is shown in place of the session lap', async () => {
    const ops = { bibGuardar: vi.fn(), subirVuelta: vi.fn(), motec: vi.fn() };
    const { acciones, visto, contexto } = montar(ops);
    contexto.deBiblioteca = true;
    // All three return before raising a busy flag or touching a text, which is why both messages
    // stay empty.
    await Promise.all([acciones.saveLapToLibrary(), acciones.uploadLap(), acciones.exportMotec()]);
    expect([ops.bibGuardar, ops.subirVuelta, ops.motec].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
    expect([visto.error, visto.confirmacion]).toEqual(['', '']);
  });

  it('refuses to upload a rival’s lap without asking, naming "another driver" when unnamed', async () => {
    const subirVuelta = vi.fn();
    const { acciones, visto } = montar({ subirVuelta }, RIVAL);
    await acciones.uploadLap();
    expect(subirVuelta).not.toHaveBeenCalled();
    expect(visto.error).toBe('This lap is another driver’s: only your own laps can be uploaded.');
  });

  it('reports a save of a lap already in the library as such and reloads the library', async () => {
    const { acciones, visto } = montar({ bibGuardar: () => Promise.resolve({ ok: true, yaEstaba: true }) });
    await acciones.saveLapToLibrary();
    // The flag must be false and not undefined: that shows it was raised for the save and lowered
    // afterwards.
    expect([visto.confirmacion, visto.biblioteca, visto.ocupado.guardar]).toEqual(['This lap was already in your library.', 1, false]);
  });

  it('ends a MoTeC export with "folder opened", with the warning part only when there are warnings', async () => {
    // Two answers served in turn to the same actions. The second export can run because awaiting
    // the first has released its busy flag.
    const motec = vi.fn().mockResolvedValueOnce({ ok: true, vueltas: 7, canales: 12, avisos: 0 }).mockResolvedValueOnce({ ok: true, vueltas: 7, canales: 12, avisos: 2 });
    const { acciones, visto } = montar({ motec });
    await acciones.exportMotec();
    expect(visto.confirmacion).toBe('Exported 7 laps with 12 channels · folder opened');
    await acciones.exportMotec();
    expect(visto.confirmacion).toBe('Exported 7 laps with 12 channels · ⚠️ 2 warnings · folder opened');
  });

  it('asks for a community lap only for a session with a track, and shows a thrown failure', async () => {
    const vueltaComunidad = vi.fn(() => Promise.reject(new Error('offline')));
    // A session is selected but its track is blank, which stops the action before the bridge is
    // called.
    const sinPista = montar({ vueltaComunidad }, { ...PROPIA, track: '' });
    await sinPista.acciones.loadCommunityLap();
    expect(vueltaComunidad).not.toHaveBeenCalled();
    expect(sinPista.visto.error).toBe('Pick a session with a known track first.');
    const { acciones, visto } = montar({ vueltaComunidad });
    await acciones.loadCommunityLap();
    expect(vueltaComunidad).toHaveBeenCalledWith({ trackKey: 'Spa', car: 'GT3' });
    expect(visto.error).toBe('offline');
  });

  it('deletes the best times only after a yes, and shows a refusal', async () => {
    // The refusing half runs first on the same mock, so the later call check can only be met by
    // the confirmed delete.
    const borrarMejores = vi.fn(() => Promise.resolve({ ok: false, error: 'locked' }));
    const no = montar({ borrarMejores }, PROPIA, false);
    await no.acciones.deleteBestTimes();
    expect(borrarMejores).not.toHaveBeenCalled();
    const { acciones, visto } = montar({ borrarMejores });
    await acciones.deleteBestTimes();
    expect(borrarMejores).toHaveBeenCalledWith('pistaYCoche');
    expect(visto.error).toBe('locked');
  });

  it('after a delete selects the first session and its last lap and clears the compared lap', async () => {
    const { acciones, visto } = montar({ deleteSession: () => Promise.resolve({ ok: true }) });
    await acciones.onDeleteSession();
    // One call with the list, the first session's id and its last lap's file; with a single lap
    // that is `l1`.
    expect(visto.puestas).toEqual([[[PROPIA], 's1', 'l1']]);
    expect(visto.confirmacion).toBe('Session deleted.');
  });

  it('removes a library lap only after a yes, then reloads the library', async () => {
    const bibBorrar = vi.fn(() => Promise.resolve({ ok: true }));
    const no = montar({ bibBorrar }, PROPIA, false);
    await no.acciones.onBorrar({ id: 'b1', lapMs: 90000, track: 'Spa' });
    expect([bibBorrar.mock.calls.length, no.visto.biblioteca]).toEqual([0, 0]);
    const { acciones, visto } = montar({ bibBorrar });
    await acciones.onBorrar({ id: 'b1', lapMs: 90000, track: 'Spa' });
    // One removal and one reload. The reload follows a failed removal as well, since it stands
    // after the `try` in the action.
    expect([bibBorrar.mock.calls.length, visto.biblioteca]).toEqual([1, 1]);
  });

  describe('a library lap opened', () => {
    const vuelta = (id: string) => ({ id, lapMs: 100_000, track: 'Spa', car: 'GT3', propia: true });
    function diferidas() {
      // Keeps each read's resolver under its lap id, so a test decides when and in what order the
      // answers arrive.
      const pendientes = new Map<string, (r: unknown) => void>();
      return { bibLeer: (id: string) => new Promise((r) => pendientes.set(id, r)), pendientes };
    }
    const lap = (ms: number) => ({ ok: true, lap: { lapTimeMs: ms, dist: [0, 1] } });

    // Covers the two checks an answer must pass: its open is still the latest one, and the session
    // and lap selected at the click are still selected.
    it.each([
      ['two opens answered in reverse order show the last one clicked', 'inverso'],
      ['an open answered after another lap was picked shows nothing over it', 'vuelta'],
    ])('%s', async (_caso, modo) => {
      const { bibLeer, pendientes } = diferidas();
      const { acciones, contexto } = montar({ bibLeer });
      const mostradas: string[] = [];
      contexto.mostrarVueltaBiblioteca = (_l, entrada) => void mostradas.push(entrada.id);
      const primera = acciones.openLibraryLap(vuelta('a') as never);
      if (modo === 'inverso') {
        const segunda = acciones.openLibraryLap(vuelta('b') as never);
        // `b` was opened last and is answered first, so it is shown. The answer to `a` then
        // carries an older sequence number and is dropped, leaving `['b']`.
        pendientes.get('b')!(lap(2));
        await segunda;
        pendientes.get('a')!(lap(1));
        await primera;
        expect(mostradas).toEqual(['b']);
      } else {
        // The user picks Lap 4 of the session while the library lap is on its way.
        contexto.file = 'l4';
        // `a` is the latest open here, but the selected file went from `l1` to `l4` after the
        // click, so its answer is dropped by the selection check alone.
        pendientes.get('a')!(lap(1));
        await primera;
        expect(mostradas).toEqual([]);
      }
    });
  });
});
