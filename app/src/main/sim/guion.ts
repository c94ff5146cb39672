/**
 * Runs a scripted scenario one step at a time: on its own clock, or only when a test asks
 * (manual), so tests never wait on real time.
 */
export function crearGuion({ manual = false, msPaso = 400 }: { manual?: boolean; msPaso?: number } = {}) {
  const pasos: (() => void)[] = [];
  let esManual = manual;
  let reloj: ReturnType<typeof setTimeout> | null = null;

  const programar = () => {
    if (esManual || reloj || pasos.length === 0) return;
    reloj = setTimeout(() => {
      reloj = null;
      avanzar(1);
      programar();
    }, msPaso);
  };

  /** Runs up to `n` pending steps; answers how many ran. */
  const avanzar = (n = 1): number => {
    let hechos = 0;
    while (hechos < n && pasos.length) {
      const paso = pasos.shift()!;
      try {
        paso();
      } catch (error) {
        console.error('[sim] scenario step failed', error);
      }
      hechos++;
    }
    return hechos;
  };

  return {
    /** Replaces what is pending by these steps. */
    iniciar(nuevos: (() => void)[]) {
      pasos.length = 0;
      pasos.push(...nuevos);
      programar();
    },
    /** Adds steps after those pending. */
    seguir(nuevos: (() => void)[]) {
      pasos.push(...nuevos);
      programar();
    },
    avanzar,
    /** Runs every pending step (including steps added while running). */
    completar(): number {
      let n = 0;
      while (pasos.length && n < 10_000) n += avanzar(1);
      return n;
    },
    pendientes: () => pasos.length,
    detener() {
      pasos.length = 0;
      if (reloj) clearTimeout(reloj);
      reloj = null;
    },
    manual(activo = true) {
      esManual = activo;
      if (activo && reloj) {
        clearTimeout(reloj);
        reloj = null;
      }
      programar();
    },
  };
}

export type Guion = ReturnType<typeof crearGuion>;
