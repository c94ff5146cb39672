import { useCallback, useEffect, useRef, useState } from 'react';
import { esSegundaPulsacion } from './pulsacion';

/**
 * The second (or later) click of a double-click: a button that takes its row out of a list ignores
 * it, since the row below has moved up under the pointer by then. The system counts the clicks by
 * time and place, whatever element is under the pointer; a key press counts none.
 */
export function esSegundoClic(evento: { detail?: number } | null | undefined): boolean {
  return typeof evento?.detail === 'number' && evento.detail > 1;
}

/** The longest pause between the two clicks of a double-click that systems allow by default. */
export const PAUSA_DOBLE_CLIC = 500;

/** Runs `fn`, a thrown error turned into a rejection, so that the guard is always released. */
function lanzar<T>(fn: () => Promise<T> | T): Promise<T> {
  try {
    return Promise.resolve(fn());
  } catch (e) {
    return Promise.reject(e);
  }
}

export interface OpcionesAccion {
  /**
   * The control turns into its opposite or gives its place to another when the call answers
   * (Stop → Start, Uninstall → Install, a dialog's step): it stays inert for the double-click
   * pause after the answer too.
   */
  cambiaControl?: boolean;
  /** Every press acts, the later clicks of a double-click included (see `ATRIBUTO_CADA_PULSACION`). */
  cadaPulsacion?: boolean;
}

export interface Accion {
  /**
   * Runs `fn` unless the previous call has not answered yet, or the press is a later click of a
   * double-click; then it does nothing and answers undefined. A rejection of `fn` passes through.
   */
  correr: <T>(fn: () => Promise<T> | T, opciones?: OpcionesAccion) => Promise<T | undefined>;
  /** A call is running: for a control's busy state. */
  ocupado: boolean;
}

/**
 * The one action primitive of a control that calls the main process (a button, a chip, a tick box
 * or a toggle that starts an operation): the later clicks of a double-click do nothing (a key press
 * counts none), and while its call has not answered further presses do nothing either. The guard
 * is a ref, set in the press itself, so two clicks in one frame cannot both pass before a render.
 * Each control keeps its own: one running action never silences another control.
 */
export function useAccion(): Accion {
  const enCurso = useRef(false);
  const vivo = useRef(true);
  const pausa = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [ocupado, setOcupado] = useState(false);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      if (pausa.current) clearTimeout(pausa.current);
    };
  }, []);
  const correr = useCallback(<T,>(fn: () => Promise<T> | T, opciones?: OpcionesAccion): Promise<T | undefined> => {
    if (enCurso.current || (opciones?.cadaPulsacion !== true && esSegundaPulsacion())) return Promise.resolve(undefined);
    enCurso.current = true;
    setOcupado(true);
    return lanzar(fn).finally(() => {
      if (vivo.current) setOcupado(false);
      if (opciones?.cambiaControl !== true) {
        enCurso.current = false;
        return;
      }
      if (pausa.current) clearTimeout(pausa.current);
      pausa.current = setTimeout(() => {
        pausa.current = null;
        enCurso.current = false;
      }, PAUSA_DOBLE_CLIC);
    });
  }, []);
  return { correr, ocupado };
}

export interface OpcionesAccionFila {
  /**
   * The action takes its row out of the list (a removal, an uninstall): while it runs no row of the
   * list acts, since the rows below move up when it answers; with a `pausa`, not for that long after
   * either (`fn` should then include the list's reload, so the pause starts once the rows moved).
   */
  quitaFila?: boolean;
  /** Every press acts, the later clicks of a double-click included (see `ATRIBUTO_CADA_PULSACION`). */
  cadaPulsacion?: boolean;
}

export interface AccionPorClave {
  /**
   * Runs `fn` for the row `clave` unless that row's previous call has not answered, or a row was
   * just taken out of the list; then it does nothing and answers undefined.
   */
  correr: <T>(clave: string | number, fn: () => Promise<T> | T, opciones?: OpcionesAccionFila) => Promise<T | undefined>;
  /** That row's call is running. */
  ocupadoPara: (clave: string | number) => boolean;
  /** Some row's call is running, or the list is in its pause after a row was taken out. */
  ocupado: boolean;
}

/**
 * The keyed form of `useAccion`, for the buttons of a list's rows: one guard per row, one for the
 * list while a row is being taken out. The row's button also ignores the second click of a
 * double-click (`esSegundoClic`).
 */
export function useAccionPorClave(pausa = 0): AccionPorClave {
  const enCurso = useRef(new Set<string>());
  // Row-removing actions running, and whether the list is in the pause after one answered.
  const quitando = useRef(0);
  const enPausa = useRef(false);
  const temporizador = useRef<ReturnType<typeof setTimeout> | null>(null);
  const vivo = useRef(true);
  const [, setVersion] = useState(0);
  const avisar = useCallback(() => {
    if (vivo.current) setVersion((v) => v + 1);
  }, []);
  useEffect(() => {
    vivo.current = true;
    return () => {
      vivo.current = false;
      if (temporizador.current) clearTimeout(temporizador.current);
    };
  }, []);
  const correr = useCallback(
    <T,>(clave: string | number, fn: () => Promise<T> | T, opciones?: OpcionesAccionFila): Promise<T | undefined> => {
      const k = String(clave);
      if (enCurso.current.has(k) || quitando.current > 0 || enPausa.current) return Promise.resolve(undefined);
      if (opciones?.cadaPulsacion !== true && esSegundaPulsacion()) return Promise.resolve(undefined);
      const quita = opciones?.quitaFila === true;
      enCurso.current.add(k);
      if (quita) quitando.current++;
      avisar();
      return lanzar(fn).finally(() => {
        enCurso.current.delete(k);
        if (quita) {
          quitando.current--;
          if (pausa > 0) {
            enPausa.current = true;
            if (temporizador.current) clearTimeout(temporizador.current);
            temporizador.current = setTimeout(() => {
              temporizador.current = null;
              enPausa.current = false;
              avisar();
            }, pausa);
          }
        }
        avisar();
      });
    },
    [avisar, pausa],
  );
  const ocupadoPara = useCallback((clave: string | number) => enCurso.current.has(String(clave)), []);
  return { correr, ocupadoPara, ocupado: enCurso.current.size > 0 || quitando.current > 0 || enPausa.current };
}
