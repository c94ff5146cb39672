/*
 * Settings writes and the local changes they carry, shared by every place that shows or applies the
 * record (the settings screen's copy, the app root). A key's writes go out one at a time: a value
 * chosen while the previous write is unanswered waits, and a newer one replaces it, so the main
 * process stores a quick run of changes in the order they were made and ends on the last one.
 */
import { llamar, puente } from '../bridge/puente';
import { asentar, cambiar, conCambios, SIN_CAMBIOS, trasRegistro, type CambiosLocales } from './cambiosLocales';
import './bridge';

interface Espera {
  resolver: () => void;
  rechazar: (fallo: unknown) => void;
}

interface Cola {
  enviando: boolean;
  siguiente: { valor: unknown; esperas: Espera[] } | null;
}

interface Estado {
  cambios: CambiosLocales;
  colas: Map<string, Cola>;
  oyentes: Set<() => void>;
}

// One state per bridge object, so a page (or a test) that installs another starts clean.
const estados = new WeakMap<object, Estado>();
const SIN_PUENTE = {};

function estado(): Estado {
  const clave = puente() ?? SIN_PUENTE;
  let e = estados.get(clave);
  if (!e) estados.set(clave, (e = { cambios: SIN_CAMBIOS, colas: new Map(), oyentes: new Set() }));
  return e;
}

function fijar(e: Estado, cambios: CambiosLocales): void {
  if (cambios === e.cambios) return;
  e.cambios = cambios;
  for (const oyente of [...e.oyentes]) oyente();
}

/** The local changes not yet behind a reported record (the same object until they change). */
export function cambiosLocales(): CambiosLocales {
  return estado().cambios;
}

/** Calls `oyente` after every change of the local changes; answers its remover. */
export function suscribirCambiosLocales(oyente: () => void): () => void {
  const e = estado();
  e.oyentes.add(oyente);
  return () => {
    e.oyentes.delete(oyente);
  };
}

/**
 * Drops the changes whose writes have answered: a record reported now, or read from now on, holds
 * them already (or a newer writer's values).
 */
export function olvidarAsentados(): void {
  const e = estado();
  fijar(e, trasRegistro(e.cambios));
}

/** A record the main process reported, as the page shows and applies it (see `olvidarAsentados`). */
export function registroVisto<T>(registro: T): T {
  olvidarAsentados();
  return conCambios(registro, estado().cambios);
}

async function enviar(e: Estado, clave: string, cola: Cola): Promise<void> {
  cola.enviando = true;
  while (cola.siguiente) {
    const { valor, esperas } = cola.siguiente;
    cola.siguiente = null;
    let fallo: { error: unknown } | null = null;
    try {
      const respuesta = await llamar('settings', 'write', { [clave]: valor });
      // A store that answers a refusal instead of rejecting has not saved either.
      if (respuesta && typeof respuesta === 'object' && (respuesta as { ok?: unknown }).ok === false) {
        throw new Error(String((respuesta as { error?: unknown }).error ?? ''));
      }
    } catch (error) {
      fallo = { error };
    }
    if (!cola.siguiente) fijar(e, asentar(e.cambios, clave));
    for (const espera of esperas) {
      if (fallo) espera.rechazar(fallo.error);
      else espera.resolver();
    }
  }
  cola.enviando = false;
}

/**
 * Gives the key a new value in the page at once and writes it. Settles with the write that stored
 * this value or a newer one of the same key; rejects when that write failed or was refused.
 */
export function escribirAjuste(clave: string, valor: unknown): Promise<void> {
  const e = estado();
  fijar(e, cambiar(e.cambios, clave, valor));
  const cola = e.colas.get(clave) ?? { enviando: false, siguiente: null };
  e.colas.set(clave, cola);
  const promesa = new Promise<void>((resolver, rechazar) => {
    const espera = { resolver, rechazar };
    if (cola.siguiente) {
      cola.siguiente.valor = valor;
      cola.siguiente.esperas.push(espera);
    } else {
      cola.siguiente = { valor, esperas: [espera] };
    }
  });
  if (!cola.enviando) void enviar(e, clave, cola);
  return promesa;
}
