/*
 * Reads the scene's canvas out as a still image or a WebM turntable. The photo and the recording
 * borrow the live renderer and camera: they save size, aspect and camera, switch to a temporary
 * size, draw, and put everything back in a finally, so a failure part-way also restores the view.
 * The recording holds a flag on the shared scene while it runs, which refuses a second one.
 */
import { Vector2, Vector3 } from 'three';
import type { Escena } from '../escena/escena';
import { campoHorizontal } from '../vistas/vistas';

export interface OpcionesGiro {
  segundos?: number;
  fps?: number;
  ancho?: number;
  alto?: number;
  alGirar?: (progreso: number) => void;
}

/** Frames of a turntable video and the camera angle of frame i (a full turn, first and last alike). */
export function framesGiro(segundos: number, fps: number): number {
  // 8 s at 30 fps gives 240; the minimum of 1 keeps anguloFrame from dividing by zero.
  return Math.max(1, Math.round(segundos * fps));
}
export const anguloFrame = (i: number, n: number): number => (i / n) * 2 * Math.PI + 0.2 * Math.PI;

/** The first WebM type the recorder takes, or '' for its default. */
export function tipoVideo(soporta: (tipo: string) => boolean): string {
  return ['video/webm;codecs=vp9', 'video/webm;codecs=vp8', 'video/webm'].find((t) => soporta(t)) ?? '';
}

interface Guardado {
  ratio: number;
  tam: Vector2;
  aspecto: number;
  pos: Vector3;
  objetivo: Vector3;
}

function guardar(e: Escena): Guardado {
  return {
    ratio: e.renderer.getPixelRatio(),
    tam: e.renderer.getSize(new Vector2()),
    aspecto: e.camara.aspect,
    pos: e.camara.position.clone(),
    objetivo: e.orbita.target.clone(),
  };
}

function restaurar(e: Escena, g: Guardado): void {
  e.renderer.setPixelRatio(g.ratio);
  e.renderer.setSize(g.tam.x, g.tam.y, false);
  e.camara.aspect = g.aspecto;
  e.camara.updateProjectionMatrix();
  e.camara.position.copy(g.pos);
  e.orbita.target.copy(g.objetivo);
  e.camara.lookAt(g.objetivo);
  e.orbita.update();
}

function tamanoTemporal(e: Escena, ancho: number, alto: number): void {
  // Ratio 1 makes the drawing buffer exactly ancho × alto pixels on any screen; the false below
  // leaves the canvas's CSS size alone.
  e.renderer.setPixelRatio(1);
  e.renderer.setSize(ancho, alto, false);
  e.camara.aspect = ancho / alto;
  e.camara.updateProjectionMatrix();
}

export interface Captura {
  instantanea(): string;
  foto(ancho?: number, alto?: number): string;
  grabar360(opciones?: OpcionesGiro): Promise<Blob>;
}

export function crearCaptura(e: Escena, ganchos: { vistaPorDefecto: () => void; ocultar: (oculto: boolean) => void }): Captura {
  const dibujar = () => e.renderer.render(e.scene, e.camara);
  return {
    instantanea() {
      // Drawn in the same task as the read, since a WebGL canvas may be cleared once the browser
      // has shown it.
      dibujar();
      return e.canvas.toDataURL('image/png');
    },
    foto(ancho = 2048, alto = 600) {
      const g = guardar(e);
      try {
        tamanoTemporal(e, Math.max(1, Math.round(ancho)), Math.max(1, Math.round(alto)));
        ganchos.vistaPorDefecto();
        dibujar();
        const url = e.canvas.toDataURL('image/jpeg', 0.92);
        return url.slice(url.indexOf(',') + 1);
      } finally {
        restaurar(e, g);
      }
    },
    async grabar360({ segundos = 8, fps = 30, ancho = 1280, alto = 720, alGirar }: OpcionesGiro = {}) {
      // Thrown before the try: a second call that got as far as the finally would clear the flag
      // of the recording still running.
      if (e.grabando) throw new Error('A turntable recording is already under way');
      const g = guardar(e);
      const tipo = tipoVideo((t) => typeof MediaRecorder !== 'undefined' && MediaRecorder.isTypeSupported(t));
      e.grabando = true;
      ganchos.ocultar(true);
      try {
        tamanoTemporal(e, ancho, alto);
        const c = e.cajaCoche.getCenter(new Vector3());
        const r = e.cajaCoche.getSize(new Vector3()).length() / 2;
        const v = (e.camara.fov * Math.PI) / 180;
        // Distance at which a sphere around the car's box fits the narrower field of view, then
        // brought closer. With r = 2.5 and 40° it is 2.5 / sin 20° = 7.31, times 0.62 = 4.53.
        const R = (r / Math.sin(Math.min(v, campoHorizontal(v, e.camara.aspect)) / 2)) * 0.62;
        // Rate 0 captures nothing by itself: a frame enters the video at the requestFrame call in
        // the loop.
        const flujo = e.canvas.captureStream(0);
        const pista = flujo.getVideoTracks()[0] as MediaStreamTrack & { requestFrame?: () => void };
        const grabadora = new MediaRecorder(flujo, { ...(tipo ? { mimeType: tipo } : {}), videoBitsPerSecond: 8_000_000 });
        const trozos: Blob[] = [];
        grabadora.ondataavailable = (ev) => {
          if (ev.data.size > 0) trozos.push(ev.data);
        };
        // The handler is in place before stop(), and the recorder delivers its last chunk before
        // this event, so trozos is complete after the await.
        const parada = new Promise<void>((resolver) => (grabadora.onstop = () => resolver()));
        grabadora.start(250);
        const n = framesGiro(segundos, fps);
        const t0 = performance.now();
        for (let i = 0; i <= n; i++) {
          const a = anguloFrame(i, n);
          e.camara.position.set(c.x + Math.sin(a) * R, c.y + 0.45 * r, c.z - Math.cos(a) * R);
          e.camara.lookAt(c);
          dibujar();
          pista?.requestFrame?.();
          alGirar?.(i / n);
          // Due times count from t0, not from the previous frame, so delays do not add up: at 30
          // fps frame 29 is due at 1000 ms. With 4 ms or less left it waits for an animation
          // frame, which still lets the browser work.
          const falta = t0 + ((i + 1) * 1000) / fps - performance.now();
          await new Promise<void>((resolver) => (falta > 4 ? setTimeout(resolver, falta) : requestAnimationFrame(() => resolver())));
        }
        grabadora.stop();
        await parada;
        pista?.stop();
        return new Blob(trozos, { type: tipo || 'video/webm' });
      } finally {
        e.grabando = false;
        ganchos.ocultar(false);
        restaurar(e, g);
      }
    },
  };
}
