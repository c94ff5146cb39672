import { useCallback, useRef, useState } from 'react';
import { findDropTarget, type LadoSoltar } from '../kit';

export const UMBRAL_ARRASTRE_PX = 6;

interface Pulsacion {
  id: string;
  x: number;
  y: number;
  movida: boolean;
}

/** What counts as a control of its own inside a card header: its clicks are its own, never a drag. */
const CONTROLES = 'button, a[href], input, select, textarea, label, summary, [role="button"], [contenteditable="true"]';

/**
 * True when a press at `objetivo` lands on a control inside the header `cabecera` (the header
 * itself excluded): such a press is left to the control, so the card does not capture the pointer.
 */
export function enControl(objetivo: EventTarget | null, cabecera: Element): boolean {
  if (!(objetivo instanceof Element) || objetivo === cabecera) return false;
  const control = objetivo.closest(CONTROLES);
  return control !== null && control !== cabecera && cabecera.contains(control);
}

export interface Destino {
  id: string;
  side: LadoSoltar;
}

/**
 * Dragging cards by their header: a press becomes a drag after 6 px (horizontal plus vertical);
 * the drop target changes state only when it changes; a release over a card calls `alSoltar`.
 * A press on a control inside the header (the chip at its right, its buttons) is the control's.
 */
export function useArrastre(alSoltar: (movido: string, destino: Destino) => void) {
  const pulsacion = useRef<Pulsacion | null>(null);
  const elementos = useRef(new Map<string, HTMLElement>());
  const [arrastrada, setArrastrada] = useState<string | null>(null);
  const [destino, setDestino] = useState<Destino | null>(null);
  const destinoRef = useRef<Destino | null>(null);

  const buscar = (x: number, y: number, fuera: string) => {
    const cards = [...elementos.current].filter(([id]) => id !== fuera).map(([id, el]) => ({ id, rect: el.getBoundingClientRect() }));
    return findDropTarget(cards, x, y);
  };

  const registrar = useCallback((id: string) => (el: HTMLElement | null) => {
    if (el) elementos.current.set(id, el);
    else elementos.current.delete(id);
  }, []);

  const manejadores = (id: string) => ({
    onPointerDown: (e: React.PointerEvent<HTMLElement>) => {
      // Only the header's own surface starts a drag: capturing the pointer there would send a
      // control's click to the header instead.
      if (e.button !== 0 || enControl(e.target, e.currentTarget)) return;
      pulsacion.current = { id, x: e.clientX, y: e.clientY, movida: false };
      try {
        e.currentTarget.setPointerCapture(e.pointerId);
      } catch {
        // Capture is a nicety; the drag works without it.
      }
    },
    onPointerMove: (e: React.PointerEvent<HTMLElement>) => {
      const p = pulsacion.current;
      if (!p || p.id !== id) return;
      if (!p.movida) {
        if (Math.abs(e.clientX - p.x) + Math.abs(e.clientY - p.y) < UMBRAL_ARRASTRE_PX) return;
        p.movida = true;
        setArrastrada(id);
      }
      const d = buscar(e.clientX, e.clientY, id);
      const actual = destinoRef.current;
      if (d?.id !== actual?.id || d?.side !== actual?.side) {
        destinoRef.current = d;
        setDestino(d);
      }
    },
    onPointerUp: (e: React.PointerEvent<HTMLElement>) => terminar(e, id),
    onPointerCancel: (e: React.PointerEvent<HTMLElement>) => terminar(e, id),
  });

  function terminar(e: React.PointerEvent<HTMLElement>, id: string) {
    const p = pulsacion.current;
    pulsacion.current = null;
    try {
      e.currentTarget.releasePointerCapture(e.pointerId);
    } catch {
      // Nothing captured.
    }
    if (p && p.id === id && p.movida) {
      const d = buscar(e.clientX, e.clientY, id);
      if (d) alSoltar(id, d);
    }
    destinoRef.current = null;
    setArrastrada(null);
    setDestino(null);
  }

  return { arrastrada, destino, registrar, manejadores };
}
