import { etiquetaPosicion } from '../../../shell/helpers/comunidad';
import type { Traductor } from '../../../shell/i18n/idioma';
import { TarjetaCarrera, type RaceCardEntry } from '../../../racing/history';
import { Avatar } from '../kit/Avatar';
import { estiloElipsis } from '../kit/estilos';
import { TIPO_CARRERA, type ItemCarrera, type MiembroCarrera } from '../modelo/tablon';

// Paler in the dark and deeper in the light than the plain red, so that it reads on every palette's raised parts.
export const DNF_COLOR = 'light-dark(#991b1b, #fca5a5)';

function colorEtiqueta(m: MiembroCarrera): string {
  if (m.dnf) return DNF_COLOR;
  if (m.posicion === 1) return 'var(--accent)';
  return 'var(--text-muted)';
}

export interface CarreraTablonProps {
  item: ItemCarrera;
  tarjeta: RaceCardEntry | null;
  onAbrir: (c: RaceCardEntry) => void;
  t: Traductor;
}

/** One race of the board: its card, and a chip per community member who drove it with their finish. */
export function CarreraTablon({ item, tarjeta, onAbrir, t }: CarreraTablonProps) {
  if (!tarjeta) return null;
  return (
    <div data-item={TIPO_CARRERA} style={{ display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
      <TarjetaCarrera c={tarjeta} onAbrir={onAbrir} t={t} />
      {item.miembros.length > 0 && (
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
          {item.miembros.map((m, i) => {
            const etiqueta = etiquetaPosicion(m);
            return (
              <span
                key={`${m.id}-${i}`}
                title={m.nombre}
                data-miembro-carrera={etiqueta}
                style={{ display: 'inline-flex', alignItems: 'center', gap: 4, maxWidth: '100%', padding: '2px 8px 2px 2px', borderRadius: 'calc(12px * var(--rk))', background: 'var(--surface2)', border: '1px solid var(--border)', fontSize: 11 }}
              >
                <Avatar src={m.avatar} nombre={m.nombre} size={16} />
                <span style={{ ...estiloElipsis, maxWidth: 120 }}>{m.nombre}</span>
                {etiqueta && <b style={{ color: colorEtiqueta(m) }}>{etiqueta}</b>}
              </span>
            );
          })}
        </div>
      )}
    </div>
  );
}
