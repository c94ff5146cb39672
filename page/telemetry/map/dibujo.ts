import { colocarEtiquetas } from './etiquetas';
import { BANDAS_TEMPERATURA, colorEstadoPiloto, MIN_PIT_POINTS } from '../../racing/comun';
import { canvasSize, carDotRadius, clusterRadius, rgbText, SECTOR_COLOURS, strokePolyline, trackLineWidth } from '../kit';
import { CAMPOS_COCHE, esCochePropio, type CocheMapa } from './coches';
import { detectCorners } from './curvas';
import type { GeometriaMapa } from './geometriaMapa';
import { clusterNearby, drawClusterBadge, driverInitials, lugarInsignia, radioInsignia, spreadLabels } from './grupos';
import type { Lienzo2D } from './lienzo';
import { pedalColour } from './pedales';
import type { PuntoEstela } from './posiciones';
import { rotateMapPoint, rotarTrayecto, type RotacionMapa } from './rotacion';
import { fitTransform, isClosedLoop, nearestPointIndex, pointAtFraction, slicePath, splitAtGaps, type Punto, type Trayecto } from './trazado';
import { pathLabelAnchor, strokePitLane, strokeTrackOutline, traceSmoothPath } from './trazos';

/** The label modes of the car names. */
/** A trail step longer than this (metres) is a jump, not a path driven: the trail breaks there. */
export const SALTO_ESTELA_M = 100;

export type ModoNombres = 'no' | 'iniciales' | 'nombres';

export interface PreferenciasDibujo {
  sectores: boolean;
  snap: boolean;
  nombres: ModoNombres;
  pit: boolean;
  trazada: boolean;
  curvas: boolean;
}

/** The rejoin marker: lap distance, estimated position and a band of lap distance. */
export interface RegresoPit {
  dist: number;
  position?: number;
  franja?: { desde: number; hasta: number } | null;
}

export interface CurvaNombrada {
  texto?: unknown;
  punto?: { m?: unknown } | null;
}

/** Everything one frame paints, in map pixels (W × H). */
export interface EntradaDibujo {
  W: number;
  H: number;
  dpr?: number;
  /** The canvas whose backing store follows W × H × ratio (resized only when it differs). */
  lienzo?: { width: number; height: number } | null;
  rot: RotacionMapa;
  geo: GeometriaMapa;
  pitOutline?: unknown;
  pitTrozos?: unknown;
  garageArea?: { x?: unknown; z?: unknown; radio?: unknown } | null;
  trazadaIdeal?: unknown;
  curvasNombradas?: unknown;
  pitReturn?: RegresoPit | null;
  trackLength?: unknown;
  imagen?: { fuente: CanvasImageSource; ancho: number; alto: number } | null;
  estela: readonly PuntoEstela[];
  /** The interpolated cars (unrotated, unsnapped). */
  coches: readonly CocheMapa[];
  /** Pulls a position onto the ribbon (unrotated); the identifier smooths a car's offset. */
  ajustar: (x: number, z: number, id: number | undefined, medida: { stroke: number; scale: number }) => [number, number];
  prefs: PreferenciasDibujo;
  /** Per map, kept across frames: each car's smoothed spread move (canvas pixels). */
  despliegues: Map<string, [number, number]>;
  /** Translated texts of the drawing. */
  textos: { pit: string; enBoxes: (n: number) => string };
  /** When given, filled with what the moving layer drew: each car's dot and each badge (canvas px). */
  informe?: InformeCapaMovil;
}

/** What one moving layer held: the cars' dots (identifier, place, own car) and the badges with their counts. */
export interface InformeCapaMovil {
  coches: { id: string; x: number; y: number; radio: number; propio: boolean }[];
  montones: { x: number; y: number; radio: number; n: number; conPropio: boolean }[];
}

/** Colours of the drawing that are its own (the track's are in `trazos`). */
export const COLORES_MAPA = Object.freeze({
  aprendiendo: 'rgba(var(--fg-rgb),0.55)',
  garaje: 'rgba(224,181,74,0.18)',
  bordeGaraje: 'rgba(224,181,74,0.75)',
  etiquetaPit: '#e0b54a',
  halo: 'rgba(8,12,18,0.85)',
  curva: 'rgba(150,170,200,0.8)',
  franja: 'rgba(46,204,113,0.45)',
  marcador: '#2ecc71',
  trazada: 'rgba(var(--fg-rgb),0.68)',
  guia: 'rgba(var(--fg-rgb),0.45)',
  rellenoBoxes: 'rgba(8,12,18,0.9)',
  bordePropio: '#ffffff',
  borde: 'rgba(0,0,0,0.55)',
  numero: '#0b0e13',
  nombre: 'rgba(232,237,242,0.95)',
  nombrePropio: '#ffd166',
  cuentaBoxes: 'rgba(232,237,242,0.85)',
});

const FUENTE = 'Rajdhani, "Exo 2", system-ui, sans-serif';
const MARGEN = 22;
const esLista = (v: unknown): v is unknown[] => Array.isArray(v);
const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const puntosDe = (v: unknown): Punto[] =>
  esLista(v) ? (v.filter((p) => Array.isArray(p) && finito(p[0]) && finito(p[1])) as Punto[]) : [];

/*
 * What a frame derives from inputs that change only when the map renders (the map line, the pit
 * lane, the racing line) is kept per input list and rotation, so a frame redoes only the cars.
 */
const memoria = new WeakMap<object, Map<string, unknown>>();
function recordado<T>(fuente: object, clave: string, calcular: () => T): T {
  let porClave = memoria.get(fuente);
  if (!porClave) {
    porClave = new Map();
    memoria.set(fuente, porClave);
  }
  if (porClave.has(clave)) return porClave.get(clave) as T;
  const valor = calcular();
  porClave.set(clave, valor);
  return valor;
}

function halo(ctx: Lienzo2D, texto: string, x: number, y: number, ancho: number, relleno: unknown): void {
  ctx.lineWidth = ancho;
  ctx.strokeStyle = COLORES_MAPA.halo;
  ctx.strokeText(texto, x, y);
  ctx.fillStyle = relleno;
  ctx.fillText(texto, x, y);
}

/** A lap distance as a fraction of the lap (negative distances wrap). */
function fraccionVuelta(d: number, largo: number): number {
  return (((d % largo) / largo) % 1 + 1) % 1;
}

/** The fit and sizes a frame is drawn with. */
export interface MarcoMapa {
  px: (v: number) => number;
  pz: (v: number) => number;
  /** The track line's width. */
  s: number;
  /** Canvas pixels per metre. */
  escala: number;
  medida: { stroke: number; scale: number };
}

/** Step 1: the backing store at W × H × ratio (resized only when it differs), cleared. */
function prepararCapa(ctx: Lienzo2D, e: Pick<EntradaDibujo, 'W' | 'H' | 'dpr' | 'lienzo'>): void {
  const { W, H } = e;
  const fondo = canvasSize(W, H, e.dpr);
  if (e.lienzo && (e.lienzo.width !== fondo.w || e.lienzo.height !== fondo.h)) {
    e.lienzo.width = fondo.w;
    e.lienzo.height = fondo.h;
  }
  ctx.setTransform(fondo.dpr, 0, 0, fondo.dpr, 0, 0);
  ctx.clearRect(0, 0, W, H);
  ctx.globalAlpha = 1;
  ctx.setLineDash([]);
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
}

/** Step 2: the picture, while no outline is known. */
function pintarImagen(ctx: Lienzo2D, e: EntradaDibujo): void {
  const { W, H, geo } = e;
  if (!geo.conocido && e.imagen && e.imagen.ancho > 0 && e.imagen.alto > 0) {
    const k = Math.min(W / e.imagen.ancho, H / e.imagen.alto);
    const w = e.imagen.ancho * k;
    const h = e.imagen.alto * k;
    ctx.drawImage(e.imagen.fuente, (W - w) / 2, (H - h) / 2, w, h);
  }
}

/**
 * Step 3: the fit of the map line (and, while the track is being learned, of the cars) into the
 * canvas; null while there is nothing to place.
 */
export function marcoMapa(e: EntradaDibujo): MarcoMapa | null {
  const { W, H, geo, rot } = e;
  const mapLine = geo.mapLine;
  const coches = e.coches;
  let ajuste: Trayecto = mapLine;
  if (!geo.conocido && coches.length > 0) {
    const puntos = mapLine.slice() as Punto[];
    for (const c of coches) if (finito(c.x) && finito(c.z)) puntos.push(rotateMapPoint(c.x, c.z, rot.rot, rot.flip));
    ajuste = puntos;
  }
  if (ajuste.length < 2) return null;
  const fit = fitTransform(ajuste, W, H, MARGEN);
  const { px, pz } = fit;
  const escala = Math.abs(px(1) - px(0)) || 1;
  const s = trackLineWidth(W);
  return { px, pz, s, escala, medida: { stroke: s, scale: escala } };
}

/** Paints one frame of the live map on one canvas, in a fixed order; a later step paints over an earlier one. */
export function drawTrackMap(ctx: Lienzo2D, e: EntradaDibujo): void {
  prepararCapa(ctx, e);
  pintarImagen(ctx, e);
  const marco = marcoMapa(e);
  if (!marco) return;
  pasosFijos(ctx, e, marco);
  pasosMoviles(ctx, e, marco);
}

/**
 * The map's still layer: the picture, the track, the pit lane and garage, the AI line and the
 * labels of the pit and the corners (steps 1, 2 and 4–10). It changes with the track, the size, the
 * rotation and the chips, not from frame to frame.
 */
export function dibujarCapaFija(ctx: Lienzo2D, e: EntradaDibujo, marco: MarcoMapa | null): void {
  prepararCapa(ctx, e);
  pintarImagen(ctx, e);
  if (marco) pasosFijos(ctx, e, marco);
}

/** The map's moving layer, drawn over the still one: the rejoin marker, the trail, the cars and the pit count (steps 1 and 11–14). */
export function dibujarCapaMovil(ctx: Lienzo2D, e: EntradaDibujo, marco: MarcoMapa | null): void {
  prepararCapa(ctx, e);
  if (marco) pasosMoviles(ctx, e, marco);
}

/**
 * The moving layer in two: beneath, the rejoin marker and the trail (steps 1, 11 and 12), which
 * change with the status a few times a second; above, the cars and the pit count (steps 1, 13 and
 * 14), which move every frame. Drawn on two canvases, a frame of the cars leaves the trail's
 * hundreds of segments alone.
 */
export function dibujarCapaEstela(ctx: Lienzo2D, e: EntradaDibujo, marco: MarcoMapa | null): void {
  prepararCapa(ctx, e);
  if (marco) pasosEstela(ctx, e, marco);
}

export function dibujarCapaCoches(ctx: Lienzo2D, e: EntradaDibujo, marco: MarcoMapa | null): void {
  prepararCapa(ctx, e);
  if (marco) pasosCoches(ctx, e, marco);
}

function pasosFijos(ctx: Lienzo2D, e: EntradaDibujo, marco: MarcoMapa): void {
  const { geo, rot, prefs } = e;
  const mapLine = geo.mapLine;
  const { px, pz, s, escala } = marco;

  // 4. Outline.
  const sec = geo.sectores;
  if (sec && sec.conSectores && prefs.sectores) {
    // The kit's stroke takes the browser's context type; the recorder in tests offers the same calls.
    strokePolyline(ctx as unknown as CanvasRenderingContext2D, sec.full, false, s + 4, px, pz);
    sec.sectors.forEach((tramo, i) => {
      if (tramo.length < 2) return;
      traceSmoothPath(ctx, tramo, false, px, pz);
      ctx.strokeStyle = SECTOR_COLOURS[Math.min(i, SECTOR_COLOURS.length - 1)];
      ctx.lineWidth = s;
      ctx.stroke();
    });
    if (sec.finish.length >= 2) {
      ctx.save();
      ctx.lineCap = 'butt';
      ctx.beginPath();
      ctx.moveTo(px(sec.finish[0][0]), pz(sec.finish[0][1]));
      ctx.lineTo(px(sec.finish[1][0]), pz(sec.finish[1][1]));
      ctx.strokeStyle = BANDAS_TEMPERATURA.ok;
      ctx.lineWidth = 1.9 * s;
      ctx.stroke();
      ctx.restore();
    }
  } else if (mapLine.length >= 2) {
    if (geo.conocido) {
      const cerrado = sec !== null || isClosedLoop(mapLine);
      const trozos = recordado(mapLine, 'trozos', () => splitAtGaps(mapLine, 12));
      for (const trozo of trozos) strokeTrackOutline(ctx, trozo, cerrado && trozos.length === 1, s, px, pz);
    } else {
      traceSmoothPath(ctx, mapLine, isClosedLoop(mapLine), px, pz);
      ctx.strokeStyle = COLORES_MAPA.aprendiendo;
      ctx.lineWidth = 2;
      ctx.stroke();
    }
  }

  // 5. Pit-lane points.
  const giro = `${rot.rot}|${rot.flip}`;
  const pit =
    prefs.pit && esLista(e.pitOutline)
      ? recordado(e.pitOutline, giro, () => {
          const crudo = puntosDe(e.pitOutline);
          return crudo.length >= MIN_PIT_POINTS ? rotarTrayecto(crudo, rot) : null;
        })
      : null;
  let lugarPit: { x: number; y: number } | undefined;

  // 6. Garage area.
  const garaje = e.garageArea;
  if (prefs.pit && garaje && finito(garaje.x)) {
    const [gx, gz] = rotateMapPoint(garaje.x, finito(garaje.z) ? garaje.z : 0, rot.rot, rot.flip);
    const cx = px(gx);
    const cy = pz(gz);
    const r = Math.min(40, Math.max(9, (finito(garaje.radio) ? garaje.radio : 0) * escala));
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, 2 * Math.PI);
    ctx.fillStyle = COLORES_MAPA.garaje;
    ctx.fill();
    ctx.setLineDash([4, 3]);
    ctx.lineWidth = 1.2;
    ctx.strokeStyle = COLORES_MAPA.bordeGaraje;
    ctx.stroke();
    ctx.setLineDash([]);
    lugarPit = { x: cx, y: cy - r - 6 };
  }

  // 7. Pit lane.
  if (pit) {
    const dados = e.pitTrozos;
    const tramos =
      esLista(dados) && dados.length > 0
        ? recordado(dados, giro, () => dados.map((t) => rotarTrayecto(puntosDe(t), rot)))
        : recordado(pit, 'trozos', () => splitAtGaps(pit, 12));
    for (const tramo of tramos) strokePitLane(ctx, tramo, s, px, pz);
    lugarPit = pathLabelAnchor(pit, Math.max(10, 0.85 * s), px, pz) ?? lugarPit;
  }

  // 8. AI racing line.
  if (prefs.trazada && esLista(e.trazadaIdeal) && e.trazadaIdeal.length > 20) {
    ctx.save();
    ctx.strokeStyle = COLORES_MAPA.trazada;
    ctx.lineWidth = Math.max(1, 0.14 * s);
    ctx.setLineDash([Math.max(4, 0.5 * s), Math.max(3, 0.4 * s)]);
    const ideal = e.trazadaIdeal;
    const trozos = recordado(ideal, giro, () => splitAtGaps(rotarTrayecto(puntosDe(ideal), rot), 30));
    for (const trozo of trozos) {
      if (trozo.length < 2) continue;
      ctx.beginPath();
      ctx.moveTo(px(trozo[0][0]), pz(trozo[0][1]));
      for (let i = 1; i < trozo.length; i++) ctx.lineTo(px(trozo[i][0]), pz(trozo[i][1]));
      ctx.stroke();
    }
    ctx.restore();
  }

  // 9. Pit label.
  if (lugarPit) {
    ctx.font = `600 ${Math.max(8, Math.round(0.4 * s))}px ${FUENTE}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    halo(ctx, e.textos.pit, lugarPit.x, lugarPit.y, 3, COLORES_MAPA.etiquetaPit);
  }

  // 10. Corner labels.
  if (prefs.curvas && mapLine.length > 8) {
    const etiquetas: { texto: string; i: number; lx: number; lz: number }[] = [];
    if (esLista(e.curvasNombradas) && e.curvasNombradas.length > 0) {
      for (const c of e.curvasNombradas as CurvaNombrada[]) {
        const m = c?.punto?.m;
        if (!c || typeof c.texto !== 'string' || c.texto === '' || !Array.isArray(m) || !finito(m[0]) || !finito(m[1])) continue;
        const [rx, rz] = rotateMapPoint(m[0], m[1], rot.rot, rot.flip);
        const i = nearestPointIndex(mapLine, rx, rz);
        const a = mapLine[Math.max(0, i - 1)];
        const b = mapLine[Math.min(mapLine.length - 1, i + 1)];
        const dx = b[0] - a[0];
        const dz = b[1] - a[1];
        const l = Math.hypot(dx, dz);
        etiquetas.push({ texto: c.texto, i, lx: l > 0 ? dz / l : 0, lz: l > 0 ? -dx / l : 0 });
      }
    } else {
      for (const c of recordado(mapLine, 'curvas', () => detectCorners(mapLine))) etiquetas.push({ texto: `T${c.n}`, i: c.i, lx: c.ladoX, lz: c.ladoZ });
    }
    if (etiquetas.length > 0) {
      ctx.font = `700 ${Math.max(8, Math.round(0.55 * s))}px ${FUENTE}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      const d = 1.25 * s;
      for (const et of etiquetas) {
        const p = mapLine[et.i];
        // The side is a world vector: canvas y grows downward, so its z is turned over.
        halo(ctx, et.texto, px(p[0]) + d * et.lx, pz(p[1]) - d * et.lz, 3, COLORES_MAPA.curva);
      }
    }
  }

}

function pasosMoviles(ctx: Lienzo2D, e: EntradaDibujo, marco: MarcoMapa): void {
  pasosEstela(ctx, e, marco);
  pasosCoches(ctx, e, marco);
}

function pasosEstela(ctx: Lienzo2D, e: EntradaDibujo, marco: MarcoMapa): void {
  const { geo, rot } = e;
  const mapLine = geo.mapLine;
  const { px, pz, s, medida } = marco;

  // 11. Rejoin marker.
  const largo = e.trackLength;
  const regreso = e.pitReturn;
  if (regreso && finito(regreso.dist) && finito(largo) && largo > 0 && mapLine.length > 2) {
    const franja = regreso.franja;
    if (franja && finito(franja.desde) && finito(franja.hasta)) {
      const banda = slicePath(mapLine, fraccionVuelta(franja.desde, largo), fraccionVuelta(franja.hasta, largo));
      if (banda.length > 2) {
        ctx.setLineDash([]);
        traceSmoothPath(ctx, banda, false, px, pz);
        ctx.strokeStyle = COLORES_MAPA.franja;
        ctx.lineWidth = 1.15 * s;
        ctx.stroke();
      }
    }
    const punto = pointAtFraction(mapLine, fraccionVuelta(regreso.dist, largo));
    if (punto) {
      const r = Math.max(5, 0.3 * s);
      const cx = px(punto[0]);
      const cy = pz(punto[1]);
      ctx.setLineDash([3, 2.5]);
      ctx.beginPath();
      ctx.arc(cx, cy, r, 0, 2 * Math.PI);
      ctx.lineWidth = 2;
      ctx.strokeStyle = COLORES_MAPA.marcador;
      ctx.stroke();
      ctx.setLineDash([]);
      if (finito(regreso.position) && regreso.position > 0) {
        ctx.font = `700 ${Math.max(8, Math.round(1.1 * r))}px ${FUENTE}`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'bottom';
        halo(ctx, `P${regreso.position}`, cx, cy - r - 7, 3, COLORES_MAPA.marcador);
      }
    }
  }

  // 12. Trail.
  const estela = e.estela;
  if (estela.length >= 2) {
    ctx.setLineDash([]);
    ctx.lineWidth = Math.max(1.5, 0.28 * s);
    const lugar = (p: PuntoEstela) => {
      const [ax, az] = e.ajustar(p[0], p[1], undefined, medida);
      const [rx, rz] = rotateMapPoint(ax, az, rot.rot, rot.flip);
      return [px(rx), pz(rz)] as const;
    };
    let previo = lugar(estela[0]);
    for (let i = 1; i < estela.length; i++) {
      const actual = lugar(estela[i]);
      const a = estela[i - 1];
      // A step no car drives between two status reads (a return to the garage, a reset) breaks the
      // trail: a straight line across the infield would be no path that was driven.
      if (Math.hypot(estela[i][0] - a[0], estela[i][1] - a[1]) > SALTO_ESTELA_M) {
        previo = actual;
        continue;
      }
      const [r, g, b] = pedalColour(a[2], a[3]);
      ctx.globalAlpha = (i / (estela.length - 1)) * 0.9;
      ctx.strokeStyle = rgbText(r, g, b);
      ctx.beginPath();
      ctx.moveTo(previo[0], previo[1]);
      ctx.lineTo(actual[0], actual[1]);
      ctx.stroke();
      previo = actual;
    }
    ctx.globalAlpha = 1;
  }
}

function pasosCoches(ctx: Lienzo2D, e: EntradaDibujo, marco: MarcoMapa): void {
  const { H } = e;
  const coches = e.coches;
  const { px, pz, s, medida } = marco;

  // 13. Cars.
  if (coches.length > 0) dibujarCoches(ctx, e, px, pz, s, medida);

  // 14. Pit count.
  const enBoxes = coches.filter((c) => finito(c.pitMode) && c.pitMode > 0).length;
  if (enBoxes > 0) {
    ctx.font = `600 ${Math.max(10, Math.round(0.5 * s))}px ${FUENTE}`;
    ctx.textAlign = 'left';
    ctx.textBaseline = 'bottom';
    ctx.fillStyle = COLORES_MAPA.cuentaBoxes;
    ctx.fillText(e.textos.enBoxes(enBoxes), 8, H - 8);
  }
}

interface ItemCoche {
  x: number;
  z: number;
  key: unknown;
  p: CocheMapa;
  id: string;
}

function dibujarCoches(
  ctx: Lienzo2D,
  e: EntradaDibujo,
  px: (v: number) => number,
  pz: (v: number) => number,
  s: number,
  medida: { stroke: number; scale: number },
): void {
  const { rot, prefs } = e;
  const chico = carDotRadius(s, false);
  const grande = carDotRadius(s, true);
  const R = clusterRadius(s);
  const ordenados = [...e.coches.filter((c) => c.isPlayer !== true), ...e.coches.filter((c) => c.isPlayer === true)];
  const items: ItemCoche[] = [];
  for (const c of ordenados) {
    if (!finito(c.x) || !finito(c.z)) continue;
    const idCrudo = c[CAMPOS_COCHE.id];
    const id = finito(idCrudo) ? idCrudo : undefined;
    const [ax, az] = e.ajustar(c.x, c.z, id, medida);
    const [rx, rz] = rotateMapPoint(ax, az, rot.rot, rot.flip);
    items.push({ x: px(rx), z: pz(rz), key: c.position ?? c.name ?? 0, p: c, id: id !== undefined ? String(id) : '' });
  }
  const { sueltos, montones } = clusterNearby(items, R);
  const repartidos = spreadLabels(sueltos, R);
  const lugares = repartidos.map((it, i) => {
    const clave = it.id !== '' ? it.id : `#${i}`;
    const base = sueltos[i];
    const mover: [number, number] = [it.x - base.x, it.z - base.z];
    const previo = e.despliegues.get(clave);
    const usado: [number, number] =
      !previo || Math.hypot(mover[0] - previo[0], mover[1] - previo[1]) > 60
        ? mover
        : [previo[0] + (mover[0] - previo[0]) * 0.18, previo[1] + (mover[1] - previo[1]) * 0.18];
    e.despliegues.set(clave, usado);
    return { bx: base.x, bz: base.z, x: base.x + usado[0], y: base.z + usado[1] };
  });
  // The badges, beneath the cars; one the own car would cover steps aside so its count shows.
  for (const m of montones) {
    const i = sueltos.findIndex((it) => esCochePropio(it.p) && m.miembros.includes(it));
    const propio = i >= 0 ? { x: lugares[i].x, z: lugares[i].y } : null;
    const radioPropio = i >= 0 && sueltos[i].p.isPlayer === true ? grande : chico;
    const lugar = lugarInsignia(m, propio, chico, radioPropio);
    drawClusterBadge(ctx, { ...m, x: lugar.x, z: lugar.z }, chico);
    e.informe?.montones.push({ x: lugar.x, y: lugar.z, radio: radioInsignia(chico), n: m.n, conPropio: propio !== null });
  }
  // The names, each at a free place beside its dot (or left out where there is none).
  const tamanoNombre = Math.max(9, Math.round(0.5 * s));
  const nombres = repartidos.map((it) => {
    const c = it.p;
    if (prefs.nombres === 'no' || typeof c.name !== 'string' || c.name === '') return '';
    return prefs.nombres === 'iniciales' ? driverInitials(c.name) : primeraPalabra(c.name);
  });
  const etiquetas = colocarEtiquetas(
    repartidos.map((it, i) => ({
      x: lugares[i].x,
      y: lugares[i].y,
      radio: esCochePropio(it.p) ? grande : chico,
      // No text measuring on every frame: a bold character of the map's font is about 0.62 of its size wide.
      ancho: nombres[i].length * tamanoNombre * 0.62,
      alto: nombres[i] === '' ? 0 : tamanoNombre,
      primero: esCochePropio(it.p),
    })),
  );
  repartidos.forEach((it, i) => {
    const { bx, bz, x, y } = lugares[i];
    const c = it.p;
    const propio = esCochePropio(c);
    const jugador = c.isPlayer === true;
    const enBoxes = finito(c.pitMode) && c.pitMode > 0;
    const color = colorEstadoPiloto(c);

    if (it.agrupado && Math.hypot(x - bx, y - bz) > 4) {
      ctx.setLineDash([]);
      ctx.beginPath();
      ctx.moveTo(bx, bz);
      ctx.lineTo(x, y);
      ctx.lineWidth = 1;
      ctx.strokeStyle = COLORES_MAPA.guia;
      ctx.stroke();
    }

    const radio = jugador ? grande : chico;
    e.informe?.coches.push({ id: it.id, x, y, radio, propio });
    ctx.beginPath();
    ctx.arc(x, y, radio, 0, 2 * Math.PI);
    if (enBoxes && !propio) {
      ctx.fillStyle = COLORES_MAPA.rellenoBoxes;
      ctx.fill();
      ctx.lineWidth = 2;
      ctx.strokeStyle = color;
      ctx.stroke();
    } else {
      ctx.fillStyle = color;
      ctx.fill();
      ctx.lineWidth = propio ? 2 : 1;
      ctx.strokeStyle = propio ? COLORES_MAPA.bordePropio : COLORES_MAPA.borde;
      ctx.stroke();
    }

    const radioEtiqueta = propio ? grande : chico;
    const pos = c.position;
    if (finito(pos) && pos > 0 && pos <= 10 && !jugador && !enBoxes && radioEtiqueta >= 4) {
      ctx.font = `700 ${Math.max(7, Math.round(1.1 * radioEtiqueta))}px ${FUENTE}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'middle';
      ctx.fillStyle = COLORES_MAPA.numero;
      ctx.fillText(String(pos), x, y);
    }

    const texto = nombres[i];
    const lugar = etiquetas[i];
    if (texto !== '' && lugar) {
      ctx.font = `${propio ? 'italic 800' : '600'} ${tamanoNombre}px ${FUENTE}`;
      ctx.textAlign = 'center';
      ctx.textBaseline = 'bottom';
      halo(ctx, texto, lugar.x, lugar.y, 2.5, propio ? COLORES_MAPA.nombrePropio : COLORES_MAPA.nombre);
    }
  });
}

/** The part of a name before its first blank (the whole name without one), cut to 12 characters. */
export function primeraPalabra(nombre: string): string {
  const corte = nombre.indexOf(' ');
  return (corte >= 0 ? nombre.slice(0, corte) : nombre).slice(0, 12);
}
