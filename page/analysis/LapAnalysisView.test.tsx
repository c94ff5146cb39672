/*
 * Exercises LapAnalysisView against a fake bridge: a test installs its telemetry through puente or
 * ponerPuente, renders the view and reads the outcome from data attributes in the document. By
 * default the session list and the analyses answer at once, while the samples of a lap stay
 * pending until the test calls soltar, which is how overlapping answers get a chosen order.
 * Rendering again with another trackActual or carActual makes the view read the session list once
 * more, and several tests use that to feed it a second, different answer.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ponerPuente } from '../test/simulador';
import { LapAnalysisView } from './LapAnalysisView';
import type { RecordedSession } from './tipos';

/**
 * Numbers laps from 1 and makes each one a millisecond slower than the one before: lapsDe('s1',
 * 's2', 's3') gives 90000, 90001 and 90002. The last lap is therefore never the fastest, so
 * choosing it can only come from its position.
 */
const lapsDe = (...files: string[]) => files.map((file, i) => ({ file, num: i + 1, lapTimeMs: 90000 + i }));
/**
 * The order matters: Monza comes first and the empty Spa session stands before the full one.
 * Landing on 'spa' thus proves both that the live track was matched and that the session without
 * laps was passed over.
 */
const SESIONES: RecordedSession[] = [
  { id: 'otra', track: 'Monza', car: 'GT3', laps: lapsDe('m1', 'm2') },
  { id: 'vacia', track: 'Spa', car: 'GT3', laps: [] },
  { id: 'spa', track: 'Spa', car: 'GT3', laps: lapsDe('s1', 's2', 's3') },
];
/**
 * Samples lie 5 apart from 0, so the last distance is (n - 1) * 5: 15 for 4 samples, 40 for 9.
 * Tests use different lengths to tell which lap is on screen.
 */
const canales = (n: number) => ({ dist: Array.from({ length: n }, (_, i) => i * 5), speed: Array.from({ length: n }, () => 50) });

/**
 * Holds the resolve function of a promise that is still open, so the test can settle it later.
 */
interface Diferido {
  resolver: (v: unknown) => void;
}

/** A small bridge: the session list in a record, laps answered when the test says so. */
function puente(extra: Record<string, unknown> = {}) {
  // Open lap requests, queued by file name alone. The session id is ignored, so file names have to
  // stay distinct between sessions.
  const pendientes: Record<string, Diferido[]> = {};
  // The promise never settles by itself; a lap that no test releases simply stays loading.
  const diferir = (clave: string) =>
    new Promise((resolver) => {
      (pendientes[clave] ??= []).push({ resolver });
    });
  // The analyses answer ok: false by default, so a test that needs a comparison or a mismatch
  // passes its own. The spread of extra comes last so that its entries win over the defaults.
  const telemetry = {
    sesiones: vi.fn(() => Promise.resolve({ ok: true, sesiones: SESIONES })),
    lap: vi.fn((_id: string, file: string) => diferir(file)),
    analizarVuelta: vi.fn(() => Promise.resolve({ ok: false })),
    analizarSesion: vi.fn(() => Promise.resolve({ ok: false })),
    bibListar: vi.fn(() => Promise.resolve({ grupos: [{ clave: 'g', track: 'Spa', car: 'GT3', laps: [{ id: 'b1', lapMs: 91234, track: 'Spa', propia: true }] }], total: 1, bytes: 1048576 })),
    historialCombos: vi.fn(() => Promise.resolve({ combos: [] })),
    ...extra,
  };
  ponerPuente({ telemetry });
  // Settles the oldest open request for that file. With none open, the optional chaining makes it
  // a silent no-op, so wait for the lap call before releasing it.
  return { telemetry, soltar: (file: string, valor: unknown) => pendientes[file]?.shift()?.resolver(valor) };
}

/**
 * The view's root element, whose dataset carries the selected session (sesion) and lap (vuelta).
 * It is looked up on every call, so it reflects the latest render.
 */
const vista = () => document.querySelector('[data-analisis-vueltas]') as HTMLElement;
/** Waits for an element to be drawn. */
const hallar = (selector: string) =>
  waitFor(() => {
    const el = document.querySelector(selector);
    // Throwing is what makes waitFor try again; returning null would count as success and end the
    // wait.
    if (!el) throw new Error(`no ${selector}`);
    return el as HTMLElement;
  });

// Restoring the mocks puts back window.confirm after the tests that spy on it, and clearing
// localStorage keeps stored state from reaching the next test. The bridge is not reset here, since
// each test installs its own.
afterEach(() => {
  vi.restoreAllMocks();
  localStorage.clear();
});

describe('lap analysis view', () => {
  it('takes the session list from a record, drops empty sessions, opens the live track’s session and its last lap', async () => {
    const { telemetry } = puente();
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.vuelta).toBe('s3'));
    expect(vista().dataset.sesion).toBe('spa');
    // 'vacia' has no laps and gets no option; the other two keep the order of the list.
    expect([...document.querySelectorAll('[data-selector="sesion"] option')].map((o) => (o as HTMLOptionElement).value)).toEqual(['otra', 'spa']);
    await waitFor(() => expect(telemetry.lap).toHaveBeenLastCalledWith('spa', 's3'));
    // Without a partner the lap analysis leaves the partner out, not as empty texts.
    await waitFor(() => expect(telemetry.analizarVuelta).toHaveBeenLastCalledWith('spa', 's3', undefined, undefined, 100));
  });

  it('shows only the newest lap when an older answer comes last', async () => {
    const { soltar, telemetry } = puente();
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(telemetry.lap).toHaveBeenCalledWith('spa', 's3'));
    // The lap is switched while the request for s3 is still open, which sets up two overlapping
    // answers.
    fireEvent.change(document.querySelector('[data-selector="vuelta"]')!, { target: { value: 's1' } });
    await waitFor(() => expect(telemetry.lap).toHaveBeenCalledWith('spa', 's1'));
    // The newer request is answered first and the older one second, the order in which a view that
    // applied every answer would end up showing s3.
    await act(async () => soltar('s1', canales(4)));
    await act(async () => soltar('s3', canales(9)));
    // The strips read the lap of s1 (4 samples): End puts the cursor on its last one, 15 m.
    fireEvent.keyDown(window, { key: 'End' });
    // Had the late answer of s3 been applied, End would have landed on 40 m, the last of its 9
    // samples.
    await waitFor(() => expect(document.querySelector('[data-titulo-mapa]')?.textContent).toBe('Track layout· 15 m'));
  });

  it('applies only the newest session list and the newest analysis when answers overlap', async () => {
    // Resolvers are kept in call order: listas[0] belongs to the first render, listas[1] to the
    // refresh after the track changed.
    const listas: ((v: unknown) => void)[] = [];
    // The arguments are stored beside each resolver so that a request can be found by the lap it
    // compares, whatever its position.
    const analisis: { args: unknown[]; resolver: (v: unknown) => void }[] = [];
    const { telemetry, soltar } = puente({
      sesiones: vi.fn(() => new Promise((r) => listas.push(r))),
      analizarVuelta: vi.fn((...args: unknown[]) => new Promise((resolver) => analisis.push({ args, resolver }))),
    });
    const { rerender } = render(<LapAnalysisView trackActual="Monza" carActual="GT3" />);
    // The first read must have started before the track changes, otherwise there would be no older
    // answer to arrive late.
    await waitFor(() => expect(listas).toHaveLength(1));
    rerender(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(listas).toHaveLength(2));
    // The newer refresh (on Spa) answers first; the older one's list, arriving last, is dropped.
    await act(async () => listas[1](SESIONES));
    // This older list holds Monza alone. If it were applied, the picker would fall to one option
    // and the Spa session would be gone.
    await act(async () => listas[0]([SESIONES[0]]));
    await waitFor(() => expect(telemetry.lap).toHaveBeenCalledWith('spa', 's3'));
    expect(vista().dataset.sesion).toBe('spa');
    expect(document.querySelectorAll('[data-selector="sesion"] option')).toHaveLength(2);
    await act(async () => soltar('s3', canales(9)));
    // Two compare choices in a row: the first analysis answering last does not show.
    fireEvent.change(document.querySelector('[data-selector="comparar"]')!, { target: { value: 'otra|m1' } });
    // Picker values join session id and file as 'session|file'. The bridge takes them the other
    // way round, compared file first and then its session, as the arguments checked next show.
    fireEvent.change(document.querySelector('[data-selector="comparar"]')!, { target: { value: 'spa|s1' } });
    await waitFor(() => expect(analisis.at(-1)?.args).toEqual(['spa', 's3', 's1', 'spa', 100]));
    // Builds an analysis whose gap runs from 0 to the given final value, so the two answers differ
    // in the number shown.
    const conComparacion = (final: number) => ({ ok: true, compare: { dist: [0, 10], delta: [0, final], finalDelta: final } });
    await act(async () => analisis.at(-1)!.resolver(conComparacion(-0.5)));
    // The stale request is picked by its third argument, the compared file. Its value of 2 would
    // replace -0.50 s if late answers were applied.
    await act(async () => analisis.find((a) => a.args[2] === 'm1')!.resolver(conComparacion(2)));
    expect(document.querySelector('[data-delta-final]')?.textContent).toContain('-0.50 s');
    // One read on mount and one for the change of track; choosing laps to compare must not read
    // the list again.
    expect(telemetry.sesiones).toHaveBeenCalledTimes(2);
  });

  // A failure can arrive as an answer with ok: false or as a rejected promise, and the view has to
  // treat both as a failed read.
  it.each([
    ['refused', () => Promise.resolve({ ok: false, error: 'library locked' })],
    ['failed', () => Promise.reject(new Error('gone'))],
  ])('says so when the saved laps list is %s, never "no saved laps", and reads it on retry', async (_caso, fallo) => {
    const bueno = { grupos: [{ clave: 'g', track: 'Spa', car: 'GT3', laps: [{ id: 'b1', lapMs: 91234, track: 'Spa', propia: true }] }], total: 1, bytes: 1048576 };
    const bibListar = vi.fn(fallo);
    puente({ bibListar });
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.sesion).toBe('spa'));
    fireEvent.click(document.querySelector('[data-seccion-tab="biblioteca"]')!);
    await waitFor(() => expect(document.querySelector('[data-fallo-lectura="lista"]')).not.toBeNull());
    // An empty library and an unreadable one must stay distinct, or a failed read would tell users
    // that their laps are gone.
    expect(document.querySelector('[data-biblioteca="vacia"]')).toBeNull();
    // The answer is swapped before the retry click, so only a fresh call to bibListar can bring
    // the lap in. The cast is there because the mock was typed after the failing function.
    bibListar.mockImplementation(() => Promise.resolve(bueno) as never);
    fireEvent.click(document.querySelector('[data-fallo-lectura-reintentar]')!);
    await waitFor(() => expect(document.querySelector('[data-referencia-biblioteca]')).not.toBeNull());
    expect(document.querySelector('[data-fallo-lectura]')).toBeNull();
  });

  it('confirms a new reference only for an ok answer', async () => {
    // Answers are used up in order: the first click is refused, the second accepted.
    const bibReferencia = vi.fn().mockResolvedValueOnce({ ok: false, error: 'library busy' }).mockResolvedValueOnce({ ok: true });
    puente({ bibReferencia });
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.sesion).toBe('spa'));
    fireEvent.click(document.querySelector('[data-seccion-tab="biblioteca"]')!);
    const boton = await waitFor(() => document.querySelector('[data-referencia-biblioteca]') as HTMLElement);
    fireEvent.click(boton);
    await waitFor(() => expect(document.querySelector('[data-error-analisis]')?.textContent).toBe('library busy'));
    expect(document.querySelector('[data-confirmacion-analisis]')).toBeNull();
    fireEvent.click(boton);
    // The time comes from the lap's 91234 ms: one minute leaves 31234, written as 1:31.234.
    await waitFor(() => expect(document.querySelector('[data-confirmacion-analisis]')?.textContent).toBe('⭐ 1:31.234 is now the reference lap at Spa.'));
  });

  it('asks before deleting a session and keeps the selection when the delete is refused', async () => {
    // The refusal carries no error text, so the view has to fall back on a message of its own.
    const deleteSession = vi.fn(() => Promise.resolve({ ok: false }));
    const { telemetry } = puente({ deleteSession });
    // The first question is answered with no, the second with yes.
    const preguntar = vi.spyOn(window, 'confirm').mockReturnValueOnce(false).mockReturnValueOnce(true);
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.sesion).toBe('spa'));
    fireEvent.click(document.querySelector('[data-accion="borrar-sesion"]')!);
    // Checked right after the click: declining the question must not reach the bridge.
    expect(deleteSession).not.toHaveBeenCalled();
    fireEvent.click(document.querySelector('[data-accion="borrar-sesion"]')!);
    await waitFor(() => expect(document.querySelector('[data-error-analisis]')?.textContent).toBe('The session could not be deleted.'));
    expect(preguntar).toHaveBeenLastCalledWith('Delete this session and its 3 laps? This cannot be undone.');
    expect(deleteSession).toHaveBeenCalledWith('spa');
    expect(vista().dataset.sesion).toBe('spa');
    // Still only the read on mount: a refused delete changes nothing, so the list is not read
    // again.
    expect(telemetry.sesiones).toHaveBeenCalledTimes(1);
  });

  // The rows run from the most specific reason to the least. The first sets all three flags and
  // still expects the rival's sentence, the second shows spectating winning over being on track,
  // and the last, with no flag, gets the general advice.
  it.each([
    [{ grabandoRival: 'Ana', espectando: true, enPista: true }, 'You are recording Ana: their laps will open here as they complete them.'],
    [{ espectando: true, enPista: true }, 'You are spectating: only the laps you drive yourself are recorded.'],
    [{ enPista: true }, 'As soon as you complete a lap here, it will open in My laps.'],
    [{}, 'Drive a lap there to see it here.'],
  ])('tells why a session of another circuit is shown (%j)', async (estado, frase) => {
    puente();
    // No session matches Imola, so the view falls back to the first one with laps, which is Monza.
    // That is the circuit the notice names.
    render(<LapAnalysisView trackActual="Imola" {...estado} />);
    const aviso = await hallar('[data-aviso-otra-pista]');
    expect(aviso.textContent).toBe(`⚠ This session is from Monza, but you are at Imola now. ${frase}`);
  });

  it('shows the mismatch notice of two laps of different circuits instead of a comparison', async () => {
    // Both notices are requested in one answer, to show that the mismatch wins and the milder
    // comparison notice stays away.
    puente({ analizarVuelta: () => Promise.resolve({ ok: true, mismatch: { a: 'Spa', b: 'Monza' }, avisoComparacion: true }) });
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    const aviso = await hallar('[data-aviso-mismatch]');
    expect(aviso.textContent).toBe('⛔ These two laps cannot be compared: one is at Spa and the other at Monza.');
    expect(document.querySelector('[data-aviso-comparacion]')).toBeNull();
    expect((document.querySelector('[data-seccion-tab="comparar"]') as HTMLButtonElement).disabled).toBe(true);
  });

  it('keeps the last good session list and the selection when a later list is refused, and shows the failure', async () => {
    // The last answer has no Once, so every read after the first is refused, however many the view
    // makes.
    const sesiones = vi.fn().mockResolvedValueOnce({ ok: true, sesiones: SESIONES }).mockResolvedValue({ ok: false, error: 'store locked' });
    puente({ sesiones });
    const { rerender } = render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.sesion).toBe('spa'));
    rerender(<LapAnalysisView trackActual="Monza" carActual="GT3" />);
    await waitFor(() => expect(document.querySelector('[data-error-analisis]')?.textContent).toBe('store locked'));
    expect(vista().dataset.analisisVueltas).toBe('sesiones');
    // The live track is Monza by now, yet the selection does not follow it, because the refused
    // read brought no list to choose from.
    expect(vista().dataset.sesion).toBe('spa');
    expect(document.querySelectorAll('[data-selector="sesion"] option')).toHaveLength(2);
  });

  it('takes the list’s failure away at the next good read, but keeps the failure of an action', async () => {
    const sesiones = vi
      .fn()
      .mockResolvedValueOnce({ ok: true, sesiones: SESIONES })
      .mockResolvedValueOnce({ ok: false, error: 'store locked' })
      .mockResolvedValue({ ok: true, sesiones: SESIONES });
    const bibReferencia = vi.fn(() => Promise.resolve({ ok: false, error: 'library busy' }));
    puente({ sesiones, bibReferencia });
    const { rerender } = render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.sesion).toBe('spa'));
    // Null means that no error line is drawn at all, which differs from an empty one.
    const errorLinea = () => document.querySelector('[data-error-analisis]')?.textContent ?? null;
    // Changing only the car is enough to trigger another read; this one receives the refusal.
    rerender(<LapAnalysisView trackActual="Spa" carActual="F3" />);
    await waitFor(() => expect(errorLinea()).toBe('store locked'));
    rerender(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(errorLinea()).toBeNull());
    // An action's failure is no list's: a good read leaves it.
    fireEvent.click(document.querySelector('[data-seccion-tab="biblioteca"]')!);
    fireEvent.click(await waitFor(() => document.querySelector('[data-referencia-biblioteca]') as HTMLElement));
    await waitFor(() => expect(errorLinea()).toBe('library busy'));
    rerender(<LapAnalysisView trackActual="Spa" carActual="F3" />);
    // The fourth read is the good one that could wrongly clear the line. The empty act that
    // follows lets its answer be applied; without it, the last check could pass before the view
    // had reacted.
    await waitFor(() => expect(sesiones).toHaveBeenCalledTimes(4));
    await act(async () => {});
    expect(errorLinea()).toBe('library busy');
  });

  it('says the sessions are loading until the first list answers, then what it holds', async () => {
    // A placeholder until the view asks for the list; the promise then stores its own resolve
    // function here.
    let soltarLista: (v: unknown) => void = () => {};
    puente({ sesiones: vi.fn(() => new Promise((r) => (soltarLista = r))) });
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    expect((await hallar('[data-cargando-sesiones]')).textContent).toBe('Loading your recorded sessions…');
    // This name appears in the text of the empty state, which must not show before the answer is
    // known.
    expect(screen.queryByText(/TAVRO_UDP_REPLAY/)).toBeNull();
    // The list arrives as a bare array here instead of a record with ok and sesiones; the view
    // takes both forms.
    await act(async () => soltarLista([]));
    await waitFor(() => expect(screen.getByText(/TAVRO_UDP_REPLAY/)).toBeInTheDocument());
    expect(document.querySelector('[data-cargando-sesiones]')).toBeNull();
  });

  it('reads the history’s combinations again after a session is deleted', async () => {
    let combos = [{ pista: 'Spa', coche: 'GT3', vueltas: 3 }, { pista: 'Monza', coche: 'GT3', vueltas: 2 }];
    // Reads combos at the moment of the call, so a read after the delete returns the shortened
    // list.
    const historialCombos = vi.fn(() => Promise.resolve({ ok: true, combos }));
    const deleteSession = vi.fn(() => {
      combos = combos.filter((c) => c.pista !== 'Spa');
      return Promise.resolve({ ok: true });
    });
    puente({ historialCombos, deleteSession });
    vi.spyOn(window, 'confirm').mockReturnValue(true);
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.sesion).toBe('spa'));
    fireEvent.click(document.querySelector('[data-seccion-tab="historico"]')!);
    await waitFor(() => expect(document.querySelectorAll('[data-combo]')).toHaveLength(2));
    fireEvent.click(document.querySelector('[data-accion="borrar-sesion"]')!);
    // Going from two rows to one is only possible if the view asks the bridge again, since the
    // first answer still held both.
    await waitFor(() => expect(document.querySelectorAll('[data-combo]')).toHaveLength(1));
    expect(document.querySelector('[data-panel="historico"]')?.textContent).not.toContain('Spa');
  });

  it('names the compared lap in the picker even when the filter hides its session', async () => {
    // Adds a session at the same circuit with another car, so that a filter on GT3 hides it while
    // the selected session stays.
    const lista: RecordedSession[] = [...SESIONES, { id: 'lmp', track: 'Spa', car: 'LMP2', laps: lapsDe('p1') }];
    puente({ sesiones: vi.fn(() => Promise.resolve(lista)) });
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.sesion).toBe('spa'));
    const picker = () => document.querySelector('[data-selector="comparar"]') as HTMLSelectElement;
    fireEvent.change(picker(), { target: { value: 'lmp|p1' } });
    // The filter now hides the LMP2 session; its lap stays named as the compared one.
    fireEvent.change(document.querySelector('[data-filtro-coche]')!, { target: { value: 'GT3' } });
    await waitFor(() => expect(document.querySelector('[data-filtro-escondidas]')).not.toBeNull());
    // A select reports the value of an option it contains, so this holds only while the hidden lap
    // still has its own entry.
    expect(picker().value).toBe('lmp|p1');
    expect(picker().selectedOptions[0]?.textContent).toContain('Lap 1');
    // Once it is no longer compared, the hidden session leaves the picker.
    fireEvent.change(picker(), { target: { value: '' } });
    expect([...picker().options].map((o) => o.value)).not.toContain('lmp|p1');
  });

  // A lap compared with itself says nothing, so selecting s1 while it is the compared lap has to
  // empty the comparison.
  it('drops the comparison when the compared lap becomes the selected lap', async () => {
    puente();
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.vuelta).toBe('s3'));
    fireEvent.change(document.querySelector('[data-selector="comparar"]')!, { target: { value: 'spa|s1' } });
    fireEvent.change(document.querySelector('[data-selector="vuelta"]')!, { target: { value: 's1' } });
    await waitFor(() => expect((document.querySelector('[data-selector="comparar"]') as HTMLSelectElement).value).toBe(''));
    expect(document.querySelector('[data-accion="quitar-comparada"]')).toBeNull();
  });

  it('lets a new outcome replace the previous one: an error clears the confirmation and the other way round', async () => {
    // Accepted, refused, accepted: the three clicks cover the change from confirmation to error
    // and back again.
    const bibReferencia = vi.fn().mockResolvedValueOnce({ ok: true }).mockResolvedValueOnce({ ok: false, error: 'library busy' }).mockResolvedValueOnce({ ok: true });
    puente({ bibReferencia });
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    await waitFor(() => expect(vista().dataset.sesion).toBe('spa'));
    fireEvent.click(document.querySelector('[data-seccion-tab="biblioteca"]')!);
    const boton = await waitFor(() => document.querySelector('[data-referencia-biblioteca]') as HTMLElement);
    fireEvent.click(boton);
    await hallar('[data-confirmacion-analisis]');
    fireEvent.click(boton);
    await waitFor(() => expect(document.querySelector('[data-error-analisis]')?.textContent).toBe('library busy'));
    expect(document.querySelector('[data-confirmacion-analisis]')).toBeNull();
    fireEvent.click(boton);
    await hallar('[data-confirmacion-analisis]');
    expect(document.querySelector('[data-error-analisis]')).toBeNull();
  });

  it('never mixes a library lap with the analysis of the session lap: no comparison until it is put away', async () => {
    // Answers at once, unlike the session laps, so opening the library lap needs no release.
    const bibLeer = vi.fn(() => Promise.resolve({ ok: true, lap: canales(6) }));
    const { telemetry, soltar } = puente({ bibLeer });
    render(<LapAnalysisView trackActual="Spa" carActual="GT3" />);
    // The analysis is requested while the samples of s3 are still pending; it does not wait for
    // them. This first call is the baseline for the counts below.
    await waitFor(() => expect(telemetry.analizarVuelta).toHaveBeenCalledTimes(1));
    await act(async () => soltar('s3', canales(9)));
    fireEvent.click(document.querySelector('[data-seccion-tab="biblioteca"]')!);
    fireEvent.click(await waitFor(() => document.querySelector('[data-abrir-biblioteca]') as HTMLElement));
    await hallar('[data-nota-biblioteca]');
    const picker = document.querySelector('[data-selector="comparar"]') as HTMLSelectElement;
    expect(picker.disabled).toBe(true);
    expect((document.querySelector('[data-accion="mas-rapida"]') as HTMLButtonElement).disabled).toBe(true);
    // Opening the library lap must not request an analysis, because the results would belong to
    // the hidden session lap.
    expect(telemetry.analizarVuelta).toHaveBeenCalledTimes(1);
    // The actions on the session lap are off while it is hidden, each saying why.
    const acciones = ['guardar', 'subir', 'motec', 'comunidad', 'borrar-sesion'].map((id) => document.querySelector(`[data-accion="${id}"]`) as HTMLButtonElement);
    expect(acciones.map((b) => [b.disabled, b.title])).toEqual(acciones.map(() => [true, 'Off while a lap from your library is shown: go back to the session lap first.']));
    // Back to the session lap: it loads again with its analysis.
    fireEvent.click(document.querySelector('[data-accion="volver-sesion"]')!);
    // Going back requests the analysis a second time, and the picker and the actions are enabled
    // again without the samples of s3 being released anew.
    await waitFor(() => expect(telemetry.analizarVuelta).toHaveBeenCalledTimes(2));
    expect(document.querySelector('[data-nota-biblioteca]')).toBeNull();
    expect((document.querySelector('[data-selector="comparar"]') as HTMLSelectElement).disabled).toBe(false);
    expect(['guardar', 'subir', 'motec', 'comunidad', 'borrar-sesion'].map((id) => (document.querySelector(`[data-accion="${id}"]`) as HTMLButtonElement).disabled)).toEqual([false, false, false, false, false]);
  });

  it('shows the empty state when the bridge has no lap operations', async () => {
    // The bridge exists but has no telemetry at all, so the view must check for it before calling
    // any operation.
    ponerPuente({});
    render(<LapAnalysisView trackActual="Spa" />);
    await waitFor(() => expect(screen.getByText(/TAVRO_UDP_REPLAY/)).toBeInTheDocument());
    // With nothing to analyse, the section tabs are left out altogether and not merely disabled.
    expect(document.querySelector('[data-secciones]')).toBeNull();
  });
});
