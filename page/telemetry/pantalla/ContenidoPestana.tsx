import type { RefObject } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import type { LiveStatus, Participante } from '../estado';
import type { MuestraVelocidad } from './historial';
import type { PestanaId } from './pestanas';
import { PESTANAS } from './pestanas';
import '../textos';

export interface ContenidoPestanaProps {
  pestana: PestanaId;
  estado: LiveStatus;
  filas: Participante[];
  me: Participante | null;
  participantes: Participante[];
  restante: number | undefined;
  modoDev: boolean;
  historial: RefObject<MuestraVelocidad[]>;
  rival: number | null;
  onRival: (index: number | null) => void;
  leer: () => Promise<void>;
}

/** The selected tab's content. */
export function ContenidoPestana({ pestana }: ContenidoPestanaProps) {
  const t = useTraduccion();
  const p = PESTANAS.find((x) => x.id === pestana);
  return (
    <div role="tabpanel" data-contenido-pestana={pestana} style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>
      {p ? t(p.label) : ''}
    </div>
  );
}
