import { crearAzar, entre } from '../telemetria/azar';
import { crearSesion, type CocheSesion } from '../telemetria/index';

/** How a recorded race is made: the telemetry model's circuit and drivers, driven to the end. */
export interface OpcionesGrabacion {
  semilla: number;
  rivales: number;
  vueltas: number;
  /** A rolling start: lap 1 is timed from the car's first crossing of the line, not from the lights. */
  lanzada?: boolean;
}

/** One frame every 100 ms of race time, as the game's replay is decoded. */
export const PASO_GRABACION_MS = 100;

export interface VueltaGrabada {
  n: number;
  ms: number;
  valida: boolean;
  /** The opening lap of the race (lap 1). */
  salida: boolean;
  sectores: number[];
  rebufoS: number;
  rebufoDe: string | null;
  /**
   * Where the lap's timing starts: lap 1 from the first car moving off (`arranque`) or, after a
   * rolling start, from the line (`linea`); a lap out of the pits from the pit exit (`boxes`).
   */
  desde?: 'arranque' | 'linea' | 'boxes';
  /** First and last frame of the lap. */
  f0: number;
  f1: number;
}

/** The id the main process gives the user's own driver. */
export const ID_PROPIO = 'yo';

export interface CocheGrabado {
  id: number | string;
  nombre: string;
  coche: string;
  clase: string;
  x: (number | null)[];
  z: (number | null)[];
  prog: (number | null)[];
  /** Speed (m/s), throttle and brake per frame, for lap traces. */
  v: Float32Array;
  gas: Float32Array;
  freno: Float32Array;
  huecos: [number, number][];
  posiciones: [number, number][];
  vueltas: VueltaGrabada[];
  terminado: boolean;
}

export interface EventoGrabado {
  tipo: string;
  f: number;
  vuelta?: number;
  quien: number | string;
  con?: number | string;
  x?: number;
  z?: number;
  puestos?: number;
  metros?: number;
  aceleracion?: number;
}

export interface CarreraGrabada {
  pasoMs: number;
  nFrames: number;
  longitud: number;
  nombrePista: string;
  trazado: { x: number[]; z: number[] };
  /** The circuit's named corners by lap distance. */
  curvas: { texto: string; d: number }[];
  coches: CocheGrabado[];
  eventos: EventoGrabado[];
}

const r1 = (v: number) => Math.round(v * 10) / 10;
const r3 = (v: number) => Math.round(v * 1000) / 1000;

/**
 * Drives the telemetry model's race from the lights to the flag and records it as a replay holds
 * it: a frame of every car every 100 ms, lap records, gaps and places by lap, and race events. The
 * same options always give the same race.
 */
export function grabarCarrera(opciones: OpcionesGrabacion): CarreraGrabada {
  const pasos = grabando(opciones);
  let r = pasos.next();
  while (!r.done) r = pasos.next();
  return r.value;
}

/** The same recording, made in slices so the page stays responsive while the race is decoded. */
export async function grabarCarreraSinBloquear(opciones: OpcionesGrabacion): Promise<CarreraGrabada> {
  const pasos = grabando(opciones);
  let r = pasos.next();
  while (!r.done) {
    await new Promise((listo) => setTimeout(listo, 0));
    r = pasos.next();
  }
  return r.value;
}

const FRAMES_POR_TANDA = 1200;

function* grabando({ semilla, rivales, vueltas, lanzada = false }: OpcionesGrabacion): Generator<void, CarreraGrabada> {
  let reloj = 0;
  const ses = crearSesion({ semilla, rivales, vueltas, reloj: () => reloj, t0: 0 });
  const L = ses.pista.longitud;
  const azar = crearAzar(semilla * 131 + vueltas);
  const n = ses.coches.length;
  const coches: CocheGrabado[] = ses.coches.map((c) => ({
    id: c.piloto.esJugador ? ID_PROPIO : c.piloto.index,
    nombre: c.piloto.name,
    coche: c.piloto.coche,
    clase: c.piloto.clase,
    x: [],
    z: [],
    prog: [],
    v: new Float32Array(0),
    gas: new Float32Array(0),
    freno: new Float32Array(0),
    huecos: [],
    posiciones: [],
    vueltas: [],
    terminado: false,
  }));
  const v: number[][] = coches.map(() => []);
  const gas: number[][] = coches.map(() => []);
  const freno: number[][] = coches.map(() => []);
  // Who crossed each quarter of a lap first and when, for the gaps to the leader.
  const primeroEn = new Map<number, number>();
  const cruces: number[] = coches.map(() => 0);
  const puestoAlFinal = new Map<number, number>();
  const eventos: EventoGrabado[] = [];
  const vueltasHechas = coches.map(() => 0);
  const puestoEntrada: (number | null)[] = coches.map(() => null);
  let ordenPrevio: number[] = [];
  let fin = Infinity;
  let f = 0;
  const tope = Math.ceil(((vueltas + 2) * L) / 30 / (PASO_GRABACION_MS / 1000));

  for (; f < tope; f++) {
    if (f > 0 && f % FRAMES_POR_TANDA === 0) yield;
    reloj = f * PASO_GRABACION_MS;
    ses.avanzar();
    ses.coches.forEach((c, i) => {
      const [x, z] = ses.posicion(c);
      coches[i].x.push(r1(x));
      coches[i].z.push(r1(z));
      coches[i].prog.push(r3(c.d / L));
      v[i].push(c.v);
      gas[i].push(c.throttle);
      freno[i].push(c.brake);
      // Quarter laps: gaps to the first car that got there.
      const cuarto = Math.floor((c.d / L) * 4);
      while (cruces[i] < cuarto && cruces[i] < vueltas * 4) {
        cruces[i]++;
        const q = cruces[i];
        const t = reloj / 1000;
        if (!primeroEn.has(q)) primeroEn.set(q, t);
        coches[i].huecos.push([q / 4, r3(t - (primeroEn.get(q) as number))]);
        if (q % 4 === 0) {
          const lap = q / 4;
          const puesto = (puestoAlFinal.get(lap) ?? 0) + 1;
          puestoAlFinal.set(lap, puesto);
          coches[i].posiciones.push([lap, puesto]);
        }
      }
      registrarVueltas(c, i, f);
    });

    // Race order every second: overtakes, lapped cars and places lost at the stops.
    if (f % 10 === 0 && f > 0) {
      const orden = ses.coches.map((_, i) => i).sort((a, b) => ses.coches[b].d - ses.coches[a].d || a - b);
      if (ordenPrevio.length === n) {
        orden.forEach((i, puesto) => {
          const antes = ordenPrevio.indexOf(i);
          const c = ses.coches[i];
          if (c.d < 0 || c.terminado) return;
          if (antes === puesto + 1) {
            const pasado = ordenPrevio[puesto];
            const otro = ses.coches[pasado];
            if (orden[puesto + 1] === pasado && !otro.enCalle && !c.enCalle) {
              const tipo = c.d - otro.d > L * 0.5 ? 'doblada' : 'adelantamiento';
              eventos.push({ tipo, f, vuelta: Math.max(1, Math.floor(c.d / L) + 1), quien: coches[i].id, con: coches[pasado].id, x: coches[i].x[f] ?? undefined, z: coches[i].z[f] ?? undefined });
            }
          }
        });
      }
      ses.coches.forEach((c, i) => {
        const puesto = orden.indexOf(i);
        if (c.enCalle && puestoEntrada[i] === null) puestoEntrada[i] = puesto;
        else if (!c.enCalle && puestoEntrada[i] !== null) {
          const perdidos = puesto - (puestoEntrada[i] as number);
          puestoEntrada[i] = null;
          if (perdidos >= 2) {
            eventos.push({ tipo: 'pierde', f, vuelta: Math.floor(c.d / L) + 1, quien: coches[i].id, puestos: perdidos, x: coches[i].x[f] ?? undefined, z: coches[i].z[f] ?? undefined });
          }
        }
      });
      ordenPrevio = orden;
    } else if (ordenPrevio.length === 0) {
      ordenPrevio = ses.coches.map((_, i) => i).sort((a, b) => ses.coches[b].d - ses.coches[a].d || a - b);
    }

    // The flag: the leader's finish, then one more lap's time for the others to come home.
    if (fin === Infinity && ses.coches.some((c) => c.terminado)) fin = f + Math.round((ses.vueltaReferencia() * 1.15) / PASO_GRABACION_MS);
    if (f >= fin || ses.coches.every((c) => c.terminado)) {
      f++;
      break;
    }
  }

  function registrarVueltas(c: CocheSesion, i: number, frame: number) {
    while (vueltasHechas[i] < c.vueltas.length) {
      const k = vueltasHechas[i]++;
      const vuelta = c.vueltas[k];
      const previa = coches[i].vueltas[k - 1];
      const trasParada = c.paradas.some((p) => p.lap === k);
      const valida = k === 0 ? true : azar() > 0.06;
      const rebufo = azar() < 0.35 ? r1(entre(azar, 0.5, 9)) : 0;
      const delante = rebufo > 0 ? coches[(i + 1 + Math.floor(azar() * (n - 1))) % n].nombre : null;
      coches[i].vueltas.push({
        n: k + 1,
        ms: vuelta.ms,
        valida,
        salida: k === 0,
        sectores: [...vuelta.sectores],
        rebufoS: rebufo,
        rebufoDe: delante,
        ...(k === 0 ? { desde: lanzada ? ('linea' as const) : ('arranque' as const) } : trasParada ? { desde: 'boxes' as const } : {}),
        f0: previa ? previa.f1 : Math.max(0, frame - Math.round(vuelta.ms / PASO_GRABACION_MS)),
        f1: frame,
      });
    }
    if (c.terminado) coches[i].terminado = true;
  }

  const nFrames = f;
  coches.forEach((c, i) => {
    c.v = Float32Array.from(v[i]);
    c.gas = Float32Array.from(gas[i]);
    c.freno = Float32Array.from(freno[i]);
  });

  // A few incidents the model does not drive: seeded track exits, contacts and impacts.
  const incidentes = 3 + Math.floor(azar() * 4);
  for (let k = 0; k < incidentes; k++) {
    const i = Math.floor(azar() * n);
    const frame = Math.floor(entre(azar, 0.1, 0.9) * nFrames);
    const c = coches[i];
    const x = c.x[frame] ?? undefined;
    const z = c.z[frame] ?? undefined;
    const vuelta = Math.max(1, Math.floor((c.prog[frame] ?? 0) + 1));
    const clase = k % 3;
    if (clase === 0) eventos.push({ tipo: 'salida', f: frame, vuelta, quien: c.id, x, z, metros: Math.round(entre(azar, 6, 45)) });
    else if (clase === 1) eventos.push({ tipo: 'toque', f: frame, vuelta, quien: c.id, con: coches[(i + 1) % n].id, x, z });
    else eventos.push({ tipo: 'golpe', f: frame, vuelta, quien: c.id, x, z, aceleracion: Math.round(entre(azar, 18, 64)) });
  }
  eventos.sort((a, b) => a.f - b.f);

  const trazado = { x: [] as number[], z: [] as number[] };
  ses.pista.puntos.forEach((p, i) => {
    if (i % 3 !== 0) return;
    trazado.x.push(r1(p[0]));
    trazado.z.push(r1(p[1]));
  });
  const curvas = ses.pista.curvas.map((c) => ({ texto: c.texto, d: Math.round(ses.pista.s[c.i]) })).sort((a, b) => a.d - b.d);
  return { pasoMs: PASO_GRABACION_MS, nFrames, longitud: L, nombrePista: ses.pista.nombre, trazado, curvas, coches, eventos };
}
