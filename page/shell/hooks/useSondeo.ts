import { useEffect, useRef } from 'react';

export interface OpcionesSondeo {
  /** Poll only while true. */
  activo?: boolean;
  /** Skip rounds while the page is hidden. */
  pausarOculta?: boolean;
  /** Run one round at once when (re)started. */
  inmediato?: boolean;
  /**
   * How long (ms) a round still out holds the next ones. Past it the round no longer counts as in
   * flight, so one answer that never comes cannot freeze the poll; without it a round holds the
   * next ones until it settles.
   */
  esperaMaxima?: number;
}

/**
 * Runs `tarea` every `ms` while active. A round is skipped while the previous one is still in
 * flight (for at most `esperaMaxima` ms when given), and (by default) while the page is hidden.
 * `tarea` receives `vigente`, false once the poll stopped, so late answers can be dropped.
 */
export function useSondeo(
  tarea: (vigente: () => boolean) => unknown,
  ms: number,
  { activo = true, pausarOculta = true, inmediato = true, esperaMaxima }: OpcionesSondeo = {},
): void {
  const ref = useRef(tarea);
  ref.current = tarea;
  useEffect(() => {
    if (!activo) return;
    let vivo = true;
    // The round in flight (its number and start), if any; a later round replaces it.
    let enCurso: { n: number; desde: number } | null = null;
    let rondas = 0;
    const vigente = () => vivo;
    const ronda = () => {
      if (!vivo) return;
      if (enCurso && (esperaMaxima === undefined || Date.now() - enCurso.desde < esperaMaxima)) return;
      if (pausarOculta && typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
      const esta = { n: ++rondas, desde: Date.now() };
      enCurso = esta;
      Promise.resolve()
        .then(() => ref.current(vigente))
        .catch(() => {})
        .finally(() => {
          if (enCurso === esta) enCurso = null;
        });
    };
    if (inmediato) ronda();
    const id = setInterval(ronda, ms);
    return () => {
      vivo = false;
      clearInterval(id);
    };
  }, [ms, activo, pausarOculta, inmediato, esperaMaxima]);
}
