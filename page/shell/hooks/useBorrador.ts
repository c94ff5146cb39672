import { useCallback, useEffect, useMemo, useState } from 'react';

/** What a control shows and the handlers that keep its draft. */
export interface Borrador<T> {
  /** The draft while it holds, else the outside value. */
  valor: T;
  /** The user changed the control: this is what it shows from now on. */
  poner: (v: T) => void;
  /** Spread on a text box: the draft holds while the box has focus. */
  foco: { onFocus: () => void; onBlur: () => void };
}

/**
 * A control that sends every change and shows the value that comes back. What the user set stays
 * on screen exactly as set while the control has focus (when its `foco` handlers are wired) and
 * until the last change's answer is in (`pendiente`); then the outside value shows again. So an
 * answer that normalises the value (a trimmed name) never rewrites what is being typed.
 */
export function useBorrador<T>(externo: T, pendiente = false): Borrador<T> {
  const [borrador, setBorrador] = useState<{ v: T } | null>(null);
  const [enFoco, setEnFoco] = useState(false);
  const vivo = !!borrador && (enFoco || pendiente);
  useEffect(() => {
    if (borrador && !enFoco && !pendiente) setBorrador(null);
  }, [borrador, enFoco, pendiente]);
  const poner = useCallback((v: T) => setBorrador({ v }), []);
  const foco = useMemo(() => ({ onFocus: () => setEnFoco(true), onBlur: () => setEnFoco(false) }), []);
  return { valor: vivo ? borrador!.v : externo, poner, foco };
}
