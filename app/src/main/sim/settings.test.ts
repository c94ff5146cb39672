/*
 * Checks the settings store through the page's bridge: a write is readable as soon as it answers,
 * listeners hear of it later, and a refused write changes nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

type Settings = {
  read(): Promise<Record<string, unknown>>;
  write(parcial: unknown): Promise<unknown>;
  onChange(cb: (registro: Record<string, unknown>) => void): () => void;
};
const settings = () => (window as unknown as { drevo: { settings: Settings } }).drevo.settings;

describe('simulated settings store', () => {
  it('has the key stored once the write answers, and reports the whole record afterwards', async () => {
    vi.useFakeTimers();
    try {
      iniciarSimulador({ ajustes: { uiMode: 'claro' } });
      const avisos: Record<string, unknown>[] = [];
      settings().onChange((registro) => avisos.push(registro));
      await settings().write({ uiScale: 1.1 });
      await expect(settings().read()).resolves.toEqual({ uiMode: 'claro', uiScale: 1.1 });
      // The notice waits in a zero-delay timer, which fake timers hold back until they are run;
      // with real timers this check would depend on timing.
      expect(avisos).toEqual([]);
      await vi.runAllTimersAsync();
      expect(avisos).toEqual([{ uiMode: 'claro', uiScale: 1.1 }]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses a key only the main process writes, and keeps the record', async () => {
    iniciarSimulador({ ajustes: { uiMode: 'claro' } });
    // Keys are checked before anything is stored, so the rejection leaves the record as it
    // started.
    await expect(settings().write({ betaChannel: true })).rejects.toThrow();
    await expect(settings().read()).resolves.toEqual({ uiMode: 'claro' });
  });
});
