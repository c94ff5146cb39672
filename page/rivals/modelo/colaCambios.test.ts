/*
 * Tests the change queue against a fake sender and a fake holder of the project. `servidor`
 * records each request and leaves its answer open, so a test decides the order in which answers
 * arrive, while `montar` keeps the current project and logs what was applied or failed. The usual
 * course is to queue changes, release an answer, let the promise callbacks run, then look at the
 * next request. The tests of the waiting bound use fake timers instead of real ones.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { crearColaCambios } from './colaCambios';
import type { AiGridProject } from './tipos';

/** A pretend main process whose answers the test lets go one by one. */
function servidor() {
  // Requests in the order they were sent, each with the project it was built from; an entry stays
  // here after its answer.
  const abiertas: { proyecto: AiGridProject; responder: (r: unknown) => void; fallar: (e: unknown) => void }[] = [];
  const enviar = (cambiar: (p: AiGridProject) => AiGridProject) => (proyecto: AiGridProject) =>
    new Promise((resolve, reject) => {
      // `responder` ignores its argument and always answers ok. The edit is made on a clone of the
      // project that was sent, so a late answer carries the old state plus its own edit.
      abiertas.push({ proyecto, responder: () => resolve({ ok: true, proyecto: cambiar(structuredClone(proyecto)) }), fallar: reject });
    });
  return { abiertas, enviar };
}
/**
 * A timer turn runs after the pending promise callbacks, so the queue has handled an answer and
 * sent the next change by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

function montar(inicial: AiGridProject, esperaMaxima?: number) {
  let actual: AiGridProject | null = inicial;
  const aplicados: AiGridProject[] = [];
  const fallos: unknown[] = [];
  const cola = crearColaCambios({
    esperaMaxima,
    leer: () => actual,
    aplicar: (p) => {
      actual = p;
      aplicados.push(p);
    },
    alFallar: (e) => fallos.push(e),
  });
  // `poner` swaps the project without telling the queue, so a test that replaces it must also call
  // `invalidar`.
  return { cola, aplicados, fallos, actual: () => actual, poner: (p: AiGridProject) => (actual = p) };
}

const nombrar = (i: number, name: string) => (p: AiGridProject) => ({ ...p, pilotos: p.pilotos.map((x, j) => (j === i ? { ...x, name } : x)) });
const inicial: AiGridProject = { clase: 'GT3', pilotos: [{ name: '', country: '', livery_name: '', props: {} }, { name: '', country: '', livery_name: '', props: {} }] };

describe('serialised grid changes', () => {
  it('builds each request from the previous answer, so no edit is lost', async () => {
    const s = servidor();
    const m = montar(inicial);
    m.cola.encolar({ clave: 'a', enviar: s.enviar(nombrar(0, 'Ann')) });
    m.cola.encolar({ clave: 'b', enviar: s.enviar(nombrar(1, 'Bo')) });
    // The first change goes out inside `encolar` itself; the second waits for its answer.
    expect(s.abiertas).toHaveLength(1);
    s.abiertas[0].responder(null);
    await tick();
    expect(s.abiertas).toHaveLength(2);
    expect(s.abiertas[1].proyecto.pilotos[0].name).toBe('Ann');
    s.abiertas[1].responder(null);
    await tick();
    expect(m.actual()!.pilotos.map((p) => p.name)).toEqual(['Ann', 'Bo']);
  });

  // "A" is sent at once, "An" waits, and "Ann" takes its place: three edits make two requests.
  it('coalesces waiting keystrokes of one field to the newest', async () => {
    const s = servidor();
    const m = montar(inicial);
    for (const n of ['A', 'An', 'Ann']) m.cola.encolar({ clave: 'nombre:0', enviar: s.enviar(nombrar(0, n)) });
    expect(m.cola.pendiente('nombre:0')).toBe(true);
    s.abiertas[0].responder(null);
    await tick();
    s.abiertas[1].responder(null);
    await tick();
    expect(s.abiertas).toHaveLength(2);
    expect(m.aplicados.map((p) => p.pilotos[0].name)).toEqual(['A', 'Ann']);
    expect(m.cola.pendiente('nombre:0')).toBe(false);
  });

  it('drops answers for a project that was replaced meanwhile, and waiting changes with it', async () => {
    const s = servidor();
    const m = montar(inicial);
    m.cola.encolar({ enviar: s.enviar(nombrar(0, 'Old')) });
    m.cola.encolar({ enviar: s.enviar(nombrar(1, 'Old too')) });
    const otro = { ...inicial, clase: 'GT4' };
    m.poner(otro);
    // The running request cannot be recalled. Invalidating raises the generation, so its answer no
    // longer matches, and empties the waiting list, so no second request follows.
    m.cola.invalidar();
    s.abiertas[0].responder(null);
    await tick();
    expect(m.actual()).toBe(otro);
    expect(s.abiertas).toHaveLength(1);
    expect(m.cola.ocupada()).toBe(false);
  });

  // Covers the three ways to fail: an answer without ok, a rejected promise and a throw before any
  // promise exists. Each must free the queue for the next change.
  it('goes on after a refused or failed change without applying it', async () => {
    const m = montar(inicial);
    m.cola.encolar({ enviar: () => ({ ok: false, error: 'no' }) });
    m.cola.encolar({ enviar: () => Promise.reject(new Error('gone')) });
    m.cola.encolar({
      enviar: () => {
        throw new Error('sync');
      },
    });
    m.cola.encolar({ enviar: (p) => ({ ok: true, proyecto: nombrar(0, 'Z')(p) }) });
    for (let i = 0; i < 6; i++) await tick();
    expect(m.fallos).toHaveLength(3);
    expect(m.actual()!.pilotos[0].name).toBe('Z');
  });

  describe('a change that never answers', () => {
    afterEach(() => {
      vi.useRealTimers();
    });

    // After the bound the next change goes out from the latest project; the silent one's late answer
    // applies only while no newer answer came in, since it started from an older project.
    it.each([
      ['after a newer answer is dropped', true, ['Bo']],
      ['with no newer answer is applied', false, ['Ann']],
    ])('stops holding the next one after the bound; its late answer %s', async (_caso, conSegundo, final) => {
      // Fake timers have to be in place before `encolar`, which starts the clock of the bound when
      // it sends the change.
      vi.useFakeTimers();
      const s = servidor();
      const m = montar(inicial, 3000);
      m.cola.encolar({ clave: 'a', enviar: s.enviar(nombrar(0, 'Ann')) });
      if (conSegundo) m.cola.encolar({ clave: 'b', enviar: s.enviar(nombrar(1, 'Bo')) });
      let vaciada = false;
      void m.cola.vaciada().then(() => (vaciada = true));
      // One millisecond short of the bound, the first change still holds the queue.
      await vi.advanceTimersByTimeAsync(2999);
      expect(s.abiertas).toHaveLength(1);
      expect(m.cola.apartada()).toBe(false);
      expect(vaciada).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(m.cola.apartada()).toBe(true);
      // A change set aside neither waits nor runs, so its key is free although its answer is still
      // open.
      expect(m.cola.pendiente('a')).toBe(false);
      if (conSegundo) {
        expect(s.abiertas).toHaveLength(2);
        expect(m.cola.pendiente('b')).toBe(true);
        s.abiertas[1].responder(null);
        // `tick` would hang here because its timer is fake too; advancing by 0 runs the promise
        // callbacks instead.
        await vi.advanceTimersByTimeAsync(0);
      }
      // Without a second change the queue drained at the bound; with one, it drained when Bo was
      // answered.
      expect(vaciada).toBe(true);
      // Ann's answer started from the project without Bo. If Bo was applied meanwhile, taking it
      // would wipe his name, so it counts as a failure.
      s.abiertas[0].responder(null);
      await vi.advanceTimersByTimeAsync(0);
      expect(m.cola.apartada()).toBe(false);
      expect(m.aplicados.map((p) => p.pilotos.find((x) => x.name)?.name ?? '')).toEqual(final);
      expect(m.actual()!.pilotos.map((p) => p.name)).toEqual(conSegundo ? ['', 'Bo'] : ['Ann', '']);
    });

    it('holds the next one for good without a bound', async () => {
      vi.useFakeTimers();
      const s = servidor();
      const m = montar(inicial);
      m.cola.encolar({ enviar: s.enviar(nombrar(0, 'Ann')) });
      m.cola.encolar({ enviar: s.enviar(nombrar(1, 'Bo')) });
      await vi.advanceTimersByTimeAsync(60_000);
      expect(s.abiertas).toHaveLength(1);
      expect(m.cola.apartada()).toBe(false);
    });

    it('forgets a change set aside when the project is replaced', async () => {
      vi.useFakeTimers();
      const s = servidor();
      const m = montar(inicial, 3000);
      m.cola.encolar({ enviar: s.enviar(nombrar(0, 'Ann')) });
      await vi.advanceTimersByTimeAsync(3000);
      expect(m.cola.apartada()).toBe(true);
      const otro = { ...inicial, clase: 'GT4' };
      m.poner(otro);
      m.cola.invalidar();
      // Invalidating resets the count at once, and the later answer must not lower it again or
      // touch the new project.
      expect(m.cola.apartada()).toBe(false);
      s.abiertas[0].responder(null);
      await vi.advanceTimersByTimeAsync(0);
      expect(m.actual()).toBe(otro);
    });
  });
});
