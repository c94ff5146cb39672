/*
 * Simulates the detail, car choice and problem report operations of the mod catalogue, with
 * invented data for entries that have no listed pack or layouts. Operations wait a short delay,
 * look the mod up in the catalogue service and answer with plain result objects instead of
 * throwing on bad input. Stored choices and reports share one state object, saved after each
 * change. The detail answers hand out picture paths, which `imagen` later turns back into drawings
 * made on the fly.
 */
import { esperar, type Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { guardar, leerGuardado } from './persistencia';
import type { ServicioCola } from './cola';
import { PACKS_SIM, TRAZADOS_SIM, type CocheSim, type PackSim, type SpecsSim, type TrazadoSim } from './catalogDetalleDatos';
import { textosSim } from './textos/index';

/** What this module reads of the catalogue module: the items as the page receives them. */
export interface ItemCatalogoSim {
  id: number;
  slug: string;
  name: string;
  kind: 'car' | 'track';
  installed?: boolean;
  author?: { verified?: boolean } | null;
  classes?: { name: string; logo: string | null }[] | null;
  class_name?: string | null;
  content?: { liveries?: number } | null;
  [campo: string]: unknown;
}
export interface ServicioCatalogo {
  items(): ItemCatalogoSim[];
  /** One item by id, without building the whole list. */
  item?(id: number): ItemCatalogoSim | undefined;
}

/** Pictures and stored car choices, offered to the catalogue module. */
export interface ServicioDetalleMods {
  /** A displayable picture for a detail picture path, or null. */
  imagen(ruta: string): string | null;
  /** The folders the stored choice leaves out of a pack. */
  fuera(id: number): string[];
  /** The cars of a car mod (folder and name), in pack order; empty for other items. */
  coches(id: number): { folder: string; name: string }[];
}

/** Start values (`__drevoSimInicio.catalogDetalle`). */
export interface InicioDetalle {
  /** Fixed delay of every detail answer in ms (default: a short delay that varies call by call). */
  demora?: number;
  /** Stored choices by mod id. */
  fuera?: Record<number, string[]>;
}

/**
 * Saved as one value. `fuera` maps a mod id to the folders left out; `dia` is a date as `hoy`
 * writes it, so reports are compared by day as strings.
 */
interface Estado {
  fuera: Record<number, string[]>;
  informes: { tipo: string; id: number; category: string; message: string; mod_version: string; dia: string }[];
}

const CATEGORIAS = new Set(['crash', 'visual', 'sound', 'physics', 'ai', 'other']);
const TIPOS_INFORME = new Set(['mod', 'livery']);
/** Reports one user may send in one day. */
const LIMITE_DIARIO = 5;
const TONOS = ['#ef4444', '#3b82f6', '#10b981', '#f59e0b', '#8b5cf6', '#06b6d4', '#ec4899', '#84cc16'];

/**
 * Encoding is required: a raw `#` from a colour would start the URL's fragment and cut the drawing
 * off.
 */
function svg(contenido: string, ancho: number, alto: number): string {
  return `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${ancho} ${alto}" width="${ancho}" height="${alto}">${contenido}</svg>`)}`;
}

function miniaturaSvg(n: number): string {
  // The number wraps around the eight colours. Callers pass the car's index plus the mod id, so
  // neighbours in a pack differ: for mod 104 the first car gets index 0 and the second index 1.
  const c = TONOS[n % TONOS.length];
  return svg(
    `<rect width="160" height="90" fill="#1f2937"/><path d="M18 62 q10-18 40-20 l44 0 q24 4 36 20 l8 2 0 10 -136 0 0-10z" fill="${c}"/><circle cx="44" cy="74" r="9" fill="#111"/><circle cx="118" cy="74" r="9" fill="#111"/>`,
    160,
    90,
  );
}

// A closed loop whose shape depends on the layout's number.
function trazo(n: number): string {
  const puntos: string[] = [];
  for (let i = 0; i < 14; i++) {
    const a = (i / 14) * Math.PI * 2;
    // The radius stays between 38 and 102, so x lies within about 37 to 363 and y within 10 to
    // 214, inside the 400 by 225 view box. A larger amplitude could push the track out of the
    // picture.
    const r = 70 + 22 * Math.sin(a * (2 + (n % 3)) + n) + 10 * Math.cos(a * 5 + n * 0.7);
    puntos.push(`${(200 + r * 1.6 * Math.cos(a)).toFixed(1)},${(112 + r * Math.sin(a)).toFixed(1)}`);
  }
  return `M${puntos.join(' L')} Z`;
}

function mapaSvg(n: number): string {
  return svg(`<rect width="400" height="225" fill="#0b1220"/><path d="${trazo(n)}" fill="none" stroke="#e5e7eb" stroke-width="7" stroke-linejoin="round"/>`, 400, 225);
}

/**
 * Draws the same `trazo(n)` as the map, so both pictures of a layout show one shape as long as
 * they get the same number.
 */
function aereaSvg(n: number): string {
  return svg(
    `<rect width="400" height="225" fill="#3f6212"/><rect x="${20 + (n % 4) * 30}" y="20" width="120" height="60" fill="#4d7c0f"/><path d="${trazo(n)}" fill="none" stroke="#57534e" stroke-width="14" stroke-linejoin="round"/>`,
    400,
    225,
  );
}

/**
 * Turns a text into a repeatable number, so invented data stays the same between calls.
 * `Math.imul` keeps the product in 32 bits, and the final shift makes it unsigned; a negative
 * value would give negative remainders in the ranges built from it.
 */
function semilla(texto: string): number {
  let h = 2166136261;
  for (let i = 0; i < texto.length; i++) h = Math.imul(h ^ texto.charCodeAt(i), 16777619);
  return h >>> 0;
}

/**
 * The date is in UTC, so the reporting day changes at midnight UTC and not at local midnight.
 */
function hoy(): string {
  return new Date().toISOString().slice(0, 10);
}

export function crearDetalle(sim: Simulador, inicio: InicioDetalle = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  // The start choices are copied, so later changes to the map leave the caller's object alone.
  let estado: Estado = leerGuardado<Estado>('catalogDetalle', { fuera: { ...(inicio.fuera ?? {}) }, informes: [] });
  const persistir = () => guardar('catalogDetalle', estado);
  // Null means varied delays. The type test lets a fixed delay of 0 count as a real setting.
  let demoraFija: number | null = typeof inicio.demora === 'number' ? inicio.demora : null;
  let llamadasDetalle = 0;
  let cancelarSiguiente = false;

  // Looked up at each call, not once at creation, so the catalogue may be provided after this
  // module. Without it, lookups find nothing and the operations answer with their usual errors.
  const catalogo = (): ServicioCatalogo | null => (sim.tiene('catalogo') ? sim.usar<ServicioCatalogo>('catalogo') : null);
  const item = (id: unknown): ItemCatalogoSim | undefined => {
    if (typeof id !== 'number') return undefined;
    const c = catalogo();
    if (!c) return undefined;
    return c.item ? c.item(id) : c.items().find((m) => m.id === id);
  };

  /** The pack of a car mod: the listed one, else one car made from the entry. */
  const packDe = (m: ItemCatalogoSim): PackSim => {
    const pack = PACKS_SIM[m.id];
    if (pack) return pack;
    // All values follow from the slug. A seed of 1003 gives 153 hp, 700 + 303 = 1003 kg, 3 + 4.3 =
    // 7.3 for `acel`, 6 gears and the year 2003; its car scores 45 + 13 = 58. When the seed
    // divides by 5, the car has no score and the pack gets one instead.
    const s = semilla(m.slug);
    const clase = m.classes?.[0] ?? (m.class_name ? { name: m.class_name, logo: null } : undefined);
    const specs: SpecsSim = { cv: 150 + (s % 500), kg: 700 + (s % 700), acel: 3 + (s % 60) / 10, marchas: 5 + (s % 3), anio: 1960 + (s % 64) };
    // The key keeps the slug's hyphens while the folder uses underscores: pictures are found by
    // key, choices are checked by folder.
    const coche: CocheSim = { key: m.slug, name: m.name, folder: m.slug.replace(/-/g, '_'), specs, fidelity: s % 5 === 0 ? undefined : 45 + (s % 55), clase };
    return { coches: [coche], fidelidad: s % 5 === 0 ? 55 + (s % 40) : undefined };
  };

  const trazadosDe = (m: ItemCatalogoSim): TrazadoSim[] => {
    const lista = TRAZADOS_SIM[m.id];
    if (lista) return lista;
    // Makes one layout with a length of 1500 to 6499 m and a grid of 16 to 35. It has a map in
    // every case, but no aerial picture when the seed divides by 4.
    const s = semilla(m.slug);
    return [{ id: m.slug, nombre: m.name, longitud_m: 1500 + (s % 5000), parrilla: 16 + (s % 20), anio: 1950 + (s % 74), horario: s % 2 === 0, lluvia: s % 3 !== 0, mapa: true, aerea: s % 4 !== 0, pais: ['BR', 'PT', 'IT', 'DE', 'US', 'NO'][s % 6] }];
  };

  // These three builders and the pattern in `imagen` must change together, or paths handed out by
  // `detalle` stop resolving.
  const rutaMiniatura = (id: number, key: string) => `detalle/coche/${id}/${key}.png`;
  const rutaMapa = (id: number, tr: string) => `detalle/mapa/${id}/${tr}.png`;
  const rutaAerea = (id: number, tr: string) => `detalle/aerea/${id}/${tr}.jpg`;

  // Only paths this module handed out are answered.
  const imagen = (ruta: string): string | null => {
    // The groups are picture kind, mod id and car key or layout id. The last one admits no dots or
    // slashes, so a path with extra folders does not match.
    const m = /^detalle\/(coche|mapa|aerea)\/(\d+)\/([\w-]+)\.(png|jpg)$/.exec(ruta);
    if (!m) return null;
    const mod = item(Number(m[2]));
    if (!mod) return null;
    if (m[1] === 'coche') {
      if (mod.kind !== 'car') return null;
      // A car marked `sinMiniatura` is refused here just as `detalle` omits its path. The index is
      // taken in the whole pack, so the colour does not depend on which cars lack a picture.
      const i = packDe(mod).coches.findIndex((c) => c.key === m[3] && !c.sinMiniatura);
      return i < 0 ? null : miniaturaSvg(i + mod.id);
    }
    if (mod.kind !== 'track') return null;
    const i = trazadosDe(mod).findIndex((t) => t.id === m[3] && (m[1] === 'mapa' ? t.mapa : t.aerea));
    if (i < 0) return null;
    return m[1] === 'mapa' ? mapaSvg(i + mod.id) : aereaSvg(i + mod.id);
  };

  const demora = (id: number) => {
    if (demoraFija !== null) return demoraFija;
    // Short and different each time, so answers can overtake each other.
    llamadasDetalle++;
    // Gives 60 to 479 ms. The call counter is part of the seed, so repeated requests for one mod
    // vary too, while the sequence repeats from run to run.
    return 60 + (semilla(`${id}:${llamadasDetalle}`) % 420);
  };

  const carpetas = (m: ItemCatalogoSim) => packDe(m).coches.map((c) => c.folder);

  /** Checks a choice against the pack's own folders: at least one car stays. */
  const validarFuera = (m: ItemCatalogoSim, fuera: unknown): { ok: true; fuera: string[] } | { ok: false; error: string } => {
    if (!Array.isArray(fuera) || fuera.some((f) => typeof f !== 'string')) return { ok: false, error: 'The choice must be a list of car folders' };
    const propias = new Set(carpetas(m));
    // Duplicates go before the count below, otherwise naming one car twice in a two-car pack would
    // look like leaving out both. The order of first mention is kept.
    const lista = [...new Set(fuera as string[])];
    if (lista.some((f) => !propias.has(f))) return { ok: false, error: ts('A folder is not a car of this pack') };
    // By now the list holds distinct folders of this pack, so equal size means that no car would
    // stay. An empty list passes and brings all cars back.
    if (lista.length >= propias.size) return { ok: false, error: ts('At least one car must stay in the game') };
    return { ok: true, fuera: lista };
  };

  const ops = {
    detalle: async (id: unknown) => {
      // The lookup comes before the wait, so an item found at call time is still answered; the
      // other operations look theirs up after the wait.
      const m = item(id);
      await esperar(demora(typeof id === 'number' ? id : 0));
      if (!m) return { ok: false, error: 'not-found' };
      if (m.kind === 'track') {
        return {
          ok: true,
          kind: 'track',
          trazados: trazadosDe(m).map(({ mapa, aerea, ...t }) => ({
            ...t,
            ...(mapa ? { map: rutaMapa(m.id, t.id) } : {}),
            ...(aerea ? { aerial: rutaAerea(m.id, t.id) } : {}),
          })),
        };
      }
      // Below, `alias` and `nota` are dropped because `coches` delivers them, and `sinMiniatura`
      // shows as a missing `miniatura`. A pack without a score answers null.
      const pack = packDe(m);
      return {
        ok: true,
        kind: 'car',
        fidelidad: pack.fidelidad === undefined ? null : { score: pack.fidelidad },
        coches: pack.coches.map(({ alias: _a, nota: _n, sinMiniatura, ...c }) => ({ ...c, ...(sinMiniatura ? {} : { miniatura: rutaMiniatura(m.id, c.key) }) })),
      };
    },
    coches: async (slug: unknown, id: unknown) => {
      await esperar(80);
      const m = item(id);
      // The slug must belong to the id; a mismatch gets the same answer as an unknown mod.
      if (!m || m.slug !== slug) return { ok: false, error: ts('This mod is not in the catalogue') };
      if (m.kind !== 'car') return { ok: false, error: ts('Only car mods have cars to choose') };
      const pack = packDe(m);
      // Stored folders that are not in the pack are hidden from the answer but stay in the state.
      const listadas = new Set(carpetas(m));
      return {
        ok: true,
        coches: pack.coches.map((c) => ({ folder: c.folder, nombres: c.alias ?? [c.name], ...(c.nota ? { nota: c.nota } : {}) })),
        proximamente: pack.proximamente ?? [],
        fuera: (estado.fuera[m.id] ?? []).filter((f) => listadas.has(f)),
      };
    },
    elegirCoches: async (mod: unknown, fuera: unknown) => {
      await esperar(120);
      // The scripted cancel is used up before any check, so even a call with an unknown mod
      // consumes it. Both choice operations share this flag.
      if (cancelarSiguiente) {
        cancelarSiguiente = false;
        return { ok: false, cancelado: true };
      }
      // The page passes a whole item, but just its id is used; the rest comes from the catalogue.
      const m = item(mod && typeof mod === 'object' ? (mod as { id?: unknown }).id : undefined);
      if (!m || m.kind !== 'car') return { ok: false, error: ts('This mod is not in the catalogue') };
      const v = validarFuera(m, fuera);
      if (!v.ok) return v;
      // An installed pack must be queued for reinstall before the choice is stored, so a refusal
      // by the queue leaves the old choice in place. A pack that is not installed skips the queue.
      if (m.installed) {
        const cola = sim.tiene('cola') ? sim.usar<ServicioCola>('cola') : null;
        if (!cola) return { ok: false, error: ts('The download queue is not running') };
        const r = cola.encolar(`mod:${m.id}:coches`, m.name, { tipo: 'car' });
        if (!r.ok) return { ok: false, error: r.error === 'ya-en-cola' ? 'The pack is already being reinstalled' : ts('It could not be queued') };
      }
      estado.fuera[m.id] = v.fuera;
      persistir();
      return { ok: true };
    },
    elegirCochesInstalacion: async (id: unknown, fuera: unknown) => {
      await esperar(60);
      if (cancelarSiguiente) {
        cancelarSiguiente = false;
        return { ok: false, cancelado: true };
      }
      const m = item(id);
      if (!m || m.kind !== 'car') return { ok: false, error: ts('This mod is not in the catalogue') };
      const v = validarFuera(m, fuera);
      if (!v.ok) return v;
      // Kept for the coming install, which leaves these cars out.
      estado.fuera[m.id] = v.fuera;
      persistir();
      return { ok: true };
    },
    reportar: async (tipo: unknown, id: unknown, informe: unknown) => {
      await esperar(150);
      if (typeof tipo !== 'string' || !TIPOS_INFORME.has(tipo)) return { ok: false, error: 'bad_request' };
      // Anything but an object becomes an empty report, which then fails the category check.
      const r = informe && typeof informe === 'object' ? (informe as Record<string, unknown>) : {};
      const message = typeof r.message === 'string' ? r.message.trim() : '';
      if (typeof r.category !== 'string' || !CATEGORIAS.has(r.category)) return { ok: false, error: 'bad_request' };
      // The limits apply to the trimmed text, which is also what gets stored.
      if (message.length < 10 || message.length > 2000) return { ok: false, error: 'bad_request' };
      if (typeof r.mod_version !== 'string' || r.mod_version.length > 200) return { ok: false, error: 'bad_request' };
      // Mod ids are looked up in the catalogue. A livery report needs just a numeric id, and with
      // no item found it answers `none` for the author.
      const m = tipo === 'mod' ? item(id) : undefined;
      if (tipo === 'mod' && !m) return { ok: false, error: 'not_found' };
      if (typeof id !== 'number') return { ok: false, error: 'not_found' };
      const dia = hoy();
      const deHoy = estado.informes.filter((i) => i.dia === dia);
      // Tested before the limit, so repeating one of five reports answers `already_today`, while a
      // new item answers `daily_limit`. Refused reports are not stored and do not count.
      if (deHoy.some((i) => i.tipo === tipo && i.id === id)) return { ok: false, error: 'already_today' };
      if (deHoy.length >= LIMITE_DIARIO) return { ok: false, error: 'daily_limit' };
      estado.informes.push({ tipo, id, category: r.category, message, mod_version: r.mod_version, dia });
      persistir();
      return { ok: true, author_notified: m?.author?.verified ? 'email' : 'none' };
    },
  };

  const servicio: ServicioDetalleMods = {
    imagen,
    // Returns a copy, so callers cannot alter the stored choice. Unlike the `coches` operation, it
    // does not filter out folders foreign to the pack.
    fuera: (id) => [...(estado.fuera[id] ?? [])],
    coches: (id) => {
      const m = item(id);
      return m && m.kind === 'car' ? packDe(m).coches.map((c) => ({ folder: c.folder, name: c.name })) : [];
    },
  };

  const control = {
    /** Every detail answer takes this many ms (null: the varied default). */
    demora: (ms: number | null) => {
      demoraFija = ms;
    },
    /** The stored choice of a pack. */
    fuera: (id: number) => [...(estado.fuera[id] ?? [])],
    /** Replaces a stored choice as if made elsewhere. */
    fijarFuera: (id: number, fuera: string[]) => {
      // Stored without `validarFuera`, so a test can plant folders the pack does not have.
      estado.fuera[id] = [...fuera];
      persistir();
    },
    /** The next save of a choice answers as cancelled. */
    cancelarSiguiente: () => {
      cancelarSiguiente = true;
    },
    /** Reports received, oldest first. */
    informes: () => estado.informes.map((i) => ({ ...i })),
    olvidarInformes: () => {
      // Replaces the state object but keeps the choices; `persistir` reads the variable when
      // called and so saves the new object.
      estado = { ...estado, informes: [] };
      persistir();
    },
  };

  return { ops, servicio, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, servicio, control } = crearDetalle(sim, (inicio.catalogDetalle as InicioDetalle | undefined) ?? {});
  // The picture and choice lookups go out as a service for other modules, while the page gets the
  // operations under `catalogMods`.
  sim.proveer<ServicioDetalleMods>('detalleMods', servicio);
  return { nombre: 'catalogDetalle', espacios: { catalogMods: ops }, control };
};
