import { useCallback, useRef, useState } from 'react';
import { useMontado } from '../hooks';
import { leerRespuestaDescarga, mensajeDeExcepcion } from './resultadoDescarga';
import { useProgresoActualizacion } from './useProgresoActualizacion';
import type { UpdateProgress } from './tipos';

/** First (buttons), downloading (bar and text), error (message and buttons again). */
export type FaseDescarga = 'inicio' | 'descargando' | 'error';

export interface DescargaInstalador {
  fase: FaseDescarga;
  mensaje: string;
  progreso: UpdateProgress | null;
  /** Starts the download; ignored while one runs. */
  iniciar: () => void;
}

/**
 * The download phases shared by the mandatory screen and the update notice. A failed or
 * refusing reply goes to the error phase; any other reply stays downloading, since the main
 * process closes the app to run the installer.
 */
export function useDescargaInstalador(llamada: () => Promise<unknown>, textoFallo: string): DescargaInstalador {
  const [fase, setFase] = useState<FaseDescarga>('inicio');
  const [mensaje, setMensaje] = useState('');
  const [progreso, setProgreso] = useProgresoActualizacion();
  const montado = useMontado();
  const enCurso = useRef(false);
  const llamadaRef = useRef(llamada);
  llamadaRef.current = llamada;
  const falloRef = useRef(textoFallo);
  falloRef.current = textoFallo;

  const iniciar = useCallback(() => {
    if (enCurso.current) return;
    enCurso.current = true;
    setFase('descargando');
    setProgreso(null);
    setMensaje('');
    let promesa: Promise<unknown>;
    try {
      promesa = Promise.resolve(llamadaRef.current());
    } catch (error) {
      promesa = Promise.reject(error);
    }
    promesa.then(
      (respuesta) => {
        const resultado = leerRespuestaDescarga(respuesta, falloRef.current);
        if (!resultado.fallo) return;
        enCurso.current = false;
        if (!montado.current) return;
        setFase('error');
        setMensaje(resultado.mensaje);
      },
      (error) => {
        enCurso.current = false;
        if (!montado.current) return;
        setFase('error');
        setMensaje(mensajeDeExcepcion(error));
      },
    );
  }, [setProgreso, montado]);

  return { fase, mensaje, progreso, iniciar };
}
