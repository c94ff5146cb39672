/*
 * Draws placeholder screens that show a translated name and the values the root passed in.
 * CarrerasScreen and EventosScreen hold on to their opening prop from the first render and hand it
 * to Marco, which lays out the details; EventosScreen also nests a sign-in button. Two slug hooks
 * sit beside them: one reports a slug as taken, the other remembers the last one seen.
 */
import { useEffect, useRef, useState } from 'react';
import { InsigniaApoyo } from '../badges/InsigniaApoyo';
import { useTraduccion } from '../i18n/idioma';
import { ITEMS_NAV } from '../sidebar/navegacion';
import { texto } from '../i18n/diccionario';
import type {
  CarrerasScreenProps,
  ConSesionProps,
  EventosScreenProps,
} from './propsPantallas';
import type { PantallaId } from './tipos';
import './textos';

const NOMBRES: Partial<Record<PantallaId, string>> = {
  clases: texto('Car classes'),
  profile: texto('Profile'),
  comunidad: texto('Communities'),
};

function nombrePantalla(id: PantallaId): string {
  // Own names win, then the sidebar's label, and an id found in neither is shown as it is.
  return NOMBRES[id] ?? ITEMS_NAV.find((i) => i.id === id)?.label ?? id;
}

/** Calls `alTomar` once for the slug it was mounted with, as a screen does once it has found the item. */
function useSlugTomado(slug: string | null | undefined, alTomar: (() => void) | undefined): void {
  const tomado = useRef<string | null>(null);
  const alTomarRef = useRef(alTomar);
  // Refreshed on each render because the effect depends on the slug alone; without the ref it
  // would call the callback of an older render.
  alTomarRef.current = alTomar;
  useEffect(() => {
    // The ref also stops a repeat when the slug goes away and comes back: a, null, a calls once,
    // while a, b calls twice.
    if (!slug || tomado.current === slug) return;
    tomado.current = slug;
    alTomarRef.current?.();
  }, [slug]);
}

interface MarcoProps {
  id: PantallaId;
  /**
   * Null and undefined values are drawn as a dash; 0 and false-like text still print.
   */
  detalles?: Record<string, string | number | null | undefined>;
  children?: React.ReactNode;
}

/** Stands in for a screen that is not built yet: its name, and what the root handed it. */
function Marco({ id, detalles = {}, children }: MarcoProps) {
  const t = useTraduccion();
  return (
    <section data-provisional={id} style={{ padding: 28, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h1 style={{ margin: 0, fontSize: 22, fontWeight: 800 }}>{t(nombrePantalla(id))}</h1>
      <p style={{ margin: 0, color: 'var(--text-muted)', fontSize: 13 }}>{t('This screen is on its way.')}</p>
      <dl style={{ margin: 0, display: 'grid', gridTemplateColumns: 'max-content 1fr', gap: '4px 12px', fontSize: 12, color: 'var(--text-dim)' }}>
        {Object.entries(detalles).map(([clave, valor]) => (
          <div key={clave} style={{ display: 'contents' }}>
            <dt>{clave}</dt>
            <dd data-detalle={clave} style={{ margin: 0 }}>
              {valor === null || valor === undefined ? '—' : String(valor)}
            </dd>
          </div>
        ))}
      </dl>
      {children}
    </section>
  );
}

function BotonSesion({ auth, onLogin, loggingIn }: ConSesionProps) {
  const t = useTraduccion();
  if (auth.loggedIn) return null;
  return (
    <button type="button" data-provisional-entrar disabled={loggingIn} onClick={onLogin} style={{ alignSelf: 'flex-start' }}>
      {loggingIn ? t('Signing in…') : t('Sign in with Steam')}
    </button>
  );
}

export function CarrerasScreen({ abrirSlot }: CarrerasScreenProps) {
  // The room to open is read once, when the screen mounts.
  const slot = useRef(abrirSlot).current;
  return <Marco id="carreras" detalles={{ abrirSlot: slot }} />;
}

export function EventosScreen({ abrirId, auth, onLogin, loggingIn }: EventosScreenProps) {
  // The ref keeps the first render's value, so a later abrirId is ignored until the screen is
  // mounted again.
  const id = useRef(abrirId).current;
  return (
    <Marco id="eventos" detalles={{ abrirId: id }}>
      <BotonSesion auth={auth} onLogin={onLogin} loggingIn={loggingIn} />
    </Marco>
  );
}

function useUltimoSlug(slug: string | null): string | null {
  const [visto, setVisto] = useState(slug);
  // Setting state while rendering makes React render again at once, and the comparison ends that
  // loop. A null slug keeps the previous one: a, null, b gives a, a, b.
  if (slug && slug !== visto) setVisto(slug);
  return visto;
}


