/*
 * Tests the repeat filter with a writer that collects messages in an array, so the order and
 * number of writes can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import { crearFalloUnico } from './falloUnico';

describe('crearFalloUnico', () => {
  it('writes a repeated failure once, a changed one again, and the same one again after a good call', () => {
    const escritos: string[] = [];
    const f = crearFalloUnico('telemetria', (_e, error) => escritos.push((error as Error).message));
    for (let i = 0; i < 5; i++) f.fallo(new Error('reader crashed'));
    f.fallo(new Error('reader crashed: koffi'));
    f.fallo(new Error('reader crashed: koffi'));
    // Clears the remembered message, so the identical failure below is written again: seven
    // failures before this call gave two writes, and this adds the third.
    f.bien();
    f.fallo(new Error('reader crashed: koffi'));
    expect(escritos).toEqual(['reader crashed', 'reader crashed: koffi', 'reader crashed: koffi']);
  });
});
