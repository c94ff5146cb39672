import { booleano, forma, lista, listaFija, numero, oNulo, requerido, resultado, texto, textoONumero, type Lector } from '../shell/bridge/guardas';
import type { ConfigRepeticion, RegistroCarreraSitio } from './condiciones';
import type { ReplayRaceData } from './carrera/reproduccion';

/** A participant of a replay as the list gives it; the first is the user's own. */
export interface ParticipanteRepeticion {
  nombre?: string;
  clase?: string;
  coche?: string;
}

/** One replay of the list. */
export interface ReplayRecord {
  idRepeticion: string | number;
  titulo?: string;
  fecha?: string | number;
  mb?: number | string;
  ruta: string;
  participantes?: ParticipanteRepeticion[];
  manual?: boolean;
  compartida?: { nota?: string; de?: { nombreVisible?: string } | null } | null;
}

/** A lap of a replay driver. */
export interface ReplayLap {
  n: number;
  ms?: number | null;
  valida?: boolean;
  salida?: boolean;
  sectores?: (number | null)[];
  rebufoS?: number;
  rebufoDe?: string | null;
  /**
   * Where the opening lap's time starts: `arranque` (from the first car moving off) or `linea`
   * (from a crossing of the line); any other value is a lap timed as usual.
   */
  desde?: string;
  posicion?: number;
}

/** A driver of an opened replay with its laps. */
export interface ReplayDriver {
  id: string | number;
  nombre?: string;
  clase?: string;
  coche?: string;
  puesto?: number;
  vueltas?: ReplayLap[];
}

export interface OpenedReplay {
  ok?: boolean;
  error?: string;
  titulo?: string;
  config?: ConfigRepeticion | null;
  bd?: RegistroCarreraSitio | null;
  pilotos?: ReplayDriver[];
  conGeometria?: boolean;
  circuitoConocido?: boolean;
}

export interface RespuestaLista {
  ok?: boolean;
  error?: string;
  repeticiones?: ReplayRecord[];
}

export interface AnadidaRepeticion {
  ok?: boolean;
  idRepeticion?: string | number;
  yaEstaba?: boolean;
  archivo?: string;
  codigo?: string;
  error?: string;
}

export interface RespuestaAnadir {
  ok?: boolean;
  error?: string;
  anadidas?: AnadidaRepeticion[];
}

export interface RespuestaSimple {
  ok?: boolean;
  error?: string;
}

declare module '../shell/bridge/tipos' {
  interface EspacioRepeticiones {
    listar(): Promise<RespuestaLista | null | undefined>;
    anadir(): Promise<RespuestaAnadir | null | undefined>;
    borrar(id: string | number): Promise<RespuestaSimple | null | undefined>;
    abrir(id: string | number): Promise<OpenedReplay | null | undefined>;
    carrera(id: string | number): Promise<(ReplayRaceData & RespuestaSimple) | null | undefined>;
    trazaVuelta(id: string | number, piloto: string | number, n: number): Promise<(RespuestaSimple & Record<string, unknown>) | null | undefined>;
    comparar(id: string | number, a: { piloto: string | number; n: number }, b: { piloto: string | number; n: number }): Promise<(RespuestaSimple & Record<string, unknown>) | null | undefined>;
    guardarEnTelemetria(id: string | number, piloto: string | number, n: number): Promise<(RespuestaSimple & { piloto?: string }) | null | undefined>;
  }
}

const participante = forma({ nombre: texto, clase: texto, coche: texto });
const repeticion = forma({
  idRepeticion: requerido(textoONumero),
  titulo: texto,
  fecha: textoONumero,
  mb: textoONumero,
  ruta: requerido(texto),
  participantes: lista(participante),
  manual: booleano,
  compartida: oNulo(forma({ nota: texto, de: oNulo(forma({ nombreVisible: texto })) })),
}) as Lector<ReplayRecord>;

/** The replay list: a refusal, or its replays as a list (entries that do not fit dropped). */
export const leerListaRepeticiones = resultado({ repeticiones: requerido(lista(repeticion)) }) as Lector<RespuestaLista>;

const vuelta = forma({
  n: requerido(numero),
  ms: oNulo(numero),
  valida: booleano,
  salida: booleano,
  sectores: listaFija(numero, null),
  rebufoS: numero,
  rebufoDe: oNulo(texto),
  desde: texto,
  posicion: numero,
});
const piloto = forma({ id: requerido(textoONumero), nombre: texto, clase: texto, coche: texto, puesto: numero, vueltas: lista(vuelta) });

/** An opened replay: a refusal, or its drivers and their laps as lists (entries that do not fit dropped). */
export const leerRepeticionAbierta = resultado({
  titulo: texto,
  config: oNulo(forma({})),
  bd: oNulo(forma({})),
  pilotos: requerido(lista(piloto)),
  conGeometria: booleano,
  circuitoConocido: booleano,
}) as Lector<OpenedReplay>;

export {};
