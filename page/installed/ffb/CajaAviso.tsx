import type { ReactNode } from 'react';
import { colorClaro } from '../../shell/theme';
import type { TonoAviso } from './tipos';

/** The four notice tones: background, border and text colour. */
export const TONOS_AVISO_FFB: Readonly<Record<TonoAviso, { fondo: string; borde: string; texto: string }>> = Object.freeze({
  info: { fondo: 'rgba(59,130,246,0.10)', borde: 'rgba(59,130,246,0.35)', texto: colorClaro('#93c5fd') },
  warn: { fondo: 'rgba(245,158,11,0.12)', borde: 'rgba(245,158,11,0.35)', texto: colorClaro('#fcd34d') },
  // The pale red of the dark page has no shade of its own in the shared map: the light page takes the deep red.
  err: { fondo: 'rgba(239,68,68,0.10)', borde: 'rgba(239,68,68,0.35)', texto: 'light-dark(#b91c1c, #fca5a5)' },
  ok: { fondo: 'rgba(34,197,94,0.10)', borde: 'rgba(34,197,94,0.35)', texto: colorClaro('#86efac') },
});

/** Tone A and tone B of the screen's notices. */
export const TONO_A: TonoAviso = 'warn';
export const TONO_B: TonoAviso = 'err';

/** A notice box in one of the four tones (`info` by default). */
export function CajaAviso({ tono = 'info', children }: { tono?: TonoAviso; children: ReactNode }) {
  const t = TONOS_AVISO_FFB[tono] ?? TONOS_AVISO_FFB.info;
  return (
    <div data-caja-aviso={tono} role={tono === 'err' ? 'alert' : 'status'} style={{ background: t.fondo, border: `1px solid ${t.borde}`, color: t.texto, padding: '10px 14px', fontSize: 12, lineHeight: 1.55, borderRadius: 'var(--radius-sm)' }}>
      {children}
    </div>
  );
}
