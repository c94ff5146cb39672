import { suscribir } from '../../../shell/bridge/puente';
import { avanzarOperacion, iniciarOperacion, operaciones, type ResultadoOperacion } from '../../../shell/operaciones';
import { instalarModSala } from '../../rooms/bridge';
import { TIPO_LIVERY, type ItemInstalar } from '../../rooms/contenido';
import type { ResumenContenido } from '../modelo';

export interface ProgresoDescarga {
  i: number;
  n: number;
  nombre: string;
  msg: string;
}

export interface FinDescarga {
  /** The summary whose list was downloaded. */
  resumen: Extract<ResumenContenido, { estado: 'falta' }>;
  fallos: { nombre: string; error: string }[];
}

/** The page's keys of content downloads: the catalogue items they install, not the event. */
export const PREFIJO_DESCARGA_CONTENIDO = 'contenido:';
const SEPARADOR = ',';

/** One catalogue item's own key (`mod:104`, `livery:7`). */
export const claveItemContenido = (item: Pick<ItemInstalar, 'tipo' | 'objeto'>) => `${item.tipo === TIPO_LIVERY ? 'livery' : 'mod'}:${String(item.objeto.id)}`;

/** The key of a download of these items: the same items give the same key, whichever event asks. */
export const claveDescargaContenido = (items: readonly Pick<ItemInstalar, 'tipo' | 'objeto'>[]) =>
  PREFIJO_DESCARGA_CONTENIDO + [...new Set(items.map(claveItemContenido))].sort().join(SEPARADOR);

/** The items of a download's key. */
const itemsDeClave = (clave: string) => clave.slice(PREFIJO_DESCARGA_CONTENIDO.length).split(SEPARADOR);

/** Whether a download's key installs any of these items. */
export function claveTocaItems(clave: string, items: readonly Pick<ItemInstalar, 'tipo' | 'objeto'>[]): boolean {
  if (!clave.startsWith(PREFIJO_DESCARGA_CONTENIDO)) return false;
  const propios = new Set(items.map(claveItemContenido));
  return itemsDeClave(clave).some((k) => propios.has(k));
}

/** The running download that installs any of these items, by its full key, or null. */
export function descargaDeItems(enCurso: Iterable<string>, items: readonly Pick<ItemInstalar, 'tipo' | 'objeto'>[]): string | null {
  for (const clave of enCurso) if (claveTocaItems(clave, items)) return clave;
  return null;
}

/**
 * A progress line of the main process belongs to the run whose item it names: two runs at once each
 * follow their own item, never the other's lines.
 */
export const lineaDeItem = (linea: string, nombre: string) => nombre !== '' && linea.includes(nombre);

const mensaje = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/**
 * Installs the summary's items one after another, each awaited before the next, as an operation of
 * the page keyed by those items: it goes on when the detail closes, and a detail opened meanwhile
 * (this event's or another that needs any of them) shows its progress. Answers null when a download
 * of any of these items already runs.
 */
export function descargarContenidoEvento(resumen: FinDescarga['resumen']): Promise<ResultadoOperacion<FinDescarga>> | null {
  const items = resumen.lista;
  if (descargaDeItems(operaciones.enCursoCon(PREFIJO_DESCARGA_CONTENIDO), items) !== null) return null;
  const clave = claveDescargaContenido(items);
  return iniciarOperacion(clave, async (): Promise<FinDescarga> => {
    const fallos: FinDescarga['fallos'] = [];
    let progreso: ProgresoDescarga | null = null;
    const fijar = (p: ProgresoDescarga) => {
      progreso = p;
      avanzarOperacion(clave, p);
    };
    const quitar = suscribir('mods', 'onLog', (linea) => {
      if (progreso && typeof linea === 'string' && lineaDeItem(linea, progreso.nombre)) fijar({ ...progreso, msg: linea });
    });
    try {
      for (let i = 0; i < items.length; i++) {
        const item = items[i];
        fijar({ i: i + 1, n: items.length, nombre: item.nombre, msg: '' });
        try {
          const r = await instalarModSala(item.objeto);
          if (!r || r.ok !== true) fallos.push({ nombre: item.nombre, error: (r && typeof r.error === 'string' && r.error) || 'error' });
        } catch (error) {
          fallos.push({ nombre: item.nombre, error: mensaje(error) });
        }
      }
    } finally {
      quitar();
    }
    return { resumen, fallos };
  });
}
