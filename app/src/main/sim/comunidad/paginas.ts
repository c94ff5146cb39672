/*
 * Builds the simulated community pages and the summary drawn from them. paginasIniciales writes
 * out a fixed page for four slugs, then adds an empty page for any listed community that has none.
 * People appear as indices into PERSONAS_SIM: race members and league rows are turned into person
 * records while the page is built, whereas enJuego and clasificacion stay as indices until
 * resumenDe resolves them. Dates are offsets from the t0 passed in, so the pages keep the same
 * ages whenever the simulator starts.
 */
import {
  avatarSim,
  carreraTablon,
  PERSONAS_SIM,
  RACE_IMOLA,
  RACE_INTERLAGOS,
  RACE_KYALAMI,
  RACE_SPA,
  type ComunidadSim,
} from '../fixtures/comunidades';

/** Kinds of board items, also the page's `data-item` values. */
export const TIPO_CARRERA = 'carrera';
export const TIPO_PUBLICACION = 'publicacion';
export const TIPO_MIEMBRO = 'miembro';

const MIN = 60_000;
const HORA = 60 * MIN;
const DIA = 24 * HORA;

type Registro = Record<string, unknown>;

/**
 * The index wraps round the list, so a number past its end gives an earlier person again instead
 * of failing on undefined. A fresh object with three fields is returned, which lets callers spread
 * it and add their own without touching the fixture.
 */
const persona = (i: number) => {
  const p = PERSONAS_SIM[i % PERSONAS_SIM.length];
  return { id: p.id, nombre: p.nombre, avatar: p.avatar };
};

/** What a community page holds besides its identity: server, next event, level, board, league, summary. */
export interface PaginaSim {
  servidor: Registro | null;
  /**
   * The start may already lie in the past: gt-iberia's event began ten minutes before t0. Null
   * means no next event.
   */
  evento: { id: number; title: string; inicio: string; circuito: string; clase: string } | null;
  /**
   * The progress figures are written by hand, not derived from one another: gt-iberia has 60 of 40
   * with faltan 0, and clube-vee has 0 of 0 with faltan 30. The next level can be absent, as in
   * sunday-sprinters.
   */
  nivel: Registro | null;
  /**
   * Nothing here sorts the items, so a new one must be inserted at its place by age. Publications
   * and member items carry their own fecha; race items do not.
   */
  tablon: Registro[];
  /**
   * porDefecto must name a period that the same object holds, since not every league has all
   * three: clube-vee has only week.
   */
  liguilla: Registro | null;
  /**
   * Indices into PERSONAS_SIM, not person ids; resumenDe turns them into records.
   */
  enJuego: number[];
  clasificacion: { persona: number; tv: number }[];
}

function miembrosCarrera(lista: [number, number, boolean?][]): Registro[] {
  // An omitted third element becomes false, so dnf is a boolean on every member: [5, 7, true]
  // gives person 5 in position 7 with dnf true, and [0, 1] gives dnf false. Positions pass through
  // unchanged, including the 0 in [8, 0].
  return lista.map(([i, posicion, dnf]) => ({ ...persona(i), posicion, dnf: dnf === true }));
}

/**
 * Builds one league table from person indices given in finishing order, with the user's row
 * slotted in when propio is given. posPropia is a place counted from 1 and is ignored when propio
 * is null, which is why those callers pass 0.
 */
function filas(indices: number[], propio: { nombre: string; avatar: string | null } | null, posPropia: number, invitados: number[] = []): Registro[] {
  // invitados is matched against person indices, not places: [9] marks person 9 wherever that row
  // stands.
  const lista: Registro[] = indices.map((i, k) => ({ ...persona(i), posicion: k + 1, invitado: invitados.includes(i), marcado: false, puntos: 120 - k * 11 }));
  if (propio) lista.splice(posPropia - 1, 0, { id: 48213, posicion: posPropia, nombre: propio.nombre, avatar: propio.avatar, invitado: false, marcado: true, puntos: 0 });
  // Numbers and scores the rows again because the inserted row pushes later ones down. With
  // filas([0, 2, 5], propio, 2) the user takes place 2, persons 2 and 5 move to 3 and 4, and the
  // points run 120, 109, 98, 87. A twelfth row would score -1, so longer tables need another step.
  return lista.map((f, k) => ({ ...f, posicion: k + 1, puntos: 120 - k * 11 }));
}

/** The starting page of each community (boards newest first), relative to `t0`. */
export function paginasIniciales(t0: number, comunidades: readonly ComunidadSim[]): Record<string, PaginaSim> {
  // Counts backwards: fecha(5 * HORA) is five hours before t0. Future starts are therefore written
  // as t0 plus an offset instead of going through this helper.
  const fecha = (ms: number) => new Date(t0 - ms).toISOString();
  const propio = { nombre: 'Marta Ruiz', avatar: avatarSim('MR', '#7c3aed') };
  const paginas: Record<string, PaginaSim> = {
    'liga-resistencia': {
      servidor: { nombre: 'Endurance League | Server 1', estado: 'online', circuito: 'Serra_Verde.trk', clase: 'TC70S', jugadores: 9, entrar: true, slot: 6 },
      evento: { id: 9101, title: '6 Hours of Interlagos', inicio: new Date(t0 + DIA + 2 * HORA + 5 * MIN + 20_000).toISOString(), circuito: 'Interlagos_GP.trk', clase: 'GT3_Gen2' },
      nivel: { nivel: 4, siguiente: 5, progreso: { clasificados: 38, objetivo: 50, faltan: 12 } },
      tablon: [
        { clave: 'p-11', tipo: TIPO_PUBLICACION, fecha: fecha(45_000), sistema: true, autor: { nombre: 'Endurance League', avatar: null }, texto: 'Season 7 starts next weekend.\nSign up for the 6 Hours of Interlagos before Friday.' },
        { clave: 'c-2041', tipo: TIPO_CARRERA, uid: 'r-2041', carrera: carreraTablon('r-2041', t0, 3, { ...RACE_INTERLAGOS, organizador: 'Endurance League', comunidad: 'Endurance League' }), miembros: miembrosCarrera([[0, 1], [2, 4], [5, 7, true]]) },
        { clave: 'c-2016', tipo: TIPO_CARRERA, uid: 'r-2016', carrera: carreraTablon('r-2016', t0, 76, { ...RACE_IMOLA, organizador: 'Endurance League', comunidad: 'Endurance League' }), miembros: miembrosCarrera([[3, 2], [8, 0]]) },
        { clave: 'p-10', tipo: TIPO_PUBLICACION, fecha: fecha(5 * HORA), autor: { nombre: 'Ana Lobo', avatar: persona(0).avatar }, texto: 'What a race at Interlagos!   Thanks everyone for the clean start.' },
        { clave: 'c-2029', tipo: TIPO_CARRERA, uid: 'r-2029', carrera: carreraTablon('r-2029', t0, 50, { ...RACE_KYALAMI, organizador: 'Endurance League', comunidad: 'Endurance League' }), miembros: [] },
        // A race the race service lost: the board keeps the item without its record.
        { clave: 'c-x', tipo: TIPO_CARRERA, uid: 'r-1999' },
        { clave: 'm-14', tipo: TIPO_MIEMBRO, fecha: fecha(3 * DIA), miembro: { nombre: 'Olga Berg', avatar: persona(14).avatar } },
        { clave: 'p-9', tipo: TIPO_PUBLICACION, fecha: fecha(59 * DIA), autor: {}, texto: '<b>Rules</b> are on the website: blue flags, track limits and protests.' },
      ],
      liguilla: {
        porDefecto: 'month',
        week: { filas: filas([0, 2, 5], propio, 2), corredores: 4, carreras: 2 },
        month: { filas: filas([0, 2, 3, 5, 8, 9], propio, 3, [9]), corredores: 7, carreras: 6 },
        year: { filas: filas([2, 0, 3, 5, 8, 9, 10, 11], propio, 5), corredores: 38, carreras: 71 },
      },
      enJuego: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13],
      clasificacion: [
        { persona: 2, tv: 2841 },
        { persona: 0, tv: 2710 },
        { persona: 3, tv: 2655 },
        { persona: 5, tv: 2402 },
        { persona: 8, tv: 2188 },
      ],
    },
    'gt-iberia': {
      servidor: { nombre: '', estado: 'offline', circuito: '', clase: '', jugadores: 0, entrar: false, slot: null },
      evento: { id: 9102, title: 'Tuesday GT Sprint', inicio: new Date(t0 - 10 * MIN).toISOString(), circuito: 'Curvelo', clase: 'GT4' },
      nivel: { nivel: 2, siguiente: 3, progreso: { clasificados: 60, objetivo: 40, faltan: 0 } },
      tablon: [
        { clave: 'c-2041b', tipo: TIPO_CARRERA, uid: 'r-2041', carrera: carreraTablon('r-2041', t0, 3, { ...RACE_INTERLAGOS, organizador: 'GT Iberia', comunidad: 'GT Iberia' }), miembros: miembrosCarrera([[6, 1], [7, 3]]) },
        { clave: 'p-20', tipo: TIPO_PUBLICACION, fecha: fecha(2 * DIA), autor: { nombre: 'Hugo Park', avatar: persona(7).avatar }, texto: 'Setups for Curvelo are pinned in the chat.' },
      ],
      liguilla: {
        porDefecto: 'year',
        month: { filas: filas([6, 7, 1], null, 0), corredores: 3, carreras: 2 },
        year: { filas: filas([7, 6, 1, 4], propio, 4), corredores: 12, carreras: 30 },
      },
      enJuego: [6, 7],
      clasificacion: [
        { persona: 7, tv: 2320 },
        { persona: 6, tv: 2290 },
      ],
    },
    'sunday-sprinters': {
      servidor: null,
      evento: null,
      nivel: { nivel: 0, progreso: { clasificados: 3, objetivo: 10, faltan: 7 } },
      tablon: [],
      liguilla: null,
      enJuego: [],
      clasificacion: [],
    },
    'clube-vee': {
      // Its room is not in the site's rooms list, so the page offers no way in.
      servidor: { nombre: 'Clube Vee | Sala 1', estado: 'online', circuito: 'Spa_Francorchamps.trk', clase: 'Formula_Vee', jugadores: 3, entrar: false, slot: null },
      evento: { id: 9104, title: 'Vee Cup round 3', inicio: new Date(t0 + 3 * HORA).toISOString(), circuito: 'Spa_Francorchamps', clase: 'Formula_Vee' },
      nivel: { nivel: 3, siguiente: 4, progreso: { clasificados: 0, objetivo: 0, faltan: 30 } },
      tablon: [
        { clave: 'c-2037', tipo: TIPO_CARRERA, uid: 'r-2037', carrera: carreraTablon('r-2037', t0, 27, { ...RACE_SPA, organizador: 'Clube Vee', comunidad: 'Clube Vee' }), miembros: miembrosCarrera([[1, 1], [4, 2], [9, 5]]) },
        { clave: 'p-30', tipo: TIPO_PUBLICACION, fecha: fecha(26 * HORA), autor: { nombre: 'Bruno Sayão', avatar: persona(1).avatar }, texto: 'Bem-vindos! Round 3 is at Spa.' },
      ],
      liguilla: { porDefecto: 'week', week: { filas: filas([1, 4, 9], null, 0), corredores: 3, carreras: 1 } },
      enJuego: [1],
      clasificacion: [{ persona: 1, tv: 1980 }],
    },
  };
  for (const c of comunidades) {
    // Fills only a missing slug, so the pages written above are kept. Each community passed in
    // ends up with an entry, and each added page gets its own arrays, so a change to one board
    // does not show in another.
    paginas[c.slug] ??= { servidor: null, evento: null, nivel: null, tablon: [], liguilla: null, enJuego: [], clasificacion: [] };
  }
  return paginas;
}

/** The summary of a page: member count, who is in the game, top drivers. */
export function resumenDe(c: ComunidadSim, p: PaginaSim): Registro {
  // The member total comes from the community record and the rest from the page. Both lists keep
  // the page's order; clasificacion is not sorted by tv here, so the fixture must already list it
  // from highest to lowest.
  return {
    total: c.miembros,
    enJuego: p.enJuego.map(persona),
    clasificacion: p.clasificacion.map((x) => ({ ...persona(x.persona), tv: x.tv })),
  };
}
