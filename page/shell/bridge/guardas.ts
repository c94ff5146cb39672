/*
 * Shape checks for the main process's answers, applied in each subsystem's bridge module before a
 * view sees them. A reader answers the value typed and checked, or undefined when it does not fit:
 * a field of the wrong type is left out (a text is a string or absent), an entry of a list that does
 * not fit is dropped and counted on the console, and an answer whose required parts do not fit is
 * a failure (`RespuestaMalformada`), which the caller shows as its own translated message.
 */

/** Checks a value: answers it typed, or undefined when it does not fit. */
export type Lector<T> = (valor: unknown) => T | undefined;

/** A field the record cannot do without: a record lacking it (or holding it wrong) does not fit. */
export interface Requerido<T> {
  readonly requerido: Lector<T>;
}

type Campo = Lector<unknown> | Requerido<unknown>;
export type Esquema = Readonly<Record<string, Campo>>;

type TipoCampo<C> = C extends Requerido<infer T> ? T : C extends Lector<infer T> ? T : never;
type ClavesRequeridas<S> = { [K in keyof S]: S[K] extends Requerido<unknown> ? K : never }[keyof S];
type ClavesOpcionales<S> = Exclude<keyof S, ClavesRequeridas<S>>;
/** What a record reader of schema `S` answers. */
export type DeEsquema<S> = { [K in ClavesRequeridas<S>]: TipoCampo<S[K]> } & { [K in ClavesOpcionales<S>]?: TipoCampo<S[K]> };

export const esRegistro = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

/** A string. */
export const texto: Lector<string> = (v) => (typeof v === 'string' ? v : undefined);
/** A string with something in it. */
export const textoLleno: Lector<string> = (v) => (typeof v === 'string' && v !== '' ? v : undefined);
/** A finite number. */
export const numero: Lector<number> = (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
export const booleano: Lector<boolean> = (v) => (typeof v === 'boolean' ? v : undefined);
/** Taken as it comes (a field the views check themselves, or pass back unread). */
export const cualquiera: Lector<unknown> = (v) => v;
/** A text or a number (an id or a label either may carry). */
export const textoONumero: Lector<string | number> = (v) => texto(v) ?? numero(v);
/** A text or a number, as text. */
export const comoTexto: Lector<string> = (v) => texto(v) ?? (numero(v) !== undefined ? String(v) : undefined);
/** A point [x, z]. */
export const punto: Lector<[number, number]> = (v) =>
  Array.isArray(v) && v.length >= 2 && numero(v[0]) !== undefined && numero(v[1]) !== undefined ? [v[0] as number, v[1] as number] : undefined;

export function requerido<T>(lector: Lector<T>): Requerido<T> {
  return { requerido: lector };
}

/** One of the given values. */
export function unoDe<const T extends readonly (string | number | boolean)[]>(...valores: T): Lector<T[number]> {
  return (v) => (valores.includes(v as T[number]) ? (v as T[number]) : undefined);
}

/** Null stays null (a field that says "none"); anything else goes through `lector`. */
export function oNulo<T>(lector: Lector<T>): Lector<T | null> {
  return (v) => (v === null ? null : lector(v));
}

// Entries dropped while one answer is read, so its read writes one console line.
let descartes: Map<string, number> | null = null;
let ruta: string[] = [];

function descartar(n: number): void {
  if (!descartes || n === 0) return;
  const donde = ruta.join('.') || '(list)';
  descartes.set(donde, (descartes.get(donde) ?? 0) + n);
}

function enCampo<T>(campo: string, fn: () => T): T {
  ruta.push(campo);
  try {
    return fn();
  } finally {
    ruta.pop();
  }
}

/**
 * A list whose entries each go through `lector`; entries that do not fit are dropped (and counted).
 * Anything but a list does not fit.
 */
export function lista<T>(lector: Lector<T>): Lector<T[]> {
  return (v) => {
    if (!Array.isArray(v)) return undefined;
    const fuera: T[] = [];
    let malas = 0;
    for (const x of v) {
      const leido = lector(x);
      if (leido === undefined) malas++;
      else fuera.push(leido);
    }
    descartar(malas);
    return fuera;
  };
}

/**
 * A list of values kept in their places (four wheels, sectors): an entry that does not fit becomes
 * `relleno`, so the others keep their positions.
 */
export function listaFija<T, R>(lector: Lector<T>, relleno: R): Lector<(T | R)[]> {
  return (v) => (Array.isArray(v) ? v.map((x) => lector(x) ?? relleno) : undefined);
}

/** A record whose values each go through `lector`; values that do not fit are dropped. */
export function diccionario<T>(lector: Lector<T>): Lector<Record<string, T>> {
  return (v) => {
    if (!esRegistro(v)) return undefined;
    const fuera: Record<string, T> = {};
    for (const [k, x] of Object.entries(v)) {
      const leido = lector(x);
      if (leido !== undefined) fuera[k] = leido;
    }
    return fuera;
  };
}

/**
 * A record checked field by field: a field of the schema that does not fit is left out, a required
 * one makes the whole record not fit. Fields the schema does not name pass as they are (views that
 * read them check them, or hand them back to the main process unread).
 */
export function forma<const S extends Esquema>(esquema: S): Lector<DeEsquema<S>> {
  const campos = Object.entries(esquema);
  return (v) => {
    if (!esRegistro(v)) return undefined;
    const fuera: Record<string, unknown> = { ...v };
    for (const [clave, campo] of campos) {
      const esReq = typeof campo !== 'function';
      const lector = esReq ? campo.requerido : campo;
      const crudo = v[clave];
      const leido = crudo === undefined ? undefined : enCampo(clave, () => lector(crudo));
      if (leido === undefined) {
        if (esReq) return undefined;
        delete fuera[clave];
      } else fuera[clave] = leido;
    }
    return fuera as DeEsquema<S>;
  };
}

/** The `error` text of a record answer, when it is a text. */
export function errorDe(respuesta: unknown): string | undefined {
  return esRegistro(respuesta) ? textoLleno(respuesta.error) : undefined;
}

/** An answer whose shape does not fit what the page reads; shown as the caller's own message. */
export class RespuestaMalformada extends Error {
  constructor(readonly etiqueta: string) {
    super(`Malformed answer from ${etiqueta}`);
    this.name = 'RespuestaMalformada';
  }
}

// The last line written per tag, so a poll that keeps answering the same does not fill the console.
const ultimas = new Map<string, string>();

function avisar(etiqueta: string, linea: string): void {
  if (ultimas.get(etiqueta) === linea) return;
  ultimas.set(etiqueta, linea);
  try {
    console.warn(`[${etiqueta}]`, linea);
  } catch {
    // Logging must never be what fails.
  }
}

/**
 * Reads one answer: the checked value, or undefined when it does not fit. Dropped entries and a
 * misfit answer are written to the console under `etiqueta` (once while they repeat).
 */
export function leer<T>(etiqueta: string, lector: Lector<T>, valor: unknown): T | undefined {
  const previos = descartes;
  const rutaPrevia = ruta;
  descartes = new Map();
  ruta = [];
  try {
    const leido = lector(valor);
    const cuenta = [...descartes].map(([donde, n]) => `${n} in ${donde}`).join(', ');
    if (leido === undefined) avisar(etiqueta, 'malformed answer');
    else if (cuenta) avisar(etiqueta, `malformed entries dropped: ${cuenta}`);
    else ultimas.delete(etiqueta);
    return leido;
  } finally {
    descartes = previos;
    ruta = rutaPrevia;
  }
}

/** Reads one answer; one that does not fit throws `RespuestaMalformada`. */
export function exigir<T>(etiqueta: string, lector: Lector<T>, valor: unknown): T {
  const leido = leer(etiqueta, lector, valor);
  if (leido === undefined) throw new RespuestaMalformada(etiqueta);
  return leido;
}

/** A call's answer read with `lector`: one that does not fit rejects with `RespuestaMalformada`. */
export async function comprobada<T>(promesa: Promise<unknown>, etiqueta: string, lector: Lector<T>): Promise<T> {
  return exigir(etiqueta, lector, await promesa);
}

/**
 * An answer that is `{ ok: true, … }` with its parts as `esquema` says, or a refusal `{ ok: false,
 * error? }` (its error a text or absent). `ok` that is not exactly true is a refusal.
 */
export function resultado<const S extends Esquema>(esquema: S): Lector<({ ok: true } & DeEsquema<S>) | { ok: false; error?: string }> {
  const bien = forma(esquema);
  return (v) => {
    if (!esRegistro(v)) return undefined;
    if (v.ok !== true) {
      const error = errorDe(v);
      return error === undefined ? { ok: false } : { ok: false, error };
    }
    const leido = bien(v);
    if (leido === undefined) return undefined;
    const error = errorDe(v);
    const fuera = { ...leido, ok: true } as Record<string, unknown>;
    if (error === undefined) delete fuera.error;
    else fuera.error = error;
    return fuera as { ok: true } & DeEsquema<S>;
  };
}
