import { memo } from 'react';
import { VARIABLES_SIEMPRE_OSCURO } from '../../shell/theme';
import { marcaEventoVisible, type CocheEnFrame, type EventoCarrera, type MarcoMapa } from './reproduccion';

interface Props {
  marco: MarcoMapa;
  camino: string | null;
  lista: readonly CocheEnFrame[];
  color: ReadonlyMap<string | number, string>;
  evento: EventoCarrera | null;
  indice: number;
}

const CONTRASTE = '#0b0e13';

/** The outline (drawn once per record) under the cars of this frame. */
const Trazado = memo(function Trazado({ camino, lado }: { camino: string | null; lado: number }) {
  return camino ? <path d={camino} fill="none" stroke="rgba(var(--fg-rgb, 255,255,255),0.35)" strokeWidth={lado / 90} strokeLinejoin="round" /> : null;
});

/** The race seen from above: x to the right, z downwards, every car a numbered disc, the leader on top. */
export function MapaCarrera({ marco, camino, lista, color, evento, indice }: Props) {
  const r = marco.lado / 48;
  return (
    <svg
      data-mapa-carrera
      viewBox={`${marco.minX} ${marco.minZ} ${marco.ancho} ${marco.alto}`}
      preserveAspectRatio="xMidYMid meet"
      style={{ width: '100%', maxWidth: 620, height: 440, display: 'block' }}
      // A picture of the classification beside it, which says the same in words.
      aria-hidden="true"
    >
      <Trazado camino={camino} lado={marco.lado} />
      {lista.map((c, i) => ({ c, puesto: i + 1 })).reverse().map(({ c, puesto }) => {
        return (
          <g key={String(c.coche.id)} data-disco={String(c.coche.id)}>
            <circle cx={c.x} cy={c.z} r={r} fill={color.get(c.coche.id)} stroke={CONTRASTE} strokeWidth={r / 6} />
            <text x={c.x} y={c.z + 0.38 * r} fontSize={1.1 * r} fontWeight={700} textAnchor="middle" fill={CONTRASTE}>
              {puesto}
            </text>
          </g>
        );
      })}
      {evento && marcaEventoVisible(evento, indice) && (
        <circle
          data-marca-evento
          cx={evento.x}
          cy={evento.z ?? 0}
          r={marco.lado / 22}
          fill="none"
          stroke={VARIABLES_SIEMPRE_OSCURO['--red']}
          strokeWidth={marco.lado / 250}
          strokeDasharray={`${marco.lado / 80} ${marco.lado / 120}`}
        />
      )}
    </svg>
  );
}
