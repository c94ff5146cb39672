import { esperar, type Simulador } from './nucleo';
import type { Registrar } from './modulo';
import { guardar, leerGuardado } from './persistencia';
import type { ServicioCola, RecienteSim } from './cola';
import {
  AMS2CM_SIM,
  EDAD_COPIA_HORAS,
  FUERA_DE_COPIA,
  INSTALADOS_SIM,
  MODS_SIM,
  PAQUETES_MANUALES_SIM,
  type ModSim,
} from './fixtures/catalogoMods';
import { portadaSvg } from './fixtures/portadas';
import { textosSim } from './textos/index';

type Kind = 'car' | 'track';
const DIA = 86_400_000;

/** Start values of the catalogue (`__drevoSimInicio.catalogMods`). */
export interface InicioCatalogMods {
  /** The web service cannot be reached: fresh lists answer from the local copy. */
  sinConexion?: boolean;
  /** There is no local copy yet (a first start). */
  sinCopia?: boolean;
  /** Milliseconds a fresh list takes (default 350) and the local copy (default 40). */
  demoraLista?: number;
  demoraCopia?: number;
  /** Milliseconds an uninstall takes (default 250). */
  demoraDesinstalar?: number;
  /** Installed ids with their version, in place of the fixture's. */
  instalados?: Record<number, string>;
  ams2cm?: Record<number, string>;
  /** Groups the signed-in user belongs to (default: the testers). */
  grupos?: string[];
  /** Adds this many generated mods (long-list checks). */
  generar?: number;
}

/** The installed catalogue content as other parts of the main process read and change it. */
export interface ServicioModsCatalogo {
  /** Installed catalogue ids with their version. */
  instalados(): Record<number, string>;
  /** Catalogue ids that AMS2CM installed, with their version there. */
  ams2cm(): Record<number, string>;
  /** The page record of a catalogue mod with its current `version`, or undefined when it is not in the catalogue. */
  mod(id: number): (Record<string, unknown> & { id: number; name: string; kind: string; version: string }) | undefined;
  /** The package file name of a mod at a version. */
  nombrePaquete(id: number, version: string): string | undefined;
  /** Ids of the catalogue mods that need this one. */
  dependientes(id: number): number[];
  fijar(id: number, version: string | null): void;
  /** Uninstalls a mod and what needs it; answers the names of the others removed. */
  quitar(id: number): string[];
  fijarAms2cm(id: number, version: string | null): void;
}

/** Outcomes a test can script for the next install of one mod. */
export type GuionInstalar = 'cancelado' | 'bootflow' | 'error' | 'lanzar';

interface Estado {
  instalados: Record<number, string>;
  ams2cm: Record<number, string>;
  votos: Record<number, { up: number; down: number; my: number }>;
  manuales: typeof PAQUETES_MANUALES_SIM;
}

interface Sesion {
  conectado(): boolean;
  usuario(): Record<string, unknown> | null;
}

/** The boot-flow code of an install answer (shared with the boot-flow repair). */
export const CODIGO_BOOTFLOW = 'bootflow';

function nombrePaquete(mod: ModSim, version: string): string {
  return `mod_${mod.id}_v${version.replace(/[^\w.]/g, '')}_${mod.slug.replace(/-/g, '_')}`;
}

function generados(n: number): ModSim[] {
  const clases = ['GT3', 'GT4', 'F-Retro_Gen2', 'KartRental', 'Street', 'LMP2', 'StockCarV8_2022', 'TC60S'];
  const lista: ModSim[] = [];
  for (let i = 0; i < n; i++) {
    const kind: Kind = i % 3 === 2 ? 'track' : 'car';
    const numero = String(i + 1).padStart(4, '0');
    lista.push({
      id: 10_000 + i,
      kind,
      slug: `generated-${kind}-${numero}`,
      name: kind === 'car' ? `Club Racer ${numero}` : `Regional Circuit ${numero}`,
      author: { name: `Modder ${i % 97}`, slug: `modder-${i % 97}` },
      version: `1.${i % 7}.0`,
      mb: 20 + (i % 400),
      downloads: (i * 7919) % 50_000,
      dias: i % 400,
      short_text: kind === 'car' ? `A club racing car, build ${numero}, with ${i % 12} liveries.` : `A regional circuit, layout ${numero}.`,
      class_name: kind === 'car' ? clases[i % clases.length] : undefined,
      classes: kind === 'car' ? [{ name: clases[i % clases.length], logo: null }] : undefined,
      liveries: i % 12,
      up: i % 50,
      down: i % 5,
      premium: i % 11 === 0,
      nivel_premium: i % 11 === 0 ? (i % 22 === 0 ? 'PATREON' : 'PREMIUM') : undefined,
      license: 'Freeware',
      _ocupa: kind === 'car' ? { coche: `gen_${numero}` } : { circuito: `gen-${numero}` },
    });
  }
  return lista;
}

export function crearCatalogMods(sim: Simulador, inicio: InicioCatalogMods = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const inicioMs = Date.now();
  const catalogo: ModSim[] = [...MODS_SIM, ...generados(Math.max(0, Math.min(20_000, inicio.generar ?? 0)))];
  const porId = new Map(catalogo.map((m) => [m.id, m]));
  const porPortada = new Map(catalogo.map((m) => [`covers/${m.slug}.jpg`, m]));
  // Mod id → the mods that need it.
  const dependientes = new Map<number, ModSim[]>();
  for (const m of catalogo) for (const id of m._depende ?? []) dependientes.set(id, [...(dependientes.get(id) ?? []), m]);

  const estado: Estado = leerGuardado<Estado>('catalogMods', {
    instalados: { ...(inicio.instalados ?? INSTALADOS_SIM) },
    ams2cm: { ...(inicio.ams2cm ?? AMS2CM_SIM) },
    votos: {},
    manuales: PAQUETES_MANUALES_SIM.map((p) => ({ ...p })),
  });
  const persistir = () => guardar('catalogMods', estado);

  let conexion = inicio.sinConexion !== true;
  let copiaAt: number | null = inicio.sinCopia ? null : inicioMs - EDAD_COPIA_HORAS * 3_600_000;
  let copiaIds = new Set(catalogo.filter((m) => !FUERA_DE_COPIA.includes(m.id)).map((m) => m.id));
  const demoraLista = inicio.demoraLista ?? 350;
  const demoraCopia = inicio.demoraCopia ?? 40;
  const demoraDesinstalar = inicio.demoraDesinstalar ?? 250;
  const grupos = new Set(inicio.grupos ?? ['tester']);
  const guiones = new Map<number, GuionInstalar>();

  const cola = (): ServicioCola | null => (sim.tiene('cola') ? sim.usar<ServicioCola>('cola') : null);
  const sesion = (): Sesion | null => (sim.tiene('sesion') ? sim.usar<Sesion>('sesion') : null);
  const carpeta = (): { path: string; valid: boolean } => {
    if (!sim.tiene('carpetaJuego')) return { path: '', valid: false };
    return sim.usar<{ leer(): { path: string; valid: boolean } }>('carpetaJuego').leer();
  };

  const fecha = (dias: number) => new Date(inicioMs - dias * DIA - (dias > 0 ? 3_600_000 : 0)).toISOString();
  const votosDe = (m: ModSim) => estado.votos[m.id] ?? { up: m.up ?? 0, down: m.down ?? 0, my: 0 };
  const instalado = (id: number) => Object.prototype.hasOwnProperty.call(estado.instalados, id);

  /** The mod as the page receives it; `desdeCopia` gives the older figures of the local copy. */
  const registro = (m: ModSim, desdeCopia = false) => {
    const version = estado.instalados[m.id];
    const ams2cm = instalado(m.id) ? undefined : estado.ams2cm[m.id];
    const votos = votosDe(m);
    const relacionados = (dependientes.get(m.id) ?? []).filter((o) => instalado(o.id)).map((o) => ({ name: o.name }));
    const especial = m.grupo?.slug === 'tester';
    const pub = fecha(m.dias);
    return {
      id: m.id,
      slug: m.slug,
      name: m.name,
      kind: m.kind,
      author: { ...m.author },
      file: m.proximamente ? null : { version: m.version, size: Math.round(m.mb * 1024 * 1024), ...(especial && m._archivo ? { url: m._archivo } : {}) },
      downloads: desdeCopia ? Math.floor(m.downloads * 0.97) : m.downloads,
      // One entry carries only the older date field, as early uploads do.
      ...(m.id === 217 ? { published_at: null, created_at: pub } : { published_at: pub, created_at: pub }),
      ...(m.actualizadoDias !== undefined ? { updated_at: fecha(m.dias - m.actualizadoDias) } : {}),
      premium: m.premium === true,
      ...(m.nivel_premium ? { nivel_premium: m.nivel_premium } : {}),
      ...(m.grupo ? { grupo: { ...m.grupo } } : {}),
      en_construccion: m.en_construccion === true,
      nuevo: m.nuevo === true,
      ...(m.proximamente ? { proximamente: true } : {}),
      game_version: m.game_version ?? null,
      ...(m.version_label ? { version_label: m.version_label } : {}),
      short_text: m.short_text,
      class_name: m.class_name ?? null,
      classes: m.classes ?? [],
      content: { liveries: m.liveries ?? 0, customAI: m.customAI ?? 0, ...(m.pintor ? { lacquo: true, pintor: { ...m.pintor } } : {}) },
      votes: { up: votos.up, down: votos.down },
      my_vote: votos.my,
      // Two mods have no cover picture yet.
      cover_url: m.id === 129 || m.id === 223 ? null : `covers/${m.slug}.jpg`,
      ...(m.source_url ? { source_url: m.source_url } : {}),
      ...(m.license_info ? { license_info: { ...m.license_info } } : {}),
      ...(m.license ? { license: m.license } : {}),
      ...(m.conversion ? { conversion: JSON.parse(JSON.stringify(m.conversion)) } : {}),
      is_mirror: m.is_mirror === true,
      installed: version !== undefined,
      installedVersion: version ?? null,
      updateAvailable: version !== undefined && !m.proximamente && version !== m.version,
      ...(ams2cm ? { ams2cmVersion: ams2cm, ams2cmUpdate: ams2cm !== m.version } : {}),
      relacionados,
      // The cars that the stored choice of a pack leaves out.
      ...(m.kind === 'car' && sim.tiene('detalleMods') ? { coches_fuera: sim.usar<{ fuera(id: number): string[] }>('detalleMods').fuera(m.id) } : {}),
    };
  };

  const listar = (kind: Kind, desdeCopia: boolean) =>
    catalogo.filter((m) => m.kind === kind && (!desdeCopia || copiaIds.has(m.id))).map((m) => registro(m, desdeCopia));

  // Log lines of the running install, as the real main process writes them while it works.
  let reloj: ReturnType<typeof setInterval> | null = null;
  let ultimaLinea = '';
  const mias = new Set<string>();
  const vigilarProgreso = () => {
    if (reloj) return;
    reloj = setInterval(() => {
      const c = cola();
      const tareas = (c?.snapshot().tareas ?? []) as { clave: string; titulo: string; estado: string; pct?: number }[];
      const actual = tareas.find((t) => t.estado !== 'cola' && mias.has(t.clave));
      if (!tareas.some((t) => mias.has(t.clave))) {
        if (reloj) clearInterval(reloj);
        reloj = null;
        return;
      }
      if (!actual) return;
      const linea =
        actual.estado === 'descargando'
          ? ts('Downloading {name}… {pct}%', { name: actual.titulo, pct: actual.pct ?? 0 })
          : actual.estado === 'extrayendo'
            ? ts('Extracting {name}…', { name: actual.titulo })
            : ts('Installing {name} into the game folder…', { name: actual.titulo });
      if (linea !== ultimaLinea) {
        ultimaLinea = linea;
        sim.emitir('mods.onLog', linea);
      }
    }, 100);
  };

  /** What already holds the car or track of a mod: hand-installed packages and other installed mods. */
  const choques = (mod: ModSim) => {
    const ocupa = mod._ocupa ?? {};
    const mismo = (o: { coche?: string; circuito?: string } | undefined) =>
      !!o && ((!!ocupa.coche && o.coche === ocupa.coche) || (!!ocupa.circuito && o.circuito === ocupa.circuito));
    const manuales = estado.manuales.filter((p) => mismo(p.ocupa)).map((p) => ({ paquete: p.paquete, titulo: p.titulo }));
    const mods = catalogo
      .filter((o) => o.id !== mod.id && instalado(o.id) && mismo(o._ocupa))
      .map((o) => ({ paquete: nombrePaquete(o, estado.instalados[o.id]), titulo: o.name, id: o.id }));
    return { manuales, mods };
  };

  const accesoDenegado = (mod: ModSim): string | null => {
    const usuario = sesion()?.usuario() ?? null;
    const tier = String(usuario?.tier ?? '').toUpperCase();
    if (mod.grupo) {
      return grupos.has(mod.grupo.slug) ? null : ts('Only members of {group} can download it', { group: mod.grupo.name });
    }
    if (mod.nivel_premium === 'PATREON') return tier === 'PATREON' ? null : ts('It needs a Patreon membership');
    if (mod.premium) return tier === 'PREMIUM' || tier === 'PATREON' ? null : ts('It needs a Premium membership');
    return null;
  };

  /** Queues the mod; `alFin` hears how the task ended (an install for a room waits for it). */
  const encolar = (mod: ModSim, alHecho: () => void, alFin?: (fin: RecienteSim) => void) => {
    const c = cola();
    if (!c) return { ok: false, error: ts('The download queue is not running') };
    const clave = `mod:${mod.id}`;
    const r = c.encolar(clave, mod.name, {
      tipo: mod.kind,
      alTerminar: (fin: RecienteSim) => {
        mias.delete(clave);
        if (fin.estado === 'hecho') {
          alHecho();
          persistir();
        }
        alFin?.(fin);
      },
    });
    if (!r.ok) return { ok: false, error: r.error === 'ya-en-cola' ? ts('Already in the download queue') : ts('It could not be queued') };
    mias.add(clave);
    vigilarProgreso();
    return { ok: true };
  };

  const quitar = (id: number): string[] => {
    delete estado.instalados[id];
    const eliminados: string[] = [];
    for (const o of dependientes.get(id) ?? []) {
      if (instalado(o.id)) {
        delete estado.instalados[o.id];
        eliminados.push(o.name);
      }
    }
    return eliminados;
  };

  /**
   * The cars a car mod puts in the game: packs bring several. The card detail's own list comes
   * first, so the viewer and the cards name the same folders.
   */
  const cochesDe = (mod: ModSim) => {
    if (sim.tiene('detalleMods')) {
      const delDetalle = sim.usar<{ coches(id: number): { folder: string; name: string }[] }>('detalleMods').coches(mod.id);
      if (delDetalle.length) return delDetalle;
    }
    const base = mod._ocupa?.coche ?? mod.slug.replace(/-/g, '_');
    const n = /pack/i.test(mod.name) || (mod.classes?.length ?? 0) > 1 ? 3 : 1;
    if (n === 1) return [{ folder: base, name: mod.name }];
    return Array.from({ length: n }, (_, i) => ({ folder: `${base}_${String.fromCharCode(97 + i)}`, name: `${mod.name} — ${['A', 'B', 'C'][i]}` }));
  };

  const modDe = (item: unknown): ModSim | undefined => {
    const id = item && typeof item === 'object' ? (item as { id?: unknown }).id : undefined;
    return typeof id === 'number' ? porId.get(id) : undefined;
  };

  const ops = {
    list: async (kind: unknown, opciones?: { soloCache?: unknown }) => {
      if (kind !== 'car' && kind !== 'track') return { ok: false, error: 'Unknown catalogue kind' };
      if (opciones?.soloCache === true) {
        await esperar(demoraCopia);
        if (copiaAt === null) return { ok: false, error: ts('There is no local copy yet') };
        return { ok: true, mods: listar(kind, true), cacheAt: new Date(copiaAt).toISOString() };
      }
      await esperar(demoraLista);
      if (!conexion) {
        if (copiaAt === null) return { ok: false, error: ts('The catalogue could not be reached. Check your connection.') };
        return { ok: true, mods: listar(kind, true), cacheAt: new Date(copiaAt).toISOString() };
      }
      copiaAt = Date.now();
      copiaIds = new Set(catalogo.map((m) => m.id));
      return { ok: true, mods: listar(kind, false) };
    },
    imagen: (ruta: unknown) => {
      const mod = typeof ruta === 'string' ? porPortada.get(ruta) : undefined;
      if (mod) return portadaSvg(mod.id, mod.name, mod.kind);
      // Detail pictures (car thumbnails, layout maps and aerial views) come from the detail module.
      return typeof ruta === 'string' && sim.tiene('detalleMods') ? sim.usar<{ imagen(r: string): string | null }>('detalleMods').imagen(ruta) : null;
    },
    gamePath: () => carpeta(),
    install: (item: unknown, opciones?: { sustituir?: unknown; sala?: unknown }) => {
      const mod = modDe(item);
      if (!mod) return { ok: false, error: ts('This mod is not in the catalogue') };
      const guion = guiones.get(mod.id);
      guiones.delete(mod.id);
      if (guion === 'lanzar') throw new Error(ts('Connection reset while queuing the download'));
      if (guion === 'cancelado') return { ok: false, cancelado: true };
      if (guion === 'bootflow') return { ok: false, codigo: CODIGO_BOOTFLOW, error: ts('The game’s track list must be repaired first') };
      if (guion === 'error') return { ok: false, error: ts('The download server did not answer') };
      if (!carpeta().valid) return { ok: false, error: ts('Choose the game folder first') };
      if (mod.proximamente) return { ok: false, error: ts('It is not released yet') };
      const denegado = accesoDenegado(mod);
      if (denegado) return { ok: false, error: denegado };
      if (instalado(mod.id) && estado.instalados[mod.id] === mod.version) return { ok: false, error: ts('It is already installed') };
      const { manuales, mods } = choques(mod);
      const sustituir = opciones?.sustituir === true;
      // A room's install cannot ask the replace question: it says what is in the way.
      if ((manuales.length || mods.length) && !sustituir && opciones?.sala === true) return { ok: false, error: ts('It clashes with content you have installed: replace it from the catalogue first') };
      if ((manuales.length || mods.length) && !sustituir) {
        return {
          ok: false,
          conflicto: { tipo: mod._ocupa?.coche ? 'coche' : 'circuito', paquetes: [...mods.map(({ paquete, titulo }) => ({ paquete, titulo })), ...manuales] },
        };
      }
      const hecho = () => {
        if (sustituir) {
          const { manuales: m2, mods: o2 } = choques(mod);
          estado.manuales = estado.manuales.filter((p) => !m2.some((q) => q.paquete === p.paquete));
          for (const o of o2) quitar(o.id);
        }
        estado.instalados[mod.id] = mod.version;
        delete estado.ams2cm[mod.id];
      };
      // An install for a race room answers once the queue has finished it, as the join waits for it.
      if (opciones?.sala === true) {
        return new Promise((resolve) => {
          const r = encolar(mod, hecho, (fin) => resolve(fin.estado === 'hecho' ? { ok: true } : { ok: false, error: fin.error ?? (fin.estado === 'cancelado' ? 'Cancelled' : 'The install failed') }));
          if (!r.ok) resolve(r);
        });
      }
      return encolar(mod, hecho);
    },
    update: (item: unknown) => {
      const mod = modDe(item);
      if (!mod) return { ok: false, error: ts('This mod is not in the catalogue') };
      if (!carpeta().valid) return { ok: false, error: ts('Choose the game folder first') };
      if (!instalado(mod.id)) return { ok: false, error: ts('It is not installed') };
      if (estado.instalados[mod.id] === mod.version) return { ok: false, error: ts('It is already up to date') };
      const denegado = accesoDenegado(mod);
      if (denegado) return { ok: false, error: denegado };
      return encolar(mod, () => {
        estado.instalados[mod.id] = mod.version;
      });
    },
    uninstall: async (id: unknown) => {
      const mod = typeof id === 'number' ? porId.get(id) : undefined;
      if (!mod || !instalado(mod.id)) return { ok: false, error: ts('It is not installed') };
      if (cola()?.enCola(`mod:${mod.id}`)) return { ok: false, error: ts('Wait until its download ends') };
      await esperar(demoraDesinstalar);
      const eliminados = quitar(mod.id);
      persistir();
      return { ok: true, eliminados };
    },
    vote: (id: unknown, voto: unknown) => {
      const mod = typeof id === 'number' ? porId.get(id) : undefined;
      if (!mod) return { ok: false, error: 'not-found' };
      if (voto !== 1 && voto !== -1 && voto !== 0) return { ok: false, error: 'voto-invalido' };
      const s = sesion();
      if (!s?.conectado()) return { ok: false, error: 'login' };
      if (mod._autorId !== undefined && s.usuario()?.id === mod._autorId) return { ok: false, error: 'propio' };
      if (!instalado(mod.id) && !estado.ams2cm[mod.id]) return { ok: false, error: 'instalar' };
      const antes = votosDe(mod);
      const nuevo = {
        up: antes.up - (antes.my === 1 ? 1 : 0) + (voto === 1 ? 1 : 0),
        down: antes.down - (antes.my === -1 ? 1 : 0) + (voto === -1 ? 1 : 0),
        my: voto,
      };
      estado.votos[mod.id] = nuevo;
      persistir();
      return { ok: true, votes: { up: nuevo.up, down: nuevo.down }, my_vote: nuevo.my };
    },
    find: (slug: unknown) => {
      const mod = typeof slug === 'string' ? catalogo.find((m) => m.slug === slug) : undefined;
      return mod ? { ok: true, kind: mod.kind, id: mod.id } : { ok: false, error: 'not-found' };
    },
    onInstallRequest: sim.suscriptor('catalogMods.onInstallRequest'),
  };

  const control = {
    /** Installed ids with their versions, AMS2CM-held ids, votes and hand-installed packages. */
    estado: () => JSON.parse(JSON.stringify(estado)) as Estado,
    /** The web service can (true) or cannot (false) be reached. */
    conexion: (activa: boolean) => {
      conexion = activa;
    },
    /** Drops the local copy, as on a first start. */
    sinCopia: () => {
      copiaAt = null;
    },
    /** The next install of this mod answers the scripted outcome. */
    guion: (id: number, resultado: GuionInstalar) => {
      guiones.set(id, resultado);
    },
    /** Marks a mod installed at a version (null: not installed), as if done outside the page. */
    fijarInstalado: (id: number, version: string | null) => {
      if (version === null) delete estado.instalados[id];
      else estado.instalados[id] = version;
      persistir();
    },
    /** Asks the page to install a mod by slug, as a link from outside does. */
    pedirInstalacion: (slug: string) => sim.emitir('catalogMods.onInstallRequest', slug),
    /** Pushes one log line. */
    log: (linea: string) => sim.emitir('mods.onLog', linea),
    /** The page record of one mod. */
    mod: (id: number) => {
      const m = porId.get(id);
      return m ? registro(m) : null;
    },
    /** Number of mods per kind. */
    cuenta: () => ({ car: catalogo.filter((m) => m.kind === 'car').length, track: catalogo.filter((m) => m.kind === 'track').length }),
  };

  // The installed catalogue content, for the game-folder model (My mods works on the same state).
  sim.proveer<ServicioModsCatalogo>('modsCatalogo', {
    instalados: () => ({ ...estado.instalados }),
    ams2cm: () => ({ ...estado.ams2cm }),
    mod: (id) => {
      const m = porId.get(id);
      return m ? { ...registro(m), version: m.version } : undefined;
    },
    nombrePaquete: (id, version) => {
      const m = porId.get(id);
      return m ? `${nombrePaquete(m, version)}.zip` : undefined;
    },
    dependientes: (id) => (dependientes.get(id) ?? []).map((m) => m.id),
    fijar: (id, version) => {
      if (version === null) delete estado.instalados[id];
      else estado.instalados[id] = version;
      persistir();
    },
    quitar: (id) => {
      const eliminados = quitar(id);
      persistir();
      return eliminados;
    },
    fijarAms2cm: (id, version) => {
      if (version === null) delete estado.ams2cm[id];
      else estado.ams2cm[id] = version;
      persistir();
    },
  });

  // The items as the page receives them, for the detail module.
  sim.proveer('catalogo', {
    /** The cars an installed car mod puts in the game, for the 3D viewer's namespace: a pack's cars left out of its install are not there. */
    coches: (id: number) => {
      const m = porId.get(id);
      if (!m || m.kind !== 'car' || !instalado(id)) return [];
      const fuera = new Set(sim.tiene('detalleMods') ? sim.usar<{ fuera(id: number): string[] }>('detalleMods').fuera(id).map((f) => f.toLowerCase()) : []);
      return cochesDe(m).filter((c) => !fuera.has(c.folder.toLowerCase()));
    },
    items: () => catalogo.map((m) => registro(m)),
    item: (id: number) => {
      const m = porId.get(id);
      return m ? registro(m) : undefined;
    },
    /** Why the signed-in (or signed-out) user cannot get the item, or null when an install may go ahead. */
    fueraDeAlcance: (id: number): string | null => {
      const m = porId.get(id);
      if (!m) return null;
      return m.proximamente ? ts('It is not released yet') : accesoDenegado(m);
    },
  });
  return { ops, log: { onLog: sim.suscriptor('mods.onLog') }, control };
}

export const registrar: Registrar = (sim, inicio) => {
  const { ops, log, control } = crearCatalogMods(sim, (inicio.catalogMods as InicioCatalogMods | undefined) ?? {});
  return { nombre: 'catalogMods', espacios: { catalogMods: ops, mods: log }, control };
};
