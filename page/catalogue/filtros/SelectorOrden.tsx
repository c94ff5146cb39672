/*
 * Offers the shared orders of `ORDENES_CATALOGO` and reports the chosen key; no sorting happens
 * here.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { ORDENES_CATALOGO, estiloControlOrden } from '../../shell/links/enlaces';
import '../textos';

/** The sort select of the car and track catalogue. */
export function SelectorOrden({ t, valor, onChange }: { t: Traductor; valor: string; onChange: (clave: string) => void }) {
  // `valor` should be one of the listed keys, as no extra option is added for an unknown one.
  return (
    <select data-orden-catalogo title={t('Sort the catalogue')} aria-label={t('Sort the catalogue')} value={valor} onChange={(e) => onChange(e.target.value)} style={estiloControlOrden}>
      {ORDENES_CATALOGO.map((o) => (
        <option key={o.key} value={o.key}>
          ↕️ {t(o.label)}
        </option>
      ))}
    </select>
  );
}
