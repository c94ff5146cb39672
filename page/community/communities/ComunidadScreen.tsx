/*
 * Chooses one of five views by a chain of early returns: sign-in card, loading text, read failure,
 * discover list or community page. The order matters, as each check relies on the ones before it
 * having failed. The state holds only what the user asked for, a slug and a view, and each render
 * that gets that far checks it against the current list. A list that changes under the screen
 * therefore needs no clean-up of the state.
 */
import { useCallback, useMemo, useState } from 'react';
import { FalloLectura } from '../../shell/carga/FalloLectura';
import { PaginaDesplazable } from '../../shell/helpers/PaginaDesplazable';
import { useTraduccion } from '../../shell/i18n/idioma';
import type { ComunidadScreenProps } from '../../shell/root/propsPantallas';
import { DescubrirComunidades } from './descubrir/DescubrirComunidades';
import { miasVista } from './modelo/comunidad';
import { comunidadElegida } from './modelo/pantalla';
import { PaginaComunidad } from './pagina/PaginaComunidad';
import './textos';

/** The community screen: a page of one of the user's communities, or the discover list. */
export function ComunidadScreen({ auth, onLogin, loggingIn, mias, falloMias = false, onRecargarMias, onEntrarSala }: ComunidadScreenProps) {
  const t = useTraduccion();
  // Null until the user picks or joins a community. The slug may have left the list since, so use
  // `seleccion` for display, not this.
  const [elegido, setElegido] = useState<string | null>(null);
  const [vista, setVista] = useState<'pagina' | 'descubrir'>('pagina');
  // Null stays null, so that "not loaded yet" is not taken for "member of none", which leads to
  // the discover list.
  const propias = useMemo(() => (mias ? miasVista(mias) : null), [mias]);

  const alUnirse = useCallback(
    async (slug: string) => {
      // The reload has to finish first: selecting the slug while the old list is in place would
      // fall back to another community until the new one came.
      await onRecargarMias();
      setElegido(slug);
      setVista('pagina');
    },
    [onRecargarMias],
  );

  // Anything but an exact true counts as signed out. The hooks stand above this return because
  // React needs them to run in the same order on every render.
  if (auth.loggedIn !== true) {
    return (
      <PaginaDesplazable>
        <div className="card" data-comunidad-sin-sesion="" style={{ maxWidth: 460, margin: '40px auto', padding: 24, display: 'flex', flexDirection: 'column', gap: 10, alignItems: 'center', textAlign: 'center' }}>
          <div aria-hidden="true" style={{ fontSize: 32 }}>
            👥
          </div>
          <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700 }}>{t('Sign in to see your communities')}</h1>
          <p style={{ margin: 0, fontSize: 13, color: 'var(--text-muted)' }}>{t('Race with your communities, follow their boards and rankings, and find new ones to join.')}</p>
          <button type="button" className="btn btn-primary" data-comunidad-entrar="" disabled={loggingIn} onClick={onLogin}>
            {loggingIn ? t('Signing in…') : t('Sign in with Steam')}
          </button>
        </div>
      </PaginaDesplazable>
    );
  }
  if (propias === null) {
    return (
      <PaginaDesplazable>
        <div data-cargando="" style={{ color: 'var(--text-muted)', fontSize: 12.5 }}>
          {t('Loading…')}
        </div>
      </PaginaDesplazable>
    );
  }
  // Only an empty list gives way to the failure message; communities already known stay usable
  // when a later read fails.
  if (falloMias && propias.length === 0) {
    // The user's communities could not be read: said so, never as "you are in none" (the discover list).
    return (
      <PaginaDesplazable>
        <FalloLectura mensaje={t('The communities could not be read.')} onReintentar={onRecargarMias} />
      </PaginaDesplazable>
    );
  }
  const seleccion = comunidadElegida(elegido, propias);
  if (vista === 'descubrir' || seleccion === null) {
    // With nothing selected there is no page to go back to, so `volver` is left out and the list
    // shows no Back button.
    return <DescubrirComunidades mias={propias} volver={seleccion === null ? undefined : () => setVista('pagina')} onUnido={alUnirse} />;
  }
  // The key makes React mount a new page for another slug, so no state of the previous community
  // is carried over.
  return <PaginaComunidad key={seleccion} slug={seleccion} mias={propias} onElegir={setElegido} onDescubrir={() => setVista('descubrir')} onEntrarSala={onEntrarSala} />;
}
