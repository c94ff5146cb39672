import type { UpdateInfo } from '../updates/tipos';
import type { CommunityRecord, SignInState } from './tipos';

/** What the root hands each screen (the screens take nothing else from it). */
export interface ConSesionProps {
  auth: SignInState;
  onLogin: () => void;
  loggingIn: boolean;
}

export interface CarrerasScreenProps {
  /** The room whose detail shows at mount. */
  abrirSlot: number | string | null;
  onVerEvento: (id: number | string) => void;
  /** Who is signed in ('' for nobody): what depends on the account reads again when it changes. */
  cuenta?: string;
}

export interface EventosScreenProps extends ConSesionProps {
  /** The event whose detail shows at mount. */
  abrirId: number | string | null;
  onPendientes: (n: number) => void;
  onIrSala: (slot: number | string) => void;
}

export interface ClasesScreenProps {
  onVolver?: () => void;
}

export interface LiveriesScreenProps {
  installSlug: string | null;
  onInstallHandled: () => void;
}

export interface CatalogModsScreenProps {
  kind: 'car' | 'track';
  installSlug: string | null;
  onInstallHandled: () => void;
  onClases?: () => void;
}

export interface FfbScreenProps {
  baseSlug: string | null;
  onBaseHandled: () => void;
}

export interface ComunidadScreenProps extends ConSesionProps {
  mias: CommunityRecord[] | null;
  /** The last read of `mias` failed (what was read before, if anything, stays in `mias`). */
  falloMias?: boolean;
  onRecargarMias: () => Promise<void>;
  onEntrarSala: (slot: number | string) => void;
}

export interface ProfileScreenProps extends ConSesionProps {
  onLogout: () => void;
}

export interface SettingsScreenProps {
  updateInfo: UpdateInfo | null;
  onUpdateDismiss: () => void;
}
