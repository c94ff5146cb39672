/*
 * Lays out the screen's title and its bulk actions without holding state. The parent supplies the
 * flags that enable each control and gets every click through a callback, so the rules for when an
 * action is allowed stay outside this component.
 */
import { formatoEntero } from '../../shell/formato';
import type { Traductor } from './traductor';

export interface CabeceraModsProps {
  t: Traductor;
  /**
   * Locks the add button and the catalogue box and changes the reinstall label to "Working…". The
   * two bulk buttons follow their own flags, so the parent works the busy state into
   * `puedeDesinstalar` and `puedeReinstalar`.
   */
  ocupado: boolean;
  conCatalogo: boolean;
  /**
   * Shown in brackets after the box's label when above zero: 3 gives " (3)", while 0 adds nothing.
   */
  nCatalogo: number;
  puedeDesinstalar: boolean;
  puedeReinstalar: boolean;
  onAnadir: () => void;
  onDesinstalarTodo: () => void;
  /**
   * Receives the box's new value; the parent must store it and pass it back as `conCatalogo`, or
   * the box returns to its old state.
   */
  onConCatalogo: (v: boolean) => void;
  onReinstalarTodo: () => void;
}

/** Title, subtitle and the screen-wide actions: add, uninstall all (with the catalogue box) and reinstall all. */
export function CabeceraMods(p: CabeceraModsProps) {
  const { t } = p;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, flexWrap: 'wrap' }}>
      <div style={{ flex: 1, minWidth: 260 }}>
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700 }}>{t('My mods')}</h1>
        <p style={{ margin: '4px 0 0', fontSize: 13, color: 'var(--text-muted)' }}>
          {t('Custom cars and tracks for AMS2 — installed into your game by the app itself')}
        </p>
      </div>
      <button type="button" className="btn" data-anadir-paquete disabled={p.ocupado} onClick={p.onAnadir}>
        + {t('Add packages')}
      </button>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
        <button type="button" className="btn btn-danger" data-desinstalar-todo disabled={!p.puedeDesinstalar} onClick={p.onDesinstalarTodo}>
          {t('Uninstall all')}
        </button>
        <label style={{ display: 'flex', alignItems: 'center', gap: 5, fontSize: 11, color: 'var(--text-muted)' }}>
          <input type="checkbox" data-con-catalogo checked={p.conCatalogo} disabled={p.ocupado} onChange={(e) => p.onConCatalogo(e.target.checked)} />
          {t('Catalogue mods too')}
          {p.nCatalogo > 0 ? ` (${formatoEntero(p.nCatalogo)})` : ''}
        </label>
      </div>
      <button
        type="button"
        className="btn btn-primary"
        data-reinstalar-todo
        disabled={!p.puedeReinstalar}
        title={t('Installs every enabled package again from the library, for instance after the game verified its files')}
        onClick={p.onReinstalarTodo}
      >
        🔁 {p.ocupado ? t('Working…') : t('Reinstall all')}
      </button>
    </div>
  );
}
