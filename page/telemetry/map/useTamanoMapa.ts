import { useEffect, useState, type RefObject } from 'react';

export const TAMANO_INICIAL = Object.freeze({ ancho: 560, alto: 360 });

/** The map size for an observed box width: at least 240 px wide, 1.55 times as wide as high, whole. */
export function tamanoParaAncho(ancho: number): { ancho: number; alto: number } {
  const w = Math.max(240, Math.round(ancho));
  return { ancho: w, alto: Math.round(w / 1.55) };
}

/**
 * The map size, following the box's width. An observation that gives the current width changes
 * nothing; without size observation the map stays 560 × 360.
 */
export function useTamanoMapa(caja: RefObject<HTMLElement | null>): { ancho: number; alto: number } {
  const [tamano, setTamano] = useState<{ ancho: number; alto: number }>(TAMANO_INICIAL);
  useEffect(() => {
    const el = caja.current;
    if (!el || typeof ResizeObserver !== 'function') return;
    const observador = new ResizeObserver((entradas) => {
      const ancho = entradas[entradas.length - 1]?.contentRect.width;
      if (typeof ancho !== 'number' || !Number.isFinite(ancho) || ancho <= 0) return;
      setTamano((previo) => {
        const nuevo = tamanoParaAncho(ancho);
        return nuevo.ancho === previo.ancho ? previo : nuevo;
      });
    });
    observador.observe(el);
    return () => observador.disconnect();
  }, [caja]);
  return tamano;
}
