/*
 * Checks the system notification raised for a new message and the hook that keeps the unread
 * count. The simulator plays the main process, while a fake Notification class stands on the
 * global object and records each instance built. Tests then read the recorded title and options,
 * or call the click handler themselves. The fake's static fields are shared by all tests, so they
 * are reset before each one.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../test/simulador';
import { cambiarIdioma } from '../i18n/idioma';
import { avisarMensajeNuevo, useMensajesRaiz } from './useMensajesRaiz';

class NotificacionFalsa {
  static permission: NotificationPermission = 'granted';
  /**
   * Reads the permission when called, so the answer follows whatever the running test has set.
   */
  static requestPermission = vi.fn(async () => NotificacionFalsa.permission);
  static creadas: NotificacionFalsa[] = [];
  onclick: (() => void) | null = null;
  cerrada = false;
  constructor(
    readonly title: string,
    readonly opciones: NotificationOptions,
  ) {
    NotificacionFalsa.creadas.push(this);
  }
  close() {
    this.cerrada = true;
  }
}

beforeEach(() => {
  NotificacionFalsa.permission = 'granted';
  NotificacionFalsa.creadas = [];
  // The code looks the constructor up on the global object at each use, so a stub placed here is
  // found without reloading any module.
  vi.stubGlobal('Notification', NotificacionFalsa);
});
afterEach(() => {
  vi.unstubAllGlobals();
  cambiarIdioma('en');
});

const CONECTADO = { auth: { conectado: true } };

describe('avisarMensajeNuevo', () => {
  it('raises the newest unread message in the page language, with sound; a click focuses the window and opens messages', async () => {
    const sim = iniciarSimulador(CONECTADO);
    cambiarIdioma('es');
    const abrir = vi.fn();
    await avisarMensajeNuevo(abrir);
    expect(NotificacionFalsa.creadas).toHaveLength(1);
    const [aviso] = NotificacionFalsa.creadas;
    expect(aviso.title).toBe('Resultado: P3 en Interlagos');
    expect(aviso.opciones).toEqual({ body: 'GT3 · 18 vueltas · mejor vuelta 1:35.412', silent: false });
    // The handler is null until mostrarNotificacion assigns it after construction, hence the
    // assertion.
    aviso.onclick!();
    await waitFor(() => expect(sim.llamadas('ventana.focus')).toHaveLength(1));
    expect(abrir).toHaveBeenCalledTimes(1);
  });

  // Each case spoils one condition of the setup that raises a notification in the test above.
  it.each<[string, (sim: ReturnType<typeof iniciarSimulador>) => void]>([
    ['the option is off', (sim) => (sim.ns('settings') as { fijar(r: object): void }).fijar({ notificarMensajes: false })],
    ['nothing is unread', (sim) => (sim.ns('mensajes') as { lista(): Record<string, unknown>[] }).lista().forEach((n) => (n.read_at = 'x'))],
    ['the user refused notifications', () => (NotificacionFalsa.permission = 'denied')],
    ['the web view has none', () => vi.stubGlobal('Notification', undefined)],
    ['permission is asked and not given', () => {
      // The default state is what makes mostrarNotificacion ask; the one-time answer then refuses.
      NotificacionFalsa.permission = 'default';
      NotificacionFalsa.requestPermission.mockResolvedValueOnce('denied');
    }],
  ])('raises nothing when %s', async (_caso, preparar) => {
    const sim = iniciarSimulador(CONECTADO);
    preparar(sim);
    await avisarMensajeNuevo(vi.fn());
    expect(NotificacionFalsa.creadas).toEqual([]);
  });

  it('shows the own title and an empty body without a dictionary', async () => {
    const sim = iniciarSimulador(CONECTADO);
    (sim.ns('mensajes') as { llega(p: object): void }).llega({ title: 'Hello', data: null });
    sim.ausente('mensajes.textos');
    // A missing texts operation rejects the whole call, while the refused reply below is tolerated
    // and falls back to the message's own title.
    await expect(avisarMensajeNuevo(vi.fn())).rejects.toThrow();
    sim.restaurar();
    sim.negar('mensajes.textos', 'x');
    await avisarMensajeNuevo(vi.fn());
    // A single entry also proves that the rejected call raised nothing.
    expect(NotificacionFalsa.creadas.map((n) => [n.title, n.opciones.body])).toEqual([['Hello', '']]);
  });
});

describe('useMensajesRaiz', () => {
  it('reads the count, follows pushes, and asks a refresh on every sign-in change', async () => {
    const sim = iniciarSimulador(CONECTADO);
    const { result, rerender } = renderHook(({ dentro }) => useMensajesRaiz(dentro, vi.fn()), { initialProps: { dentro: false } });
    await waitFor(() => expect(result.current).toBe(5));
    act(() => (sim.ns('mensajes') as { fijarSinLeer(n: number): void }).fijarSinLeer(100));
    expect(result.current).toBe(100);
    act(() => sim.empujar('mensajes.onSinLeer', 'nope'));
    // A push that is not a number counts as zero instead of leaving the earlier 100.
    expect(result.current).toBe(0);
    rerender({ dentro: true });
    rerender({ dentro: false });
    // One refresh on mount and one for each of the two changes makes three.
    expect(sim.llamadas('mensajes.refrescar')).toHaveLength(3);
  });

  it('keeps a pushed count over a read that answers later', async () => {
    const sim = iniciarSimulador(CONECTADO);
    // Holds back the first read so that the pushed 7 arrives before it; the older answer, released
    // later, must not win.
    sim.retener('mensajes.contarSinLeer');
    sim.ausente('mensajes.refrescar');
    const { result } = renderHook(() => useMensajesRaiz(true, vi.fn()));
    act(() => sim.empujar('mensajes.onSinLeer', 7));
    await act(async () => {
      sim.liberar('mensajes.contarSinLeer');
    });
    expect(result.current).toBe(7);
  });

  it('raises a notification for each arriving message', async () => {
    const sim = iniciarSimulador(CONECTADO);
    renderHook(() => useMensajesRaiz(true, vi.fn()));
    act(() => {
      (sim.ns('mensajes') as { llega(p?: object): void }).llega();
    });
    await waitFor(() => expect(NotificacionFalsa.creadas).toHaveLength(1));
    expect(NotificacionFalsa.creadas[0].title).toBe('Race result: P2 at Kyalami');
  });
});
