/*
 * Runs the sharing service through the `drevo` bridge on `window`, as the page would, and checks
 * what an accept or a refusal leaves behind. Each test clears the session storage, starts a
 * simulator with a signed-in user and answers share 771. Results are then read back from the
 * replays list and the received list, so the tests cover both services and the link between them.
 * Starting the simulator a second time without clearing stands for a reload.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

type Espacio = Record<string, (...a: unknown[]) => Promise<Record<string, unknown>>>;
const puente = () => (window as unknown as { drevo: Record<string, Espacio> }).drevo;

describe('accepting a shared replay', () => {
  it('adds the replay to the replays list under the id it answers, with its sender and note', async () => {
    // Kept answers must go first: with 771 already answered, the accept below would fail.
    sessionStorage.clear();
    iniciarSimulador({ auth: { conectado: true } });
    const antes = (await puente().repeticiones.listar()).repeticiones as unknown[];
    const r = await puente().compartir.aceptar(771);
    expect(r.ok).toBe(true);
    const lista = (await puente().repeticiones.listar()).repeticiones as { idRepeticion: string; titulo: string; compartida?: { nota: string; de: { nombreVisible: string } } }[];
    expect(lista).toHaveLength(antes.length + 1);
    const nueva = lista.find((x) => x.idRepeticion === r.idRepeticion);
    expect(nueva).toMatchObject({ titulo: 'Nürburgring GP · F-Ultimate', compartida: { nota: 'Look at lap 7, turn 1!', de: { nombreVisible: 'Jonas Weber' } } });
    // The first accept took the share out of the received list, so the same id is no longer found.
    expect((await puente().compartir.aceptar(771)).ok).toBe(false);
  });
});

describe('received shares across a reload', () => {
  // Each row holds the case name, the answering call, the state expected and the number of replays
  // added. The calls look the bridge up when run, so they reach the simulator the test has just
  // started.
  it.each([
    ['accepted', (id: number) => puente().compartir.aceptarCompartida(id), 'aceptada', 1],
    ['turned down', (id: number) => puente().compartir.rechazar(id), 'rechazada', 0],
  ] as const)('a share %s stays answered after a reload, and accepting it again adds no replay', async (_caso, responder, estado, nuevas) => {
    sessionStorage.clear();
    iniciarSimulador({ auth: { conectado: true } });
    const antes = ((await puente().repeticiones.listar()).repeticiones as unknown[]).length;
    expect((await responder(771)).ok).toBe(true);
    // A reload: the simulator starts again over what it kept.
    iniciarSimulador({ auth: { conectado: true } });
    const recibidas = await puente().compartir.recibidas();
    expect((recibidas.resultados as { id: number }[]).map((r) => r.id)).not.toContain(771);
    // Equality is exact here: an answer is listed without its replay id, even for an accepted
    // share.
    expect(recibidas.respondidas).toContainEqual({ id: 771, estado });
    expect((await puente().compartir.aceptar(771)).ok).toBe(false);
    const ids = ((await puente().repeticiones.listar()).repeticiones as { idRepeticion: string }[]).map((r) => r.idRepeticion);
    expect(ids).toHaveLength(antes + nuevas);
    // A replay added twice under one id would make the set smaller than the list.
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('sharing a replay received from another driver', () => {
  it('uploads a replay accepted from a share, as any other of the replays list', async () => {
    sessionStorage.clear();
    // With a duration of 0 the upload still goes through its timers, but without waiting.
    iniciarSimulador({ auth: { conectado: true }, compartir: { duracionMs: 0 } });
    const { idRepeticion } = await puente().compartir.aceptar(771);
    const destinatario = ((await puente().compartir.buscarPilotos('ana')).resultados as { id: number }[])[0].id;
    const envio = (id: unknown) => puente().compartir.enviar({ rep: { idRepeticion: id }, destinatarios: [destinatario], nota: '', plataforma: false });
    expect(await envio(idRepeticion)).toEqual({ ok: true });
    // The recipient is valid, so `not_found` can come from the replay id alone.
    expect(await envio('rp-never-there')).toEqual({ ok: false, code: 'not_found' });
  });
});
