import { useCallback, useEffect, useRef, useState } from 'react';
import { llamar, llamarSiExiste, registrarFallo, suscribir, textoError } from '../../shell/bridge/puente';
import { crearSecuencia } from '../../shell/hooks';
import { iniciarOperacion, operaciones, useFinOperacion, usePrimeraEnCurso } from '../../shell/operaciones';
import { texto } from '../../shell/i18n/diccionario';
import type { Traductor } from '../../shell/i18n/idioma';
import { normalizarAuth } from '../../shell/root/reglas';
import { SIN_SESION, type SignInState } from '../../shell/root/tipos';
import { SIN_FECHA_CACHE } from '../../catalogue/kit/AvisoCache';
import { SIN_VOTOS, votoOptimista, votosDeRespuesta } from '../../catalogue/kit/votos';
import type { VotosItem } from '../../catalogue/tipos';
import { claveLivery, escenariosDe, liveriesDeRespuesta, textoDe, votosDeLista } from './datosLiveries';
import type { Livery, RespuestaLiveries } from './tipos';
import './bridge';
import '../../shell/settings/bridge';
import './textos';

export const FALLO_CARGA = texto('Could not load liveries');
export const FALLO_INSTALAR = texto('The install failed.');
export const FALLO_DESINSTALAR = texto('The uninstall failed.');
export const FALLO_BORRAR = texto('Delete failed');
export const FALLO_ESCENARIO = texto('The scenario could not be applied.');

/** The key prefix of livery installs among the page's operations. */
const PREFIJO_LIVERY = 'livery:';
/** The key of an uninstall, a delete of an own upload or a scenario, by livery. */
const PREFIJO_ACCION = 'liveryAccion:';

/** What an uninstall, delete or scenario leaves for the screen on show. */
interface FinAccion {
  error?: string;
  aviso?: string;
}

/** The list reload of the liveries screen on show, if one is. */
let recargaVigente: (() => Promise<void>) | null = null;
const recargarVigente = async () => {
  await recargaVigente?.();
};

interface FinInstalar {
  nombre: string;
  r: { ok?: boolean; cancelado?: boolean; error?: unknown } | null | undefined;
  error?: string;
}

export interface EstadoLiveries {
  lista: Livery[];
  cargando: boolean;
  ocupado: number | null;
  progreso: string;
  errorCarga: string;
  errorAccion: string;
  aviso: string;
  /** The game folder holds the game; false too while its answer is pending. */
  carpetaValida: boolean;
  /** The game folder has been answered (well or not). */
  carpetaLeida: boolean;
  /** Cover pictures by livery id: an address, '' for a livery that has none (or whose cover cannot be had), absent while it is asked. */
  portadas: Readonly<Record<number, string>>;
  votos: Readonly<Record<number, VotosItem>>;
  escenarios: Readonly<Record<number, string>>;
  auth: SignInState;
  cacheAt: string | null;
}

export interface AccionesLiveries {
  cargarLiveries: () => Promise<void>;
  instalarLivery: (l: Livery) => Promise<void>;
  desinstalarLivery: (l: Livery) => Promise<void>;
  votarLivery: (l: Livery, direccion: 1 | -1) => Promise<void>;
  borrarLiveryPropia: (l: Livery) => Promise<void>;
  aplicarEscenario: (l: Livery) => Promise<void>;
  elegirEscenario: (id: number, escenario: string) => void;
  fijarAviso: (aviso: string) => void;
  fijarErrorAccion: (error: string) => void;
}

/**
 * The liveries screen's data and actions: the local copy first, then the fresh list; only the
 * newest load applies, and per livery only the newest vote's answer. Every action reloads the list.
 */
export function useLiveries(t: Traductor): EstadoLiveries & AccionesLiveries {
  const [lista, setLista] = useState<Livery[]>([]);
  const [cargando, setCargando] = useState(true);
  const [progreso, setProgreso] = useState('');
  const [errorCarga, setErrorCarga] = useState('');
  const [errorAccion, setErrorAccion] = useState('');
  const [aviso, setAviso] = useState('');
  const [carpetaValida, setCarpetaValida] = useState(false);
  const [carpetaLeida, setCarpetaLeida] = useState(false);
  const [portadas, setPortadas] = useState<Record<number, string>>({});
  const [votos, setVotos] = useState<Record<number, VotosItem>>({});
  const [escenarios, setEscenarios] = useState<Record<number, string>>({});
  const [auth, setAuth] = useState<SignInState>(SIN_SESION);
  const [cacheAt, setCacheAt] = useState<string | null>(null);
  const mostrado = useRef(false);
  const vivo = useRef(true);
  const cargas = useRef(crearSecuencia());
  const votosVivos = useRef(new Map<number, ReturnType<typeof crearSecuencia>>());
  const tRef = useRef(t);
  tRef.current = t;

  const aplicar = useCallback((liveries: Livery[]) => {
    setLista(liveries);
    setErrorCarga('');
    setVotos({ ...votosDeLista(liveries) });
    const poner = (id: number, src: string) => {
      if (vivo.current) setPortadas((p) => (p[id] === src ? p : { ...p, [id]: src }));
    };
    for (const l of liveries) {
      const clave = textoDe(l.cover_url);
      if (!clave) {
        poner(l.id, '');
        continue;
      }
      llamarSiExiste('liveries', 'portadaLivery', encodeURIComponent(clave)).then(
        (src) => {
          // An answer without a picture keeps a picture shown before; only a first one marks the cover as missing.
          if (typeof src === 'string' && src) poner(l.id, src);
          else if (vivo.current) setPortadas((p) => (l.id in p ? p : { ...p, [l.id]: '' }));
        },
        () => {
          if (vivo.current) setPortadas((p) => (l.id in p ? p : { ...p, [l.id]: '' }));
        },
      );
    }
  }, []);

  const cargarLiveries = useCallback(async () => {
    const n = cargas.current.siguiente();
    const vigente = () => vivo.current && cargas.current.esUltima(n);
    setCargando(true);
    try {
      if (!mostrado.current) {
        const copia = liveriesDeRespuesta((await llamar('liveries', 'listarLiveries', { soloCache: true }).catch(() => null)) as RespuestaLiveries | null);
        if (vigente() && copia && copia.length > 0) {
          aplicar(copia);
          mostrado.current = true;
        }
      }
      let respuesta: RespuestaLiveries | null | undefined;
      try {
        // Another screen declares this operation with a narrower reply; this screen reads all of it.
        respuesta = (await llamar('liveries', 'listarLiveries')) as RespuestaLiveries | null | undefined;
      } catch (error) {
        if (vigente() && !mostrado.current) setErrorCarga(textoError(error) || tRef.current(FALLO_CARGA));
        return;
      }
      if (!vigente()) return;
      const fresca = liveriesDeRespuesta(respuesta);
      if (fresca) {
        aplicar(fresca);
        mostrado.current = true;
        setCacheAt(typeof respuesta?.cacheAt === 'string' && respuesta.cacheAt ? respuesta.cacheAt : null);
      } else if (mostrado.current) {
        setCacheAt((c) => c ?? SIN_FECHA_CACHE);
      } else {
        setErrorCarga(textoDe(respuesta?.error) || tRef.current(FALLO_CARGA));
      }
    } finally {
      if (vigente()) setCargando(false);
    }
  }, [aplicar]);

  useEffect(() => {
    vivo.current = true;
    void cargarLiveries();
    llamar('mods', 'gamePath').then(
      (r) => {
        if (!vivo.current) return;
        if (r && typeof r === 'object') setCarpetaValida(r.valid === true);
        setCarpetaLeida(true);
      },
      (error) => {
        registrarFallo('liveries', error);
        if (vivo.current) setCarpetaLeida(true);
      },
    );
    llamar('auth', 'status').then(
      (r) => {
        if (vivo.current && r !== undefined && r !== null) setAuth(normalizarAuth(r));
      },
      () => {},
    );
    const quitarAuth = suscribir('auth', 'onChange', (r) => {
      if (vivo.current) setAuth(normalizarAuth(r));
    });
    const quitarRegistro = suscribir('mods', 'onRegistro', (linea) => {
      if (vivo.current && typeof linea === 'string') setProgreso(linea);
    });
    const secuencias = cargas.current;
    return () => {
      vivo.current = false;
      secuencias.invalidar();
      quitarAuth();
      quitarRegistro();
    };
  }, [cargarLiveries]);

  const limpiarMensajes = () => {
    setErrorAccion('');
    setAviso('');
  };


  // An install belongs to the page, not to this screen: it is an operation keyed by the livery that
  // runs until the liveries screen on show has read the list again, and that screen tells how it went.
  const cargarRef = useRef(cargarLiveries);
  cargarRef.current = cargarLiveries;
  useEffect(() => {
    const propia = () => cargarRef.current();
    recargaVigente = propia;
    return () => {
      if (recargaVigente === propia) recargaVigente = null;
    };
  }, []);
  const instalarLivery = useCallback(async (l: Livery) => {
    limpiarMensajes();
    const nombre = textoDe(l.name);
    await iniciarOperacion(claveLivery(l.id), async (): Promise<FinInstalar> => {
      let fin: FinInstalar;
      try {
        fin = { nombre, r: await llamar('liveries', 'descargarLivery', l) };
      } catch (error) {
        fin = { nombre, r: null, error: textoError(error) };
      }
      await recargarVigente();
      return fin;
    });
  }, []);
  useFinOperacion(
    PREFIJO_LIVERY,
    (fin) => {
      if (!vivo.current) return;
      const { nombre, r, error } = (fin.ok ? fin.valor : { nombre: '', r: null, error: textoError(fin.error) }) as FinInstalar;
      if (r?.cancelado !== true && r?.ok !== true) setErrorAccion(`${nombre}: ${textoDe(r?.error) || error || tRef.current(FALLO_INSTALAR)}`);
      setProgreso('');
    },
    { prefijo: true },
  );

  // Uninstall, delete and scenario belong to the page too: one at a time, keyed by the livery, each
  // running until the screen on show has read the list again; that screen shows how it went.
  const accionEnCurso = usePrimeraEnCurso(PREFIJO_ACCION);
  useFinOperacion(
    PREFIJO_ACCION,
    (fin) => {
      if (!vivo.current) return;
      const f: FinAccion = fin.ok ? (fin.valor as FinAccion) : { error: textoError(fin.error) };
      if (f.error) setErrorAccion(f.error);
      if (f.aviso) setAviso(f.aviso);
    },
    { prefijo: true },
  );

  /** Runs one action as the livery's page operation, then the screen on show reloads. */
  const conOcupado = useCallback((l: Livery, accion: () => Promise<FinAccion>) => {
    if (operaciones.algunoEnCurso(PREFIJO_ACCION)) return Promise.resolve(undefined);
    setErrorAccion('');
    setAviso('');
    return (
      iniciarOperacion(PREFIJO_ACCION + String(l.id), async (): Promise<FinAccion> => {
        try {
          return await accion();
        } finally {
          await recargarVigente();
        }
      }) ?? Promise.resolve(undefined)
    );
  }, []);

  const desinstalarLivery = useCallback(
    async (l: Livery) => {
      await conOcupado(l, async () => {
        const r = await llamar('liveries', 'quitarLivery', l.id).catch((e: unknown) => ({ ok: false, error: textoError(e) }));
        return r?.ok === true ? {} : { error: textoDe(r?.error) || tRef.current(FALLO_DESINSTALAR) };
      });
    },
    [conOcupado],
  );

  const borrarLiveryPropia = useCallback(
    async (l: Livery) => {
      if (!window.confirm(tRef.current('Delete your livery "{name}"? It will disappear from the catalog for everyone.', { name: textoDe(l.name) }))) return;
      await conOcupado(l, async () => {
        const r = await llamar('liveries', 'borrarDelCatalogo', l.id).catch((e: unknown) => ({ ok: false, error: textoError(e) }));
        return r?.ok === true ? {} : { error: textoDe(r?.error) || tRef.current(FALLO_BORRAR) };
      });
    },
    [conOcupado],
  );

  const escenariosRef = useRef(escenarios);
  escenariosRef.current = escenarios;
  const aplicarEscenario = useCallback(
    async (l: Livery) => {
      const elegido = escenariosRef.current[l.id];
      if (!elegido || !escenariosDe(l).some((e) => e.id === elegido)) return;
      await conOcupado(l, async () => {
        const r = await llamar('liveries', 'ponerEscenario', l.id, elegido).catch((e: unknown) => ({ ok: false, error: textoError(e), title: undefined }));
        if (r?.ok === true) return { aviso: tRef.current('🎬 "{title}" applied — restart AMS2 and reselect the livery in the garage', { title: textoDe(r.title) }) };
        return { error: textoDe(r?.error) || tRef.current(FALLO_ESCENARIO) };
      });
    },
    [conOcupado, escenariosRef],
  );

  const votosRef = useRef(votos);
  votosRef.current = votos;
  const votarLivery = useCallback(async (l: Livery, direccion: 1 | -1) => {
    const antes = votosRef.current[l.id] ?? SIN_VOTOS;
    const optimista = votoOptimista(antes, direccion);
    votosRef.current = { ...votosRef.current, [l.id]: optimista };
    setVotos((v) => ({ ...v, [l.id]: optimista }));
    let secuencia = votosVivos.current.get(l.id);
    if (!secuencia) votosVivos.current.set(l.id, (secuencia = crearSecuencia()));
    const n = secuencia.siguiente();
    const poner = (valor: VotosItem) => {
      if (vivo.current && secuencia.esUltima(n)) setVotos((v) => ({ ...v, [l.id]: valor }));
    };
    try {
      const r = await llamar('liveries', 'vote', l.id, optimista.my);
      poner(r && r.ok === true ? votosDeRespuesta(r, optimista.my) : antes);
    } catch {
      poner(antes);
    }
  }, []);

  const elegirEscenario = useCallback((id: number, escenario: string) => setEscenarios((e) => ({ ...e, [id]: escenario })), []);

  return {
    lista,
    cargando,
    // The livery whose uninstall, delete or scenario runs, from this screen or one closed since.
    ocupado: accionEnCurso === null ? null : Number(accionEnCurso.slice(PREFIJO_ACCION.length)),
    progreso,
    errorCarga,
    errorAccion,
    aviso,
    carpetaValida,
    carpetaLeida,
    portadas,
    votos,
    escenarios,
    auth,
    cacheAt,
    cargarLiveries,
    instalarLivery,
    desinstalarLivery,
    votarLivery,
    borrarLiveryPropia,
    aplicarEscenario,
    elegirEscenario,
    fijarAviso: setAviso,
    fijarErrorAccion: setErrorAccion,
  };
}
