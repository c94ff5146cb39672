import { lazy } from 'react';
import { conTextos } from '../i18n/idioma';
import type { PantallaId } from './tipos';

/*
 * The screens the root mounts, each loaded as its own chunk on first use. A line that still points
 * at `./PantallaProvisional` names a screen that is not built yet; its owner points it at the real one.
 */
export const CarrerasScreen = lazy(() => conTextos(import('../../racing/rooms/CarrerasScreen')).then((m) => ({ default: m.CarrerasScreen })));
export const EventosScreen = lazy(() => conTextos(import('../../racing/events/EventosScreen')).then((m) => ({ default: m.EventosScreen })));
export const HistorialScreen = lazy(() => conTextos(import('../../racing/history/HistorialScreen')).then((m) => ({ default: m.HistorialScreen })));
export const ModsScreen = lazy(() => conTextos(import('../../installed/mymods/ModsScreen')).then((m) => ({ default: m.ModsScreen })));
export const ClasesScreen = lazy(() => conTextos(import('../../installed/classes/ClasesScreen')).then((m) => ({ default: m.ClasesScreen })));
export const LiveriesScreen = lazy(() => conTextos(import('../../installed/liveries/LiveriesScreen')).then((m) => ({ default: m.LiveriesScreen })));
export const CatalogModsScreen = lazy(() => conTextos(import('../../catalogue/pantalla/CatalogModsScreen')).then((m) => ({ default: m.CatalogModsScreen })));
export const FfbScreen = lazy(() => conTextos(import('../../installed/ffb/FfbScreen')).then((m) => ({ default: m.FfbScreen })));
export const RivalesScreen = lazy(() => conTextos(import('../../rivals/pantalla/RivalesScreen')).then((m) => ({ default: m.RivalesScreen })));
export const RepeticionesScreen = lazy(() => conTextos(import('../../replays/RepeticionesScreen')).then((m) => ({ default: m.RepeticionesScreen })));
export const TelemetryScreen = lazy(() => conTextos(import('../../telemetry/TelemetryScreen')).then((m) => ({ default: m.TelemetryScreen })));
export const MensajesScreen = lazy(() => conTextos(import('../../community/messages/MensajesScreen')).then((m) => ({ default: m.MensajesScreen })));
export const ComunidadScreen = lazy(() => conTextos(import('../../community/communities/ComunidadScreen')).then((m) => ({ default: m.ComunidadScreen })));
export const ProfileScreen = lazy(() => conTextos(import('../../community/profile/ProfileScreen')).then((m) => ({ default: m.ProfileScreen })));
export const SettingsScreen = lazy(() => conTextos(import('../settings/SettingsScreen')).then((m) => ({ default: m.SettingsScreen })));
export const AboutScreen = lazy(() => conTextos(import('../../community/about/AboutScreen')).then((m) => ({ default: m.AboutScreen })));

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
