/*
 * Draws the heading of a catalogue screen, with the title and subtitle looked up by kind and the
 * buttons that act on the whole list. It keeps no state: the parent passes the flags that disable
 * buttons and receives the clicks.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { TIPOS_CATALOGO } from './tiposCatalogo';
import type { CatalogueItem, KindCatalogo } from '../tipos';
import '../textos';
import { formatoEntero } from '../../shell/formato';

export interface CabeceraCatalogoProps {
  t: Traductor;
  kind: KindCatalogo;
  /**
   * Gives the button its count, its tooltip of names and its enabled state.
   */
  actualizables: readonly CatalogueItem[];
  cargando: boolean;
  ocupado: boolean;
  /**
   * Affects update all only; the list can be refreshed without a valid folder.
   */
  carpetaValida: boolean;
  onActualizarTodos: () => void;
  onRefrescar: () => void;
  /**
   * The classes button needs both this handler and the car kind, and it stays enabled during
   * loads.
   */
  onClases?: () => void;
}

/** The screen's heading, with update all, refresh and (car kind) the classes button. */
export function CabeceraCatalogo({ t, kind, actualizables, cargando, ocupado, carpetaValida, onActualizarTodos, onRefrescar, onClases }: CabeceraCatalogoProps) {
  const tipo = TIPOS_CATALOGO[kind];
  // With 3 updates the button is primary and ends in (3); with 0 it turns ghost and disabled,
  // shows no count, and its tooltip says everything is up to date.
  const n = actualizables.length;
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'flex-end', gap: 12 }}>
      <div style={{ flex: 1, minWidth: 240 }}>
        <h1 style={{ margin: 0, fontSize: 24, fontWeight: 700 }}>{t(tipo.title)}</h1>
        <div style={{ fontSize: 13, color: 'var(--text-muted)', marginTop: 4 }}>{t(tipo.sub)}</div>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
        <button
          type="button"
          data-actualizar-todos
          className={n > 0 ? 'btn btn-primary' : 'btn btn-ghost'}
          title={n > 0 ? actualizables.map((m) => m.name).join(', ') : t('Everything is up to date')}
          disabled={cargando || ocupado || !carpetaValida || n === 0}
          onClick={onActualizarTodos}
        >
          ⬆ {t('Update all')}
          {n > 0 ? ` (${formatoEntero(n)})` : ''}
        </button>
        <button type="button" data-refrescar className="btn btn-ghost" disabled={cargando || ocupado} onClick={onRefrescar}>
          ↻ {t('Refresh')}
        </button>
        {kind === 'car' && onClases && (
          <button type="button" data-ir-clases className="btn btn-ghost" title={t('Move mod cars between classes')} onClick={onClases}>
            🗂️ {t('Classes')}
          </button>
        )}
      </div>
    </div>
  );
}
