import type { AiGridProject } from './tipos';

/** One change of a project: built from the project as it stands when its turn comes. */
export interface CambioProyecto {
  /** Changes with the same key coalesce: a waiting one is replaced by the newer one. */
  clave?: string;
  enviar: (proyecto: AiGridProject) => Promise<unknown> | unknown;
  /** Runs with the answer once its project was applied. */
  alAplicar?: (respuesta: Record<string, unknown>) => void;
  /** Runs when the change was refused or failed. */
  alFallar?: (error: unknown) => void;
  /** The screen keeps its last check report for this change. */
  mantenerComprobacion?: boolean;
}

export interface OpcionesCola {
  /** The latest project (the last answer applied, or what the holder set). */
  leer: () => AiGridProject | null;
  /** Takes a project that an answer brought. */
  aplicar: (proyecto: AiGridProject, respuesta: Record<string, unknown>, cambio: CambioProyecto) => void;
  /** A change that failed or was refused (nothing is applied). */
  alFallar?: (error: unknown) => void;
  /** Tells the holder whenever the set of waiting or running keys changes. */
  alCambiar?: () => void;
  /**
   * Ms after which a change still unanswered stops holding the next ones (none: it holds them until
   * it answers). Its answer, should it come later, is applied only while no newer one was.
   */
  esperaMaxima?: number;
}

const esProyecto = (v: unknown): v is AiGridProject => !!v && typeof v === 'object' && Array.isArray((v as AiGridProject).pilotos);

/**
 * Serialises the changes of one project: one request at a time, each built from the latest
 * project once the previous answer is in; waiting changes with one key coalesce to the newest;
 * an answer is applied only while no newer project replaced the one it started from. A change
 * left unanswered past `esperaMaxima` is set aside, so that one silent answer never blocks the rest.
 */
export function crearColaCambios(opciones: OpcionesCola) {
  let espera: CambioProyecto[] = [];
  let enCurso: CambioProyecto | null = null;
  let generacion = 0;
  let enEspera: (() => void)[] = [];
  // Answers applied so far, and changes set aside that have not answered yet.
  let aplicados = 0;
  let apartados = 0;

  const avisar = () => {
    opciones.alCambiar?.();
    if (!enCurso && !espera.length && enEspera.length) {
      const listos = enEspera;
      enEspera = [];
      for (const r of listos) r();
    }
  };

  function siguiente(): void {
    if (enCurso || !espera.length) return;
    const proyecto = opciones.leer();
    if (!proyecto) {
      espera = [];
      avisar();
      return;
    }
    const cambio = espera.shift()!;
    enCurso = cambio;
    const mia = generacion;
    const base = aplicados;
    let apartado = false;
    const reloj =
      opciones.esperaMaxima === undefined
        ? null
        : setTimeout(() => {
            if (mia !== generacion || enCurso !== cambio) return;
            apartado = true;
            apartados++;
            enCurso = null;
            avisar();
            siguiente();
          }, opciones.esperaMaxima);
    let promesa: Promise<unknown>;
    try {
      promesa = Promise.resolve(cambio.enviar(proyecto));
    } catch (error) {
      promesa = Promise.reject(error);
    }
    const fallo = (error: unknown) => {
      opciones.alFallar?.(error);
      cambio.alFallar?.(error);
    };
    promesa
      .then(
        (respuesta) => {
          if (mia !== generacion) return;
          const r = respuesta as Record<string, unknown> | null | undefined;
          // Set aside and overtaken: its project predates answers already applied, which it would undo.
          if (apartado && aplicados !== base) return fallo(r);
          if (r && r.ok === true && esProyecto(r.proyecto)) {
            aplicados++;
            opciones.aplicar(r.proyecto, r, cambio);
            cambio.alAplicar?.(r);
          } else fallo(r);
        },
        (error) => {
          if (mia !== generacion) return;
          fallo(error);
        },
      )
      .finally(() => {
        if (reloj !== null) clearTimeout(reloj);
        if (mia !== generacion) return;
        if (apartado) apartados--;
        else enCurso = null;
        avisar();
        if (!apartado) siguiente();
      });
  }

  return {
    /** Queues a change; a waiting change with the same key is replaced by it. */
    encolar(cambio: CambioProyecto): void {
      if (cambio.clave !== undefined) {
        const i = espera.findIndex((c) => c.clave === cambio.clave);
        if (i >= 0) espera[i] = cambio;
        else espera.push(cambio);
      } else espera.push(cambio);
      avisar();
      siguiente();
    },
    /** True while a change of this key waits or runs. */
    pendiente(clave: string): boolean {
      return enCurso?.clave === clave || espera.some((c) => c.clave === clave);
    },
    ocupada(): boolean {
      return !!enCurso || espera.length > 0;
    },
    /** True while a change set aside after `esperaMaxima` still has no answer. */
    apartada(): boolean {
      return apartados > 0;
    },
    /** Resolves once nothing waits or runs (at once when idle; a change set aside does not count), so a save sends every edit made before it. */
    vaciada(): Promise<void> {
      if (!enCurso && !espera.length) return Promise.resolve();
      return new Promise((r) => enEspera.push(r));
    },
    /** The project was replaced from outside: waiting changes are dropped and running answers ignored. */
    invalidar(): void {
      generacion++;
      espera = [];
      enCurso = null;
      apartados = 0;
      avisar();
    },
  };
}

export type ColaCambios = ReturnType<typeof crearColaCambios>;
