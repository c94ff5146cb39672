/*
 * Checks the queue engine mostly on a manual clock, where a task moves on only when the test asks
 * for a step, so each intermediate state can be compared exactly. Tests queue tasks through the
 * control or the service, step the engine, then read the snapshot that the page operations return.
 * The last test switches to the interval timer under fake time.
 */
import { describe, expect, it, vi } from 'vitest';
import { Simulador } from './nucleo';
import { crearCola } from './cola';

/**
 * Subscribes after the queue is built, so the collected pushes leave out those sent while starting
 * tasks were being added. Options are spread last and can override the manual clock.
 */
function motor(inicio = {}) {
  const sim = new Simulador();
  const cola = crearCola(sim, { manual: true, ...inicio });
  const empujados: ReturnType<typeof cola.ops.colaEstado>[] = [];
  cola.ops.onCola((s) => empujados.push(s as never));
  return { sim, ...cola, empujados };
}

describe('queue engine', () => {
  it('runs a task from waiting through download, later steps, to done', () => {
    const { control, ops, empujados } = motor({ incremento: 50 });
    control.encolar('mod:7', 'Formula Vee');
    expect(ops.colaEstado().tareas).toEqual([{ clave: 'mod:7', titulo: 'Formula Vee', estado: 'cola', tipo: 'mod', posicion: 1 }]);
    const estados: string[] = [];
    // The step call answers how many steps ran, so the loop ends at 0, once no task is left.
    while (control.avanzar(1)) {
      const t = ops.colaEstado().tareas[0];
      estados.push(t ? `${t.estado}${t.pct !== undefined ? ` ${t.pct}` : ''}` : 'fin');
    }
    // With 50 points per step the download shows 0, then 50; reaching 100 switches straight to
    // extracting and drops the percentage. Extracting and installing last two steps each, which
    // makes seven in all.
    expect(estados).toEqual(['descargando 0', 'descargando 50', 'extrayendo', 'extrayendo', 'instalando', 'instalando', 'fin']);
    expect(ops.colaEstado().recientes).toEqual([{ clave: 'mod:7', titulo: 'Formula Vee', estado: 'hecho' }]);
    // Every change pushed the whole queue.
    expect(empujados).toHaveLength(1 + estados.length);
    expect(empujados.at(-1)).toEqual(ops.colaEstado());
  });

  it('numbers waiting tasks from 1 and runs them one at a time', () => {
    const { control, ops } = motor();
    control.encolar('mod:1', 'A');
    control.encolar('livery:2', 'B');
    control.encolar('mod:3:coches', 'C');
    control.avanzar(1);
    // A running task has no position, so numbering starts at the first waiting one. The type comes
    // from the key's prefix when none is given.
    expect(ops.colaEstado().tareas.map((t) => [t.clave, t.estado, t.posicion, t.tipo])).toEqual([
      ['mod:1', 'descargando', undefined, 'mod'],
      ['livery:2', 'cola', 1, 'livery'],
      ['mod:3:coches', 'cola', 2, 'mod'],
    ]);
  });

  it('cancels only a download, removes only waiting tasks, and lists both as cancelled', () => {
    const { control, ops } = motor();
    control.encolar('mod:1', 'A');
    control.encolar('mod:2', 'B');
    control.encolar('mod:3', 'C');
    control.avanzar(1);
    expect(ops.colaQuitar('mod:1')).toEqual({ ok: false, error: 'no-en-espera' });
    expect(ops.colaCancelar('mod:2')).toEqual({ ok: false, error: 'no-en-marcha' });
    expect(ops.cancelarDescarga('mod:1')).toEqual({ ok: true });
    expect(ops.colaQuitar('mod:3')).toEqual({ ok: true });
    expect(ops.colaEstado().tareas.map((t) => t.clave)).toEqual(['mod:2']);
    // Newest first: mod:1 was cancelled before mod:3 was removed.
    expect(ops.colaEstado().recientes.map((r) => [r.clave, r.estado])).toEqual([
      ['mod:3', 'cancelado'],
      ['mod:1', 'cancelado'],
    ]);
  });

  it('refuses to cancel once the files are being installed', () => {
    // A cached file skips the download, so a single step already reaches extracting.
    const { control, ops } = motor({ tareas: [{ clave: 'mod:1', titulo: 'A', enCache: true }] });
    control.avanzar(1);
    expect(ops.colaEstado().tareas[0]).toMatchObject({ estado: 'extrayendo', enCache: true });
    expect(ops.colaCancelar('mod:1')).toEqual({ ok: false, error: 'no-cancelable' });
  });

  it('removes every waiting task and leaves the running one', () => {
    const { control, ops } = motor();
    for (const id of [1, 2, 3]) control.encolar(`mod:${id}`, `M${id}`);
    control.avanzar(1);
    ops.colaQuitarTodo();
    expect(ops.colaEstado().tareas.map((t) => t.clave)).toEqual(['mod:1']);
  });

  it('fails a task on request with its message and tells the module that queued it', () => {
    const { servicio, control, ops } = motor();
    const alTerminar = vi.fn();
    servicio.encolar('mod:5', 'E', { alTerminar });
    control.avanzar(2);
    // This only marks the task; it is still listed until the next step ends it with the message.
    control.fallar('mod:5', 'disk full');
    control.avanzar(1);
    expect(ops.colaEstado().recientes[0]).toEqual({ clave: 'mod:5', titulo: 'E', estado: 'error', error: 'disk full' });
    expect(alTerminar).toHaveBeenCalledExactlyOnceWith({ clave: 'mod:5', titulo: 'E', estado: 'error', error: 'disk full' });
  });

  it.each([
    ['mod:abc', 'clave-invalida'],
    ['mods:1', 'clave-invalida'],
    ['mod:1:2', 'clave-invalida'],
    ['mod:1', 'ya-en-cola'],
  ])('refuses the key %s', (clave, error) => {
    // Adding mod:1 first sets up the duplicate case. The other keys fail on their format: after
    // the number only ":coches" may follow.
    const { servicio } = motor();
    servicio.encolar('mod:1', 'A');
    expect(servicio.encolar(clave, 'X')).toEqual({ ok: false, error });
  });

  it('runs on its own clock unless manual', () => {
    vi.useFakeTimers();
    try {
      const sim = new Simulador();
      const { control, ops } = crearCola(sim, { msPaso: 100, incremento: 100 });
      control.encolar('mod:1', 'A');
      vi.advanceTimersByTime(100);
      expect(ops.colaEstado().tareas[0].estado).toBe('descargando');
      // The first tick started the download at 0. The next reaches 100 and begins extracting, and
      // four more finish both later stages, so the task ends 600 ms after it was queued.
      vi.advanceTimersByTime(1000);
      expect(ops.colaEstado().tareas).toEqual([]);
      // The interval must stop itself once the queue is empty.
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      // Runs even when an expectation fails, so fake time does not leak into other tests.
      vi.useRealTimers();
    }
  });
});
