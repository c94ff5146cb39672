/*
 * Renders one frame of the playback as an ordered list. It computes no order itself: the parent
 * passes the cars already sorted, and the gap of each follower is looked up from that car's own
 * progress.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { textoHueco } from '../formato';
import { nombrePiloto } from '../nombres';
import { muestraEnTiempo, type CocheEnFrame } from './reproduccion';

interface Props {
  /**
   * Must come leader first, since the place shown is the index plus one and index 0 is labelled as
   * leader.
   */
  lista: readonly CocheEnFrame[];
  /**
   * Keyed by the raw car id, so the number 7 and the string "7" are different keys.
   */
  color: ReadonlyMap<string | number, string>;
  t: Traductor;
}

/** The live standings of the playback: place, colour, name, and each car's gap to the leader. */
export function ClasificacionCarrera({ lista, color, t }: Props) {
  return (
    <ol data-clasificacion style={{ listStyle: 'none', margin: 0, padding: 0, minWidth: 220, flex: '1 1 220px', fontSize: 12 }}>
      {lista.map((c, i) => {
        // A null gap leaves the cell blank instead of showing a zero.
        const hueco = i === 0 ? null : muestraEnTiempo(c.coche, c.prog);
        return (
          <li key={String(c.coche.id)} data-puesto={i + 1} style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '2px 0' }}>
            <span style={{ width: 22, textAlign: 'right', color: 'var(--text-muted)' }} className="cifra">
              {i + 1}
            </span>
            <span aria-hidden style={{ width: 8, height: 8, borderRadius: '50%', background: color.get(c.coche.id), flex: 'none' }} />
            <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{nombrePiloto(c.coche.nombre, t)}</span>
            <span className="cifra" style={{ color: 'var(--text-muted)', fontFamily: 'ui-monospace, monospace' }}>
              {i === 0 ? t('Leader') : hueco === null ? '' : textoHueco(hueco)}
            </span>
          </li>
        );
      })}
    </ol>
  );
}
