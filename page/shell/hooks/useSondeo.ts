import { useEffect, useRef } from 'react';

export interface OpcionesSondeo {
  /** Poll only while true. */
  activo?: boolean;
  /** Skip rounds while the page is hidden. */
  pausarOculta?: boolean;
  /** Run one round at once when (re)started. */
  inmediato?: boolean;
  /**
   * How many rounds may be out at once (1 by default: a tick is skipped while the previous round
   * is still out). Above 1, every tick starts a round as long as fewer are out, so a slow answer
   * does not thin the poll, and a main process that never answers cannot pile rounds up.
   */
  enVuelo?: number;
  /**
   * How long (ms) a round still out counts as in flight. Past it the round no longer holds the next
   * ones, so one answer that never comes cannot freeze the poll; without it a round counts until
   * it settles.
   */
  esperaMaxima?: number;
}

/**
 * Runs `tarea` every `ms` while active. A tick starts no round while `enVuelo` rounds are out
 * (each for at most `esperaMaxima` ms when given), nor (by default) while the page is hidden.
 * `tarea` receives `vigente`, false once the poll stopped, so late answers can be dropped; rounds
 * that overlap keep their own order in the caller (`crearSecuencia`).
 */
export function useSondeo(
  tarea: (vigente: () => boolean) => unknown,
  ms: number,
  { activo = true, pausarOculta = true, inmediato = true, enVuelo = 1, esperaMaxima }: OpcionesSondeo = {},
): void {
  const ref = useRef(tarea);
  ref.current = tarea;
  useEffect(() => {
    if (!activo) return;
    let vivo = true;
    // The start times of the rounds still out.
    const fuera = new Set<{ desde: number }>();
    const vigente = () => vivo;
    const ocupadas = () => {
      if (esperaMaxima === undefined) return fuera.size;
      const ahora = Date.now();
      let n = 0;
      // A round past the bound is forgotten: its late answer, if any, frees nothing.
      for (const r of fuera) if (ahora - r.desde < esperaMaxima) n++;
        else fuera.delete(r);
      return n;
    };
    const ronda = () => {
      if (!vivo) return;
      if (ocupadas() >= Math.max(1, enVuelo)) return;
      if (pausarOculta && typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
      const esta = { desde: Date.now() };
      fuera.add(esta);
      Promise.resolve()
        .then(() => ref.current(vigente))
        .catch(() => {})
        .finally(() => fuera.delete(esta));
    };
    if (inmediato) ronda();
    const id = setInterval(ronda, ms);
    return () => {
      vivo = false;
      clearInterval(id);
    };
  }, [ms, activo, pausarOculta, inmediato, enVuelo, esperaMaxima]);
}
