/** What a task installs; selects its icon. */
export type TipoTarea = 'mod' | 'car' | 'track' | 'livery';

/** An unfinished task of the install queue. */
export interface TareaCola {
  /** "mod:<id>", "mod:<id>:coches" or "livery:<id>"; unique among the tasks. */
  clave: string;
  titulo: string;
  /** `cola` while waiting, `descargando` while its file downloads, then `extrayendo` and `instalando`. */
  estado: string;
  tipo?: TipoTarea | string;
  /** Place of a waiting task in the line, from 1. */
  posicion?: number;
  /** Download progress 0..100; absent or null when no figure is known. */
  pct?: number | null;
  /** The file is already kept from an earlier download, so the task installs without downloading. */
  enCache?: boolean;
}

/** A task that has ended. */
export interface RecienteCola {
  clave: string;
  titulo: string;
  /** `hecho`, `error` or `cancelado`; any other value is shown as it comes. */
  estado: string;
  error?: string;
}

/** The whole queue as the main process sends it; each snapshot replaces the previous one whole. */
export interface InstallQueueSnapshot {
  tareas: TareaCola[];
  recientes: RecienteCola[];
}

/** The page's value before the main process has answered. */
export const COLA_VACIA: InstallQueueSnapshot = Object.freeze({ tareas: [], recientes: [] }) as InstallQueueSnapshot;

/** States of a task that the page names. */
export const ESTADO_COLA = 'cola';
export const ESTADO_DESCARGANDO = 'descargando';
/** The one later step with a status text of its own. */
export const ESTADO_INSTALANDO = 'instalando';

/** The car glyph, shared with the car catalogue's empty state. */
export const GLIFO_COCHE = '🏎️';

export const ICONOS_TAREA: Readonly<Record<TipoTarea, string>> = Object.freeze({
  mod: '📦',
  car: GLIFO_COCHE,
  track: '🏁',
  livery: '🎨',
});

export interface MarcaReciente {
  simbolo: string;
  /** A CSS colour. */
  tono: string;
  /** English text, shown through the translate function; `traducir: false` for a raw state. */
  etiqueta: string;
  traducir: boolean;
}

/** Success green and error red of finished tasks (passed through `colorClaro` where shown). */
export const VERDE_HECHO = '#4ade80';
export const ROJO_ERROR = '#f87171';

