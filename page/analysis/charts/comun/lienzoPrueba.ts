import { crearLienzoGrabador } from '../../../telemetry/map/lienzoGrabador';
import type { LienzoGrafico } from './lienzo';

/** The map's recording canvas with the few calls the charts add, for tests and benchmarks. */
export function crearLienzoGraficoGrabador() {
  const ctx = crearLienzoGrabador();
  const extra = {
    fillRect: (...args: unknown[]) => ctx.llamadas.push(['fillRect', ...args, ctx.fillStyle]),
    translate: (...args: unknown[]) => ctx.llamadas.push(['translate', ...args]),
    rotate: (...args: unknown[]) => ctx.llamadas.push(['rotate', ...args]),
  };
  return Object.assign(ctx, extra) as typeof ctx & LienzoGrafico;
}

/** The points of each stroked path, in order: moveTo starts a piece, lineTo continues it. */
export function trazosConPuntos(llamadas: readonly unknown[][]): { color: unknown; ancho: number; dash: number[]; piezas: [number, number][][] }[] {
  const salida: { color: unknown; ancho: number; dash: number[]; piezas: [number, number][][] }[] = [];
  let piezas: [number, number][][] = [];
  for (const l of llamadas) {
    if (l[0] === 'beginPath') piezas = [];
    else if (l[0] === 'moveTo') piezas.push([[l[1] as number, l[2] as number]]);
    else if (l[0] === 'lineTo') piezas[piezas.length - 1]?.push([l[1] as number, l[2] as number]);
    else if (l[0] === 'stroke') salida.push({ color: l[1], ancho: l[2] as number, dash: l[3] as number[], piezas });
  }
  return salida;
}
