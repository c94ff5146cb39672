import { formatoFecha, leerFecha } from '../formato';
import { texto } from '../i18n/diccionario';
import type { GrupoDia, ModHistoryEntry } from './tipos';

export const TIPOS_HISTORIAL: Readonly<Record<string, { icono: string; texto: string }>> = Object.freeze({
  instalado: { icono: '⬇\uFE0F', texto: texto('event|Installed') },
  actualizado: { icono: '⬆\uFE0F', texto: texto('event|Updated') },
  reinstalado: { icono: '🔁', texto: texto('event|Reinstalled') },
  atras: { icono: '↩\uFE0F', texto: texto('Went back') },
  desactivado: { icono: '💤', texto: texto('event|Disabled') },
});

export const ORIGENES_HISTORIAL: Readonly<Record<string, { glifo: string; texto: string }>> = Object.freeze({
  auto: { glifo: '🔄', texto: texto('Auto-update') },
  sala: { glifo: '🏁', texto: texto('For a race room') },
  activado: { glifo: '▶\uFE0F', texto: texto('Activation') },
});

export const REMARCA_COPIA = texto('previous version kept');

export function tipoHistorial(tipo: unknown): { icono: string; texto: string | null } {
  return typeof tipo === 'string' && Object.hasOwn(TIPOS_HISTORIAL, tipo) ? TIPOS_HISTORIAL[tipo] : { icono: '•', texto: null };
}

export function origenHistorial(origen: unknown): { glifo: string; texto: string } | null {
  return typeof origen === 'string' && Object.hasOwn(ORIGENES_HISTORIAL, origen) ? ORIGENES_HISTORIAL[origen] : null;
}

function formatear(at: unknown, estilo: Parameters<typeof formatoFecha>[1]): string {
  if (typeof at !== 'number' && typeof at !== 'string') return '';
  return leerFecha(at) ? formatoFecha(at, estilo) : '';
}

/** The local day of `at` with weekday, day, full month and year in the UI language; empty when it names no time. */
export function textoDia(at: unknown): string {
  return formatear(at, { weekday: 'long', day: 'numeric', month: 'long', year: 'numeric' });
}

/** The local time of `at` in the UI language's clock; empty when it names no time. */
export function textoHora(at: unknown): string {
  return formatear(at, 'hora');
}

/** Neighbouring entries of one day form a group; the list's order is kept. */
export function agruparPorDia(entradas: readonly ModHistoryEntry[]): GrupoDia[] {
  const grupos: GrupoDia[] = [];
  for (const e of entradas) {
    const dia = textoDia(e?.at);
    const ultimo = grupos.at(-1);
    if (!ultimo || ultimo.dia !== dia) grupos.push({ dia, filas: [e] });
    else ultimo.filas.push(e);
  }
  return grupos;
}

/** The name shown for an entry: its name, else "#" and its id. */
export function nombreEntrada(e: ModHistoryEntry): string {
  if (typeof e.nombre === 'string' && e.nombre) return e.nombre;
  return `#${typeof e.id === 'string' || typeof e.id === 'number' ? e.id : ''}`;
}
