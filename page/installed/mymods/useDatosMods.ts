import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { errorDe } from '../../shell/bridge/guardas';
import { intentar, llamar, existe, llamarLeido, llamarSiExiste, registrarFallo, suscribir } from '../../shell/bridge/puente';
import { crearSecuencia } from '../../shell/hooks';
import { dividirPaquetes, mapaDependencias } from './paquetes';
import type { LineaRegistro } from './registro';
import { sesionMods } from './sesionMods';
import type {
  CarpetaJuegoMods,
  DatosAms2cm,
  DependenciaCatalogo,
  EstadoCatalogoInstalado,
  InfoBiblioteca,
  InstalledModPackage,
} from './tipos';
import { leerEstadoCatalogo, leerListaPaquetes } from './bridge';

const ETIQUETA = 'mods';

export interface DatosMods {
  manuales: InstalledModPackage[];
  catalogo: InstalledModPackage[];
  dependencias: Map<number, DependenciaCatalogo>;
  ams2cm: DatosAms2cm | null;
  estadoCatalogo: EstadoCatalogoInstalado;
  /** The game folder record; null until the first answer about it. */
  carpeta: CarpetaJuegoMods | null;
  /** The package list has been answered once (well or not): before that the lists are not known, only pending. */
  leidos: boolean;
  /**
   * The last package list read failed: its reason ('' when none was given), else null. The lists
   * then hold what the last good read answered (`listaBuena`), or nothing when none was ever good.
   */
  errorLista: string | null;
  /** A package list has been read well at least once. */
  listaBuena: boolean;
  biblioteca: InfoBiblioteca | null;
  /** Goes up at the end of every refresh so the boot-flow notice reads its state again. */
  recarga: number;
  log: LineaRegistro[];
}

const VACIO: EstadoCatalogoInstalado = { porId: {}, desactivados: [] };
const esOk = (r: unknown): r is Record<string, unknown> => !!r && typeof r === 'object' && (r as { ok?: unknown }).ok === true;

/**
 * The lists, folder, library and log of My mods. `recargar` asks the main process again, one call
 * after another; only the newest refresh's answers are applied, and a failed part keeps what it held.
 */
export function useDatosMods() {
  const [manuales, setManuales] = useState<InstalledModPackage[]>([]);
  const [catalogo, setCatalogo] = useState<InstalledModPackage[]>([]);
  const [dependencias, setDependencias] = useState<Map<number, DependenciaCatalogo>>(() => new Map());
  const [ams2cm, setAms2cm] = useState<DatosAms2cm | null>(null);
  const [estadoCatalogo, setEstadoCatalogo] = useState<EstadoCatalogoInstalado>(VACIO);
  const [carpeta, setCarpeta] = useState<CarpetaJuegoMods | null>(null);
  const [leidos, setLeidos] = useState(false);
  const [errorLista, setErrorLista] = useState<string | null>(null);
  const [listaBuena, setListaBuena] = useState(false);
  const [biblioteca, setBiblioteca] = useState<InfoBiblioteca | null>(null);
  const [recarga, setRecarga] = useState(0);
  const secuencia = useRef(crearSecuencia()).current;

  const recargar = useCallback(async () => {
    const n = secuencia.siguiente();
    const vigente = () => secuencia.esUltima(n);
    const lista = await intentar(llamarLeido('mods', 'listarPaquetes', leerListaPaquetes), ETIQUETA);
    if (vigente()) setLeidos(true);
    if (vigente()) {
      // A list that could not be read says so (never "nothing installed"); the screen shows it.
      if (lista?.ok === true) {
        const { manuales: m, catalogo: c } = dividirPaquetes(lista.paquetesInstalados);
        setManuales(m);
        setCatalogo(c);
        setErrorLista(null);
        setListaBuena(true);
      } else {
        setErrorLista(errorDe(lista) ?? '');
      }
    }
    const info = await intentar(llamarSiExiste('mods', 'infoBiblioteca'), ETIQUETA);
    if (vigente() && esOk(info)) setBiblioteca(info as InfoBiblioteca);
    const deps = await intentar(llamarSiExiste('catalogMods', 'dependencias'), ETIQUETA);
    if (vigente() && esOk(deps)) setDependencias(mapaDependencias(deps.deps));
    const a = await intentar(llamarSiExiste('catalogMods', 'estadoAms2cm'), ETIQUETA);
    if (vigente() && esOk(a)) setAms2cm(a as DatosAms2cm);
    const e = existe('mods', 'estadoCatalogo') ? await intentar(llamarLeido('mods', 'estadoCatalogo', leerEstadoCatalogo), ETIQUETA) : undefined;
    if (vigente() && e?.ok === true) setEstadoCatalogo({ porId: e.porId ?? {}, desactivados: e.desactivados ?? [] });
    if (vigente()) setRecarga((r) => r + 1);
  }, [secuencia]);

  // The log is the page's (an action's lines outlive the screen); see sesionMods.
  const { log } = useSyncExternalStore(sesionMods.suscribir, sesionMods.leer, sesionMods.leer);
  const agregarLog = sesionMods.agregarLog;
  const reemplazarLog = sesionMods.reemplazarLog;

  const leerCarpeta = useCallback(async () => {
    const r = await intentar(llamar('mods', 'gamePath'), ETIQUETA);
    // An answer without `ok` (or a failed call) leaves the folder as not found and not valid.
    if (esOk(r)) setCarpeta({ path: typeof r.path === 'string' ? r.path : '', valid: (r as { valid?: unknown }).valid === true });
    else setCarpeta((c) => c ?? { path: '', valid: false });
  }, []);

  const cambiarCarpeta = useCallback(async () => {
    const r = await intentar(llamar('mods', 'setGamePath'), ETIQUETA);
    if (r && typeof r === 'object' && typeof r.path === 'string' && r.path) setCarpeta({ path: r.path, valid: r.valid === true });
  }, []);

  useEffect(() => {
    void recargar();
    void leerCarpeta();
    const quitar = suscribir('mods', 'onRegistro', (linea: unknown) => {
      if (typeof linea === 'string') agregarLog(linea);
      else registrarFallo(ETIQUETA, 'a log line that is not text');
    });
    return () => {
      secuencia.invalidar();
      quitar();
    };
  }, [recargar, leerCarpeta, agregarLog, secuencia]);

  const datos: DatosMods = { manuales, catalogo, dependencias, ams2cm, estadoCatalogo, carpeta, leidos, errorLista, listaBuena, biblioteca, recarga, log };
  return { datos, recargar, agregarLog, reemplazarLog, cambiarCarpeta };
}
