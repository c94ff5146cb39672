/*
 * The recorded sessions of the simulated main process: a practice on the live circuit with the live
 * car (an out lap, an invalid lap, a partial in lap), a rival's session recorded on the same
 * circuit, an older session there with another car and the braking assist, one on another circuit
 * with a lap in the older v1 format, and a session file with no laps left. The live session grows
 * from the telemetry simulator's race as the player completes laps.
 */
import type { SavedLap } from '../../../../../page/analysis/tipos';
import { crearPista, valorEn, type Pista } from '../telemetria/pista';
import type { Sesion } from '../telemetria/sesion';
import { generarVuelta, type OpcionesVuelta } from './generar';
import type { AyudasVuelta } from './resumen';

export interface VueltaSim {
  file: string;
  num: number;
  lap: SavedLap & { lapTimeMs: number };
  valida: boolean;
  parcial: boolean;
  ayudas: AyudasVuelta;
}

export interface SesionSim {
  id: string;
  track: string;
  car: string;
  propia: boolean;
  driver?: string;
  createdAt: string;
  pista: Pista;
  vueltas: VueltaSim[];
}

/** The circuit of the older session elsewhere. */
export function pistaLago(): Pista {
  return { ...crearPista(11, 3900), nombre: 'lago_azul_gp', location: 'Lago Azul', variation: 'GP' };
}

export const curvaturaDe = (p: Pista) => (d: number) => valorEn(p, p.curvatura, d);

interface Plan extends OpcionesVuelta {
  invalida?: boolean;
}

function vueltas(pista: Pista, base: number, planes: readonly Plan[], ayudas: AyudasVuelta = {}): VueltaSim[] {
  return planes.map((p, i) => {
    const lap = generarVuelta(pista, { ...p, semilla: base + i });
    if (p.invalida) lap.valida = false;
    return { file: `lap-${String(i + 1).padStart(3, '0')}.json`, num: i + 1, lap, valida: !p.invalida, parcial: lap.parcial === true, ayudas };
  });
}

/** The sessions recorded before this run, on the live circuit `pista` with the live car. */
export function sesionesGrabadas(pista: Pista, coche: string, rival: { nombre: string; coche: string }): SesionSim[] {
  const lago = pistaLago();
  return [
    {
      id: 's-20261230-0912',
      track: pista.nombre,
      car: coche,
      propia: true,
      createdAt: '2026-12-30T09:12:00Z',
      pista,
      vueltas: vueltas(pista, 100, [
        { ritmo: 0.95, cobertura: 0.58, semilla: 0 },
        { ritmo: 0.968, error: 1800, semilla: 0 },
        { ritmo: 0.982, invalida: true, semilla: 0 },
        { ritmo: 0.972, semilla: 0 },
        { ritmo: 0.977, semilla: 0 },
        { ritmo: 0.97, semilla: 0 },
        { ritmo: 0.96, cobertura: 0.71, semilla: 0 },
      ]),
    },
    {
      id: 's-20261229-2140-rival',
      track: pista.nombre,
      car: rival.coche,
      propia: false,
      driver: rival.nombre,
      createdAt: '2026-12-29T21:40:00Z',
      pista,
      vueltas: vueltas(pista, 200, [{ ritmo: 0.974, semilla: 0 }, { ritmo: 0.979, semilla: 0 }, { ritmo: 0.977, semilla: 0 }, { ritmo: 0.983, semilla: 0 }], { frenoDerivado: true }),
    },
    {
      id: 's-20261227-1805',
      track: pista.nombre,
      car: 'Nordwerk M4 GT3',
      propia: true,
      createdAt: '2026-12-27T18:05:00Z',
      pista,
      vueltas: vueltas(pista, 300, [{ ritmo: 0.969, semilla: 0 }, { ritmo: 0.973, semilla: 0 }, { ritmo: 0.971, semilla: 0 }], { ayudaFreno: true, parteAsistida: 0.35 }),
    },
    {
      id: 's-20261220-1630',
      track: lago.nombre,
      car: coche,
      propia: true,
      createdAt: '2026-12-20T16:30:00Z',
      pista: lago,
      vueltas: vueltas(lago, 400, [{ ritmo: 0.966, semilla: 0 }, { ritmo: 0.971, v1: true, semilla: 0 }, { ritmo: 0.974, semilla: 0 }, { ritmo: 0.97, semilla: 0 }]),
    },
    { id: 's-20261218-1010', track: lago.nombre, car: coche, propia: true, createdAt: '2026-12-18T10:10:00Z', pista: lago, vueltas: [] },
  ];
}

/** The id of the session the live race records into. */
export const idSesionViva = (pista: Pista) => `vivo-${pista.nombre}`;

/**
 * The live session: one lap per lap the player completed in the telemetry race (after `desde`,
 * the laps that a deletion removed), generated to the lap times of the race.
 */
export function sesionViva(ses: Sesion, desde: number, cache: Map<number, VueltaSim>): SesionSim {
  const jugador = ses.coches[0];
  const hechas = jugador.vueltas.slice(desde);
  const lista = hechas.map((v, i) => {
    const num = desde + i + 1;
    let vuelta = cache.get(num);
    if (!vuelta) {
      const lap = generarVuelta(ses.pista, { semilla: 900 + num, objetivoMs: v.ms });
      vuelta = { file: `live-${String(num).padStart(3, '0')}.json`, num, lap, valida: true, parcial: false, ayudas: {} };
      cache.set(num, vuelta);
    }
    return vuelta;
  });
  return { id: idSesionViva(ses.pista), track: ses.pista.nombre, car: jugador.piloto.coche, propia: true, createdAt: new Date(ses.t0).toISOString(), pista: ses.pista, vueltas: lista };
}
