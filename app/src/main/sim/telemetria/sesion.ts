import { crearAzar } from './azar';
import { crearPilotos, type Piloto } from './coches';
import { crearPista, puntoCalle, puntoEn, valorEn, type P, type Pista } from './pista';

export const PASO_MS = 50;
/** Seconds a car stands in its pit box. */
export const PARADA_S = 9;
const VEL_CALLE = 22;

export interface Vuelta {
  ms: number;
  sectores: [number, number, number];
  litros: number;
}

/** One car as the session model drives it. */
export interface CocheSesion {
  piloto: Piloto;
  /** Distance covered since the start (negative on the grid behind the line). */
  d: number;
  v: number;
  /** Longitudinal acceleration, m/s². */
  a: number;
  /** Tyre temperatures, FL FR RL RR. */
  temps: [number, number, number, number];
  throttle: number;
  brake: number;
  /** Time (session ms) at which the current lap and the current sector started. */
  inicioVuelta: number;
  inicioSector: number;
  /** Sector times of the current lap so far (ms; 0 not yet). */
  curS: [number, number, number];
  /** Latest time of each sector. */
  sectores: [number, number, number];
  mejoresSectores: [number, number, number];
  vueltas: Vuelta[];
  mejorMs: number;
  /** While stopping: the session ms at which the stop ends, and where the car stands. */
  enCalle: boolean;
  paradaHasta: number;
  paradas: { lap: number; lostMs: number }[];
  litros: number;
  /** Fuel in the tank when the current lap started (a refuel during the lap is added to it). */
  litrosInicioVuelta: number;
  desgaste: [number, number, number, number];
  /** Lap distance of the last pass through the pit lane entry. */
  terminado: boolean;
}

export interface OpcionesSesion {
  semilla?: number;
  rivales?: number;
  vueltas?: number;
  /** Session clock in ms; the model follows it. */
  reloj?: () => number;
  /** Clock time at which the session started (now by default). */
  t0?: number;
}

const pistas = new Map<number, Pista>();
/** The circuit of a seed, built once. */
function pistaDe(semilla: number): Pista {
  let p = pistas.get(semilla);
  if (!p) pistas.set(semilla, (p = crearPista(semilla)));
  return p;
}

const vueltaDe = (c: CocheSesion, L: number) => Math.floor(c.d / L);

/**
 * A race on one circuit, driven in fixed steps of 50 ms of its clock: the same seed and the same
 * clock give the same race, however often it is read.
 */
export function crearSesion({ semilla = 7, rivales = 23, vueltas = 30, reloj = () => Date.now(), t0: inicio }: OpcionesSesion = {}) {
  const pista: Pista = pistaDe(semilla);
  const L = pista.longitud;
  const pilotos = crearPilotos(semilla, rivales, vueltas);
  const azar = crearAzar(semilla * 31 + 5);
  const t0 = inicio ?? reloj();
  let pasos = 0;
  // The grid: two columns, 8 m apart, the player in the middle of the field.
  const orden = [...pilotos].sort((a, b) => b.ritmo - a.ritmo);
  const coches: CocheSesion[] = pilotos.map((p) => {
    const fila = orden.indexOf(p);
    return {
      piloto: p,
      d: -8 - fila * 8,
      v: 0,
      a: 0,
      temps: [42, 42, 40, 40],
      throttle: 0,
      brake: 0,
      inicioVuelta: 0,
      inicioSector: 0,
      curS: [0, 0, 0],
      sectores: [0, 0, 0],
      mejoresSectores: [0, 0, 0],
      vueltas: [],
      mejorMs: 0,
      enCalle: false,
      paradaHasta: 0,
      paradas: [],
      litros: 62,
      litrosInicioVuelta: 62,
      desgaste: [0, 0, 0, 0],
      terminado: false,
    };
  });
  // Lap-to-lap form: a small seeded change of pace per car and lap.
  const forma = (c: CocheSesion) => 1 + (((c.piloto.index * 2654435761 + Math.max(0, vueltaDe(c, L)) * 40503) >>> 0) % 1000) / 1000 * 0.012 - 0.006;
  const consumo = 2.6 + azar() * 0.3;

  function pasoCoche(c: CocheSesion, tMs: number) {
    const dt = PASO_MS / 1000;
    if (c.terminado) {
      c.v = Math.max(0, c.v - 6 * dt);
      c.d += c.v * dt;
      c.throttle = 0;
      c.brake = c.v > 0 ? 0.2 : 0;
      return;
    }
    const s = ((c.d % L) + L) % L;
    const vuelta = vueltaDe(c, L);
    // Pit lane: entered on the stop lap's last stretch, left after the line.
    const quiereParar = c.paradas.length === 0 && vuelta + 1 === c.piloto.vueltaParada && !c.piloto.esJugador;
    if (!c.enCalle && quiereParar && s >= pista.calleDesde) c.enCalle = true;
    let objetivo: number;
    if (c.enCalle) {
      const x = s >= pista.calleDesde ? s - L : s;
      if (c.paradaHasta === 0 && x >= 0) {
        c.paradaHasta = tMs + PARADA_S * 1000;
        c.paradas.push({ lap: vuelta, lostMs: 0 });
      }
      if (c.paradaHasta > tMs) objetivo = 0;
      else objetivo = VEL_CALLE;
      if (c.paradaHasta > 0 && c.paradaHasta <= tMs && x >= pista.calleHasta) {
        c.enCalle = false;
        c.paradaHasta = 0;
        const carga = Math.min(110, c.litros + 40) - c.litros;
        c.litros += carga;
        // The lap's use is what left the tank, not what the refuel put in.
        c.litrosInicioVuelta += carga;
        c.desgaste = [0, 0, 0, 0];
        const ultima = c.paradas[c.paradas.length - 1];
        ultima.lostMs = 24000 + Math.round(azar() * 3000);
      }
    } else {
      objetivo = valorEn(pista, pista.vMax, Math.max(0, s)) * c.piloto.ritmo * forma(c) * (1 - c.desgaste[0] * 0.05);
    }
    const antes = c.v;
    if (objetivo > c.v) c.v = Math.min(objetivo, c.v + 9 * dt);
    else c.v = Math.max(objetivo, c.v - 16 * dt);
    const a = (c.v - antes) / dt;
    c.a = a;
    c.throttle = a > 0.3 ? Math.min(1, 0.55 + a / 10) : c.v > 1 && objetivo >= c.v - 0.5 ? 0.45 : 0;
    c.brake = a < -1 ? Math.min(1, -a / 14) : 0;
    const antesD = c.d;
    c.d += c.v * dt;
    const metros = c.d - antesD;
    c.litros = Math.max(0, c.litros - (consumo / L) * metros * (0.4 + c.throttle * 0.8));
    const lat = c.v * c.v * Math.abs(valorEn(pista, pista.curvatura, Math.max(0, s)));
    for (let i = 0; i < 4; i++) {
      const carga = (c.v / 84) * 16 + c.brake * (i < 2 ? 18 : 9) + c.throttle * (i < 2 ? 2 : 8) + (lat / 17) * 9;
      const objetivoT = 62 + carga + c.desgaste[i] * 12 + [2, 4, -1, 1][i];
      c.temps[i] += (objetivoT - c.temps[i]) * 0.004;
    }
    const w = metros / L;
    c.desgaste = c.desgaste.map((x, i) => Math.min(1, x + w * (i < 2 ? 0.034 : 0.028))) as CocheSesion['desgaste'];

    // Sector and lap crossings.
    if (c.d >= 0) {
      const antesSector = antesD < 0 ? -1 : Math.floor(antesD / (L / 3));
      const ahoraSector = Math.floor(c.d / (L / 3));
      if (ahoraSector > antesSector) {
        if (antesSector < 0) {
          c.inicioVuelta = tMs;
          c.inicioSector = tMs;
        } else {
          const k = ((antesSector % 3) + 3) % 3;
          const ms = tMs - c.inicioSector;
          c.inicioSector = tMs;
          c.curS[k] = ms;
          c.sectores[k] = ms;
          if (!c.mejoresSectores[k] || ms < c.mejoresSectores[k]) c.mejoresSectores[k] = ms;
          if (k === 2) {
            const msVuelta = tMs - c.inicioVuelta;
            c.vueltas.push({ ms: msVuelta, sectores: [...c.curS] as Vuelta['sectores'], litros: Math.round((c.litrosInicioVuelta - c.litros) * 100) / 100 });
            c.litrosInicioVuelta = c.litros;
            if (!c.mejorMs || msVuelta < c.mejorMs) c.mejorMs = msVuelta;
            c.inicioVuelta = tMs;
            c.curS = [0, 0, 0];
            if (c.vueltas.length >= vueltas) c.terminado = true;
          }
        }
      }
    }
  }

  /** Advances the model to the clock's time. */
  function avanzar(): void {
    const objetivo = Math.floor((reloj() - t0) / PASO_MS);
    while (pasos < objetivo) {
      pasos++;
      const t = pasos * PASO_MS;
      for (const c of coches) pasoCoche(c, t);
    }
  }

  /** Session time in ms. */
  const ahora = () => pasos * PASO_MS;

  /** Where a car is on the ground plane. */
  function posicion(c: CocheSesion): P {
    const s = ((c.d % L) + L) % L;
    return c.enCalle ? puntoCalle(pista, s) : puntoEn(pista, c.d);
  }

  /** The cars by race order (distance covered, the finished first by their finish). */
  function clasificacion(): CocheSesion[] {
    return [...coches].sort((a, b) => b.d - a.d || a.piloto.index - b.piloto.index);
  }

  /** Reference lap time (ms) that turns distance into time. */
  function vueltaReferencia(): number {
    const hechas = coches.flatMap((c) => c.vueltas.map((v) => v.ms));
    if (hechas.length) return hechas.reduce((a, b) => a + b, 0) / hechas.length;
    return pista.vMax.reduce((t, v) => t + pista.paso / v, 0) * 1000 / 0.97;
  }

  return { pista, coches, avanzar, ahora, posicion, clasificacion, vueltaReferencia, vueltasCarrera: vueltas, t0 };
}

export type Sesion = ReturnType<typeof crearSesion>;
