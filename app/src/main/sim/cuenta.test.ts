/*
 * Exercises the simulated bridge through window.drevo, as the page would call it, and uses sim.ns
 * to trigger what a page cannot, such as an expired session or an arriving message. Each test
 * starts its own simulator with the state it needs, subscribes before acting, and then compares
 * pushed values with the answers to direct calls.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

type Puente = Record<string, Record<string, (...a: unknown[]) => unknown>>;
const puente = () => (window as unknown as { drevo: Puente }).drevo;
/**
 * Looks the bridge up at call time, so it reaches whatever is on window then. The cast only suits
 * most operations: contarSinLeer answers a plain number, hence the double casts further down.
 */
const llamar = (ns: string, op: string, ...args: unknown[]) => puente()[ns][op](...args) as Promise<Record<string, unknown>>;
const tic = () => new Promise((r) => setTimeout(r, 0));

describe('simulated sign-in, messages, communities and events', () => {
  // Restores the real clock even after a failure; otherwise tic, which waits on setTimeout, would
  // hang in later tests.
  afterEach(() => vi.useRealTimers());

  it('signs in after the Steam window closes, and everything follows the sign-in', async () => {
    vi.useFakeTimers();
    const sim = iniciarSimulador({ auth: { demoraLogin: 500 } });
    const cambios: unknown[] = [];
    const cuentas: unknown[] = [];
    puente().auth.onChange((r: unknown) => cambios.push(r));
    puente().mensajes.onSinLeer((n: unknown) => cuentas.push(n));
    // Lets already due timers and promises run before the first checks, without moving the clock.
    await vi.advanceTimersByTimeAsync(0);

    expect(await llamar('auth', 'status')).toEqual({ loggedIn: false });
    expect(await llamar('comunidad', 'misComunidades')).toEqual({ ok: false, error: 'sin-sesion' });
    expect(await llamar('mensajes', 'listar')).toMatchObject({ ok: true, sinSesion: true, notifications: [] });
    expect(await llamar('eventos', 'listar')).toMatchObject({ ok: true, pendientes: 0 });

    // Not awaited yet, because the answer depends on the fake clock: awaiting here would block
    // before the clock could advance. At 499 ms no change has been pushed; one more millisecond
    // completes the 500 ms delay.
    const login = llamar('auth', 'login');
    await vi.advanceTimersByTimeAsync(499);
    expect(cambios).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    const respuesta = await login;
    expect(respuesta).toMatchObject({ ok: true, user: { name: 'Marta Ruiz', tier: 'PREMIUM' } });
    // Comparing the whole array also proves that the sign-in pushed exactly one change.
    expect(cambios).toEqual([expect.objectContaining({ loggedIn: true, expired: false, steamid: '76561198041736520' })]);
    expect(cuentas.at(-1)).toBe(await llamar('mensajes', 'contarSinLeer'));
    expect(cuentas.at(-1)).toBeGreaterThan(0);
    expect(((await llamar('comunidad', 'misComunidades')).comunidades as unknown[]).length).toBe(3);
    // Signed out, the count was 0 whatever the events; now it covers open events the user has not
    // joined.
    expect((await llamar('eventos', 'listar')).pendientes).toBe(2);

    (sim.ns('auth') as { caducar(): void }).caducar();
    // An expired session still counts as logged in, with expired set; only the logout below clears
    // loggedIn and brings the unread count to 0.
    expect(cambios.at(-1)).toMatchObject({ loggedIn: true, expired: true });
    await llamar('auth', 'logout');
    expect(cambios.at(-1)).toEqual({ loggedIn: false });
    expect(cuentas.at(-1)).toBe(0);
  });

  it('refuses a sign-in the user cancelled', async () => {
    const sim = iniciarSimulador({ auth: { demoraLogin: 0 } });
    (sim.ns('auth') as { rechazarLogin(): void }).rechazarLogin();
    expect(await llamar('auth', 'login')).toEqual({ ok: false, error: 'cancelado' });
    expect(await llamar('auth', 'status')).toEqual({ loggedIn: false });
  });

  it('counts unread messages and reports new ones to both subscriptions', async () => {
    const sim = iniciarSimulador({ auth: { conectado: true } });
    const control = sim.ns('mensajes') as { llega(p?: object): { id: number }; fijarSinLeer(n: number): void };
    const nuevos: unknown[] = [];
    const cuentas: unknown[] = [];
    puente().mensajes.onNuevo((m: unknown) => nuevos.push(m));
    puente().mensajes.onSinLeer((n: unknown) => cuentas.push(n));
    await tic();
    const antes = await llamar('mensajes', 'contarSinLeer');
    const lista = (await llamar('mensajes', 'listar')).notifications as Record<string, unknown>[];
    expect(lista.some((n) => n.archived_at)).toBe(false);
    // Ties the counter to the list: it must equal the number of entries without read_at.
    expect(lista.filter((n) => !n.read_at)).toHaveLength(antes as unknown as number);

    const nueva = control.llega();
    // No await comes before this check, so the push must reach subscribers synchronously, inside
    // llega.
    expect(nuevos).toEqual([expect.objectContaining({ id: nueva.id, read_at: null })]);
    expect(cuentas.at(-1)).toBe((antes as unknown as number) + 1);

    await llamar('mensajes', 'leer', nueva.id);
    expect(cuentas.at(-1)).toBe(antes);
    control.fijarSinLeer(100);
    expect(cuentas.at(-1)).toBe(100);
    expect(await llamar('mensajes', 'leer', 'no-such-id')).toEqual({ ok: false, error: 'no-existe' });
    const textos = (await llamar('mensajes', 'textos')) as Record<string, Record<string, string>>;
    expect(Object.keys(textos).sort()).toEqual(['de', 'el', 'en', 'es', 'fr', 'it', 'pt']);
    // Array comparison respects order, so each language must have the same keys as English in the
    // same sequence.
    for (const idioma of Object.keys(textos)) expect(Object.keys(textos[idioma])).toEqual(Object.keys(textos.en));
  });

  it('reports screens it knows and refuses others; window controls change its state', async () => {
    const sim = iniciarSimulador();
    const estado = () => (sim.ns('ventana') as { estado(): Record<string, unknown> }).estado();
    expect(await llamar('pantalla', 'reportar', 'trackmods')).toEqual({ ok: true });
    expect(await llamar('pantalla', 'reportar', '../etc')).toEqual({ ok: false, error: 'pantalla-desconocida' });
    // The refused report must leave the last accepted screen in place.
    expect(estado().pantalla).toBe('trackmods');
    await llamar('ventana', 'toggleMaximize');
    expect(await llamar('ventana', 'isMaximized')).toBe(true);
    await llamar('ventana', 'close');
    expect(estado().cerrada).toBe(true);
    await llamar('ventana', 'focus');
    // Focusing also reopens a closed window.
    expect(estado()).toMatchObject({ cerrada: false, enfocada: true });
  });
});
