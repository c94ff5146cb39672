import { lazy } from 'react';

/*
 * The screens the root mounts, each loaded as its own chunk on first use. A line that still points
 * at `./PantallaProvisional` names a screen that is not built yet; its owner points it at the real one.
 */
export const CarrerasScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.CarrerasScreen })));
export const EventosScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.EventosScreen })));
export const HistorialScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.HistorialScreen })));
export const ModsScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.ModsScreen })));
export const ClasesScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.ClasesScreen })));
export const LiveriesScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.LiveriesScreen })));
export const CatalogModsScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.CatalogModsScreen })));
export const FfbScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.FfbScreen })));
export const RivalesScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.RivalesScreen })));
export const RepeticionesScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.RepeticionesScreen })));
export const TelemetryScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.TelemetryScreen })));
export const MensajesScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.MensajesScreen })));
export const ComunidadScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.ComunidadScreen })));
export const ProfileScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.ProfileScreen })));
export const SettingsScreen = lazy(() => import('../settings/SettingsScreen').then((m) => ({ default: m.SettingsScreen })));
export const AboutScreen = lazy(() => import('./PantallaProvisional').then((m) => ({ default: m.AboutScreen })));
