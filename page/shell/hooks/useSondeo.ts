import { useEffect, useRef } from 'react';

export interface OpcionesSondeo {
  /** Poll only while true. */
  activo?: boolean;
  /** Skip rounds while the page is hidden. */
  pausarOculta?: boolean;
  /** Run one round at once when (re)started. */
  inmediato?: boolean;
}

/**
 * Runs `tarea` every `ms` while active. A round is skipped while the previous one is still in
 * flight, and (by default) while the page is hidden. `tarea` receives `vigente`, false once the
 * poll stopped, so late answers can be dropped.
 */
export function useSondeo(
  tarea: (vigente: () => boolean) => unknown,
  ms: number,
  { activo = true, pausarOculta = true, inmediato = true }: OpcionesSondeo = {},
): void {
  const ref = useRef(tarea);
  ref.current = tarea;
  useEffect(() => {
    if (!activo) return;
    let vivo = true;
    let enCurso = false;
    const vigente = () => vivo;
    const ronda = () => {
      if (!vivo || enCurso) return;
      if (pausarOculta && typeof document !== 'undefined' && document.visibilityState === 'hidden') return;
      enCurso = true;
      Promise.resolve()
        .then(() => ref.current(vigente))
        .catch(() => {})
        .finally(() => {
          enCurso = false;
        });
    };
    if (inmediato) ronda();
    const id = setInterval(ronda, ms);
    return () => {
      vivo = false;
      clearInterval(id);
    };
  }, [ms, activo, pausarOculta, inmediato]);
}
