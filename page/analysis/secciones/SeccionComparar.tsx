/* The compare section: the cumulative delta with its notes, both summaries, the replay, the segments and the two-lap charts. */
import { useTraduccion } from '../../shell/i18n/idioma';
import { textoEnriquecido } from '../../installed/textoEnriquecido';
import { avisoFrenadaComparar } from '../../telemetry/vueltas/ayudas';
import { DeltaCurve, HeadToHeadReplay, HistogramBars, ScatterPlot, SectorDeltaTiles, SegmentDeltaChart, seriesCirculoDosVueltas } from '../charts';
import { COLOR_COMPARADA, COLORES_ANALISIS, COLORES_TELEMETRIA, estiloPanelAnalisis, estiloTituloAnalisis, FUENTE_DATOS, MARCA_NOTA, SEPARADOR } from '../estilo';
import { LapSummaryCompare } from '../library/LapSummaryCompare';
import { formatoDistancia, formatoEntero, formatoPorcentaje } from '../../shell/formato';
import { texto } from '../../shell/i18n/diccionario';
import { notaCobertura } from '../cobertura';
import { esNumero, textoDelta } from '../opciones';
import { extremosComparacion, type ExtremoComparacion } from './extremos';
import type { LapAnalysis, SavedLap } from '../tipos';
import '../textos';

/**
 * Positions come in two forms here: `cursorDist` and `onHoverDist` use metres along the lap, while
 * `onCursor` takes a sample index. Mixing them up would still type-check, as both are numbers.
 */
export interface SeccionCompararProps {
  lap: SavedLap | null;
  analisis: LapAnalysis | null;
  nombreB: string;
  /**
   * Null when there is no position to mark; it goes to both the delta curve and the segment chart,
   * so the two mark the same place.
   */
  cursorDist: number | null;
  /**
   * Also serves the segment chart: choosing a place there reports its metres through this same
   * callback, so the parent handles it like a hover on the curve.
   */
  onHoverDist: (m: number | null) => void;
  onCursor: (i: number) => void;
  /**
   * The segment length in metres. It is only handed on to the segment chart: the segments drawn
   * come ready in `analisis.tramos`, so a new length shows its effect once the parent supplies a
   * new analysis.
   */
  paso: number;
  onPaso: (m: number) => void;
}

/**
 * Turns a missing or malformed list into an empty one, so the sector tiles and the length test on
 * the segments need no null checks.
 */
const lista = <T,>(v: readonly T[] | null | undefined): readonly T[] => (Array.isArray(v) ? v : []);
/** Where a lap of the comparison was not recorded, in the lap's own words. */
const TEXTOS_CORTE = {
  a: { inicio: texto('This lap was recorded only from {m} on: its start is missing.'), final: texto('This lap was recorded only up to {m}: its end is missing.') },
  b: { inicio: texto('The compared lap was recorded only from {m} on: its start is missing.'), final: texto('The compared lap was recorded only up to {m}: its end is missing.') },
} as const;
// A segment reads as the chart writes it (its range, three decimals); a point as the curve's.
const lugar = (x: ExtremoComparacion) => (x.tipo === 'tramo' ? `${formatoEntero(x.desde)}–${formatoEntero(x.hasta)} m` : `${formatoEntero(x.dist)} m`);
/**
 * Segments need the third decimal because a gain of a thousandth counts as one: -0.001 s at two
 * decimals would read as zero beside the words "most gained in".
 */
const cifra = (x: ExtremoComparacion) => (x.tipo === 'tramo' ? textoDelta(x.delta, 3) : textoDelta(x.delta));
/**
 * Shared by the coverage, braking and time channel notices, which can appear together; the last
 * one sets a smaller font.
 */
const aviso = { color: COLORES_ANALISIS.aviso, fontSize: 11.5, marginTop: 6 } as const;

/**
 * Derives the headline figures and notices from `compare`, then lays out blocks that depend on
 * separate parts of the analysis, so one can be missing while the others stay. The delta panel is
 * drawn whenever there is a comparison; the summaries, replay, segments and two-lap charts each
 * have their own condition. Nothing is held in state: hovering, replaying and changing the segment
 * length go out through callbacks and come back as props.
 */
export function SeccionComparar({ lap, analisis, nombreB, cursorDist, onHoverDist, onCursor, paso, onPaso }: SeccionCompararProps) {
  const t = useTraduccion();
  const c = analisis?.compare;
  // Keeps the section's marked element in the page even with nothing to compare. Past this line
  // both `analisis` and `c` are known to be set, which the code below relies on.
  if (!analisis || !c) return <div data-seccion="comparar" />;
  // Null leaves the figure out of the title instead of showing a false zero. A positive delta is
  // time lost and takes the loss colour; exactly 0 falls on the other side and takes the colour of
  // a gain.
  const final = esNumero(c.finalDelta) ? c.finalDelta : null;
  // The segment chart's worst and best segments when there are segments, else the curve's points
  // (a loss or a gain that rounds to "0.00 s" is none: the line says so rather than "-0.00 s").
  const { perdida: peor, ganancia: mejor } = extremosComparacion(c, analisis.tramos);
  // When set, it warns that the delta covers only the shared stretch. Its `cortes` pick their
  // sentence by lap ("a" or "b") and end ("inicio" or "final"), and those two joined also form the
  // React key, so a pair must not occur twice. Inside that `map`, `c` is the cut and hides the
  // outer comparison.
  const cobertura = notaCobertura(c);
  // Carries a text key with its variables rather than a finished sentence; it is translated where
  // it is drawn.
  const notaFreno = avisoFrenadaComparar(c.ayudas);
  const charts = analisis.charts;
  // The two-lap charts need this and `charts` together. The summaries do not depend on either, as
  // they test `a.summary` and `b.summary`.
  const chartsB = analisis.chartsB;
  // The chart gets this checked list and is left out when it is empty. `extremosComparacion` above
  // takes the raw value instead, because it handles undefined itself by turning to the curve's
  // points.
  const tramos = lista(analisis.tramos);
  // The replay needs more than an aligned lap B: without an `x` array in the shown lap there is no
  // path to draw, so its panel is skipped. The time channel notice asks for exactly `true`, so an
  // absent flag shows nothing.
  return (
    <div data-seccion="comparar" style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <div style={estiloPanelAnalisis} data-delta-acumulado>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 10 }}>
          <span style={estiloTituloAnalisis}>{t('Cumulative delta')}</span>
          {final !== null && <span style={{ fontFamily: FUENTE_DATOS, fontSize: 18, color: final > 0 ? COLORES_ANALISIS.perdida : COLORES_TELEMETRIA.pb }}>{textoDelta(final)}</span>}
        </div>
        <div style={{ fontSize: 11.5, color: COLORES_TELEMETRIA.muted, margin: '4px 0 8px' }}>
          ({t('above the line you lose time, below it you gain')}) ·{' '}
          {peor ? (
            <span data-mas-perdido>
              {t(peor.tipo === 'tramo' ? 'most lost in' : 'most lost by')}
              <b>
                {' '}
                {lugar(peor)} · {cifra(peor)}
              </b>
            </span>
          ) : (
            <span data-mas-perdido="ninguno">{t('no time lost anywhere')}</span>
          )}
          {SEPARADOR}
          {mejor ? (
            <span data-mas-ganado>
              {t(mejor.tipo === 'tramo' ? 'most gained in' : 'most gained by')}
              <b>
                {' '}
                {lugar(mejor)} · {cifra(mejor)}
              </b>
            </span>
          ) : (
            <span data-mas-ganado="ninguno">{t('no time gained anywhere')}</span>
          )}
        </div>
        <DeltaCurve compare={c} cursorDist={cursorDist} onHoverDist={onHoverDist} />
        <div style={{ marginTop: 8 }}>
          <SectorDeltaTiles porSector={lista(analisis.porSector)} />
        </div>
        {cobertura && (
          <div style={aviso} data-aviso-cobertura>
            {MARCA_NOTA}
            {textoEnriquecido(
              t('This compares only **{pct}** of the distance ({a} of {b}), the stretch both laps cover. The delta above is for that stretch, **not for the lap**.', {
                pct: formatoPorcentaje(cobertura.pct),
                a: formatoDistancia(cobertura.comun),
                b: formatoDistancia(cobertura.largo),
              }),
            )}
            {cobertura.cortes.map((c) => (
              <span key={c.vuelta + c.extremo} data-corte={`${c.vuelta}-${c.extremo}`}>
                {' '}
                {t(TEXTOS_CORTE[c.vuelta][c.extremo], { m: formatoDistancia(c.m) })}
              </span>
            ))}
          </div>
        )}
        {notaFreno && (
          <div style={aviso} data-aviso-frenada-comparar>
            {MARCA_NOTA}
            {t(notaFreno.k, notaFreno.vars)}
          </div>
        )}
        {c.sinCanalTiempo === true && (
          <div style={{ ...aviso, fontSize: 11 }} data-aviso-sin-tiempo>
            {'⚠️ '}
            {textoEnriquecido(t('One of the two laps was recorded without the time channel (v1 format): the delta is **integrated from speed**, not measured. New laps already include it.'))}
          </div>
        )}
      </div>
      {analisis.a?.summary && analisis.b?.summary && <LapSummaryCompare a={analisis.a} b={analisis.b} nombreB={nombreB} />}
      {analisis.alineada && lap && Array.isArray(lap.x) && (
        <div style={estiloPanelAnalisis}>
          <HeadToHeadReplay lap={lap} alineada={analisis.alineada} nombreB={nombreB} onCursor={onCursor} />
        </div>
      )}
      {tramos.length > 0 && (
        <div style={estiloPanelAnalisis}>
          <SegmentDeltaChart tramos={tramos} paso={paso} onPaso={onPaso} onIr={(m) => onHoverDist(m)} cursorDist={cursorDist} nombreB={nombreB} />
        </div>
      )}
      {charts && chartsB && (
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(280px, 1fr))', gap: 12 }} data-graficos-dos-vueltas>
          <div style={estiloPanelAnalisis}>
            <div style={estiloTituloAnalisis}>{t('Friction circle · both')}</div>
            <ScatterPlot
              series={seriesCirculoDosVueltas(charts, chartsB)}
              xLabel={t('lateral →')}
              yLabel={t('↑ accelerates / ↓ brakes')}
              rings
            />
            <div style={{ fontSize: 11, color: COLORES_TELEMETRIA.muted, marginTop: 6 }}>
              <span style={{ color: COLORES_TELEMETRIA.pb }}>■</span> {t('this lap')} · <span style={{ color: COLOR_COMPARADA }}>■</span> {nombreB}. {t('The wider cloud uses more of the tyres.')}
            </div>
          </div>
          <div style={estiloPanelAnalisis}>
            <div style={estiloTituloAnalisis}>{t('Cornering speed · both')}</div>
            <HistogramBars hist={charts.turnsHist} unit="km/h" color={COLORES_TELEMETRIA.warn} />
            <div style={{ height: 6 }} />
            <HistogramBars hist={chartsB.turnsHist} unit="km/h" color={COLOR_COMPARADA} />
            <div style={{ fontSize: 11, color: COLORES_TELEMETRIA.muted, marginTop: 6 }}>
              {t('Above this lap, below {p}.', { p: nombreB })} ⚠️ {textoEnriquecido(t('Bars further right mean **faster corners**, not always a faster lap.'))}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
