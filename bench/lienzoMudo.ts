/* A 2D canvas that draws nothing: the drawing benches measure their own work, not the browser's. */
import type { LienzoGrafico } from '../page/analysis/charts/comun/lienzo';

const nada = () => {};
export const lienzoMudo: LienzoGrafico = {
  fillStyle: '',
  strokeStyle: '',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  globalAlpha: 1,
  font: '',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  beginPath: nada,
  closePath: nada,
  moveTo: nada,
  lineTo: nada,
  quadraticCurveTo: nada,
  arc: nada,
  stroke: nada,
  fill: nada,
  setLineDash: nada,
  fillText: nada,
  strokeText: nada,
  save: nada,
  restore: nada,
  setTransform: nada,
  clearRect: nada,
  drawImage: nada,
  fillRect: nada,
  translate: nada,
  rotate: nada,
};
