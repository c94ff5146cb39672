/*
 * Draws the library row and reports clicks and the checkbox to its parent through callbacks. It
 * holds no state: the counts, the last message, the busy flag and the box's value arrive as props,
 * so the row changes when the parent passes new ones. Counts from `info` are forced to numbers
 * before use, and byte totals go through the `tamano` formatter.
 */
import { tc } from '../../shell/i18n/cuentas';
import { colorClaro } from '../../shell/theme';
import { ANCHO_ETIQUETA } from './FilaCarpetaJuego';
import { COLORES_MODS } from './estilos';
import type { Traductor } from './traductor';
import type { InfoBiblioteca } from './tipos';

export interface FilaBibliotecaProps {
  t: Traductor;
  info: InfoBiblioteca;
  /**
   * Shown after a ✓ next to the file count; null hides that part.
   */
  mensaje: string | null;
  /**
   * Blocks the buttons that change files: move, default folder and free space. Opening the folder,
   * the history and the checkbox stay usable meanwhile.
   */
  ocupado: boolean;
  noGuardar: boolean;
  /**
   * Receives fields of `info` as they came, hence `unknown`: the formatter has to cope with a
   * missing or odd value.
   */
  tamano: (bytes: unknown) => string;
  onAbrir: () => void;
  /**
   * The Move… button sends 'elegir'; the button for 'porDefecto' is drawn when
   * `info.personalizada` is truthy.
   */
  onMover: (modo: 'elegir' | 'porDefecto') => void;
  onLiberar: () => void;
  onHistorial: () => void;
  /**
   * Gets the value the user asked for. The box is controlled by `noGuardar`, so it falls back to
   * its old state unless the parent changes that prop.
   */
  onNoGuardar: (v: boolean) => void;
}

const boton = { padding: '4px 10px', fontSize: 12 } as const;

/** The downloads library: its size, open, move, default folder, free space, history and the do-not-keep box. */
export function FilaBiblioteca({ t, info, mensaje, ocupado, noGuardar, tamano, onAbrir, onMover, onLiberar, onHistorial, onNoGuardar }: FilaBibliotecaProps) {
  // A missing or non-numeric count becomes 0, which both disables the button and turns its label
  // into "Nothing to free". With 3 the label gives the size to be freed.
  const liberables = Number(info.liberables) || 0;
  return (
    <div data-biblioteca style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
      <span style={{ width: ANCHO_ETIQUETA, flexShrink: 0, color: 'var(--text-label)' }}>📚 {t('Library')}</span>
      <span data-ruta-biblioteca title={info.ruta ?? ''} style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0, flex: '1 1 180px' }}>
        {tc('{n} files · {size}', Number(info.archivos) || 0, { size: tamano(info.bytesTotales) })}
        {mensaje && <span data-mensaje-biblioteca style={{ color: colorClaro(COLORES_MODS.exito) }}>{`  ✓ ${mensaje}`}</span>}
      </span>
      <button type="button" className="btn btn-ghost" style={boton} data-abrir-biblioteca title={info.ruta ?? ''} onClick={onAbrir}>
        📂 {t('Open folder')}
      </button>
      <button type="button" className="btn btn-ghost" style={boton} data-mover-biblioteca disabled={ocupado} title={t('Moves the library and its files to another folder, for instance to a larger disk')} onClick={() => onMover('elegir')}>
        📁 {t('Move…')}
      </button>
      {info.personalizada && (
        <button type="button" className="btn btn-ghost" style={boton} data-biblioteca-defecto disabled={ocupado} onClick={() => onMover('porDefecto')}>
          ↺ {t('Default folder')}
        </button>
      )}
      <button
        type="button"
        className="btn btn-ghost"
        style={boton}
        data-liberar-espacio
        disabled={ocupado || liberables === 0}
        title={t('Deletes the catalog downloads and the hand-added files that are not installed. Hand-added mods that are installed stay: «Reinstall all» needs them.')}
        onClick={onLiberar}
      >
        🧹 {liberables ? t('Free {size}', { size: tamano(info.bytesLiberables) }) : t('Nothing to free')}
      </button>
      <button type="button" className="btn btn-ghost" style={boton} data-ver-historial onClick={onHistorial}>
        🕘 {t('History')}
      </button>
      <label data-no-guardar title={t('Each catalogue download is deleted once it is installed. Disabling a mod then needs a new download to enable it again.')} style={{ display: 'flex', alignItems: 'center', gap: 5, fontSize: 11, color: 'var(--text-muted)' }}>
        <input type="checkbox" checked={noGuardar} onChange={(e) => onNoGuardar(e.target.checked)} />
        {t('Don’t keep downloads')}
        <span style={{ color: 'var(--text-dim)' }}>ⓘ</span>
      </label>
    </div>
  );
}
