/*
 * The live map's drawing loop, apart from the thread it runs on: the map's worker, on the
 * canvases the page hands over, or the page itself where a browser has no worker canvases (and in
 * tests). It takes what the track gives (changed with the track, the rotation or the chips' data),
 * what each render gives (sizes, preferences, texts, cars) and the position feed, and draws the
 * still layer when what it shows changes, the trail's when the trail or the rejoin marker does, and
 * the cars' when a car has moved a pixel. Nothing moves, nothing is drawn. No DOM: the canvases, the clock and the visibility come from outside.
 */
import { CAMPOS_COCHE, type CocheMapa } from './coches';
import { crearCuadroMovil, formaMovil, mismosValores, puntosMoviles, type VistazoMovil } from './cuadros';
import { dibujarCapaCoches, dibujarCapaEstela, dibujarCapaFija, marcoMapa, type EntradaDibujo, type InformeCapaMovil, type PreferenciasDibujo, type RegresoPit } from './dibujo';
import type { GeometriaMapa } from './geometriaMapa';
import type { Lienzo2D } from './lienzo';
import type { FeedPosiciones } from './posiciones';
import type { RotacionMapa } from './rotacion';
import type { Punto } from './trazado';

/** Pause before the next look while the cars move (about 30 looks a second), and while nothing moves. */
export const PAUSA_EN_MOVIMIENTO_MS = 30;
export const PAUSA_EN_REPOSO_MS = 100;

/** What the track gives the drawing. */
export interface PistaMapa {
  geo: GeometriaMapa;
  /** The outline as plain points (unrotated) and its widths, for snapping. */
  outline: Punto[] | null;
  widths: readonly unknown[] | null;
  pitOutline?: unknown;
  pitTrozos?: unknown;
  garageArea?: { x?: unknown; z?: unknown; radio?: unknown } | null;
  trazadaIdeal?: unknown;
  curvasNombradas?: unknown;
  imagen: { fuente: CanvasImageSource; ancho: number; alto: number } | null;
}

/** What each render gives: sizes, rotation, preferences, texts and the placed cars. */
export interface VistaMapa {
  W: number;
  H: number;
  dpr: number;
  rot: RotacionMapa;
  coches: readonly CocheMapa[];
  pitReturn?: RegresoPit | null;
  trackLength?: unknown;
  prefs: PreferenciasDibujo;
  /** The pit label, and the pit count's text for each count from 0 to the number of cars. */
  textos: { pit: string; enBoxes: readonly string[] };
}

/** A 2D context and the canvas whose backing store it draws. */
export interface CapaMapa {
  ctx: Lienzo2D;
  lienzo: { width: number; height: number };
}

/** The timers and frames of the thread the loop runs on. */
export interface RelojMapa {
  esperar(fn: () => void, ms: number): unknown;
  cancelarEspera(id: unknown): void;
  cuadro(fn: () => void): unknown;
  cancelarCuadro(id: unknown): void;
}

/** What the map holds now: the last moving layer drawn, and how many frames each layer has drawn. */
export interface InformeMapa extends InformeCapaMovil {
  dibujosFija: number;
  dibujosEstela: number;
  dibujosMovil: number;
}

/** The fields of a car that its drawing shows besides its place (colour, ring, number, name). */
const CAMPOS_VISTOS = [CAMPOS_COCHE.id, 'name', 'position', 'pitMode', 'state', 'isPlayer', CAMPOS_COCHE.propio] as const;

/** The cars as the map's drawing reads them: placed ones only, and only the fields it reads. */
export function cochesParaDibujo(coches: readonly CocheMapa[]): CocheMapa[] {
  return coches.map((c) => {
    const copia: CocheMapa = { x: c.x, z: c.z, [CAMPOS_COCHE.colocado]: c[CAMPOS_COCHE.colocado] };
    for (const campo of CAMPOS_VISTOS) if (c[campo] !== undefined) copia[campo] = c[campo];
    return copia;
  });
}

/**
 * Everything of a render that the moving layer shows apart from the places: a new one draws the
 * layer again; the same one leaves it to the cars' moves.
 */
export function claveVista(v: VistaMapa): string {
  const coches = v.coches.map((c) => CAMPOS_VISTOS.map((campo) => String(c[campo])).join('|'));
  return JSON.stringify([v.W, v.H, v.dpr, v.rot.rot, v.rot.flip, v.prefs, v.textos, v.pitReturn ?? null, v.trackLength ?? null, coches]);
}

/** The rejoin marker as its layer shows it. */
function claveRegreso(v: VistaMapa): string {
  return JSON.stringify([v.pitReturn ?? null, v.trackLength ?? null]);
}

export interface OpcionesMotor {
  /** The still layer, the trail's between it and the cars', and the cars'. */
  fondo: CapaMapa;
  estela: CapaMapa;
  movil: CapaMapa;
  feed: FeedPosiciones;
  reloj: RelojMapa;
  /** True while the map cannot be seen (scrolled away, window hidden): nothing is looked at. */
  oculto: () => boolean;
}

export function crearMotorMapa({ fondo, estela, movil, feed, reloj, oculto }: OpcionesMotor) {
  let pista: PistaMapa | null = null;
  let vista: VistaMapa | null = null;
  let clave = '';
  let fijaDibujada: readonly unknown[] | null = null;
  let estelaDibujada: readonly unknown[] | null = null;
  let cuadroMovil = crearCuadroMovil();
  const despliegues = new Map<string, [number, number]>();
  let ultimo: InformeCapaMovil = { coches: [], montones: [] };
  let dibujosFija = 0;
  let dibujosEstela = 0;
  let dibujosMovil = 0;
  let cuadro: unknown = undefined;
  let espera: unknown = undefined;

  const entrada = (p: PistaMapa, v: VistaMapa) => {
    const { outline, widths, geo } = p;
    const enBoxes = (n: number) => v.textos.enBoxes[Math.min(n, v.textos.enBoxes.length - 1)] ?? '';
    const e: EntradaDibujo = {
      W: v.W,
      H: v.H,
      dpr: v.dpr,
      lienzo: movil.lienzo,
      rot: v.rot,
      geo,
      pitOutline: p.pitOutline,
      pitTrozos: p.pitTrozos,
      garageArea: p.garageArea,
      trazadaIdeal: p.trazadaIdeal,
      curvasNombradas: p.curvasNombradas,
      pitReturn: v.pitReturn,
      trackLength: v.trackLength,
      imagen: p.imagen,
      estela: feed.estela(),
      coches: feed.interpolateCars(v.coches),
      ajustar: (x, z, id, medida) => feed.snapToOutline(x, z, id, { snap: v.prefs.snap && geo.conocido, outline, widths, ...medida }),
      prefs: v.prefs,
      despliegues,
      textos: { pit: v.textos.pit, enBoxes },
    };
    const marco = marcoMapa(e);
    const pr = v.prefs;
    // While the track is being learned the fit follows the cars, and the still layer with it.
    const encaje = [v.W, v.H, v.dpr, v.rot.rot, v.rot.flip, p, marco?.escala, marco?.px(0), marco?.pz(0)];
    const fija = [...encaje, pr.sectores, pr.pit, pr.trazada, pr.curvas, v.textos.pit];
    // The trail and the rejoin marker change with the status; the trail is a new list when it grows.
    const conEstela = [...encaje, e.estela, pr.snap, claveRegreso(v)];
    return { e, marco, fija, conEstela };
  };

  /** A look between frames: whether the next frame must draw (the still layer changed, or the cars moved a pixel). */
  const mirar = (p: PistaMapa, v: VistaMapa): VistazoMovil => {
    const { e, marco, fija, conEstela } = entrada(p, v);
    const vistazo = cuadroMovil.mirar(formaMovil(e.coches, e.estela, marco), puntosMoviles(e.coches, e.estela, marco));
    return mismosValores(fijaDibujada, fija) && mismosValores(estelaDibujada, conEstela) ? vistazo : 'dibujar';
  };

  /** A drawn frame: the still layer when what it shows changed, and the moving one. */
  const pintar = (p: PistaMapa, v: VistaMapa) => {
    const { e, marco, fija, conEstela } = entrada(p, v);
    if (!mismosValores(fijaDibujada, fija)) {
      fijaDibujada = null;
      dibujarCapaFija(fondo.ctx, { ...e, lienzo: fondo.lienzo }, marco);
      fijaDibujada = fija;
      dibujosFija += 1;
    }
    if (!mismosValores(estelaDibujada, conEstela)) {
      estelaDibujada = null;
      dibujarCapaEstela(estela.ctx, { ...e, lienzo: estela.lienzo }, marco);
      estelaDibujada = conEstela;
      dibujosEstela += 1;
    }
    const informe: InformeCapaMovil = { coches: [], montones: [] };
    dibujarCapaCoches(movil.ctx, { ...e, informe }, marco);
    ultimo = informe;
    dibujosMovil += 1;
  };

  const parar = () => {
    reloj.cancelarCuadro(cuadro);
    reloj.cancelarEspera(espera);
    cuadro = undefined;
    espera = undefined;
  };

  // Looks run on timers, outside the frames; only a look that finds something to draw asks for a
  // frame, so a map whose cars creep below a pixel costs no frames. About 30 looks a second while
  // the cars move, a few while nothing moves or nothing shows.
  const siguiente = (ms: number) => {
    espera = reloj.esperar(paso, ms);
  };
  function paso(): void {
    const p = pista;
    const v = vista;
    if (!p || !v) return;
    let vistazo: VistazoMovil = 'quieto';
    try {
      if (!oculto()) vistazo = mirar(p, v);
    } catch (error) {
      // A look that fails must not stop the page; the next render restarts the loop.
      console.warn('[mapa] frame', error);
      return;
    }
    if (vistazo !== 'dibujar') return siguiente(vistazo === 'quieto' ? PAUSA_EN_REPOSO_MS : PAUSA_EN_MOVIMIENTO_MS);
    cuadro = reloj.cuadro(() => {
      try {
        pintar(p, v);
      } catch (error) {
        console.warn('[mapa] frame', error);
        return;
      }
      siguiente(PAUSA_EN_MOVIMIENTO_MS);
    });
  }

  const arrancar = () => {
    parar();
    cuadro = reloj.cuadro(paso);
  };

  return {
    /** A render's values (either part may be left out: the last one given stays); restarts the loop. */
    poner(cambios: { pista?: PistaMapa; vista?: VistaMapa }): void {
      if (cambios.pista) {
        pista = cambios.pista;
        cuadroMovil = crearCuadroMovil();
      }
      if (cambios.vista) {
        vista = cambios.vista;
        const nueva = claveVista(cambios.vista);
        if (nueva !== clave) {
          clave = nueva;
          cuadroMovil = crearCuadroMovil();
        }
      }
      if (pista && vista) arrancar();
    },
    /** Both layers drawn again at the next frame (the look or the fonts changed). */
    redibujar(): void {
      fijaDibujada = null;
      estelaDibujada = null;
      cuadroMovil = crearCuadroMovil();
      if (pista && vista) arrancar();
    },
    parar,
    informe(): InformeMapa {
      return { ...ultimo, dibujosFija, dibujosEstela, dibujosMovil };
    },
  };
}

export type MotorMapa = ReturnType<typeof crearMotorMapa>;
