/*
 * Turns untyped values into the viewer's records by rebuilding them field by field, so unlisted
 * top-level fields do not pass through. The exported functions for the model and the cockpit share
 * the same mesh and material checks. A value of the wrong overall shape gives null, or an empty
 * list for the cars; nothing here throws for ordinary malformed data. Typed arrays that pass are
 * handed on without a copy where possible.
 */
import type { CabinRecord, CarModelRecord, LiveryRecord, MaterialRecord, MeshRecord, ViewerCarEntry } from './registros';

/*
 * What the main process sends is checked where it enters: a mesh whose arrays do not fit together
 * is dropped (never drawn from out-of-range indices), odd entries of lists are skipped.
 */

const esRegistro = (x: unknown): x is Record<string, unknown> => !!x && typeof x === 'object' && !Array.isArray(x);
/**
 * One array shared by the meshes that lack a usable matrix, so a record's `matriz` must not be
 * changed in place.
 */
const IDENTIDAD = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];

/**
 * The length must match exactly; otherwise the attribute is left out and the mesh is kept without
 * it.
 */
function flotantes(x: unknown, largo: number): Float32Array | undefined {
  return x instanceof Float32Array && x.length === largo ? x : undefined;
}

/**
 * One index out of range rejects the whole list. The test for negatives matters for `Int32Array`;
 * the narrower or signed types are copied to `Uint32Array`, so later code meets a single type.
 */
function indices(x: unknown, vertices: number): Uint32Array | null {
  if (!(x instanceof Uint32Array || x instanceof Uint16Array || x instanceof Int32Array) || x.length % 3 !== 0) return null;
  for (let i = 0; i < x.length; i++) if (x[i] < 0 || x[i] >= vertices) return null;
  return x instanceof Uint32Array ? x : Uint32Array.from(x);
}

export function mallaValida(x: unknown): MeshRecord | null {
  if (!esRegistro(x) || !(x.pos instanceof Float32Array) || x.pos.length === 0 || x.pos.length % 3 !== 0) return null;
  const pos = x.pos;
  // A single NaN would spoil the bounding volumes computed from the positions.
  for (let i = 0; i < pos.length; i++) if (!Number.isFinite(pos[i])) return null;
  // Nine floats make three vertices, so indices may run from 0 to 2 and UV arrays must hold 6
  // numbers.
  const n = pos.length / 3;
  const grupos: MeshRecord['grupos'] = [];
  for (const g of Array.isArray(x.grupos) ? x.grupos : []) {
    if (!esRegistro(g)) continue;
    const tris = indices(g.tris, n);
    if (tris) grupos.push({ tris, material: typeof g.material === 'string' ? g.material : '' });
  }
  // A mesh survives as long as one group is good.
  if (grupos.length === 0) return null;
  const matriz = Array.isArray(x.matriz) && x.matriz.length === 16 && x.matriz.every((v) => typeof v === 'number' && Number.isFinite(v)) ? (x.matriz as number[]) : IDENTIDAD;
  return {
    pos,
    nor: flotantes(x.nor, pos.length),
    uv: flotantes(x.uv, n * 2),
    uvLibrea: flotantes(x.uvLibrea, n * 2),
    grupos,
    nombre: typeof x.nombre === 'string' ? x.nombre : '',
    matriz,
  };
}

function materiales(x: unknown): Record<string, MaterialRecord> {
  // Without a prototype, a material named 'constructor' or '__proto__' is a plain key, and looking
  // up an absent name finds nothing inherited.
  const out: Record<string, MaterialRecord> = Object.create(null);
  if (!esRegistro(x)) return out;
  for (const [clave, m] of Object.entries(x)) {
    if (!esRegistro(m)) continue;
    // `texturas` and `rasgos` become empty containers when absent or malformed, so they can be
    // read without a check; the other fields become undefined.
    out[clave] = {
      tipo: typeof m.tipo === 'string' ? m.tipo : undefined,
      texturas: esRegistro(m.texturas) ? (Object.fromEntries(Object.entries(m.texturas).filter(([, v]) => typeof v === 'string')) as Record<string, string>) : {},
      rasgos: Array.isArray(m.rasgos) ? m.rasgos.filter((r): r is string => typeof r === 'string') : [],
      ruta: typeof m.ruta === 'string' ? m.ruta : undefined,
      parametros: esRegistro(m.parametros) ? m.parametros : undefined,
    };
  }
  return out;
}

const sustituciones = (x: unknown) =>
  (Array.isArray(x) ? x : []).filter((s): s is { de: string; a: string } => esRegistro(s) && typeof s.de === 'string' && typeof s.a === 'string');

function libreas(x: unknown): LiveryRecord[] {
  // Only a missing or mistyped id discards a livery; the rest gets defaults.
  return (Array.isArray(x) ? x : [])
    .filter((l): l is Record<string, unknown> => esRegistro(l) && (typeof l.id === 'string' || typeof l.id === 'number'))
    .map((l) => ({
      id: l.id as string | number,
      nombre: typeof l.nombre === 'string' ? l.nombre : '',
      materiales: sustituciones(l.materiales),
      reemplazos: sustituciones(l.reemplazos),
      acabado: typeof l.acabado === 'string' ? l.acabado : undefined,
    }));
}

const piezas = (x: unknown): MeshRecord[] => (Array.isArray(x) ? x : []).map(mallaValida).filter((m): m is MeshRecord => m !== null);

/**
 * Null only when the value is not an object at all: `{}` gives a model with no pieces, materials
 * or liveries.
 */
export function modeloValido(x: unknown): CarModelRecord | null {
  if (!esRegistro(x)) return null;
  return { piezas: piezas(x.piezas), materiales: materiales(x.materiales), libreas: libreas(x.libreas) };
}

const punto = (p: unknown): [number, number, number] | undefined =>
  Array.isArray(p) && p.length === 3 && p.every((v) => typeof v === 'number' && Number.isFinite(v)) ? (p as [number, number, number]) : undefined;

export function cabinaValida(x: unknown): CabinRecord | null {
  if (!esRegistro(x)) return null;
  // Without a cockpit camera entry the result has no `camaras` key; with one, each point may still
  // be undefined.
  const cam = esRegistro(x.camaras) && esRegistro(x.camaras.cabina) ? x.camaras.cabina : null;
  return {
    piezas: piezas(x.piezas),
    materiales: materiales(x.materiales),
    ...(cam ? { camaras: { cabina: { desde: punto(cam.desde), hacia: punto(cam.hacia) } } } : {}),
  };
}

export function cochesValidos(x: unknown): ViewerCarEntry[] {
  // An empty string is refused as an id, while 0 is accepted. A car without a label shows its id,
  // so id 7 reads '7'.
  return (Array.isArray(x) ? x : [])
    .filter((c): c is Record<string, unknown> => esRegistro(c) && (typeof c.id === 'number' || (typeof c.id === 'string' && c.id !== '')))
    .map((c) => ({
      id: c.id as number | string,
      rotulo: typeof c.rotulo === 'string' && c.rotulo ? c.rotulo : String(c.id),
      carpetaCoche: typeof c.carpetaCoche === 'string' ? c.carpetaCoche : '',
    }));
}
