import { useRef } from 'react';
import { mismoContenido } from './igualdad';

/** The value, or the one given before when it holds the same data: the same object while the data stays. */
export function useEstable<T>(valor: T): T {
  const ref = useRef(valor);
  if (!mismoContenido(ref.current, valor)) ref.current = valor;
  return ref.current;
}
