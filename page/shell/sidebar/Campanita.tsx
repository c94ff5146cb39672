import { IconosNav } from './IconosNav';
import { textoCuenta } from './navegacion';

export interface CampanitaProps {
  activa: boolean;
  cuenta: number;
  titulo: string;
  onClick: () => void;
}

/** The messages bell with its unread count. */
export function Campanita({ activa, cuenta, titulo, onClick }: CampanitaProps) {
  const Campana = IconosNav.campana;
  const hay = cuenta > 0;
  return (
    <button
      type="button"
      data-campanita
      title={titulo}
      onClick={onClick}
      style={{
        position: 'relative',
        width: 28,
        height: 28,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 0,
        cursor: 'pointer',
        borderRadius: 'calc(8px * var(--rk))',
        color: activa || hay ? 'var(--accent)' : 'var(--text-muted)',
        background: activa ? 'rgba(var(--accent-rgb), 0.1)' : 'transparent',
        border: `1px solid ${activa ? 'var(--accent)' : 'transparent'}`,
      }}
    >
      <Campana size={17} />
      {/* The name read aloud, with the exact count; a text, not a label, so the name holds what the button shows. */}
      <span className="solo-lector">{hay ? `${titulo} (${cuenta})` : titulo}</span>
      {hay && (
        <span
          data-cuenta-mensajes
          // The name above says the exact count; the pill is what the eye reads.
          aria-hidden="true"
          className="cifra"
          style={{
            position: 'absolute',
            top: -5,
            right: -6,
            minWidth: 16,
            padding: '0 4px',
            borderRadius: 999,
            fontSize: 10,
            fontWeight: 700,
            lineHeight: '16px',
            textAlign: 'center',
            background: 'var(--red)',
            color: '#fff',
          }}
        >
          {textoCuenta(cuenta)}
        </span>
      )}
    </button>
  );
}
