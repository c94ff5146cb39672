/*
 * Answers the race lists, race results and artwork of the `carreras` namespace from a small table
 * of race templates. The two lists are built when the module is created and can be replaced
 * through the control object, while results and artwork are worked out from the templates on each
 * request. Replacing a list therefore does not change which races have a result. Start dates count
 * back from one moment taken at creation, so a race shows the same date in its built-in list entry
 * and in its result.
 */
import type { Registrar } from './modulo';
import { copia, type Simulador } from './nucleo';
import { conectado } from './sesionSim';
import { NOMBRES_PILOTOS } from './fixtures/salas';
import { USUARIO_SIM } from './fixtures/usuario';
import { textosSim } from './textos/index';

/** Finished races and their results as the site's race service answers them (`carreras` namespace). */
export interface InicioResultadosCarreras {
  /** Replaces the general race list. */
  carreras?: Record<string, unknown>[];
  /** Replaces the signed-in user's race list. */
  mias?: Record<string, unknown>[];
}

const HORA = 3_600_000;

interface Plantilla {
  uid: string;
  pista: string;
  /**
   * Names the photo and map files; an artwork request may give either this key or the `pista`
   * name.
   */
  clave: string;
  clase: string;
  claseClave: string;
  /**
   * Handed out in turn down the result rows, so with three cars row 3 gets the first one again.
   */
  coches: string[];
  comunidad: string | null;
  organizador: string;
  /**
   * Hours from the race's start back to the creation time, so 3 puts the start 10,800,000 ms
   * earlier.
   */
  horasAtras: number;
  /**
   * Grid size and number of driver rows, counting the retired car but not the two extra rows that
   * filas adds at the end.
   */
  pilotos: number;
  vueltas: number;
  /**
   * Base lap time in milliseconds. The winner's total is this times the laps: 14 × 92,400 =
   * 1,293,600 ms.
   */
  vueltaMs: number;
  /**
   * Sent as seconds in `duration` and as milliseconds in `duration_ms`: 25 becomes 1,500 and
   * 1,500,000.
   */
  minutos: number;
}

/**
 * The uid links a template to the user's result in PROPIAS. A race without an entry there, such as
 * r-2037, stays out of the user's own list.
 */
const PLANTILLAS: Plantilla[] = [
  { uid: 'r-2041', pista: 'Interlagos_GP', clave: 'interlagos_gp', clase: 'GT3_Gen2', claseClave: 'GT3_Gen2', coches: ['Ferrari 296 GT3', 'Porsche 911 GT3 R', 'BMW M4 GT3'], comunidad: null, organizador: 'TavroRacing', horasAtras: 3, pilotos: 12, vueltas: 14, vueltaMs: 92_400, minutos: 25 },
  { uid: 'r-2037', pista: 'Spa_Francorchamps', clave: 'spa_2022', clase: 'Formula_Vee', claseClave: 'F-Vee', coches: ['Formula Vee Gen2'], comunidad: 'Clube Vee', organizador: 'Clube Vee', horasAtras: 27, pilotos: 8, vueltas: 8, vueltaMs: 171_800, minutos: 30 },
  { uid: 'r-2029', pista: 'Kyalami', clave: 'kyalami_2019', clase: 'Stock_Car_Pro', claseClave: 'StockCarPro', coches: ['Stock Car Pro Cruze', 'Stock Car Pro Corolla'], comunidad: null, organizador: 'TavroRacing', horasAtras: 50, pilotos: 10, vueltas: 18, vueltaMs: 96_100, minutos: 35 },
  { uid: 'r-2016', pista: 'Imola', clave: 'imola', clase: 'Group_C', claseClave: 'GroupC', coches: ['Porsche 962C', 'Sauber C9'], comunidad: 'Endurance Club', organizador: 'Endurance Club', horasAtras: 76, pilotos: 6, vueltas: 20, vueltaMs: 98_700, minutos: 40 },
];

/** The user drove these races, finishing as told. */
const PROPIAS: Record<string, { posicion: number; estado: string; coche: string }> = {
  'r-2041': { posicion: 2, estado: 'Finished', coche: 'Porsche 911 GT3 R' },
  'r-2029': { posicion: 0, estado: 'Retired', coche: 'Stock Car Pro Cruze' },
  'r-2016': { posicion: 4, estado: 'Finished', coche: 'Sauber C9' },
};

/** A small deterministic number from a text and an index. */
function mezcla(texto: string, i: number): number {
  // The hash starts from a value mixed with the index, so one race gives a different number for
  // each row and column, and the same number on every run.
  let h = 2166136261 ^ i;
  // Math.imul keeps the product to 32 bits; a plain multiplication would lose its low digits.
  for (const c of texto) h = Math.imul(h ^ c.charCodeAt(0), 16777619);
  // The shift makes the value unsigned, and dividing by 2^32 brings it to 0 or more and below 1.
  return (h >>> 0) / 4294967296;
}

function entradaGeneral(p: Plantilla, t0: number): Record<string, unknown> {
  return {
    race_uid: p.uid,
    fecha: new Date(t0 - p.horasAtras * HORA).toISOString(),
    track_name: p.pista,
    circuito: p.clave,
    class_name: p.clase,
    vehicle_class: p.claseClave,
    foto: `${p.clave}.jpg`,
    mapa: `${p.clave}_map.png`,
    community_name: p.comunidad,
    organizador: p.organizador,
    organizador_avatar: null,
    grid_size: p.pilotos,
    duration: p.minutos * 60,
  };
}

/**
 * Needs a race that has an entry in PROPIAS, otherwise reading its state throws; the caller
 * filters for that. A position of 0 marks a retirement and is sent as null.
 */
function entradaPropia(p: Plantilla, t0: number): Record<string, unknown> {
  const propia = PROPIAS[p.uid];
  return {
    ...entradaGeneral(p, t0),
    finish_status: propia.estado,
    position: propia.posicion || null,
    vehicle_name: propia.coche,
    participants: p.pilotos,
    duration_ms: p.minutos * 60_000,
  };
}

/** The result rows of a race: a believable order, gaps growing down the field, a retirement and a lapped car. */
function filas(p: Plantilla, propio: string): Record<string, unknown>[] {
  const nombres = [...NOMBRES_PILOTOS];
  // Undefined when the user did not drive the race, and then no row is treated as the user's.
  const propia = PROPIAS[p.uid];
  const filasCarrera: Record<string, unknown>[] = [];
  // Running total: it starts as the winner's time and each later row adds its gap to the car
  // ahead.
  let total = p.vueltas * p.vueltaMs;
  for (let i = 0; i < p.pilotos; i++) {
    // Position 2 puts the user in row index 1. Position 0 has no place to match, so the user takes
    // the last row.
    const esPropio = propia && (propia.posicion ? propia.posicion === i + 1 : i === p.pilotos - 1);
    // The user's row follows the stored state; any other driver in the last row is the retirement.
    const retirado = esPropio ? propia.estado === 'Retired' : i === p.pilotos - 1;
    const doblado = !retirado && i === p.pilotos - 2;
    // Each gap lies between 1.5 and 10.5 seconds. In r-2041 the second car therefore finishes
    // between 1,295,100 and 1,304,100 ms.
    total += i === 0 ? 0 : Math.round(1500 + mezcla(p.uid, i) * 9000);
    // A retired car has half the laps, rounded down (18 gives 9), and the lapped car one fewer
    // than the winner.
    const vueltas = retirado ? Math.floor(p.vueltas / 2) : doblado ? p.vueltas - 1 : p.vueltas;
    // A retired row has place 0 and no total time. The offsets 50, 90 and 130 give each column its
    // own draws, which don't overlap while the grid has 40 cars or fewer. Best laps fall between
    // 98.5% and 100.5% of the base lap, and incidents run from 0 to 4.
    filasCarrera.push({
      session_type: 'Race',
      driver_name: esPropio ? propio : nombres[(i + p.uid.length) % nombres.length],
      steam_id: esPropio ? USUARIO_SIM.steamid : `7656119800000${String(1000 + i)}`,
      pos: retirado ? 0 : i + 1,
      vehicle: p.coches[i % p.coches.length],
      state: retirado ? 'Retired' : 'Finished',
      total_time: retirado ? null : total,
      best_lap_ms: Math.round(p.vueltaMs * (0.985 + mezcla(p.uid, i + 50) * 0.02)),
      pace: 1 + i * 0.004 + mezcla(p.uid, i + 90) * 0.003,
      laps: vueltas,
      incidents: Math.floor(mezcla(p.uid, i + 130) * 5),
    });
  }
  // A qualifying row and the server's own row are in the site's answer too; the page drops them.
  filasCarrera.push({ session_type: 'Qualifying', driver_name: nombres[0], pos: 1, laps: 3 });
  filasCarrera.push({ session_type: 'Race', driver_name: 'Server', pos: 0, laps: 0 });
  return filasCarrera;
}

/**
 * Answers are keyed by the names exactly as requested. Unknown classes and circuits are left out,
 * while every car name gets a path without a lookup.
 */
function arte(peticion: unknown): Record<string, unknown> {
  const r = (peticion && typeof peticion === 'object' ? peticion : {}) as Record<string, unknown>;
  // Anything that isn't an array counts as empty and non-string items are dropped, so the string
  // calls below can't throw.
  const lista = (v: unknown) => (Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : []);
  const clases: Record<string, string> = {};
  for (const c of lista(r.clases)) if (PLANTILLAS.some((p) => p.claseClave === c || p.clase === c)) clases[c] = `/media/classes/${c.toLowerCase()}.png`;
  const circuitos: Record<string, unknown> = {};
  for (const c of lista(r.circuitos)) {
    // Both spellings lead to the same folder: Spa_Francorchamps and spa_2022 each give paths under
    // /media/tracks/spa_2022/.
    const p = PLANTILLAS.find((x) => x.clave === c || x.pista === c);
    if (p) circuitos[c] = { foto: `/media/tracks/${p.clave}/photo.jpg`, mapa: `/media/tracks/${p.clave}/map.png`, logo: `/media/tracks/${p.clave}/logo.png` };
  }
  const coches: Record<string, string> = {};
  // Each run of other characters becomes one hyphen, so "Formula Vee Gen2" gives
  // formula-vee-gen2.png.
  for (const c of lista(r.coches)) coches[c] = `/media/cars/${c.toLowerCase().replace(/[^a-z0-9]+/g, '-')}.png`;
  return { clases, circuitos, coches };
}

export function crearResultadosCarreras(sim: Simulador, inicio: InicioResultadosCarreras = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const t0 = Date.now();
  let generales = copia(inicio.carreras ?? PLANTILLAS.map((p) => entradaGeneral(p, t0)));
  // The filter must come before the mapping, because entradaPropia can't handle a race missing
  // from PROPIAS.
  let mias = copia(inicio.mias ?? PLANTILLAS.filter((p) => PROPIAS[p.uid]).map((p) => entradaPropia(p, t0)));
  const ops = {
    historialCarreras: () => ({ ok: true, carreras: copia(generales) }),
    // The session is checked on every call, so signing in or out shows at the next request.
    misCarreras: () => (conectado(sim) ? { ok: true, carreras: copia(mias) } : { ok: false, sinSesion: true, error: 'sin-sesion' }),
    resultadoCarrera: (uid: unknown) => {
      // Trimming only detects a blank uid. The search uses the text as given, so a uid with spaces
      // around it is not found.
      if (typeof uid !== 'string' || !uid.trim()) return { ok: false, error: 'uid-invalido' };
      const p = PLANTILLAS.find((x) => x.uid === uid);
      if (!p) return { ok: false, error: ts('Race not found') };
      return {
        ok: true,
        carrera: {
          // The race's start, as its list entry gives it, and its end.
          fecha: new Date(t0 - p.horasAtras * HORA).toISOString(),
          fecha_fin: new Date(t0 - p.horasAtras * HORA + p.minutos * 60_000).toISOString(),
          track_name: p.pista,
          class_name: p.claseClave,
          vehicle_class: p.clase,
          server_name: p.comunidad ? `${p.comunidad} · Server 1` : 'TavroRacing #3',
          duration: p.minutos * 60,
          grid_size: p.pilotos,
          community_name: p.comunidad,
        },
        arte: { foto: `${p.clave}.jpg`, mapa: `${p.clave}_map.png` },
        resultados: filas(p, USUARIO_SIM.name ?? 'Driver'),
      };
    },
    // An array passes this check but has none of the three lists, so it gets three empty maps.
    arteCarreras: (peticion: unknown) => {
      if (!peticion || typeof peticion !== 'object') return { ok: false, error: 'peticion-invalida' };
      return arte(peticion);
    },
  };
  // Each call replaces a whole list, and the operations read the new one from their next call on.
  const control = {
    fijarCarreras: (lista: Record<string, unknown>[]) => {
      generales = copia(lista);
    },
    fijarMias: (lista: Record<string, unknown>[]) => {
      mias = copia(lista);
    },
  };
  return { ops, control };
}

/**
 * Without starting data for this module, the empty object makes both lists come from the
 * templates.
 */
export const registrar: Registrar = (sim, inicio) => {
  const { ops, control } = crearResultadosCarreras(sim, (inicio.resultadosCarreras as InicioResultadosCarreras | undefined) ?? {});
  return { nombre: 'resultadosCarreras', espacios: { carreras: ops }, control };
};
