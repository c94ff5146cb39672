/*
 * Draws a full-width button from a ready-made EntradaComunidad, which already settles the label
 * and icon, and reports clicks to its owner without navigating itself.
 */
import { useTraduccion } from '../i18n/idioma';
import type { EntradaComunidad } from './entradaComunidades';

export interface BotonComunidadProps {
  c: EntradaComunidad;
  /**
   * True while the community screen is shown; it changes the colours and nothing else.
   */
  activa: boolean;
  onClick: () => void;
}

/** The communities entry of the account card. */
export function BotonComunidad({ c, activa, onClick }: BotonComunidadProps) {
  const t = useTraduccion();
  // A single community's own name is data and is shown as it stands, while the general labels
  // "Communities" and "My communities" are dictionary texts and go through t. The result serves as
  // both the tooltip and the visible text, so a name cut after two lines can still be read in
  // full.
  const etiqueta = c.sinTraducir ? c.label : t(c.label);
  const Icono = c.Icon;
  return (
    <button
      type="button"
      data-boton-comunidad
      title={etiqueta}
      onClick={onClick}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        padding: '6px 10px',
        fontSize: 12.5,
        fontWeight: 600,
        cursor: 'pointer',
        borderRadius: 'calc(8px * var(--rk))',
        color: activa ? 'var(--accent)' : 'var(--text)',
        background: activa ? 'rgba(var(--accent-rgb), 0.1)' : 'transparent',
        border: `1px solid ${activa ? 'var(--accent)' : 'var(--border2)'}`,
      }}
    >
      <Icono size={18} />
      {/* Two lines before it is cut: "My communities" is long in several languages. */}
      <span
        style={{
          flex: 1,
          minWidth: 0,
          textAlign: 'left',
          lineHeight: 1.25,
          overflow: 'hidden',
          overflowWrap: 'anywhere',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
        }}
      >
        {etiqueta}
      </span>
    </button>
  );
}
