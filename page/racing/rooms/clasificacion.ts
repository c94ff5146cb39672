/*
 * Turns a live room snapshot into display-ready standings rows plus a count of human drivers. Best
 * laps are read first, because each row's gap needs the fastest of them; rows are built next and
 * sorted last. The snapshot itself is left unchanged, and a missing one gives no rows and a count
 * of zero.
 */
import { textoTiempoVuelta } from './textosSala';

/** One driver of a live room snapshot. */
export interface JugadorSala {
  steam_id?: string | number | null;
  id?: string | number | null;
  position?: number | null;
  name?: string | null;
  vehicle_name?: string | null;
  last_lap_ms?: number | null;
  best_lap_ms?: number | null;
  sector1_ms?: number | null;
  sector2_ms?: number | null;
  sector3_ms?: number | null;
  laps?: number | null;
  in_pits?: boolean | null;
  is_bot?: boolean | null;
  is_test?: number | null;
}

/** The live record of one room, as the live-room call answers it. */
export interface RoomSnapshot {
  snapshot?: {
    session_type?: string | null;
    stage?: string | null;
    remaining_seconds?: number | null;
    track_id?: number | string | null;
    track_name?: string | null;
    players?: JugadorSala[] | null;
  } | null;
}

export interface FilaEnVivo {
  clave: string;
  /**
   * Null when the position is missing or not above zero; the sort then treats it as 999.
   */
  pos: number | null;
  nombre: string;
  coche: string | null;
  ultima: string | null;
  mejor: string | null;
  s1: string | null;
  s2: string | null;
  s3: string | null;
  /**
   * Marks the fastest best lap, not first position; tied drivers are all marked.
   */
  esLider: boolean;
  diferencia: string | null;
  vueltas: number;
  enBoxes: boolean;
  bot: boolean;
}

export interface ClasificacionEnVivo {
  filas: FilaEnVivo[];
  humanos: number;
}

/**
 * Accepts numbers and numeric text above zero: '83000' gives 83000, while 0, '', null and 'abc'
 * give null, so a zero lap time counts as no time.
 */
const positivo = (v: unknown): number | null => {
  const n = Number(v);
  return v !== null && v !== undefined && v !== '' && Number.isFinite(n) && n > 0 ? n : null;
};

const textoId = (v: unknown): string => (v === null || v === undefined ? '' : String(v).trim());

/** The standings rows of a live room, sorted by position (rows without one last, in snapshot order). */
export function clasificacionEnVivo(room: RoomSnapshot | null | undefined): ClasificacionEnVivo {
  const snapshot = room?.snapshot ?? {};
  const jugadores = Array.isArray(snapshot.players) ? snapshot.players : [];
  // Shares its indexes with `jugadores`, which is why rows look it up by `i` before the sort moves
  // them.
  const mejores = jugadores.map((j) => positivo(j?.best_lap_ms));
  const validas = mejores.filter((m): m is number => m !== null);
  // `Math.min()` of nothing is Infinity, hence the null. Bots count too. With bests of 90500,
  // 90000 and none, the leader time is 90000: the first row's gap covers 500 ms, and the other two
  // have none.
  const lider = validas.length ? Math.min(...validas) : null;
  const filas = jugadores.map((j, i): FilaEnVivo => {
    // A null player still gets a row, with a dash for its name and its index as key.
    const p = j ?? {};
    const mejor = mejores[i];
    return {
      clave: textoId(p.steam_id) || textoId(p.id) || String(i),
      pos: positivo(p.position),
      nombre: textoId(p.name) || '—',
      coche: textoId(p.vehicle_name) || null,
      ultima: textoTiempoVuelta(p.last_lap_ms),
      mejor: textoTiempoVuelta(mejor),
      s1: textoTiempoVuelta(p.sector1_ms),
      s2: textoTiempoVuelta(p.sector2_ms),
      s3: textoTiempoVuelta(p.sector3_ms),
      esLider: mejor !== null && mejor === lider,
      diferencia: mejor !== null && lider !== null && mejor !== lider ? `+${textoTiempoVuelta(mejor - lider)}` : null,
      vueltas: positivo(p.laps) ?? 0,
      enBoxes: p.in_pits === true,
      bot: p.is_bot === true || Number(p.is_test) === 1,
    };
  });
  // Array sort is stable: rows with equal keys keep snapshot order.
  filas.sort((a, b) => (a.pos ?? 999) - (b.pos ?? 999));
  return { filas, humanos: filas.filter((f) => !f.bot).length };
}
