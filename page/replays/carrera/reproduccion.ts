import { colorCoche } from '../tablas';

/** One car of a race view: per-frame positions and progress, gap and position series. */
export interface CocheCarrera {
  id: string | number;
  nombre?: string;
  x?: readonly (number | null)[];
  z?: readonly (number | null)[];
  prog?: readonly (number | null)[];
  /** [progress in laps, gap to the leader in seconds], ascending. */
  huecos?: readonly (readonly [number, number])[];
  /** [lap from 1, position at its end], ascending. */
  posiciones?: readonly (readonly [number, number])[];
}

export interface FilaResumen {
  id: string | number;
  nombre?: string;
  coche?: string;
  puesto?: number;
  vueltas?: number;
  huecoS?: number | null;
  vueltasDetras?: number | null;
  aproximado?: boolean;
  mejorMs?: number | null;
  vueltaRapida?: boolean;
  idealMs?: number | null;
  sigmaMs?: number | null;
  validas?: number;
  invalidas?: number;
  otrasVueltas?: number;
}

export interface EventoCarrera {
  tipo?: string;
  f: number;
  vuelta?: number;
  quien?: string | number;
  con?: string | number;
  x?: number;
  z?: number;
  puestos?: number;
  metros?: number;
  aceleracion?: number;
}

/** The race view of a replay, as the main process answers it. */
export interface ReplayRaceData {
  ok?: boolean;
  coches: CocheCarrera[];
  pasoMs: number;
  nFrames: number;
  trazado?: { x: readonly number[]; z: readonly number[] } | null;
  resumen?: FilaResumen[];
  eventos?: EventoCarrera[];
}

const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** Car id → colour, by the car's place in the race's list. */
export function coloresPorCoche(coches: readonly CocheCarrera[]): Map<string | number, string> {
  const mapa = new Map<string | number, string>();
  coches.forEach((c, i) => mapa.set(c.id, colorCoche(i)));
  return mapa;
}

/** The drawing box of the map: the outline, else every 20th car sample, with 20 m around. */
export interface MarcoMapa {
  minX: number;
  minZ: number;
  ancho: number;
  alto: number;
  /** The larger side, from which line widths and disc sizes are taken. */
  lado: number;
}

export function marcoMapa(datos: Pick<ReplayRaceData, 'coches' | 'trazado'>): MarcoMapa | null {
  let minX = Infinity;
  let maxX = -Infinity;
  let minZ = Infinity;
  let maxZ = -Infinity;
  const tomar = (x: unknown, z: unknown) => {
    if (!finito(x) || !finito(z)) return;
    if (x < minX) minX = x;
    if (x > maxX) maxX = x;
    if (z < minZ) minZ = z;
    if (z > maxZ) maxZ = z;
  };
  const tr = datos.trazado;
  if (tr && Array.isArray(tr.x) && Array.isArray(tr.z) && tr.x.length > 0) {
    for (let i = 0; i < tr.x.length; i++) tomar(tr.x[i], tr.z[i]);
  } else {
    for (const c of datos.coches) {
      const xs = c.x ?? [];
      for (let i = 0; i < xs.length; i += 20) tomar(xs[i], c.z?.[i]);
    }
  }
  if (minX === Infinity) return null;
  minX -= 20;
  minZ -= 20;
  const ancho = maxX + 20 - minX;
  const alto = maxZ + 20 - minZ;
  return { minX, minZ, ancho, alto, lado: Math.max(ancho, alto) };
}

/** The outline as one closed SVG path (x right, z down), or none. */
export function caminoTrazado(datos: Pick<ReplayRaceData, 'trazado'>): string | null {
  const tr = datos.trazado;
  if (!tr || !Array.isArray(tr.x) || !Array.isArray(tr.z)) return null;
  const partes: string[] = [];
  for (let i = 0; i < tr.x.length; i++) {
    const x = tr.x[i];
    const z = tr.z[i];
    if (!finito(x) || !finito(z)) continue;
    partes.push(`${partes.length === 0 ? 'M' : 'L'}${x.toFixed(1)} ${z.toFixed(1)}`);
  }
  return partes.length > 1 ? `${partes.join('')}Z` : null;
}

/** A car at a frame: place, progress and its index in the race's list. */
export interface CocheEnFrame {
  coche: CocheCarrera;
  indice: number;
  x: number;
  z: number;
  prog: number | null;
}

/**
 * The cars with a position at a frame, ordered by progress (highest first; a missing progress counts
 * as −9; equal progress keeps the race's order). One list for the standings and the drawing.
 */
export function cochesEnFrame(coches: readonly CocheCarrera[], frame: number): CocheEnFrame[] {
  const lista: CocheEnFrame[] = [];
  coches.forEach((coche, indice) => {
    const x = coche.x?.[frame];
    const z = coche.z?.[frame];
    if (!finito(x)) return;
    const p = coche.prog?.[frame];
    lista.push({ coche, indice, x, z: finito(z) ? z : 0, prog: finito(p) ? p : null });
  });
  return lista.sort((a, b) => (b.prog ?? -9) - (a.prog ?? -9) || a.indice - b.indice);
}

/** The leader's lap: the larger of 1 and the whole laps completed plus 1; none without a progress. */
export function vueltaLider(lista: readonly CocheEnFrame[]): number | null {
  const p = lista[0]?.prog;
  return p === null || p === undefined ? null : Math.max(1, Math.floor(p) + 1);
}

/** The car's gap (seconds) at a progress: the last pair at or before it (0.000001 of slack), or none. */
export function muestraEnTiempo(coche: Pick<CocheCarrera, 'huecos'>, progreso: number | null | undefined): number | null {
  if (!finito(progreso) || !Array.isArray(coche.huecos) || coche.huecos.length === 0) return null;
  let hueco: number | null = null;
  for (const par of coche.huecos) {
    if (!Array.isArray(par) || !finito(par[0])) continue;
    if (par[0] > progreso + 0.000001) break;
    hueco = finito(par[1]) ? par[1] : null;
  }
  return hueco;
}

/** True when a race view has frames to play. */
export function tieneFrames(datos: Pick<ReplayRaceData, 'nFrames' | 'pasoMs'>): boolean {
  return finito(datos.nFrames) && datos.nFrames >= 1 && finito(datos.pasoMs) && datos.pasoMs > 0;
}

/** The next frame of a running playback and whether it reached the end (and so stops there). */
export function siguienteFrame(frame: number, velocidad: number, pasoMs: number, nFrames: number): { frame: number; fin: boolean } {
  const ultimo = Math.max(0, nFrames - 1);
  const siguiente = frame + (velocidad * 100) / pasoMs;
  return siguiente >= ultimo ? { frame: ultimo, fin: true } : { frame: siguiente, fin: false };
}

/** Where choosing an event puts the playback: three seconds before it, not below 0. */
export function frameAntesDeEvento(evento: Pick<EventoCarrera, 'f'>, pasoMs: number): number {
  return Math.max(0, evento.f - Math.round(3000 / pasoMs));
}

/** True while the event ring shows: the frame index less than 60 frames from the event's. */
export function marcaEventoVisible(evento: EventoCarrera | null | undefined, indice: number): boolean {
  return !!evento && finito(evento.x) && Math.abs(indice - evento.f) < 60;
}
