import { nombreArchivoLimpio } from './textosSala';

/** One combo of a room's rotation as the server lists it. */
export interface ComboRotacion {
  index?: number;
  trackName?: string | null;
  trackId?: number | string | null;
  className?: string | null;
}

/** A room's rotation record: the combos and the 1-based index of the one running now. */
export interface RegistroRotacion {
  combos?: ComboRotacion[] | null;
  index?: number | string | null;
}

export interface VistaRotacion {
  total: number;
  actual: number | null;
  siguiente: number | null;
  combos: { index: number | undefined; circuito: string; clase: string | null }[];
  claseUnica: string | null;
}

function coincide(combo: ComboRotacion | undefined, trackId: unknown, trackName: unknown): boolean {
  if (!combo) return false;
  const idVivo = trackId === null || trackId === undefined || trackId === '' ? null : trackId;
  const idCombo = combo.trackId === null || combo.trackId === undefined || combo.trackId === '' ? null : combo.trackId;
  if (idVivo !== null && idCombo !== null) return String(idVivo) === String(idCombo);
  if (trackName && combo.trackName) return String(trackName).toLowerCase() === String(combo.trackName).toLowerCase();
  return false;
}

/**
 * The rotation view of a room: null below two combos. The running combo follows the live track:
 * when the listed index does not match it and the previous combo does, the previous one runs.
 */
export function rotacionCombos(rot: RegistroRotacion | null | undefined, trackId?: unknown, trackName?: unknown): VistaRotacion | null {
  const combos = Array.isArray(rot?.combos) ? rot.combos : [];
  if (combos.length < 2) return null;
  const total = combos.length;
  const idx = rot?.index === null || rot?.index === undefined || rot?.index === '' ? NaN : Number(rot.index);
  const valido = Number.isFinite(idx) && idx >= 1 && idx <= total;
  let actual: number | null = valido ? idx : null;
  if (valido) {
    const previo = idx === 1 ? total : idx - 1;
    const este = combos.find((c) => c?.index === idx);
    const anterior = combos.find((c) => c?.index === previo);
    if (!coincide(este, trackId, trackName) && coincide(anterior, trackId, trackName)) actual = previo;
  }
  const siguiente = actual === null ? null : actual === total ? 1 : actual + 1;
  const vista = combos.map((c) => ({
    index: c?.index,
    circuito: nombreArchivoLimpio(c?.trackName) || (c?.trackId !== null && c?.trackId !== undefined && c?.trackId !== '' ? String(c.trackId) : '—'),
    clase: nombreArchivoLimpio(c?.className) || null,
  }));
  const clases = new Set(vista.map((c) => c.clase ?? '—'));
  return { total, actual, siguiente, combos: vista, claseUnica: clases.size === 1 ? [...clases][0] : null };
}
