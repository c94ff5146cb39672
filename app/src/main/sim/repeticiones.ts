/*
 * Answers the page's calls about race replays from a list whose entries hold no race, just the
 * seed and sizes to record one. A call that needs the race finds the entry by id, gets its
 * recording, made at first need and then shared, and hands it to the functions of `carrera`, which
 * shape the answer. With persistence on, list changes go to session storage; recordings, saved
 * laps and the next file choice live in memory for one load. `registrar` also offers other modules
 * a way to add a received replay and to ask whether one exists.
 */
import type { Registrar } from './modulo';
import { guardar, leerGuardado } from './persistencia';
import { compararVueltas, pilotosCarrera, trazaVuelta, vistaCarrera } from './repeticiones/carrera';
import { grabarCarreraSinBloquear, ID_PROPIO, type CarreraGrabada, type OpcionesGrabacion } from './repeticiones/grabacion';
import { vueltaParaBiblioteca } from './repeticiones/vueltaBiblioteca';
import { crearPilotos } from './telemetria/coches';
import type { ServicioBibliotecaVueltas } from './vueltas';
import { textosSim } from './textos/index';

/** A replay the simulated main process keeps: its list entry and how its race is recorded. */
interface Repeticion {
  idRepeticion: string;
  titulo: string;
  fecha: string;
  mb: number;
  /**
   * Its file name, without the folder, decides whether a file being added is already in the list.
   */
  ruta: string;
  /**
   * This or `compartida` marks a replay the user may delete; one with neither belongs to the game.
   */
  manual?: boolean;
  compartida?: { nota?: string; de: { nombreVisible: string } };
  /**
   * Seed, rivals and laps: the recording and the list's participants are both made from these, so
   * the race itself is never stored.
   */
  grabacion: OpcionesGrabacion;
  config: Record<string, unknown>;
  /**
   * Kept raw, with `_` keys still to be put into words; without a record, `abrir` answers null.
   */
  bd?: Record<string, unknown> | null;
  /**
   * Absent counts as known; just an explicit false makes `abrir` report an unknown circuit.
   */
  circuitoConocido?: boolean;
}

const CARPETA = 'C:\\Users\\Driver\\Documents\\Automobilista 2\\replays\\';

/** The replays the game saved, and one a friend sent. */
export const REPETICIONES_DE_MUESTRA: readonly Repeticion[] = Object.freeze([
  {
    idRepeticion: 'rp-gt3-sprint',
    titulo: 'GT3 Sprint Europa · Round 3',
    fecha: '2026-12-27T19:42:00Z',
    mb: 184.2,
    ruta: `${CARPETA}gt3_sprint_europa_r3.rpl`,
    grabacion: { semilla: 7, rivales: 23, vueltas: 20 },
    config: { fecha: { anio: 2024, mes: 6, dia: 15 }, hora: { h: 14, m: 30 }, climas: [['Clear'], ['Clear', 'Clear', 'LightCloud', 'MediumCloud']], vueltas: 20 },
    bd: {
      fecha_juego: { anio: 2024, mes: 6, dia: 15 },
      hora_juego: 14,
      clima: ['Clear', 'Clear', 'LightCloud', 'MediumCloud'],
      condiciones: { pista: [31.4, 36.2], aire: [22.1, 23.9], lluvia_max: 0, humedad_max: 0.46 },
      setup: 'fijo',
      desgaste: 'X2',
      consumo: 'STANDARD',
      danos: 'PERFORMANCEIMPACTING',
      penalizaciones: 'FULL',
      parada_obligatoria: 1,
      // The race database writes these in the app's language when it answers.
      _ventanaParada: [6, 14],
      _duracionVueltas: 20,
      sala: 'GT3 Sprint Europa #3',
      url: 'https://tavroracing.com/carreras/gt3-sprint-europa-r3',
    },
  },
  {
    idRepeticion: 'rp-night-cup',
    titulo: 'Night Cup · Feature race',
    fecha: '2026-12-20T21:05:00Z',
    mb: 242.7,
    ruta: `${CARPETA}night_cup_feature.rpl`,
    grabacion: { semilla: 11, rivales: 27, vueltas: 24, lanzada: true },
    config: { fecha: { anio: 2023, mes: 10, dia: 2 }, hora: { h: 21, m: 0 }, climas: [['Overcast'], ['Overcast', 'LightRain', 'LightRain', 'Overcast']], vueltas: 24 },
    bd: null,
  },
  {
    idRepeticion: 'rp-recibida',
    titulo: 'Endurance practice · 22 laps',
    fecha: '2026-12-14T17:20:00Z',
    mb: 201.3,
    ruta: 'C:\\Users\\Driver\\Documents\\Drevo\\replays\\recibidas\\endurance_practice.rpl',
    compartida: { nota: 'Look at my stint after the stop', de: { nombreVisible: 'Marta Almeida' } },
    grabacion: { semilla: 3, rivales: 19, vueltas: 22 },
    config: { fecha: { anio: 2024, mes: 3, dia: 1 }, hora: { h: 9, m: 15 }, climas: [['HeavyCloud', 'Rain', 'Rain', 'Storm']], vueltas: 22 },
    bd: null,
    circuitoConocido: false,
  },
]);

/** What the file picker of `anadir` answers next: paths of the chosen files (empty: the dialog was closed). */
const ELECCION_POR_DEFECTO = ['C:\\Users\\Driver\\Downloads\\club_race_monza.rpl'];

const esId = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * Cuts after the last slash of either kind. With no slash both searches give -1, so the slice
 * starts at 0 and the whole text is the name.
 */
const nombreDe = (ruta: string) => ruta.slice(Math.max(ruta.lastIndexOf('/'), ruta.lastIndexOf('\\')) + 1);
const esReplay = (ruta: string) => /\.rpl$/i.test(ruta);

/**
 * The replays namespace over a list of replays whose races come from the telemetry model. A lap
 * saved to My laps goes into the telemetry lap library that `biblioteca` answers (when there is one).
 */
type Textos = (clave: string, valores?: Record<string, string | number>) => string;

/** The race database's record as the service answers it: its length and stop window written out. */
function bdEscrita(bd: Record<string, unknown>, ts: Textos): Record<string, unknown> {
  // The `_` keys are taken out so the page never gets them raw. The texts are made at each answer,
  // not stored, so they follow the current language: [6, 14] becomes "laps 6–14" and 20 becomes
  // "20 laps", before translation. A window that is not a pair, or a length that is not a number,
  // leaves its field out.
  const { _ventanaParada: ventana, _duracionVueltas: vueltas, ...resto } = bd;
  const escrita: Record<string, unknown> = { ...resto };
  if (Array.isArray(ventana) && ventana.length === 2) escrita.ventana_parada = ts('laps {a}–{b}', { a: Number(ventana[0]), b: Number(ventana[1]) });
  if (typeof vueltas === 'number') escrita.duracion = ts('{n} laps', { n: vueltas });
  return escrita;
}

/**
 * With `persistir` false the list lives in memory alone. `biblioteca` is a function, not a value,
 * so the library is looked up when a lap is saved and may be registered after this module. The
 * default `ts` fills in the {name} marks and leaves a mark without a value as it stands.
 */
export function crearRepeticiones(
  inicial: readonly Repeticion[] = REPETICIONES_DE_MUESTRA,
  persistir = true,
  biblioteca: () => ServicioBibliotecaVueltas | null = () => null,
  ts: Textos = (clave, valores = {}) => clave.replace(/\{(\w+)\}/g, (todo, k: string) => (k in valores ? String(valores[k]) : todo)),
) {
  // A stored list wins over `inicial`, which counts when nothing readable is stored.
  let lista: Repeticion[] = persistir ? leerGuardado('repeticiones.lista', inicial.slice()) : inicial.slice();
  let eleccion: string[] = ELECCION_POR_DEFECTO.slice();
  // Holds promises, not finished races, so calls that arrive while a race is still being recorded
  // wait for the same one.
  const grabadas = new Map<string, Promise<CarreraGrabada>>();
  // One entry per successful save, so saving the same lap twice gives two.
  const guardadas: { idRepeticion: string; piloto: number | string; n: number; idBiblioteca?: string }[] = [];
  // Shared by ids and seeds of added and received replays. It restarts at 1 on each load, while
  // the list may come back from storage.
  let siguiente = 1;
  const guardarLista = () => {
    if (persistir) guardar('repeticiones.lista', lista);
  };

  // Ids arrive from the page unchecked; a value that is not a filled string finds nothing instead
  // of failing.
  const buscar = (id: unknown) => (esId(id) ? lista.find((r) => r.idRepeticion === id) : undefined);
  /** The race of a replay, decoded once (in slices, as the main process decodes in the background). */
  const grabacion = (r: Repeticion) => {
    let g = grabadas.get(r.idRepeticion);
    if (!g) {
      g = grabarCarreraSinBloquear(r.grabacion);
      // Stored before anything awaits it; otherwise two calls in a row would each record the race.
      grabadas.set(r.idRepeticion, g);
    }
    return g;
  };
  const entrada = (r: Repeticion) => {
    // The participants are made from the entry's numbers alone, so listing does not record a race
    // for each replay.
    const pilotos = crearPilotos(r.grabacion.semilla, r.grabacion.rivales, r.grabacion.vueltas);
    // Internals are stripped from the list entry; `config` and `bd` reach the page through
    // `abrir`.
    const { grabacion: _g, config: _c, bd: _b, circuitoConocido: _k, ...resto } = r;
    return { ...resto, participantes: pilotos.map((p) => ({ nombre: p.name, clase: p.clase, coche: p.coche })) };
  };
  const noEsta = { ok: false, error: 'replay-not-found' };

  /** A replay received from another driver joins the list once accepted, as the download finishes. */
  const anadirRecibida = (r: { titulo: string; de: string; nota: string; mb: number; idCompartida?: string | number }) => {
    // The replay of a share is named after the share: accepting it again (a share kept across a
    // reload, say) finds the replay already there and adds no second one with its id.
    let id = r.idCompartida !== undefined ? `rp-recibida-${String(r.idCompartida)}` : `rp-recibida-${siguiente++}`;
    // Skips numbers a restored list already uses. With `rp-recibida-1` stored, the fresh counter
    // gives 1, which is taken, then 2. The id of a share is left alone, since there a match means
    // the same replay.
    while (r.idCompartida === undefined && lista.some((x) => x.idRepeticion === id)) id = `rp-recibida-${siguiente++}`;
    if (lista.some((x) => x.idRepeticion === id)) return id;
    siguiente++; // the next seed differs
    // A new array with the newest replay first. The seed uses the counter after its last step: the
    // first unshared replay of an empty list gets id 1, the counter goes to 3, and the seed is 40
    // + 3 * 5 = 55.
    lista = [
      {
        idRepeticion: id,
        titulo: r.titulo,
        fecha: new Date().toISOString(),
        mb: r.mb,
        ruta: `C:\\Users\\Driver\\Documents\\Drevo\\replays\\recibidas\\${id}.rpl`,
        compartida: { nota: r.nota, de: { nombreVisible: r.de } },
        grabacion: { semilla: 40 + siguiente * 5, rivales: 17, vueltas: 12 },
        config: { fecha: { anio: 2025, mes: 6, dia: 14 }, hora: { h: 14, m: 30 }, climas: [['Clear']], vueltas: 12 },
        bd: null,
      },
      ...lista,
    ];
    guardarLista();
    return id;
  };

  // The calls open to the page. Arguments are `unknown` because the page may send anything; a
  // missing replay or lap is answered with `ok: false` and an error, not thrown.
  const ops = {
    listar: () => ({ ok: true, repeticiones: lista.map(entrada) }),
    anadir: () => {
      const elegidos = eleccion;
      // A choice set through `elegirArchivos` serves one call; the next one gets the default file
      // again.
      eleccion = ELECCION_POR_DEFECTO.slice();
      // Files are taken in turn and each new one joins `lista` at once, so two chosen files with
      // the same name in different folders give one replay, the second answered with `yaEstaba`. A
      // refused file does not stop the rest.
      const anadidas = elegidos.map((archivo) => {
        if (!esReplay(archivo)) return { ok: false, archivo, codigo: 'no-es-repeticion', error: 'not a replay file' };
        // Compares names alone, with case, because an added file gets a path in the app's own
        // folder and its original folder is lost.
        const ya = lista.find((r) => nombreDe(r.ruta) === nombreDe(archivo));
        if (ya) return { ok: true, archivo, idRepeticion: ya.idRepeticion, yaEstaba: true };
        // The time keeps ids from different loads apart although the counter restarts; the counter
        // separates files added in the same millisecond.
        const id = `rp-manual-${Date.now().toString(36)}-${siguiente++}`;
        // Read after the counter has moved on: a first add takes number 1 for its id and 20 + 2 *
        // 3 = 26 as its seed.
        const semilla = 20 + siguiente * 3;
        // The title comes from the file name: `club_race_monza.rpl` becomes "club race monza".
        lista = [
          {
            idRepeticion: id,
            titulo: nombreDe(archivo).replace(/\.rpl$/i, '').replace(/_/g, ' '),
            fecha: new Date().toISOString(),
            mb: 96.4,
            ruta: `C:\\Users\\Driver\\Documents\\Drevo\\replays\\${nombreDe(archivo)}`,
            manual: true,
            grabacion: { semilla, rivales: 21, vueltas: 20 },
            config: { fecha: { anio: 2025, mes: 9, dia: 7 }, hora: { h: 16, m: 0 }, climas: [['Clear']], vueltas: 20 },
            bd: null,
          },
          ...lista,
        ];
        return { ok: true, archivo, idRepeticion: id, yaEstaba: false };
      });
      // Written once for the whole choice. The outer `ok` is true even for an empty choice or
      // refused files; the result of each file is in `anadidas`.
      guardarLista();
      return { ok: true, anadidas };
    },
    borrar: (id: unknown) => {
      const r = buscar(id);
      if (!r) return noEsta;
      if (!r.manual && !r.compartida) return { ok: false, error: ts('The game keeps this replay; remove it in the game.') };
      lista = lista.filter((x) => x !== r);
      // Lets go of the recorded race along with its entry, so a later replay with this id would be
      // recorded anew.
      grabadas.delete(r.idRepeticion);
      guardarLista();
      return { ok: true };
    },
    abrir: async (id: unknown) => {
      const r = buscar(id);
      if (!r) return noEsta;
      // The first opening waits for the recording; `carrera`, `trazaVuelta` and the others then
      // reuse it.
      const g = await grabacion(r);
      return {
        ok: true,
        titulo: r.titulo,
        config: r.config,
        bd: r.bd ? bdEscrita(r.bd, ts) : null,
        pilotos: pilotosCarrera(g),
        conGeometria: true,
        circuitoConocido: r.circuitoConocido !== false,
        pista: g.nombrePista,
      };
    },
    carrera: async (id: unknown) => {
      const r = buscar(id);
      return r ? vistaCarrera(await grabacion(r)) : noEsta;
    },
    trazaVuelta: async (id: unknown, piloto: unknown, n: unknown) => {
      const r = buscar(id);
      if (!r) return noEsta;
      // `trazaVuelta` gives null for an unknown driver or lap, which becomes an error the page can
      // show.
      return trazaVuelta(await grabacion(r), piloto, n) ?? { ok: false, error: 'lap-not-found' };
    },
    comparar: async (id: unknown, a: unknown, b: unknown) => {
      const r = buscar(id);
      if (!r) return noEsta;
      // Each side should be an object with `piloto` and `n`. Anything else turns into an empty
      // one, matches no lap and ends as `lap-not-found`.
      const lado = (v: unknown) => (v && typeof v === 'object' ? (v as { piloto?: unknown; n?: unknown }) : {});
      const g = await grabacion(r);
      const ta = trazaVuelta(g, lado(a).piloto, lado(a).n);
      const tb = trazaVuelta(g, lado(b).piloto, lado(b).n);
      if (!ta || !tb) return { ok: false, error: 'lap-not-found' };
      // The order matters: `ta` is the reference, and time differences are the second lap minus
      // the first.
      return compararVueltas(g, ta, tb);
    },
    guardarEnTelemetria: async (id: unknown, piloto: unknown, n: unknown) => {
      const r = buscar(id);
      if (!r) return noEsta;
      const g = await grabacion(r);
      // Strict matches: a lap number sent as text finds nothing.
      const coche = g.coches.find((c) => c.id === piloto);
      const vuelta = coche?.vueltas.find((v) => v.n === n);
      const traza = trazaVuelta(g, piloto, n);
      if (!coche || !vuelta || !traza) return { ok: false, error: 'lap-not-found' };
      // Looked up at each save. Without a library the call still succeeds and is noted in
      // `guardadas`, just with no `idBiblioteca`.
      const lib = biblioteca();
      const propia = coche.id === ID_PROPIO;
      // `origen` is built from replay, driver and lap, so saving a lap again sends the same value.
      // The driver's name goes along for other drivers' laps alone; the user's own are marked by
      // `propia`.
      const guardada = lib?.guardar({
        origen: `repeticion:${r.idRepeticion}:${coche.id}:${vuelta.n}`,
        track: g.nombrePista,
        car: coche.coche,
        propia,
        ...(propia ? {} : { piloto: coche.nombre }),
        nota: r.titulo,
        lap: vueltaParaBiblioteca(traza, vuelta),
      });
      guardadas.push({ idRepeticion: r.idRepeticion, piloto: coche.id, n: vuelta.n, ...(guardada ? { idBiblioteca: guardada.id } : {}) });
      return { ok: true, piloto: coche.nombre, ...(guardada ? { idBiblioteca: guardada.id } : {}) };
    },
  };

  // Handles for steering the simulator from outside the page's calls.
  const control = {
    /** The files the next add chooses (an empty list: the dialog is closed without a choice). */
    elegirArchivos: (rutas: string[]) => {
      eleccion = rutas.slice();
    },
    /** Replaces the replay list. */
    fijarLista: (nueva: Repeticion[]) => {
      lista = nueva.slice();
      guardarLista();
    },
    /** Laps saved to My laps, in order. */
    guardadas: () => guardadas.slice(),
    /** The race of a replay as recorded (for tests). */
    carreraDe: async (id: string) => {
      const r = buscar(id);
      return r ? vistaCarrera(await grabacion(r)) : null;
    },
  };
  /** The replay is in the list now (one received later included). */
  const existe = (id: unknown) => buscar(id) !== undefined;
  return { ops, control, anadirRecibida, existe };
}

export const registrar: Registrar = (sim, inicio) => {
  // A list given at the start is used when session storage holds none.
  const propio = inicio.repeticiones as { lista?: Repeticion[] } | undefined;
  const biblioteca = () => (sim.tiene('bibliotecaVueltas') ? sim.usar<ServicioBibliotecaVueltas>('bibliotecaVueltas') : null);
  const { ops, control, anadirRecibida, existe } = crearRepeticiones(propio?.lista ?? REPETICIONES_DE_MUESTRA, true, biblioteca, textosSim(sim));
  // Other modules reach the same list through this service, so a replay they add shows up in the
  // next `listar`.
  sim.proveer('repeticiones', { anadirRecibida, existe });
  return { nombre: 'repeticiones', espacios: { repeticiones: ops }, control };
};
