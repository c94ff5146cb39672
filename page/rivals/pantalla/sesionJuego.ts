import { llamarSiExiste } from '../../shell/bridge/puente';
import type { LiveStatus } from '../../telemetry/estado';
import type { Circuito } from './estado';

/** What the rivals screen reads of the live status: the race being driven and its track. */
export interface SesionJuego {
  participantes: unknown[];
  circuito: Circuito | null;
}

type EstadoConSesion = LiveStatus & { participantesSesion?: unknown; circuitoSesion?: unknown };
const esRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

/**
 * The session part of a live status: the participants of the race being driven against the AI
 * (`participantesSesion`, passed on unchanged) and its track (`circuitoSesion`). The telemetry
 * record's own `participants` and `track` are never taken for them: they are there in every
 * session, also an online race, where no grid of the user's drives.
 */
export function sesionDeEstado(estado: unknown): SesionJuego {
  if (!esRegistro(estado)) return { participantes: [], circuito: null };
  const s = estado as unknown as EstadoConSesion;
  return { participantes: Array.isArray(s.participantesSesion) ? s.participantesSesion : [], circuito: esRegistro(s.circuitoSesion) ? (s.circuitoSesion as Circuito) : null };
}

/** The track text the season proposal matches: location and layout name, trimmed. */
export function textoCircuito(c: Circuito | null): string {
  if (!c || typeof c.location !== 'string') return '';
  const layout = typeof c.variation === 'string' ? c.variation : typeof c.layout === 'string' ? (c.layout as string) : '';
  return `${c.location} ${layout}`.trim();
}

/** Reads the live status once; nothing when it fails or is not there. */
export async function leerSesionJuego(): Promise<SesionJuego | null> {
  try {
    const estado = await llamarSiExiste('telemetry', 'leerEstado');
    return estado ? sesionDeEstado(estado) : null;
  } catch {
    return null;
  }
}
