import { lazy, useState, type ComponentType } from 'react';
import { conTextos } from '../i18n/idioma';
import { LimiteCarga } from '../carga/LimiteCarga';
import { marcarFalloCarga } from '../carga/fallosCarga';
import { direccionDeReintento, direccionFallida } from './importarDeNuevo';

/** A component whose code loads on demand, and can be loaded ahead of its first showing. */
export interface Perezosa<P extends object> {
  /**
   * Renders the loaded component; before its code is in, it suspends like a lazy component. A load
   * that fails shows a message and a retry in its place (its own load boundary).
   */
  Componente: ComponentType<P>;
  /** Loads the code (and its texts); settles when it can render without waiting. A failed load is tried again next time. */
  precargar: () => Promise<void>;
  /** The code is in: the component renders at once. */
  lista: () => boolean;
}

/** Imports a script by its address, as the browser does. */
export type ImportarDireccion = (direccion: string) => Promise<unknown>;

const importarDireccion: ImportarDireccion = (direccion) => import(/* @vite-ignore */ direccion);

function esComponente(c: unknown): boolean {
  return typeof c === 'function' || (typeof c === 'object' && c !== null && '$$typeof' in c);
}

/**
 * A lazily loaded component that can be loaded before it is shown. Where a plain lazy component
 * mounted before its code is in shows its fallback and then, once the code arrives, waits out
 * React's fallback throttle (about 300 ms), a switch that loads this one first and shows it after
 * has nothing to wait for: the screen on show stays until the next one can draw.
 *
 * Given as `importar` (the module) and `elegir` (its component), a retry after a failed fetch
 * imports the module under a fresh address when the failure names it: a browser may keep a failed
 * fetch and answer the same address with it again.
 */
export function perezosa<P extends object>(cargar: () => Promise<ComponentType<P>>): Perezosa<P>;
export function perezosa<P extends object, M>(
  importar: () => Promise<M>,
  elegir: (m: M) => ComponentType<P> | Promise<ComponentType<P>>,
  importarDe?: ImportarDireccion,
): Perezosa<P>;
export function perezosa<P extends object, M>(
  importar: () => Promise<unknown>,
  elegir?: (m: M) => ComponentType<P> | Promise<ComponentType<P>>,
  importarDe: ImportarDireccion = importarDireccion,
): Perezosa<P> {
  const desde = (modulo: Promise<unknown>): Promise<ComponentType<P>> =>
    elegir
      ? modulo.then(async (m) => {
          const c = await elegir(m as M);
          // A module that is not the one asked for (an address naming another script) is a failed load too.
          if (!esComponente(c)) throw new Error('The loaded module has no such component');
          return c;
        })
      : (modulo as Promise<ComponentType<P>>);
  let fuente = () => desde(importar());
  let intentos = 0;
  let cargado: ComponentType<P> | null = null;
  let promesa: Promise<ComponentType<P>> | null = null;
  const cargarUnaVez = () => {
    promesa ??= conTextos(fuente()).then(
      (c) => (cargado = c),
      (error: unknown) => {
        // The next load asks again. The lazy component keeps its failure until a retry replaces it:
        // replaced here, a component whose first showing suspended would mount again over a fresh
        // load, and fail again, without end.
        promesa = null;
        throw marcarFalloCarga(error);
      },
    );
    return promesa;
  };
  // Before its code is in, the component is a plain lazy one over the same load.
  let Diferido = lazy(() => cargarUnaVez().then((c) => ({ default: c })));
  const reintentar = (fallo: unknown) => {
    const direccion = elegir && typeof location !== 'undefined' ? direccionFallida(fallo, location.href) : null;
    const intento = ++intentos;
    fuente = direccion ? () => desde(importarDe(direccionDeReintento(direccion, intento))) : () => desde(importar());
    Diferido = lazy(() => cargarUnaVez().then((c) => ({ default: c })));
  };
  function Componente(props: P) {
    // A retry mounts the boundary afresh over the next load.
    const [intento, setIntento] = useState(0);
    const C = cargado;
    return (
      <LimiteCarga
        key={intento}
        onReintentar={(fallo) => {
          reintentar(fallo);
          setIntento((n) => n + 1);
        }}
      >
        {C ? <C {...props} /> : <Diferido {...props} />}
      </LimiteCarga>
    );
  }
  return {
    Componente,
    precargar: () => cargarUnaVez().then(() => {}),
    lista: () => cargado !== null,
  };
}
