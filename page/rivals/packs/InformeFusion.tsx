/*
 * Sums up the result of merging a names file with a skills file: how many drivers were paired,
 * which pairs are doubtful and how many were left over. Each field of the report is checked before
 * use, so a partial report still renders, with zeros or without the affected section.
 */
import { formatoEntero, tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { AvisoTono } from '../kit/AvisoTono';
import { MARCAS } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import type { InformeFusionDatos } from '../pantalla/estado';
import '../textos';

/**
 * Gives 0 for anything but an array, so a missing list of unpaired drivers reads as none.
 */
const largo = (v: unknown) => (Array.isArray(v) ? v.length : 0);
/**
 * Anything that is not a number counts as 0, which keeps the text and `formatoEntero` from
 * receiving undefined.
 */
const n = (v: unknown) => (typeof v === 'number' ? v : 0);

/** The report of a names + skills merge. */
export function InformeFusion({ informe }: { informe?: InformeFusionDatos | null }) {
  const t = useTraduccion();
  if (!informe || typeof informe !== 'object') return null;
  // Null or non-object items are dropped here because the rows read `primero` and `segundo` from
  // each one. The count in the notice is taken from this filtered list.
  const sospechas = Array.isArray(informe.sospechas) ? informe.sospechas.filter((s) => s && typeof s === 'object') : [];
  // The list of doubtful pairs stops at 40 rows while its heading counts them all: 55 pairs
  // announce 55 and list the first 40. The last line appears when either side has unpaired
  // drivers, so it can show a zero beside a positive count.
  return (
    <div data-informe-fusion style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <AvisoTono tono="ok">{textoConMarcas(tc('**{n}** drivers paired (names: {a}, skills: {b}).', n(informe.emparejados), { a: formatoEntero(n(informe.totalIdentidad)), b: formatoEntero(n(informe.totalRendimiento)) }))}</AvisoTono>
      {sospechas.length ? (
        <AvisoTono tono="aviso">
          {textoConMarcas(tc('**{n}** pairs only match when letter case and spaces are ignored: check them.', sospechas.length))}
          <div data-sospechas style={{ maxHeight: 120, overflowY: 'auto', marginTop: 4 }}>
            {sospechas.slice(0, 40).map((s, i) => (
              <div key={i}>
                <code>{String(s.primero ?? '')}</code>
                {MARCAS.par}
                <code>{String(s.segundo ?? '')}</code>
              </div>
            ))}
          </div>
        </AvisoTono>
      ) : null}
      {largo(informe.soloNombre) || largo(informe.soloRendimiento) ? (
        <div style={{ fontSize: 11.5, color: 'var(--text-muted)' }}>{t('Unpaired: {a} with name only, {b} with skills only. They stay as they were.', { a: formatoEntero(largo(informe.soloNombre)), b: formatoEntero(largo(informe.soloRendimiento)) })}</div>
      ) : null}
    </div>
  );
}
