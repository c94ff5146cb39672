/*
 * Which layers of the live map a frame must draw. The still layer (track, pit lane, labels) only
 * when what it shows changed; the moving one (trail, cars) when the cars or the trail moved, and for
 * a few frames after so that the smoothed label and ribbon offsets come to rest. Nothing moves,
 * nothing is drawn. Pure.
 */
import type { CocheMapa } from './coches';
import type { MarcoMapa } from './dibujo';
import type { PuntoEstela } from './posiciones';

/** Frames still drawn after the last move, for the smoothed offsets to settle (under a second). */
export const CUADROS_ASENTAR = 20;

/** Whether two lists hold the same values, element by element (the first list may be missing). */
export function mismosValores(a: readonly unknown[] | null, b: readonly unknown[]): boolean {
  return !!a && a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

const cm = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? Math.round(v * 100) : 'x');

/**
 * What the moving layer's frame is drawn from and changes between renders, as text: each car's
 * place to the centimetre, the trail's length and end, and the fit. Equal texts: nothing moved.
 */
export function firmaMovil(coches: readonly CocheMapa[], estela: readonly PuntoEstela[], marco: MarcoMapa | null): string {
  const partes: (string | number)[] = [estela.length];
  const fin = estela[estela.length - 1];
  if (fin) partes.push(cm(fin[0]), cm(fin[1]));
  if (marco) partes.push(marco.escala, marco.px(0), marco.pz(0));
  for (const c of coches) partes.push(cm(c.x), cm(c.z));
  return partes.join(' ');
}

/** Answers, frame by frame, whether the moving layer must be drawn for its inputs' text. */
export function crearReposo(asentar = CUADROS_ASENTAR): { dibujar(firma: string): boolean } {
  let previa: string | null = null;
  let quedan = 0;
  return {
    dibujar(firma) {
      if (firma !== previa) {
        previa = firma;
        quedan = asentar;
        return true;
      }
      if (quedan <= 0) return false;
      quedan -= 1;
      return true;
    },
  };
}
