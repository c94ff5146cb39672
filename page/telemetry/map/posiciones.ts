import { CAMPOS_COCHE, type CocheMapa } from './coches';
import { nearestPointIndex, snapLateral, type Trayecto } from './trazado';

/** A position frame: car identifier → [x, z]. */
export type Frame = Map<number, [number, number]>;

/** [x, z, throttle, brake] of the player's car. */
export type PuntoEstela = [number, number, number, number];

/** The position message of the main process: `coches` holds [identifier, x, z] triples. */
export interface MensajePosiciones {
  ok?: boolean;
  /** Rising number of the message; a message numbered at or below the last handled one is stale. */
  seq?: number;
  coches?: unknown;
}

/** What snapping needs of the map as it is drawn now. */
export interface ContextoAjuste {
  /** Snapping preference. */
  snap: boolean;
  /** The outline as a plain point list (unrotated), or none. */
  outline: Trayecto | null;
  /** Track width in metres per outline point. */
  widths: readonly unknown[] | null;
  /** Track stroke width in canvas pixels. */
  stroke: number;
  /** Canvas pixels per metre. */
  scale: number;
}

export const FEED_SILENCIO_MS = 1500;
export const ESTELA_MAX = 220;
const ESTELA_PASO_M = 3;
const SALTO_M = 300;
const AJUSTE_SALTO_M = 40;

/**
 * The car positions of one mounted map: the two latest frames and the smoothed interval between
 * them, the last push time, the player's trail and the per-car snap offsets. `ahora` is the page's
 * monotonic millisecond clock (injected so tests can drive it).
 */
export function crearFeedPosiciones(ahora: () => number = () => performance.now()) {
  let antes: Frame = new Map();
  let actual: Frame = new Map();
  let t0 = 0;
  let dt = 500;
  let ultimoPush = 0;
  let ultimoSeq = -Infinity;
  let estela: PuntoEstela[] = [];
  const ajustes = new Map<number, [number, number]>();

  function recordPositionFrame(frame: Frame): void {
    const t = ahora();
    if (t0 > 0) {
      const intervalo = Math.min(FEED_SILENCIO_MS, Math.max(8, t - t0));
      dt = 0.8 * dt + 0.2 * intervalo;
    }
    antes = actual.size > 0 ? actual : frame;
    actual = frame;
    // A clock that starts at 0 must still mark that a frame arrived.
    t0 = t > 0 ? t : Number.MIN_VALUE;
  }

  /**
   * Handles a position message (pushed or polled). Messages without `ok`, without triples or older
   * than the last handled one are dropped and do not count as a push. Answers whether it was taken.
   */
  function recibirMensaje(msg: unknown): boolean {
    if (!msg || typeof msg !== 'object') return false;
    const m = msg as MensajePosiciones;
    if (m.ok !== true || !Array.isArray(m.coches) || m.coches.length === 0) return false;
    if (typeof m.seq === 'number' && Number.isFinite(m.seq)) {
      if (m.seq <= ultimoSeq) return false;
    }
    const frame: Frame = new Map();
    for (const triple of m.coches) {
      if (!Array.isArray(triple) || triple.length < 3) continue;
      const [id, x, z] = triple as unknown[];
      if (typeof id !== 'number' || typeof x !== 'number' || typeof z !== 'number') continue;
      if (!Number.isFinite(x) || !Number.isFinite(z)) continue;
      frame.set(id, [x, z]);
    }
    if (frame.size === 0) return false;
    if (typeof m.seq === 'number' && Number.isFinite(m.seq)) ultimoSeq = m.seq;
    ultimoPush = ahora();
    recordPositionFrame(frame);
    return true;
  }

  /**
   * A new car list from the status: it becomes the frame when the feed has been silent for more
   * than 1500 ms, and the player's status position extends the trail (with the pedals held before).
   */
  function recibirCoches(coches: readonly CocheMapa[], pedalesPrevios: { throttle?: unknown; brake?: unknown } | null): void {
    const colocados = coches.filter(estaColocado);
    if (ahora() - ultimoPush > FEED_SILENCIO_MS) {
      const frame: Frame = new Map();
      for (const c of colocados) {
        const id = idDe(c);
        if (id !== undefined && Number.isFinite(c.x) && Number.isFinite(c.z)) frame.set(id, [c.x as number, c.z as number]);
      }
      recordPositionFrame(frame);
    }
    const jugador = colocados.find((c) => c.isPlayer === true);
    if (!jugador || typeof jugador.x !== 'number' || !Number.isFinite(jugador.x)) return;
    const x = jugador.x;
    const z = typeof jugador.z === 'number' && Number.isFinite(jugador.z) ? jugador.z : 0;
    const ultimo = estela[estela.length - 1];
    if (ultimo && Math.hypot(x - ultimo[0], z - ultimo[1]) <= ESTELA_PASO_M) return;
    const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
    estela = [...estela, [x, z, num(pedalesPrevios?.throttle), num(pedalesPrevios?.brake)]];
    if (estela.length > ESTELA_MAX) estela = estela.slice(estela.length - ESTELA_MAX);
  }

  /** The placed cars, each copied with `x`, `z` moved to where it is now between the two frames. */
  function interpolateCars<T extends CocheMapa>(coches: readonly T[]): T[] {
    const f = t0 > 0 ? Math.min(1, Math.max(0, (ahora() - t0) / (1.15 * dt))) : 1;
    const salida: T[] = [];
    for (const c of coches) {
      if (!estaColocado(c)) continue;
      const id = idDe(c);
      const inicio = id === undefined ? undefined : antes.get(id);
      const destino = (id === undefined ? undefined : actual.get(id)) ?? [c.x as number, c.z as number];
      if (!inicio) {
        salida.push({ ...c });
        continue;
      }
      if (Math.hypot(destino[0] - inicio[0], destino[1] - inicio[1]) > SALTO_M) {
        salida.push({ ...c, x: destino[0], z: destino[1] });
        continue;
      }
      salida.push({ ...c, x: inicio[0] + (destino[0] - inicio[0]) * f, z: inicio[1] + (destino[1] - inicio[1]) * f });
    }
    return salida;
  }

  /**
   * A position pulled onto the drawn ribbon (unrotated frame): its lateral offset rescaled so the
   * track's width lands at 0.42 × the stroke width. With an identifier the offset is smoothed per car.
   */
  function snapToOutline(x: number, z: number, id: number | undefined, ctx: ContextoAjuste): [number, number] {
    if (!ctx.snap || !Array.isArray(ctx.outline) || !Array.isArray(ctx.widths)) return [x, z];
    const i = nearestPointIndex(ctx.outline, x, z);
    if (i < 0) return [x, z];
    const ancho = ctx.widths[i];
    if (typeof ancho !== 'number' || !(ancho > 0)) return [x, z];
    const limite = (0.42 * ctx.stroke) / (ctx.scale || 1);
    const [sx, sz] = snapLateral(x, z, ctx.outline, i, ancho, limite);
    if (id === undefined) return [sx, sz];
    const nuevo: [number, number] = [sx - x, sz - z];
    const previo = ajustes.get(id);
    let usado: [number, number];
    if (!previo || Math.hypot(nuevo[0] - previo[0], nuevo[1] - previo[1]) > AJUSTE_SALTO_M) usado = nuevo;
    else usado = [previo[0] + (nuevo[0] - previo[0]) * 0.15, previo[1] + (nuevo[1] - previo[1]) * 0.15];
    ajustes.set(id, usado);
    return [x + usado[0], z + usado[1]];
  }

  return {
    recordPositionFrame,
    recibirMensaje,
    recibirCoches,
    interpolateCars,
    snapToOutline,
    /** The trail, oldest first (a new list whenever it changes). */
    estela: () => estela,
    vaciarEstela: () => {
      estela = [];
    },
    /** For tests: the smoothed interval between frames. */
    intervalo: () => dt,
  };
}

export type FeedPosiciones = ReturnType<typeof crearFeedPosiciones>;

function idDe(c: CocheMapa): number | undefined {
  const id = c[CAMPOS_COCHE.id];
  return typeof id === 'number' ? id : undefined;
}

/** True when a car record can be placed on the map. */
export function estaColocado(c: CocheMapa): boolean {
  return !!c && typeof c === 'object' && !!c[CAMPOS_COCHE.colocado];
}
