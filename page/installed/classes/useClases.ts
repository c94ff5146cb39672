import { tc } from '../../shell/i18n/cuentas';
import { useCallback, useEffect, useRef, useState } from 'react';
import { llamar, llamarLeido, textoError } from '../../shell/bridge/puente';
import { crearSecuencia } from '../../shell/hooks';
import { iniciarOperacion, operaciones, useFinOperacion, useOperacionEnCurso } from '../../shell/operaciones';
import { texto } from '../../shell/i18n/diccionario';
import type { Traductor } from '../../shell/i18n/idioma';
import { ERROR_NOMBRE, ERROR_OCUPADO, ERROR_SIN_CARPETA, RESULTADO_OMITIDO, clasesDeRespuesta, cochesDeRespuesta } from './reglasClases';
import type { CocheClase, EntradaClase } from './tipos';
import { leerListaClases } from './bridge';
import './textos';

export const MENSAJE_SIN_CARPETA = texto('Choose the game folder in Settings first: the classes are read from the game.');
export const MENSAJE_OCUPADO = texto('Another class change is still running. Wait a moment and try again.');
export const MENSAJE_NOMBRE = texto('That class name is not allowed.');
export const FALLO_CAMBIO = texto('Class change failed');

export interface DatosClases {
  coches: CocheClase[];
  clases: EntradaClase[];
}

/** The page's keys of a class change and a restore. */
const PREFIJO_CLASES = 'clases:';

/** What a change or restore leaves for the screen on show. */
interface FinClases {
  ok: boolean;
  estado?: string;
  error?: string;
}

const aTexto = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The classes screen's data and its change and restore, each reloading the list when it ends. */
export function useClases(t: Traductor) {
  const [datos, setDatos] = useState<DatosClases | null>(null);
  const [error, setError] = useState('');
  const [estado, setEstado] = useState('');
  const vivo = useRef(true);
  const cargas = useRef(crearSecuencia());
  const tRef = useRef(t);
  tRef.current = t;

  /**
   * Reads the listing. `limpiar` clears a shown error once the list answers; the reload after a
   * change or restore keeps that action's error on screen instead of wiping it at once.
   */
  const cargarClases = useCallback(async (limpiar = true) => {
    const n = cargas.current.siguiente();
    const vigente = () => vivo.current && cargas.current.esUltima(n);
    try {
      const r = await llamarLeido('clases', 'listar', leerListaClases);
      if (!vigente()) return;
      if (r.ok !== true) {
        const codigo = aTexto(r.error);
        setError(codigo === ERROR_SIN_CARPETA ? tRef.current(MENSAJE_SIN_CARPETA) : codigo || tRef.current('Error'));
        return;
      }
      if (limpiar) setError('');
      setDatos({ coches: cochesDeRespuesta(r.coches), clases: clasesDeRespuesta(r.clases) });
    } catch (e) {
      if (vigente()) setError(textoError(e) || tRef.current('Error'));
    }
  }, []);

  useEffect(() => {
    vivo.current = true;
    void cargarClases();
    const secuencia = cargas.current;
    return () => {
      vivo.current = false;
      secuencia.invalidar();
    };
  }, [cargarClases]);

  // A change and a restore belong to the page: one at a time (the main process runs one), each a
  // page operation; a screen opened while one runs keeps its buttons inert, and the one on show
  // when it ends shows how it went and reads the list again.
  const ocupado = useOperacionEnCurso(PREFIJO_CLASES);
  useFinOperacion(
    PREFIJO_CLASES,
    (fin) => {
      if (!vivo.current) return;
      const f: FinClases = fin.ok ? (fin.valor as FinClases) : { ok: false, error: textoError(fin.error) || tRef.current('Error') };
      if (f.estado) setEstado(f.estado);
      if (f.error) setError(f.error);
      else if (f.ok) setError('');
      void cargarClases(false);
    },
    { prefijo: true },
  );

  const empezar = useCallback((clave: string, fn: () => Promise<FinClases>): Promise<FinClases> | null => {
    if (operaciones.algunoEnCurso(PREFIJO_CLASES)) return null;
    setEstado('');
    const fin = iniciarOperacion(PREFIJO_CLASES + clave, fn);
    return fin ? fin.then((r) => (r.ok ? r.valor : { ok: false })) : null;
  }, []);

  /** Restores the given cars (all changed ones for null). Clears the old error as it starts. */
  const restaurarClase = useCallback(
    async (crds: string[] | null) => {
      setError('');
      await empezar('restaurar', async (): Promise<FinClases> => {
        try {
          const r = await llamar('clases', 'restaurarOriginal', crds);
          if (r?.ok === true) return { ok: true, estado: tc('Original class restored on {n} cars. Restart AMS2 to see it.', typeof r.cochesRestaurados === 'number' ? r.cochesRestaurados : 0) };
          return { ok: false, error: aTexto(r?.error) === ERROR_OCUPADO ? tRef.current(MENSAJE_OCUPADO) : aTexto(r?.error) || tRef.current('Error') };
        } catch (e) {
          return { ok: false, error: textoError(e) || tRef.current('Error') };
        }
      });
    },
    [empezar],
  );

  /** Moves the cars into the class; answers true when the move was accepted. */
  const cambiarClaseCoches = useCallback(
    async (crds: string[], clase: string): Promise<boolean> => {
      const fin = empezar('cambio', async (): Promise<FinClases> => {
        try {
          const r = await llamar('clases', 'cambiarClase', crds, clase);
          if (r?.ok !== true) {
            const codigo = aTexto(r?.error);
            return { ok: false, error: codigo === ERROR_OCUPADO ? tRef.current(MENSAJE_OCUPADO) : codigo === ERROR_NOMBRE ? tRef.current(MENSAJE_NOMBRE) : codigo || tRef.current(FALLO_CAMBIO) };
          }
          const movidos = typeof r.cochesMovidos === 'number' ? r.cochesMovidos : 0;
          const omitidos = Array.isArray(r.detalle) ? r.detalle.filter((d) => !!d && typeof d === 'object' && (d as { resultado?: unknown }).resultado === RESULTADO_OMITIDO).length : 0;
          const hecho = tc('{n} cars moved to «{clase}». Restart AMS2 to see it.', movidos, { clase });
          return { ok: true, estado: omitidos > 0 ? `${hecho} ${tc('{n} cars were left as they were: their file cannot be rewritten.', omitidos)}` : hecho };
        } catch (e) {
          return { ok: false, error: textoError(e) || tRef.current(FALLO_CAMBIO) };
        }
      });
      return fin ? (await fin).ok : false;
    },
    [empezar],
  );

  return { datos, error, estado, ocupado, setError, restaurarClase, cambiarClaseCoches, cargarClases };
}
