import type { EventoCarrera } from './reproduccion';

export type FiltroEventos = 'todos' | 'adelantamientos' | 'incidentes';

const GRUPOS: Record<Exclude<FiltroEventos, 'todos'>, readonly string[]> = {
  adelantamientos: ['adelantamiento', 'doblada', 'pierde'],
  incidentes: ['salida', 'golpe', 'toque'],
};

/** The events that pass a filter, in their order. */
export function filtrarEventos(eventos: readonly EventoCarrera[], filtro: FiltroEventos): EventoCarrera[] {
  if (filtro === 'todos') return eventos.slice();
  const tipos = GRUPOS[filtro];
  return eventos.filter((e) => typeof e.tipo === 'string' && tipos.includes(e.tipo));
}

/** How an event row looks against the playback. */
export function aspectoEvento(e: EventoCarrera, actual: number, elegido: EventoCarrera | null | undefined): 'elegido' | 'pasado' | 'futuro' {
  if (elegido && e === elegido) return 'elegido';
  return e.f <= actual ? 'pasado' : 'futuro';
}
