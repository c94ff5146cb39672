/*
 * Draws one disabled catalogue mod with badges for its version, its download and its catalogue
 * state, and the buttons to enable or uninstall it. What was stored about the mod comes in `d`,
 * while what the catalogue says of it now comes in `vista`, so both must be about the same mod.
 */
import { Insignia } from './Insignia';
import { COLORES_MODS, SEPARADOR, estiloBotonPeq, estiloFila, estiloNombreFila } from './estilos';
import type { VistaDesactivado } from './paquetes';
import type { Traductor } from './traductor';
import type { ModDesactivado } from './tipos';

export interface FilaModDesactivadoProps {
  t: Traductor;
  d: ModDesactivado;
  /**
   * Without `entrada` the mod counts as gone from the catalogue: a red badge appears and Enable is
   * blocked. A set `actualizacion` is printed as the newer version.
   */
  vista: VistaDesactivado;
  ocupado: boolean;
  onActivar: (id: number) => void;
  /**
   * Needs no catalogue entry, so a mod that left the catalogue can still be uninstalled; only the
   * busy flag blocks it.
   */
  onDesinstalar: (id: number, nombre: string) => void;
}

/** A disabled catalogue mod: its kept or deleted download, a newer catalogue version, enable and uninstall. */
export function FilaModDesactivado({ t, d, vista, ocupado, onActivar, onDesinstalar }: FilaModDesactivadoProps) {
  // The download badge is information: `descargaGuardada` does not affect the Enable button, which
  // stays usable after the download was deleted.
  return (
    <div data-desactivado={d.id} style={{ ...estiloFila, opacity: 0.85 }}>
      <span aria-hidden>💤</span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <span style={estiloNombreFila}>{vista.titulo}</span>
        <span style={{ display: 'flex', gap: 4, flexWrap: 'wrap' }}>
          <Insignia color={COLORES_MODS.desactivado}>
            {t('disabled')}
            {d.version ? `${SEPARADOR}${d.version}` : ''}
          </Insignia>
          {d.descargaGuardada ? (
            <Insignia color={COLORES_MODS.exito}>{t('download kept')}</Insignia>
          ) : (
            <Insignia color={COLORES_MODS.aviso}>{t('download deleted')}</Insignia>
          )}
          {vista.actualizacion && (
            <Insignia color={COLORES_MODS.info}>
              {t('update available')}
              {SEPARADOR}
              {vista.actualizacion}
            </Insignia>
          )}
          {!vista.entrada && <Insignia color="var(--red)">{t('no longer in the catalogue')}</Insignia>}
        </span>
      </div>
      <button type="button" className="btn btn-primary" data-activar-catalogo style={estiloBotonPeq} disabled={ocupado || !vista.entrada} onClick={() => onActivar(d.id)}>
        ▶ {t('Enable')}
      </button>
      <button type="button" className="btn btn-danger" data-desinstalar-desactivado style={estiloBotonPeq} disabled={ocupado} onClick={() => onDesinstalar(d.id, vista.titulo)}>
        🗑 {t('Uninstall')}
      </button>
    </div>
  );
}
