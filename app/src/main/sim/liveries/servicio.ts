/*
 * Answers the page's livery calls from a fixed catalogue overlaid with state held in one closure:
 * installed versions, votes, applied scenarios and deletions. The operations that change something
 * find their livery by id, check their conditions and then alter this state, from which each
 * listing is built anew. An install goes through the download queue and touches the state only
 * when its task ends as done. Installed versions and scenarios are stored after a change, while
 * votes and deletions last only as long as the instance. Other modules read the installed packages
 * through a provided service.
 */
import { portadaSvg } from '../fixtures/portadas';
import { LIVERIES_INSTALADAS, LIVERIES_SIM, type LiverySim } from '../fixtures/liveries';
import type { RecienteSim, ServicioCola } from '../cola';
import type { Simulador } from '../nucleo';
import { textosSim } from '../textos/index';
import { guardar, leerGuardado } from '../persistencia';

const DIA = 86_400_000;
/** A cover key names one picture of the cover folder: no folders, no way out of it. */
const CLAVE_PORTADA = /^[a-z0-9-]+\.svg$/;
/** The local copy was taken this long before the start. */
const EDAD_COPIA_MS = 3 * 3_600_000;
// The progress channel of the installed-content log (served as mods.onLog and mods.onRegistro).
const CANAL_REGISTRO = 'mods.onLog';

export interface InicioLiveries {
  /** The web service cannot be reached: the list falls back on the local copy. */
  sinConexion?: boolean;
  /** No local copy at all. */
  sinCopia?: boolean;
  /** Installed at start, id → version (replaces the fixture's). */
  instaladas?: Record<number, string>;
}

/** A livery in the game's folder, as the installed-package list names it. */
export interface PaqueteLiverySim {
  name: string;
  version: string;
  outOfDate: boolean;
}

/** The installed liveries as the other modules of the main process read them. */
export interface ServicioLiveriesInstaladas {
  paquetes(): PaqueteLiverySim[];
}

interface Sesion {
  conectado(): boolean;
  usuario(): { steamid?: string } | null;
}

/** The simulated livery service: list with local copy, covers, installs through the queue, votes, scenarios and own uploads. */
export function crearLiveries(sim: Simulador, inicio: InicioLiveries = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  // Taken once, so that publication dates and the date of the copy stay put instead of moving with
  // each call.
  const inicioMs = Date.now();
  let conexion = inicio.sinConexion !== true;
  // What is in the game's folder, kept across reloads as the files themselves are.
  const guardado = leerGuardado<{ instaladas: Record<number, string>; aplicados: [number, string][] } | null>('liveries.instaladas', null);
  // A stored record wins over the start value, and that over the fixture. An empty stored record
  // still wins, so someone who removed every livery does not get the fixture's back after a
  // reload. The spread makes an object of its own, which keeps later installs and removals out of
  // the source.
  const instaladas: Record<number, string> = { ...(guardado?.instaladas ?? inicio.instaladas ?? LIVERIES_INSTALADAS) };
  // Has an entry only for a livery voted on in this instance; the others take their totals from
  // the catalogue, with an own vote of 0.
  const votos = new Map<number, { up: number; down: number; my: number }>();
  const aplicados = new Map<number, string>(guardado?.aplicados ?? []);
  // Must follow each change to instaladas or aplicados. The map is written as a list of pairs, the
  // form its constructor takes back at the start.
  const persistir = () => guardar('liveries.instaladas', { instaladas, aplicados: [...aplicados] });
  const borradas = new Set<number>();

  // Looked up at each call and not at creation, so a queue provided later is found too; null means
  // there is none, which the callers handle.
  const cola = (): ServicioCola | null => (sim.tiene('cola') ? sim.usar<ServicioCola>('cola') : null);
  const sesion = (): Sesion | null => (sim.tiene('sesion') ? sim.usar<Sesion>('sesion') : null);
  // No folder service counts as no valid folder, and installs are then refused.
  const carpetaValida = (): boolean => (sim.tiene('carpetaJuego') ? sim.usar<{ leer(): { valid: boolean } }>('carpetaJuego').leer().valid : false);
  // The id comes from the page, so its type is checked: the text '201' finds nothing. A deleted
  // livery is gone for the operations that look it up here.
  const porId = (id: unknown): LiverySim | undefined => (typeof id === 'number' && !borradas.has(id) ? LIVERIES_SIM.find((l) => l.id === id) : undefined);
  const votosDe = (l: LiverySim) => votos.get(l.id) ?? { up: l.up, down: l.down, my: 0 };
  const instalada = (id: number) => Object.prototype.hasOwnProperty.call(instaladas, id);

  // Builds one list entry, leaving out optional fields that have no value. Any difference of
  // version counts as an update: 1.0 installed against 1.1 in the catalogue gives true, and so
  // does the reverse, but a soloAutor livery never reports one. A livery published 7 days before
  // the start is still nuevo, one of 8 days is not. The copy shows 10 downloads fewer, with 0 as
  // the floor, so 4 becomes 0.
  const registro = (l: LiverySim, desdeCopia: boolean) => {
    const v = votosDe(l);
    const version = instaladas[l.id];
    return {
      id: l.id,
      slug: l.slug,
      name: l.name,
      kind: 'livery',
      class_id: l.class_id,
      class_name: l.class_name,
      vehicle_name: l.vehicle_name,
      author: l.author,
      published_at: new Date(inicioMs - l.dias * DIA).toISOString(),
      version: l.version,
      ...(l.version_label ? { version_label: l.version_label } : {}),
      ...(l.version_notes ? { version_notes: l.version_notes } : {}),
      ...(l.soloAutor ? { download_url: l.download_url } : { file: { version: l.version, size: l.size ?? 0, url: `/files/liveries/${l.slug}.zip` } }),
      ...(l.sinPortada ? {} : { cover_url: `${l.slug}.svg` }),
      downloads: desdeCopia ? Math.max(0, l.downloads - 10) : l.downloads,
      votes: { up: v.up, down: v.down },
      my_vote: v.my,
      installed: version !== undefined,
      ...(version !== undefined ? { installedVersion: version } : {}),
      updateAvailable: version !== undefined && !l.soloAutor && version !== l.version,
      nuevo: l.dias <= 7,
      ...(l.short_text ? { short_text: l.short_text } : {}),
      ...(l.source_url ? { source_url: l.source_url } : {}),
      ...(l.premium ? { premium: true, nivel_premium: l.nivel_premium } : {}),
      ...(l.content ? { content: l.content } : {}),
      ...(l.is_community ? { is_community: true, uploader: l.uploader } : {}),
      ...(l.project ? { project: l.project } : {}),
      ...(version !== undefined && l.scenarios ? { scenarios: l.scenarios, ...(aplicados.has(l.id) ? { applied_scenario: aplicados.get(l.id) } : {}) } : {}),
    };
  };

  // Deleted liveries leave both lists, while those flagged nueva are missing only from the copy.
  const lista = (desdeCopia: boolean) => LIVERIES_SIM.filter((l) => !borradas.has(l.id) && !(desdeCopia && l.nueva)).map((l) => registro(l, desdeCopia));
  // With sinCopia this still answers ok with an empty list; it is listarLiveries that turns a
  // missing copy into an error while offline. A start at 12:00 dates the copy 09:00.
  const copia = () => ({ ok: true, liveries: inicio.sinCopia ? [] : lista(true), cacheAt: new Date(inicioMs - EDAD_COPIA_MS).toISOString() });
  const linea = (texto: string) => sim.emitir(CANAL_REGISTRO, texto);

  const ops = {
    listarLiveries: (opciones?: unknown) => {
      const soloCache = !!opciones && typeof opciones === 'object' && (opciones as { soloCache?: unknown }).soloCache === true;
      // Decided before the connection is looked at, so asking for the copy gets the copy even
      // while the service can be reached.
      if (soloCache) return copia();
      if (!conexion) return inicio.sinCopia ? { ok: false, error: ts('The web service cannot be reached') } : copia();
      return { ok: true, liveries: lista(false) };
    },
    /** A cover by its key, only inside the cover folder; anything else answers nothing. */
    portadaLivery: (clave: unknown) => {
      if (typeof clave !== 'string') return null;
      let decodificada: string;
      try {
        // Decoding comes before the pattern, so that an encoded slash is judged as a slash. A
        // malformed escape such as %zz throws here and is answered with null.
        decodificada = decodeURIComponent(clave);
      } catch {
        return null;
      }
      // The pattern is anchored at both ends and admits no slash, and no dot but the one before
      // svg, so ../x.svg stops here.
      if (!CLAVE_PORTADA.test(decodificada)) return null;
      const l = LIVERIES_SIM.find((x) => !x.sinPortada && `${x.slug}.svg` === decodificada);
      return l ? portadaSvg(l.id, l.name, 'car') : null;
    },
    // Refusals are answered at once and an accepted install with a promise that settles when its
    // task ends. Only the same version counts as installed, so an older one passes the checks and
    // the call serves as an update.
    descargarLivery: (dada: unknown) => {
      const id = dada && typeof dada === 'object' ? (dada as { id?: unknown }).id : undefined;
      const l = porId(id);
      if (!l) return { ok: false, error: ts('This livery is not in the catalogue') };
      if (l.soloAutor) return { ok: false, error: ts('Its author distributes it on their own page') };
      if (!carpetaValida()) return { ok: false, error: ts('Choose the game folder first') };
      if (instaladas[l.id] === l.version) return { ok: false, error: ts('It is already installed') };
      const c = cola();
      if (!c) return { ok: false, error: ts('The download queue is not running') };
      // Settled from one of two places: alTerminar once the task ends, or the check after encolar
      // when the queue does not take the task.
      return new Promise((resolver) => {
        const r = c.encolar(`livery:${l.id}`, l.name, {
          tipo: 'livery',
          alTerminar: (fin: RecienteSim) => {
            if (fin.estado === 'hecho') {
              // Changed only for a finished task, so a cancelled or failed update leaves the
              // earlier version on record. It is set and stored before the promise resolves, so a
              // caller that lists again finds it installed.
              instaladas[l.id] = l.version;
              persistir();
              linea(`✓ ${l.name} ${l.version}`);
              resolver({ ok: true });
            } else if (fin.estado === 'cancelado') resolver({ ok: false, cancelado: true });
            else resolver({ ok: false, error: fin.error ?? ts('The install failed') });
          },
        });
        if (!r.ok) resolver({ ok: false, error: r.error === 'ya-en-cola' ? ts('Already in the download queue') : ts('It could not be queued') });
        else linea(`⬇ ${l.name}`);
      });
    },
    quitarLivery: (id: unknown) => {
      const l = porId(id);
      if (!l || !instalada(l.id)) return { ok: false, error: ts('It is not installed') };
      // The key must be built as in descargarLivery, or a running download would not be noticed.
      // Without a queue the removal goes ahead.
      if (cola()?.enCola(`livery:${l.id}`)) return { ok: false, error: ts('Wait until its download ends') };
      delete instaladas[l.id];
      // The scenario goes with the files; if it stayed, a later install of this livery would show
      // it as applied.
      aplicados.delete(l.id);
      persistir();
      return { ok: true };
    },
    vote: (id: unknown, voto: unknown) => {
      const l = porId(id);
      if (!l) return { ok: false, error: 'not-found' };
      // Compared strictly, so the text '1' is refused; 0 is valid and withdraws the vote.
      if (voto !== 1 && voto !== -1 && voto !== 0) return { ok: false, error: 'voto-invalido' };
      if (!sesion()?.conectado()) return { ok: false, error: 'login' };
      const v = votosDe(l);
      // Takes the previous vote back before counting the new one. From 10 up and 2 down with an
      // own up vote, voting -1 gives 9 up and 3 down; repeating a vote leaves the totals as they
      // are.
      const nuevo = { up: v.up - (v.my === 1 ? 1 : 0) + (voto === 1 ? 1 : 0), down: v.down - (v.my === -1 ? 1 : 0) + (voto === -1 ? 1 : 0), my: voto };
      votos.set(l.id, nuevo);
      return { ok: true, votes: { up: nuevo.up, down: nuevo.down }, my_vote: nuevo.my };
    },
    ponerEscenario: (id: unknown, escenario: unknown) => {
      const l = porId(id);
      if (!l || !instalada(l.id)) return { ok: false, error: ts('It is not installed') };
      const e = l.scenarios?.find((x) => x.id === escenario);
      if (!e) return { ok: false, error: ts('This pack has no such scenario') };
      if (e.faltan.length > 0) return { ok: false, error: ts('The pack is missing files for this scenario') };
      aplicados.set(l.id, e.id);
      persistir();
      return { ok: true, title: e.title };
    },
    /** Deletes an own community upload: the uploader is decided from the session, never from the page. */
    borrarDelCatalogo: (id: unknown) => {
      const l = porId(id);
      if (!l) return { ok: false, error: ts('This livery is not in the catalogue') };
      const usuario = sesion()?.usuario();
      if (!usuario) return { ok: false, error: ts('Sign in first') };
      // Both ids are compared as text, so a number on one side matches the same digits as a string
      // on the other.
      if (!l.is_community || !l.uploader || String(l.uploader.steam_id) !== String(usuario.steamid)) return { ok: false, error: ts('Only its uploader can delete it') };
      // Hides the livery from porId and both lists. The catalogue itself is not altered and the
      // mark is not stored, so a new instance has the livery again.
      borradas.add(l.id);
      return { ok: true };
    },
  };

  // The game-folder model lists every package, these included.
  sim.proveer<ServicioLiveriesInstaladas>('liveriesInstaladas', {
    // Builds the package name from the installed version, not the catalogue's: id 7, version 1.2
    // and slug red-car give livery_7_v1.2_red_car.zip.
    paquetes: () =>
      LIVERIES_SIM.filter((l) => instalada(l.id)).map((l) => ({
        name: `livery_${l.id}_v${instaladas[l.id]}_${l.slug.replace(/-/g, '_')}.zip`,
        version: instaladas[l.id],
        outOfDate: !l.soloAutor && instaladas[l.id] !== l.version,
      })),
  });

  const control = {
    /** The web service comes back (true) or goes away (false). */
    conexion: (si: boolean) => {
      // Only listarLiveries reads this; installs, votes and the rest go on as before while it is
      // false.
      conexion = si;
    },
    estado: () => ({ instaladas: { ...instaladas }, votos: Object.fromEntries(votos), aplicados: Object.fromEntries(aplicados), borradas: [...borradas] }),
  };
  return { ops, control };
}
