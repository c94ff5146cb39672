/*
 * Shows the pace summary of one session, from the lap count down to tyres and corners.
 * `modeloRitmo` turns the reply into display values, and the component picks between nothing, a
 * short notice and the detail lines drawn by `Lineas`. The tyre and corner panels at the end get
 * the raw reply instead, build their own models and may each render nothing. One translator is
 * handed down to all of them.
 */
import type { Traductor } from '../../../shell/i18n/idioma';
import { textoEnriquecido } from '../../../installed/textoEnriquecido';
import { COLORES_TELEMETRIA, MARCA_NOTA, estiloPanelAnalisis, estiloTituloAnalisis } from '../../estilo';
import { tc } from '../../../shell/formato';
import { useT } from '../comun/traductor';
import { estiloBarra, estiloCifras, estiloColumna, estiloFila, estiloNotaPequena } from '../comun/estilos';
import type { SessionPaceAnalysis } from '../tipos';
import { modeloRitmo, textoDescartes, type ModeloRitmo } from './ritmo';
import { TITULO_RITMO_SESION } from './titulos';
import { TyreTempByLapPanel } from './TyreTempByLapPanel';
import { CornerLossCausesPanel } from './CornerLossCausesPanel';
import '../textos';

export interface PaceSummaryPanelProps {
  /**
   * Null and undefined are accepted, as is a reply without `ok`; in these cases the panel renders
   * nothing.
   */
  datos: SessionPaceAnalysis | null | undefined;
  t?: Traductor;
}

/** The session's pace: laps used and left out, best and optimal lap, consistency, sectors, trend, tyres and corners. */
export function PaceSummaryPanel({ datos, t: tDado }: PaceSummaryPanelProps) {
  // Stands before the early return so that the hook order stays the same when a reply arrives
  // later.
  const t = useT(tDado);
  const m = modeloRitmo(datos);
  // The check on `datos` also narrows its type: `Lineas` needs a non-null reply to pass on to the
  // nested panels.
  if (!m || !datos) return null;
  // The bold lap count is put in after translation: `tc` receives the total as its count, and
  // `{used}` is then replaced by an element, which a plain string could not carry. With 2 of 2
  // laps the line reads "2/2 laps used". When `vacio` is set, this line and the left-out laps
  // remain and one sentence replaces all the details.
  return (
    <section data-panel="ritmo" style={{ ...estiloPanelAnalisis, ...estiloColumna, fontSize: 13 }}>
      <div style={estiloTituloAnalisis}>{t(TITULO_RITMO_SESION)}</div>
      <div data-ritmo-vueltas>
        {textoEnriquecido(tc('{used}/{n} laps used', m.totalVueltas), { used: <b style={estiloCifras}>{m.usadas}</b> })}
        {m.descartadas.length > 0 && (
          <span data-descartadas>
            {' · '}
            {t('left out')} {textoDescartes(m.descartadas, t)}
          </span>
        )}
      </div>
      {m.vacio ? <p style={estiloNotaPequena}>{t('No lap of this session can be analysed.')}</p> : <Lineas m={m} t={t} datos={datos} />}
    </section>
  );
}

/**
 * Each block depends on its own part of the model, so a reply lacking sectors or a trend loses
 * just that block. Times and spreads arrive as finished text; only labels are translated here.
 */
function Lineas({ m, t, datos }: { m: ModeloRitmo; t: Traductor; datos: SessionPaceAnalysis }) {
  // The trend label is an English text from the reply that serves as its own translation key, so
  // it must be registered in the dictionary, as respuestas.ts does. The gain and the care warning
  // sit inside the optimal-lap block and cannot appear without it. A sector's `relleno` is used
  // directly as a percentage width.
  return (
    <>
      {m.mejor && (
        <div data-ritmo-mejor>
          {t('Best lap')} <b style={estiloCifras}>{m.mejor.tiempo}</b> ({m.mejor.vuelta})
        </div>
      )}
      {m.optima && (
        <div data-ritmo-optima>
          {t('Optimal lap')} <b style={{ ...estiloCifras, color: COLORES_TELEMETRIA.data }}>{m.optima.tiempo}</b> = {m.optima.de}
          {m.optima.ganancia !== null && (
            <span data-ganancia style={{ color: COLORES_TELEMETRIA.pb }}>
              {' · '}
              {t('{x} to gain', { x: m.optima.ganancia })}
            </span>
          )}
          {m.optima.conCuidado && (
            <div data-aviso-optima style={{ color: COLORES_TELEMETRIA.warn, fontSize: 12 }}>
              {MARCA_NOTA}
              {textoEnriquecido(t('Few laps, or sectors far better than the laps they come from: read the optimal lap **with care**.'))}
            </div>
          )}
        </div>
      )}
      {m.consistencia && (
        <div data-ritmo-consistencia>
          {t('Consistency')} <b style={estiloCifras}>±{m.consistencia.desviacion}</b> ({t('{pct} of the lap time', { pct: m.consistencia.pct })})
        </div>
      )}
      {m.sectores && (
        <div data-ritmo-sectores style={estiloColumna}>
          <div style={estiloTituloAnalisis}>{t('Sectors')}</div>
          {m.sectores.map((s, i) => (
            <div key={i} data-sector={s.etiqueta} style={{ ...estiloFila, ...estiloCifras, fontSize: 12.5 }}>
              <span style={{ width: 24 }}>{s.etiqueta}</span>
              <span style={{ width: 72 }}>{s.tiempo}</span>
              <span style={{ width: 64, color: COLORES_TELEMETRIA.muted }}>±{s.dispersion}</span>
              <div style={estiloBarra(200, 5)}>
                <div data-relleno style={{ width: `${s.relleno}%`, height: '100%', background: COLORES_TELEMETRIA.data }} />
              </div>
            </div>
          ))}
        </div>
      )}
      {m.tendencia && (
        <div data-ritmo-tendencia>
          {t('Pace:')} <b>{t(m.tendencia.etiqueta)}</b> ({m.tendencia.primera} → {m.tendencia.segunda})
        </div>
      )}
      <TyreTempByLapPanel datos={datos} t={t} />
      <CornerLossCausesPanel curvas={datos.curvas} t={t} />
    </>
  );
}

