/*
 * Lays out a group of rooms as a grid of cards, and provides the titled section that such a grid
 * sits in. The posters for all the rooms come from one hook call; each card then gets its join
 * state and content summary by slot, and its remaining time worked out from the clock passed in.
 */
import type { ReactNode } from 'react';
import type { Traductor } from '../../shell/i18n/idioma';
import type { SalaRecord } from './salas';
import { TarjetaSala } from './TarjetaSala';
import { restanteAhora } from './textosSala';
import type { EstadoEntrada, ResumenesSalas } from './tiposContenido';
import { useCarteles } from './useCarteles';

export interface RejillaSalasProps {
  salas: SalaRecord[];
  /**
   * Belongs to the same read as salas: the remaining time of each room is counted from this moment
   * up to ahora.
   */
  recibido: number;
  ahora: number;
  /**
   * Keyed by slot, as contenidos is; a room without an entry hands undefined to its card.
   */
  estados: Record<string, EstadoEntrada>;
  onEntrar: (sala: SalaRecord, vr: boolean) => void;
  onAbrir: (sala: SalaRecord) => void;
  contenidos?: ResumenesSalas;
  t: Traductor;
}

/** A grid of room cards, each with its poster and its clock. */
export function RejillaSalas({ salas, recibido, ahora, estados, onEntrar, onAbrir, contenidos, t }: RejillaSalasProps) {
  // The result is keyed by the cartel value and not by slot, so rooms with the same cartel share
  // one entry. A room without a cartel gets null as its image.
  const carteles = useCarteles(salas);
  return (
    <div data-rejilla-salas style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))', gap: 12 }}>
      {salas.map((s) => (
        <TarjetaSala
          key={s.slot}
          sala={s}
          imagen={s.cartel ? carteles[s.cartel] : null}
          restante={restanteAhora(s, recibido, ahora)}
          estado={estados[s.slot]}
          onEntrar={onEntrar}
          onAbrir={onAbrir}
          contenido={contenidos?.[s.slot]}
          t={t}
        />
      ))}
    </div>
  );
}

/** A titled column: a small bold heading with an optional action, then the content. */
export function SeccionSalas({ titulo, accion, children, id }: { titulo: string; accion?: ReactNode; children: ReactNode; id?: string }) {
  return (
    <section data-seccion-salas={id} style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <h3 style={{ margin: 0, fontSize: 13, fontWeight: 800, textTransform: 'uppercase', letterSpacing: '0.06em', color: 'var(--text-label)' }}>{titulo}</h3>
        {accion}
      </div>
      {children}
    </section>
  );
}
