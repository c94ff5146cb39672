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
  /** The media type a dropped file declared, when it came by a drop. */
  mime?: string;
}

/** What a dropped file tells about itself (a browser `File` has all of it). */
export interface FicheroSoltado {
  name?: unknown;
  size?: unknown;
  type?: unknown;
  lastModified?: unknown;
}

export const EXTENSIONES_PAQUETE = /\.(zip|rar|7z)$/i;
/** Media types an archive may declare; an empty or generic type says nothing. */
const TIPOS_ARCHIVO = new Set(['', 'application/octet-stream', 'application/zip', 'application/x-zip-compressed', 'application/x-rar-compressed', 'application/vnd.rar', 'application/x-rar', 'application/x-7z-compressed']);
/** A plain file name: no folders, no characters Windows refuses, not "." or "..". */
// eslint-disable-next-line no-control-regex -- control characters are exactly what a file name may not hold
const NOMBRE_FICHERO = /^(?!\.{1,2}$)[^\\/:*?"<>|\u0000-\u001f]{1,255}$/;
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

/** The user's downloads folder, where a dropped file that the disk did not know is put. */
export const CARPETA_DESCARGAS = 'C:\\Users\\Piloto\\Downloads';

export type Comprobacion = { ok: true; fichero: FicheroDisco } | { ok: false; error: string };

/** Fills `{name}` placeholders: the English text, for a caller that writes no other language. */
function plantilla(clave: string, valores: Record<string, string>): string {
  return clave.replace(/\{(\w+)\}/g, (todo, k: string) => valores[k] ?? todo);
}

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
     * A dropped file the disk does not hold by name becomes a new file of the downloads folder,
     * with its own name, size, type and date, as a file dropped from the user's disk would be
     * there. Answers its path, or undefined when it names no plain file or has no size.
     */
    tomarSoltado(dado: FicheroSoltado | null | undefined): string | undefined {
      if (!dado || typeof dado !== 'object') return undefined;
      const { name, size, type, lastModified } = dado;
      if (typeof name !== 'string' || !NOMBRE_FICHERO.test(name) || name.trim() !== name) return undefined;
      if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return undefined;
      const ruta = normalizarRuta(`${CARPETA_DESCARGAS}\\${name}`);
      if (!ruta) return undefined;
      const fecha = typeof lastModified === 'number' && Number.isFinite(lastModified) ? new Date(lastModified).toISOString() : new Date(0).toISOString();
      poner({ ruta, bytes: size, fecha, mime: typeof type === 'string' ? type.toLowerCase() : '' });
      return ruta;
    },
    /**
     * Checks a path the page sent: it must name an existing regular package file that lies
     * neither inside the game folder nor inside the app's own folder.
     */
    comprobar(ruta: unknown, carpetaJuego: string, ts: (clave: string, valores: Record<string, string>) => string = plantilla): Comprobacion {
      const normal = normalizarRuta(ruta);
      if (!normal) return { ok: false, error: `Not a valid file path: ${String(ruta)}` };
      if ((carpetaJuego && dentroDe(normal, carpetaJuego)) || dentroDe(normal, CARPETA_APP)) {
        return { ok: false, error: ts('{name} is inside the game or app folder', { name: nombreDeRuta(normal) }) };
      }
      const fichero = ficheros.get(normal.toLowerCase());
      if (!fichero) return { ok: false, error: ts('{name} was not found', { name: nombreDeRuta(normal) }) };
      if (fichero.carpeta) return { ok: false, error: ts('{name} is not a file', { name: nombreDeRuta(normal) }) };
      if (!EXTENSIONES_PAQUETE.test(normal) || !TIPOS_ARCHIVO.has(fichero.mime ?? '')) return { ok: false, error: ts('{name} is not a package file (zip, rar or 7z)', { name: nombreDeRuta(normal) }) };
      if (fichero.bytes <= 0) return { ok: false, error: ts('{name} is empty', { name: nombreDeRuta(normal) }) };
      return { ok: true, fichero };
    },
    todos: () => [...ficheros.values()],
  };
}

export type Disco = ReturnType<typeof crearDisco>;
