import { intentar, llamarSiExiste } from '../bridge/puente';
import './bridge';

// The queue's commands: each is looked up when called and skipped when missing. Their answers are
// not read: the next snapshot shows what they did.

export function quitarDeCola(clave: string): void {
  void intentar(llamarSiExiste('mods', 'colaQuitar', clave), 'cola');
}

export function cancelarEnCola(clave: string): void {
  void intentar(llamarSiExiste('mods', 'colaCancelar', clave), 'cola');
}

export function cancelarDescargaActual(clave: string): void {
  void intentar(llamarSiExiste('mods', 'cancelarDescarga', clave), 'cola');
}

export function quitarTodoDeCola(): void {
  void intentar(llamarSiExiste('mods', 'colaQuitarTodo'), 'cola');
}
