/*
 * Wires the root hooks together and lays out the window from what they return. One navigation
 * object is shared: the deep-link hook receives it whole, while the login and message hooks get
 * callbacks that change the screen. The login state yields a session key that drives both the
 * communities and the pending-events hooks. Their results then flow down to the sidebar and the
 * content area, and the content area reports back through callbacks. A mandatory update replaces
 * this whole layout.
 */
import { Suspense, useCallback, useState } from 'react';
import { APP_NAME } from './helpers/constantes';
import { BarraTitulo } from './titlebar/BarraTitulo';
import { BarraLateral } from './sidebar/BarraLateral';
import { AvisosInferiores } from './notices/diferidos';
import { AvisoActualizacion, DialogoNovedades, PantallaActualizacionObligatoria } from './updates/diferidos';
import { useAjustesRaiz } from './root/useAjustesRaiz';
import { useArranqueRaiz, useReportePantalla } from './root/useArranqueRaiz';
import { useActualizacionRaiz } from './root/useActualizacionRaiz';
import { useNavegacionRaiz } from './root/useNavegacionRaiz';
import { useEnlacesProfundos } from './root/useEnlacesProfundos';
import { useAuthRaiz } from './root/useAuthRaiz';
import { useMensajesRaiz } from './root/useMensajesRaiz';
import { useComunidadesRaiz } from './root/useComunidadesRaiz';
import { usePendientesRaiz } from './root/usePendientesRaiz';
import { ContenidoPantalla } from './root/ContenidoPantalla';
import { claveSesion, hayActualizacion, pantallaLateral } from './root/reglas';

/** The app root: shared state, the start-up effects (in this order), the layout and the overlays. */
export function App() {
  const nav = useNavegacionRaiz();
  const { pantalla, setPantalla } = nav;
  // Stays true until the settings hook calls the setter, so the first render is drawn with it on.
  const [mostrarReadyGo, setMostrarReadyGo] = useState(true);
  // Kept in memory only: closing the notice lasts as long as this component stays mounted.
  const [avisoCerrado, setAvisoCerrado] = useState(false);

  useArranqueRaiz();
  useReportePantalla(pantalla);
  useAjustesRaiz(setMostrarReadyGo);
  const { updateInfo, descartarActualizacion, novedades, cerrarNovedades } = useActualizacionRaiz();
  useEnlacesProfundos(nav);
  const { auth, loggingIn, onLogin, onLogout } = useAuthRaiz(nav.pedida, () => setPantalla('profile'));
  const mensajesSinLeer = useMensajesRaiz(auth.loggedIn, () => setPantalla('mensajes'));
  const sesion = claveSesion(auth);
  const { mias, falloMias, onRecargarMias } = useComunidadesRaiz(sesion);
  // The content area reports through onPendientes and the sidebar shows the resulting count, so
  // the two meet only here.
  const [eventosPendientes, onPendientes] = usePendientesRaiz(sesion);

  const { setLiveryInstallSlug, setFfbBaseSlug, setModInstallSlug } = nav;
  // The three clearing callbacks keep their identity while the setters do, so a child effect that
  // depends on one does not rerun on each render of the root.
  const limpiarLivery = useCallback(() => setLiveryInstallSlug(null), [setLiveryInstallSlug]);
  const limpiarFfb = useCallback(() => setFfbBaseSlug(null), [setFfbBaseSlug]);
  const limpiarMod = useCallback(() => setModInstallSlug(null), [setModInstallSlug]);
  // The wrapper drops whatever arguments the caller passes, such as a click event, and discards
  // the result of onLogin.
  const entrar = useCallback(() => void onLogin(), [onLogin]);
  const salir = useCallback(() => void onLogout(), [onLogout]);

  // This return must stay below the hooks: updateInfo can change between renders, and React needs
  // the same hooks called in the same order each time. The sidebar, content and notices are not
  // mounted in this branch.
  if (updateInfo?.mandatory) {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <BarraTitulo title={APP_NAME} />
        <Suspense fallback={null}>
          <PantallaActualizacionObligatoria info={updateInfo} />
        </Suspense>
      </div>
    );
  }

  // Reached only when no update is mandatory. Closing the notice sets avisoCerrado but leaves this
  // value alone, so the sidebar still receives it.
  const hayUpdate = hayActualizacion(updateInfo);
  // When logged out, the sidebar gets 0, null and 0 whatever the hooks still hold. The update
  // notice waits while the news dialog is open and appears once that closes, unless it was
  // dismissed. Each overlay has its own Suspense, so one still loading does not hide the other.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0, display: 'flex' }}>
        <BarraLateral
          active={pantallaLateral(nav.pedida)}
          onChange={setPantalla}
          hasUpdate={hayUpdate}
          auth={auth}
          onLogin={entrar}
          loggingIn={loggingIn}
          mensajesSinLeer={auth.loggedIn ? mensajesSinLeer : 0}
          comunidades={auth.loggedIn ? mias : null}
          mostrarReadyGo={mostrarReadyGo}
          eventosPendientes={auth.loggedIn ? eventosPendientes : 0}
        />
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <BarraTitulo title={APP_NAME} integrada />
          <main data-contenido data-readygo={mostrarReadyGo ? 'si' : 'no'} style={{ flex: 1, minHeight: 0, background: 'var(--bg)', overflow: 'auto' }}>
            <ContenidoPantalla
              pantalla={pantalla}
              auth={auth}
              onLogin={entrar}
              onLogout={salir}
              loggingIn={loggingIn}
              salaFocus={nav.salaFocus}
              eventoFocus={nav.eventoFocus}
              abrirSala={nav.abrirSala}
              abrirEvento={nav.abrirEvento}
              onPendientes={onPendientes}
              irA={setPantalla}
              liveryInstallSlug={nav.liveryInstallSlug}
              limpiarLivery={limpiarLivery}
              ffbBaseSlug={nav.ffbBaseSlug}
              limpiarFfb={limpiarFfb}
              modInstallSlug={nav.modInstallSlug}
              limpiarMod={limpiarMod}
              mias={mias}
              falloMias={falloMias}
              onRecargarMias={onRecargarMias}
              updateInfo={updateInfo}
              onUpdateDismiss={descartarActualizacion}
            />
          </main>
        </div>
      </div>
      <Suspense fallback={null}>
        {hayUpdate && !novedades && !avisoCerrado && updateInfo && <AvisoActualizacion info={updateInfo} onCerrar={() => setAvisoCerrado(true)} />}
      </Suspense>
      <AvisosInferiores />
      <Suspense fallback={null}>
        {novedades && <DialogoNovedades entries={novedades.entries ?? []} currentVersion={novedades.currentVersion ?? ''} onClose={cerrarNovedades} />}
      </Suspense>
    </div>
  );
}
