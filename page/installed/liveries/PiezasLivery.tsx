import { formatoEntero } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { URL_SITIO } from '../../shell/helpers/constantes';
import { abrirExterno } from '../../shell/links/enlaces';
import type { VotosItem } from '../../catalogue/tipos';
import type { Livery } from './tipos';
export { Girando } from '../Girando';
import './textos';

export const CONTEXTO_LIVERIES = 'liveries';
/** A small button that takes only its own width (links, thumbs, chips). */
export const estiloBotonChico = { padding: '4px 10px', fontSize: 12 } as const;
const RUTA_PROYECTO = '/lacquo/proyectos/';

/** A small pill: the icon, a blank and the label. */
export function EtiquetaContenido({ icon, label }: { icon: string; label: string }) {
  return (
    <span style={{ fontSize: 10, fontWeight: 600, padding: '2px 7px', borderRadius: 'calc(6px * var(--rk))', background: 'var(--surface2)', border: '1px solid var(--border)' }}>
      {icon} {label}
    </span>
  );
}

/** The Lacquo project a livery comes from, opening the project's page; nothing without one. */
export function ProyectoLacquo({ livery }: { livery: Livery }) {
  const t = useTraduccion();
  const p = livery.project;
  if (!p || typeof p !== 'object' || typeof p.name !== 'string' || !p.name) return null;
  const slug = typeof p.slug === 'string' ? p.slug : '';
  return (
    <button
      type="button"
      data-proyecto-lacquo
      title={t('Open the Lacquo project')}
      onClick={() => slug && abrirExterno(`${URL_SITIO}${RUTA_PROYECTO}${encodeURIComponent(slug)}`, CONTEXTO_LIVERIES)}
      style={{ background: 'none', border: 'none', padding: 0, margin: 0, textAlign: 'left', cursor: 'pointer', fontSize: 11 }}
    >
      🎨 <span style={{ color: 'light-dark(#6d28d9, #a78bfa)', fontWeight: 600 }}>{p.name}</span>
      {typeof p.author === 'string' && p.author ? ` ${t('by')} ${p.author}` : ''}
    </button>
  );
}

/** The two thumbs with their counts; the user's own vote is highlighted. */
export function VotosLivery({ v, onVote }: { v: VotosItem; onVote: (direccion: 1 | -1) => void }) {
  const boton = (direccion: 1 | -1, icono: string, cuenta: number, titulo: string) => (
    <button
      type="button"
      data-votar-livery={direccion}
      // Every press is a vote of its own (set, then taken back): see ATRIBUTO_CADA_PULSACION.
      data-cada-pulsacion=""
      aria-pressed={v.my === direccion}
      title={titulo}
      onClick={() => onVote(direccion)}
      className="btn btn-ghost"
      style={v.my === direccion ? { ...estiloBotonChico, borderColor: 'var(--accent)', color: 'var(--accent)' } : estiloBotonChico}
    >
      {icono} <span data-cuenta-votos>{formatoEntero(cuenta)}</span>
    </button>
  );
  return (
    <div style={{ display: 'flex', gap: 6 }}>
      {boton(1, '👍', v.up, 'I like this livery')}
      {boton(-1, '👎', v.down, 'I dislike this livery')}
    </div>
  );
}

/** What a livery without a cover shows in its picture area: a picture outline, drawn (no symbol font needed). */
export function SinPortada() {
  return (
    <svg data-sin-portada aria-hidden width={56} height={44} viewBox="0 0 56 44" fill="none" stroke="currentColor" strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" style={{ color: 'var(--text-dim)', opacity: 0.45 }}>
      <rect x={3} y={3} width={50} height={38} rx={5} />
      <circle cx={18} cy={15} r={4} />
      <path d="M5 36 L21 23 L31 31 L39 25 L51 35" />
    </svg>
  );
}
