/*
 * Calls the simulated class operations through the bridge object on window and compares the
 * answers with the state read from the module's own control. Session storage is cleared before
 * each simulator starts, so both tests begin with it empty.
 */
import { describe, expect, it } from 'vitest';
import { iniciarSimulador } from '../../../../page/test/simulador';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
const puente = () => (window as any).drevo;

describe('simulated classes', () => {
  it('checks the new class name itself before it writes anything', async () => {
    sessionStorage.clear();
    const s = iniciarSimulador({ clases: { demora: 0 } });
    const antes = (s.ns('clases') as { estado(): unknown }).estado();
    // These break the name pattern in turn: a leading underscore, a non-ASCII letter, 41
    // characters where 40 is the limit, and no first character.
    for (const malo of ['_x', 'Ω', 'A'.repeat(41), '']) {
      expect(await puente().clases.cambiarClase(['vehicles/gtpack/amg_evo.crd'], malo)).toEqual({ ok: false, error: 'nombre-invalido' });
    }
    expect((s.ns('clases') as { estado(): unknown }).estado()).toEqual(antes);
    const r = await puente().clases.cambiarClase(['vehicles/gtpack/amg_evo.crd', 'vehicles/packed/hyper.crd'], ' Mine ');
    expect(r).toMatchObject({ ok: true, cochesMovidos: 1 });
    expect(r.detalle.map((d: { resultado: string }) => d.resultado)).toEqual(['movido', 'omitido']);
    expect((await puente().clases.listar()).clases.some((c: { clase: string; origen: string }) => c.clase === 'Mine' && c.origen === 'tuya')).toBe(true);
    expect(await puente().clases.restaurarOriginal(null)).toEqual({ ok: true, cochesRestaurados: 1 });
  });

  it('refuses a second change while one runs', async () => {
    sessionStorage.clear();
    iniciarSimulador({ clases: { demora: 20 } });
    // Left unawaited on purpose: the 20 ms wait must still be running when the restore is called,
    // or it would not be refused.
    const primera = puente().clases.cambiarClase(['vehicles/gtpack/m4_gt3.crd'], 'GTE');
    expect(await puente().clases.restaurarOriginal(null)).toEqual({ ok: false, error: 'ocupado' });
    expect((await primera).ok).toBe(true);
  });
});
