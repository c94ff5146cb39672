/*
 * Draws the history section in one of three forms: buttons to choose a car and track, an error
 * line, or bars of the time lost. `formaHistorico` picks the form from the reply and prepares the
 * figures, so the components here only lay out ready texts and fill percentages. A click on a
 * button hands the combination to the caller through `onCombo`; nothing is stored or fetched here.
 * Corners and stretches share one row component.
 */
import type { Traductor } from '../../../shell/i18n/idioma';
import { textoEnriquecido } from '../../../installed/textoEnriquecido';
import { COLORES_TELEMETRIA, MARCA_NOTA, SEPARADOR, estiloPanelAnalisis, estiloTituloAnalisis } from '../../estilo';
import { tc } from '../../../shell/formato';
import { usePista } from '../../pistas';
import { useT } from '../comun/traductor';
import { estiloBarra, estiloCifras, estiloColumna, estiloCortado, estiloFila, estiloNotaPequena } from '../comun/estilos';
import type { ComboEntrada, ComboHistory, ComboLossAnalysis } from '../tipos';
import { formaHistorico, type BotonCombo, type FilaBarra, type ModeloPerdidas } from './combos';
import '../textos';

export interface ComboCornerLossPanelProps {
  /**
   * May be either kind of reply; the content decides the form, not a separate flag from the
   * caller.
   */
  datos: ComboHistory | ComboLossAnalysis | null | undefined;
  /** Called with the chosen combination. */
  onCombo: (combo: { pista?: string; coche?: string }) => void;
  t?: Traductor;
}

/** The car and track combinations with laps, or the time lost per corner and stretch over one's history. */
export function ComboCornerLossPanel({ datos, onCombo, t: tDado }: ComboCornerLossPanelProps) {
  // Runs before the early return below, because React needs the same hooks in the same order on
  // every render.
  const t = useT(tDado);
  const forma = formaHistorico(datos);
  // Null comes back only when `datos` is not a record. A record without `ok: true` and without
  // combinations still draws the error form.
  if (!forma) return null;
  return (
    <section data-panel="historico" data-forma={forma.forma} style={{ ...estiloPanelAnalisis, ...estiloColumna, fontSize: 13 }}>
      <div style={estiloTituloAnalisis}>{t('Where you lose time')}</div>
      {forma.forma === 'combos' && <Combos botones={forma.botones} onCombo={onCombo} t={t} />}
      {forma.forma === 'error' && (
        <p data-error style={{ margin: 0, color: COLORES_TELEMETRIA.danger }}>
          {forma.error ?? t('The analysis of this combination failed.')}
        </p>
      )}
      {forma.forma === 'perdidas' && <Perdidas m={forma.modelo} t={t} />}
    </section>
  );
}

/**
 * `onCombo` receives the entry as it came in the reply, not the cleaned track and car texts on the
 * button, so its fields may be missing.
 */
function Combos({ botones, onCombo, t }: { botones: BotonCombo[]; onCombo: (c: ComboEntrada) => void; t: Traductor }) {
  // Must stay above the return for an empty list, or the number of hooks would change once
  // combinations arrive.
  const pista = usePista();
  if (botones.length === 0) return <p style={estiloNotaPequena}>{t('No history yet: drive a few laps with a car at a track and they show up here.')}</p>;
  // The key joins track and car, so it relies on the list not repeating a pair.
  return (
    <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
      {botones.map((b) => (
        <button key={b.clave} type="button" className="btn btn-ghost" data-combo={b.clave} onClick={() => onCombo(b.combo)} style={{ fontSize: 12, padding: '4px 10px' }}>
          {pista(b.pista, b.etiqueta)}
          {b.coche && (
            <>
              {SEPARADOR}
              {b.coche}
            </>
          )}
          <span style={{ color: COLORES_TELEMETRIA.muted }}>
            {SEPARADOR}
            {tc('{n} laps', b.vueltas)}
          </span>
        </button>
      ))}
    </div>
  );
}

/**
 * `dato` is the name of the data attribute put on each row, which tells corner rows from stretch
 * rows in the page. Its value is the name, or the range for a stretch without one, such as
 * "300-400"; that row also shows the range in metres, in the muted colour. A null `dispersion`
 * leaves the ± figure out, as happens for all stretches. Rows hold no state, so the index serves
 * as key.
 */
function Barras({ filas, color, t, dato }: { filas: FilaBarra[]; color: string; t: Traductor; dato: string }) {
  return (
    <div style={{ ...estiloColumna, gap: 4 }}>
      {filas.map((f, i) => (
        <div key={i} {...{ [dato]: f.nombre ?? `${f.desde}-${f.hasta}` }} style={{ ...estiloFila, fontSize: 12 }}>
          <span style={{ ...estiloCortado, width: 120, flex: '0 0 auto', color: f.nombre ? COLORES_TELEMETRIA.text : COLORES_TELEMETRIA.muted }} title={f.nombre ?? undefined}>
            {f.nombre ?? `${f.desde}–${f.hasta} m`}
          </span>
          <div style={estiloBarra(220, 6)}>
            <div data-relleno style={{ width: `${f.relleno}%`, height: '100%', background: color }} />
          </div>
          <span style={{ ...estiloCifras, minWidth: 48, textAlign: 'right' }}>{f.segundos}</span>
          {f.dispersion !== null && (
            <span style={{ ...estiloCifras, color: COLORES_TELEMETRIA.muted }} title={t('spread over the laps')}>
              ±{f.dispersion}
            </span>
          )}
        </div>
      ))}
    </div>
  );
}

/**
 * The total sentence is filled in two steps: `tc` gets the lap count, and `textoEnriquecido` then
 * puts the bold element where {s} stands. Each list is scaled to its own first loss, so bars
 * compare within a list but not across them: 400 ms in the corners and 250 ms in the stretches can
 * both fill the bar. The stretches note sits inside the corner block because the model gives it
 * only when there are corners.
 */
function Perdidas({ m, t }: { m: ModeloPerdidas; t: Traductor }) {
  return (
    <>
      <div data-perdida-total>
        {textoEnriquecido(tc('{n} laps analysed: you lose {s} per lap against your best.', m.vueltas), { s: <b style={estiloCifras}>{m.totalS} s</b> })}
        {m.descartadas !== null && (
          <span style={{ color: COLORES_TELEMETRIA.muted }}>
            {SEPARADOR}
            {tc('{n} left out', m.descartadas)}
          </span>
        )}
      </div>
      {m.curvas.length > 0 && (
        <>
          <Barras filas={m.curvas} color={COLORES_TELEMETRIA.warn} t={t} dato="data-curva-combo" />
          {m.notaTramos && (
            <p data-nota-tramos style={{ ...estiloNotaPequena, color: COLORES_TELEMETRIA.warn }}>
              {MARCA_NOTA}
              {tc('Only {n} stretches fall inside the {b} corners found: much of the time goes on the straights.', m.notaTramos.a, { b: m.notaTramos.b })}
            </p>
          )}
          <p style={{ ...estiloNotaPequena, fontSize: 11 }}>{t('Each corner’s loss is the mean over the laps against your best one.')}</p>
        </>
      )}
      {m.tramos.length > 0 && (
        <>
          <div style={estiloTituloAnalisis}>{t('Worst stretches')}</div>
          <Barras filas={m.tramos} color={COLORES_TELEMETRIA.data} t={t} dato="data-tramo-combo" />
        </>
      )}
      <p style={{ ...estiloNotaPequena, fontSize: 11 }}>{textoEnriquecido(t('Measured against **your best lap** with this car at this track.'))}</p>
    </>
  );
}
