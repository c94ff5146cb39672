/*
 * Draws one row for a package that came from the catalogue. The caller works out a `vista` for the
 * package, and that view picks the icon, the badge, the title and the buttons. A row with a
 * dependency record offers update and uninstall for that dependency, a livery row has no buttons,
 * and other rows offer disable and uninstall for the mod. The callbacks take different things
 * accordingly: the dependency record, the package, or the catalogue id with the title.
 */
import { texto } from '../../shell/i18n/diccionario';
import { Insignia } from './Insignia';
import { textoInstalado } from './FilaPaquete';
import { COLORES_MODS, SEPARADOR, estiloBotonPeq, estiloFila, estiloNombreFila } from './estilos';
import type { InsigniaTipo, VistaFilaCatalogo } from './paquetes';
import type { Traductor } from './traductor';
import type { DependenciaCatalogo, InstalledModPackage } from './tipos';

export interface FilaModCatalogoProps {
  t: Traductor;
  p: InstalledModPackage;
  /**
   * Built by `vistaFilaCatalogo` in `ListaMods` from this same package, so `p` and `vista` must be
   * passed as a pair.
   */
  vista: VistaFilaCatalogo;
  ocupado: boolean;
  onDesactivar: (p: InstalledModPackage) => void;
  /**
   * The id may be null by type because `vista.id` may be; the button is disabled in that case, so
   * a click from this row carries a number.
   */
  onDesinstalar: (id: number | null, nombre: string) => void;
  /**
   * Offered when the dependency record has `updateAvailable` set; it gets the whole record, not
   * the package.
   */
  onActualizarDependencia: (d: DependenciaCatalogo) => void;
  onDesinstalarDependencia: (d: DependenciaCatalogo) => void;
}

/**
 * Keyed by the view's type, so adding a new kind there fails to compile until it has an icon here.
 */
const ICONOS: Record<VistaFilaCatalogo['tipo'], string> = { livery: '🎨', dependencia: '🧩', mod: '🏁' };
/**
 * Badge colour and label for each badge kind. The table is built once at load, so the label is
 * passed through `t` at render time to follow the current translator.
 */
const INSIGNIAS: Record<InsigniaTipo, { color: string; etiqueta: string }> = {
  livery: { color: COLORES_MODS.kindLivery, etiqueta: texto('livery') },
  dependency: { color: COLORES_MODS.kindDependencia, etiqueta: texto('dependency') },
  track: { color: COLORES_MODS.kindMod, etiqueta: texto('track') },
  car: { color: COLORES_MODS.kindMod, etiqueta: texto('car') },
  mod: { color: COLORES_MODS.kindMod, etiqueta: texto('mod') },
};

/** A catalogue package in the game: a mod, a dependency (used by others) or a livery (managed elsewhere). */
export function FilaModCatalogo({ t, p, vista, ocupado, onDesactivar, onDesinstalar, onActualizarDependencia, onDesinstalarDependencia }: FilaModCatalogoProps) {
  // Its presence decides the row's buttons before `vista.tipo` is looked at: a row with a
  // dependency record gets the dependency buttons whatever its type says.
  const dep = vista.dependencia;
  const insignia = INSIGNIAS[vista.insignia];
  // Keeps the text entries of the list and drops the rest, so ['A', null, 'B'] reads "Used by A,
  // B". With no list, or nothing left in it, the row says that no installed mod uses the
  // dependency.
  const usan = Array.isArray(dep?.usadoPor) ? dep.usadoPor.filter((n) => typeof n === 'string') : [];
  return (
    <div data-fila-catalogo={p.name} {...(dep ? { 'data-dependencia': dep.id } : {})} style={estiloFila}>
      <span aria-hidden>{ICONOS[vista.tipo]}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={estiloNombreFila} title={p.name}>
          {vista.titulo}
        </span>
        <span style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
          <Insignia color={insignia.color}>{t(insignia.etiqueta)}</Insignia>
          <Insignia color={COLORES_MODS.exito}>{textoInstalado(t, p.files)}</Insignia>
          {dep?.updateAvailable && (
            <Insignia color={COLORES_MODS.info}>
              {t('update available')}
              {dep.mod?.version ? `${SEPARADOR}${dep.mod.version}` : ''}
            </Insignia>
          )}
        </span>
        {dep && (
          <span data-usado-por style={{ fontSize: 11, color: 'var(--text-dim)' }}>
            {usan.length ? t('Used by {list}', { list: usan.join(', ') }) : t('No installed mod uses it')}
          </span>
        )}
      </div>
      {dep ? (
        <span style={{ display: 'flex', gap: 6 }}>
          {dep.updateAvailable && (
            <button type="button" className="btn btn-primary" data-actualizar-dependencia style={estiloBotonPeq} disabled={ocupado} onClick={() => onActualizarDependencia(dep)}>
              ⬆ {t('Update')}
            </button>
          )}
          <button type="button" className="btn btn-ghost" data-desinstalar-dependencia style={estiloBotonPeq} disabled={ocupado} onClick={() => onDesinstalarDependencia(dep)}>
            {t('Uninstall')}
          </button>
        </span>
      ) : vista.tipo === 'livery' ? (
        <span style={{ fontSize: 11, color: 'var(--text-dim)' }}>{t('Managed in the {tab} tab', { tab: t('Liveries') })}</span>
      ) : (
        <span style={{ display: 'flex', gap: 6 }}>
          <button
            type="button"
            className="btn btn-ghost"
            data-desactivar-catalogo
            style={estiloBotonPeq}
            disabled={ocupado || vista.id === null}
            title={t('Removes it from the game and keeps the download, to enable it again later')}
            onClick={() => onDesactivar(p)}
          >
            💤 {t('Disable')}
          </button>
          <button type="button" className="btn btn-danger" data-desinstalar-catalogo style={estiloBotonPeq} disabled={ocupado || vista.id === null} onClick={() => onDesinstalar(vista.id, vista.titulo)}>
            {t('Uninstall')}
          </button>
        </span>
      )}
    </div>
  );
}
