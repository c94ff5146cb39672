import { llamar, registrarFallo } from '../../shell/bridge/puente';
import type { CatalogueItem } from '../tipos';
import type { CochePack, DetalleMod, TrazadoCircuito } from './detalleTipos';
import '../bridgeTarjetas';

/** Details loaded so far, by item id and file version; kept for the page's lifetime. */
export const cacheDetalleMod: Map<string, DetalleMod> = new Map();

// Loads in flight, so two cards of one item version share one request.
const enCurso = new Map<string, Promise<DetalleMod | null>>();

/** The cache key of an item: a new file version is a new detail. */
export function claveDetalle(item: Pick<CatalogueItem, 'id' | 'file'>): string {
  return `${item.id}@${item.file?.version ?? ''}`;
}

function esRegistro(valor: unknown): valor is Record<string, unknown> {
  return !!valor && typeof valor === 'object' && !Array.isArray(valor);
}

function texto(valor: unknown): string {
  return typeof valor === 'string' ? valor : typeof valor === 'number' ? String(valor) : '';
}

// The main process's answer is outside data: keep only entries that have what a card keys on.
function coches(lista: unknown): CochePack[] {
  if (!Array.isArray(lista)) return [];
  const vistos = new Set<string>();
  const salida: CochePack[] = [];
  for (const c of lista) {
    if (!esRegistro(c)) continue;
    const key = texto(c.key) || texto(c.folder);
    if (!key || vistos.has(key)) continue;
    vistos.add(key);
    salida.push({ ...(c as unknown as CochePack), key, name: texto(c.name) || key, folder: texto(c.folder) });
  }
  return salida;
}

function trazados(lista: unknown): TrazadoCircuito[] {
  if (!Array.isArray(lista)) return [];
  const vistos = new Set<string>();
  const salida: TrazadoCircuito[] = [];
  for (const t of lista) {
    if (!esRegistro(t)) continue;
    const id = texto(t.id);
    if (!id || vistos.has(id)) continue;
    vistos.add(id);
    salida.push({ ...(t as unknown as TrazadoCircuito), id });
  }
  return salida;
}

/** The detail in the answer, or null when the answer is not a usable detail. */
export function normalizarDetalle(respuesta: unknown): DetalleMod | null {
  if (!esRegistro(respuesta) || respuesta.ok !== true) return null;
  if (respuesta.kind === 'track') return { kind: 'track', trazados: trazados(respuesta.trazados) };
  if (respuesta.kind === 'car') {
    const fidelidad = esRegistro(respuesta.fidelidad) ? { score: typeof respuesta.fidelidad.score === 'number' ? respuesta.fidelidad.score : null } : null;
    return { kind: 'car', coches: coches(respuesta.coches), fidelidad };
  }
  return null;
}

/**
 * The detail of a car or track mod. Never rejects: a failed or unusable answer resolves to null
 * (and is not kept, so a later mounting tries again). A loaded detail is kept in
 * `cacheDetalleMod`, so the same item version is fetched once per page.
 */
export function cargarDetalleMod(item: CatalogueItem): Promise<DetalleMod | null> {
  const clave = claveDetalle(item);
  const guardado = cacheDetalleMod.get(clave);
  if (guardado) return Promise.resolve(guardado);
  const pendiente = enCurso.get(clave);
  if (pendiente) return pendiente;
  const carga = llamar('catalogMods', 'detalle', item.id)
    .then((respuesta) => {
      const detalle = normalizarDetalle(respuesta);
      if (detalle) cacheDetalleMod.set(clave, detalle);
      return detalle;
    })
    .catch((error: unknown) => {
      registrarFallo('catalogo', error);
      return null;
    })
    .finally(() => enCurso.delete(clave));
  enCurso.set(clave, carga);
  return carga;
}
