/*
 * Drives the simulated updater through the page's `window.drevo.app` bridge, while faults and
 * stored state are reached through the simulator's own controls. Each test starts its own
 * simulator. Fake timers stand in for download steps, the timeout wait and deferred settings
 * writes, so a pending answer settles only after the clock is advanced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

type App = Record<string, (...a: unknown[]) => Promise<Record<string, unknown>>>;
/**
 * Looked up on each call, so a test reaches the bridge of the simulator it has just started.
 */
const app = () => (window as unknown as { drevo: { app: App } }).drevo.app;

describe('simulated updater', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['ninguna', { hasUpdate: false, currentVersion: '5.7.1' }],
    ['actualizacion', { hasUpdate: true, mandatory: false, version: '5.8.0' }],
    ['obligatoria', { hasUpdate: true, mandatory: true, minVersion: '5.8.0' }],
    ['sin-conexion', { hasUpdate: false, error: 'offline' }],
    ['sin-canal', { hasUpdate: false, sinCanal: true }],
  ])('check variant %s', async (variante, esperado) => {
    // No offered version is given, so it derives from the running one: 5.7.1 gives minor 7 + 1 and
    // patch 0, hence 5.8.0.
    iniciarSimulador({ version: '5.7.1', actualizaciones: { variante } });
    await expect(app().checkUpdate()).resolves.toMatchObject(esperado);
  });

  it('times out only after a while', async () => {
    iniciarSimulador({ actualizaciones: { variante: 'tiempo-agotado' } });
    const respuesta = app().checkUpdate();
    // The check waits 800 ms before answering; 1000 ms covers it. Awaiting the answer without
    // advancing would hang.
    await vi.advanceTimersByTimeAsync(1000);
    await expect(respuesta).resolves.toMatchObject({ error: 'timeout' });
  });

  it('downloads only the installer it offered, pushing progress up to 100 %', async () => {
    const s = iniciarSimulador({ actualizaciones: { variante: 'actualizacion', duracionMs: 1100 } });
    // No check has run yet, so the set of offered addresses is empty and even an address on the
    // usual host is refused.
    await expect(app().descargarActualizacion('https://descargas.tavroracing.com/drevo/DrevoManager-Setup-2.5.0.exe')).resolves.toEqual({
      ok: false,
      error: 'direccion-no-ofrecida',
    });
    const { downloadUrl } = await app().checkUpdate();
    await expect(app().descargarActualizacion('https://evil.example/setup.exe')).resolves.toMatchObject({ ok: false });
    const progresos: Record<string, number>[] = [];
    app().onUpdateProgress((p: unknown) => progresos.push(p as Record<string, number>));
    const descarga = app().descargarActualizacion(downloadUrl);
    // 1100 ms over 11 slots gives 100 ms per step: ten steps end at 1000 ms, and the 400 ms
    // verification ends at 1400 ms.
    await vi.advanceTimersByTimeAsync(1600);
    await expect(descarga).resolves.toEqual({ ok: true });
    expect(progresos[0]).toEqual({ received: 0 });
    expect(progresos.at(-1)).toEqual({ received: 52_428_800, total: 52_428_800, pct: 100 });
    expect(progresos.length).toBeGreaterThan(5);
    // Refused addresses return before being recorded, so only the accepted one is listed.
    expect((s.ns('actualizaciones') as { estado(): { descargas: string[] } }).estado().descargas).toEqual([downloadUrl]);
  });

  it('fails a download half-way when told to', async () => {
    const s = iniciarSimulador({ actualizaciones: { variante: 'obligatoria', duracionMs: 1100 } });
    const { downloadUrl } = await app().checkUpdate();
    // Must be set before the install starts: a download takes the pending failure at its start and
    // clears it. With ten steps it fails on the sixth, at 600 ms.
    (s.ns('actualizaciones') as { fallarDescarga(e: string): void }).fallarDescarga('disk full');
    const r = app().installUpdate(downloadUrl);
    await vi.advanceTimersByTimeAsync(1200);
    await expect(r).resolves.toEqual({ ok: false, error: 'disk full' });
  });

  it('answers beta, group and refused codes and stores the beta channel itself', async () => {
    const s = iniciarSimulador();
    await expect(app().betaAccess('nope')).resolves.toMatchObject({ ok: false, error: expect.any(String) });
    // Codes are trimmed and upper-cased before lookup, so this joins the same group as the next
    // call, which then reports existing membership.
    await expect(app().betaAccess(' pitlane-2025 ')).resolves.toMatchObject({ ok: true, tipo: 'grupo', yaMiembro: false, items: expect.any(Array) });
    await expect(app().betaAccess('PITLANE-2025')).resolves.toMatchObject({ yaMiembro: true });
    await expect(app().betaAccess('ENDURANCE-24')).resolves.toMatchObject({ ok: false, tipo: 'grupo-rechazo', rechazado: true, grupo: { name: 'Endurance Crew' } });
    await expect(app().betaAccess('drevo-beta')).resolves.toMatchObject({ ok: true });
    // The settings write sits in a zero-delay timer, so it lands only once the clock moves.
    await vi.advanceTimersByTimeAsync(1);
    const ajustes = s.ns('settings') as { leer(): Record<string, unknown> };
    expect(ajustes.leer()).toMatchObject({ betaChannel: true, betaCode: 'DREVO-BETA' });
    await expect(app().buscarActualizacion()).resolves.toMatchObject({ betaSolicitada: true, canal: 'beta' });
    await app().salirBeta();
    await vi.advanceTimersByTimeAsync(1);
    expect(ajustes.leer()).toMatchObject({ betaChannel: false, betaCode: '' });
  });
});
