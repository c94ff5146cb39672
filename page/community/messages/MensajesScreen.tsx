/*
 * Lays out the messages page and chooses its body: a sign-in card when signed out, a loading line
 * while `lista` is null, and otherwise the notices and the rows. All data and actions come from
 * `useMensajes`; a row calls back with its own message, the hook does the work, and the result
 * returns as a new `lista` or `compartidas`. The two `textos` modules are imported only for what
 * they do on loading.
 */
import { FalloLectura } from '../../shell/carga/FalloLectura';
import { useAccionPorClave } from '../../shell/hooks';
import { PaginaDesplazable } from '../../shell/helpers/PaginaDesplazable';
import { notificacionSinLeer } from '../../shell/helpers/sinLeer';
import { useIdioma, useTraduccion } from '../../shell/i18n/idioma';
import type { ConSesionProps } from '../../shell/root/propsPantallas';
import { ItemMensaje } from './ItemMensaje';
import { useMensajes } from './useMensajes';
import '../../replays/compartir/textos';
import '../textos';

/** The signed-in user's messages and notifications from the site. */
export function MensajesScreen({ auth, onLogin, loggingIn }: ConSesionProps) {
  const t = useTraduccion();
  const idioma = useIdioma();
  // Compared with true itself, so a sign-in state that is not yet a plain yes counts as signed
  // out.
  const conectado = auth.loggedIn === true;
  // `lista` is null before the first read ends and an array afterwards. `error` concerns reading
  // the list, `fallo` an action on messages, and both can stand above rows that are still shown.
  const { lista, tablas, error, fallo, marcando, compartidas, cargar, abrir, responder, leerTodas, archivar } = useMensajes(conectado);
  // A message's answer and its archiving wait for their call; archiving moves the next one up under the pointer.
  const filas = useAccionPorClave();
  // `conectado` is part of the test because the hook does not empty `lista` on signing out;
  // without it the button could appear above the sign-in card.
  const haySinLeer = conectado && !!lista?.some(notificacionSinLeer);
  // Answering and archiving share one key per message in `filas`, the id as text, while opening
  // goes straight to the hook. A record without an id gets a React key from its position, `i2` for
  // the third row. Share states are read with the same `String(m.id)` the hook writes them under.
  // The empty card needs both an empty list and no error.
  return (
    <PaginaDesplazable>
      <section data-mensajes="" style={{ maxWidth: 820, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <header style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
          <h1 style={{ margin: 0, fontSize: 20, fontWeight: 800, flex: 1 }}>🔔 {t('Messages')}</h1>
          {haySinLeer && (
            <button type="button" className="btn btn-ghost" data-leer-todas disabled={marcando} onClick={() => void leerTodas()}>
              ✓ {t('Mark all as read')}
            </button>
          )}
        </header>
        <p style={{ margin: 0, fontSize: 12.5, color: 'var(--text-muted)' }}>{t('Race results, invitations, replays other drivers send you and notices from TavroRacing.')}</p>
        {!conectado ? (
          <div data-sin-sesion="" style={{ padding: 18, border: '1px solid var(--border)', borderRadius: 'var(--radius-lg)', display: 'flex', flexDirection: 'column', gap: 10, alignItems: 'flex-start' }}>
            <span>{t('Sign in to read your messages.')}</span>
            <button type="button" className="btn btn-primary" data-mensajes-entrar disabled={loggingIn} onClick={onLogin}>
              {loggingIn ? t('Signing in…') : t('Sign in with Steam')}
            </button>
          </div>
        ) : lista === null ? (
          <div data-cargando="" style={{ color: 'var(--text-muted)', fontSize: 12.5 }}>
            {t('Loading…')}
          </div>
        ) : (
          <>
            {error && (
              <div data-error-mensajes="">
                <FalloLectura mensaje={t(error)} datosPrevios={lista.length > 0} onReintentar={cargar} />
              </div>
            )}
            {fallo && (
              <div data-fallo-mensajes="" role="alert" style={{ fontSize: 12, color: 'var(--red)' }}>
                {t(fallo)}
              </div>
            )}
            {lista.length === 0 && !error && (
              <div data-sin-mensajes="" style={{ padding: 18, border: '1px dashed var(--border)', borderRadius: 'var(--radius-lg)', fontSize: 13, color: 'var(--text-muted)' }}>
                {t('No messages yet. Race in a TavroRacing room and your results will show up here.')}
              </div>
            )}
            <ul data-lista-mensajes="" style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
              {lista.map((m, i) => (
                <ItemMensaje
                  key={m.id === undefined ? `i${i}` : String(m.id)}
                  m={m}
                  tablas={tablas}
                  idioma={idioma}
                  t={t}
                  compartida={compartidas[String(m.id)]}
                  onAbrir={(x) => void abrir(x)}
                  onResponder={(x, a) => void filas.correr(String(x.id), () => responder(x, a))}
                  onArchivar={(x) => void filas.correr(String(x.id), () => archivar(x), { quitaFila: true })}
                />
              ))}
            </ul>
          </>
        )}
      </section>
    </PaginaDesplazable>
  );
}
