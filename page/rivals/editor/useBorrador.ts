import { useEffect, useState } from 'react';

/**
 * What a control shows while its change is on the way: the value the user set, until the change's
 * answer is in; then the project's value again.
 */
export function useBorrador<T>(delProyecto: T, pendiente: boolean): [T, (v: T) => void] {
  const [borrador, setBorrador] = useState<{ v: T } | null>(null);
  useEffect(() => {
    if (!pendiente && borrador) setBorrador(null);
  }, [pendiente, borrador]);
  return [borrador && pendiente ? borrador.v : delProyecto, (v: T) => setBorrador({ v })];
}
