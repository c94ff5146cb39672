/* The lap section's charts: friction circle, speed against rpm, the two histograms, the summary and the time split. */
import { useTraduccion } from '../../shell/i18n/idioma';
import { formatoNumero, tc } from '../../shell/formato';
import { textoEnriquecido } from '../../installed/textoEnriquecido';
import { HistogramBars, ScatterPlot, seriesVelocidadRpm } from '../charts';
import { LapTimeSplitPanel, textoPorcentaje } from '../panels';
import { COLORES_ANALISIS, COLORES_TELEMETRIA, estiloPanelAnalisis, estiloTituloAnalisis, FUENTE_DATOS, SEPARADOR } from '../estilo';
import type { LapAnalysis } from '../tipos';
import '../textos';

/**
 * The caption style under the charts; the compare note reuses it but drops the top margin and
 * spans the whole grid row.
 */
const nota = { fontSize: 11, color: COLORES_TELEMETRIA.muted, marginTop: 6 } as const;
/** A summary figure in the UI language (at most two decimals), a text as written, or "—". */
const cifra = (v: unknown) => (typeof v === 'number' ? formatoNumero(v, { max: 2 }) : typeof v === 'string' ? v : '—');
/** A summary share as the UI language writes percentages (at most two decimals), a text as written, or "—". */
const cifraPct = (v: unknown) => (typeof v === 'number' ? textoPorcentaje(v, 2) : typeof v === 'string' ? v : '—');
/**
 * Gives an empty list for anything that is not an array, so the charts can be drawn from a partial
 * analysis. The entries themselves are not checked, which is why the gear caption reads `g?.gear`.
 */
const lista = <T,>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);

/**
 * Draws four chart panels whatever the analysis holds, then adds the summary and the time split
 * only when lap A carries them. Values in the summary are checked one by one as they are written,
 * so a missing figure leaves a "—" in its place and the rest of the panel stands.
 */
export function GraficosVuelta({ analisis }: { analisis: LapAnalysis }) {
  const t = useTraduccion();
  // With no charts the panels still render, from empty lists and undefined histograms.
  const charts = analisis.charts ?? {};
  // Used for the caption alone; the plot builds its own series from `charts`. A null entry leaves
  // a gap in the text: gears 2, null and 4 read "2, , 4".
  const marchas = lista(charts.speedRpm);
  // Its absence hides the whole figures panel. The sample count has no "—": it is left blank
  // unless it is a number.
  const resumen = analisis.a?.summary;
  // Tested apart from the summary, so either panel can appear without the other. Lap B's split is
  // passed as null when there is none, and lap A's is then shown by itself.
  const conduccion = analisis.a?.conduccion;
  // Columns are at least 280 px with 12 px between them: a width of 900 px holds three, since four
  // would need 1156. The note asks for `compare` as well as `chartsB` because the compare section
  // draws an empty block without it.
  return (
    <div data-graficos-vuelta style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))', gap: 12 }}>
      {/* The note sends the reader to the compare section: only while that section has a comparison. */}
      {analisis.chartsB && analisis.compare && (
        <div style={{ ...nota, gridColumn: '1 / -1', marginTop: 0 }}>{textoEnriquecido(t('The charts below are of **this lap**; the compare section sets both laps side by side.'))}</div>
      )}
      <div style={estiloPanelAnalisis}>
        <div style={estiloTituloAnalisis}>{t('Friction circle')}</div>
        <ScatterPlot series={[{ points: lista(charts.traction) }]} xLabel={t('lateral →')} yLabel={t('↑ accelerates / ↓ brakes')} rings />
        <div style={nota}>{t('Each dot is one moment of the lap, in g: the rounder and fuller the circle, the more grip you use.')}</div>
      </div>
      <div style={estiloPanelAnalisis}>
        <div style={estiloTituloAnalisis}>{t('Speed against rpm')}</div>
        <ScatterPlot series={seriesVelocidadRpm(charts)} xLabel="km/h" yLabel="rpm" />
        <div style={nota}>{t('One colour per gear: {g}', { g: marchas.map((g) => g?.gear).join(', ') })}</div>
      </div>
      <div style={estiloPanelAnalisis}>
        <div style={estiloTituloAnalisis}>{t('RPM histogram')}</div>
        <HistogramBars hist={charts.rpmHist} unit="rpm" color={COLORES_ANALISIS.rpm} />
      </div>
      <div style={estiloPanelAnalisis}>
        <div style={estiloTituloAnalisis}>{t('Cornering speed')}</div>
        <HistogramBars hist={charts.turnsHist} unit="km/h" color={COLORES_ANALISIS.aviso} />
        <div style={nota}>{t('How often you take corners at each speed.')}</div>
      </div>
      {resumen && (
        <div style={estiloPanelAnalisis} data-resumen-vuelta>
          <div style={estiloTituloAnalisis}>{t('This lap in figures')}</div>
          <div style={{ fontFamily: FUENTE_DATOS, fontSize: 12.5, display: 'flex', flexDirection: 'column', gap: 3, marginTop: 6 }}>
            <div>
              {cifra(resumen.length)} m · {typeof resumen.points === 'number' ? tc('{n} samples', resumen.points) : ''}
            </div>
            <div>
              {t('speed')} {cifra(resumen.minSpeed)}–{cifra(resumen.maxSpeed)} km/h
            </div>
            <div>
              {t('lateral')} {cifra(resumen.maxLatG)}
              {SEPARADOR}
              {t('braking')} {cifra(resumen.maxBrakeG)}
              {SEPARADOR}
              {t('acceleration')} {cifra(resumen.maxAccelG)}
            </div>
            <div>{t('{a} at full throttle, {b} on the brake', { a: cifraPct(resumen.fullThrottlePct), b: cifraPct(resumen.brakingPct) })}</div>
          </div>
        </div>
      )}
      {conduccion && <LapTimeSplitPanel a={conduccion} b={analisis.b?.conduccion ?? null} />}
    </div>
  );
}
