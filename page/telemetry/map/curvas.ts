import type { Trayecto } from './trazado';

/** One detected corner of an outline. */
export interface CornerRecord {
  /** Index of the apex vertex. */
  i: number;
  /** Corner number, from 1 along the outline. */
  n: number;
  /** Summed signed turn in degrees (positive for a positive cross product ax·bz − az·bx). */
  giro: number;
  /** Unit vector (outline frame) at right angles to the apex chord, to the outside of the corner. */
  ladoX: number;
  ladoZ: number;
}

export interface OpcionesCurvas {
  /** Least summed turn in degrees (45). */
  giroMin?: number;
  /** Least length in metres (25). */
  largoMin?: number;
}

const GIRO_VERTICE = 1.2;
const QUIETOS_QUE_CORTAN = 4;

/** Signed turn in degrees at every vertex; the ends, null segments and straight vertices have none. */
export function girosPorVertice(points: Trayecto): Float64Array {
  const n = points.length;
  const giros = new Float64Array(n);
  for (let i = 1; i < n - 1; i++) {
    const ax = points[i][0] - points[i - 1][0];
    const az = points[i][1] - points[i - 1][1];
    const bx = points[i + 1][0] - points[i][0];
    const bz = points[i + 1][1] - points[i][1];
    const la = Math.hypot(ax, az);
    const lb = Math.hypot(bx, bz);
    if (la <= 0.01 || lb <= 0.01) continue;
    const cruz = ax * bz - az * bx;
    if (cruz === 0) continue;
    const coseno = Math.min(1, Math.max(-1, (ax * bx + az * bz) / (la * lb)));
    giros[i] = ((Math.acos(coseno) * 180) / Math.PI) * Math.sign(cruz);
  }
  return giros;
}

/**
 * The corners of an outline, in outline order: runs of turning vertices (dips of up to three quiet
 * vertices do not split a run) whose summed turn and length reach the minimums. The outline is not
 * wrapped: a bend through its first point is judged as two runs.
 */
export function detectCorners(outline: Trayecto | null | undefined, opciones: OpcionesCurvas = {}): CornerRecord[] {
  if (!Array.isArray(outline) || outline.length < 8) return [];
  const giroMin = opciones.giroMin ?? 45;
  const largoMin = opciones.largoMin ?? 25;
  const n = outline.length;
  const giros = girosPorVertice(outline);
  const gira = (i: number) => Math.abs(giros[i]) >= GIRO_VERTICE;
  const curvas: CornerRecord[] = [];

  const juzgar = (desde: number, hasta: number) => {
    let giro = 0;
    let largo = 0;
    let apice = desde;
    for (let i = desde; i <= hasta; i++) {
      giro += giros[i];
      if (Math.abs(giros[i]) > Math.abs(giros[apice])) apice = i;
      if (i > desde) largo += Math.hypot(outline[i][0] - outline[i - 1][0], outline[i][1] - outline[i - 1][1]);
    }
    if (Math.abs(giro) < giroMin || largo < largoMin) return;
    const antes = outline[Math.max(0, apice - 1)];
    const despues = outline[Math.min(n - 1, apice + 1)];
    const dx = despues[0] - antes[0];
    const dz = despues[1] - antes[1];
    const cuerda = Math.hypot(dx, dz);
    const signo = Math.sign(giro);
    curvas.push({
      i: apice,
      n: curvas.length + 1,
      giro,
      ladoX: cuerda > 0 ? ((dz / cuerda) * signo) || 0 : 0,
      ladoZ: cuerda > 0 ? ((-dx / cuerda) * signo) || 0 : 0,
    });
  };

  let inicio = -1;
  for (let i = 0; i < n; i++) {
    if (gira(i)) {
      if (inicio < 0) inicio = i;
      continue;
    }
    if (inicio < 0) continue;
    let quietos = true;
    for (let j = i; j < Math.min(n, i + QUIETOS_QUE_CORTAN); j++) {
      if (gira(j)) {
        quietos = false;
        break;
      }
    }
    if (quietos) {
      juzgar(inicio, i - 1);
      inicio = -1;
    }
  }
  if (inicio >= 0) juzgar(inicio, n - 1);
  return curvas;
}
