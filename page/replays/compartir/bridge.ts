import type { Remover } from '../../shell/bridge/tipos';
import type { ShareDriver, ShareProgress } from './compartir';

/** A share reply: `ok`, and on failure a `code` of the share error table. */
export interface RespuestaCompartir {
  ok?: boolean;
  code?: string;
  error?: string;
}

/** The replay being shared, as the replays list gives it (only these fields are read here). */
export interface RepeticionCompartible {
  idRepeticion: string | number;
  ruta?: string;
  titulo?: string;
  mb?: number | string;
  participantes?: readonly { nombre?: string }[] | null;
}

export interface ShareRequest {
  ruta: string;
  destinatarios: (string | number)[];
  nota: string;
  rep: RepeticionCompartible;
  plataforma: boolean;
}

/** A replay another driver sent. */
export interface ReceivedShare {
  id: string | number;
  from?: { nombreVisible?: string } | null;
  /** The driver whose race it is, named when `propia` is false. */
  piloto?: { nombreVisible?: string } | null;
  /** The sender shares their own race (true) or someone else's (false). */
  propia?: boolean;
  meta?: { descripcion?: string; numPilotos?: number } | null;
  bytes?: number;
  mensaje?: string;
}

/** A received share the user has answered (in any screen, before or after a reload). */
export interface ShareRespondida {
  id: string | number;
  estado: 'aceptada' | 'rechazada';
}

declare module '../../shell/bridge/tipos' {
  interface EspacioCompartir {
    /** The maker's room a replay's race was run in, or nothing. */
    salaDeCarrera(idRepeticion: string | number): Promise<{ sala?: string; idCarrera?: string | number } | null | undefined>;
    sugerirPilotos(nombres: string[], idCarrera: string | number | null): Promise<(RespuestaCompartir & { resultados?: ShareDriver[] }) | null | undefined>;
    buscarPilotos(consulta: string): Promise<(RespuestaCompartir & { resultados?: ShareDriver[] }) | null | undefined>;
    enviar(peticion: ShareRequest): Promise<RespuestaCompartir | null | undefined>;
    onProgreso(callback: (progreso: ShareProgress) => void): Remover;
    /** The shares waiting for an answer, and `respondidas`: the ones already answered, with how. */
    recibidas(): Promise<(RespuestaCompartir & { resultados?: ReceivedShare[]; respondidas?: ShareRespondida[] }) | null | undefined>;
    aceptar(id: string | number): Promise<(RespuestaCompartir & { idRepeticion?: string | number }) | null | undefined>;
    rechazar(id: string | number): Promise<RespuestaCompartir | null | undefined>;
    aceptarCompartida(idCompartida: number): Promise<RespuestaCompartir | null | undefined>;
  }
}

export {};
