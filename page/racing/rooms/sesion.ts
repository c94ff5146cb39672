import { primerTexto } from './textosSala';

export type TipoSesion = 'race' | 'qualifying' | 'practice' | 'lobby' | 'other';
export type AvisoEntrada = 'ya' | 'salaVacia' | 'espera';

/** Markers searched in the upper-cased session text, in this order. */
const MARCA_PRACTICA = 'PRACTICE';
const MARCA_CLASIFICACION = 'QUALIF';
const MARCAS_ESPERA = ['LOBBY', 'IDLE', 'WAITING'];

/** Session kind from the server's session type, stage and game state texts (the first non-empty one). */
export function tipoSesion(registro: { session_type?: unknown; session_stage?: unknown; ams2_state?: unknown } | null | undefined): TipoSesion {
  const texto = primerTexto(registro?.session_type, registro?.session_stage, registro?.ams2_state).toUpperCase();
  if (!texto) return 'lobby';
  if (texto.includes(MARCA_PRACTICA)) return 'practice';
  if (texto.includes(MARCA_CLASIFICACION)) return 'qualifying';
  if (texto.includes('RACE')) return 'race';
  if (MARCAS_ESPERA.some((m) => texto.includes(m))) return 'lobby';
  return 'other';
}

/** Drive now: true for practice and qualifying, false for a race, null otherwise. */
export function rodarYaSesion(tipo: string): boolean | null {
  if (tipo === 'practice' || tipo === 'qualifying') return true;
  if (tipo === 'race') return false;
  return null;
}

/** The entry note of a session kind, or null. */
export function avisoSesion(tipo: string): AvisoEntrada | null {
  if (tipo === 'practice' || tipo === 'qualifying') return 'ya';
  if (tipo === 'lobby') return 'salaVacia';
  if (tipo === 'race') return 'espera';
  return null;
}
