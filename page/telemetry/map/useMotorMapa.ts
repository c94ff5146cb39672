import { useEffect, useRef, useState, type RefObject } from 'react';
import { suscribirTema } from '../../shell/theme/aviso';
import type { CocheMapa } from './coches';
import type { Lienzo2D } from './lienzo';
import { cochesParaDibujo, crearMotorMapa, type InformeMapa, type MotorMapa, type PistaMapa, type VistaMapa } from './motor';
import { crearFeedPosiciones } from './posiciones';
import type { MensajeAlTrabajador, MensajeDelTrabajador, PistaEnviada } from './protocolo';

/** Where the map's feed messages go: the feed itself, or the worker that keeps it. */
export interface DestinoFeed {
  recibirMensaje(msg: unknown): void;
  recibirCoches(coches: readonly CocheMapa[], pedalesPrevios: { throttle?: unknown; brake?: unknown } | null): void;
  vaciarEstela(): void;
}

/** The thread the map draws on. */
export type HiloMapa = 'trabajador' | 'pagina';

/** The canvas of the moving layer answers what it holds (tests read it; nothing of the page does). */
export type LienzoConInforme = HTMLCanvasElement & { informeMapa?: () => Promise<InformeMapa> };

function puedeTrabajar(): boolean {
  return (
    typeof Worker === 'function' &&
    typeof OffscreenCanvas === 'function' &&
    typeof HTMLCanvasElement === 'function' &&
    typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function' &&
    typeof createImageBitmap === 'function'
  );
}

function contexto2d(canvas: HTMLCanvasElement): Lienzo2D | null {
  try {
    return (canvas.getContext('2d') as unknown as Lienzo2D | null) ?? null;
  } catch {
    return null;
  }
}

interface Conexion {
  trabajador: Worker;
  cierre?: ReturnType<typeof setTimeout>;
  pedidos: Map<number, (i: InformeMapa) => void>;
  siguiente: number;
}

// A canvas hands its drawing over once; the worker stays with it when the effect runs again for
// the same element (a development double run), and ends once the element is let go.
const conexiones = new WeakMap<HTMLCanvasElement, Conexion>();
const bitmaps = new WeakMap<object, Promise<ImageBitmap | null>>();

function bitmapDe(fuente: CanvasImageSource): Promise<ImageBitmap | null> {
  let b = bitmaps.get(fuente);
  if (!b) {
    b = createImageBitmap(fuente as ImageBitmapSource).catch(() => null);
    bitmaps.set(fuente, b);
  }
  return b;
}

/** Messages held at most while the worker is not yet there. */
const COLA_MAX = 200;

/** The map's three canvases, bottom up: the still layer, the trail's, the cars'. */
interface Lienzos {
  fondo: HTMLCanvasElement;
  estela: HTMLCanvasElement;
  movil: LienzoConInforme;
}

/** How a controller reaches the page: where it tells that the page must draw instead. */
interface Entorno {
  alPasarAPagina: () => void;
}

/**
 * The map's drawing, on the thread chosen, as one object that lives as long as the map: the feed
 * messages, each render's values, the visibility and the look all go through it. Plain code over
 * the map's canvases; the hook below only mounts and unmounts it.
 */
function crearControlador(hiloInicial: HiloMapa, entorno: Entorno) {
  let hilo = hiloInicial;
  let conexion: Conexion | null = null;
  let motor: MotorMapa | null = null;
  const feedLocal = crearFeedPosiciones();
  const ultimo: { pista?: PistaMapa; vista?: VistaMapa } = {};
  let enPantalla = true;
  const cola: MensajeAlTrabajador[] = [];
  const visible = () => enPantalla && (typeof document === 'undefined' || document.visibilityState !== 'hidden');

  const enviar = (m: MensajeAlTrabajador) => {
    if (!conexion) {
      // Held until the worker is there (a render ahead of the effect); a long wait keeps the newest.
      cola.push(m);
      if (cola.length > COLA_MAX) cola.shift();
      return;
    }
    try {
      conexion.trabajador.postMessage(m);
    } catch (error) {
      // Data that cannot travel (a status field no copy can take) leaves the last drawing in place.
      console.warn('[mapa] not posted to the worker', error);
    }
  };

  const enviarPista = (pista: PistaMapa) => {
    const { imagen, ...resto } = pista;
    const sinImagen: PistaEnviada = { ...resto, imagen: null };
    if (!imagen) return enviar({ tipo: 'pista', pista: sinImagen });
    enviar({ tipo: 'pista', pista: sinImagen });
    void bitmapDe(imagen.fuente).then((b) => {
      if (b && ultimo.pista === pista) enviar({ tipo: 'pista', pista: { ...resto, imagen: { fuente: b, ancho: imagen.ancho, alto: imagen.alto } } });
    });
  };

  const feed: DestinoFeed = {
    recibirMensaje: (msg) => {
      if (hilo === 'pagina') feedLocal.recibirMensaje(msg);
      else enviar({ tipo: 'posiciones', mensaje: msg });
    },
    recibirCoches: (coches, pedales) => {
      if (hilo === 'pagina') feedLocal.recibirCoches(coches, pedales);
      else enviar({ tipo: 'coches', coches: cochesParaDibujo(coches), pedales: pedales ? { throttle: pedales.throttle, brake: pedales.brake } : null });
    },
    vaciarEstela: () => {
      if (hilo === 'pagina') feedLocal.vaciarEstela();
      else enviar({ tipo: 'vaciarEstela' });
    },
  };

  function montarEnPagina({ fondo: canvasFondo, estela: canvasEstela, movil: canvas }: Lienzos): (() => void) | undefined {
    const ctx = contexto2d(canvas);
    const ctxFondo = contexto2d(canvasFondo);
    const ctxEstela = contexto2d(canvasEstela);
    if (!ctx || !ctxFondo || !ctxEstela) return undefined;
    const m = crearMotorMapa({
      fondo: { ctx: ctxFondo, lienzo: canvasFondo },
      estela: { ctx: ctxEstela, lienzo: canvasEstela },
      movil: { ctx, lienzo: canvas },
      feed: feedLocal,
      reloj: {
        esperar: (fn, ms) => setTimeout(fn, ms),
        cancelarEspera: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
        cuadro: (fn) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : setTimeout(fn, 16)),
        cancelarCuadro: (id) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id as number) : clearTimeout(id as ReturnType<typeof setTimeout>)),
      },
      oculto: () => !visible(),
    });
    motor = m;
    canvas.informeMapa = async () => m.informe();
    m.poner(ultimo);
    return () => {
      m.parar();
      motor = null;
      delete canvas.informeMapa;
    };
  }

  function montarEnTrabajador({ fondo: canvasFondo, estela: canvasEstela, movil: canvas }: Lienzos): (() => void) | undefined {
    let c = conexiones.get(canvas);
    if (c) {
      clearTimeout(c.cierre);
    } else {
      let trabajador: Worker;
      let fondoFuera: OffscreenCanvas;
      let estelaFuera: OffscreenCanvas;
      let movilFuera: OffscreenCanvas;
      try {
        trabajador = new Worker(new URL('./trabajadorMapa.ts', import.meta.url), { type: 'module' });
        fondoFuera = canvasFondo.transferControlToOffscreen();
        estelaFuera = canvasEstela.transferControlToOffscreen();
        movilFuera = canvas.transferControlToOffscreen();
      } catch (error) {
        console.warn('[mapa] no worker, drawing on the page', error);
        hilo = 'pagina';
        entorno.alPasarAPagina();
        return undefined;
      }
      const nueva: Conexion = { trabajador, pedidos: new Map(), siguiente: 1 };
      c = nueva;
      conexiones.set(canvas, nueva);
      trabajador.onmessage = (e: MessageEvent<MensajeDelTrabajador>) => {
        const m = e.data;
        if (m.tipo !== 'informe') return;
        nueva.pedidos.get(m.id)?.(m.informe);
        nueva.pedidos.delete(m.id);
      };
      // A worker that cannot load leaves the drawing to the page, on new canvases.
      trabajador.onerror = (e) => {
        console.warn('[mapa] worker failed, drawing on the page', e.message);
        trabajador.terminate();
        conexiones.delete(canvas);
        if (conexion === nueva) conexion = null;
        cola.length = 0;
        hilo = 'pagina';
        entorno.alPasarAPagina();
      };
      trabajador.postMessage({ tipo: 'iniciar', fondo: fondoFuera, estela: estelaFuera, movil: movilFuera } satisfies MensajeAlTrabajador, [fondoFuera, estelaFuera, movilFuera]);
    }
    const actual = c;
    conexion = actual;
    for (const m of cola.splice(0)) enviar(m);
    if (ultimo.pista) enviarPista(ultimo.pista);
    if (ultimo.vista) enviar({ tipo: 'vista', vista: ultimo.vista });
    enviar({ tipo: 'visible', visible: visible() });
    canvas.informeMapa = () =>
      new Promise<InformeMapa>((ok) => {
        const id = actual.siguiente++;
        actual.pedidos.set(id, ok);
        actual.trabajador.postMessage({ tipo: 'informe', id } satisfies MensajeAlTrabajador);
      });
    return () => {
      if (conexion === actual) conexion = null;
      delete canvas.informeMapa;
      actual.cierre = setTimeout(() => {
        actual.trabajador.terminate();
        conexiones.delete(canvas);
      }, 0);
    };
  }

  return {
    feed,
    hilo: () => hilo,
    montar: (lienzos: Lienzos) => (hilo === 'pagina' ? montarEnPagina(lienzos) : montarEnTrabajador(lienzos)),
    /** A render's values: the track part only when it changed. */
    poner(cambios: { pista?: PistaMapa; vista?: VistaMapa }): void {
      if (cambios.pista) ultimo.pista = cambios.pista;
      if (cambios.vista) ultimo.vista = cambios.vista;
      if (hilo === 'pagina') return motor?.poner(cambios);
      if (cambios.pista) enviarPista(cambios.pista);
      if (cambios.vista) enviar({ tipo: 'vista', vista: cambios.vista });
    },
    /** Whether the map's box is in the visible area. */
    enPantalla(v: boolean): void {
      enPantalla = v;
      if (hilo === 'trabajador') enviar({ tipo: 'visible', visible: visible() });
    },
    /** The window shown or hidden. */
    visibilidad(): void {
      if (hilo === 'trabajador') enviar({ tipo: 'visible', visible: visible() });
    },
    /** A new look: every layer drawn again. */
    tema(): void {
      if (hilo === 'pagina') motor?.redibujar();
      else enviar({ tipo: 'tema' });
    },
  };
}

type ControladorMapa = ReturnType<typeof crearControlador>;

/**
 * The live map's drawing: in a worker on the canvases handed over to it where the browser can
 * (the page then posts data as it arrives and produces no frame for the cars), else on the page.
 * Answers where the feed's messages go, `poner` for each render's values, and `clave`, which
 * changes when the worker fails and the canvases must be made anew for the page to draw on.
 */
export function useMotorMapa(
  fondo: RefObject<HTMLCanvasElement | null>,
  estela: RefObject<HTMLCanvasElement | null>,
  lienzo: RefObject<HTMLCanvasElement | null>,
  caja: RefObject<HTMLElement | null>,
) {
  const [hilo, setHilo] = useState<HiloMapa>(() => (puedeTrabajar() ? 'trabajador' : 'pagina'));
  const ref = useRef<ControladorMapa | null>(null);
  if (ref.current === null) ref.current = crearControlador(hilo, { alPasarAPagina: () => setHilo('pagina') });
  const ctl = ref.current;

  useEffect(() => {
    const canvasFondo = fondo.current;
    const canvasEstela = estela.current;
    const canvas = lienzo.current;
    if (!canvasFondo || !canvasEstela || !canvas || ctl.hilo() !== hilo) return;
    return ctl.montar({ fondo: canvasFondo, estela: canvasEstela, movil: canvas });
  }, [ctl, hilo, fondo, estela, lienzo]);

  useEffect(() => {
    const el = caja.current;
    const visibilidad = () => ctl.visibilidad();
    const observador =
      el && typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entradas) => {
            const ultima = entradas[entradas.length - 1];
            if (ultima) ctl.enPantalla(ultima.isIntersecting);
          })
        : null;
    if (el) observador?.observe(el);
    document.addEventListener('visibilitychange', visibilidad);
    return () => {
      observador?.disconnect();
      ctl.enPantalla(true);
      document.removeEventListener('visibilitychange', visibilidad);
    };
  }, [ctl, caja]);

  useEffect(() => suscribirTema(() => ctl.tema()), [ctl]);

  return { hilo, clave: hilo, feed: ctl.feed, poner: ctl.poner };
}
