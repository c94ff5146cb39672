import { describe, expect, it, vi } from 'vitest';
import { Simulador } from './nucleo';

function espacioDePrueba(sim: Simulador) {
  let n = 0;
  return sim.espacio('demo', {
    contar: () => ++n,
    onCosa: sim.suscriptor('demo.onCosa'),
  });
}

describe('Simulador', () => {
  it('logs calls and answers copies', async () => {
    const sim = new Simulador();
    const datos = { lista: [1] };
    const ns = sim.espacio('demo', { leer: () => datos });
    const a = (await ns.leer()) as { lista: number[] };
    a.lista.push(2);
    expect(datos.lista).toEqual([1]);
    expect(sim.registro.map((l) => l.op)).toEqual(['demo.leer']);
  });

  it('makes an operation really missing', () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    sim.fijarRegla('demo.contar', { tipo: 'ausente' });
    expect('contar' in ns).toBe(false);
    expect((ns as Record<string, unknown>).contar).toBeUndefined();
    sim.restaurar();
    expect(typeof ns.contar).toBe('function');
  });

  it('rejects, refuses with a code, and holds answers until released in reverse', async () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    sim.fijarRegla('demo.contar', { tipo: 'rechazar', mensaje: 'roto' });
    await expect(ns.contar()).rejects.toThrow('roto');
    sim.fijarRegla('demo.contar', { tipo: 'negar', error: 'limite' });
    await expect(ns.contar()).resolves.toEqual({ ok: false, error: 'limite' });
    sim.fijarRegla('demo.contar', { tipo: 'retener' });
    const primera = ns.contar() as unknown as Promise<unknown>;
    const segunda = ns.contar() as unknown as Promise<unknown>;
    expect(sim.retenidasDe('demo.contar')).toBe(2);
    sim.liberar('demo.contar', true);
    // Released in reverse: the second call is served first.
    await expect(Promise.all([primera, segunda])).resolves.toEqual([2, 1]);
  });

  it('pushes to subscribers until they remove themselves', () => {
    const sim = new Simulador();
    const ns = espacioDePrueba(sim);
    const cb = vi.fn();
    const quitar = ns.onCosa(cb) as () => void;
    sim.emitir('demo.onCosa', { a: 1 });
    quitar();
    sim.emitir('demo.onCosa', { a: 2 });
    expect(cb).toHaveBeenCalledExactlyOnceWith({ a: 1 });
  });
});
