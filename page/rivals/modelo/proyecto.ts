import type { AiGridProject, PilotoGrid } from './tipos';

/** A base entry (a driver) together with its own position in `pilotos`. */
export interface Base {
  piloto: PilotoGrid;
  indice: number;
}

export const esBase = (p: PilotoGrid): boolean => typeof p.tracks !== 'string' || p.tracks.trim() === '';

/** The track names of one entry: comma items trimmed, empty ones left out. */
export function pistasEntrada(p: PilotoGrid): string[] {
  return typeof p.tracks === 'string' ? p.tracks.split(',').map((s) => s.trim()).filter(Boolean) : [];
}

/** The drivers of a project, each with its own position (so twins of one livery stay apart). */
export function basesDe(proyecto: AiGridProject | null | undefined): Base[] {
  const lista = Array.isArray(proyecto?.pilotos) ? proyecto!.pilotos : [];
  const bases: Base[] = [];
  lista.forEach((piloto, indice) => {
    if (piloto && typeof piloto === 'object' && esBase(piloto)) bases.push({ piloto, indice });
  });
  return bases;
}

/**
 * The position among the base entries of the driver an add brought: the first base entry that
 * differs from the one in its place before, else the last one.
 */
export function baseAnadida(antes: AiGridProject | null | undefined, despues: AiGridProject | null | undefined): number {
  const a = basesDe(antes);
  const b = basesDe(despues);
  const i = b.findIndex((x, j) => j >= a.length || JSON.stringify(x.piloto) !== JSON.stringify(a[j].piloto));
  return i >= 0 ? i : Math.max(0, b.length - 1);
}

/** The distinct tracks of a driver's per-track entries, in the order they first appear. */
export function pistasDe(proyecto: AiGridProject, livery: string): string[] {
  const vistas: string[] = [];
  for (const p of proyecto.pilotos) {
    if (esBase(p) || p.livery_name !== livery) continue;
    for (const t of pistasEntrada(p)) if (!vistas.includes(t)) vistas.push(t);
  }
  return vistas;
}

/** Position of the first per-track entry of the livery whose tracks hold `pista`; −1 when none. */
export function buscarEntradaPista(proyecto: AiGridProject, livery: string, pista: string): number {
  return proyecto.pilotos.findIndex((p) => !esBase(p) && p.livery_name === livery && pistasEntrada(p).includes(pista));
}

/** A deep copy in which the entry at `indice` has no own value for `prop`. */
export function quitarPropPista(proyecto: AiGridProject, indice: number, prop: string): AiGridProject {
  const copia = structuredClone(proyecto);
  const entrada = copia.pilotos[indice];
  if (entrada?.props && Object.hasOwn(entrada.props, prop)) delete entrada.props[prop];
  return copia;
}

/** Spread of a property over entries: the values at the 75 % and 25 % positions, when they lie 8 apart. */
export function rangoCuartiles(entradas: readonly PilotoGrid[], prop: string): { alto: number; bajo: number } | null {
  const valores = entradas
    .map((e) => e?.props?.[prop]?.valor)
    .filter((v): v is number => typeof v === 'number' && Number.isFinite(v))
    .sort((a, b) => a - b);
  const n = valores.length;
  if (n < 4) return null;
  const alto = valores[Math.floor(0.75 * n)];
  const bajo = valores[Math.floor(0.25 * n)];
  return alto - bajo < 8 ? null : { alto, bajo };
}

export const proyectoVacio = (p: AiGridProject | null | undefined): boolean => !!p && (!Array.isArray(p.pilotos) || p.pilotos.length === 0);

/** At least one driver and none with a livery: the game would skip the whole grid. */
export function proyectoSinCoche(p: AiGridProject | null | undefined): boolean {
  const bases = basesDe(p);
  return bases.length > 0 && !bases.some((b) => typeof b.piloto.livery_name === 'string' && b.piloto.livery_name !== '');
}

/** True when a value record holds the key. */
export const tieneProp = (p: PilotoGrid | undefined, prop: string): boolean => !!p?.props && Object.hasOwn(p.props, prop) && typeof p.props[prop]?.valor === 'number';
