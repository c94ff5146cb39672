/*
 * Draws a community's board from a flat list of items. `agruparTablon` turns the items into
 * entries, and each entry is drawn by its `tipo`: a grid of race cards, a post or a member row.
 * Race cards come from `tarjetas`, looked up by race uid, and a click on one goes back to the
 * parent through `onAbrir`.
 */
import { useMemo } from 'react';
import type { Traductor } from '../../../shell/i18n/idioma';
import type { RaceCardEntry } from '../../../racing/history';
import { agruparTablon, TIPO_PUBLICACION, type ItemTablon } from '../modelo/tablon';
import { CarreraTablon } from './CarreraTablon';
import { MiembroTablon, PublicacionTablon } from './PublicacionTablon';

export interface TablonComunidadProps {
  items: readonly ItemTablon[];
  lang: string;
  ahora: number;
  tarjetas: Readonly<Record<string, RaceCardEntry>>;
  onAbrir: (c: RaceCardEntry) => void;
  t: Traductor;
}

/** The community's timeline: runs of races as grids of race cards, posts and new members. */
export function TablonComunidad({ items, lang, ahora, tarjetas, onAbrir, t }: TablonComunidadProps) {
  const entradas = useMemo(() => agruparTablon(items), [items]);
  if (entradas.length === 0) {
    return (
      <div className="card" data-tablon-vacio="" style={{ padding: 16, fontSize: 13, color: 'var(--text-muted)' }}>
        {t('Nothing on the board yet.')}
      </div>
    );
  }
  return (
    <div data-tablon="" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {entradas.map((e) => {
        if (e.tipo === 'grupo') {
          // A group whose races all lack their card takes no room.
          if (!e.carreras.some((c) => tarjetas[c.uid])) return null;
          // One card in the group is enough to draw the grid. With cards for two races out of
          // three, the third still gets its cell and `CarreraTablon` receives null for it.
          return (
            <div key={e.clave} data-grupo-carreras={e.clave} style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(220px, 1fr))', gap: 12 }}>
              {e.carreras.map((c) => (
                <CarreraTablon key={c.clave} item={c} tarjeta={tarjetas[c.uid] ?? null} onAbrir={onAbrir} t={t} />
              ))}
            </div>
          );
        }
        if (e.tipo === TIPO_PUBLICACION) return <PublicacionTablon key={e.clave} item={e} lang={lang} ahora={ahora} t={t} />;
        // The last case has no test of its own: whatever is neither a group nor a post is drawn as
        // a member.
        return <MiembroTablon key={e.clave} item={e} lang={lang} ahora={ahora} t={t} />;
      })}
    </div>
  );
}
