import { afterAll, bench, describe } from 'vitest';
import { ddsNivelARgba, type FormatoDds } from '../page/viewer3d/dds/formatoDds';

// CPU decode of one 2048² level per format, on random block data (every palette path taken).
// Reference figures of a native single-core decoder: BC1 ~800, BC3 ~370 Mpix/s; the goal is half.
const LADO = 2048;
const MPIX = (LADO * LADO) / 1e6;
const NATIVO: Partial<Record<FormatoDds, number>> = { DXT1: 800, DXT5: 370 };

function datos(bytesBloque: number): Uint8Array {
  const n = (LADO / 4) * (LADO / 4) * bytesBloque;
  const out = new Uint8Array(n);
  let s = 12345;
  for (let i = 0; i < n; i++) out[i] = (s = (Math.imul(s, 1103515245) + 12345) >>> 0) >>> 24;
  return out;
}

const casos: [string, FormatoDds, Uint8Array][] = [
  ['BC1', 'DXT1', datos(8)],
  ['BC3', 'DXT5', datos(16)],
  ['BC5', 'BC5', datos(16)],
];
const mejores = new Map<string, number>();
// Decoded into one buffer, as a native decoder writes into memory it was given.
const destino = new Uint8Array(LADO * LADO * 4);

for (const [nombre, formato, bytes] of casos) {
  describe(`${nombre} 2048²`, () => {
    bench(
      `decode ${nombre}`,
      () => {
        const t = performance.now();
        ddsNivelARgba(formato, { datos: bytes, ancho: LADO, alto: LADO }, true, destino);
        const mpixS = MPIX / ((performance.now() - t) / 1000);
        mejores.set(nombre, Math.max(mejores.get(nombre) ?? 0, mpixS));
      },
      { iterations: 12, warmupIterations: 3 },
    );
  });
}

afterAll(() => {
  for (const [nombre, formato] of casos) {
    const mpix = mejores.get(nombre) ?? 0;
    const nativo = NATIVO[formato];
    console.info(`[dds] ${nombre}: ${mpix.toFixed(0)} Mpix/s${nativo ? ` (native ~${nativo}, ${(mpix / nativo).toFixed(2)}×)` : ''}`);
  }
});
