import { esVersionMasNueva } from './versiones';
import type { DatosAms2cm, PaqueteAms2cm } from './tipos';

/** A package AMS2CM counts as on: its files are in the game or AMS2CM holds it active. */
export function estaEncendido(p: PaqueteAms2cm): boolean {
  return p.instalado === true || p.activo === true;
}

export interface ListasAms2cm {
  /** On and matching a catalogue mod: they can move into the app. */
  catalogo: PaqueteAms2cm[];
  /** On, without a catalogue match. */
  otros: PaqueteAms2cm[];
  /** Off and able to be enabled (bootfiles packages stay AMS2CM's). */
  inactivos: PaqueteAms2cm[];
  /** Names of every package that "Disable all" takes out. */
  desactivarTodo: string[];
  /** How many are on. */
  encendidos: number;
}

/** The panel's four lists, each in the order of the answer; odd entries are skipped. */
export function listasAms2cm(datos: DatosAms2cm | null | undefined): ListasAms2cm {
  const paquetes = (Array.isArray(datos?.paquetes) ? datos.paquetes : []).filter(
    (p): p is PaqueteAms2cm => !!p && typeof p === 'object' && typeof p.nombre === 'string',
  );
  const encendidos = paquetes.filter(estaEncendido);
  return {
    catalogo: encendidos.filter((p) => !!p.catalogo),
    otros: encendidos.filter((p) => !p.catalogo),
    inactivos: paquetes.filter((p) => !estaEncendido(p) && p.activable === true && p.bootfiles !== true),
    desactivarTodo: encendidos.filter((p) => p.bootfiles !== true).map((p) => p.nombre),
    encendidos: encendidos.length,
  };
}

/** The panel shows only when AMS2CM was found and something is on or can be enabled. */
export function hayPanelAms2cm(datos: DatosAms2cm | null | undefined): boolean {
  if (datos?.hay !== true) return false;
  const l = listasAms2cm(datos);
  return l.catalogo.length + l.otros.length + l.inactivos.length > 0;
}

/** The catalogue version when it is newer than the installed copy's. */
export function actualizacionAms2cm(p: PaqueteAms2cm): string | null {
  const nueva = p.catalogo?.version;
  return p.catalogo && esVersionMasNueva(nueva, p.copiaLocal?.version) ? String(nueva) : null;
}

/** An inactive package with its own folder and no catalogue match cannot be enabled from the app. */
export function activableDesdeApp(p: PaqueteAms2cm): boolean {
  return !(p.ruta && !p.catalogo);
}
