/*
 * The recorded laps of the `telemetry` namespace: sessions, lap channels and their analysis, the lap
 * library and the lap actions (save, upload, community lap, MoTeC export, deletions). The live
 * session follows the telemetry simulator's race.
 */
import type { LapAnalysis, LibraryLap, SavedLap } from '../../../../page/analysis/tipos';
import type { Registrar } from './modulo';
import type { Simulador } from './nucleo';
import { textosSim } from './textos/index';
import { crearPista } from './telemetria/pista';
import type { Sesion } from './telemetria/sesion';
import { compararVueltas, graficosVuelta } from './vueltas/graficos';
import { curvaturaDe, idSesionViva, sesionesGrabadas, sesionViva, type SesionSim, type VueltaSim } from './vueltas/modelo';
import { analisisSesion, detalleConduccion, historialCombos, perdidasCombo, type ComboSim, type VueltaSesionSim } from './vueltas/paneles';
import { resumenVuelta } from './vueltas/resumen';
import { guardar, leerGuardado } from './persistencia';

/**
 * One shared object for each refused argument, so it must not be changed by whoever receives it.
 */
const MAL = { ok: false, error: 'invalid-argument' };
/**
 * Arguments arrive as unknown, so ids and names pass through this guard before any lookup; an
 * empty text is refused like a wrong type.
 */
const esTexto = (v: unknown): v is string => typeof v === 'string' && v !== '';

/**
 * What the library keeps per lap. The session and file identify where it came from, and bibListar
 * strips these three fields so that the list stays light; the channels go out through bibLeer.
 */
interface EntradaBiblioteca extends LibraryLap {
  sessionId: string;
  file: string;
  lap: SavedLap;
}

/** A lap that enters the library from elsewhere in the main process; `origen` names where it came from. */
export interface LapDeFuera {
  /**
   * Stored as the entry's sessionId and used to recognise a repeat, so it must be the same each
   * time for the same lap and different for different laps.
   */
  origen: string;
  track: string;
  car: string;
  propia: boolean;
  piloto?: string;
  nota?: string;
  lap: SavedLap & { lapTimeMs: number };
}

/** The library as the other modules reach it. */
export interface ServicioBibliotecaVueltas {
  guardar: (v: LapDeFuera) => { id: string; yaEstaba: boolean };
}

/** What the live race offers: its model, advanced to now. */
export interface ServicioTelemetriaViva {
  modelo: () => Sesion;
}

/**
 * Builds the store as a closure: sessions, library, uploaded times and test switches are shared by
 * the returned functions. Lookups pass through todas, which joins the recorded sessions with the
 * live one, so a deletion or a switch takes effect in every operation that searches sessions.
 */
export function crearVueltas(sim: Simulador) {
  const ts = textosSim(sim);
  // Asks for the service at each call instead of keeping the model, since the call also advances
  // the race. Null means no live race is provided.
  const viva = (): Sesion | null => (sim.tiene('telemetriaViva') ? sim.usar<ServicioTelemetriaViva>('telemetriaViva').modelo() : null);
  let fijas: SesionSim[] | null = null;
  // Builds the recorded sessions once, on the circuit and cars of the live race at the first call,
  // or on fallbacks without one. Later calls return the same objects, which is what makes
  // deletions and added laps last.
  const grabadas = () => {
    if (fijas) return fijas;
    const ses = viva();
    const pista = ses?.pista ?? crearPista(7);
    const jugador = ses?.coches[0];
    const rival = ses?.coches[1];
    fijas = sesionesGrabadas(pista, jugador?.piloto.coche ?? 'Formula Drevo GT3', { nombre: rival?.piloto.name ?? 'Elena Marino', coche: rival?.piloto.coche ?? 'Tavro 296 GT3' });
    return fijas;
  };
  // Lives outside todas so that the laps already built for the live session can be reused from one
  // listing to the next.
  const cacheViva = new Map<number, VueltaSim>();
  // How many live laps the player had when the live session was last deleted; 0 until then.
  let vivaDesde = 0;
  let vivaBorrada = false;
  const control = { negarBorrado: false, enRegistro: false, vacia: false };

  /** Every session the main process holds, newest first (the live one once it has a lap). */
  function todas(): SesionSim[] {
    // Returns before touching the live race, so the empty state neither advances it nor builds the
    // recorded sessions.
    if (control.vacia) return [];
    const ses = viva();
    // A copy, because unshift below would otherwise put the live session into the recorded list
    // for good.
    const lista = [...grabadas()];
    if (ses) {
      const s = sesionViva(ses, vivaDesde, cacheViva);
      if (s.vueltas.length > 0) {
        vivaBorrada = false;
        lista.unshift(s);
      }
    }
    return lista;
  }
  // Answers null for a wrong type as well as for an unknown id, so callers need a single check.
  const buscarSesion = (id: unknown) => (esTexto(id) ? todas().find((s) => s.id === id) ?? null : null);
  // Gives back the session with the lap, since callers also need its track, car and ownership.
  // File names repeat between sessions, so a file alone does not identify a lap.
  const buscarVuelta = (id: unknown, file: unknown) => {
    const s = buscarSesion(id);
    const v = s && esTexto(file) ? s.vueltas.find((x) => x.file === file) : undefined;
    return s && v ? { s, v } : null;
  };

  // The session as the page receives it: lap summaries without channels, and without the circuit
  // object. Driver and coverage are left out when absent instead of being sent as undefined.
  const alambre = (s: SesionSim) => ({
    id: s.id,
    track: s.track,
    car: s.car,
    propia: s.propia,
    ...(s.driver ? { driver: s.driver } : {}),
    createdAt: s.createdAt,
    laps: s.vueltas.map((v) => ({ file: v.file, num: v.num, lapTimeMs: v.lap.lapTimeMs, valida: v.valida, parcial: v.parcial, ...(v.lap.cobertura !== undefined ? { cobertura: v.lap.cobertura } : {}) })),
  });
  // A shallow copy: the valid flag is added without altering the stored lap, but the channel
  // arrays are still shared with it.
  const canalesDe = (v: VueltaSim): SavedLap => ({ ...v.lap, valida: v.valida });
  // One side of an analysis. A lap with no time channel is marked timeDerived, so the reader knows
  // its times were not recorded.
  const lado = (s: SesionSim, v: VueltaSim) => ({ summary: resumenVuelta(v.lap, curvaturaDe(s.pista), v.ayudas), conduccion: detalleConduccion(v.lap), ...(v.lap.t ? {} : { timeDerived: true }) });
  const paraPaneles = (s: SesionSim): VueltaSesionSim[] => s.vueltas.map((v) => ({ num: v.num, lap: v.lap, valida: v.valida, parcial: v.parcial }));
  // Merges the player's own sessions by track and car. Two sessions of 7 and 5 laps with the same
  // pair become one combo of 12 laps; a rival's session is skipped.
  const combos = (): ComboSim[] => {
    const mapa = new Map<string, ComboSim>();
    for (const s of todas()) {
      if (!s.propia) continue;
      const clave = `${s.track}|${s.car}`;
      const c = mapa.get(clave) ?? { pista: s.track, coche: s.car, vueltas: [] };
      c.vueltas = [...c.vueltas, ...paraPaneles(s)];
      mapa.set(clave, c);
    }
    return [...mapa.values()];
  };

  // The library: three laps saved before this run; the first is the reference of its group.
  let siguienteId = 4;
  // Changed in place and never replaced, since bib hands out this very array and bibBorrar uses an
  // index found in it.
  const biblioteca: EntradaBiblioteca[] = [];
  // Group key to the id of its reference lap. A group can be without one after its reference is
  // deleted.
  const referencias = new Map<string, string>();
  const claveGrupo = (e: { track?: string; car?: string }) => `${e.track ?? ''}|${e.car ?? ''}`;
  // Adds a lap without writing to storage; the caller persists when the change has to last. The
  // first lap of a group with no reference becomes the reference.
  function guardarEn(s: SesionSim, v: VueltaSim, id: string, nota?: string): EntradaBiblioteca {
    const e: EntradaBiblioteca = { id, sessionId: s.id, file: v.file, lap: canalesDe(v), lapMs: v.lap.lapTimeMs, track: s.track, car: s.car, propia: s.propia, ...(s.driver ? { piloto: s.driver } : {}), ...(nota ? { nota } : {}) };
    biblioteca.push(e);
    if (!referencias.has(claveGrupo(e))) referencias.set(claveGrupo(e), id);
    return e;
  }
  // The library is a folder of files in the real main process: it is kept across reloads whole
  // (the laps' channels with it, since a live session's laps are not the same after a reload).
  interface BibliotecaGuardada {
    entradas: EntradaBiblioteca[];
    referencias: [string, string][];
    /**
     * Kept with the entries so that ids given before a reload, even to laps since deleted, are not
     * handed out again.
     */
    siguienteId: number;
  }
  // Writes the whole library each time, so it must run after the entry, the reference and the
  // counter have all been updated.
  const persistir = () => guardar('vueltas.biblioteca', { entradas: biblioteca, referencias: [...referencias], siguienteId } satisfies BibliotecaGuardada);
  const guardada = leerGuardado<BibliotecaGuardada | null>('vueltas.biblioteca', null);
  let bibliotecaLista = false;
  // A saved library counts even when it is empty; otherwise a user who deleted every lap would see
  // the three starting laps return after a reload.
  if (guardada && Array.isArray(guardada.entradas)) {
    bibliotecaLista = true;
    biblioteca.push(...guardada.entradas);
    for (const [clave, id] of guardada.referencias ?? []) referencias.set(clave, id);
    if (Number.isInteger(guardada.siguienteId)) siguienteId = guardada.siguienteId;
  }
  // Gives the library, adding the starting laps at the first use if none was saved. Every reader
  // goes through here, as the array may still be empty before that. The starting laps reach
  // storage only with the first later change.
  const bib = () => {
    if (!bibliotecaLista) {
      bibliotecaLista = true;
      // Sessions are taken by position: first, second and fourth, with the third skipped.
      const [practica, rival, , lago] = grabadas();
      guardarEn(practica, practica.vueltas[4], 'b-1', 'clean lap, new tyres');
      guardarEn(rival, rival.vueltas[3], 'b-2', 'faster through the second sector');
      guardarEn(lago, lago.vueltas[0], 'b-3');
    }
    return biblioteca;
  };
  /**
   * A lap another part of the main process keeps in the library (a replay lap saved to My laps),
   * once per origin: saving the same origin again answers the entry already there.
   */
  function guardarDeFuera(v: LapDeFuera): { id: string; yaEstaba: boolean } {
    // The origin sits in the sessionId field, so one search covers laps from outside and laps from
    // sessions.
    const ya = bib().find((e) => e.sessionId === v.origen);
    if (ya) return { id: ya.id, yaEstaba: true };
    const e: EntradaBiblioteca = { id: `b-${siguienteId++}`, sessionId: v.origen, file: '', lap: v.lap, lapMs: v.lap.lapTimeMs, track: v.track, car: v.car, propia: v.propia, ...(v.piloto ? { piloto: v.piloto } : {}), ...(v.nota ? { nota: v.nota } : {}) };
    biblioteca.push(e);
    if (!referencias.has(claveGrupo(e))) referencias.set(claveGrupo(e), e.id);
    persistir();
    return { id: e.id, yaEstaba: false };
  }
  // Estimates size at 8 bytes per sample and ignores plain values: 12 channels of 1000 samples
  // give 96000 bytes.
  const bytesDe = (lap: SavedLap) => Object.values(lap).reduce((t, c) => t + (Array.isArray(c) ? c.length * 8 : 0), 0);
  // Best uploaded time in milliseconds by track and car. It is held in memory only, so it starts
  // empty with each new store.
  const mejoresSubidas = new Map<string, number>();

  const ops = {
    sesiones: () => {
      const lista = todas().map(alambre);
      return control.enRegistro ? { ok: true, sesiones: lista } : lista;
    },
    lap: (id: unknown, file: unknown) => {
      const h = buscarVuelta(id, file);
      return h ? canalesDe(h.v) : { ok: false, error: 'unknown-lap' };
    },
    // Analyses lap A and, on request, lap B and the comparison. The answer grows in steps: A
    // alone, A with a mismatch for different circuits, or both sides with the comparison fields.
    analizarVuelta: (idA: unknown, fileA: unknown, fileB: unknown, idB: unknown, paso: unknown): LapAnalysis | typeof MAL => {
      const a = buscarVuelta(idA, fileA);
      // Either argument alone already asks for a second lap, so a half-given pair is refused below
      // instead of being read as a single-lap request.
      const conB = fileB !== undefined || idB !== undefined;
      const b = conB ? buscarVuelta(idB, fileB) : null;
      // The step must be a finite number above 0 and at most 5000; the finite check also stops
      // NaN, which would pass both range comparisons.
      if (!a || (conB && !b) || typeof paso !== 'number' || !Number.isFinite(paso) || paso <= 0 || paso > 5000) return MAL;
      const r: LapAnalysis = { ok: true, a: lado(a.s, a.v), charts: graficosVuelta(a.v.lap) };
      if (!b) return r;
      // Laps of two circuits are not compared: lap A's own analysis and the mismatch, nothing of lap B.
      if (a.s.pista.nombre !== b.s.pista.nombre) return { ...r, mismatch: { a: a.s.track, b: b.s.track } };
      r.b = lado(b.s, b.v);
      r.chartsB = graficosVuelta(b.v.lap);
      const c = compararVueltas(a.v.lap, b.v.lap, paso, a.s.pista.longitud);
      if (c.compare) {
        // Fills in only what the comparison left out. The brake-aid flag is true when exactly one
        // lap has the aid on: true against undefined differs, while false against undefined does
        // not.
        c.compare = {
          ...c.compare,
          ayudas: c.compare.ayudas ?? { frenoMixto: (a.v.ayudas.ayudaFreno === true) !== (b.v.ayudas.ayudaFreno === true) },
          sinCanalTiempo: c.compare.sinCanalTiempo ?? (!a.v.lap.t || !b.v.lap.t),
        };
      }
      return { ...r, ...c };
    },
    analizarSesion: (id: unknown) => {
      const s = buscarSesion(id);
      return s ? analisisSesion(paraPaneles(s)) : MAL;
    },
    historialCombos: (filtro: unknown) => (filtro && typeof filtro === 'object' && !Array.isArray(filtro) ? historialCombos(combos()) : MAL),
    dondePierdo: (q: unknown) => {
      const r = q as { pista?: unknown; coche?: unknown } | null;
      // Null has to be ruled out by hand, because typeof gives 'object' for it too.
      if (!r || typeof r !== 'object' || !esTexto(r.pista) || !esTexto(r.coche)) return MAL;
      const c = combos().find((x) => x.pista === r.pista && x.coche === r.coche);
      return c ? perdidasCombo(c) : { ok: false, error: ts('No laps recorded with this car at this track.') };
    },
    // Groups the entries by track and car, orders groups by key and laps from fastest to slowest.
    // Track and car are read from the first lap, as a whole group shares them.
    bibListar: () => {
      const grupos = new Map<string, EntradaBiblioteca[]>();
      for (const e of bib()) grupos.set(claveGrupo(e), [...(grupos.get(claveGrupo(e)) ?? []), e]);
      return {
        ok: true,
        grupos: [...grupos.entries()]
          .sort(([a], [b]) => (a < b ? -1 : 1))
          .map(([clave, laps]) => ({
            clave,
            track: laps[0].track,
            car: laps[0].car,
            ...(referencias.has(clave) ? { referencia: referencias.get(clave) } : {}),
            laps: [...laps].sort((x, y) => (x.lapMs ?? 0) - (y.lapMs ?? 0)).map(({ lap: _l, sessionId: _s, file: _f, ...fuera }) => fuera),
          })),
        total: bib().length,
        bytes: bib().reduce((t, e) => t + bytesDe(e.lap), 0),
      };
    },
    // Reads the library's own copy, so a saved lap can still be opened after its session is
    // deleted.
    bibLeer: (id: unknown) => {
      const e = bib().find((x) => x.id === id);
      return e ? { ok: true, lap: e.lap } : { ok: false, error: 'unknown-library-lap' };
    },
    bibReferencia: (id: unknown) => {
      const e = bib().find((x) => x.id === id);
      if (!e) return { ok: false, error: 'unknown-library-lap' };
      // Setting the key replaces the group's earlier reference, so a group has at most one.
      referencias.set(claveGrupo(e), e.id);
      persistir();
      return { ok: true };
    },
    bibBorrar: (id: unknown) => {
      const i = bib().findIndex((x) => x.id === id);
      if (i < 0) return { ok: false, error: 'unknown-library-lap' };
      const [e] = biblioteca.splice(i, 1);
      // Only the deleted lap's own reference is dropped. No other lap is promoted; the group waits
      // for bibReferencia or the next lap saved into it.
      if (referencias.get(claveGrupo(e)) === e.id) referencias.delete(claveGrupo(e));
      persistir();
      return { ok: true };
    },
    bibGuardar: (q: unknown) => {
      const r = q as { sessionId?: unknown; file?: unknown } | null;
      const h = r && typeof r === 'object' ? buscarVuelta(r.sessionId, r.file) : null;
      if (!h) return MAL;
      // Checked before an id is taken, so a repeated save uses up no number and writes nothing.
      if (bib().some((e) => e.sessionId === h.s.id && e.file === h.v.file)) return { ok: true, yaEstaba: true };
      if (h.v.parcial) return { ok: false, error: ts('A partial lap cannot be saved.') };
      guardarEn(h.s, h.v, `b-${siguienteId++}`);
      persistir();
      return { ok: true, yaEstaba: false };
    },
    // Requests that cannot be made answer ok false; laps the ranking turns down answer ok true
    // with aceptada false and a reason.
    subirVuelta: (q: unknown) => {
      const r = q as { sessionId?: unknown; file?: unknown } | null;
      const h = r && typeof r === 'object' ? buscarVuelta(r.sessionId, r.file) : null;
      if (!h) return MAL;
      if (!h.s.propia) return { ok: false, error: ts('Only your own laps can be uploaded.') };
      if (!h.v.valida || h.v.parcial) return { ok: true, aceptada: false, motivo: ts('the lap is not valid') };
      const clave = `${h.s.track}|${h.s.car}`;
      const previa = mejoresSubidas.get(clave);
      const ms = h.v.lap.lapTimeMs;
      // An equal time is not an improvement. With 92000 stored, 92000 is turned down, while 91400
      // is accepted with a gain of 600.
      if (previa !== undefined && previa <= ms) return { ok: true, aceptada: false, motivo: ts('your ranking time is already faster') };
      mejoresSubidas.set(clave, ms);
      return { ok: true, aceptada: true, mejoraMs: previa === undefined ? 0 : previa - ms };
    },
    vueltaComunidad: (q: unknown) => {
      const r = q as { trackKey?: unknown; car?: unknown } | null;
      if (!r || typeof r !== 'object' || !esTexto(r.trackKey) || (r.car !== null && typeof r.car !== 'string')) return MAL;
      // Rivals' sessions count here too; only valid, complete laps do, since a partial lap's time
      // of 0 would win every comparison.
      const tiempos = todas()
        .filter((s) => s.track === r.trackKey)
        .flatMap((s) => s.vueltas.filter((v) => v.valida && !v.parcial).map((v) => v.lap.lapTimeMs));
      // Must come before the minimum, because Math.min of no values is Infinity.
      if (!tiempos.length) return { ok: false, error: ts('No community lap for this track yet.') };
      // The community time is 1.5% under the best lap found: 90000 ms gives 88650.
      return { ok: true, lapTimeMs: Math.round(Math.min(...tiempos) * 0.985), piloto: 'Lucas Ferrer' };
    },
    motec: (id: unknown) => {
      const s = buscarSesion(id);
      if (!s) return MAL;
      // One lap without a time channel is enough to lower the channel count. A lap both partial
      // and without time adds a single warning.
      return { ok: true, vueltas: s.vueltas.length, canales: s.vueltas.some((v) => !v.lap.t) ? 11 : 12, avisos: s.vueltas.filter((v) => v.parcial || !v.lap.t).length };
    },
    deleteSession: (id: unknown) => {
      const s = buscarSesion(id);
      if (!s) return { ok: false, error: 'unknown-session' };
      // Comes after the lookup, so an unknown id is reported as unknown even while deletions are
      // being refused.
      if (control.negarBorrado) return { ok: false, error: ts('The session file is in use by another program.') };
      const ses = viva();
      if (ses && s.id === idSesionViva(ses.pista)) {
        // The race goes on, so the live session is not removed: the lap count is noted as the new
        // starting point. Deleting after 3 laps sets it to 3.
        vivaDesde = ses.coches[0].vueltas.length;
        vivaBorrada = true;
      } else {
        // Replaces the list with one lacking the session. Even an empty list is kept as it is,
        // because grabadas rebuilds only from null.
        fijas = grabadas().filter((x) => x.id !== s.id);
      }
      return { ok: true };
    },
    // The only scope is the track and car the game is on; the best times of the others stay.
    borrarMejores: (alcance: unknown) => {
      if (alcance !== 'pistaYCoche') return MAL;
      const ses = viva();
      if (!ses) return { ok: false, error: ts('The game is not on a track: there are no best times to delete here.') };
      // Map.delete tells whether the key existed, so the count is 1 or 0 and a repeated call still
      // succeeds.
      const borradas = mejoresSubidas.delete(`${ses.pista.nombre}|${ses.coches[0].piloto.coche}`) ? 1 : 0;
      return { ok: true, borradas };
    },
  };

  // Switches for driving the store from outside. They change the shared control flags, which the
  // operations read at each call, so the effect is immediate.
  const controles = {
    /** deleteSession refuses (true) or works again (false). */
    negarBorrado: (on = true) => {
      control.negarBorrado = on;
    },
    /** The session list comes as a record `{ ok, sesiones }` instead of a bare list. */
    enRegistro: (on = true) => {
      control.enRegistro = on;
    },
    /** No sessions at all (true) or the usual ones (false). */
    vaciar: (on = true) => {
      // Hides the sessions without erasing them; turning it off brings them back, earlier
      // deletions included.
      control.vacia = on;
    },
    /** Adds a lap to the first recorded session, as a new lap of a running recording would. */
    agregarVuelta: () => {
      const s = grabadas()[0];
      // Numbers follow the count: after 7 laps the new one is 8, stored as lap-008.json.
      const num = s.vueltas.length + 1;
      // The fifth lap serves as the model, or the first when the session is shorter; the new lap
      // shares its channels and time.
      const plantilla = s.vueltas[4] ?? s.vueltas[0];
      s.vueltas = [...s.vueltas, { ...plantilla, file: `lap-${String(num).padStart(3, '0')}.json`, num }];
      return num;
    },
    sesiones: () => todas().map((s) => s.id),
    biblioteca: () => bib().map((e) => e.id),
  };

  /** The live session's id while it is listed (the telemetry status names it in its recording). */
  const idViva = (): string | undefined => {
    const ses = viva();
    // After a deletion the id is withheld until todas lists a new live lap and clears the flag.
    if (!ses || vivaBorrada) return undefined;
    return todas().some((s) => s.id === idSesionViva(ses.pista)) ? idSesionViva(ses.pista) : undefined;
  };

  return { ops, control: controles, idViva, guardarDeFuera };
}

/**
 * Creates the store and publishes it: the live id and the library as services for other modules,
 * the operations under the telemetry namespace, and the switches as the module's control.
 */
export const registrar: Registrar = (sim) => {
  const { ops, control, idViva, guardarDeFuera } = crearVueltas(sim);
  sim.proveer('vueltasGrabadas', { idViva });
  sim.proveer<ServicioBibliotecaVueltas>('bibliotecaVueltas', { guardar: guardarDeFuera });
  return { nombre: 'vueltas', espacios: { telemetry: ops }, control };
};
