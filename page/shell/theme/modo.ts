import { MODOS_TEMA } from './tablas';
import type { ModoResuelto, ModoTema } from './tipos';

const CONSULTA_OSCURO = '(prefers-color-scheme: dark)';

/** The value when it is one of `MODOS_TEMA`, else `oscuro`. */
export function validarModo(modo: unknown): ModoTema {
  return (MODOS_TEMA as readonly unknown[]).includes(modo) ? (modo as ModoTema) : 'oscuro';
}

function consultaEsquema(): MediaQueryList | null {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return null;
  return window.matchMedia(CONSULTA_OSCURO);
}

/** True when the system asks for a dark scheme, and also when that cannot be asked. */
export function sistemaPrefiereOscuro(): boolean {
  try {
    const consulta = consultaEsquema();
    return consulta === null ? true : consulta.matches;
  } catch {
    return true;
  }
}

/** `oscuro` or `claro`: the validated preference, with `sistema` following the system. */
export function resolverModo(modo: unknown, prefiereOscuro: boolean = sistemaPrefiereOscuro()): ModoResuelto {
  const valido = validarModo(modo);
  if (valido === 'sistema') return prefiereOscuro ? 'oscuro' : 'claro';
  return valido;
}

/**
 * Calls back on every change of the system's colour scheme (with whether it now prefers dark);
 * answers the remover, which does nothing when the subscription could not be made.
 */
export function vigilarEsquemaSistema(avisar: (prefiereOscuro: boolean) => void): () => void {
  try {
    const consulta = consultaEsquema();
    if (consulta === null) return () => {};
    const oyente = (evento: MediaQueryListEvent): void => avisar(evento.matches);
    consulta.addEventListener('change', oyente);
    return () => {
      try {
        consulta.removeEventListener('change', oyente);
      } catch {
        // Nothing to undo when the query refuses.
      }
    };
  } catch {
    return () => {};
  }
}
