import { estadoUnionComunidad, type EstadoUnionComunidad } from '../../../shell/helpers/comunidad';
import { comunidadVista, type ComunidadVista } from './comunidad';
import { esRegistro, lista } from './valores';

/** The discover entries of an `ok` answer (each with an id and a slug); an empty list for anything else. */
export function comunidadesDescubiertas(respuesta: unknown): ComunidadVista[] {
  if (!esRegistro(respuesta) || respuesta.ok !== true) return [];
  const vistas = new Set<string>();
  const salida: ComunidadVista[] = [];
  for (const valor of lista(respuesta.data)) {
    const c = comunidadVista(valor);
    if (c.id === null || !c.slug || vistas.has(c.slug)) continue;
    vistas.add(c.slug);
    salida.push(c);
  }
  return salida;
}

/** The entries whose name holds the search text (trimmed, any letter case); all of them for an empty search. */
export function filtrarComunidades<T extends { nombre: string }>(entradas: readonly T[], busqueda: string): T[] {
  const q = busqueda.trim().toLowerCase();
  if (!q) return [...entradas];
  return entradas.filter((c) => c.nombre.toLowerCase().includes(q));
}

/** A card's join state while the list is shown: busy, request sent, or an error record. */
export type EstadoTarjeta = 'enviando' | 'sent' | { error: string };

/** What a card offers: membership first, then a request sent during this visit, privacy, join mode. */
export function estadoUnion(c: ComunidadVista, slugsMios: ReadonlySet<string>, tarjeta: EstadoTarjeta | undefined): EstadoUnionComunidad {
  return estadoUnionComunidad({ modo: c.modo, privada: c.privada }, { soyMiembro: slugsMios.has(c.slug), pedida: tarjeta === 'sent' });
}
