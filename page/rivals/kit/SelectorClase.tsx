/*
 * Offers the car classes as a drop-down list and reports the chosen class to its parent, which
 * owns the selection. A null list shows a loading message and a list without usable entries shows
 * a notice, so the picker appears only when there is something to pick.
 */
import { useId } from 'react';
import { tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import type { ClaseParrilla } from '../modelo/tipos';
import { AvisoTono } from './AvisoTono';
import { estiloSelector, MARCAS, TONO_SEGUNDO } from './estilos';
import { FilaEtiqueta } from './FilaEtiqueta';
import { textoConMarcas } from './marcas';
import '../textos';

interface Props {
  /** None while the class list is still on its way. */
  clases?: ClaseParrilla[] | null;
  valor?: string | null;
  /**
   * Receives an empty string when the user goes back to the "Choose a class…" entry.
   */
  onElegir?: (clase: string) => void;
}

/** The car-class picker of a new grid. */
export function SelectorClase({ clases = [], valor, onElegir }: Props) {
  const t = useTraduccion();
  const id = useId();
  // Only null means loading. An omitted list becomes an empty one through the default and ends at
  // the notice below.
  if (clases === null) {
    return (
      <div data-clases-cargando role="status" style={{ fontSize: 12.5, color: 'var(--text-muted)' }}>
        {t('Reading the car classes…')}
      </div>
    );
  }
  // Anything that is not an array counts as empty, and entries without a string `clase` are
  // dropped, since it serves as key, value and fallback label.
  const lista = Array.isArray(clases) ? clases.filter((c) => c && typeof c.clase === 'string') : [];
  if (!lista.length) return <AvisoTono tono={TONO_SEGUNDO}>{textoConMarcas(t('The car classes could not be read. Check that the **game folder** is set in Settings.'))}</AvisoTono>;
  return (
    <FilaEtiqueta
      etiqueta={<label htmlFor={id}>{t('Car class')}</label>}
      pista={valor ? t('The grid will be {fichero}', { fichero: `${valor}.xml` }) : tc('{n} classes', lista.length)}
    >
      <select id={id} data-selector-clase value={valor ?? ''} onChange={(e) => onElegir?.(e.target.value)} style={{ ...estiloSelector, maxWidth: 380 }}>
        <option value="">{t('Choose a class…')}</option>
        {lista.map((c) => (
          <option key={c.clase} value={c.clase}>
            {c.nombre && c.nombre !== c.clase ? `${c.nombre}${MARCAS.clausula}${c.clase}` : c.clase}
          </option>
        ))}
      </select>
    </FilaEtiqueta>
  );
}
