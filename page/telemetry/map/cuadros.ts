/*
 * Which layers of the live map a frame must draw. The still layer (track, pit lane, labels) only
 * when what it shows changed; the moving one (trail, cars) when a car or the trail moved a pixel,
 * and for a few frames after they stop so that the smoothed label and ribbon offsets come to rest.
 * Nothing moves, nothing is drawn. Pure.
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

/**
 * The places the moving layer draws, in canvas pixels, as one flat list: the trail's end, then each
 * car (x, z) scaled by the fit. The fit's rotation keeps distances, so a move read here is the move
 * on the canvas.
 */
export function puntosMoviles(coches: readonly CocheMapa[], estela: readonly PuntoEstela[], marco: MarcoMapa | null): number[] {
  const k = marco?.escala ?? 1;
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v * k : 0);
  const fin = estela[estela.length - 1];
  const puntos = fin ? [n(fin[0]), n(fin[1])] : [];
  for (const c of coches) puntos.push(n(c.x), n(c.z));
  return puntos;
}

/**
 * Answers, look by look, whether the moving layer is drawn: when what it holds changed (`forma`: the
 * count of cars and trail points, the fit), when a car or the trail's end has moved a whole pixel
 * (`umbral`) since the frame last drawn, and once nothing moves, at the exact resting places and for
 * `asentar` frames after, for the smoothed offsets to come to rest. A car creeping below a pixel
 * waits until its move adds up to one (`moviendo`: look again soon): the cars move on the canvas as
 * often as they move a pixel, and a canvas left alone costs the page no frame.
 */
export type VistazoMovil = 'dibujar' | 'moviendo' | 'quieto';

export function crearCuadroMovil(asentar = CUADROS_ASENTAR, umbral = 1): { mirar(forma: string, puntos: readonly number[]): VistazoMovil } {
  let formaDibujada: string | null = null;
  let dibujados: readonly number[] = [];
  let vistos: readonly number[] = [];
  let quedan = 0;
  const mayorDiferencia = (a: readonly number[], b: readonly number[]) => {
    let d = 0;
    for (let i = 0; i < a.length; i++) d = Math.max(d, Math.abs(a[i] - b[i]));
    return d;
  };
  return {
    mirar(forma, puntos) {
      const anteriores = vistos;
      vistos = puntos;
      const distinta = forma !== formaDibujada || puntos.length !== dibujados.length;
      const movido = distinta ? Infinity : mayorDiferencia(puntos, dibujados);
      const quieto = anteriores.length === puntos.length && mayorDiferencia(puntos, anteriores) === 0;
      if (movido >= umbral || (quieto && movido > 0)) {
        formaDibujada = forma;
        dibujados = puntos;
        quedan = asentar;
        return 'dibujar';
      }
      if (!quieto) return 'moviendo';
      if (quedan <= 0) return 'quieto';
      quedan -= 1;
      return 'dibujar';
    },
  };
}

/** The moving layer's form apart from the places: cars and trail points counted, and the fit. */
export function formaMovil(coches: readonly CocheMapa[], estela: readonly PuntoEstela[], marco: MarcoMapa | null): string {
  return marco ? `${coches.length} ${estela.length} ${marco.escala} ${marco.px(0)} ${marco.pz(0)}` : `${coches.length} ${estela.length}`;
}
