/*
 * A select over the authors it is given, each with its count. The host owns the chosen slug, and
 * the empty string means all authors.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { colorClaro } from '../../shell/theme';
import type { OpcionModder } from '../kit/acceso';
import { estiloFiltroSelect } from './estilos';
import '../textos';

/**
 * Applied only while an author is chosen; otherwise `estiloFiltroSelect` uses its neutral colours.
 */
const AZUL = { fondo: 'rgba(59,130,246,0.12)', texto: colorClaro('#93c5fd'), borde: 'rgba(59,130,246,0.5)' };

export interface FiltroModderProps {
  t: Traductor;
  opciones: readonly OpcionModder[];
  valor: string;
  onChange: (slug: string) => void;
  /** Label of the maker's own entry (the default names the maker). */
  propia?: string;
  /**
   * Serves as both the tooltip and the accessible name of the select.
   */
  titulo?: string;
}

/** The author filter; hidden with fewer than two authors and nothing chosen. */
export function FiltroModder({ t, opciones, valor, onChange, propia, titulo }: FiltroModderProps) {
  // A chosen author keeps the select on screen even when no options are left, so the filter can
  // still be cleared; a slug missing from the options is added as an entry of its own.
  if (opciones.length < 2 && !valor) return null;
  const etiquetaPropia = propia ?? `🏁 ${t('TavroRacing (our own)')}`;
  return (
    <select data-filtro-modder title={titulo ?? t('Filter by modder')} aria-label={titulo ?? t('Filter by modder')} value={valor} onChange={(e) => onChange(e.target.value)} style={estiloFiltroSelect(!!valor, AZUL)}>
      <option value="">👤 {t('All modders')}</option>
      {opciones.map((o) => (
        <option key={o.slug} value={o.slug}>
          {o.tavro ? etiquetaPropia : o.name} ({o.n})
        </option>
      ))}
      {valor && !opciones.some((o) => o.slug === valor) && <option value={valor}>{valor}</option>}
    </select>
  );
}
