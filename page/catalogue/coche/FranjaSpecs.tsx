/*
 * Shows a car card's key figures in two parts that its parent places one under the other: a strip
 * of headline cells and a line of secondary figures. Both work from the chosen car, and without
 * one the strip turns to the whole pack while the line falls back to a hint. The figures come from
 * franjaSpecs and prestaciones, so the code here decides only layout, units and labels.
 */
import type { Traductor } from '../../shell/i18n/idioma';
import { franjaSpecs, prestaciones, type ValorSpec } from './specs';
import type { CochePack } from '../datos/detalleTipos';
import '../textos';
import { tc } from '../../shell/i18n/cuentas';

/** A figure, or a range with a dim en dash. */
export function TextoValorSpec({ v }: { v: ValorSpec }) {
  // The test is for undefined, not for a falsy value, so an upper end of 0 still counts as a
  // range. With desde 520 and hasta 565 the text reads 520–565, without spaces.
  if (v.hasta === undefined) return <>{v.desde}</>;
  return (
    <>
      {v.desde}
      <span style={{ color: 'var(--text-dim)', fontWeight: 400 }}>–</span>
      {v.hasta}
    </>
  );
}

/** The four headline figures of the chosen car, or their ranges over the pack. */
export function FranjaSpecs({ t, coche, coches }: { t: Traductor; coche: CochePack | undefined; coches: readonly CochePack[] }) {
  // No result means no strip at all, not an empty box. When rangos is set the digits shrink from
  // 23 to 19, since a range needs more width and the cell does not wrap.
  const franja = franjaSpecs(coche, coches);
  if (!franja) return null;
  return (
    <div
      data-franja-specs
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${franja.columnas}, minmax(0, 1fr))`,
        gap: 6,
        background: 'var(--surface2)',
        borderRadius: 'var(--radius-sm)',
        padding: '8px 6px',
      }}
    >
      {franja.celdas.map((c) => (
        <div key={c.campo} data-spec={c.campo} style={{ textAlign: 'center', minWidth: 0 }}>
          <div className="cifra" style={{ fontWeight: 700, fontSize: franja.rangos ? 19 : 23, lineHeight: 1.1, whiteSpace: 'nowrap' }}>
            <TextoValorSpec v={c.valor} />
          </div>
          <div style={{ fontSize: 10, color: 'var(--text-dim)', letterSpacing: '0.03em' }}>{t(c.etiqueta)}</div>
        </div>
      ))}
    </div>
  );
}

/** The chosen car's 0-100, gears, weight-to-power and year; a car-count hint for the whole pack. */
export function LineaPrestaciones({ t, coche, n }: { t: Traductor; coche: CochePack | undefined; n: number }) {
  const estilo = { display: 'flex', flexWrap: 'wrap' as const, justifyContent: 'center', gap: '4px 14px', fontSize: 12, color: 'var(--text-muted)' };
  if (!coche) {
    // With 0 or 1 cars there is nothing to pick, so the hint starts at 2.
    if (n <= 1) return null;
    return (
      <div data-prestaciones style={{ ...estilo, color: 'var(--text-dim)' }}>
        {tc('{n} cars: pick one to see its figures', n)}
      </div>
    );
  }
  // Each item carries a tipo, which selects the one branch below that adds its unit or word.
  const items = prestaciones(coche);
  if (items.length === 0) return null;
  return (
    <div data-prestaciones style={estilo}>
      {items.map((p) => (
        <span key={p.tipo}>
          {p.tipo === 'acel' && (
            <>
              ⏱ <b>{p.valor}</b> 0-100
            </>
          )}
          {p.tipo === 'marchas' && (
            <>
              <b>{p.valor}</b> {t('gears')}
            </>
          )}
          {p.tipo === 'pesoPotencia' && (
            <>
              <b>{p.valor}</b> kg/{t('HP')}
            </>
          )}
          {p.tipo === 'anio' && (
            <>
              {t('Year')} <b>{p.valor}</b>
            </>
          )}
        </span>
      ))}
    </div>
  );
}
