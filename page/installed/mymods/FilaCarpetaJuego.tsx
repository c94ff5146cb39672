/*
 * Draws the game folder row from the folder answer it is given and passes the two button clicks
 * up. A null answer, an answer without a path and an answer with a path are three different
 * displays, so the parent must not send an empty answer while it is still waiting. It keeps no
 * state and makes no call of its own.
 */
import { colorClaro } from '../../shell/theme';
import { Girando } from '../Girando';
import { COLORES_MODS, FUENTE_CODIGO } from './estilos';
import { ICONO_REACTIVAR } from './reactivacion';
import type { Traductor } from './traductor';
import type { CarpetaJuegoMods } from './tipos';

export interface FilaCarpetaJuegoProps {
  t: Traductor;
  /** Null while the main process has not answered yet. */
  carpeta: CarpetaJuegoMods | null;
  /**
   * Decided by the parent; this row doesn't derive it from `carpeta`, so a valid folder alone does
   * not enable the button.
   */
  puedeReactivar: boolean;
  /**
   * Can fire in every state of the row, even while the folder is still being looked for, since its
   * button is never disabled.
   */
  onCambiar: () => void;
  onReactivar: () => void;
}

/**
 * Label width in pixels, also used by `FilaBiblioteca` so that the labels of both rows take the
 * same room. Changing it moves both.
 */
export const ANCHO_ETIQUETA = 104;

/** The game folder: its path (or that it was not found, or that it is still being looked for), whether it holds the game, change and re-enable. */
export function FilaCarpetaJuego({ t, carpeta, puedeReactivar, onCambiar, onReactivar }: FilaCarpetaJuegoProps) {
  // An answer with an empty `path` and `valid` false shows the not-found text in red plus "not
  // valid". A path that fails the check shows the path itself in red with the same mark.
  return (
    <div data-carpeta-juego style={{ display: 'flex', alignItems: 'center', gap: 10, flexWrap: 'wrap' }}>
      <span style={{ width: ANCHO_ETIQUETA, flexShrink: 0, color: 'var(--text-label)' }}>🎮 {t('Game')}</span>
      {carpeta === null ? (
        <span data-ruta-juego data-cargando-carpeta role="status" style={{ color: 'var(--text-muted)', display: 'flex', alignItems: 'center', gap: 6, minWidth: 0, flex: '1 1 200px' }}>
          <Girando size={12} />
          {t('Looking for the game…')}
        </span>
      ) : (
        <>
          <span
            data-ruta-juego
            title={carpeta.path}
            style={{ fontFamily: FUENTE_CODIGO, color: carpeta.valid ? 'var(--text)' : 'var(--red)', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0, flex: '1 1 200px' }}
          >
            {carpeta.path || t('Not found — is the game installed on this PC?')}
          </span>
          {carpeta.valid ? (
            <span style={{ color: colorClaro(COLORES_MODS.exito) }}>✓ {t('valid')}</span>
          ) : (
            <span style={{ color: 'var(--red)' }}>{t('not valid')}</span>
          )}
        </>
      )}
      <button type="button" className="btn btn-ghost" data-cambiar-carpeta style={{ padding: '4px 10px', fontSize: 12 }} onClick={onCambiar}>
        {t('Change')}
      </button>
      <button
        type="button"
        className="btn btn-ghost"
        data-reactivar-mods
        style={{ padding: '4px 10px', fontSize: 12 }}
        disabled={!puedeReactivar}
        title={t('After the game updates, Steam may take the mods out of its lists: this puts them back')}
        onClick={onReactivar}
      >
        {ICONO_REACTIVAR} {t('Re-enable after AMS2 update')}
      </button>
    </div>
  );
}
