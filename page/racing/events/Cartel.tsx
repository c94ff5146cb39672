/*
 * Draws an event poster in a box of given size, with the fallback in the same box so the layout
 * holds.
 */
import { useState } from 'react';
import { fuenteCartel } from '../../shell/helpers/fuenteCartel';

/** An event poster, when it is an https picture that loads; the chequered flag otherwise. */
export function CartelEvento({ src, alto, ancho = '100%' }: { src: unknown; alto: number | string; ancho?: number | string }) {
  const fuente = fuenteCartel(src);
  // Keeps the address that failed, not a yes or no: when `src` changes, the comparison stops
  // matching and the new picture gets its own try.
  const [fallida, setFallida] = useState<string | null>(null);
  const caja = { width: ancho, height: alto, borderRadius: 'var(--radius-sm)', overflow: 'hidden', background: 'rgba(var(--fg-rgb),0.06)', display: 'flex', alignItems: 'center', justifyContent: 'center' } as const;
  if (!fuente || fallida === fuente)
    return (
      <div aria-hidden style={{ ...caja, fontSize: 28 }}>
        🏁
      </div>
    );
  return (
    <div style={caja}>
      <img src={fuente} alt="" onError={() => setFallida(fuente)} style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
    </div>
  );
}
