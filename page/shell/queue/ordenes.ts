import { intentar, llamarSiExiste } from '../bridge/puente';
import { esSegundaPulsacion } from '../hooks/pulsacion';
import './bridge';

// The queue's commands: each is looked up when called and skipped when missing. Their answers are
// not read: the next snapshot shows what they did. Pressed, each acts once: the later clicks of a
// double-click land on the next task's button, which takes the same spot.

export function quitarDeCola(clave: string): void {
  if (esSegundaPulsacion()) return;
  void intentar(llamarSiExiste('mods', 'colaQuitar', clave), 'cola');
}

export function cancelarEnCola(clave: string): void {
  if (esSegundaPulsacion()) return;
  void intentar(llamarSiExiste('mods', 'colaCancelar', clave), 'cola');
}

export function cancelarDescargaActual(clave: string): void {
  if (esSegundaPulsacion()) return;
  void intentar(llamarSiExiste('mods', 'cancelarDescarga', clave), 'cola');
}

export function quitarTodoDeCola(): void {
  if (esSegundaPulsacion()) return;
  void intentar(llamarSiExiste('mods', 'colaQuitarTodo'), 'cola');
}
