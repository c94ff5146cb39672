/*
 * Tests the scripted notices at two levels. Most tests wire the notices to a bare simulator with
 * game and history services, then step the scripts by hand and read the resulting status or pushed
 * events. The last one starts the full simulator and goes through `window.drevo.mods`, to check
 * that re-enabling mods elsewhere also settles a waiting repair.
 */
import { describe, expect, it } from 'vitest';
import { Simulador } from './nucleo';
import { crearAvisos } from './avisos';
import { crearJuego } from './juego';
import { crearHistorial } from './historial';
import { iniciarSimulador } from '../../../../page/test/simulador';

function montar(enMarcha = false) {
  const sim = new Simulador();
  const juego = crearJuego(enMarcha);
  // The game service must be provided before `conectar`, which looks it up once to follow the
  // game; without it the hook is skipped silently and notices would ignore the game opening or
  // closing.
  sim.proveer('juego', juego.servicio);
  const historial = crearHistorial([]);
  sim.proveer('historial', historial.servicio);
  // In manual mode a script moves only through `avanzar` or `completar`, so no test depends on
  // real time.
  const avisos = crearAvisos(sim, { manual: true });
  avisos.conectar();
  const reactivaciones: unknown[] = [];
  avisos.ops.onReactivar((e) => reactivaciones.push(e));
  return { sim, juego, historial, avisos, reactivaciones };
}

describe('simulated notices', () => {
  it('refuses a repair without closing while the game runs, and one with nothing to repair', () => {
    const { avisos, juego } = montar(true);
    // The missing scenario is checked before the running game, so this error appears even though
    // the game is open and closing was allowed.
    expect(avisos.ops.reactivar({ cerrar: true })).toEqual({ ok: false, error: 'There is nothing to repair.' });
    avisos.control.reactivacion.pendiente();
    expect(avisos.ops.reactivar({ cerrar: false })).toMatchObject({ ok: false });
    expect(avisos.ops.reactivar({ cerrar: true })).toEqual({ ok: true });
    // With the game open, the first scripted step is closing it; package work comes after.
    avisos.control.reactivacion.avanzar(1);
    expect(juego.servicio.enMarcha()).toBe(false);
  });

  it('reports every step of a repair and then done', () => {
    const { avisos, reactivaciones } = montar();
    avisos.control.reactivacion.pendiente({ paquetes: ['a.zip', 'b.zip'], pistas: 1, pisados: ['X'] });
    avisos.ops.reactivar({ cerrar: false });
    avisos.control.reactivacion.completar();
    // Two packages plus the final list step make a total of 3. Step 0 is pushed by `reactivar`
    // itself, the rest by the script, and the end states carry no step numbers.
    expect(reactivaciones.map((e) => { const r = e as { fase: string; paso?: number; total?: number }; return [r.fase, r.paso, r.total]; })).toEqual([
      ['pendiente', undefined, undefined],
      ['trabajando', 0, 3],
      ['trabajando', 1, 3],
      ['trabajando', 2, 3],
      ['hecho', undefined, undefined],
    ]);
  });

  it('follows the game while the repair waits', () => {
    const { avisos, juego } = montar();
    avisos.control.reactivacion.pendiente();
    juego.servicio.fijar(true);
    expect(avisos.ops.estadoReactivar()).toMatchObject({ fase: 'pendiente', juegoAbierto: true });
  });

  it('runs waiting mod updates once the game closes and writes them to the history', () => {
    const { avisos, juego, historial } = montar(true);
    avisos.control.auto.preparar([{ nombre: 'Vee', de: '1', a: '2' }]);
    expect(avisos.ops.estadoAuto()).toMatchObject({ fase: 'esperando', pendientes: ['Vee'] });
    // Closing the game triggers the waiting run at once. With one mod, the script holds only its
    // finishing step, so the status stays at 0 of 1 until completed.
    juego.servicio.fijar(false);
    expect(avisos.ops.estadoAuto()).toMatchObject({ fase: 'actualizando', nombre: 'Vee', paso: 0, total: 1 });
    avisos.control.auto.completar();
    expect(avisos.ops.estadoAuto()).toEqual({ fase: 'hecho', actualizados: [{ nombre: 'Vee', de: '1', a: '2' }], fallos: [] });
    expect(historial.control.leer()[0]).toMatchObject({ tipo: 'actualizado', nombre: 'Vee', origen: 'auto' });
  });

  it('answers the boot-flow code until Steam has checked the files', () => {
    const { avisos } = montar();
    // A missing mod without `enBiblioteca` counts as kept, so the later repair can put it back.
    avisos.control.bootflow.fijar({ sinLista: true, faltantes: [{ nombre: 'Vee' }] });
    expect(avisos.servicioBootflow.listaRota()).toBe(true);
    expect(avisos.ops.repararBootflow()).toMatchObject({ ok: false, codigo: 'bootflow' });
    expect(avisos.ops.verificarSteam()).toEqual({ ok: true });
    // The Steam request answers immediately, but the track list returns only when this step runs.
    // The missing mod stays listed until the repair.
    avisos.control.bootflow.avanzar(1);
    expect(avisos.ops.estadoBootflow()).toEqual({ sinLista: false, descomprimido: false });
    expect(avisos.ops.repararBootflow()).toEqual({ ok: true, reparados: ['Vee'] });
    expect(avisos.ops.faltantes()).toEqual({ faltantes: [] });
  });
});

describe('re-enabling from My mods', () => {
  it('clears a waiting reactivation notice: the mods are back in the game’s lists', async () => {
    iniciarSimulador({ avisos: { manual: true, reactivacion: { pistas: 2 } }, instalado: { msPaso: 0 } });
    const mods = (window as unknown as { drevo: { mods: Record<string, (...a: unknown[]) => Promise<unknown>> } }).drevo.mods;
    // The registered module connects in a microtask, and that is where the starting reactivation
    // is raised; this lets it run first.
    await Promise.resolve();
    expect(await mods.estadoReactivar()).toMatchObject({ fase: 'pendiente' });
    const vistos: unknown[] = [];
    await mods.onReactivar((e: unknown) => vistos.push(e));
    expect(await mods.reactivarTrasActualizar()).toMatchObject({ ok: true });
    expect(await mods.estadoReactivar()).toBeNull();
    // Subscribing came after the notice was raised, so the sole event is the clearing one, where a
    // null status is pushed as undefined.
    expect(vistos).toEqual([undefined]);
    // Clearing also drops the scenario, leaving nothing to repair.
    expect(await mods.reactivar({ cerrar: false })).toMatchObject({ ok: false });
  });
});
