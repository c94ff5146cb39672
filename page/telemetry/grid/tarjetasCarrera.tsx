import type { ReactNode } from 'react';
import type { DatosGrupos } from './grupos';

/** The bodies of the standings, race and pit cards. */
export interface PiezasCarrera {
  clasificacion: (d: DatosGrupos) => ReactNode;
  deslizamiento: (d: DatosGrupos) => ReactNode;
  memoria: (d: DatosGrupos) => ReactNode;
  pizarra: (d: DatosGrupos) => ReactNode;
  huecos: (d: DatosGrupos) => ReactNode;
  ingeniero: (d: DatosGrupos) => ReactNode;
  estrategias: (d: DatosGrupos) => ReactNode;
  vida: (d: DatosGrupos) => ReactNode;
}

const pendiente = () => <span style={{ color: 'var(--text-muted)' }}>—</span>;

export const TarjetasCarrera: PiezasCarrera = {
  clasificacion: pendiente,
  deslizamiento: pendiente,
  memoria: pendiente,
  pizarra: pendiente,
  huecos: pendiente,
  ingeniero: pendiente,
  estrategias: pendiente,
  vida: pendiente,
};
