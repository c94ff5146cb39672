/*
 * Draws a score as a circular arc with the rounded number and a caption in its middle. The arc is
 * one dash as long as the circumference, and its offset decides how much of it shows. The first
 * render uses the full offset, and an animation frame then switches to the score's own offset,
 * which the CSS transition animates.
 */
import { useEffect, useState } from 'react';
import { CENTRO_ANILLO, CIRCUNFERENCIA_ANILLO, desplazamientoArco, GROSOR_ANILLO, RADIO_ANILLO, tamNumeroAnillo } from './fidelidad';
import { colorFidelidad } from '../formatos/formatos';

export interface AnilloFidelidadProps {
  /**
   * Rounded only for the number shown, so 87.6 reads 88 while the arc and colour use the exact
   * value.
   */
  nota: number | null | undefined;
  rotulo: string;
  titulo: string;
  tam?: number;
}

/** The fidelity ring: the score's arc fills in from empty on the first frame. Nothing without a score. */
export function AnilloFidelidad({ nota, rotulo, titulo, tam = 58 }: AnilloFidelidadProps) {
  const [listo, setListo] = useState(false);
  useEffect(() => {
    // Waiting a frame gives the transition an empty arc to start from; the cancel stops a state
    // change after unmounting.
    const id = requestAnimationFrame(() => setListo(true));
    return () => cancelAnimationFrame(id);
  }, []);
  // Stands after the hooks so their order stays the same when a score comes or goes. Zero passes;
  // NaN and infinities draw nothing.
  if (typeof nota !== 'number' || !Number.isFinite(nota)) return null;
  const color = colorFidelidad(nota);
  return (
    <div
      data-anillo-fidelidad={Math.round(nota)}
      role="img"
      title={titulo}
      aria-label={titulo}
      style={{ position: 'relative', width: tam, height: tam, borderRadius: '50%', background: 'rgba(10,10,15,0.72)', flexShrink: 0 }}
    >
      <svg viewBox="0 0 50 50" width={tam} height={tam} style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }} aria-hidden>
        <circle cx={CENTRO_ANILLO} cy={CENTRO_ANILLO} r={RADIO_ANILLO} fill="none" stroke="rgba(255,255,255,0.12)" strokeWidth={GROSOR_ANILLO} />
        <circle
          data-arco
          cx={CENTRO_ANILLO}
          cy={CENTRO_ANILLO}
          r={RADIO_ANILLO}
          fill="none"
          stroke={color}
          strokeWidth={GROSOR_ANILLO}
          strokeLinecap="round"
          strokeDasharray={CIRCUNFERENCIA_ANILLO}
          strokeDashoffset={listo ? desplazamientoArco(nota) : CIRCUNFERENCIA_ANILLO}
          style={{ transition: 'stroke-dashoffset 0.9s ease-out' }}
        />
      </svg>
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', lineHeight: 1 }}>
        <span className="cifra" style={{ fontWeight: 700, fontSize: tamNumeroAnillo(tam), color }}>
          {Math.round(nota)}
        </span>
        <span style={{ fontSize: 7.5, color: 'rgba(255,255,255,0.7)', textTransform: 'lowercase', marginTop: 1 }}>{rotulo}</span>
      </div>
    </div>
  );
}
