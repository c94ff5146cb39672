/*
 * Small display parts for a room's facts: the session tag, the licence tag and the caption over a
 * value. They hold no state and draw what their props give them, with the session's label and
 * colour looked up by its key.
 */
import type { ReactNode } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import { estiloSesion } from './estilosSesion';
import type { SalaRecord } from './salas';
import './textos';

/** The session kind: a dot and the upper-case label in the kind's colour. */
export function PildoraSesion({ clave, t }: { clave: string; t: Traductor }) {
  // The label comes back untranslated, hence the t below. The dot repeats in colour what the label
  // says in words, so it is hidden from assistive technology.
  const { etiqueta, color } = estiloSesion(clave);
  return (
    <span data-sesion={clave} style={{ display: 'inline-flex', alignItems: 'center', gap: 5, color, fontSize: 10, fontWeight: 800, letterSpacing: '0.08em', textTransform: 'uppercase', whiteSpace: 'nowrap' }}>
      <span aria-hidden style={{ width: 7, height: 7, borderRadius: '50%', background: color }} />
      {t(etiqueta)}
    </span>
  );
}

/** The minimum licence tag; nothing without one. */
export function LicenciaMinima({ sala, t, color }: { sala: Pick<SalaRecord, 'licencia'>; t: Traductor; color: string }) {
  // An empty string counts as no licence too, which avoids drawing an empty bordered box.
  if (!sala.licencia) return null;
  return (
    <span
      data-licencia-minima
      title={t('Minimum licence {l}', { l: sala.licencia })}
      style={{ color, border: `1px solid ${color}`, borderRadius: 'calc(4px * var(--rk))', padding: '0 5px', fontSize: 10, fontWeight: 800, lineHeight: '16px' }}
    >
      {sala.licencia}
    </span>
  );
}

/** A small upper-case caption above a value. */
export function EtiquetaCampo({ children, claro }: { children: ReactNode; claro?: boolean }) {
  // With claro the caption takes a fixed translucent white that does not follow the theme.
  return (
    <div style={{ fontSize: 10, fontWeight: 700, letterSpacing: '0.06em', textTransform: 'uppercase', color: claro ? 'rgba(255,255,255,0.7)' : 'var(--text-label)' }}>{children}</div>
  );
}
