/*
 * Draws the row of a package added by hand and builds the "installed" badge text, which catalogue
 * rows use too. The package's flags decide the badges, the fading and whether there is an on/off
 * box; toggling and removing are handed to the parent with the package itself.
 */
import { tc } from '../../shell/i18n/cuentas';
import { esSegundoClic } from '../../shell/hooks';
import { Insignia } from './Insignia';
import { COLORES_MODS, SEPARADOR, estiloFila, estiloNombreFila } from './estilos';
import type { Traductor } from './traductor';
import type { InstalledModPackage } from './tipos';

export interface FilaPaqueteProps {
  t: Traductor;
  p: InstalledModPackage;
  ocupado: boolean;
  /**
   * Gets the package as it is before the change; the box is controlled by `p.enabled`, so the tick
   * moves when the parent supplies the updated package.
   */
  onAlternar: (p: InstalledModPackage) => void;
  onQuitar: (p: InstalledModPackage) => void;
}

/** The installed badge text: the label, and the file count when there is one. */
export function textoInstalado(t: Traductor, files: unknown): string {
  // Anything but a finite number counts as 0, and 0 leaves the count out: 12 adds "12 files" after
  // the label, while undefined, NaN and 0 give the bare label.
  const n = typeof files === 'number' && Number.isFinite(files) ? files : 0;
  return n ? `${t('installed')}${SEPARADOR}${tc('{n} files', n)}` : t('installed');
}

/** A hand-added package: icon, name, badges, the on/off box for switchable ones and remove. */
export function FilaPaquete({ t, p, ocupado, onAlternar, onQuitar }: FilaPaqueteProps) {
  // Fades a package that is neither enabled nor in the game; one that was switched off but is
  // still in the game keeps full strength. Among the badges, `conAviso` replaces both "installed"
  // and "out of date", while the missing-file badge is independent. Remove ignores the second
  // click of a double-click, because by then the next row may have moved under the pointer.
  const apagado = !p.enabled && !p.enJuego;
  // The faded row's switch label starts from the full text colour, so that it still reads through the fade.
  return (
    <div data-paquete={p.name} style={{ ...estiloFila, opacity: apagado ? 0.6 : 1 }}>
      <span aria-hidden>{p.esBootfiles ? '🧰' : '📦'}</span>
      <span style={{ ...estiloNombreFila, flex: '0 1 auto' }} title={p.name}>
        {p.name}
      </span>
      <span style={{ display: 'flex', gap: 4, flexWrap: 'wrap', flex: 1 }}>
        {p.esBootfiles && <Insignia color={COLORES_MODS.kindLivery}>bootfiles</Insignia>}
        {p.enJuego && !p.conAviso && <Insignia color={COLORES_MODS.exito}>{textoInstalado(t, p.files)}</Insignia>}
        {p.conAviso && <Insignia color={COLORES_MODS.naranja}>{t('check it')}</Insignia>}
        {p.outOfDate && !p.conAviso && <Insignia color={COLORES_MODS.aviso}>{t('out of date')}</Insignia>}
        {p.missingPackage && <Insignia color={COLORES_MODS.error} texto={COLORES_MODS.errorTexto}>{t('file missing from the library')}</Insignia>}
      </span>
      {p.conmutable && (
        <label style={{ display: 'flex', alignItems: 'center', gap: 5, fontSize: 12, color: apagado ? 'var(--text)' : 'var(--text-muted)' }}>
          <input type="checkbox" data-activo checked={p.enabled === true} disabled={ocupado} onChange={() => onAlternar(p)} />
          {t('Enabled')}
        </label>
      )}
      <button
        type="button"
        className="btn btn-ghost"
        data-quitar-paquete
        style={{ padding: '3px 9px', fontSize: 12 }}
        title={t('Removes the package from the game and from the library')}
        aria-label={t('Removes the package from the game and from the library')}
        disabled={ocupado || !p.packagePath}
        onClick={(e) => !esSegundoClic(e) && onQuitar(p)}
      >
        ✕
      </button>
    </div>
  );
}
