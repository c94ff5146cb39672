/*
 * Decides what the profile page shows for the current sign-in. Signed out, it draws only the
 * prompt; signed in, usePerfil supplies the data and flags that become one of three states, with
 * the header above all of them. The same abrir function serves the header, the error block and
 * PerfilCuerpo, and the same recargar serves both refresh and retry.
 */
import { InsigniaApoyo } from '../../shell/badges/InsigniaApoyo';
import { PaginaDesplazable } from '../../shell/helpers/PaginaDesplazable';
import { useIdioma, useTraduccion, type Traductor } from '../../shell/i18n/idioma';
import { abrirExterno } from '../../shell/links/enlaces';
import type { ProfileScreenProps } from '../../shell/root/propsPantallas';
import type { SignInState } from '../../shell/root/tipos';
import { CONTEXTO_PERFIL_WEB, urlPerfilWeb } from './enlacesPerfil';
import type { RespuestaPerfil } from './modeloPerfil';
import { PerfilCuerpo } from './PerfilCuerpo';
import { usePerfil } from './usePerfil';
import '../textos';
import { ImagenConRespaldo } from '../../shell/helpers/ImagenConRespaldo';

/**
 * Carries its own state marker, 'entrar', because the section around it has none when signed out.
 * The button is disabled while a sign-in runs, so a second click cannot start another.
 */
function AvisoEntrar({ onLogin, loggingIn, t }: { onLogin: () => void; loggingIn: boolean; t: Traductor }) {
  return (
    <div data-perfil-estado="entrar" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: 12, padding: '60px 20px' }}>
      <div style={{ fontSize: 44 }} aria-hidden="true">
        🏁
      </div>
      <h1 style={{ margin: 0, fontSize: 22 }}>{t('Sign in to see your profile')}</h1>
      <p style={{ margin: 0, maxWidth: 420, color: 'var(--text-muted)', fontSize: 13, lineHeight: 1.5 }}>
        {t('Your licence, ratings and race statistics from TavroRacing, once you sign in with Steam.')}
      </p>
      <button type="button" className="btn btn-primary" data-perfil-entrar disabled={loggingIn} onClick={onLogin}>
        {loggingIn ? t('Signing in…') : `→ ${t('Sign in with Steam')}`}
      </button>
    </div>
  );
}

interface CabeceraProps {
  auth: SignInState;
  /**
   * Null unless the figures are on screen, so the header shows no name or badge from an answer
   * that is being replaced or has failed.
   */
  datos: RespuestaPerfil | null | undefined;
  t: Traductor;
  onRefrescar: () => void;
  onAbrir: () => void;
  onLogout: () => void;
}

function Cabecera({ auth, datos, t, onRefrescar, onAbrir, onLogout }: CabeceraProps) {
  // Without an answer this is an empty object, so the reads below yield undefined instead of
  // throwing.
  const estadisticas = (datos?.statistics ?? {}) as Record<string, unknown>;
  // A non-empty driver_name from the statistics wins; until it is there, the sign-in's name is
  // shown, and failing that an empty string.
  const nombre = (typeof estadisticas.driver_name === 'string' && estadisticas.driver_name) || auth.name || '';
  // The badge level is taken from the top of the answer first and from the statistics only when
  // that is null or undefined, so a level of 0 at the top is kept.
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 18 }}>
      <ImagenConRespaldo
        src={auth.avatar}
        width={34}
        height={34}
        style={{ borderRadius: '50%' }}
        respaldo={<span style={{ width: 34, height: 34, borderRadius: '50%', background: 'var(--border)', flexShrink: 0 }} />}
      />
      <div style={{ minWidth: 0, flex: 1 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <span data-perfil-cabecera-nombre="" style={{ fontWeight: 700, fontSize: 15, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
            {nombre}
          </span>
          <InsigniaApoyo nivel={datos?.supporter_level ?? estadisticas.supporter_level} />
        </div>
        <div style={{ fontSize: 11.5, color: 'var(--text-muted)' }}>{t('Your driver profile on TavroRacing')}</div>
      </div>
      <button type="button" className="btn btn-ghost" data-perfil-refrescar title={t('Refresh the figures')} aria-label={t('Refresh the figures')} onClick={onRefrescar}>
        ↻
      </button>
      <button type="button" className="btn btn-primary" data-perfil-abrir onClick={onAbrir}>
        🌐 {t('Open my profile')}
      </button>
      <button type="button" className="btn btn-ghost" data-perfil-salir onClick={onLogout}>
        {t('Sign out')}
      </button>
    </header>
  );
}

/** The signed-in driver's profile: licence, ratings and statistics; a sign-in prompt when signed out. */
export function ProfileScreen({ auth, onLogin, onLogout, loggingIn }: ProfileScreenProps) {
  const t = useTraduccion();
  const idioma = useIdioma();
  // Called before the signed-out return because hooks must run in the same order on every render;
  // it therefore also runs with a signed-out auth.
  const { datos, cargando, error, recargar } = usePerfil(auth);
  // Stays undefined when signed out or when the Steam id is blank or neither a string nor a
  // number.
  const url = auth.loggedIn ? urlPerfilWeb(auth.steamid) : undefined;
  const abrir = () => {
    // Without an address the click does nothing. The address depends on the sign-in alone, so the
    // page can be opened even when the figures failed to load.
    if (url) abrirExterno(url, CONTEXTO_PERFIL_WEB);
  };

  // Past this point auth is the signed-in form, and the states below need not cover the signed-out
  // case.
  if (!auth.loggedIn) {
    return (
      <PaginaDesplazable>
        <section data-perfil="">
          <AvisoEntrar onLogin={onLogin} loggingIn={loggingIn} t={t} />
        </section>
      </PaginaDesplazable>
    );
  }

  // Loading outranks an error, and an error outranks data: with cargando and error both set the
  // page shows 'cargando', and data still held beside an error stays hidden.
  const estado = cargando ? 'cargando' : error ? 'error' : 'datos';
  // The header stays in place across the three states, so refreshing, opening the web page and
  // signing out remain within reach while loading or after a failure.
  return (
    <PaginaDesplazable>
      <section data-perfil="" data-perfil-estado={estado}>
        <Cabecera auth={auth} datos={estado === 'datos' ? datos : null} t={t} onRefrescar={recargar} onAbrir={abrir} onLogout={onLogout} />
        {estado === 'cargando' && (
          <div data-cargando="" role="status" style={{ display: 'flex', justifyContent: 'center', padding: 60, color: 'var(--text-muted)' }}>
            {t('Loading…')}
          </div>
        )}
        {estado === 'error' && (
          <div data-perfil-error="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: '48px 20px', textAlign: 'center' }}>
            <div style={{ fontSize: 38 }} aria-hidden="true">
              📡
            </div>
            <p style={{ margin: 0, color: 'var(--text-muted)' }}>{t("Couldn't load your stats. Check your connection.")}</p>
            <div style={{ display: 'flex', gap: 8 }}>
              <button type="button" className="btn btn-primary" data-perfil-reintentar onClick={recargar}>
                {t('Retry')}
              </button>
              <button type="button" className="btn btn-ghost" data-perfil-abrir-navegador onClick={abrir}>
                🌐 {t('Open in browser')}
              </button>
            </div>
          </div>
        )}
        {estado === 'datos' && <PerfilCuerpo data={datos} t={t} onAbrir={abrir} lang={idioma} />}
      </section>
    </PaginaDesplazable>
  );
}
