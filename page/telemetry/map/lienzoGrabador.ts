/*
 * Stands in for a 2D canvas context by writing each call and style change to one list, in the
 * order they happen. The current style lives in a shared state object that the accessors on the
 * context read and write, and strokes, fills and texts copy from it the values in force at that
 * moment. save and restore push and pop that state together with the dash pattern. The two query
 * methods filter the list afterwards, so they can be asked at any time.
 */
import type { Lienzo2D } from './lienzo';

/** One recorded call or property write of a canvas context. */
export type Llamada = [nombre: string, ...args: unknown[]];

/**
 * A canvas context that records every call and style write in order, for tests and benchmarks
 * of the drawings. `trazos()` lists each stroke or fill with the style it was made in.
 */
export function crearLienzoGrabador(): Lienzo2D & { llamadas: Llamada[]; trazos(): { op: string; color: unknown; ancho: number; dash: number[]; alfa: number }[]; textos(): string[] } {
  const llamadas: Llamada[] = [];
  const estado = {
    fillStyle: '#000' as unknown,
    strokeStyle: '#000' as unknown,
    lineWidth: 1,
    lineCap: 'butt' as CanvasLineCap,
    lineJoin: 'miter' as CanvasLineJoin,
    globalAlpha: 1,
    font: '10px sans-serif',
    textAlign: 'start' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
  };
  // Kept apart from the other styles because a canvas sets it through a method; a key in the state
  // object would become a property of the context.
  let dash: number[] = [];
  const pila: (typeof estado & { dash: number[] })[] = [];
  const registrar = (nombre: string) => (...args: unknown[]) => {
    llamadas.push([nombre, ...args]);
  };
  const ctx = {
    llamadas,
    beginPath: registrar('beginPath'),
    closePath: registrar('closePath'),
    moveTo: registrar('moveTo'),
    lineTo: registrar('lineTo'),
    quadraticCurveTo: registrar('quadraticCurveTo'),
    arc: registrar('arc'),
    // Colour, width, dash and alpha are stored with the entry, so later style writes cannot change
    // what was recorded.
    stroke: () => llamadas.push(['stroke', estado.strokeStyle, estado.lineWidth, dash.slice(), estado.globalAlpha]),
    fill: () => llamadas.push(['fill', estado.fillStyle, estado.globalAlpha]),
    setLineDash: (d: number[]) => {
      // Copied twice, so neither the caller's array nor the logged one shares storage with the
      // current pattern.
      dash = d.slice();
      llamadas.push(['setLineDash', d.slice()]);
    },
    fillText: (t: string, x: number, y: number) => llamadas.push(['fillText', t, x, y, estado.fillStyle, estado.font]),
    strokeText: (t: string, x: number, y: number) => llamadas.push(['strokeText', t, x, y, estado.strokeStyle, estado.lineWidth]),
    save: () => {
      pila.push({ ...estado, dash: dash.slice() });
      llamadas.push(['save']);
    },
    restore: () => {
      // With nothing saved, the style stays as it is and the call is still logged. A restored
      // style leaves no 'set:' entries.
      const previo = pila.pop();
      if (previo) {
        const { dash: d, ...resto } = previo;
        Object.assign(estado, resto);
        dash = d;
      }
      llamadas.push(['restore']);
    },
    setTransform: registrar('setTransform'),
    clearRect: registrar('clearRect'),
    drawImage: registrar('drawImage'),
    // Alpha sits at index 4 of a stroke entry but at index 2 of a fill, which has no width or dash
    // and reports 0 and an empty list.
    trazos() {
      return llamadas
        .filter((l) => l[0] === 'stroke' || l[0] === 'fill')
        .map((l) =>
          l[0] === 'stroke'
            ? { op: 'stroke', color: l[1], ancho: l[2] as number, dash: l[3] as number[], alfa: l[4] as number }
            : { op: 'fill', color: l[1], ancho: 0, dash: [], alfa: l[2] as number },
        );
    },
    textos() {
      return llamadas.filter((l) => l[0] === 'fillText').map((l) => l[1] as string);
    },
  };
  // Accessors replace plain fields so that each assignment is logged, even one that repeats the
  // current value.
  for (const clave of Object.keys(estado) as (keyof typeof estado)[]) {
    Object.defineProperty(ctx, clave, {
      get: () => estado[clave],
      set: (v: never) => {
        (estado as Record<string, unknown>)[clave] = v;
        llamadas.push(['set:' + clave, v]);
      },
      enumerable: true,
    });
  }
  return ctx as unknown as ReturnType<typeof crearLienzoGrabador>;
}
