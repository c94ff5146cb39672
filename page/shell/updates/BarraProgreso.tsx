
interface Props {
  /** Filled width in per cent; null shows the moving segment (or, with `pulso`, a full breathing bar). */
  porcentaje: number | null;
  alto: number;
  color?: string;
  /** While the percentage is unknown, fill the bar and animate it instead of moving a segment. */
  pulso?: boolean;
}

/** A thin progress bar. */
export function BarraProgreso({ porcentaje, alto, color = 'var(--accent)', pulso = false }: Props) {
  const conocido = porcentaje !== null;
  return (
    <div
      role="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={conocido ? Math.round(porcentaje) : undefined}
      data-barra-progreso={conocido ? 'conocida' : 'desconocida'}
      style={{ height: alto, borderRadius: alto, background: 'var(--border)', overflow: 'hidden', position: 'relative' }}
    >
      <div
        style={{
          height: '100%',
          borderRadius: alto,
          background: color,
          width: conocido ? `${Math.min(100, Math.max(0, porcentaje))}%` : pulso ? '100%' : '30%',
          transition: conocido ? 'width .3s ease' : undefined,
          animation: conocido ? undefined : pulso ? 'drevo-barra-pulso 1.4s ease-in-out infinite' : 'drevo-barra-segmento 1.2s ease-in-out infinite',
        }}
      />
    </div>
  );
}
