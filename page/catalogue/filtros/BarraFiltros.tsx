/*
 * Lays out the catalogue's filters, sort, view switch and search box in one wrapping row.
 * Everything is controlled: values come in through the props and changes go straight out through
 * the matching callback, with no state, delay or filtering here. The host must pass the new value
 * back for a control to show it.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import type { OpcionModder, OpcionNivel } from '../kit/acceso';
import { FiltroModder } from './FiltroModder';
import { FiltroNivel } from './FiltroNivel';
import { FiltroNuevos } from './FiltroNuevos';
import { SelectorOrden } from './SelectorOrden';
import { SelectorVista } from './SelectorVista';
import type { VistaCatalogo } from '../tipos';
import '../textos';

export interface BarraFiltrosProps {
  t: Traductor;
  busqueda: string;
  /**
   * Called on each edit with the text exactly as typed, outer spaces and capitals included.
   */
  onBusqueda: (texto: string) => void;
  soloNuevos: boolean;
  /**
   * The number shown on the toggle; at 0 the toggle cannot be switched on.
   */
  nuevos: number;
  onSoloNuevos: (activo: boolean) => void;
  opcionesNivel: readonly OpcionNivel[];
  /**
   * An empty string means no access filter, and likewise for `modder`.
   */
  nivel: string;
  onNivel: (valor: string) => void;
  /**
   * With fewer than two entries and no author chosen the author select renders nothing, so the bar
   * can hold fewer controls than it lists.
   */
  opcionesModder: readonly OpcionModder[];
  modder: string;
  onModder: (slug: string) => void;
  orden: string;
  onOrden: (clave: string) => void;
  vista: VistaCatalogo;
  onVista: (vista: VistaCatalogo) => void;
}

/** The catalogue's filter bar: new this week, access, modder, sort, view and the search box. */
export function BarraFiltros(p: BarraFiltrosProps) {
  const { t } = p;
  return (
    <div data-barra-filtros style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 8 }}>
      <FiltroNuevos t={t} activo={p.soloNuevos} n={p.nuevos} onChange={p.onSoloNuevos} />
      <FiltroNivel t={t} opciones={p.opcionesNivel} valor={p.nivel} onChange={p.onNivel} />
      <FiltroModder t={t} opciones={p.opcionesModder} valor={p.modder} onChange={p.onModder} />
      <SelectorOrden t={t} valor={p.orden} onChange={p.onOrden} />
      <SelectorVista t={t} valor={p.vista} onChange={p.onVista} />
      <input
        type="search"
        data-buscar-catalogo
        value={p.busqueda}
        onChange={(e) => p.onBusqueda(e.target.value)}
        placeholder={t('Search by name, class or description…')}
        aria-label={t('Search by name, class or description…')}
        style={{
          // Its own line when the filters leave it less than its full width, so the hint is never cut.
          flex: '1 1 420px',
          maxWidth: 420,
          minWidth: 0,
          fontSize: 13,
          padding: '6px 10px',
          background: 'var(--surface2)',
          border: '1px solid var(--border2)',
          borderRadius: 'var(--radius-sm)',
        }}
      />
    </div>
  );
}
