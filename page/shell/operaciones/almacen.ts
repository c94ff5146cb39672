/**
 * The page's running operations, keyed by what they act on (`mod:<id>`, `livery:<id>`,
 * `evento:<id>`, `mymods:desinstalarTodo`, `ffb:<id>`, …). An operation belongs to the page, not
 * to the screen that started it: a screen that mounts while it runs reads it here, and the one on
 * show when it ends hears of it. Plain module, no React.
 */

/** How the last run of a key ended: its value, or what it threw. */
export type ResultadoOperacion<T = unknown> = { ok: true; valor: T } | { ok: false; error: unknown };

export interface EstadoOperacion<T = unknown> {
  /** A run of this key has started and not ended. */
  enCurso: boolean;
  /** How many runs of this key have ended; a screen compares it to see a new end. */
  fin: number;
  /** The last ended run's outcome, until a new run starts or it is forgotten. */
  resultado: ResultadoOperacion<T> | null;
  /** What the running operation last said of its progress (null when it said nothing). */
  avance: unknown;
}

export type OyenteOperacion = (clave: string, estado: EstadoOperacion) => void;

export const SIN_OPERACION: EstadoOperacion<never> = Object.freeze({ enCurso: false, fin: 0, resultado: null, avance: null });

export function crearOperaciones() {
  const estados = new Map<string, EstadoOperacion>();
  const oyentes = new Set<OyenteOperacion>();

  function fijar(clave: string, estado: EstadoOperacion) {
    estados.set(clave, Object.freeze(estado));
    for (const oyente of [...oyentes]) {
      try {
        oyente(clave, estado);
      } catch (error) {
        // One listener's fault never keeps the others from hearing.
        console.error('[operaciones]', error);
      }
    }
  }

  function estado<T = unknown>(clave: string): EstadoOperacion<T> {
    return (estados.get(clave) ?? SIN_OPERACION) as EstadoOperacion<T>;
  }

  /**
   * Runs `fn` as the operation of `clave`. Answers null, without calling `fn`, while a run of the
   * same key has not ended; otherwise a promise of how it ended, which never rejects.
   */
  function iniciar<T>(clave: string, fn: () => Promise<T> | T): Promise<ResultadoOperacion<T>> | null {
    const previo = estado(clave);
    if (previo.enCurso) return null;
    estados.delete(clave);
    fijar(clave, { enCurso: true, fin: previo.fin, resultado: null, avance: null });
    const terminar = (resultado: ResultadoOperacion<T>) => {
      fijar(clave, { enCurso: false, fin: estado(clave).fin + 1, resultado, avance: null });
      return resultado;
    };
    let promesa: Promise<T>;
    try {
      promesa = Promise.resolve(fn());
    } catch (error) {
      promesa = Promise.reject(error);
    }
    return promesa.then(
      (valor) => terminar({ ok: true, valor }),
      (error: unknown) => terminar({ ok: false, error }),
    );
  }

  /** Records the progress of the running operation of `clave`; ignored once it has ended. */
  function avanzar(clave: string, avance: unknown) {
    const e = estados.get(clave);
    if (e && e.enCurso) fijar(clave, { ...e, avance });
  }

  /** Drops the kept outcome of `clave` (a result line the user has seen through). */
  function olvidar(clave: string) {
    const e = estados.get(clave);
    if (e && e.resultado) fijar(clave, { ...e, resultado: null });
  }

  /** The first running key that starts with `prefijo`, in start order, or null. */
  function primeraEnCurso(prefijo: string): string | null {
    for (const [clave, e] of estados) if (e.enCurso && clave.startsWith(prefijo)) return clave;
    return null;
  }

  /** Every running key that starts with `prefijo`, in start order. */
  function enCursoCon(prefijo: string): string[] {
    return [...estados].filter(([clave, e]) => e.enCurso && clave.startsWith(prefijo)).map(([clave]) => clave);
  }

  /** Whether any key that starts with `prefijo` is running. */
  const algunoEnCurso = (prefijo: string): boolean => primeraEnCurso(prefijo) !== null;

  function suscribir(oyente: OyenteOperacion): () => void {
    oyentes.add(oyente);
    return () => {
      oyentes.delete(oyente);
    };
  }

  return { iniciar, estado, avanzar, olvidar, algunoEnCurso, primeraEnCurso, enCursoCon, suscribir };
}

export type Operaciones = ReturnType<typeof crearOperaciones>;

/** The page's one store. */
export const operaciones: Operaciones = crearOperaciones();

export const iniciarOperacion = operaciones.iniciar;
export const estadoOperacion = operaciones.estado;
export const olvidarOperacion = operaciones.olvidar;
export const avanzarOperacion = operaciones.avanzar;
