/*
 * Turns the current screen id into its element and wraps it in a fault boundary and a loading
 * boundary. The component holds no state: focus targets, pending installs and the session come in
 * as props, and screens report back through the callbacks. elegir picks the element and passes
 * each screen only the props it uses.
 */
import { Suspense, type ReactNode } from 'react';
import { LimiteVista } from '../carga/LimiteVista';
import type { UpdateInfo } from '../updates/tipos';
import * as P from './pantallas';
import { claveSesion } from './reglas';
import type { CommunityRecord, FocoEvento, FocoSala, PantallaId, SignInState } from './tipos';

export interface ContenidoPantallaProps {
  pantalla: PantallaId;
  auth: SignInState;
  onLogin: () => void;
  onLogout: () => void;
  loggingIn: boolean;
  salaFocus: FocoSala | null;
  eventoFocus: FocoEvento | null;
  abrirSala: (slot: number | string) => void;
  abrirEvento: (id: number | string) => void;
  onPendientes: (n: number) => void;
  irA: (id: PantallaId) => void;
  liveryInstallSlug: string | null;
  limpiarLivery: () => void;
  ffbBaseSlug: string | null;
  limpiarFfb: () => void;
  modInstallSlug: string | null;
  limpiarMod: () => void;
  mias: CommunityRecord[] | null;
  falloMias: boolean;
  onRecargarMias: () => Promise<void>;
  updateInfo: UpdateInfo | null;
  onUpdateDismiss: () => void;
}

/** The screen element for the current id, with what the root hands that screen. */
function elegir(p: ContenidoPantallaProps): ReactNode {
  // Shared by the screens that need the signed-in state; only the profile also gets onLogout.
  const sesion = { auth: p.auth, onLogin: p.onLogin, loggingIn: p.loggingIn };
  switch (p.pantalla) {
    case 'settings':
      return <P.SettingsScreen updateInfo={p.updateInfo} onUpdateDismiss={p.onUpdateDismiss} />;
    case 'profile':
      return <P.ProfileScreen {...sesion} onLogout={p.onLogout} />;
    case 'liveries':
      return <P.LiveriesScreen installSlug={p.liveryInstallSlug} onInstallHandled={p.limpiarLivery} />;
    case 'carmods':
      // Cars and tracks use the same component and the same pending slug, so separate keys keep
      // React from carrying one catalogue's state into the other.
      return <P.CatalogModsScreen key="car" kind="car" installSlug={p.modInstallSlug} onInstallHandled={p.limpiarMod} onClases={() => p.irA('clases')} />;
    case 'trackmods':
      return <P.CatalogModsScreen key="track" kind="track" installSlug={p.modInstallSlug} onInstallHandled={p.limpiarMod} />;
    case 'telemetry':
      return <P.TelemetryScreen />;
    // A new n in the focus changes the key and remounts the screen, even when the id to open is
    // the same as before.
    case 'eventos':
      return (
        <P.EventosScreen
          key={p.eventoFocus?.n ?? 0}
          abrirId={p.eventoFocus?.id ?? null}
          {...sesion}
          onPendientes={p.onPendientes}
          onIrSala={p.abrirSala}
        />
      );
    case 'historial':
      return <P.HistorialScreen {...sesion} />;
    case 'mods':
      return <P.ModsScreen />;
    case 'clases':
      return <P.ClasesScreen onVolver={() => p.irA('carmods')} />;
    case 'ffb':
      return <P.FfbScreen baseSlug={p.ffbBaseSlug} onBaseHandled={p.limpiarFfb} />;
    case 'rivales':
      return <P.RivalesScreen />;
    case 'repeticiones':
      return <P.RepeticionesScreen />;
    case 'mensajes':
      return <P.MensajesScreen {...sesion} />;
    case 'comunidad':
      return <P.ComunidadScreen {...sesion} mias={p.mias} falloMias={p.falloMias} onRecargarMias={p.onRecargarMias} onEntrarSala={p.abrirSala} />;
    case 'about':
      return <P.AboutScreen />;
    default:
      // An id without its own case lands here. The room is read only on mount, so n in the key
      // makes a second request take effect.
      return <P.CarrerasScreen key={p.salaFocus?.n ?? 0} abrirSlot={p.salaFocus?.slot ?? null} onVerEvento={p.abrirEvento} cuenta={claveSesion(p.auth)} />;
  }
}

/**
 * The current screen, marked with its id; nothing shows while its code loads. A fault while it
 * draws stays in its place (each screen its own boundary), and the sidebar and title bar stay.
 */
export function ContenidoPantalla(props: ContenidoPantallaProps) {
  // The wrapper creates no layout box, so the screen lays out as if placed directly in the parent.
  // Keying the boundary by screen id clears a caught fault when the user moves to another screen.
  // elegir runs in this component's own render, outside the boundary, so it should do no more than
  // build elements.
  return (
    <div data-pantalla={props.pantalla} style={{ display: 'contents' }}>
      <LimiteVista key={props.pantalla} nombre={`screen ${props.pantalla}`}>
        <Suspense fallback={null}>{elegir(props)}</Suspense>
      </LimiteVista>
    </div>
  );
}
