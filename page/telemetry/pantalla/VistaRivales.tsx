import type { ContenidoPestanaProps } from './ContenidoPestana';

/** The rivals tab. */
export function VistaRivales(_p: ContenidoPestanaProps) {
  return <div data-vista-rivales style={{ color: 'var(--text-muted)' }}>—</div>;
}
