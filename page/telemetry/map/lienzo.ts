/**
 * The part of a 2D canvas context that the map drawings use. Drawing code takes this rather than
 * the browser's type, so tests can hand it a recorder and check what is painted, in which order.
 */
export interface Lienzo2D {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  globalAlpha: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  arc(x: number, y: number, r: number, inicio: number, fin: number): void;
  stroke(): void;
  fill(): void;
  setLineDash(segmentos: number[]): void;
  fillText(texto: string, x: number, y: number): void;
  strokeText(texto: string, x: number, y: number): void;
  save(): void;
  restore(): void;
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  drawImage(imagen: CanvasImageSource, x: number, y: number, w: number, h: number): void;
}
