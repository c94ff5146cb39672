/*
 * Checks telemetry answers field by field before the widgets use them. Readers built from the
 * shared guards take an unknown value and give a record typed as `LiveStatus` or
 * `MensajePosiciones`, or undefined when the value as a whole has the wrong form. The small
 * readers for points, strategies, boards and cars come first, because the large status reader is
 * assembled from them while the module loads. The casts at the end loosen the compiler's
 * comparison with the interfaces, so a field's reader and its declared type have to be kept in
 * step by hand.
 */
import {
  booleano,
  comoTexto,
  cualquiera,
  esRegistro,
  forma,
  lista,
  listaFija,
  numero,
  oNulo,
  punto,
  requerido,
  texto,
  textoONumero,
  type Lector,
} from '../shell/bridge/guardas';
import type { Remover } from '../shell/bridge/tipos';
import type { LiveStatus } from './estado';

/** A position message: [index, x, z] per car. */
export interface MensajePosiciones {
  ok?: boolean;
  /**
   * The first number is the car's `Participante.index`, not its place in this list. Malformed cars
   * are dropped on reading, so places shift: [[4, 10, 20], null, [7, 1, 2]] becomes two entries,
   * the second being car 7.
   */
  coches?: [number, number, number][];
}

/**
 * What `sendDiag` answers. The form is declared here but no reader in this module runs over it,
 * and the call may also give null or undefined, so test each field before use.
 */
export interface RespuestaDiag {
  ok?: boolean;
  code?: string;
  uploadError?: string;
  bytes?: number;
}

/**
 * What `captureStop` answers. `captureStart` promises no form at all, so by these types the path
 * and the counts can be had only on stopping.
 */
export interface RespuestaCaptura {
  ok?: boolean;
  ruta?: string;
  frames?: number;
  bytes?: number;
}

/**
 * What `informeSesion` answers. The fields are optional independently of each other, so the type
 * alone does not promise a `ruta` when `error` is missing.
 */
export interface RespuestaInforme {
  ok?: boolean;
  vueltas?: number;
  ruta?: string;
  error?: string;
}

/**
 * The argument of `fijarVentana`. Every key must be written out: `tempWindow` has no question
 * mark, so an unknown width is passed as an explicit undefined, while the pressure values and `dt`
 * use null for no value. `temp` and `dtWindow` must be numbers.
 */
export interface VentanaFijada {
  temp: number;
  tempWindow: number | undefined;
  press: number | null;
  pressWindow: number | null;
  dt: number | null;
  dtWindow: number;
}

/**
 * Merges these calls into the `EspacioTelemetry` interface of the shared bridge types, and
 * produces no code at run time. The path must resolve to the same module that declares the
 * interface, or the calls are not added to it.
 */
declare module '../shell/bridge/tipos' {
  interface EspacioTelemetry {
    /** The live status (the AI rivals screen reads it too). */
    leerEstado(): Promise<LiveStatus | null | undefined>;
    iniciarLector(): Promise<unknown>;
    detenerLector(): Promise<unknown>;
    /**
     * The result has no declared form. The status record has a `secondMonitor` part, where `on`,
     * `urls` and `error` can be read.
     */
    secondMonitor(on: boolean): Promise<unknown>;
    remoteSupport(on: boolean): Promise<unknown>;
    grabarOponente(on: boolean): Promise<unknown>;
    /**
     * The parameter admits only null, so the call is written `sendDiag(null)`; leaving the
     * argument out does not compile.
     */
    sendDiag(nada: null): Promise<RespuestaDiag | null | undefined>;
    captureStart(): Promise<unknown>;
    captureStop(): Promise<RespuestaCaptura | null | undefined>;
    subirEnSala(on: boolean): Promise<unknown>;
    informeSesion(): Promise<RespuestaInforme | null | undefined>;
    fijarVentana(v: VentanaFijada): Promise<unknown>;
    /** The latest car positions. */
    leerPosiciones(): Promise<MensajePosiciones | null | undefined>;
    /** Pushed position messages (once switched on). */
    onPosiciones(cb: (m: MensajePosiciones) => void): Remover;
    /**
     * The switch for `onPosiciones`: registering a callback there does not by itself start the
     * pushed messages.
     */
    activarPosiciones(on: boolean): Promise<unknown>;
  }
}

/*
 * The live status is read by widgets that draw every half second and never report errors: each
 * text reaches them as a text or not at all, a list keeps only entries of its form, and a part of
 * the wrong form is left out (the widget shows its neutral value).
 */
const numeros = listaFija(numero, undefined);
/**
 * A refused point is removed and the list gets shorter: [[0, 0], null, [1, 1]] gives two points.
 * That suits a line to be drawn, but not values tied to a place, such as the wheels; those use
 * `numeros`, which turns [80, null, 82, 83] into [80, undefined, 82, 83].
 */
const puntos = lista(punto);
const textos = lista(texto);
/**
 * Two levels of loss: a strategy without a readable `id` drops out of `strategies`, while a stop
 * without a numeric `lap` drops out of `stops` and leaves its strategy standing. So { id: 's',
 * stops: [null, { lap: 9 }] } keeps the strategy with the one stop at lap 9.
 */
const estrategia = forma({
  id: requerido(comoTexto),
  nombre: texto,
  feasible: booleano,
  usable: booleano,
  stops: lista(forma({ lap: requerido(numero), desde: textoONumero, hasta: textoONumero, n: textoONumero, fuelToAdd: numero })),
  lossMs: numero,
  totalTimeMs: numero,
  notas: textos,
});
/**
 * Shared by `boards.actual` and the entries of `boards.todas`. A title of the wrong form costs
 * only the title; a missing `id` costs the whole board.
 */
const pizarra = forma({ id: requerido(comoTexto), tono: texto, titulo: texto, big: textoONumero, lineas: textos });
/**
 * The car ahead or behind in the pit prediction. Null is accepted as well as a record, so users of
 * `ahead` and `behind` must handle null and undefined alike.
 */
const vecino = oNulo(forma({ name: texto, index: numero, gap: numero }));
/**
 * Only `index` is required, because position messages and choices refer to a car by it; a car
 * without one is dropped from the list, while any other bad field costs just itself. Sector times
 * go through `numeros` to keep their places: [31200, null, 28900] must not turn the third sector
 * into the second.
 */
const participante = forma({
  index: requerido(numero),
  position: numero,
  name: texto,
  isPlayer: booleano,
  isOwn: booleano,
  placed: booleano,
  x: numero,
  z: numero,
  state: texto,
  pitMode: numero,
  gap: oNulo(numero),
  speed: numero,
  sectors: numeros,
  bestSectors: numeros,
  currentLap: numero,
  lastLapTime: numero,
  fastestLapTime: numero,
  lapDist: numero,
  sector: numero,
  inPit: booleano,
  flag: numero,
  flagCount: numero,
  detalle1: texto,
  detalle2: texto,
  exactSectors: booleano,
});
/**
 * Accepts only the number 2 as `version`; a text '2' or another number counts as missing. As
 * `version` and the four point fields are required, one of them failing refuses the whole outline
 * rather than giving a partly filled one. `conSectores` may be absent. Plain lists of points do
 * not come here, since `trazado` sends arrays to `puntos`.
 */
const trazadoVersionado = forma({
  version: requerido((v: unknown) => (v === 2 ? (2 as const) : undefined)),
  full: requerido(puntos),
  sectors: requerido(lista(puntos)),
  finish: requerido(puntos),
  base: requerido(puntos),
  conSectores: booleano,
});
/** An outline: a list of points (points of the wrong form dropped) or the sector-coloured record. */
const trazado: Lector<unknown> = (v) => (Array.isArray(v) ? puntos(v) : esRegistro(v) ? trazadoVersionado(v) : undefined);

/** The live status as the widgets may read it; undefined when it is no status record at all. */
export const leerEstadoVivo = forma({
  ok: requerido(booleano),
  error: texto,
  running: booleano,
  carSource: texto,
  lector: forma({ via: texto, error: texto, koffiError: (v: unknown) => texto(v) ?? booleano(v), estado: texto }),
  udpAlive: booleano,
  udpHz: numero,
  packets: numero,
  udpRemitentes: forma({ activos: numero, remitentes: lista(forma({ texto: requerido(texto), local: booleano })), elegido: texto, elegidoLocal: booleano }),
  secondMonitor: forma({ on: booleano, urls: textos, clientes: numero, abiertas: numero, error: texto }),
  remoteSupport: forma({
    on: booleano,
    code: texto,
    periodoS: numero,
    minutesLeft: numero,
    ultima: forma({ at: numero, cuando: texto, ok: booleano, error: texto }),
  }),
  oponente: forma({ activo: booleano, grabando: booleano, nombre: oNulo(texto), porQueNo: texto }),
  capture: forma({ capturing: booleano, frames: numero }),
  grabacion: cualquiera,
  espectando: booleano,
  live: oNulo(
    forma({
      carState: forma({
        speed: numero,
        fuelLevel: numero,
        fuelCapacity: numero,
        rpm: numero,
        maxRpm: numero,
        gear: numero,
        throttle: numero,
        brake: numero,
        waterTemp: numero,
        oilTemp: numero,
        accel: oNulo(forma({ x: numero, y: numero, z: numero })),
      }),
      tyres: forma({ temp: numeros, wear: numeros, grip: numeros, tempL: numeros, tempC: numeros, tempR: numeros, pressure: numeros }),
      track: forma({ location: texto, variation: texto, name: texto, lapsInEvent: numero }),
      track2: forma({ location: texto, key: texto }),
      car: forma({ name: texto }),
      timings: forma({ curLap: numero, lastLap: numero, bestLap: numero, timeLeft: oNulo(numero), curS: numeros, pbS: numeros, bestS: numeros }),
      flags: numero,
      weather: forma({ ambient: numero, ambientTrend: numero, trackTemp: numero, trackTrend: numero, wind: numero, rain: numero }),
    }),
  ),
  participants: lista(participante),
  sessionBestS: numeros,
  sessionBest: oNulo(forma({ ms: numero, name: texto })),
  eventTimeRemaining: numero,
  raceProgress: oNulo(forma({ fraccion: numero, tipo: texto })),
  sala: forma({ enSala: booleano, nombre: texto, detalle: texto, humanos: numero, subiendo: booleano }),
  contacto: forma({ ultimo: oNulo(forma({ actual: booleano, nombre: texto, fuerza: numero })), total: numero }),
  delta: oNulo(numero),
  tyreLife: forma({
    ready: booleano,
    perTyre: listaFija(forma({ lapsLeft: numero, wearPerLap: numero }), {}),
    worstLapsLeft: numero,
    worstIdx: numero,
    base: oNulo(forma({ confirmada: booleano })),
  }),
  tyreWindows: forma({
    nombre: texto,
    front: forma({ temp: numero, tempWindow: numero, press: numero, pressWindow: numero, observedTemp: numero, observedDT: numero, source: texto }),
    rear: forma({ temp: numero, tempWindow: numero, press: numero, pressWindow: numero }),
    samples: numero,
    perWheel: listaFija(
      forma({
        temp: forma({ banda: texto, fuera: numero }),
        press: forma({ banda: texto }),
        dt: forma({ valor: numero, estable: booleano, banda: texto, fuera: numero, confirmado: booleano }),
      }),
      {},
    ),
  }),
  fuel: forma({ perLapAvg: numero, source: texto, lapsAvg: numero, lapsLeft: numero, liters: numero, lapsOfFuel: numero, saveTarget: numero, savePerLap: numero }),
  fuelLaps: lista(numero),
  slip: forma({
    perWheel: listaFija(forma({ state: texto, slip: numero }), {}),
    diameter: forma({ ready: booleano, front: numero, rear: numero, samples: numero }),
  }),
  laps: forma({ best: numero, optimal: numero, predicted: numero, delta: numero }),
  records: forma({ bestMs: numero, nuevo: booleano, recent: lista(numero), total: numero }),
  setup: forma({
    bandas: lista(forma({ desdeKmh: requerido(numero), hastaKmh: numero, rakeMm: numero, dispersionMm: numero, muestras: numero })),
    hundimiento: forma({ delanteraMm: numero, traseraMm: numero, desdeKmh: numero, hastaKmh: numero, rakeMm: numero }),
    bandasFlojas: numero,
    muestras: numero,
  }),
  shm: forma({
    funciona: booleano,
    via: texto,
    lecturas: numero,
    desgarros: numero,
    error: texto,
    errorCarga: texto,
    extra: forma({ brakeBias: numero, suspTravel: numeros, rideHeight: numeros, compuestos: textos, layers: numeros }),
  }),
  pit: forma({
    alertas: lista(forma({ id: requerido(comoTexto), texto: requerido(texto) })),
    pitMs: numero,
    stallMs: numero,
    lostMs: numero,
    stops: numero,
    paradas: lista(forma({ index: requerido(numero), lap: requerido(numero), lostMs: numero })),
    prediction: oNulo(forma({ posicion: numero, lost: numero, ahead: vecino, behind: vecino })),
    motivo: texto,
    regreso: oNulo(forma({ dist: requerido(numero), position: numero, franja: oNulo(forma({ desde: requerido(numero), hasta: requerido(numero) })) })),
  }),
  boards: forma({ actual: oNulo(pizarra), todas: lista(pizarra) }),
  strategies: lista(estrategia),
  trackOutline: oNulo(trazado),
  pitOutline: oNulo(puntos),
  pitPuntas: oNulo(forma({ completa: booleano, entradaM: numero, salidaM: numero })),
  outlineWidths: oNulo(lista(numero)),
  trazadaIdeal: oNulo(puntos),
  pitTrozos: oNulo(lista(puntos)),
  garageArea: oNulo(forma({ x: requerido(numero), z: requerido(numero), radio: requerido(numero) })),
  mapGap: oNulo(forma({ km: numero, m: numero, cerrada: booleano })),
  curvasNombradas: lista(forma({ texto: requerido(texto), punto: requerido(forma({ m: requerido(punto) })) })),
  mapHuecos: oNulo(forma({ huecos: numero, faltanM: numero })),
  mapProgress: puntos,
  mapUrl: oNulo(texto),
  mapSource: texto,
  coverage: oNulo(forma({ fraccion: numero })),
  trackLength: numero,
  catalogo: oNulo(forma({})),
  catalogoTrazado: oNulo(puntos),
  catalogoCalle: oNulo(puntos),
  track: oNulo(forma({ id: texto, name: texto, location: texto, variation: texto, length: numero })),
}) as Lector<LiveStatus>;

/** A position message: the cars given as [index, x, z], others dropped. */
export const leerPosiciones = forma({
  ok: booleano,
  coches: lista((v: unknown) => (Array.isArray(v) && v.length >= 3 && v.slice(0, 3).every((x) => numero(x) !== undefined) ? (v.slice(0, 3) as [number, number, number]) : undefined)),
}) as Lector<MensajePosiciones>;
