import { llamarSiExiste, registrarFallo } from '../bridge/puente';
import './bridge';

type Manejador = () => void;

// Oldest first; one entry per registration, so the same handler may stand twice.
const pila: Manejador[] = [];

/** Registers a view's close action; the remover deletes that registration (harmless when called again). */
export function registrarAtras(manejador: Manejador): () => void {
  pila.push(manejador);
  let quitado = false;
  return () => {
    if (quitado) return;
    quitado = true;
    const i = pila.indexOf(manejador);
    if (i >= 0) pila.splice(i, 1);
  };
}

/**
 * The title bar's close: runs the most recent back handler (which stays registered) or, with none,
 * closes the window. A failing handler leaves the stack as it was and the window open.
 */
export function accionAtras(): void {
  const ultimo = pila[pila.length - 1];
  if (ultimo) {
    try {
      ultimo();
    } catch (error) {
      registrarFallo('atras', error);
    }
    return;
  }
  llamarSiExiste('ventana', 'close').catch((error) => registrarFallo('ventana', error));
}

/** How many handlers are registered (for tests). */
export function handlersAtras(): number {
  return pila.length;
}
