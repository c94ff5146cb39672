/*
 * Wraps every screen in a lazy loader and maps each screen id to it twice: once to the loader, for
 * fetching code ahead of a visit, and once to the component the root mounts. Both maps draw on the
 * same loader objects, so code fetched through precargarPantalla is what the mounted component
 * then uses. A new screen id needs an entry in both maps, which the type check on each enforces.
 */
import { perezosa } from '../helpers/perezosa';
import type { PantallaId } from './tipos';

/*
 * The screens the root mounts, each loaded as its own chunk on first use, or ahead of it: a switch
 * loads the next screen's code first and shows it once it can draw.
 */
const CarrerasScreenPerezosa = perezosa(() => import('../../racing/rooms/CarrerasScreen'), (m) => m.CarrerasScreen);
/**
 * The path is written out in each import call because bundlers split chunks on literal paths. A
 * static import of the same screen elsewhere in the main bundle would undo the split. The second
 * function picks the named export, so renaming a screen's export shows up here as a type error.
 */
const EventosScreenPerezosa = perezosa(() => import('../../racing/events/EventosScreen'), (m) => m.EventosScreen);
const HistorialScreenPerezosa = perezosa(() => import('../../racing/history/HistorialScreen'), (m) => m.HistorialScreen);
const ModsScreenPerezosa = perezosa(() => import('../../installed/mymods/ModsScreen'), (m) => m.ModsScreen);
const ClasesScreenPerezosa = perezosa(() => import('../../installed/classes/ClasesScreen'), (m) => m.ClasesScreen);
const LiveriesScreenPerezosa = perezosa(() => import('../../installed/liveries/LiveriesScreen'), (m) => m.LiveriesScreen);
/**
 * One loader serves both carmods and trackmods, so once either has been loaded the other is ready
 * too.
 */
const CatalogModsScreenPerezosa = perezosa(() => import('../../catalogue/pantalla/CatalogModsScreen'), (m) => m.CatalogModsScreen);
const FfbScreenPerezosa = perezosa(() => import('../../installed/ffb/FfbScreen'), (m) => m.FfbScreen);
const RivalesScreenPerezosa = perezosa(() => import('../../rivals/pantalla/RivalesScreen'), (m) => m.RivalesScreen);
const RepeticionesScreenPerezosa = perezosa(() => import('../../replays/RepeticionesScreen'), (m) => m.RepeticionesScreen);
const TelemetryScreenPerezosa = perezosa(
  () => import('../../telemetry/TelemetryScreen'),
  async (m) => {
    // The module's own parts are awaited before the component is handed over, so the promise for
    // this screen settles after both are in. If the parts fail to load, the pick rejects as well.
    await m.precargarPartes();
    return m.TelemetryScreen;
  },
);
const MensajesScreenPerezosa = perezosa(() => import('../../community/messages/MensajesScreen'), (m) => m.MensajesScreen);
const ComunidadScreenPerezosa = perezosa(() => import('../../community/communities/ComunidadScreen'), (m) => m.ComunidadScreen);
const ProfileScreenPerezosa = perezosa(() => import('../../community/profile/ProfileScreen'), (m) => m.ProfileScreen);
const SettingsScreenPerezosa = perezosa(() => import('../settings/SettingsScreen'), (m) => m.SettingsScreen);
const AboutScreenPerezosa = perezosa(() => import('../../community/about/AboutScreen'), (m) => m.AboutScreen);

/**
 * These constants are created once at module level. React tells component types apart by identity,
 * so building them during a render would remount the screen each time.
 */
export const CarrerasScreen = CarrerasScreenPerezosa.Componente;
export const EventosScreen = EventosScreenPerezosa.Componente;
export const HistorialScreen = HistorialScreenPerezosa.Componente;
export const ModsScreen = ModsScreenPerezosa.Componente;
export const ClasesScreen = ClasesScreenPerezosa.Componente;
export const LiveriesScreen = LiveriesScreenPerezosa.Componente;
/**
 * Both catalogue ids mount this same type, so React sees no change of component between them;
 * props or a key have to tell the two apart.
 */
export const CatalogModsScreen = CatalogModsScreenPerezosa.Componente;
export const FfbScreen = FfbScreenPerezosa.Componente;
export const RivalesScreen = RivalesScreenPerezosa.Componente;
export const RepeticionesScreen = RepeticionesScreenPerezosa.Componente;
export const TelemetryScreen = TelemetryScreenPerezosa.Componente;
export const MensajesScreen = MensajesScreenPerezosa.Componente;
export const ComunidadScreen = ComunidadScreenPerezosa.Componente;
export const ProfileScreen = ProfileScreenPerezosa.Componente;
export const SettingsScreen = SettingsScreenPerezosa.Componente;
export const AboutScreen = AboutScreenPerezosa.Componente;

/** The loadable component of each screen id; car and track mods are one catalogue with its `kind`. */
const PEREZOSAS = Object.freeze({
  carreras: CarrerasScreenPerezosa,
  eventos: EventosScreenPerezosa,
  historial: HistorialScreenPerezosa,
  mods: ModsScreenPerezosa,
  clases: ClasesScreenPerezosa,
  liveries: LiveriesScreenPerezosa,
  carmods: CatalogModsScreenPerezosa,
  trackmods: CatalogModsScreenPerezosa,
  ffb: FfbScreenPerezosa,
  rivales: RivalesScreenPerezosa,
  repeticiones: RepeticionesScreenPerezosa,
  telemetry: TelemetryScreenPerezosa,
  mensajes: MensajesScreenPerezosa,
  comunidad: ComunidadScreenPerezosa,
  profile: ProfileScreenPerezosa,
  settings: SettingsScreenPerezosa,
  about: AboutScreenPerezosa,
} satisfies Record<PantallaId, unknown>);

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

/** Loads a screen's code and texts; null when they are in already (it draws at once). */
export function precargarPantalla(id: PantallaId): Promise<void> | null {
  // Every PantallaId has an entry, as the satisfies clause on the map demands, so the lookup needs
  // no fallback.
  const p = PEREZOSAS[id];
  // Null lets a caller go on in the same tick instead of waiting on a promise. A failed load is
  // not caught here: the rejection goes to the caller, as precargarEnReposo expects of the loader
  // it is given.
  return p.lista() ? null : p.precargar();
}
