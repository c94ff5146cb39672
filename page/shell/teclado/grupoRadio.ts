import type { KeyboardEvent } from 'react';

/**
 * Keys of a radio group: the arrows move to the next or previous choice (wrapping round), Home and
 * End to the first and last. Answers the index to move to, or null for any other key.
 */
export function destinoRadio(actual: number, cuantos: number, tecla: string): number | null {
  if (cuantos <= 0) return null;
  const desde = actual < 0 ? 0 : actual;
  switch (tecla) {
    case 'ArrowRight':
    case 'ArrowDown':
      return actual < 0 ? 0 : (desde + 1) % cuantos;
    case 'ArrowLeft':
    case 'ArrowUp':
      return actual < 0 ? cuantos - 1 : (desde - 1 + cuantos) % cuantos;
    case 'Home':
      return 0;
    case 'End':
      return cuantos - 1;
    default:
      return null;
  }
}

/** The one tab stop of a group: the checked choice, else the first. */
export function tabuladorRadio(marcada: boolean, indice: number, hayMarcada: boolean): 0 | -1 {
  return marcada || (!hayMarcada && indice === 0) ? 0 : -1;
}

/**
 * The radio group's key handler (put it on the `role="radiogroup"` element): the arrows move focus
 * to another choice and choose it, as a group of radio buttons does.
 */
export function alTeclearGrupoRadio(e: KeyboardEvent<HTMLElement>): void {
  const radios = [...e.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]')].filter((r) => !(r as HTMLButtonElement).disabled);
  const actual = radios.indexOf(document.activeElement as HTMLElement);
  const destino = destinoRadio(actual, radios.length, e.key);
  if (destino === null) return;
  e.preventDefault();
  radios[destino].focus();
  if (radios[destino].getAttribute('aria-checked') !== 'true') radios[destino].click();
}
