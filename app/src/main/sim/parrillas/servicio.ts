/*
 * Simulates the game's grid folder in memory, together with the backups of the user's own files
 * and a list of saved grid projects. `ops` answers the requests made on them with plain result
 * objects, while `control` queues dialog answers, flips flags and exposes the stored state. Both
 * share `estado`, which `persistir` must write back after a change. Arguments arrive as `unknown`
 * and are narrowed before use; a refusal is an `ok: false` result rather than an exception. An
 * install takes the backup that a later revert puts back, and a season merge needs a pack chosen
 * beforehand.
 */
import { guardar, leerGuardado } from '../persistencia';
import type { EscritorTextos } from '../textos';
import { escribirXml, leerXml, limpiarTexto, type DocumentoXml } from './xml';
import {
  documentoDeLaPagina,
  documentoDeProyecto,
  esBase,
  proyectoDeDocumento,
  proyectoDeLaPagina,
  verificarProyecto,
  type ProyectoSim,
} from './formato';
import { conjunto, ponerProp } from './motor';
import { ORIGEN_ARCHIVO, ORIGEN_NUEVA } from '../../../../../page/rivals/constantes';
import { comprobarArgumentoClase, rutaEnCarpeta, sinAnio } from './nombres';
import { analizar, entradasDeArchivo, fundirGrids, fundirRondas, proponer, type EntradaPack, type RondaSim } from './packs';
import { ayudasSim, CARPETA_PARRILLAS, CLASES_SIM, COMPROBACIONES_SIM, FECHA_CATALOGO, INSTALADAS_SIM, LIVERIES_SIM, PACKS_SIM } from './datos';

/** Start values of the grid engine (`__drevoSimInicio.parrillas`). */
export interface InicioParrillas {
  /** The game's grid folder does not exist yet. */
  sinCarpeta?: boolean;
  /** No installed grid files at start. */
  sinInstaladas?: boolean;
  /** No class catalogue: class checks answer without `hayCatalogo`. */
  sinCatalogo?: boolean;
}

interface Archivo {
  texto: string;
  /** Written by the app (an install), not the user's own file. */
  deApp: boolean;
  /**
   * Set by an install whose caller passed an origin record, and left undefined otherwise. A rename
   * moves the whole object, so the origin travels with the file.
   */
  origen?: unknown;
}

/**
 * A project saved under an id made of `g` and a counter. `fecha` is an ISO timestamp, renewed when
 * the same id is saved again.
 */
interface Guardada {
  id: string;
  proyecto: ProyectoSim;
  fecha: string;
}

/**
 * This is the whole persisted state. `archivos` and `copias` are both keyed by class name without
 * the `.xml` ending, so a file and its backup are found under the same key. `siguienteId` only
 * grows between resets, which keeps the id of a deleted grid from being handed out again.
 */
interface Estado {
  archivos: Record<string, Archivo>;
  copias: Record<string, string>;
  mias: Guardada[];
  siguienteId: number;
  existe: boolean;
}

/** The value of `accionHecha` when a revert put the user's own file back. */
export const ACCION_RESTAURADA = 'restaurada';
/** The value of `motivo` when a class name carries a year. */
export const MOTIVO_ANIO = 'anio';
export const CLASE_DESCONOCIDA = 'desconocida';

/**
 * `typeof` answers `object` for null and for arrays too, so both are ruled out separately.
 */
const esRegistro = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);
const fallo = (error: string, extra: Record<string, unknown> = {}) => ({ ok: false as const, error, ...extra });

/** The grid engine; every text it writes for the user goes through `ts`, in the app's language. */
export function crearServicioParrillas(inicio: InicioParrillas, ts: EscritorTextos) {
  // A function rather than a constant: `estado` is changed in place, so a reset needs newly built
  // objects. The filter on `copia` is what makes the later `a.copia!` hold.
  const inicial = (): Estado => ({
    archivos: inicio.sinInstaladas ? {} : Object.fromEntries(Object.entries(INSTALADAS_SIM).map(([c, a]) => [c, { texto: a.texto, deApp: a.deApp }])),
    copias: inicio.sinInstaladas ? {} : Object.fromEntries(Object.entries(INSTALADAS_SIM).filter(([, a]) => a.copia).map(([c, a]) => [c, a.copia!])),
    mias: [],
    siguienteId: 1,
    existe: inicio.sinCarpeta !== true,
  });
  // Replaced as a whole by `reiniciar`, so the helpers below must read `estado` at the time of the
  // call and not keep a reference to an earlier object.
  let estado = leerGuardado<Estado>('parrillas', inicial());
  const persistir = () => guardar('parrillas', estado);
  // Queued dialog answers are used up from the front. With nothing queued, a pack dialog falls
  // back to a default archive and an export falls back to the suggested file name.
  const packsElegidos: (string | null)[] = [];
  const exportaciones: (string | null)[] = [];
  const exportados: Record<string, string> = {};
  // Changes only when a pack opens successfully; a closed dialog or an unknown archive leaves the
  // previous pack in place. It is not persisted, so a season merge needs a pack opened since this
  // service was created.
  let ultimoPack: { nombre: string; archivos: Readonly<Record<string, string>>; entradas: EntradaPack[] } | null = null;
  let catalogo = inicio.sinCatalogo !== true;

  // `Object.hasOwn` keeps a class text such as `constructor` from finding a member inherited from
  // `Object.prototype`; an unlisted class gives an empty list.
  const liveriesDe = (clase: string) => (Object.hasOwn(LIVERIES_SIM, clase) ? LIVERIES_SIM[clase] : []);
  // Searches the liveries of every class, because callers hand over a livery name alone. The first
  // match wins, and an unknown livery gives undefined.
  const vehiculo = (livery: string) => Object.values(LIVERIES_SIM).flat().find((l) => l.nombre === livery)?.coche;
  // Undefined means that no livery list exists for the class, which is kept apart from a class
  // whose list is empty.
  const deSerie = (clase: string) => (Object.hasOwn(LIVERIES_SIM, clase) ? new Set(liveriesDe(clase).map((l) => l.nombre)) : undefined);
  const claseConocida = (clase: string) => CLASES_SIM.some((c) => c.clase === clase);
  const archivoDe = (clase: string): Archivo | undefined => (Object.hasOwn(estado.archivos, clase) ? estado.archivos[clase] : undefined);

  // Parses the text, turns it into a project and checks that project, but hands back the parsed
  // document as `parrilla`. The project serves only to obtain the summary and the warnings, with
  // those of the conversion placed before those of the check.
  function leerDocumento(texto: unknown, clase: string) {
    const lectura = leerXml(texto, ts);
    if (!lectura.ok) return lectura;
    const { proyecto, avisos } = proyectoDeDocumento(lectura.doc, clase, vehiculo, ts);
    const check = verificarProyecto(proyecto, ts, deSerie(clase));
    return { ok: true as const, parrilla: lectura.doc, resumen: check.resumen, avisos: [...avisos, ...check.avisos], pilotos: check.resumen.pilotos };
  }

  // A project takes precedence over a parsed grid. If a project is given but rejected, the result
  // is null; the grid is not tried as a substitute, so an install cannot quietly write something
  // other than the project it was sent.
  function documentoDe(proyecto: unknown, parrilla: unknown): DocumentoXml | null {
    if (proyecto !== undefined && proyecto !== null) {
      const p = proyectoDeLaPagina(proyecto);
      return p ? documentoDeProyecto(p) : null;
    }
    return documentoDeLaPagina(parrilla);
  }

  // Tries an exact match, then the name without its year, then a match that ignores case, and
  // stops at the first hit. If the catalogue holds `GT3`, the text `gt3` is answered with `valida:
  // false`, `sugerencia: 'GT3'` and the motive `mayusculas`. `ok` says that the check ran, not
  // that the class is valid.
  function validar(clase: unknown) {
    if (typeof clase !== 'string') return { ok: false, error: ts('No class was given.') };
    // `valida` is left out here: without a catalogue the class is neither confirmed nor rejected.
    if (!catalogo) return { ok: true, hayCatalogo: false };
    if (claseConocida(clase)) return { ok: true, hayCatalogo: true, valida: true, fechaCatalogo: FECHA_CATALOGO };
    const base = sinAnio(clase);
    if (base && claseConocida(base)) return { ok: true, hayCatalogo: true, valida: false, sugerencia: base, motivo: MOTIVO_ANIO, fechaCatalogo: FECHA_CATALOGO };
    const parecida = CLASES_SIM.find((c) => c.clase.toLowerCase() === clase.toLowerCase());
    if (parecida) return { ok: true, hayCatalogo: true, valida: false, sugerencia: parecida.clase, motivo: 'mayusculas', fechaCatalogo: FECHA_CATALOGO };
    return { ok: true, hayCatalogo: true, valida: false, motivo: CLASE_DESCONOCIDA, fechaCatalogo: FECHA_CATALOGO };
  }

  function elegirArchivo(cola: (string | null)[]) {
    const nombre = cola.length ? cola.shift() : 'GT3 names and skills.zip';
    if (nombre === null || nombre === undefined) return { ok: false, sinEleccion: true };
    // The name is a key into the pack table, so only its own entries count. This refusal comes
    // before `ultimoPack` is assigned and therefore keeps the pack opened earlier.
    if (!Object.hasOwn(PACKS_SIM, nombre)) return fallo(ts('That file is not a pack the app can open.'), { pista: ts('Packs are .zip files holding grid .xml files.') });
    const archivos = PACKS_SIM[nombre];
    const entradas = entradasDeArchivo(archivos);
    ultimoPack = { nombre, archivos, entradas };
    return { ok: true, nombre, entradas };
  }

  const notasPack = () => Object.entries(ultimoPack?.archivos ?? {}).filter(([r]) => /\.txt$/i.test(r)).map(([, t]) => t).join('\n');

  // Finds the class being driven, reads the installed grid of that class and compares its driver
  // names with those on track. A missing or unreadable grid is no error: it counts as zero
  // expected drivers, and `ningunoCargado` is then false.
  function comprobarParticipantes(participantes: unknown) {
    if (!Array.isArray(participantes) || !participantes.length) return fallo(ts('No race is being driven.'));
    const lista = participantes.filter(esRegistro).slice(0, 64);
    const clases = new Map<string, number>();
    // The telemetry record names the class in its second detail text and the car in its first.
    const claseDe = (p: Record<string, unknown>) => (typeof p.clase === 'string' ? p.clase : typeof p.detalle2 === 'string' ? p.detalle2 : '');
    for (const p of lista) if (claseDe(p)) clases.set(claseDe(p), (clases.get(claseDe(p)) ?? 0) + 1);
    // The most frequent class wins. With three cars of one class and two of another the first is
    // taken; on a tie the class met first stays ahead, because the map keeps insertion order and
    // the sort is stable.
    const clase = [...clases].sort((a, b) => b[1] - a[1])[0]?.[0];
    if (!clase) return fallo(ts('The race names no car class.'));
    const archivo = archivoDe(clase);
    const lectura = archivo ? leerXml(archivo.texto, ts) : null;
    const grid = lectura?.ok ? proyectoDeDocumento(lectura.doc, clase, vehiculo, ts).proyecto.pilotos.filter(esBase) : [];
    const nombres = new Map(lista.map((p) => [String(p.nombre ?? p.name ?? ''), p]));
    const reconocidos = grid.filter((g) => g.name && nombres.has(g.name));
    // The complement of `reconocidos`, so the two counts add up to `esperados`. A driver without a
    // name can never be recognised and is listed by livery instead.
    const faltan = grid.filter((g) => !(g.name && nombres.has(g.name))).map((g) => g.name || g.livery_name);
    // With three grid drivers of whom two are on track, `esperados` is 3, `reconocidos` 2 and
    // `faltanTotal` 1. `ningunoCargado` turns true only when a grid with drivers has none of them
    // recognised.
    return {
      ok: true,
      clase,
      esperados: grid.length,
      reconocidos: reconocidos.length,
      conSuCoche: reconocidos.filter((g) => {
        const p = nombres.get(g.name);
        // Either the livery or the car is enough. The car is compared only when the grid entry has
        // one, since two undefined values would otherwise count as equal.
        return p?.livery === g.livery_name || (!!g.vehiculo && p?.detalle1 === g.vehiculo);
      }).length,
      faltanTotal: faltan.length,
      faltan,
      enPista: lista.length,
      ningunoCargado: grid.length > 0 && reconocidos.length === 0,
    };
  }

  const ops = {
    // Parses each file again on every call. While the folder is marked as absent the list is
    // empty, although the stored files are kept and reappear when the flag is set.
    instaladas: () => ({
      ok: true,
      rutaCarpeta: CARPETA_PARRILLAS,
      existe: estado.existe,
      parrillas: estado.existe
        ? Object.entries(estado.archivos).map(([clase, a]) => {
            const lectura = leerXml(a.texto, ts);
            // Entries with `tracks` apply to certain tracks and are not counted as drivers;
            // `conPistas` reports their presence instead.
            const pilotos = lectura.ok ? lectura.doc.entradas.filter((e) => !e.tracks).length : 0;
            // The size is in UTF-8 bytes, as on disk, so a letter such as `ö` counts as two.
            return { clase, pilotos, tamano: new TextEncoder().encode(a.texto).length, hayCopia: Object.hasOwn(estado.copias, clase), hechaAqui: a.deApp, conPistas: lectura.ok && lectura.doc.entradas.some((e) => e.tracks) };
          })
        : [],
    }),
    validarClase: (arg: unknown) => validar(esRegistro(arg) ? arg.clase : undefined),
    listarMias: () => ({
      ok: true,
      parrillas: estado.mias.map((g) => ({ id: g.id, nombre: g.proyecto.nombre ?? g.proyecto.clase, clase: g.proyecto.clase, pilotos: g.proyecto.pilotos.filter(esBase).length, origen: g.proyecto.origen, fecha: g.fecha })),
    }),
    // Cloned so that a caller changing the answer does not change the shared sample data.
    ultimasComprobaciones: () => ({ ok: true, comprobaciones: inicio.sinInstaladas ? {} : structuredClone(COMPROBACIONES_SIM) }),
    comprobarSesion: (arg: unknown) => comprobarParticipantes(esRegistro(arg) ? arg.participantes : undefined),
    leerAyudas: () => ({ ok: true, ayudas: ayudasSim(ts) }),
    listarClases: () => ({ ok: true, clases: CLASES_SIM.map((c) => ({ ...c })) }),
    // The class is merely cleaned and cut to 64 characters, without the file name check, because
    // no file is looked up by it here.
    leer: (arg: unknown) => {
      if (!esRegistro(arg)) return fallo(ts('Nothing to read.'));
      const clase = typeof arg.clase === 'string' ? limpiarTexto(arg.clase, 64) : '';
      return leerDocumento(arg.texto, clase);
    },
    leerInstalada: (clase: unknown) => {
      const chequeo = comprobarArgumentoClase(clase, ts);
      if (!chequeo.ok) return fallo(chequeo.error);
      const archivo = archivoDe(chequeo.clase);
      if (!archivo) return fallo(ts('There is no {file} in the game’s grid folder.', { file: `${chequeo.clase}.xml` }));
      return leerDocumento(archivo.texto, chequeo.clase);
    },
    // Writes the grid as the file of its class. The checks all come before the first change to
    // `estado`, so a refused install leaves files and backups as they were.
    instalar: (arg: unknown) => {
      if (!esRegistro(arg)) return fallo(ts('Nothing to install.'));
      const chequeo = comprobarArgumentoClase(arg.clase, ts);
      if (!chequeo.ok) return fallo(chequeo.error);
      if (!rutaEnCarpeta(CARPETA_PARRILLAS, chequeo.clase)) return fallo(ts('That file would land outside the grid folder.'));
      const doc = documentoDe(arg.proyecto, arg.parrilla);
      if (!doc) return fallo(ts('There is no grid to install.'));
      const previo = archivoDe(chequeo.clase);
      let copiaHecha = false;
      // Only the first install over a user's file makes a backup. If the user's text A is replaced
      // by B and then by C, the second install finds `deApp` set and a copy present, so A remains
      // the backup and not B.
      if (previo && !previo.deApp && !Object.hasOwn(estado.copias, chequeo.clase)) {
        estado.copias[chequeo.clase] = previo.texto;
        copiaHecha = true;
      }
      estado.archivos[chequeo.clase] = { texto: escribirXml(doc), deApp: true, origen: esRegistro(arg.origen) ? { tipo: String(arg.origen.tipo ?? ''), nombre: limpiarTexto(String(arg.origen.nombre ?? ''), 200) } : undefined };
      // Installing brings the folder into being, so the new file shows up in `instaladas`.
      estado.existe = true;
      persistir();
      // `hayCopia`: a backup of the user's own file of this class is kept (made now or by an earlier install).
      return { ok: true, copiaHecha, hayCopia: Object.hasOwn(estado.copias, chequeo.clase), ruta: rutaEnCarpeta(CARPETA_PARRILLAS, chequeo.clase) };
    },
    // Inside the arrow function `ponerProp` is the imported function, not this property, so the
    // call does not recurse. The same goes for `conjunto` below.
    ponerProp: (arg: unknown) => (esRegistro(arg) ? ponerProp(arg.proyecto, arg.indice, arg.prop, arg.valor, ts) : fallo(ts('Nothing to change.'))),
    conjunto: (arg: unknown) => (esRegistro(arg) ? conjunto(arg.proyecto, arg.op, arg.arg, ts) : fallo(ts('Nothing to change.'))),
    abrirPack: () => elegirArchivo(packsElegidos),
    elegirPack: () => elegirArchivo(packsElegidos),
    analizarPack: (arg: unknown) => {
      // Malformed entries are dropped instead of failing the request, and the cap of 200 applies
      // to what is left.
      const entradas = esRegistro(arg) && Array.isArray(arg.entradas) ? arg.entradas.filter((e): e is EntradaPack => esRegistro(e) && typeof e.ruta === 'string' && typeof e.texto === 'string') : [];
      return analizar(entradas.map((e) => ({ ruta: e.ruta, texto: e.texto })).slice(0, 200), ts, notasPack());
    },
    proponerRonda: (arg: unknown) => {
      if (!esRegistro(arg) || !Array.isArray(arg.rondas) || typeof arg.circuito !== 'string') return fallo(ts('Nothing to match.'));
      return proponer(arg.rondas.filter((r): r is RondaSim => esRegistro(r) && typeof r.etiqueta === 'string' && typeof r.ruta === 'string'), arg.circuito, ts);
    },
    // All or nothing: one round that is not in the open pack or cannot be parsed refuses the whole
    // season, so no merged grid lacks a round unnoticed.
    fundirTemporada: (arg: unknown) => {
      if (!esRegistro(arg) || !Array.isArray(arg.rondas) || !arg.rondas.length) return fallo(ts('The season has no rounds.'));
      const leidas: { ronda: RondaSim; doc: DocumentoXml }[] = [];
      for (const r of arg.rondas) {
        // Only the rounds of the pack this process opened are read; a path from the page is a key, never a file.
        const entrada = esRegistro(r) ? ultimoPack?.entradas.find((e) => e.ruta === r.ruta) : undefined;
        const lectura = entrada ? leerXml(entrada.texto, ts) : null;
        if (!entrada || !lectura?.ok) return fallo(ts('Round {num} could not be read.', { num: esRegistro(r) ? String(r.n ?? '?') : '?' }));
        leidas.push({ ronda: r as RondaSim, doc: lectura.doc });
      }
      const parrilla = fundirRondas(leidas);
      // The merged grid is given an empty class, and the check that follows runs without a stock
      // livery list.
      const { proyecto } = proyectoDeDocumento(parrilla, '', vehiculo, ts);
      return { ok: true, parrilla, informe: verificarProyecto(proyecto, ts).resumen };
    },
    fundir: (arg: unknown) => {
      const identidad = esRegistro(arg) ? documentoDeLaPagina(arg.identidad) : null;
      const rendimiento = esRegistro(arg) ? documentoDeLaPagina(arg.rendimiento) : null;
      if (!identidad || !rendimiento) return fallo(ts('Both grids are needed to merge.'));
      return { ok: true, ...fundirGrids(identidad, rendimiento) };
    },
    // The spread comes first so that `origen` overrides whatever the conversion set.
    aProyecto: (arg: unknown) => {
      const doc = esRegistro(arg) ? documentoDeLaPagina(arg.parrilla) : null;
      if (!doc) return fallo(ts('That grid cannot be edited.'));
      const clase = esRegistro(arg) && typeof arg.clase === 'string' ? limpiarTexto(arg.clase, 64) : '';
      const { proyecto } = proyectoDeDocumento(doc, clase, vehiculo, ts);
      return { ok: true, proyecto: { ...proyecto, origen: ORIGEN_ARCHIVO } };
    },
    liveries: (arg: unknown) => {
      const clase = esRegistro(arg) && typeof arg.clase === 'string' ? arg.clase : '';
      const lista = liveriesDe(clase);
      // Stock liveries come as records, the user's own skins as plain names.
      const propias = clase === 'GT3' ? ['My Team #99'] : [];
      return { ok: true, liveriasDisponibles: [...lista.map((l) => ({ nombre: l.nombre, coche: l.coche })), ...propias], fuentes: lista.length ? [ts('stock liveries'), ts('your AMS2 folder')] : [], propias: propias.length };
    },
    // Checks the class as a file name but not against the catalogue, and stores nothing; the
    // project lives with the caller until it is saved or installed.
    nuevaParrilla: (arg: unknown) => {
      const chequeo = comprobarArgumentoClase(esRegistro(arg) ? arg.clase : undefined, ts);
      if (!chequeo.ok) return fallo(chequeo.error);
      return { ok: true, proyecto: { pilotos: [], clase: chequeo.clase, origen: ORIGEN_NUEVA } };
    },
    exportar: (arg: unknown) => {
      if (!esRegistro(arg)) return fallo(ts('Nothing to export.'));
      const p = proyectoDeLaPagina(arg.proyecto);
      if (!p) return fallo(ts('That is not a grid project.'));
      // Taken only once the project has been accepted, so a refused export does not use up a
      // queued dialog answer. Undefined means nothing was queued, whereas null is a closed dialog.
      const eleccion = exportaciones.length ? exportaciones.shift() : undefined;
      if (eleccion === null) return { ok: false, sinEleccion: true };
      const sugerido = comprobarArgumentoClase(arg.sugerido, ts);
      const nombre = eleccion ?? `${sugerido.ok ? sugerido.clase : 'grid'}.xml`;
      const ruta = `C:\\Users\\Driver\\Desktop\\${nombre}`;
      // Exports are kept in memory by full path and not persisted; a second export to the same
      // path replaces the first.
      exportados[ruta] = escribirXml(documentoDeProyecto(p));
      return { ok: true, ruta, informe: verificarProyecto(p, ts, deSerie(p.clase)) };
    },
    verificar: (arg: unknown) => {
      const p = esRegistro(arg) ? proyectoDeLaPagina(arg.proyecto) : null;
      if (!p) return fallo(ts('That is not a grid project.'));
      return { ok: true, ...verificarProyecto(p, ts, deSerie(p.clase)) };
    },
    guardar: (arg: unknown) => {
      const p = esRegistro(arg) ? proyectoDeLaPagina(arg.proyecto) : null;
      if (!p) return fallo(ts('That is not a grid project.'));
      const id = esRegistro(arg) && typeof arg.id === 'string' ? arg.id : null;
      const fecha = new Date().toISOString();
      // An id that matches no saved grid is treated like no id: the project is stored as a new
      // entry, and the caller must go on with the id returned.
      const previa = id ? estado.mias.find((g) => g.id === id) : undefined;
      if (previa) {
        previa.proyecto = p;
        previa.fecha = fecha;
      } else {
        const nuevo = `g${estado.siguienteId++}`;
        // New grids go to the front of the list, while an update keeps its place. A project
        // without a name gets its class, or a general label, followed by the day, which is the
        // first ten characters of the ISO timestamp.
        estado.mias.unshift({ id: nuevo, proyecto: { ...p, nombre: p.nombre || `${p.clase || ts('AI grid')} ${fecha.slice(0, 10)}` }, fecha });
        persistir();
        return { ok: true, id: nuevo };
      }
      persistir();
      return { ok: true, id };
    },
    abrirMia: (arg: unknown) => {
      const g = esRegistro(arg) ? estado.mias.find((x) => x.id === arg.id) : undefined;
      if (!g) return fallo(ts('That saved grid no longer exists.'));
      // A clone, so edits made to the opened project reach the saved one only through `guardar`.
      return { ok: true, proyecto: structuredClone(g.proyecto) };
    },
    borrarMia: (arg: unknown) => {
      const id = esRegistro(arg) ? arg.id : undefined;
      const antes = estado.mias.length;
      estado.mias = estado.mias.filter((g) => g.id !== id);
      if (estado.mias.length === antes) return fallo(ts('That saved grid no longer exists.'));
      persistir();
      // A delete done answers nothing: the page reads no field of it.
      return undefined;
    },
    // The backup is looked for first, because a class with one must get the user's file back and
    // not just lose the app's. Without a backup an app file is removed, and a user's own file is
    // refused.
    revertir: (clase: unknown) => {
      const chequeo = comprobarArgumentoClase(clase, ts);
      if (!chequeo.ok) return fallo(chequeo.error);
      const c = chequeo.clase;
      if (Object.hasOwn(estado.copias, c)) {
        // Marking the file as the user's own and dropping the copy lets the next install make a
        // new backup.
        estado.archivos[c] = { texto: estado.copias[c], deApp: false };
        delete estado.copias[c];
        persistir();
        return { ok: true, accionHecha: ACCION_RESTAURADA };
      }
      if (archivoDe(c)?.deApp) {
        delete estado.archivos[c];
        persistir();
        return { ok: true, accionHecha: 'quitada' };
      }
      return fallo(ts('{file} is your own file: there is nothing to go back to.', { file: `${c}.xml` }));
    },
    // When the target name is taken, the first call changes nothing and answers with both driver
    // counts; the caller repeats it with `sobrescribir: true` to go ahead.
    renombrar: (arg: unknown) => {
      if (!esRegistro(arg)) return fallo(ts('Nothing to rename.'));
      const de = comprobarArgumentoClase(arg.de, ts);
      const a = comprobarArgumentoClase(arg.a, ts);
      if (!de.ok) return fallo(de.error);
      if (!a.ok) return fallo(a.error);
      const origen = archivoDe(de.clase);
      if (!origen) return fallo(ts('There is no {file} in the game’s grid folder.', { file: `${de.clase}.xml` }));
      const destino = archivoDe(a.clase);
      const cuenta = (t: string) => {
        const l = leerXml(t, ts);
        return l.ok ? l.doc.entradas.filter((e) => !e.tracks).length : 0;
      };
      if (destino && arg.sobrescribir !== true) {
        return { ok: false, conflicto: true, clase: a.clase, pilotosDestino: cuenta(destino.texto), pilotosOrigen: cuenta(origen.texto) };
      }
      // Follows the rule of `instalar`: a user's own file is backed up before it is replaced, and
      // an existing backup is not overwritten.
      if (destino && !destino.deApp && !Object.hasOwn(estado.copias, a.clase)) estado.copias[a.clase] = destino.texto;
      estado.archivos[a.clase] = origen;
      delete estado.archivos[de.clase];
      persistir();
      return { ok: true, clase: a.clase };
    },
    borrarInstalada: (clase: unknown) => {
      const chequeo = comprobarArgumentoClase(clase, ts);
      if (!chequeo.ok) return fallo(chequeo.error);
      if (!archivoDe(chequeo.clase)) return fallo(ts('There is no {file} in the game’s grid folder.', { file: `${chequeo.clase}.xml` }));
      delete estado.archivos[chequeo.clase];
      // Read before the delete below, which would make it false in every case. Unlike a revert,
      // this removes the backup along with the file.
      const copiaBorrada = Object.hasOwn(estado.copias, chequeo.clase);
      delete estado.copias[chequeo.clase];
      persistir();
      return { ok: true, copiaBorrada };
    },
    abrirCarpeta: () => ({ ok: estado.existe }),
  };

  const control = {
    /** The next pack dialogs pick these archives in turn (null: the user closes the dialog). */
    siguientePack: (...nombres: (string | null)[]) => {
      packsElegidos.push(...nombres);
    },
    /** The next export dialogs answer these file names in turn (null: the user closes it). */
    siguienteExportacion: (...nombres: (string | null)[]) => {
      exportaciones.push(...nombres);
    },
    archivos: () => Object.fromEntries(Object.entries(estado.archivos).map(([c, a]) => [`${CARPETA_PARRILLAS}\\${c}.xml`, a.texto])),
    copias: () => ({ ...estado.copias }),
    mias: () => structuredClone(estado.mias),
    exportados: () => ({ ...exportados }),
    // Changes the flag alone; files and backups stay stored.
    carpetaExiste: (existe: boolean) => {
      estado.existe = existe;
      persistir();
    },
    catalogo: (hay: boolean) => {
      catalogo = hay;
    },
    // Resets the persisted state only. Queued dialog answers, recorded exports, the last pack and
    // the catalogue flag keep their values.
    reiniciar: () => {
      estado = inicial();
      persistir();
    },
  };
  return { ops, control };
}
