/**
 * The simulated game folder as My mods sees it: hand-added packages, the catalogue content with
 * its dependencies and disabled mods, AMS2CM's packages, the downloads library and the long tasks
 * that write progress lines. Catalogue installs themselves live in the catalogue module; this
 * model reads and changes them through its service.
 */
import { esperar, type Simulador } from '../nucleo';
import { guardar, leerGuardado } from '../persistencia';
import type { ServicioModsCatalogo } from '../catalogMods';
import type { ServicioJuego } from '../juego';
import type { ServicioCola } from '../cola';
import type { ServicioLiveriesInstaladas } from '../liveries/servicio';
import type { ServicioReactivacion } from '../avisos';
import {
  AJENOS_SIM,
  AMS2CM_PAQUETES_SIM,
  COMPARTIDOS_AMS2CM_SIM,
  DESACTIVADOS_SIM,
  DISCO_SIM,
  PAQUETES_JUEGO_SIM,
  type DesactivadoSim,
  type PaqueteAms2cmSim,
  type PaqueteManualSim,
} from '../fixtures/paquetesJuego';
import { CARPETA_APP, crearDisco, dentroDe, nombreDeRuta, normalizarRuta, type FicheroDisco, type FicheroSoltado } from './disco';
import { textosSim } from '../textos/index';

/**
 * `linea` emits the progress lines of the long tasks here and `onRegistro` subscribes to the same
 * channel.
 */
export const CANAL_REGISTRO = 'mods.onLog';
export const BIBLIOTECA_POR_DEFECTO = `${CARPETA_APP}\\Downloads`;
/** The one error code of the re-enable after a game update that the page turns into its own message. */
export const ERROR_JUEGO_EN_MARCHA = 'juego-en-marcha';
/**
 * Sent by `install` as `codigoRespuesta`, beside the translated text, so the page can recognise
 * this outcome without reading the message.
 */
export const CODIGO_BOOTFLOW = 'bootflow';
const MB = 1024 * 1024;

/**
 * A list or folder left out falls back to the fixtures or the default. State kept from an earlier
 * start takes the place of the lists and the library folder, while `msPaso` and `ficheros` are
 * read at each start because `Estado` does not hold them.
 */
export interface InicioInstalado {
  /** Milliseconds between the steps (and progress lines) of long tasks (default 120). */
  msPaso?: number;
  paquetes?: PaqueteManualSim[];
  desactivados?: DesactivadoSim[];
  ams2cm?: PaqueteAms2cmSim[];
  /** AMS2CM was never used on this PC. */
  sinAms2cm?: boolean;
  biblioteca?: string;
  ficheros?: FicheroDisco[];
}

/**
 * Saved and restored as one record. Installed catalogue mods are not in it, since they belong to
 * the catalogue service; the disk's files and the scripted answers are outside it too and begin
 * anew at each start.
 */
interface Estado {
  paquetes: PaqueteManualSim[];
  desactivados: DesactivadoSim[];
  ams2cm: PaqueteAms2cmSim[];
  biblioteca: string;
  /** Catalogue ids whose downloaded package is kept in the library. */
  descargas: number[];
}

/**
 * Reduces a file name to the part shared by its versions. The extension must go first, because the
 * version is only matched at the end: `Brasilia_Street_Circuit_v1.3.zip` becomes
 * `brasilia_street_circuit`. Any trailing number is taken for a version, so `Lotus_Classic_49.rar`
 * becomes `lotus_classic`.
 */
const identidad = (nombre: string) =>
  nombre
    .replace(/\.(zip|rar|7z)$/i, '')
    .replace(/[_\s-]*v?\d+(?:\.\d+)*$/i, '')
    .toLowerCase();
/**
 * Stricter than `identidad`: it wants a separator before the number and a package extension after
 * it. The `v` is left out of the result, and a name without a version gives an empty string.
 */
const versionDeNombre = (nombre: string) => /[_\s-]v?(\d+(?:\.\d+)*)\.(?:zip|rar|7z)$/i.exec(nombre)?.[1] ?? '';

/**
 * Builds the state and returns the `mods` and `catalogMods` operations, which share it, plus the
 * controls for tests. Catalogue, game, settings and queue are looked up inside the functions that
 * need them, so those modules may register after this one. Long operations check first, then wait
 * through their progress lines, then change the state and save it.
 */
export function crearInstalado(sim: Simulador, inicio: InicioInstalado = {}) {
  // The main process writes its texts in the language the app is set to.
  const ts = textosSim(sim);
  const msPaso = inicio.msPaso ?? 120;
  // The one service used without a `tiene` check: the operations build on what the catalogue says
  // is installed.
  const catalogo = () => sim.usar<ServicioModsCatalogo>('modsCatalogo');
  const juego = () => (sim.tiene('juego') ? sim.usar<ServicioJuego>('juego').enMarcha() : false);
  // Without a folder module the answer is an invalid empty path: installs are then refused, and
  // the tests for lying inside the game folder are skipped.
  const carpetaJuego = (): { path: string; valid: boolean } =>
    sim.tiene('carpetaJuego') ? sim.usar<{ leer(): { path: string; valid: boolean } }>('carpetaJuego').leer() : { path: '', valid: false };
  const ajustes = () => (sim.tiene('ajustes') ? sim.usar<{ leer(): Record<string, unknown> }>('ajustes').leer() : {});
  const disco = crearDisco([...DISCO_SIM, ...(inicio.ficheros ?? [])]);

  // Entries are copied because operations change them in place (`p.enabled = …`); without the
  // copies those changes would reach the shared fixtures and the next start. `sinAms2cm` wins over
  // a given `ams2cm` list.
  const estado: Estado = leerGuardado<Estado>('instalado', {
    paquetes: (inicio.paquetes ?? PAQUETES_JUEGO_SIM).map((p) => ({ ...p })),
    desactivados: (inicio.desactivados ?? DESACTIVADOS_SIM).map((d) => ({ ...d })),
    ams2cm: inicio.sinAms2cm ? [] : (inicio.ams2cm ?? AMS2CM_PAQUETES_SIM).map((p) => ({ ...p })),
    biblioteca: inicio.biblioteca ?? BIBLIOTECA_POR_DEFECTO,
    descargas: [],
  });
  // Every installed catalogue mod starts with its download kept (read once the catalogue is there).
  let descargasListas = estado.descargas.length > 0;
  // Called by the wrapper near the end, before each operation that is not a subscription. The flag
  // stays set, so a library emptied later by `liberarBiblioteca` is not filled again while this
  // instance lives.
  const conDescargas = () => {
    if (!descargasListas) {
      descargasListas = true;
      estado.descargas = Object.keys(catalogo().instalados()).map(Number);
    }
  };
  // Nothing is saved by itself: an operation that changes `estado` has to call this afterwards, or
  // a reload brings the old state back.
  const persistir = () => guardar('instalado', estado);

  // Scripted picker answers are used up in order, one per pick, and a pick with none left gets a
  // default. `guiones` holds at most one pending script for each operation.
  const elecciones: (string[] | null)[] = [];
  const carpetas: (string | null)[] = [];
  const guiones = new Map<string, string>();
  let abiertas = 0;

  const linea = (texto: string) => sim.emitir(CANAL_REGISTRO, texto);
  /** Runs a long task: one step per line, each written to the log once it is done. */
  const pasos = async (lineas: string[]) => {
    // The waits add up: three lines at the default 120 ms make 360 ms. Other calls can run during
    // each wait, so what was read from `estado` before a task may have changed when it ends.
    for (const l of lineas) {
      await esperar(msPaso);
      linea(l);
    }
  };
  // Reading a script uses it up, so it shapes one answer and the call after that behaves normally.
  const tomarGuion = (op: string) => {
    const g = guiones.get(op);
    guiones.delete(op);
    return g;
  };
  const rutaBiblioteca = (nombre: string) => `${estado.biblioteca}\\${nombre}`;
  // An unknown mod, a missing file entry, a missing size or a size of 0 all end in the 50 MB
  // fallback, since `Number(undefined)` is NaN and `||` passes over both NaN and 0.
  const bytesMod = (id: number) => Math.round(Number(catalogo().mod(id)?.file && (catalogo().mod(id)!.file as { size?: number }).size) || 50 * MB);

  // — Packages as listed —
  const paqueteVista = (p: PaqueteManualSim) => ({
    name: p.name,
    version: p.version,
    enabled: p.enabled,
    isLivery: p.isLivery === true,
    deCatalogo: p.deCatalogo === true,
    enCatalogo: p.deCatalogo === true,
    catalogKind: p.isLivery ? 'livery' : undefined,
    enJuego: p.enJuego,
    files: p.files,
    outOfDate: p.outOfDate === true,
    missingPackage: !p.enBiblioteca,
    conAviso: p.conAviso === true,
    esBootfiles: p.esBootfiles === true,
    conmutable: p.conmutable !== false && !p.isLivery,
    packagePath: p.enBiblioteca ? rutaBiblioteca(p.name) : '',
  });
  // Builds rows in the shape of `paqueteVista` from the catalogue service at each call, with
  // nothing stored here. `files` is derived from the id, so it stays the same between calls: id
  // 101 gives 20 + 27 * 3 = 101. `conmutable` is false because these mods go through
  // `desactivarMod` and not `desactivarPaquete`.
  const paquetesCatalogo = () =>
    Object.entries(catalogo().instalados()).map(([idTexto, version]) => {
      const id = Number(idTexto);
      const mod = catalogo().mod(id);
      // The fallback joins id and version, so two mods without a package name still get different
      // ones.
      const name = catalogo().nombrePaquete(id, version) ?? `mod_${id}_v${version}_mod.zip`;
      const guardada = estado.descargas.includes(id);
      return {
        name,
        version,
        enabled: true,
        isLivery: false,
        deCatalogo: true,
        enCatalogo: true,
        catalogKind: 'mod',
        enJuego: true,
        files: 20 + (id % 37) * 3,
        outOfDate: !!mod && mod.version !== version,
        missingPackage: !guardada,
        conAviso: false,
        esBootfiles: false,
        conmutable: false,
        packagePath: guardada ? rutaBiblioteca(name) : '',
      };
    });

  // Empty when no liveries service is registered. These rows are not stored in `estado`, so
  // `delete` and the enable and disable operations do not find them.
  const paquetesLiveries = () =>
    (sim.tiene('liveriesInstaladas') ? sim.usar<ServicioLiveriesInstaladas>('liveriesInstaladas').paquetes() : []).map((l) => ({
      name: l.name,
      version: l.version,
      enabled: true,
      isLivery: true,
      deCatalogo: true,
      enCatalogo: true,
      catalogKind: 'livery',
      enJuego: true,
      files: 3,
      outOfDate: l.outOfDate,
      missingPackage: false,
      conAviso: false,
      esBootfiles: false,
      conmutable: false,
      packagePath: '',
    }));

  // — Library —
  const ficherosBiblioteca = () => {
    // Joins two sources: packages flagged `enBiblioteca`, and the catalogue ids in `descargas`,
    // whose sizes come from `bytesMod`.
    const lista: { nombre: string; bytes: number; manual: boolean; instalado: boolean }[] = [];
    for (const p of estado.paquetes) if (p.enBiblioteca) lista.push({ nombre: p.name, bytes: p.bytes, manual: !p.deCatalogo, instalado: p.enJuego });
    // `instalado` is false here even when the mod is installed. That makes no difference, because
    // `infoBiblioteca` looks at it only for manual files.
    for (const id of estado.descargas) lista.push({ nombre: `mod ${id}`, bytes: bytesMod(id), manual: false, instalado: false });
    return lista;
  };
  const infoBiblioteca = () => {
    const lista = ficherosBiblioteca();
    // Catalogue files always count as freeable, hand-added ones only while they are out of the
    // game. One hand-added package in the game, one out of it and two downloads make 4 files, of
    // which 3 can be freed.
    const liberables = lista.filter((f) => !f.manual || !f.instalado);
    return {
      ok: true,
      archivos: lista.length,
      bytesTotales: lista.reduce((s, f) => s + f.bytes, 0),
      liberables: liberables.length,
      bytesLiberables: liberables.reduce((s, f) => s + f.bytes, 0),
      manualesSinInstalar: lista.filter((f) => f.manual && !f.instalado).map((f) => f.nombre),
      ruta: estado.biblioteca,
      personalizada: estado.biblioteca.toLowerCase() !== BIBLIOTECA_POR_DEFECTO.toLowerCase(),
    };
  };

  // — Catalogue mods —
  const afectadosPor = (id: number) => {
    // The fixture says which AMS2CM packages share files with a mod; those no longer active or
    // installed are left out. An id the fixture does not list gives an empty list.
    const nombres = COMPARTIDOS_AMS2CM_SIM[id] ?? [];
    return nombres.filter((n) => estado.ams2cm.some((p) => p.nombre === n && (p.activo || p.instalado)));
  };
  // Ids come from the page as unknown values, so strings, fractions, zero and negatives are
  // refused. As a type guard it also lets the code after it use `id` as a number.
  const idValido = (id: unknown): id is number => typeof id === 'number' && Number.isInteger(id) && id > 0;

  const dependencias = () => {
    const instalados = catalogo().instalados();
    const deps = [];
    for (const [idTexto, version] of Object.entries(instalados)) {
      const id = Number(idTexto);
      // Lists installed mods that others depend on. A dependent that is not installed is filtered
      // out of `usadoPor`, and if that leaves none the entry stays with an empty list.
      const usan = catalogo().dependientes(id);
      if (!usan.length) continue;
      const mod = catalogo().mod(id);
      if (!mod) continue;
      deps.push({
        id,
        name: mod.name,
        usadoPor: usan.filter((u) => instalados[u] !== undefined).map((u) => catalogo().mod(u)?.name ?? String(u)),
        mod,
        updateAvailable: mod.version !== version,
      });
    }
    return { ok: true, deps };
  };

  /**
   * A disabled mod installed again (from the catalogue, say) is no longer disabled: one mod is
   * never listed both installed and disabled.
   */
  const olvidarReinstalados = () => {
    const instalados = catalogo().instalados();
    const quedan = estado.desactivados.filter((d) => instalados[d.id] === undefined);
    // Stops here when nothing was dropped, so plain reads do not write to storage.
    if (quedan.length === estado.desactivados.length) return;
    estado.desactivados = quedan;
    persistir();
  };

  const estadoCatalogo = () => {
    // Has to come first, so that the `porId` and `desactivados` built below agree on which mods
    // are disabled.
    olvidarReinstalados();
    const porId: Record<number, unknown> = {};
    // Installed and disabled mods share one record, so the page finds the details of both by id. A
    // disabled mod that has left the catalogue is missing from `porId` but stays in
    // `desactivados`.
    for (const id of [...Object.keys(catalogo().instalados()).map(Number), ...estado.desactivados.map((d) => d.id)]) {
      const mod = catalogo().mod(id);
      if (mod) porId[id] = mod;
    }
    return { ok: true, porId, desactivados: estado.desactivados.map((d) => ({ ...d })) };
  };

  // — AMS2CM —
  type VistaAms2cm = PaqueteAms2cmSim & { catalogo?: { name: string; version: string }; copiaLocal?: { version: string }; _id?: number };
  // Joins the mods the catalogue service records as installed by AMS2CM with the packages kept in
  // `estado.ams2cm`. Only the first kind carries `_id`, and `ams2cmAbsorber` and `quitarAms2cm`
  // tell the two apart by it.
  const paquetesAms2cm = (): VistaAms2cm[] => {
    const delCatalogo = Object.entries(catalogo().ams2cm()).map(([idTexto, version]) => {
      const id = Number(idTexto);
      const mod = catalogo().mod(id);
      // `nombre` is the key the page sends back to act on a package, so it must come out the same
      // each time. Runs of whitespace become one underscore: `Kerbs Pack` gives `Kerbs_Pack`.
      return {
        nombre: mod ? mod.name.replace(/\s+/g, '_') : `mod_${id}`,
        ...(mod ? { catalogo: { name: mod.name, version: mod.version } } : {}),
        copiaLocal: { version },
        activo: true,
        instalado: true,
        numFicheros: 40 + (id % 11),
        activable: false,
        _id: id,
      };
    });
    const propios = estado.ams2cm.map((p) => {
      const mod = p.catalogoId ? catalogo().mod(p.catalogoId) : undefined;
      return { ...p, ...(mod ? { catalogo: { name: mod.name, version: mod.version }, copiaLocal: { version: p.version ?? '' } } : {}) };
    });
    return [...delCatalogo, ...propios];
  };
  const estadoAms2cm = () => {
    // `_id` is a handle for use inside this model and is taken off before the answer leaves it.
    const paquetes = paquetesAms2cm().map(({ _id, ...p }) => p);
    return { ok: true, hay: paquetes.length > 0, paquetes };
  };

  // Gives the refusal ready to return, or null when the work may go on.
  const noJuego = () => (juego() ? { ok: false, error: ts('Close AMS2 first: the game has its files open.') } : null);

  const ops = {
    onRegistro: sim.suscriptor(CANAL_REGISTRO),
    listarPaquetes: () => {
      const manuales = estado.paquetes.map(paqueteVista);
      return { ok: true, paquetesInstalados: [...manuales, ...paquetesCatalogo(), ...paquetesLiveries()] };
    },
    infoBiblioteca,
    estadoCatalogo,

    elegirArchivos: () => {
      // With no scripted pick, the third file of the fixture disk is chosen. A scripted null, a
      // cancelled pick, becomes an empty list on the next line.
      const eleccion = elecciones.length ? elecciones.shift() : [`${DISCO_SIM[2].ruta}`];
      return eleccion ?? [];
    },
    /**
     * The path of a dropped file: a file of the simulator's disk is found by name; any other one
     * is taken onto the disk as a new file, as a drop from the user's own disk would be. A drop
     * that is no plain file has no path.
     */
    rutaDeFichero: (fichero: unknown) => {
      const dado = fichero && typeof fichero === 'object' ? (fichero as FicheroSoltado) : null;
      // The lookup by name comes first, so a drop whose name is already on the disk answers that
      // file and leaves its size and type as they were.
      return disco.porNombre(dado?.name)?.ruta ?? disco.tomarSoltado(dado) ?? '';
    },
    comprobarInstalados: (rutas: unknown) => {
      if (!Array.isArray(rutas)) return [];
      const lista = [];
      for (const ruta of rutas) {
        const c = disco.comprobar(ruta, carpetaJuego().path, ts);
        // Refused paths are left out without a message; their errors are told by
        // `instalarArchivos`.
        if (!c.ok) continue;
        const nombre = nombreDeRuta(c.fichero.ruta);
        // The same filter as in `instalarArchivos`, so the copies shown here are the ones an
        // install would replace. The two must change together.
        const instalados = estado.paquetes
          .filter((p) => !p.deCatalogo && identidad(p.name) === identidad(nombre))
          .map((p) => ({ nombre: p.name, version: p.version, fecha: p.fecha, tamano: p.bytes }));
        // `rutaArchivo` repeats the path exactly as it was sent, not its normal form, because
        // `actualizar` is later compared with the sent path character by character.
        lista.push({
          rutaArchivo: ruta,
          instalados,
          tipo: c.fichero.tipo ?? 'mod',
          nombre,
          version: versionDeNombre(nombre),
          fechaArchivo: c.fichero.fecha,
          tamano: c.fichero.bytes,
        });
      }
      return lista;
    },
    // Paths are handled one after another, and a refused one does not stop the rest. Three paths
    // with one refused answer `ok: true`, `enJuego: 2` and an error text; `ok` is false when none
    // went in.
    instalarArchivos: async (rutas: unknown, opciones?: { actualizar?: unknown }) => {
      if (!Array.isArray(rutas) || !rutas.length) return { ok: false, error: ts('No files to install') };
      if (!carpetaJuego().valid) return { ok: false, error: ts('Choose the game folder first') };
      const actualizar = new Set(Array.isArray(opciones?.actualizar) ? opciones.actualizar : []);
      const errores: string[] = [];
      let enJuego = 0;
      for (const ruta of rutas) {
        const c = disco.comprobar(ruta, carpetaJuego().path, ts);
        if (!c.ok) {
          errores.push(c.error);
          continue;
        }
        const nombre = nombreDeRuta(c.fichero.ruta);
        const previos = estado.paquetes.filter((p) => !p.deCatalogo && identidad(p.name) === identidad(nombre));
        if (previos.length && !actualizar.has(ruta)) {
          errores.push(`${nombre}: already installed`);
          continue;
        }
        await pasos([ts('Copying {name} to the library…', { name: nombre }), ts('Extracting {name}…', { name: nombre }), ts('Installing {name} into the game folder…', { name: nombre })]);
        // Every matching copy goes, not just the first, so only one package of that identity
        // remains.
        estado.paquetes = estado.paquetes.filter((p) => !previos.includes(p));
        estado.paquetes.push({
          name: nombre,
          version: versionDeNombre(nombre),
          enabled: true,
          enJuego: true,
          files: Math.max(1, Math.round(c.fichero.bytes / (2 * MB))),
          bytes: c.fichero.bytes,
          enBiblioteca: true,
          conmutable: true,
          tipo: c.fichero.tipo,
          fecha: new Date().toISOString(),
        });
        enJuego++;
        // Saved after each file, so a reload in the middle of a batch keeps those already done.
        persistir();
      }
      return errores.length ? { ok: enJuego > 0, enJuego, error: errores.join(' · ') } : { ok: true, enJuego };
    },
    desactivarPaquete: (nombre: unknown) => cambiarPaquete(nombre, false),
    activarPaquete: (nombre: unknown) => cambiarPaquete(nombre, true),
    delete: (nombre: unknown) => {
      const p = estado.paquetes.find((q) => q.name === nombre && !q.deCatalogo);
      if (!p) return { ok: false, error: ts('That package is not installed') };
      // The running game only blocks a package that is in it; one out of the game can be deleted
      // at any time. The `!` holds because `juego()` has just answered true.
      if (p.enJuego && juego()) return noJuego()!;
      estado.paquetes = estado.paquetes.filter((q) => q !== p);
      persistir();
      linea(ts('Removed {name}', { name: p.name }));
      return { ok: true };
    },

    // Moves a mod from the catalogue's installed set to `desactivados`, together with its version,
    // so that `reactivarMod` can put the same one back.
    desactivarMod: async (id: unknown, opciones?: { nombre?: unknown; kind?: unknown }) => {
      if (!idValido(id)) return { ok: false, error: 'Not a catalogue id' };
      const version = catalogo().instalados()[id];
      if (version === undefined) return { ok: false, error: ts('That mod is not installed') };
      const parado = noJuego();
      if (parado) return parado;
      const nombre = typeof opciones?.nombre === 'string' && opciones.nombre ? opciones.nombre : (catalogo().mod(id)?.name ?? String(id));
      await pasos([ts('Taking {name} out of the game…', { name: nombre })]);
      const afectados = afectadosPor(id);
      catalogo().fijar(id, null);
      // Decides how the mod returns: with the download kept it goes straight back, otherwise it
      // comes through the queue. The `noGuardarDescargas` setting counts as not kept.
      const guardada = estado.descargas.includes(id) && ajustes().noGuardarDescargas !== true;
      // An older entry of the same id is removed first, so a mod is listed as disabled once at
      // most.
      estado.desactivados = [...estado.desactivados.filter((d) => d.id !== id), { id, nombre, version, descargaGuardada: guardada }];
      persistir();
      return { ok: true, resultados: [{ nombre, ok: true }], ams2cmAfectados: afectados };
    },
    quitarModCatalogo: async (id: unknown) => {
      if (!idValido(id)) return { ok: false, error: 'Not a catalogue id' };
      const instalado = catalogo().instalados()[id] !== undefined;
      const desactivado = estado.desactivados.some((d) => d.id === id);
      if (!instalado && !desactivado) return { ok: false, error: ts('That mod is not installed') };
      // Only an installed mod needs the game closed; a disabled one has already been taken out of
      // it.
      if (instalado) {
        const parado = noJuego();
        if (parado) return parado;
      }
      const nombre = catalogo().mod(id)?.name ?? estado.desactivados.find((d) => d.id === id)?.nombre ?? String(id);
      await pasos([ts('Uninstalling {name}…', { name: nombre })]);
      const afectados = instalado ? afectadosPor(id) : [];
      // `quitar` answers what else went with the mod, which the page gets as `tambien`. For a
      // disabled mod nothing is taken from the game, so both lists are empty.
      const tambien = instalado ? catalogo().quitar(id) : [];
      estado.desactivados = estado.desactivados.filter((d) => d.id !== id);
      estado.descargas = estado.descargas.filter((d) => d !== id);
      persistir();
      return { ok: true, resultados: [{ nombre, ok: true }], ams2cmAfectados: afectados, tambien };
    },

    install: async () => {
      if (!carpetaJuego().valid) return { ok: false, error: ts('Choose the game folder first') };
      // Taken after the folder check, so a call refused there leaves the script pending for the
      // next one.
      const guion = tomarGuion('install');
      if (guion === 'bootflow') return { ok: false, codigoRespuesta: CODIGO_BOOTFLOW, error: ts('The game’s track list must be repaired first') };
      const parado = noJuego();
      if (parado) return parado;
      // Packages already in the game go through again and are counted again. One whose archive has
      // left the library is passed over without an error.
      const aInstalar = estado.paquetes.filter((p) => p.enabled && !p.deCatalogo && p.enBiblioteca);
      await pasos(aInstalar.map((p) => ts('Installing {name}…', { name: p.name })));
      for (const p of aInstalar) p.enJuego = true;
      persistir();
      // Bootfiles are told apart from the count: three packages with one of them bootfiles answer
      // `enJuego: 2` and `bootfiles: true`.
      return { ok: true, enJuego: aInstalar.filter((p) => !p.esBootfiles).length, bootfiles: aInstalar.some((p) => p.esBootfiles) };
    },
    quitarTodos: async (opciones?: { incluirCatalogo?: unknown }) => {
      const parado = noJuego();
      if (parado) return parado;
      const guion = tomarGuion('quitarTodos');
      const quitar = estado.paquetes.filter((p) => p.enJuego && !p.deCatalogo);
      await pasos(quitar.map((p) => ts('Removing {name} from the game…', { name: p.name })));
      const restaurados = quitar.filter((p) => p.sobreJuego).map((p) => ({ name: p.name }));
      // Only `enJuego` is cleared. `enabled` stays as it was, so a later `install` puts back the
      // same packages if their archives are still in the library.
      for (const p of quitar) p.enJuego = false;
      let n = quitar.length;
      if (opciones?.incluirCatalogo === true) {
        for (const id of Object.keys(catalogo().instalados()).map(Number)) {
          // The ids were listed before the loop, and `quitar` can take other mods along. One that
          // has already gone is skipped, so it is not removed twice.
          if (catalogo().instalados()[id] === undefined) continue;
          catalogo().quitar(id);
          n++;
        }
      }
      persistir();
      if (guion === 'error') return { ok: false, error: ts('Some files were locked and stayed in the game'), uninstalled: n, restaurados, ajenos: AJENOS_SIM };
      return { ok: true, uninstalled: n, restaurados, ajenos: AJENOS_SIM };
    },
    reactivarTrasActualizar: async () => {
      if (juego()) return { ok: false, error: ERROR_JUEGO_EN_MARCHA };
      // Sorts the enabled packages into lists without changing `estado`. A package in the game
      // whose archive is gone appears in both `reparados` and `sinArchivo`; bootfiles are checked
      // but not named as repaired.
      const activos = estado.paquetes.filter((p) => p.enabled && !p.deCatalogo);
      await pasos([ts('Checking the game files after the update…')]);
      const reparados = activos.filter((p) => p.enJuego && !p.esBootfiles).map((p) => p.name);
      const sinArchivo = activos.filter((p) => !p.enBiblioteca).map((p) => p.name);
      // The mods are in the game's lists again: the corner notice has nothing left to repair.
      if (sim.tiene('reactivacion')) sim.usar<ServicioReactivacion>('reactivacion').resuelta();
      return { ok: true, reparados, revisados: activos.length, sinArchivo };
    },

    bibliotecaAbrir: () => {
      abiertas++;
      return { ok: true };
    },
    trasladarBiblioteca: async (modo: unknown) => {
      if (modo !== 'elegir' && modo !== 'porDefecto') return { ok: false, error: 'Unknown move mode' };
      let destino: string | undefined = BIBLIOTECA_POR_DEFECTO;
      if (modo === 'elegir') {
        const elegida = carpetas.length ? carpetas.shift() : 'D:\\Drevo Library';
        // A cancelled pick answers `cancelado` and no error, so the page can tell it from a
        // failure.
        if (elegida === null || elegida === undefined) return { ok: false, cancelado: true };
        destino = normalizarRuta(elegida);
        if (!destino) return { ok: false, error: ts('That folder cannot be used') };
        if (carpetaJuego().path && dentroDe(destino, carpetaJuego().path)) return { ok: false, error: ts('The library cannot live inside the game folder') };
      }
      // Compared after normalising and without case, so a picked `d:/drevo library/` equals a
      // current `D:\Drevo Library`. The answer then comes at once, with no progress lines.
      if (destino.toLowerCase() === estado.biblioteca.toLowerCase()) return { ok: true, sinCambios: true, movidos: 0, bytesTotales: 0 };
      const lista = ficherosBiblioteca();
      await pasos(lista.map((f) => ts('Moving {name}…', { name: f.nombre })));
      // Changing the folder is the whole move: `rutaBiblioteca` builds package paths from it at
      // each listing, so they all follow.
      estado.biblioteca = destino;
      persistir();
      return { ok: true, movidos: lista.length, bytesTotales: lista.reduce((s, f) => s + f.bytes, 0) };
    },
    liberarBiblioteca: async () => {
      // Taken before anything is freed, because the count in the answer needs the library as it
      // was.
      const info = infoBiblioteca();
      const guion = tomarGuion('liberarBiblioteca');
      await pasos([ts('Freeing space in the library…')]);
      // The same rule by which `infoBiblioteca` counts packages as freeable; the subtraction below
      // relies on that.
      const borrables = estado.paquetes.filter((p) => p.enBiblioteca && (p.deCatalogo || !p.enJuego));
      const bytesDescargas = estado.descargas.reduce((s, id) => s + bytesMod(id), 0);
      // A scripted partial run frees the first package at most and keeps all the downloads.
      const parcial = guion === 'parcial';
      const borrados = parcial ? borrables.slice(0, 1) : borrables;
      for (const p of borrados) p.enBiblioteca = false;
      if (!parcial) {
        estado.descargas = [];
        // With the downloads gone, a disabled mod can only return through the queue, so its flag
        // must be cleared along with them.
        estado.desactivados = estado.desactivados.map((d) => ({ ...d, descargaGuardada: false }));
      }
      persistir();
      // `liberables` counts packages and downloads together, so taking the packages off leaves the
      // downloads. Two packages and three downloads give 2 + (5 - 2) = 5.
      const n = borrados.length + (parcial ? 0 : info.liberables - borrables.length);
      const bytes = borrados.reduce((s, p) => s + p.bytes, 0) + (parcial ? 0 : bytesDescargas);
      return parcial ? { ok: false, error: ts('Some files are in use'), borrados: n, bytes } : { ok: true, borrados: n, bytes };
    },

    ams2cmAbsorber: async (nombres: unknown) => {
      if (!Array.isArray(nombres) || !nombres.length) return { ok: false, error: 'No packages named' };
      const todos = paquetesAms2cm();
      const resultados = [];
      for (const nombre of nombres) {
        const p = todos.find((q) => q.nombre === nombre);
        if (!p) resultados.push({ nombre, ok: false, error: ts('not an AMS2CM package') });
        else if (p._id === undefined) resultados.push({ nombre, ok: false, error: ts('it is not in the catalogue') });
        else {
          await pasos([ts('Taking {name} over from AMS2CM…', { name: p.nombre })]);
          const id = p._id;
          // Takes over the version AMS2CM had installed, not the catalogue's newest, so the mod
          // can show as out of date right afterwards.
          catalogo().fijar(id, p.copiaLocal?.version ?? '');
          catalogo().fijarAms2cm(id, null);
          if (!estado.descargas.includes(id)) estado.descargas.push(id);
          resultados.push({ nombre, ok: true });
        }
      }
      persistir();
      const fallos = resultados.filter((r) => !r.ok);
      // One refused name makes `ok` false, but the packages already taken over stay so;
      // `resultados` tells them apart.
      return { ok: fallos.length === 0, resultados, ams2cmAfectados: [] };
    },
    quitarAms2cm: async (nombres: unknown, modo: unknown) => {
      if (!Array.isArray(nombres) || !nombres.length) return { ok: false, error: 'No packages named' };
      if (modo !== 'desinstalar' && modo !== 'desactivar') return { ok: false, error: 'Unknown mode' };
      const parado = noJuego();
      if (parado) return parado;
      const resultados = [];
      for (const nombre of nombres) {
        // Both lists are read again for each name, because the names handled before may have
        // changed them.
        const propio = estado.ams2cm.find((p) => p.nombre === nombre);
        const delCatalogo = paquetesAms2cm().find((p) => p.nombre === nombre && p._id !== undefined);
        if (propio?.bootfiles) {
          resultados.push({ nombre, ok: false, error: ts('managed by AMS2CM') });
          continue;
        }
        if (!propio && !delCatalogo) {
          resultados.push({ nombre, ok: false, error: ts('not an AMS2CM package') });
          continue;
        }
        await pasos([ts(modo === 'desinstalar' ? 'Uninstalling {name}…' : 'Disabling {name}…', { name: nombre })]);
        if (delCatalogo) {
          const id = delCatalogo._id!;
          // Read before `fijarAms2cm` clears the record. The disabled entry keeps it so that
          // `ams2cmActivar` can restore the same version.
          const version = catalogo().ams2cm()[id];
          if (modo === 'desactivar') estado.ams2cm.push({ nombre: String(nombre), catalogoId: id, version, activo: false, instalado: false, numFicheros: 0, activable: true });
          catalogo().fijarAms2cm(id, null);
        } else if (propio) {
          // Uninstalling drops the entry, while disabling keeps it with `activable` set, which
          // `ams2cmActivar` asks for.
          if (modo === 'desinstalar') estado.ams2cm = estado.ams2cm.filter((p) => p !== propio);
          else Object.assign(propio, { activo: false, instalado: false, numFicheros: 0, activable: true });
        }
        resultados.push({ nombre, ok: true });
      }
      persistir();
      return { ok: resultados.every((r) => r.ok), resultados, ams2cmAfectados: [] };
    },
    ams2cmActivar: async (nombre: unknown) => {
      const p = estado.ams2cm.find((q) => q.nombre === nombre);
      if (!p) return { ok: false, error: ts('not an AMS2CM package') };
      if (!p.activable || p.bootfiles) return { ok: false, error: ts('This package cannot be enabled from here') };
      // A package with a `ruta` is refused here only if it has no catalogue id; with one, it goes
      // back through the catalogue service below.
      if (p.ruta && !p.catalogoId) return { ok: false, error: ts('Enable it in AMS2CM: its files are in a folder of its own') };
      await pasos([ts('Enabling {name}…', { name: p.nombre })]);
      if (p.catalogoId) {
        catalogo().fijarAms2cm(p.catalogoId, p.version ?? '');
        // The catalogue service holds the package from here on. If the entry stayed,
        // `paquetesAms2cm` would list the package twice.
        estado.ams2cm = estado.ams2cm.filter((q) => q !== p);
      } else Object.assign(p, { activo: true, instalado: true, numFicheros: 20, activable: false });
      persistir();
      return { ok: true, resultados: [{ nombre: p.nombre, ok: true }], ams2cmAfectados: [] };
    },
  };

  // Serves both `activarPaquete` and `desactivarPaquete`. It takes effect at once, with a single
  // log line and no waits, and catalogue packages are not found here.
  function cambiarPaquete(nombre: unknown, encender: boolean) {
    const p = estado.paquetes.find((q) => q.name === nombre && !q.deCatalogo);
    if (!p) return { ok: false, error: ts('That package is not installed') };
    if (p.conmutable === false) return { ok: false, error: ts('This package cannot be switched here') };
    const parado = noJuego();
    if (parado) return parado;
    // Only enabling needs the archive, so a package missing from the library can still be switched
    // off.
    if (encender && !p.enBiblioteca) return { ok: false, error: ts('{name} is missing from the library', { name: p.name }) };
    // Both flags move together here, whereas `quitarTodos` clears only `enJuego`.
    p.enabled = encender;
    p.enJuego = encender;
    persistir();
    linea(ts(encender ? 'Enabled {name}' : 'Disabled {name}', { name: p.name }));
    return { ok: true, ...(p.sobreJuego && !encender ? { advertencia: `${p.name} had replaced game files: the originals are back.` } : {}) };
  }

  const catalogModsOps = {
    dependencias,
    estadoAms2cm,
    reactivarMod: async (id: unknown) => {
      if (!idValido(id)) return { ok: false, error: 'Not a catalogue id' };
      // Drops entries installed again in the meantime, so such a mod is refused below as not
      // disabled.
      olvidarReinstalados();
      const d = estado.desactivados.find((x) => x.id === id);
      if (!d) return { ok: false, error: ts('That mod is not disabled') };
      const mod = catalogo().mod(id);
      if (!mod) return { ok: false, error: ts('It is no longer in the catalogue') };
      const parado = noJuego();
      if (parado) return parado;
      // Shared by both ways back, and run only once the work is done. Until then the mod stays
      // listed as disabled, so a download that does not end as `hecho` leaves the state as it was.
      const terminar = () => {
        // A mod disabled at 1.2 while the catalogue has 1.4 returns as 1.2 from a kept download,
        // but as 1.4 when it has to be fetched again.
        catalogo().fijar(id, d.descargaGuardada ? d.version : mod.version);
        estado.desactivados = estado.desactivados.filter((x) => x !== d);
        if (!estado.descargas.includes(id)) estado.descargas.push(id);
        persistir();
      };
      if (!d.descargaGuardada) {
        // The download is gone: it comes back through the install queue.
        const cola = sim.tiene('cola') ? sim.usar<ServicioCola>('cola') : null;
        if (!cola) return { ok: false, error: ts('The download queue is not running') };
        // `ok` here means queued, not installed: `terminar` runs later, when the job ends.
        const r = cola.encolar(`mod:${id}`, mod.name, { tipo: mod.kind, alTerminar: (fin) => fin.estado === 'hecho' && terminar() });
        return r.ok ? { ok: true, resultados: [{ nombre: mod.name, ok: true }] } : { ok: false, error: ts('It could not be queued') };
      }
      await pasos([ts('Putting {name} back into the game…', { name: mod.name })]);
      terminar();
      return { ok: true, resultados: [{ nombre: mod.name, ok: true }], ams2cmAfectados: [] };
    },
  };

  // Replaces each operation in its table with one that fills the downloads first, so it has to run
  // after both tables are built. Calls between functions inside the model use the unwrapped ones,
  // the outer call having done the filling.
  for (const tabla of [ops, catalogModsOps] as Record<string, unknown>[]) {
    for (const [nombre, fn] of Object.entries(tabla)) {
      // Subscriptions are left as they are, recognised by the `on` prefix; another operation named
      // that way would miss the filling too.
      if (nombre.startsWith('on') || typeof fn !== 'function') continue;
      tabla[nombre] = (...args: unknown[]) => {
        conDescargas();
        return (fn as (...a: unknown[]) => unknown)(...args);
      };
    }
  }

  const control = {
    // A deep copy, so a test can hold on to a snapshot and cannot change the model through it. The
    // controls are not wrapped, so on a fresh state `descargas` is empty until the first operation
    // runs.
    estado: () => JSON.parse(JSON.stringify(estado)) as Estado,
    /** The next file picks answer these path lists in turn (null: the user cancels). */
    siguienteEleccion: (...listas: (string[] | null)[]) => {
      elecciones.push(...listas);
    },
    /** The next library folder picks answer these folders (null: the user cancels). */
    siguienteCarpeta: (...rutas: (string | null)[]) => {
      carpetas.push(...rutas);
    },
    /** Puts a file on the user's disk. */
    ponerFichero: (f: FicheroDisco) => disco.poner(f),
    /** Scripts the next answer of an operation: install 'bootflow', quitarTodos 'error', liberarBiblioteca 'parcial'. */
    guion: (op: string, valor: string) => {
      // A second script for the same operation replaces the one still pending.
      guiones.set(op, valor);
    },
    /** Pushes one progress line. */
    linea,
    // How many times `bibliotecaAbrir` was called since this start; the count is not saved.
    abiertas: () => abiertas,
  };

  return { ops, catalogModsOps, control };
}
