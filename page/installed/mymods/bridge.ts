import { booleano, diccionario, forma, lista, numero, requerido, resultado, texto, textoLleno, type Lector } from '../../shell/bridge/guardas';
import type { Remover, Resultado } from '../../shell/bridge/tipos';
import { leerItemCatalogo } from '../../catalogue/bridgeLectura';
// The catalogue's own update and uninstall serve the dependency rows; `juego` is the shell's game check.
import '../../shell/notices/bridge';
// The game folder record is the settings' `gamePath` of `mods`.
import '../../shell/settings/bridge';
import type {
  ComprobacionInstalado,
  DatosAms2cm,
  DependenciaCatalogo,
  EstadoCatalogoInstalado,
  InfoBiblioteca,
  InstalledModPackage,
  RespuestaAccion,
} from './tipos';

type R<T> = Promise<(T & { ok?: boolean; error?: string }) | null | undefined>;

/*
 * What My mods asks of the main process. Every file operation happens there; the page passes
 * only names, catalogue ids and the paths the main process itself handed out.
 */
declare module '../../shell/bridge/tipos' {
  interface EspacioMods {
    /** Every installed package, liveries included. */
    listarPaquetes(): R<{ paquetesInstalados?: InstalledModPackage[] }>;
    /** The downloads library record. */
    infoBiblioteca(): R<InfoBiblioteca>;
    /** The installed catalogue entries by id, and the disabled catalogue mods. */
    estadoCatalogo(): R<Partial<EstadoCatalogoInstalado>>;
    /** One line for each step of the main process's long tasks. */
    onRegistro(callback: (linea: string) => void): Remover;
    /** Lets the user pick package files; answers their paths. */
    elegirArchivos(): Promise<string[] | null | undefined>;
    /** The file system path of a dropped file. */
    rutaDeFichero(fichero: File): Promise<string | null | undefined>;
    /** Which of the files are mods already installed. */
    comprobarInstalados(rutas: string[]): Promise<ComprobacionInstalado[] | null | undefined>;
    /** Installs package files; `actualizar` lists those whose installed copies are replaced. */
    instalarArchivos(rutas: string[], opciones: { actualizar: string[] }): R<{ enJuego?: number }>;
    desactivarPaquete(nombre: string): Promise<RespuestaAccion | null | undefined>;
    activarPaquete(nombre: string): Promise<RespuestaAccion | null | undefined>;
    /** Removes a hand-added package. */
    delete(nombre: string): Promise<RespuestaAccion | null | undefined>;
    /** Takes a catalogue mod out of the game and keeps its download. */
    desactivarMod(id: number, opciones: { nombre: string; kind: string | null }): Promise<RespuestaAccion | null | undefined>;
    /** Uninstalls a catalogue mod; `tambien` names the others removed with it. */
    quitarModCatalogo(id: number): Promise<RespuestaAccion | null | undefined>;
    /** Reinstalls every enabled hand-added package. */
    install(): R<{ codigoRespuesta?: string; enJuego?: number; bootfiles?: boolean }>;
    quitarTodos(opciones: { incluirCatalogo: boolean }): R<{ uninstalled?: number; restaurados?: { name?: string }[]; ajenos?: string[] }>;
    reactivarTrasActualizar(): R<{ reparados?: string[]; revisados?: number; sinArchivo?: string[] }>;
    bibliotecaAbrir(): Promise<RespuestaAccion | null | undefined>;
    trasladarBiblioteca(modo: 'elegir' | 'porDefecto'): R<{ cancelado?: boolean; sinCambios?: boolean; movidos?: number; bytesTotales?: number }>;
    liberarBiblioteca(): R<{ borrados?: number; bytes?: number }>;
    /** Takes AMS2CM packages over as the app's own catalogue mods. */
    ams2cmAbsorber(nombres: string[]): Promise<RespuestaAccion | null | undefined>;
    quitarAms2cm(nombres: string[], modo: 'desinstalar' | 'desactivar'): Promise<RespuestaAccion | null | undefined>;
    ams2cmActivar(nombre: string): Promise<RespuestaAccion | null | undefined>;
  }
  interface EspacioCatalogMods {
    /** Installed catalogue mods that others need. */
    dependencias(): R<{ deps?: DependenciaCatalogo[] }>;
    estadoAms2cm(): R<DatosAms2cm>;
    /** Puts a disabled catalogue mod back into the game. */
    reactivarMod(id: number): Promise<RespuestaAccion | null | undefined>;
  }
  interface EspacioCarreras {
    /** Closes the game and answers once it has fully closed. */
    cerrarJuego(): Promise<Resultado | null | undefined>;
  }
}

/** An installed package: its file name, and its texts as texts. */
const paquete = forma({
  name: requerido(textoLleno),
  version: texto,
  enabled: booleano,
  isLivery: booleano,
  deCatalogo: booleano,
  enCatalogo: booleano,
  enJuego: booleano,
  catalogKind: texto,
  files: numero,
  outOfDate: booleano,
  missingPackage: booleano,
  conAviso: booleano,
  esBootfiles: booleano,
  conmutable: booleano,
  packagePath: texto,
}) as Lector<InstalledModPackage>;

/** The package list answer: a refusal, or the list (entries that do not fit dropped). */
export const leerListaPaquetes = resultado({ paquetesInstalados: requerido(lista(paquete)) });

const entradaCatalogo = (v: unknown) => {
  const item = leerItemCatalogo(v);
  return item && forma({ version: texto, kind: texto })(item);
};

/** The installed catalogue entries by id, and the disabled catalogue mods. */
export const leerEstadoCatalogo = resultado({
  porId: diccionario(entradaCatalogo),
  desactivados: lista(forma({ id: requerido(numero), nombre: texto, version: texto, descargaGuardada: booleano })),
}) as Lector<{ ok: true; porId?: EstadoCatalogoInstalado['porId']; desactivados?: EstadoCatalogoInstalado['desactivados'] } | { ok: false; error?: string }>;
