/// <reference lib="webworker" />
/*
 * The live map's worker: it draws the map's layers on the canvases the page handed over, at its own
 * frames, and keeps the position feed, so the page's thread only posts the data as it arrives and
 * produces no frame for the moving cars.
 */
import rajdhani600 from '@fontsource/rajdhani/files/rajdhani-latin-600-normal.woff2?url';
import rajdhani700 from '@fontsource/rajdhani/files/rajdhani-latin-700-normal.woff2?url';
import { parchearColoresCanvas } from '../../shell/theme/lienzo';
import type { Lienzo2D } from './lienzo';
import { crearMotorMapa, type MotorMapa } from './motor';
import { crearFeedPosiciones } from './posiciones';
import type { MensajeAlTrabajador, MensajeDelTrabajador } from './protocolo';

const ambito = self as unknown as DedicatedWorkerGlobalScope;
const enviar = (m: MensajeDelTrabajador) => ambito.postMessage(m);

// The map's colours may be theme texts; the worker's contexts read them like the page's do.
if (typeof OffscreenCanvasRenderingContext2D === 'function') parchearColoresCanvas({ contexto: OffscreenCanvasRenderingContext2D.prototype });

const feed = crearFeedPosiciones();
let motor: MotorMapa | null = null;
let visible = true;

/** The page's map font, which a worker does not share: its weights loaded here, the map drawn again once they are in. */
function cargarFuentes(): void {
  const fuentes = (ambito as unknown as { fonts?: FontFaceSet }).fonts;
  if (!fuentes || typeof FontFace !== 'function') return;
  const cargas = [
    ['600', rajdhani600],
    ['700', rajdhani700],
  ].map(([peso, url]) => {
    const cara = new FontFace('Rajdhani', `url(${url})`, { weight: peso, style: 'normal' });
    fuentes.add(cara);
    return cara.load();
  });
  Promise.allSettled(cargas).then(() => motor?.redibujar());
}

function contexto(lienzo: OffscreenCanvas): Lienzo2D {
  const ctx = lienzo.getContext('2d');
  if (!ctx) throw new Error('no 2d context');
  return ctx as unknown as Lienzo2D;
}

ambito.onmessage = (e: MessageEvent<MensajeAlTrabajador>) => {
  const m = e.data;
  try {
    switch (m.tipo) {
      case 'iniciar':
        motor?.parar();
        motor = crearMotorMapa({
          fondo: { ctx: contexto(m.fondo), lienzo: m.fondo },
          estela: { ctx: contexto(m.estela), lienzo: m.estela },
          movil: { ctx: contexto(m.movil), lienzo: m.movil },
          feed,
          reloj: {
            esperar: (fn, ms) => setTimeout(fn, ms),
            cancelarEspera: (id) => clearTimeout(id as number),
            cuadro: (fn) => requestAnimationFrame(fn),
            cancelarCuadro: (id) => cancelAnimationFrame(id as number),
          },
          oculto: () => !visible,
        });
        cargarFuentes();
        break;
      case 'pista':
        motor?.poner({ pista: m.pista });
        break;
      case 'vista':
        motor?.poner({ vista: m.vista });
        break;
      case 'posiciones':
        feed.recibirMensaje(m.mensaje);
        break;
      case 'coches':
        feed.recibirCoches(m.coches, m.pedales);
        break;
      case 'vaciarEstela':
        feed.vaciarEstela();
        break;
      case 'visible':
        visible = m.visible;
        break;
      case 'tema':
        motor?.redibujar();
        break;
      case 'informe':
        if (motor) enviar({ tipo: 'informe', id: m.id, informe: motor.informe() });
        break;
    }
  } catch (error) {
    console.warn('[mapa] worker', error);
    enviar({ tipo: 'fallo', error: String(error) });
  }
};
