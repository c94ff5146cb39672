import { useCallback, useEffect, useRef, useState } from 'react';
import type { VelocidadReproduccion } from '../tablas';
import { frameAntesDeEvento, siguienteFrame, tieneFrames, type EventoCarrera, type ReplayRaceData } from './reproduccion';

/**
 * The playback of one race record: frame (a real number), playing, speed and chosen event. While
 * playing, a 100 ms timer advances the frame by speed × 100 ÷ `pasoMs` and stops on the last frame.
 * A record without frames never plays.
 */
export function useReproduccion(datos: ReplayRaceData) {
  const [frame, setFrame] = useState(0);
  const [jugando, setJugando] = useState(false);
  const [velocidad, setVelocidad] = useState<VelocidadReproduccion>(4);
  const [elegido, setElegido] = useState<EventoCarrera | null>(null);
  const ultimo = useRef(frame);
  ultimo.current = frame;
  const jugable = tieneFrames(datos);
  const nFrames = jugable ? Math.floor(datos.nFrames) : 0;

  useEffect(() => {
    if (!jugando || !jugable) return;
    const id = setInterval(() => {
      const { frame: sig, fin } = siguienteFrame(ultimo.current, velocidad, datos.pasoMs, nFrames);
      ultimo.current = sig;
      setFrame(sig);
      if (fin) setJugando(false);
    }, 100);
    return () => clearInterval(id);
  }, [jugando, velocidad, datos, jugable, nFrames]);

  const alternar = useCallback(() => {
    if (!jugable) return;
    if (ultimo.current >= nFrames - 1) {
      ultimo.current = 0;
      setFrame(0);
    }
    setJugando((j) => !j);
  }, [jugable, nFrames]);

  const desplazar = useCallback((f: number) => {
    setJugando(false);
    ultimo.current = f;
    setFrame(f);
  }, []);

  const elegirEvento = useCallback(
    (e: EventoCarrera) => {
      setJugando(false);
      setElegido(e);
      const f = jugable ? Math.min(nFrames - 1, frameAntesDeEvento(e, datos.pasoMs)) : 0;
      ultimo.current = f;
      setFrame(f);
    },
    [datos.pasoMs, jugable, nFrames],
  );

  return { frame, indice: Math.round(frame), jugando, velocidad, setVelocidad, elegido, alternar, desplazar, elegirEvento, jugable, nFrames };
}
