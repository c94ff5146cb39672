/*
 * Shows a read-only table that describes each driver in words, compared with the rest of the same
 * grid. Grid-wide figures, the best race skill and the quartile range of each trait, are computed
 * once, and each row is then measured against them. The labels therefore depend on who else is in
 * the grid: changing one driver can change the words shown for others.
 */
import { texto } from '../../shell/i18n/diccionario';
import { formatoEntero, tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { MARCAS } from '../kit/estilos';
import { textoConMarcas } from '../kit/marcas';
import { etiquetaRelativa, RASGOS_RELATIVOS } from '../modelo/propiedades';
import { basesDe, rangoCuartiles } from '../modelo/proyecto';
import type { AiGridProject, PilotoGrid } from '../modelo/tipos';
import '../textos';

/**
 * Translation key for an empty name, used here and in the editor's driver list.
 */
export const SIN_NOMBRE = texto('no name');
/**
 * `minWidth: 0` lets a grid cell become narrower than its text; without it the ellipsis would not
 * appear.
 */
const corte = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 } as const;
/**
 * Gives undefined for a property that is missing or not a number, which keeps a real 0 apart from
 * an unset value.
 */
const valorDe = (p: PilotoGrid, k: string) => (typeof p.props?.[k]?.valor === 'number' ? p.props[k].valor : undefined);

/** Every driver labelled against the rest of the grid: relative pace and up to two traits. */
export function EtiquetasHabilidad({ proyecto }: { proyecto: AiGridProject }) {
  const t = useTraduccion();
  const bases = basesDe(proyecto).map((b) => b.piloto);
  // Also protects the line below, where `Math.max` without arguments would give -Infinity.
  if (!bases.length) return null;
  // A driver without the value counts as 0 here, so it cannot raise the best.
  const mejor = Math.max(...bases.map((p) => valorDe(p, 'race_skill') ?? 0));
  // `rango` can come back empty for a trait, in which case the row loop skips that trait.
  const rangos = RASGOS_RELATIVOS.map((r) => ({ ...r, rango: rangoCuartiles(bases, r.prop) }));
  return (
    <div data-etiquetas-habilidad style={{ display: 'flex', flexDirection: 'column', fontSize: 12.5 }}>
      {bases.map((p, i) => {
        const skill = valorDe(p, 'race_skill');
        const rasgos: string[] = [];
        // Traits are tried in the order of `RASGOS_RELATIVOS`, so when more than two apply the
        // earlier ones are kept.
        for (const r of rangos) {
          const v = valorDe(p, r.prop);
          // Both limits are inclusive and the high one is tested first. With a range of 40 to 70,
          // a value of 70 gets the high word, 40 the low word and 55 none; if both limits were 50,
          // a value of 50 would get the high word.
          if (rasgos.length >= 2 || v === undefined || !r.rango) continue;
          if (v >= r.rango.alto) rasgos.push(t(r.alto));
          else if (v <= r.rango.bajo) rasgos.push(t(r.bajo));
        }
        // The bar uses the skill directly as a percentage with a floor of 3, so a missing or zero
        // skill still leaves a sliver: 85 draws 85%, 0 draws 3%.
        return (
          <div key={i} data-fila-habilidad style={{ display: 'grid', gridTemplateColumns: '28px minmax(0,1fr) 88px 120px minmax(0,160px)', alignItems: 'center', gap: 8, padding: '3px 6px', background: i % 2 ? 'rgba(127,127,127,0.06)' : 'transparent' }}>
            <span style={{ textAlign: 'right', color: 'var(--text-muted)' }}>{formatoEntero(i + 1)}</span>
            <span style={corte}>
              {p.name ? p.name : <em>{t(SIN_NOMBRE)}</em>}
              {p.country ? <span style={{ opacity: 0.6 }}> {p.country}</span> : null}
              {p.vehiculo ? <span style={{ opacity: 0.6 }}>{MARCAS.lista}{p.vehiculo}</span> : null}
              {p.livery_name ? <span style={{ opacity: 0.45 }}> · {p.livery_name}</span> : null}
            </span>
            <span style={{ width: 88, height: 5, background: 'rgba(127,127,127,0.2)', borderRadius: 3, overflow: 'hidden' }}>
              <span style={{ display: 'block', height: 5, width: `${Math.max(3, skill ?? 3)}%`, background: 'var(--accent)' }} />
            </span>
            <span data-etiqueta-relativa>{t(etiquetaRelativa(skill, mejor))}</span>
            <span data-rasgos style={{ ...corte, color: 'var(--text-muted)' }}>{rasgos.join(MARCAS.lista)}</span>
          </div>
        );
      })}
      <div style={{ marginTop: 6, fontSize: 11.5, color: 'var(--text-muted)' }}>
        {textoConMarcas(
          tc('The labels are **relative to this grid**: «the fastest» is the fastest of these {n}. Turn on **Advanced view** to see the numbers and where each one comes from.', bases.length),
        )}
      </div>
    </div>
  );
}
