/*
 * Checks how versions are ordered and which release notes are picked, against the real
 * changelog.json, so a new or edited entry there can change the expected lists. The first blocks
 * call the functions directly; the last starts the simulator at a given version and asks through
 * `window.drevo`.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';
import { compararVersiones, entradasDesde } from './whatsNew';
import changelog from '../../changelog.json';

describe('compararVersiones', () => {
  // Numeric parts compare as numbers: beta.10 against beta.4 gives sign(10 - 4) = 1, where text
  // order would put "10" first.
  it.each([
    ['5.7.1', '5.7.0', 1],
    ['5.7.0', '5.7.1', -1],
    ['5.8.0-beta.1', '5.7.1', 1],
    ['5.8.0-beta.4', '5.8.0', -1],
    ['5.8.0-beta.10', '5.8.0-beta.4', 1],
    ['5.8.0-beta.2', '5.8.0-beta.2', 0],
    ['5.10.0', '5.9.3', 1],
    ['v5.7.1', '5.7.1', 0],
  ])('%s vs %s → %s', (a, b, esperado) => expect(compararVersiones(a, b)).toBe(esperado));
});

describe('entradasDesde', () => {
  const versiones = (vista: string, actual: string) => entradasDesde(changelog, vista, actual).map((e) => e.version);

  // The seen version is excluded and the running one included, so 5.7.1 to 5.8.0-beta.4 yields
  // just the four betas.
  it.each([
    ['5.7.0', '5.7.1', ['5.7.1']],
    ['5.7.1', '5.8.0-beta.4', ['5.8.0-beta.4', '5.8.0-beta.3', '5.8.0-beta.2', '5.8.0-beta.1']],
    ['5.8.0-beta.2', '5.8.0-beta.4', ['5.8.0-beta.4', '5.8.0-beta.3']],
    ['5.7.1', '5.7.1', []],
    // Back on the stable channel after a beta: the betas are no changes of this version.
    ['5.8.0-beta.2', '5.7.1', []],
  ])('seen %s, running %s', (vista, actual, esperado) => expect(versiones(vista, actual)).toEqual(esperado));

  it('ships the entries newest first by date with every translation complete', () => {
    // 5.7.1 leads although its version is lower than the betas'; a new entry on top shifts this
    // slice.
    expect(changelog.slice(0, 6).map((e) => e.version)).toEqual(['5.7.1', '5.8.0-beta.4', '5.8.0-beta.3', '5.8.0-beta.2', '5.8.0-beta.1', '5.7.0']);
    const fechas = changelog.map((e) => e.date);
    // Dates sort as text, so their format must keep text order chronological; equal dates pass.
    expect([...fechas].sort().reverse()).toEqual(fechas);
    for (const e of changelog) {
      expect(Object.keys(e.highlights_i18n).sort()).toEqual(['de', 'el', 'es', 'fr', 'it', 'pt']);
      for (const lista of Object.values(e.highlights_i18n)) {
        expect(lista).toHaveLength(e.highlights.length);
        expect(lista.every((t) => t.trim() !== '')).toBe(true);
      }
    }
  });
});

describe('every note', () => {
  const todas = async (version: string) => {
    iniciarSimulador({ version });
    const r = (await (window as unknown as { drevo: { whatsNew: { todas(): Promise<{ entries: { version: string }[]; currentVersion: string }> } } }).drevo.whatsNew.todas());
    return [r.currentVersion, r.entries.map((e) => e.version)];
  };

  // The result keeps the changelog's order, hence 5.7.1 ahead of beta.3.
  it.each([
    ['5.7.1', ['5.7.1', '5.7.0']],
    ['5.8.0-beta.3', ['5.7.1', '5.8.0-beta.3', '5.8.0-beta.2', '5.8.0-beta.1', '5.7.0']],
  ])('running %s lists the notes up to it, never a later beta', async (version, esperado) => {
    expect(await todas(version)).toEqual([version, esperado]);
  });
});
