/**
 * The user's own disk as the simulated main process sees it: the files a picker offers and a drop
 * can bring. Every path the page sends is normalised and checked here; the page never builds one.
 */

export interface FicheroDisco {
  /** Absolute Windows path. */
  ruta: string;
  /** A folder or some other entry that is not a regular file. */
  carpeta?: boolean;
  bytes: number;
  /** ISO date of the file. */
  fecha: string;
  /** What the package holds: circuito, coche, livery, or a general mod. */
  tipo?: string;
}

export const EXTENSIONES_PAQUETE = /\.(zip|rar|7z)$/i;
export const CARPETA_APP = 'C:\\Users\\Piloto\\AppData\\Roaming\\Drevo Manager';

/**
 * The normal form of a Windows path: backslashes, no "." or ".." segments, no doubled
 * separators; undefined when it is not absolute or climbs above its drive.
 */
export function normalizarRuta(ruta: unknown): string | undefined {
  if (typeof ruta !== 'string' || ruta.length > 1024 || /[\0<>"|?*]/.test(ruta)) return undefined;
  const m = /^([A-Za-z]):[\\/](.*)$/.exec(ruta.trim());
  if (!m) return undefined;
  const partes: string[] = [];
  for (const parte of m[2].split(/[\\/]+/)) {
    if (parte === '' || parte === '.') continue;
    if (parte === '..') {
      if (!partes.length) return undefined;
      partes.pop();
    } else partes.push(parte);
  }
  return `${m[1].toUpperCase()}:\\${partes.join('\\')}`;
}

/** True when `ruta` is `carpeta` itself or lies inside it (both normalised, any case). */
export function dentroDe(ruta: string, carpeta: string): boolean {
  const c = normalizarRuta(carpeta);
  if (!c) return false;
  const r = ruta.toLowerCase();
  const base = c.toLowerCase().replace(/\\$/, '');
  return r === base || r.startsWith(base + '\\');
}

export function nombreDeRuta(ruta: string): string {
  return ruta.split('\\').pop() ?? ruta;
}

export type Comprobacion = { ok: true; fichero: FicheroDisco } | { ok: false; error: string };

export function crearDisco(iniciales: FicheroDisco[]) {
  const ficheros = new Map<string, FicheroDisco>();
  const poner = (f: FicheroDisco) => {
    const ruta = normalizarRuta(f.ruta);
    if (ruta) ficheros.set(ruta.toLowerCase(), { ...f, ruta });
  };
  iniciales.forEach(poner);

  return {
    poner,
    /** The file a dropped file stands for, found by its name (the newest by date when several share it). */
    porNombre(nombre: unknown): FicheroDisco | undefined {
      if (typeof nombre !== 'string' || !nombre) return undefined;
      const iguales = [...ficheros.values()].filter((f) => nombreDeRuta(f.ruta).toLowerCase() === nombre.toLowerCase());
      return iguales.sort((a, b) => b.fecha.localeCompare(a.fecha))[0];
    },
    /**
     * Checks a path the page sent: it must name an existing regular package file that lies
     * neither inside the game folder nor inside the app's own folder.
     */
    comprobar(ruta: unknown, carpetaJuego: string): Comprobacion {
      const normal = normalizarRuta(ruta);
      if (!normal) return { ok: false, error: `Not a valid file path: ${String(ruta)}` };
      if ((carpetaJuego && dentroDe(normal, carpetaJuego)) || dentroDe(normal, CARPETA_APP)) {
        return { ok: false, error: `${nombreDeRuta(normal)} is inside the game or app folder` };
      }
      const fichero = ficheros.get(normal.toLowerCase());
      if (!fichero) return { ok: false, error: `${nombreDeRuta(normal)} was not found` };
      if (fichero.carpeta) return { ok: false, error: `${nombreDeRuta(normal)} is not a file` };
      if (!EXTENSIONES_PAQUETE.test(normal)) return { ok: false, error: `${nombreDeRuta(normal)} is not a package file (zip, rar or 7z)` };
      return { ok: true, fichero };
    },
    todos: () => [...ficheros.values()],
  };
}

export type Disco = ReturnType<typeof crearDisco>;
