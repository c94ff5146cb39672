import type { ReactNode } from 'react';
import { tonosAviso, tonoValido } from './estilos';

/** A notice box in one of the four tones; an unknown tone is drawn as the default one. */
export function AvisoTono({ tono, children }: { tono?: string; children?: ReactNode }) {
  const t = tonoValido(tono);
  const e = tonosAviso[t];
  return (
    <div
      data-aviso-tono={t}
      role={t === 'error' ? 'alert' : 'status'}
      style={{ background: e.fondo, border: `1px solid ${e.borde}`, color: e.texto, borderRadius: 'var(--radius)', padding: '8px 12px', fontSize: 12, lineHeight: 1.55 }}
    >
      {children}
    </div>
  );
}
