import type { EscritorTextos } from '../textos';

/**
 * Class names as file names. A class that the page sends becomes a file in the game's grid
 * folder, so it must be one plain file-name component: no separators, no "..", no reserved
 * device names, and the resolved path must stay inside the folder.
 */
const RESERVADOS = /^(con|prn|aux|nul|com[0-9¹²³]|lpt[0-9¹²³])(\..*)?$/i;

export type ChequeoClase = { ok: true; clase: string } | { ok: false; error: string };

/** Whether `clase` can name a grid file; the refusal is written by `ts`. */
export function comprobarArgumentoClase(clase: unknown, ts: EscritorTextos): ChequeoClase {
  if (typeof clase !== 'string' || clase === '') return { ok: false, error: ts('No car class was given.') };
  if (clase.length > 64) return { ok: false, error: ts('That car class name is too long.') };
  // eslint-disable-next-line no-control-regex
  if (/[/\\:*?"<>|\u0000-\u001f\u007f]/.test(clase)) {
    // eslint-disable-next-line no-control-regex
    return { ok: false, error: ts('"{name}" is not a car class: a class name holds no path separators or special characters.', { name: clase.replace(/[\u0000-\u001f\u007f]/g, '?') }) };
  }
  if (clase.includes('..') || clase === '.') return { ok: false, error: ts('"{name}" is not a car class: a class name cannot hold "..".', { name: clase }) };
  if (/[ .]$/.test(clase) || /^\s/.test(clase)) return { ok: false, error: ts('"{name}" is not a car class: it starts or ends with a space or a dot.', { name: clase }) };
  if (RESERVADOS.test(clase)) return { ok: false, error: ts('"{name}" is a name Windows reserves; it cannot be a grid file.', { name: clase }) };
  return { ok: true, clase };
}

/** Only whether a class passes is read here: its refusal is never shown. */
const sinTexto: EscritorTextos = (clave) => clave;

/** Joins the folder and the class's file name; null when the result would leave the folder. */
export function rutaEnCarpeta(carpeta: string, clase: string): string | null {
  const chequeo = comprobarArgumentoClase(clase, sinTexto);
  if (!chequeo.ok) return null;
  const base = carpeta.replace(/[\\/]+$/, '');
  const ruta = `${base}\\${clase}.xml`;
  const partes = ruta.split(/[\\/]+/);
  const normal: string[] = [];
  for (const parte of partes) {
    if (parte === '..') normal.pop();
    else if (parte !== '.') normal.push(parte);
  }
  const resuelta = normal.join('\\');
  return resuelta.toLowerCase().startsWith(base.toLowerCase() + '\\') && normal.length === base.split(/[\\/]+/).length + 1 ? resuelta : null;
}

/** A year written into a class name: the part of the name before it, or null. */
export function sinAnio(clase: string): string | null {
  const m = /^(.*?)[ _-]?(19[5-9]\d|20\d\d)$/.exec(clase);
  return m && m[1] ? m[1] : null;
}
