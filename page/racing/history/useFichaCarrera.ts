import { useCallback, useEffect, useRef, useState } from 'react';
import { existe, llamarLeido, llamarSiExiste, textoError } from '../../shell/bridge/puente';
import { cabeceraCarrera, conArteResultado, filasCarrera, type CabeceraCarrera, type RaceCardEntry, type RaceResultRow } from './modelo';
import { leerResultadoCarrera } from './bridge';

/** The fixed short failure text: the name of the reply's error field. */
export const FALLO_CORTO = 'error';

/** The open result: loading, failed or loaded. */
export type CarreraAbierta =
  | { uid: string; cargando: true }
  | { uid: string; error: string }
  | { uid: string; cab: CabeceraCarrera; filas: RaceResultRow[] };

/** Opens one race's result by its uid; a late answer for a race no longer open is dropped. */
export function useFichaCarrera(lang: string, alAbrirOCerrar?: () => void) {
  const [abierta, setAbierta] = useState<CarreraAbierta | null>(null);
  const actual = useRef<CarreraAbierta | null>(null);
  const montado = useRef(true);
  const avisar = useRef(alAbrirOCerrar);
  avisar.current = alAbrirOCerrar;
  // Each opening is a new request: a second opening of the same uid drops the first one's answers.
  const peticion = useRef(0);

  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);

  const fijar = (valor: CarreraAbierta | null) => {
    actual.current = valor;
    setAbierta(valor);
  };

  const abrir = useCallback(
    (c: Pick<RaceCardEntry, 'uid'>) => {
      const uid = c.uid;
      const n = ++peticion.current;
      const vigente = () => montado.current && peticion.current === n && actual.current?.uid === uid;
      fijar({ uid, cargando: true });
      avisar.current?.();
      void (async () => {
        try {
          const r = await llamarLeido('carreras', 'resultadoCarrera', leerResultadoCarrera, uid);
          if (!vigente()) return;
          if (!r || r.ok !== true) {
            fijar({ uid, error: (typeof r?.error === 'string' && r.error) || FALLO_CORTO });
            return;
          }
          const cab = cabeceraCarrera(r, lang);
          const filas = filasCarrera(r);
          fijar({ uid, cab, filas });
          if (!existe('carreras', 'arteCarreras')) return;
          let arte;
          try {
            arte = await llamarSiExiste('carreras', 'arteCarreras', {
              clases: cab.claseRaw ? [cab.claseRaw] : [],
              circuitos: cab.trackRaw ? [cab.trackRaw] : [],
              coches: [...new Set(filas.map((f) => f.coche).filter((x): x is string => !!x))],
            });
          } catch {
            return;
          }
          const ahora = actual.current;
          if (!arte || !vigente() || !ahora || !('cab' in ahora)) return;
          fijar({ uid, ...conArteResultado(ahora.cab, ahora.filas, arte) });
        } catch (e) {
          if (!vigente()) return;
          fijar({ uid, error: textoError(e) || FALLO_CORTO });
        }
      })();
    },
    [lang],
  );

  // Back puts the focus on the card that opened the result: the back button is gone with the result.
  const enfocarTarjeta = useRef<string | null>(null);
  useEffect(() => {
    const uid = enfocarTarjeta.current;
    if (abierta !== null || uid === null) return;
    enfocarTarjeta.current = null;
    const foco = document.activeElement;
    if (foco && foco !== document.body) return;
    document.querySelector<HTMLElement>(`[data-tarjeta-carrera="${CSS.escape(uid)}"]`)?.focus();
  }, [abierta]);

  const volver = useCallback(() => {
    peticion.current++;
    enfocarTarjeta.current = actual.current?.uid ?? null;
    fijar(null);
    avisar.current?.();
  }, []);

  return { abierta, abrir, volver };
}
