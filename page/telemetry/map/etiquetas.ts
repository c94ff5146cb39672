/*
 * Where the cars' names go on the map. A name sits above its dot; where that would cover a name
 * already placed or another dot (cars nose to tail on a straight), it tries below, right and left,
 * and a name with no free place is left out, so the names shown never pile into an unreadable strip.
 */

/** A car to label: its dot's centre and radius, and its name's box size (canvas px). */
export interface EtiquetaPedida {
  x: number;
  y: number;
  radio: number;
  ancho: number;
  alto: number;
  /** Placed first and always shown (the own car). */
  primero?: boolean;
}

/** Where a name is drawn: its centre on x and its bottom on y. */
export interface EtiquetaColocada {
  x: number;
  y: number;
}

interface Caja {
  l: number;
  t: number;
  r: number;
  b: number;
}

/** Between a dot and its name, px. */
export const SEPARACION_ETIQUETA = 4;

const solapan = (a: Caja, b: Caja) => a.l < b.r && b.l < a.r && a.t < b.b && b.t < a.b;

/** The name's box at each place it may take, in the order tried: above, below, right, left, then the corners. */
function candidatas(p: EtiquetaPedida): Caja[] {
  const d = p.radio + SEPARACION_ETIQUETA;
  const e = p.radio * Math.SQRT1_2 + SEPARACION_ETIQUETA / 2;
  const medio = p.ancho / 2;
  const caja = (l: number, t: number): Caja => ({ l, t, r: l + p.ancho, b: t + p.alto });
  return [
    caja(p.x - medio, p.y - d - p.alto),
    caja(p.x - medio, p.y + d),
    caja(p.x + d, p.y - p.alto / 2),
    caja(p.x - d - p.ancho, p.y - p.alto / 2),
    caja(p.x + e, p.y - e - p.alto),
    caja(p.x - e - p.ancho, p.y - e - p.alto),
    caja(p.x + e, p.y + e),
    caja(p.x - e - p.ancho, p.y + e),
  ];
}

/** A place for each name, in the order asked, or null for a name left out. */
export function colocarEtiquetas(pedidas: readonly EtiquetaPedida[]): (EtiquetaColocada | null)[] {
  const puntos: Caja[] = pedidas.map((p) => ({ l: p.x - p.radio, r: p.x + p.radio, t: p.y - p.radio, b: p.y + p.radio }));
  const orden = pedidas.map((_, i) => i).sort((a, b) => Number(pedidas[b].primero === true) - Number(pedidas[a].primero === true) || a - b);
  const puestas: Caja[] = [];
  const salida: (EtiquetaColocada | null)[] = pedidas.map(() => null);
  for (const i of orden) {
    const p = pedidas[i];
    const libre = (c: Caja) => !puestas.some((o) => solapan(c, o)) && !puntos.some((o, j) => j !== i && solapan(c, o));
    const opciones = candidatas(p);
    const caja = opciones.find(libre) ?? (p.primero ? opciones[0] : undefined);
    if (!caja) continue;
    puestas.push(caja);
    salida[i] = { x: (caja.l + caja.r) / 2, y: caja.b };
  }
  return salida;
}
