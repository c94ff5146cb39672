/*
 * Turns loosely typed track facts into one wrapped strip of short labels. Values are checked
 * before they are shown, so one that is missing or of the wrong type drops out without disturbing
 * the others. Length, sectors, elevation and width collect in a list first, while the name, grid
 * slots and pit boxes are worked out separately and placed around that list.
 */
import { numberStyle, TELEMETRY_COLOURS } from '../kit';
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoEntero, formatoNumero, tc } from '../../shell/formato';
import './textos';

/** Catalogue facts about a track, as the status gives them. */
export interface CatalogoPista {
  nombre?: unknown;
  largo_m?: unknown;
  sectores_m?: unknown;
  desnivel_m?: unknown;
  ancho_m?: unknown;
  parrilla?: unknown;
  plazasBox?: unknown;
}

/**
 * NaN and the infinities pass the typeof test, so Number.isFinite has to turn them away; the type
 * guard then allows arithmetic on the unknown fields.
 */
const finito = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** The track facts strip shown under the map while the reader is stopped. */
export function DatosPista({ catalogo }: { catalogo: CatalogoPista }) {
  const t = useTraduccion();
  const partes: { clave: string; texto: string; aviso?: boolean }[] = [];
  // 4309 m reads as 4.309 km.
  if (finito(catalogo.largo_m)) partes.push({ clave: 'largo', texto: t('{km} km', { km: formatoNumero(catalogo.largo_m / 1000, 3) }) });
  if (Array.isArray(catalogo.sectores_m) && catalogo.sectores_m.length > 0) {
    partes.push({ clave: 'sectores', texto: t('sectors at {list} m', { list: catalogo.sectores_m.filter(finito).map((v) => formatoEntero(v)).join(' / ') }) });
  }
  if (finito(catalogo.desnivel_m)) partes.push({ clave: 'desnivel', texto: `↕ ${t('{m} m of elevation change', { m: formatoEntero(catalogo.desnivel_m) })}` });
  if (finito(catalogo.ancho_m)) partes.push({ clave: 'ancho', texto: `↔ ${t('{m} m wide', { m: formatoEntero(catalogo.ancho_m) })}` });
  const nombre = typeof catalogo.nombre === 'string' ? catalogo.nombre.replace(/_/g, ' ') : '';
  // A zero or negative count is treated like a missing one. A count of 24 is shown and, being
  // under 32, also brings the warning about full AI grids.
  const parrilla = finito(catalogo.parrilla) && catalogo.parrilla > 0 ? catalogo.parrilla : null;
  const boxes = finito(catalogo.plazasBox) && catalogo.plazasBox > 0 ? catalogo.plazasBox : null;
  return (
    <div data-datos-pista style={{ display: 'flex', flexWrap: 'wrap', gap: '4px 10px', marginTop: 8, fontSize: 12, color: TELEMETRY_COLOURS.muted }}>
      {nombre !== '' && <span style={numberStyle({ color: TELEMETRY_COLOURS.text, fontWeight: 700 })}>{nombre}</span>}
      {partes.map((p) => (
        <span key={p.clave}>{p.texto}</span>
      ))}
      {parrilla !== null && (
        <span data-parrilla style={{ color: TELEMETRY_COLOURS.warn }}>
          {tc('{n} grid slots', parrilla)}
          {parrilla < 32 ? ` ${t('fewer than 32 slots: full AI grids will not fit')}` : ''}
        </span>
      )}
      {boxes !== null && <span>{tc('{n} pit boxes', boxes)}</span>}
    </div>
  );
}
