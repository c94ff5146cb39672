import { CLAVE_ROTACIONES_MAPA, loadMapRotations } from '../../racing/comun';
import type { ModoNombres, PreferenciasDibujo } from './dibujo';
import { claveRotacion, type RotacionMapa } from './rotacion';

/** Local-storage keys of the live map's preferences. */
export const CLAVES_MAPA = Object.freeze({
  nombres: 'tavro.map.names',
  pit: 'tavro.map.pit',
  snap: 'tavro.map.snap',
  trazada: 'tavro.map.racingLine',
  curvas: 'tavro.map.corners',
  rotaciones: CLAVE_ROTACIONES_MAPA,
});

/** The stored preferences (sector colouring is not stored: it starts on at every mount). */
export type PreferenciasGuardadas = Omit<PreferenciasDibujo, 'sectores'>;

const POR_DEFECTO: PreferenciasGuardadas = { nombres: 'iniciales', pit: true, snap: true, trazada: false, curvas: false };
// What an unreadable stored value gives.
const SI_ILEGIBLE: PreferenciasGuardadas = { nombres: 'iniciales', pit: true, snap: true, trazada: false, curvas: false };

/** A stored label mode read back: the three modes, a boolean (true names, false none), else "iniciales". */
export function leerModoNombres(valor: unknown): ModoNombres {
  if (valor === true) return 'nombres';
  if (valor === false) return 'no';
  return valor === 'no' || valor === 'iniciales' || valor === 'nombres' ? valor : 'iniciales';
}

/** The names chip's step: none → initials → names → none, so every mode stays reachable. */
export function siguienteModoNombres(modo: ModoNombres): ModoNombres {
  return modo === 'no' ? 'iniciales' : modo === 'iniciales' ? 'nombres' : 'no';
}

function leerGuardado(clave: string): { hay: boolean; valor?: unknown; ilegible?: boolean } {
  try {
    const texto = localStorage.getItem(clave);
    if (texto === null) return { hay: false };
    return { hay: true, valor: JSON.parse(texto) };
  } catch {
    return { hay: true, ilegible: true };
  }
}

function leerBooleano(clave: string, defecto: boolean, ilegible: boolean): boolean {
  const g = leerGuardado(clave);
  if (!g.hay) return defecto;
  return typeof g.valor === 'boolean' ? g.valor : ilegible;
}

/** Reads the map's stored preferences; missing ones take their defaults, unreadable ones fall back. */
export function cargarPreferenciasMapa(): PreferenciasGuardadas {
  const nombres = leerGuardado(CLAVES_MAPA.nombres);
  return {
    nombres: nombres.hay ? leerModoNombres(nombres.valor) : POR_DEFECTO.nombres,
    pit: leerBooleano(CLAVES_MAPA.pit, POR_DEFECTO.pit, SI_ILEGIBLE.pit),
    snap: leerBooleano(CLAVES_MAPA.snap, POR_DEFECTO.snap, SI_ILEGIBLE.snap),
    trazada: leerBooleano(CLAVES_MAPA.trazada, POR_DEFECTO.trazada, SI_ILEGIBLE.trazada),
    curvas: leerBooleano(CLAVES_MAPA.curvas, POR_DEFECTO.curvas, SI_ILEGIBLE.curvas),
  };
}

function escribir(clave: string, valor: unknown): void {
  try {
    localStorage.setItem(clave, JSON.stringify(valor));
  } catch {
    // A full or unavailable storage only loses the preference.
  }
}

/** Writes every stored preference; failures are ignored. */
export function guardarPreferenciasMapa(p: PreferenciasGuardadas): void {
  escribir(CLAVES_MAPA.nombres, p.nombres);
  escribir(CLAVES_MAPA.pit, p.pit);
  escribir(CLAVES_MAPA.snap, p.snap);
  escribir(CLAVES_MAPA.trazada, p.trazada);
  escribir(CLAVES_MAPA.curvas, p.curvas);
}

/** The stored rotation map (track key → rotation record). */
export function cargarRotaciones(): Record<string, unknown> {
  return loadMapRotations();
}

/**
 * Replaces one track's rotation in the stored map and writes the whole map back at once. The map
 * is read again first, so a change made by another map meanwhile is kept.
 */
export function guardarRotacion(trackKey: string | null | undefined, r: RotacionMapa): Record<string, unknown> {
  const mapa = { ...loadMapRotations(), [claveRotacion(trackKey)]: { rot: r.rot, flip: r.flip } };
  escribir(CLAVES_MAPA.rotaciones, mapa);
  return mapa;
}
