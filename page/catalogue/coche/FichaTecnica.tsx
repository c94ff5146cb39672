/*
 * Lays out the rows that filasFicha makes from a car's specs as a two-column definition list.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { filasFicha } from './specs';
import type { SpecsCoche } from '../datos/detalleTipos';
import '../textos';

/** The car's technical sheet: a label and value per known figure, or a no-data line. */
export function FichaTecnica({ t, s }: { t: Traductor; s: SpecsCoche | null | undefined }) {
  const filas = filasFicha(s, t);
  if (filas.length === 0) return <div style={{ fontSize: 12, color: 'var(--text-dim)' }}>{t('No technical data for this car yet.')}</div>;
  // The div around each pair has display: contents, so its dt and dd become cells of the grid
  // itself and line up in the two columns. The label serves as React key, so no two rows may share
  // one.
  return (
    <dl data-ficha-tecnica style={{ display: 'grid', gridTemplateColumns: 'auto 1fr', gap: '4px 12px', margin: 0, fontSize: 12 }}>
      {filas.map((f) => (
        <div key={f.etiqueta} style={{ display: 'contents' }}>
          <dt style={{ color: 'var(--text-dim)' }}>{f.etiqueta}</dt>
          <dd style={{ margin: 0, fontWeight: 600 }}>
            {f.valor}
            {f.nota && <span style={{ color: 'var(--text-dim)', fontWeight: 400 }}> {f.nota}</span>}
          </dd>
        </div>
      ))}
    </dl>
  );
}
