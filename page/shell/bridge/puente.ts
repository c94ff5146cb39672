import { leerValorVentana, VENTANA } from '../ventana';
import { comprobada, RespuestaMalformada, type Lector } from './guardas';
import type { Bridge, Remover } from './tipos';

type Fn = (...args: never[]) => unknown;
/** Operation names of a namespace (its function-valued members). */
export type Operaciones<N extends keyof Bridge> = {
  [O in keyof Bridge[N]]-?: NonNullable<Bridge[N][O]> extends Fn ? O : never;
}[keyof Bridge[N]];
type Op<N extends keyof Bridge, O extends Operaciones<N>> = Extract<NonNullable<Bridge[N][O]>, Fn>;
type Args<N extends keyof Bridge, O extends Operaciones<N>> = Parameters<Op<N, O>>;
type Respuesta<N extends keyof Bridge, O extends Operaciones<N>> = Awaited<ReturnType<Op<N, O>>>;

/** The bridge the window's start-up step placed on the page, or undefined. */
export function puente(): Partial<Bridge> | undefined {
  const valor = leerValorVentana(VENTANA.puente);
  return valor && typeof valor === 'object' ? (valor as Partial<Bridge>) : undefined;
}

/** Raised (as a rejection) when a directly called operation is not there. */
export class OperacionAusente extends Error {
  constructor(readonly operacion: string) {
    super(`Bridge operation ${operacion} is not available`);
    this.name = 'OperacionAusente';
  }
}

function buscar(ns: string, op: string): { espacio: Record<string, unknown>; fn: (...a: unknown[]) => unknown } | null {
  const espacio = (puente() as Record<string, unknown> | undefined)?.[ns];
  if (!espacio || typeof espacio !== 'object') return null;
  const fn = (espacio as Record<string, unknown>)[op];
  return typeof fn === 'function' ? { espacio: espacio as Record<string, unknown>, fn: fn as (...a: unknown[]) => unknown } : null;
}

/** True when the bridge holds the namespace (and, when named, the operation). */
export function existe<N extends keyof Bridge>(ns: N, op?: Operaciones<N>): boolean {
  if (op === undefined) {
    const espacio = (puente() as Record<string, unknown> | undefined)?.[ns as string];
    return !!espacio && typeof espacio === 'object';
  }
  return buscar(ns as string, op as string) !== null;
}

/**
 * Calls an operation directly. A missing bridge, namespace or operation rejects with
 * `OperacionAusente`, and a synchronous throw becomes a rejection, so the caller's one
 * handler covers every failure.
 */
export function llamar<N extends keyof Bridge, O extends Operaciones<N>>(
  ns: N,
  op: O,
  ...args: Args<N, O>
): Promise<Respuesta<N, O>> {
  const hallado = buscar(ns as string, op as string);
  if (!hallado) return Promise.reject(new OperacionAusente(`${String(ns)}.${String(op)}`));
  try {
    return Promise.resolve(hallado.fn.apply(hallado.espacio, args as unknown[])) as Promise<Respuesta<N, O>>;
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * Calls an operation and reads its answer with `lector` (see `guardas.ts`): an answer that does not
 * fit rejects with `RespuestaMalformada`, like any failed call, so the caller's one handler shows
 * its own message.
 */
export function llamarLeido<N extends keyof Bridge, O extends Operaciones<N>, T>(
  ns: N,
  op: O,
  lector: Lector<T>,
  ...args: Args<N, O>
): Promise<T> {
  return comprobada(llamar(ns, op, ...args), `${String(ns)}.${String(op)}`, lector);
}

/**
 * Calls an operation only when it is there: a missing one is skipped and answers undefined.
 * Failures of a present operation still reject.
 */
export function llamarSiExiste<N extends keyof Bridge, O extends Operaciones<N>>(
  ns: N,
  op: O,
  ...args: Args<N, O>
): Promise<Respuesta<N, O> | undefined> {
  if (!buscar(ns as string, op as string)) return Promise.resolve(undefined);
  return llamar(ns, op, ...args);
}

/**
 * Subscribes through a subscription operation. Answers its remover; when the operation is
 * missing, throws, or answers no function, the remover does nothing.
 */
export function suscribir<N extends keyof Bridge, O extends Operaciones<N>>(
  ns: N,
  op: O,
  callback: Args<N, O>[0],
): Remover {
  const hallado = buscar(ns as string, op as string);
  if (!hallado) return () => {};
  try {
    const remover = hallado.fn.call(hallado.espacio, callback);
    if (typeof remover !== 'function') return () => {};
    let hecho = false;
    return () => {
      if (hecho) return;
      hecho = true;
      try {
        remover();
      } catch (error) {
        registrarFallo(`${String(ns)}.${String(op)}`, error);
      }
    };
  } catch (error) {
    registrarFallo(`${String(ns)}.${String(op)}`, error);
    return () => {};
  }
}

/** Writes one console line for a failure that the page handles by carrying on. */
export function registrarFallo(etiqueta: string, error: unknown): void {
  try {
    console.warn(`[${etiqueta}]`, error instanceof Error ? error.message : error);
  } catch {
    // Logging must never be what fails.
  }
}

/** Awaits a call and answers undefined (after one tagged console line) when it fails. */
export async function intentar<T>(promesa: Promise<T>, etiqueta: string): Promise<T | undefined> {
  try {
    return await promesa;
  } catch (error) {
    registrarFallo(etiqueta, error);
    return undefined;
  }
}

/**
 * The `error` text of a refused answer, or the message of a thrown one; empty for a malformed
 * answer (the caller's own message says it) and for an error that is no text.
 */
export function textoError(error: unknown): string {
  if (error instanceof RespuestaMalformada) return '';
  if (error && typeof error === 'object') {
    const texto = (error as { error?: unknown; message?: unknown }).error ?? (error as { message?: unknown }).message;
    if (typeof texto === 'string') return texto;
  }
  return typeof error === 'string' ? error : '';
}

/** True for a record answer whose `ok` is exactly true. */
export function esOk(respuesta: unknown): boolean {
  return !!respuesta && typeof respuesta === 'object' && (respuesta as { ok?: unknown }).ok === true;
}
