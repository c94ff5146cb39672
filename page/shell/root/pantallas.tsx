import { lazy } from 'react';
import type { PantallaId } from './tipos';

/* The screens the root mounts, each loaded as its own chunk on first use. */
export const CarrerasScreen = lazy(() => import('../../racing/rooms/CarrerasScreen').then((m) => ({ default: m.CarrerasScreen })));
export const EventosScreen = lazy(() => import('../../racing/events/EventosScreen').then((m) => ({ default: m.EventosScreen })));
export const HistorialScreen = lazy(() => import('../../racing/history/HistorialScreen').then((m) => ({ default: m.HistorialScreen })));
export const ModsScreen = lazy(() => import('../../installed/mymods/ModsScreen').then((m) => ({ default: m.ModsScreen })));
export const ClasesScreen = lazy(() => import('../../installed/classes/ClasesScreen').then((m) => ({ default: m.ClasesScreen })));
export const LiveriesScreen = lazy(() => import('../../installed/liveries/LiveriesScreen').then((m) => ({ default: m.LiveriesScreen })));
export const CatalogModsScreen = lazy(() => import('../../catalogue/pantalla/CatalogModsScreen').then((m) => ({ default: m.CatalogModsScreen })));
export const FfbScreen = lazy(() => import('../../installed/ffb/FfbScreen').then((m) => ({ default: m.FfbScreen })));
export const RivalesScreen = lazy(() => import('../../rivals/pantalla/RivalesScreen').then((m) => ({ default: m.RivalesScreen })));
export const RepeticionesScreen = lazy(() => import('../../replays/RepeticionesScreen').then((m) => ({ default: m.RepeticionesScreen })));
export const TelemetryScreen = lazy(() => import('../../telemetry/TelemetryScreen').then((m) => ({ default: m.TelemetryScreen })));
export const MensajesScreen = lazy(() => import('../../community/messages/MensajesScreen').then((m) => ({ default: m.MensajesScreen })));
export const ComunidadScreen = lazy(() => import('../../community/communities/ComunidadScreen').then((m) => ({ default: m.ComunidadScreen })));
export const ProfileScreen = lazy(() => import('../../community/profile/ProfileScreen').then((m) => ({ default: m.ProfileScreen })));
export const SettingsScreen = lazy(() => import('../settings/SettingsScreen').then((m) => ({ default: m.SettingsScreen })));
export const AboutScreen = lazy(() => import('../../community/about/AboutScreen').then((m) => ({ default: m.AboutScreen })));

/** The component each screen id mounts; car and track mods are one catalogue with its `kind`. */
export const COMPONENTE_PANTALLA = Object.freeze({
  carreras: CarrerasScreen,
  eventos: EventosScreen,
  historial: HistorialScreen,
  mods: ModsScreen,
  clases: ClasesScreen,
  liveries: LiveriesScreen,
  carmods: CatalogModsScreen,
  trackmods: CatalogModsScreen,
  ffb: FfbScreen,
  rivales: RivalesScreen,
  repeticiones: RepeticionesScreen,
  telemetry: TelemetryScreen,
  mensajes: MensajesScreen,
  comunidad: ComunidadScreen,
  profile: ProfileScreen,
  settings: SettingsScreen,
  about: AboutScreen,
} satisfies Record<PantallaId, unknown>);
