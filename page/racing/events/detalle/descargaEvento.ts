import { suscribir } from '../../../shell/bridge/puente';
import { avanzarOperacion, iniciarOperacion, type ResultadoOperacion } from '../../../shell/operaciones';
import { instalarModSala } from '../../rooms/bridge';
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

/** The key of an event's content download in the page's running operations. */
export const claveDescargaEvento = (id: number | string) => `evento:${String(id)}`;

const mensaje = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/**
 * Installs the summary's items one after another, each awaited before the next, as an operation of
 * the page: it goes on when the detail closes, and a detail opened meanwhile shows its progress.
 * Answers null when a download of this event already runs.
 */
export function descargarContenidoEvento(
  id: number | string,
  resumen: FinDescarga['resumen'],
): Promise<ResultadoOperacion<FinDescarga>> | null {
  const clave = claveDescargaEvento(id);
  const items = resumen.lista;
  return iniciarOperacion(clave, async (): Promise<FinDescarga> => {
    const fallos: FinDescarga['fallos'] = [];
    let progreso: ProgresoDescarga | null = null;
    const fijar = (p: ProgresoDescarga) => {
      progreso = p;
      avanzarOperacion(clave, p);
    };
    const quitar = suscribir('mods', 'onLog', (linea) => {
      if (progreso) fijar({ ...progreso, msg: typeof linea === 'string' ? linea : '' });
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
