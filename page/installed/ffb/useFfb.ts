import { esSegundaPulsacion } from '../../shell/hooks/pulsacion';
import { useCallback, useEffect, useRef, useState } from 'react';
import { llamar, llamarLeido, suscribir, textoError } from '../../shell/bridge/puente';
import { crearSecuencia, useAccion } from '../../shell/hooks';
import { iniciarOperacion, useEnCursoCon, useFinOperacion } from '../../shell/operaciones';
import { traducir } from '../../shell/i18n/idioma';
import { TONO_B } from './CajaAviso';
import type { AvisoFfb, BaseFfb, CatalogoFfb, DeteccionBase, PerfilFfb } from './tipos';
import { leerCatalogoFfb } from './bridge';

export const MS_DETECCION = 6000;
export const MS_AVISO = 8000;
/** The restore result that says the user's own file came back. */
export const RESULTADO_ORIGINAL = 'original';

const fallo = (e: unknown, respaldo: string) => ({ ok: false, error: textoError(e) || respaldo });

/** The key prefix of profile installs among the page's operations. */
const PREFIJO_FFB = 'ffb:';

/** The profiles reload of the screen on show, if one is. */
let recargaVigente: (() => Promise<void>) | null = null;
const recargarVigente = async () => {
  await recargaVigente?.();
};

type RespuestaInstalarFfb = { ok?: boolean; error?: string; original?: boolean } | null | undefined;

/**
 * The FFB screen's data and actions: the collection (newest load only), detection, installs with
 * their progress (each install keeps its own busy mark until its reply, however it ends) and the
 * restore, with the timed clearing of the detection result and of the notices.
 */
export function useFfb() {
  const [datos, setDatos] = useState<CatalogoFfb | null>(null);
  const [errorCarga, setErrorCarga] = useState<string | null>(null);
  const [cargando, setCargando] = useState(true);
  const instalando = useEnCursoCon(PREFIJO_FFB);
  const [pct, setPct] = useState(0);
  const [aviso, setAviso] = useState<AvisoFfb | null>(null);
  const [marca, setMarca] = useState('');
  const [baseElegida, setBaseElegida] = useState('');
  const [detectando, setDetectando] = useState(false);
  const [deteccion, setDeteccion] = useState<DeteccionBase | null>(null);
  const secuencia = useRef(crearSecuencia()).current;

  const cargarFfb = useCallback(async () => {
    const n = secuencia.siguiente();
    setCargando(true);
    try {
      const r = await llamarLeido('ffb', 'obtenerLista', leerCatalogoFfb);
      if (!secuencia.esUltima(n)) return;
      if (!r || r.ok !== true) throw new Error((typeof r?.error === 'string' && r.error) || traducir('The profiles could not be loaded.'));
      setDatos(r);
      setErrorCarga(null);
    } catch (e) {
      if (secuencia.esUltima(n)) setErrorCarga(textoError(e) || traducir('The profiles could not be loaded.'));
    } finally {
      if (secuencia.esUltima(n)) setCargando(false);
    }
  }, [secuencia]);

  useEffect(() => {
    void cargarFfb();
    const quitar = suscribir('ffb', 'onAvance', (evento) => {
      const valor = Number(evento && typeof evento === 'object' ? evento.pct : NaN);
      if (Number.isFinite(valor)) setPct(Math.max(0, Math.min(100, Math.round(valor))));
    });
    return () => {
      secuencia.invalidar();
      quitar();
    };
  }, [cargarFfb, secuencia]);

  // A detection result goes after 6 s, a notice after 8 s unless it is of tone B; a newer one restarts the wait.
  useEffect(() => {
    if (!deteccion) return;
    const id = setTimeout(() => setDeteccion(null), MS_DETECCION);
    return () => clearTimeout(id);
  }, [deteccion]);
  useEffect(() => {
    if (!aviso || aviso.tono === TONO_B) return;
    const id = setTimeout(() => setAviso(null), MS_AVISO);
    return () => clearTimeout(id);
  }, [aviso]);

  const elegirBase = useCallback((base: { marca?: string; slug: string }) => {
    setMarca(typeof base.marca === 'string' ? base.marca : '');
    setBaseElegida(base.slug);
  }, []);

  const correrDeteccion = useAccion().correr;
  const detectarBase = useCallback(() => correrDeteccion(async () => {
    setDetectando(true);
    setDeteccion(null);
    setAviso(null);
    let r: DeteccionBase;
    try {
      const respuesta = await llamar('ffb', 'detectar', Array.isArray(datos?.bases) ? datos.bases : []);
      r = respuesta && typeof respuesta === 'object' ? respuesta : { ok: false, error: traducir('Detection failed.') };
    } catch (e) {
      r = fallo(e, traducir('Detection failed.'));
    }
    setDetectando(false);
    setDeteccion(r);
    if (r.base && typeof r.base.slug === 'string') elegirBase(r.base);
  }), [correrDeteccion, datos, elegirBase]);

  // The restore is inert until its call (and the reload after it) answers.
  const restaurar = useAccion();
  const correrRestaurar = restaurar.correr;

  // An install is an operation of the page keyed by the profile: it outlives this screen, runs
  // until the screen on show has read the profiles again ("Active now" comes with that read), and
  // that screen tells how it went.
  const cargarRef = useRef(cargarFfb);
  cargarRef.current = cargarFfb;
  useEffect(() => {
    const propia = () => cargarRef.current();
    recargaVigente = propia;
    return () => {
      if (recargaVigente === propia) recargaVigente = null;
    };
  }, []);
  const instalarPerfilFfb = useCallback(async (perfil: PerfilFfb) => {
    // A double-click installs once: the button turns into "install again" when the first answers.
    if (esSegundaPulsacion()) return;
    setPct(0);
    setAviso(null);
    await iniciarOperacion(`${PREFIJO_FFB}${perfil.id}`, async (): Promise<RespuestaInstalarFfb> => {
      let r: RespuestaInstalarFfb;
      try {
        r = await llamar('ffb', 'instalar', perfil);
      } catch (e) {
        r = fallo(e, traducir('The profile could not be installed.'));
      }
      if (r && r.ok === true) await recargarVigente();
      return r;
    });
  }, []);
  useFinOperacion(
    PREFIJO_FFB,
    (fin) => {
      const r = fin.ok ? (fin.valor as RespuestaInstalarFfb) : null;
      if (!r || r.ok !== true) {
        setAviso({ tono: 'err', texto: (typeof r?.error === 'string' && r.error) || traducir('The profile could not be installed.') });
        return;
      }
      setAviso({ tono: 'ok', texto: r.original ? traducir('Installed. Your own file is kept aside; restart the game to feel it.') : traducir('Installed. Restart the game to feel it.') });
    },
    { prefijo: true },
  );

  const restaurarFfbOriginal = useCallback(() => correrRestaurar(async () => {
    setAviso(null);
    let r: { ok?: boolean; error?: string; resultado?: string } | null | undefined;
    try {
      r = await llamar('ffb', 'restaurarOriginal');
    } catch (e) {
      r = fallo(e, traducir('The original file could not be put back.'));
    }
    if (r && r.ok === true) setAviso({ tono: 'ok', texto: r.resultado === RESULTADO_ORIGINAL ? traducir('Your original file is back.') : traducir('The game’s default file is back.') });
    else setAviso({ tono: TONO_B, texto: (typeof r?.error === 'string' && r.error) || traducir('The original file could not be put back.') });
    await cargarFfb();
  }), [correrRestaurar, cargarFfb]);

  return {
    datos,
    errorCarga,
    cargando,
    instalando,
    pct,
    aviso,
    marca,
    baseElegida,
    detectando,
    deteccion,
    setMarca: (m: string) => {
      setMarca(m);
      setBaseElegida('');
    },
    setBaseElegida,
    elegirBase,
    detectarBase,
    instalarPerfilFfb,
    restaurarFfbOriginal,
    cargarFfb,
  };
}

export type EstadoFfb = ReturnType<typeof useFfb>;
export type { BaseFfb };
