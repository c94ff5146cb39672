/*
 * Turns the result of a grid check into a readable report. The driver counts come from the
 * summary, while the verdict, the groups and the number of hidden findings come from grouping the
 * list of findings. Without a summary nothing is drawn, even if there are findings.
 */
import { tc } from '../../shell/formato';
import { useTraduccion } from '../../shell/i18n/idioma';
import { agruparAvisos } from '../modelo/informe';
import type { AvisoParrilla, ResumenParrilla } from '../modelo/tipos';
import { AvisoTono } from './AvisoTono';
import { MARCAS, TONO_DEFECTO, tonosAviso, tonoValido } from './estilos';
import { textoConMarcas } from './marcas';
import '../textos';

/**
 * Reads a missing or malformed count as 0, so the comparisons and plural texts below always get a
 * finite number.
 */
const numero = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

interface Props {
  resumen?: ResumenParrilla | null;
  /**
   * Left out, it counts as an empty list; the default does not cover null.
   */
  avisos?: AvisoParrilla[];
  nombre?: string | null;
  /**
   * Handed to the grouping, which then reports how many findings it held back; that number feeds
   * the line about minor warnings.
   */
  soloErrores?: boolean;
}

/** The report of a grid check: summary, verdict, and the findings grouped by kind. */
export function InformeParrilla({ resumen, avisos = [], nombre, soloErrores = false }: Props) {
  const t = useTraduccion();
  if (!resumen || typeof resumen !== 'object') return null;
  // `errores` alone picks the verdict, so a grid with warnings but no errors still gets the green
  // notice. Each group carries its full count `n` beside a shorter list of examples, and the
  // difference becomes the "more" line: 5 cases with 3 examples leave 2.
  const { grupos, errores, ocultos } = agruparAvisos(avisos, soloErrores);
  const pilotos = numero(resumen.pilotos);
  const overrides = numero(resumen.overrides);
  const escalares = numero(resumen.conEscalares);
  return (
    <section data-informe-parrilla style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div data-resumen style={{ fontSize: 12.5 }}>
        {nombre ? (
          <>
            <strong>{nombre}</strong>
            {MARCAS.lista}
          </>
        ) : null}
        {textoConMarcas(tc('**{n}** drivers', pilotos))}
        {overrides !== 0 ? ` · ${tc('{n} per-track settings', overrides)}` : null}
        {escalares !== 0 ? `${MARCAS.lista}${tc('{n} with car scalars', escalares)}` : null}
      </div>
      {numero(resumen.conCoche) === 0 && pilotos > 0 ? <AvisoTono tono={TONO_DEFECTO}>{textoConMarcas(t('No driver has a livery, so **no driver has a car**: AMS2 would skip the whole grid.'))}</AvisoTono> : null}
      {errores === 0 ? (
        <AvisoTono tono="ok">{t('No errors: AMS2 can read this grid.')}</AvisoTono>
      ) : (
        <AvisoTono tono="error">{textoConMarcas(tc('**{n} errors**: AMS2 may skip part of this grid.', errores))}</AvisoTono>
      )}
      {ocultos > 0 ? (
        <div data-ocultos style={{ fontSize: 11.5, color: 'var(--text-muted)' }}>
          {textoConMarcas(tc('And {n} minor warnings that do not stop it from working. Turn on **Advanced view** to see them.', ocultos))}
        </div>
      ) : null}
      {grupos.map((g) => (
        <div key={g.tipo} data-grupo-avisos={g.tipo} style={{ border: '1px solid var(--border)', borderRadius: 'var(--radius)', padding: '6px 10px', fontSize: 12 }}>
          <div>
            {tonosAviso[tonoValido(g.nivel)].icono}{' '}
            {textoConMarcas(tc('**{n}** cases', g.n))}
            {g.sugerencia ? <> — {textoConMarcas(t('suggested: `{valor}`', { valor: g.sugerencia }))}</> : null}
          </div>
          {g.ejemplos.map((a, i) => (
            <div key={i} data-ejemplo style={{ color: 'var(--text-muted)' }}>
              {String(a.quien ?? '')}: {String(a.texto ?? '')}
            </div>
          ))}
          {g.n > g.ejemplos.length ? <div style={{ color: 'var(--text-muted)' }}>{tc('…and {n} more', g.n - g.ejemplos.length)}</div> : null}
        </div>
      ))}
    </section>
  );
}
