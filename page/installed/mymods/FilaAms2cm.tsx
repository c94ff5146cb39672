/*
 * Draws one package row whose badges and buttons follow from the package's flags. The helpers from
 * `ams2cm` settle whether it is switched on, whether an update exists and whether the app can
 * enable it; the row then offers either the actions for a package that is on or the one for a
 * package that is off. Clicks go to the parent, and `ocupado` disables every button meanwhile.
 */
import { tc } from '../../shell/i18n/cuentas';
import { Insignia } from './Insignia';
import { activableDesdeApp, actualizacionAms2cm, estaEncendido } from './ams2cm';
import { COLORES_MODS, SEPARADOR, estiloBotonPeq, estiloFila, estiloNombreFila } from './estilos';
import type { Traductor } from './traductor';
import type { PaqueteAms2cm } from './tipos';

export interface FilaAms2cmProps {
  t: Traductor;
  p: PaqueteAms2cm;
  ocupado: boolean;
  /**
   * Takes a list although a row sends just its own name, as in ['x'], so the handler must not
   * assume a fixed length.
   */
  onPasar: (nombres: string[]) => void;
  /**
   * One handler covers both removals: 'desactivar' takes the files out of the game but AMS2CM
   * keeps the package as inactive, while 'desinstalar' removes the package as well.
   */
  onQuitar: (nombres: string[], modo: 'desinstalar' | 'desactivar') => void;
  onActivar: (p: PaqueteAms2cm) => void;
}

/** One AMS2CM package: its state badges and the actions the app may take on it (never on bootfiles packages). */
export function FilaAms2cm({ t, p, ocupado, onPasar, onQuitar, onActivar }: FilaAms2cmProps) {
  const encendido = estaEncendido(p);
  const nueva = actualizacionAms2cm(p);
  // A missing or non-numeric count becomes 0, which hides the "installed" badge even when
  // `p.instalado` is true, so the row never shows a count it does not have.
  const ficheros = typeof p.numFicheros === 'number' ? p.numFicheros : 0;
  // Not the same as `p.activable`: that flag decides whether the Enable button appears on a
  // package that is off, and this result whether it can be pressed. When the two differ the button
  // stays visible but disabled, and its tooltip sends the user to AMS2CM.
  const activable = activableDesdeApp(p);
  // Disable, Uninstall and Enable each test `p.bootfiles`, so keep that test on them when changing
  // the conditions.
  return (
    <div data-ams2cm-paquete={p.nombre} style={{ ...estiloFila, opacity: encendido ? 1 : 0.6 }}>
      <span aria-hidden>{!encendido ? '💤' : p.catalogo ? '🏎️' : '🧰'}</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={estiloNombreFila} title={p.nombre}>
          {p.catalogo?.name || p.nombre}
        </span>
        <span style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
          <Insignia color={COLORES_MODS.violeta}>AMS2CM</Insignia>
          {p.catalogo && (
            <Insignia color={COLORES_MODS.kindMod}>
              {t('catalogue')}
              {SEPARADOR}
              {p.copiaLocal?.version ?? '—'}
            </Insignia>
          )}
          {nueva && (
            <Insignia color={COLORES_MODS.info}>
              {t('update available')}
              {SEPARADOR}
              {nueva}
            </Insignia>
          )}
          {p.activo && !p.instalado && <Insignia color={COLORES_MODS.aviso}>{t('active, files not in the game')}</Insignia>}
          {!encendido && <Insignia color={COLORES_MODS.desactivado}>{t('disabled')}</Insignia>}
          {p.instalado && ficheros > 0 && (
            <Insignia color={COLORES_MODS.exito}>
              {t('installed')} · {tc('{n} files', ficheros)}
            </Insignia>
          )}
          {p.avisoAms2cm && <Insignia color={COLORES_MODS.naranja}>{t('check it')}</Insignia>}
          {p.bootfiles && <Insignia color={COLORES_MODS.violeta}>🔒 {t('managed by AMS2CM')}</Insignia>}
        </span>
      </div>
      <span style={{ display: 'flex', gap: 6, flexWrap: 'wrap' }}>
        {encendido && p.catalogo && (
          <button type="button" className="btn btn-primary" data-ams2cm-pasar style={estiloBotonPeq} disabled={ocupado} onClick={() => onPasar([p.nombre])}>
            ⇄ {t('Move to the Drevo')}
          </button>
        )}
        {encendido && !p.bootfiles && (
          <>
            <button type="button" className="btn btn-ghost" data-ams2cm-desactivar style={estiloBotonPeq} disabled={ocupado} title={t('Takes its files out of the game; AMS2CM keeps it as inactive')} onClick={() => onQuitar([p.nombre], 'desactivar')}>
              💤 {t('Disable')}
            </button>
            <button type="button" className="btn btn-danger" data-ams2cm-desinstalar style={estiloBotonPeq} disabled={ocupado} title={t('Removes the package and its files from the game')} onClick={() => onQuitar([p.nombre], 'desinstalar')}>
              🗑 {t('Uninstall')}
            </button>
          </>
        )}
        {!encendido && p.activable && !p.bootfiles && (
          <button
            type="button"
            className="btn btn-ghost"
            data-ams2cm-activar
            style={estiloBotonPeq}
            disabled={ocupado || !activable}
            title={activable ? t('Puts its files back into the game') : t('Its files are in a folder of its own: enable it in AMS2CM')}
            onClick={() => onActivar(p)}
          >
            ▶ {t('Enable')}
          </button>
        )}
      </span>
    </div>
  );
}
