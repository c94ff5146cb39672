/*
 * Checks that what the user changes through the simulated bridge is still there after the
 * simulator starts a second time. Each table row pairs an action with a check: the action changes
 * state through bridge calls and returns a value, the simulator starts again, and the check gets
 * that value and reads the state back. Session storage is cleared before the first start and not
 * between the two, so a row begins without leftovers from the row before. A last case starts with
 * `limpiar` set and expects the change to be gone.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

type Espacio = Record<string, (...a: unknown[]) => Promise<unknown>>;
const puente = () => (window as unknown as { drevo: Record<string, Espacio> }).drevo;
/**
 * Looks the bridge up again on each call, so calls made after a restart reach the bridge that the
 * latest start left on the window. `T` is only a cast; nothing checks the shape of the answer at
 * run time.
 */
const llamar = async <T = Record<string, unknown>>(ns: string, op: string, ...args: unknown[]) => (await puente()[ns][op](...args)) as T;
/**
 * Both starts of a row use these same signed-in values, so the second start is given no hint of
 * what the action did.
 */
const INICIO = { auth: { conectado: true } };

// What the real main process keeps on disk (or the site keeps for the account) is still there
// when the simulator starts again over what it stored: a reload of the page.
describe('state kept across a reload', () => {
  it.each([
    [
      'an event sign-up',
      async () => {
        const { data } = await llamar<{ data: { id: number; inscripcion_abierta: boolean; mi_inscripcion: unknown }[] }>('eventos', 'listar');
        const e = data.find((x) => x.inscripcion_abierta && !x.mi_inscripcion)!;
        expect((await llamar('eventos', 'inscribir', e.id)).ok).toBe(true);
        return e.id;
      },
      async (id: unknown) => {
        const { data } = await llamar<{ data: { id: number; mi_inscripcion: unknown }[] }>('eventos', 'listar');
        expect(data.find((x) => x.id === id)?.mi_inscripcion).not.toBeNull();
        // A refused second sign-up shows that the operation itself knows of the kept sign-up, not
        // just the listing.
        expect((await llamar('eventos', 'inscribir', id)).ok).toBe(false);
      },
    ],
    [
      'a lap saved to the library',
      async () => {
        const sesiones = await llamar<{ id: string; laps: { file: string; parcial?: boolean }[] }[]>('telemetry', 'sesiones');
        const antes = (await llamar<{ total: number }>('telemetry', 'bibListar')).total;
        for (const s of sesiones)
          for (const v of s.laps.filter((l) => !l.parcial)) {
            const r = await llamar('telemetry', 'bibGuardar', { sessionId: s.id, file: v.file });
            // Only a lap that was not there before raises the count, so laps that fail or were
            // already saved are passed over. If the library listed 4 before, it must list 5 after
            // the restart.
            if (r.ok === true && r.yaEstaba === false) return { sessionId: s.id, file: v.file, total: antes + 1 };
          }
        throw new Error('no lap to save');
      },
      async (hecho: unknown) => {
        const { sessionId, file, total } = hecho as { sessionId: string; file: string; total: number };
        expect((await llamar<{ total: number }>('telemetry', 'bibListar')).total).toBe(total);
        expect(await llamar('telemetry', 'bibGuardar', { sessionId, file })).toMatchObject({ ok: true, yaEstaba: true });
      },
    ],
    [
      'a message read and one archived',
      async () => {
        expect((await llamar('mensajes', 'leer', 9112)).ok).toBe(true);
        expect((await llamar('mensajes', 'archivar', 9111)).ok).toBe(true);
        // Counted after both changes, so the restarted simulator must give the same number without
        // one being fixed here.
        return await llamar<number>('mensajes', 'contarSinLeer');
      },
      async (cuenta: unknown) => {
        const { notifications } = await llamar<{ notifications: { id: number; read_at: unknown }[] }>('mensajes', 'listar');
        expect(notifications.find((n) => n.id === 9112)?.read_at).toBeTruthy();
        // An archived message leaves the list altogether, while a read one stays in it with
        // `read_at` set.
        expect(notifications.some((n) => n.id === 9111)).toBe(false);
        expect(await llamar('mensajes', 'contarSinLeer')).toBe(cuenta);
      },
    ],
    [
      'a community joined and a request sent',
      async () => {
        expect(await llamar('comunidad', 'unirse', 62)).toMatchObject({ ok: true, unido: true });
        expect(await llamar('comunidad', 'unirse', 71)).toMatchObject({ ok: true, pendiente: true });
        const { data } = await llamar<{ data: { slug: string; miembros: number }[] }>('comunidad', 'descubrir');
        // Read after joining: the restart must neither lose the new member nor count the join a
        // second time.
        return data.find((c) => c.slug === 'clube-vee')!.miembros;
      },
      async (miembros: unknown) => {
        const { comunidades } = await llamar<{ comunidades: { slug: string }[] }>('comunidad', 'misComunidades');
        expect(comunidades.map((c) => c.slug)).toContain('clube-vee');
        const { data } = await llamar<{ data: { slug: string; miembros: number }[] }>('comunidad', 'descubrir');
        expect(data.find((c) => c.slug === 'clube-vee')!.miembros).toBe(miembros);
        // The community that only took a request is checked through the module's own controls.
        // `toEqual` wants exactly one entry, so a request repeated by the restart would fail too.
        expect((window as unknown as { __drevoSim: { ns(n: string): { estado(): { pedidas: string[] } } } }).__drevoSim.ns('comunidad').estado().pedidas).toEqual(['classic-touring']);
      },
    ],
    [
      'a livery removed',
      async () => {
        expect((await llamar('liveries', 'quitarLivery', 202)).ok).toBe(true);
        return 202;
      },
      async (id: unknown) => {
        const { liveries } = await llamar<{ liveries: { id: number; installed: boolean }[] }>('liveries', 'listarLiveries');
        expect(liveries.find((l) => l.id === id)?.installed).toBe(false);
        // 203 was left alone, so it shows that the kept removal touches only 202.
        expect(liveries.find((l) => l.id === 203)?.installed).toBe(true);
      },
    ],
    [
      'a car moved to a class of the user’s',
      async () => {
        expect(await llamar('clases', 'cambiarClase', ['vehicles/gtpack/amg_evo.crd'], 'My Club Class')).toMatchObject({ ok: true, cochesMovidos: 1 });
        return 'vehicles/gtpack/amg_evo.crd';
      },
      async (crd: unknown) => {
        const r = await llamar<{ coches: { crd: string; clase: string; cambiada: boolean }[]; clases: { clase: string }[] }>('clases', 'listar');
        expect(r.coches.find((c) => c.crd === crd)).toMatchObject({ clase: 'My Club Class', cambiada: true });
        expect(r.clases.map((c) => c.clase)).toContain('My Club Class');
      },
    ],
  ])('%s', async (_caso, hacer, comprobar) => {
    sessionStorage.clear();
    iniciarSimulador(INICIO);
    const hecho = await hacer();
    iniciarSimulador(INICIO);
    await comprobar(hecho);
  });

  it('a start that asks for a clean slate forgets them', async () => {
    sessionStorage.clear();
    iniciarSimulador(INICIO);
    await llamar('clases', 'cambiarClase', ['vehicles/gtpack/amg_evo.crd'], 'GT4');
    // `instalarSimulador` erases the stored state for `limpiar` before it registers any module, so
    // no module can pick up the moved car.
    iniciarSimulador({ ...INICIO, limpiar: true });
    const r = await llamar<{ coches: { crd: string; cambiada: boolean }[] }>('clases', 'listar');
    expect(r.coches.find((c) => c.crd === 'vehicles/gtpack/amg_evo.crd')?.cambiada).toBe(false);
  });
});
