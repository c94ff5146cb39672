/* The filter bar over the recorded sessions: owner, this track only, one rival, one car. */
import type { CSSProperties } from 'react';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero, tc } from '../../shell/formato';
import { COLORES_TELEMETRIA } from '../estilo';
import { MARCA_RIVAL } from '../opciones';
import { FILTRO_TODAS } from '../seleccion';
import type { DuenoFiltro, LapFilter } from '../tipos';
import { texto } from '../../shell/i18n/diccionario';
import '../textos';

/**
 * The bar only edits the filter. It does not apply it: the choices and the counts arrive already
 * worked out by the parent.
 */
export interface LapLibraryFilterProps {
  filtro: LapFilter;
  /**
   * Receives a whole new filter object, not a patch, so the parent can store it as it comes. The
   * current `filtro` is not mutated.
   */
  onFiltro: (f: LapFilter) => void;
  rivales?: readonly string[];
  coches?: readonly string[];
  /**
   * Used with `total` for the closing note alone, which appears only above zero: 2 and 5 read "2
   * of 5 hidden by the filter".
   */
  escondidas?: number;
  total?: number;
  hayCircuito?: boolean;
}

/**
 * `valor` is what the filter stores and `label` is what the button shows after translation.
 */
const DUENOS: readonly { valor: DuenoFiltro; label: string }[] = [
  { valor: 'todas', label: texto('all') },
  { valor: 'mias', label: texto('mine') },
  { valor: 'rivales', label: texto('rivals') },
];

/**
 * Decoration of the option text only: the option's value stays the bare car name, which is what
 * the filter stores.
 */
const MARCA_COCHE = '🚗 ';

/**
 * Shared by the owner buttons and the track button, so a pressed filter looks the same in both
 * places.
 */
const chip = (activo: boolean): CSSProperties => ({
  padding: '2px 10px',
  fontSize: 11.5,
  borderRadius: 999,
  border: `1px solid ${activo ? COLORES_TELEMETRIA.accent : COLORES_TELEMETRIA.border}`,
  background: activo ? COLORES_TELEMETRIA.accent : 'transparent',
  color: activo ? COLORES_TELEMETRIA.onAccent : COLORES_TELEMETRIA.text,
  cursor: 'pointer',
});

/**
 * Leaves the border out, because the two boxes differ there: the car box takes the accent colour
 * while a car is chosen, the rival box does not.
 */
const caja: CSSProperties = { fontSize: 11.5, padding: '2px 6px', background: 'transparent', color: 'inherit', borderRadius: 'calc(6px * var(--rk, 1))' };

/**
 * The rival box needs one rival to appear, the car box at least two cars, since a single car
 * leaves nothing to choose between.
 */
export function LapLibraryFilter({ filtro, onFiltro, rivales = [], coches = [], escondidas = 0, total = 0, hayCircuito = false }: LapLibraryFilterProps) {
  const t = useTraduccion();
  // A filter without a stored owner counts as "todas", so an empty filter shows that button
  // pressed.
  const dueno = filtro.dueno ?? 'todas';
  // "All" replaces the filter with a fresh copy of `FILTRO_TODAS`, which drops the track, rival
  // and car as well; the other controls spread the current filter and change one field. From a
  // filter holding only car "M4", "mine" gives car "M4" plus owner "mias". The first option of
  // each box has the value "": the rival box turns it into null, while the car box stores the
  // empty string itself.
  return (
    <div data-filtro-sesiones style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 6, fontSize: 11.5 }}>
      <span style={{ color: COLORES_TELEMETRIA.muted }}>{t('Show sessions:')}</span>
      {DUENOS.map((d) => (
        <button key={d.valor} type="button" aria-pressed={dueno === d.valor} data-filtro-dueno={d.valor} style={chip(dueno === d.valor)} onClick={() => onFiltro(d.valor === 'todas' ? { ...FILTRO_TODAS } : { ...filtro, dueno: d.valor })}>
          {t(d.label)}
        </button>
      ))}
      {hayCircuito && (
        <button
          type="button"
          aria-pressed={filtro.soloCircuito === true}
          data-filtro-circuito
          title={t('Only recordings from the track you are on')}
          style={chip(filtro.soloCircuito === true)}
          onClick={() => onFiltro({ ...filtro, soloCircuito: !(filtro.soloCircuito === true) })}
        >
          {t('this track only')}
        </button>
      )}
      {rivales.length > 0 && (
        <select aria-label={t('Rival')} data-filtro-rival value={filtro.rival ?? ''} style={{ ...caja, border: `1px solid ${COLORES_TELEMETRIA.border}` }} onChange={(e) => onFiltro({ ...filtro, rival: e.target.value || null })}>
          <option value="">{t('all rivals')}</option>
          {rivales.map((r) => (
            <option key={r} value={r}>
              {MARCA_RIVAL}
              {r}
            </option>
          ))}
        </select>
      )}
      {coches.length >= 2 && (
        <select
          aria-label={t('Car')}
          data-filtro-coche
          value={filtro.coche ?? ''}
          style={{ ...caja, border: `1px solid ${filtro.coche ? COLORES_TELEMETRIA.accent : COLORES_TELEMETRIA.border}` }}
          onChange={(e) => onFiltro({ ...filtro, coche: e.target.value })}
        >
          <option value="">{t('all cars')}</option>
          {coches.map((c) => (
            <option key={c} value={c}>
              {MARCA_COCHE}
              {c}
            </option>
          ))}
        </select>
      )}
      {escondidas > 0 && (
        <span data-filtro-escondidas style={{ color: COLORES_TELEMETRIA.warn }}>
          {tc('{n} of {total} hidden by the filter', escondidas, { total: formatoEntero(total) })}
        </span>
      )}
    </div>
  );
}
