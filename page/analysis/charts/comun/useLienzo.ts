import { useEffect, useState, useSyncExternalStore, type DependencyList, type RefObject } from 'react';
import { suscribirTema, versionTema } from '../../../shell/theme';
import { lienzoDelTema } from './colores';
import { anchoMostrado, ratioPantalla, type LienzoGrafico } from './lienzo';

/**
 * The canvas's displayed width, following its layout: a change of width renders the chart again so
 * that its backing store is resized. Without size observation (jsdom) it stays at the fallback.
 */
export function useAnchoLienzo(ref: RefObject<HTMLElement | null>, porDefecto: number): number {
  const [ancho, setAncho] = useState(porDefecto);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    setAncho(anchoMostrado(el, porDefecto));
    if (typeof ResizeObserver !== 'function') return;
    const observador = new ResizeObserver(() => setAncho(anchoMostrado(el, porDefecto)));
    observador.observe(el);
    return () => observador.disconnect();
  }, [ref, porDefecto]);
  return ancho;
}

function contexto(lienzo: HTMLCanvasElement): LienzoGrafico | null {
  try {
    const ctx = lienzo.getContext('2d') as unknown as LienzoGrafico | null;
    // The charts draw in the active theme's colours.
    return ctx ? lienzoDelTema(ctx) : null;
  } catch {
    return null;
  }
}

/** Renders the caller again whenever the page's look (mode, palette, accent) changes; answers its version. */
export function useVersionTema(): number {
  return useSyncExternalStore(suscribirTema, versionTema, versionTema);
}

/**
 * Draws on the canvas after every render in which one of `deps` changed, and after every change of
 * the page's look, whose colours the drawing takes. A drawing that fails is logged and leaves the
 * rest of the page alone.
 */
export function useDibujo(ref: RefObject<HTMLCanvasElement | null>, etiqueta: string, dibujar: (ctx: LienzoGrafico, lienzo: HTMLCanvasElement, dpr: number) => void, deps: DependencyList): void {
  const tema = useVersionTema();
  useEffect(() => {
    const lienzo = ref.current;
    if (!lienzo) return;
    const ctx = contexto(lienzo);
    if (!ctx) return;
    try {
      dibujar(ctx, lienzo, ratioPantalla());
    } catch (error) {
      console.warn(`[analisis] ${etiqueta}`, error);
    }
    // The drawing reads only what `deps` lists, and the look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [tema, ...deps]);
}
