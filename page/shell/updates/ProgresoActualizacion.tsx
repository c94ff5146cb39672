import { formatoPorcentaje } from '../formato/numeros';
import { BarraProgreso } from './BarraProgreso';
import { porcentajeProgreso, tamanoProgreso } from './progreso';
import type { UpdateProgress } from './tipos';
import './textos';

interface Props {
  progreso: UpdateProgress | null;
  /** Shown (with "…") while the percentage is unknown. */
  textoInicio: string;
  /** Shown (with "… " and the percentage) once it is known. */
  textoDescarga: string;
  nota: string;
}

/** The overlays' download display: a 6 px bar, a progress text and a note. */
export function ProgresoActualizacion({ progreso, textoInicio, textoDescarga, nota }: Props) {
  const pct = porcentajeProgreso(progreso);
  const tamano = tamanoProgreso(progreso);
  const texto = pct === null ? `${textoInicio}…` : `${textoDescarga}… ${formatoPorcentaje(pct)}${tamano ? ` · ${tamano}` : ''}`;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, width: '100%' }}>
      <BarraProgreso porcentaje={pct} alto={6} />
      <div data-progreso-texto className="cifra" style={{ fontSize: 13, color: 'var(--text)' }}>
        {texto}
      </div>
      <div style={{ fontSize: 12, color: 'var(--text-muted)' }}>{nota}</div>
    </div>
  );
}
